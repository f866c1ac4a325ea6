/*
 * Builds real stores with chosen middleware and looks at what passes through the chain or arrives
 * at the page's analytics client. The first group places a recorder in the chain to see which
 * actions the queue replay sends, and in what order. The second group checks that building the
 * page's middleware leaves the window's client in place and that a tracked event reaches it.
 */
import { createMemoryHistory } from "history";
import { track } from "../../core/analytics/actions";
import { recordPageAnalytics } from "../../test/analytics";
import { createAppStore } from "../store/create-app-store";
import { buildPageMiddlewareList } from "../store/page-middleware-list";
import { replayHandedOverQueue } from "./embedded-player-start";

/**
 * The tracks are out of numeric order and the current item is the middle one, so a sorted queue or
 * a jump to the first item would show. The origin's name must not reach the replayed action, which
 * carries type and id only.
 */
const handedOver = {
  queueOrigin: { type: "QUEUE_TYPE_ALBUM" as const, id: 7, name: "kept out" },
  queueItems: [
    { track: "30", index: 0 },
    { track: "10", index: 1 },
    { track: "20", index: 2 },
  ],
  currentQueueItem: { track: "10", index: 1 },
};

describe("the embedded player's start", () => {
  it("puts the handed-over queue back in its order, at its current item, without starting it", () => {
    const store = createAppStore();
    const seen: unknown[] = [];
    const state = store.getState();
    const seeded = createAppStore({ ...state, player: { ...state.player, ...handedOver } }, [
      () => (next) => (action) => {
        seen.push(action);
        return next(action);
      },
    ]);
    replayHandedOverQueue(seeded);
    expect(seen).toEqual([
      expect.objectContaining({
        type: "PLAYER_QUEUE_SET",
        origin: { type: "QUEUE_TYPE_ALBUM", id: 7 },
        tracks: ["30", "10", "20"],
      }),
      expect.objectContaining({
        type: "PLAYER_SET_CURRENT_QUEUE_ITEM",
        queueItem: { track: "10", index: 1 },
        startPlayback: false,
      }),
    ]);
    expect(seeded.getState().player.playing).toBe(false);
  });

  it("puts nothing back from a state without a queue", () => {
    const seen: unknown[] = [];
    const store = createAppStore({}, [
      () => (next) => (action) => {
        seen.push(action);
        return next(action);
      },
    ]);
    replayHandedOverQueue(store);
    expect(seen).toEqual([]);
  });
});

describe("a page's chain outside the shell", () => {
  afterEach(() => {
    // The client lives on the shared window, so it is removed before the next case installs its
    // own.
    delete (window as { analytics?: unknown }).analytics;
  });

  it.each([
    ["the embed's, the player in the bridge's place", false],
    ["the funnel's, nothing in the bridge's place", true],
  ])("%s keeps the page's analytics client and reaches it", async (_, withBuffer) => {
    const analytics = recordPageAnalytics();
    // Taken before the store is built, so the later toBe would notice a replaced client.
    const client = window.analytics;
    const store = createAppStore(
      {},
      buildPageMiddlewareList(createMemoryHistory(), withBuffer, []),
    );
    if (withBuffer) store.dispatch({ type: "persist/REHYDRATE" });
    store.dispatch(track("Next Pressed", { source: "Embedded Player" }));
    expect(window.analytics).toBe(client);
    // The event may arrive later than the dispatch. Until then the lookup gives undefined, the
    // match fails and waitFor tries again.
    await vi.waitFor(() =>
      expect(
        analytics.tracked().find(({ event }) => event === "Next Pressed")?.properties,
      ).toMatchObject({
        source: "Embedded Player",
      }),
    );
  });
});
