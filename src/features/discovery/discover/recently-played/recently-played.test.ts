// @vitest-environment node
import { RedirectError } from "../../../../core/api/errors";
import { dispatchRequest } from "../../../../core/api/request";
import type { RouteLocation } from "../../../../core/routes/types";
import { signedInOnly } from "./loaders";
import { loadRecentlyPlayed } from "./requests";
import { selectRecentlyPlayedItems } from "./selectors";
import { withFixtureServer } from "../../../../test/fixture-server";
import { personaSession } from "../../../../test/personas";
import { createTestStore } from "../../../../test/store";

const server = withFixtureServer();

describe("the play history", () => {
  it("keeps the service's order and asks again on every visit", async () => {
    const { store } = createTestStore({
      apiBase: server.apiBase,
      state: personaSession("premium"),
    });
    await dispatchRequest(store.dispatch, loadRecentlyPlayed());
    // Uses the same store as the first call, so a cache rule that accepted the stored list would
    // leave the request count at one.
    await dispatchRequest(store.dispatch, loadRecentlyPlayed());
    expect(server.log.entries({ path: "/api/recently-played/items.v1" })).toHaveLength(2);
    // The album type appears first and last, so entries are neither sorted nor grouped by type.
    expect(selectRecentlyPlayedItems(store.getState()).map((item) => item.content.type)).toEqual([
      "album",
      "playlist",
      "recording",
      "album",
    ]);
  });

  it("keeps the last list beside a failure, and a listener without a history has none", async () => {
    const { store } = createTestStore({
      apiBase: server.apiBase,
      state: personaSession("premium"),
    });
    await dispatchRequest(store.dispatch, loadRecentlyPlayed());
    // The failure applies once, to the next request only. The second store below asks for the same
    // path and needs a normal reply.
    server.scenarios.add({
      path: "/api/recently-played/items.v1",
      status: 500,
      body: { message: "x" },
      once: true,
    });
    // The failure still reaches the caller as a rejection, while the four entries from the first
    // load stay in the store beside the error.
    await expect(dispatchRequest(store.dispatch, loadRecentlyPlayed())).rejects.toBeDefined();
    expect(selectRecentlyPlayedItems(store.getState())).toHaveLength(4);
    expect(store.getState().recentlyPlayed.error).toBeDefined();

    // A separate store keeps the four entries above out of this check.
    const { store: empty } = createTestStore({
      apiBase: server.apiBase,
      state: personaSession("trialOptOut"),
    });
    await dispatchRequest(empty.dispatch, loadRecentlyPlayed());
    expect(selectRecentlyPlayedItems(empty.getState())).toEqual([]);
  });

  it("sends a guest to the login page before the history is asked for", async () => {
    const guest = createTestStore({ apiBase: server.apiBase }).store;
    // The cast allows a location with nothing but an empty query, which is enough for this check.
    const location = { query: {} } as unknown as RouteLocation;
    // The refusal arrives as a rejected promise, not as a thrown error, and is compared by its
    // target.
    await expect(signedInOnly(guest, {}, location)).rejects.toEqual(new RedirectError("/login"));
    const listener = createTestStore({
      apiBase: server.apiBase,
      state: {
        ...personaSession("premium"),
        me: { loading: false, loaded: true, requestedAt: null },
      },
    }).store;
    // A permitted listener gets a plain null rather than a promise, so there is nothing to await.
    expect(signedInOnly(listener, {}, location)).toBeNull();
    // Covers the guest and the listener alike: the check decides from the store's state and sends
    // no request.
    expect(server.log.entries()).toEqual([]);
  });
});
