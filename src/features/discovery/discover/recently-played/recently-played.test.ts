// @vitest-environment node
import { PERSONA_TOKENS } from "../../../../../dev/fixtures/personas";
import { RedirectError } from "../../../../core/api/errors";
import { dispatchRequest } from "../../../../core/api/request";
import type { RouteLocation } from "../../../../core/routes/types";
import { signedInOnly } from "../loaders";
import { discoverTestStore, signedIn } from "../test-store";
import { loadRecentlyPlayed } from "./requests";
import { selectRecentlyPlayedItems } from "./selectors";
import { withFixtureServer } from "../../../../test/fixture-server";

const server = withFixtureServer();

describe("the play history", () => {
  it("keeps the service's order and asks again on every visit", async () => {
    const { store } = discoverTestStore(server.apiBase, signedIn(PERSONA_TOKENS.premium));
    await dispatchRequest(store.dispatch, loadRecentlyPlayed());
    await dispatchRequest(store.dispatch, loadRecentlyPlayed());
    expect(server.log.entries({ path: "/api/recently-played/items.v1" })).toHaveLength(2);
    expect(selectRecentlyPlayedItems(store.getState()).map((item) => item.content.type)).toEqual([
      "album",
      "playlist",
      "recording",
      "album",
    ]);
  });

  it("keeps the last list beside a failure, and a listener without a history has none", async () => {
    const { store } = discoverTestStore(server.apiBase, signedIn(PERSONA_TOKENS.premium));
    await dispatchRequest(store.dispatch, loadRecentlyPlayed());
    server.scenarios.add({
      path: "/api/recently-played/items.v1",
      status: 500,
      body: { message: "x" },
      once: true,
    });
    await expect(dispatchRequest(store.dispatch, loadRecentlyPlayed())).rejects.toBeDefined();
    expect(selectRecentlyPlayedItems(store.getState())).toHaveLength(4);
    expect(store.getState().recentlyPlayed.error).toBeDefined();

    const { store: empty } = discoverTestStore(
      server.apiBase,
      signedIn(PERSONA_TOKENS.trialOptOut),
    );
    await dispatchRequest(empty.dispatch, loadRecentlyPlayed());
    expect(selectRecentlyPlayedItems(empty.getState())).toEqual([]);
  });

  it("sends a guest to the login page before the history is asked for", async () => {
    const guest = discoverTestStore(server.apiBase).store;
    const location = { query: {} } as unknown as RouteLocation;
    await expect(signedInOnly(guest, {}, location)).rejects.toEqual(new RedirectError("/login"));
    const listener = discoverTestStore(server.apiBase, {
      ...signedIn(PERSONA_TOKENS.premium),
      me: { loading: false, loaded: true, requestedAt: null },
    }).store;
    expect(signedInOnly(listener, {}, location)).toBeNull();
    expect(server.log.entries()).toEqual([]);
  });
});
