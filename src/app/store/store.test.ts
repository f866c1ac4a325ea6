/*
 * Runs the real store and its middleware chain against an in-memory storage, from early actions
 * through the restore to the delayed writes. A typical test builds a store, may dispatch while the
 * buffer still holds actions, awaits startPersistence, dispatches again, runs the timers and then
 * reads the storage. The order matters: actions sent before the restore are applied on top of it,
 * and writes appear once the timers run or the page goes away. The console mocks keep the output
 * quiet and also serve as the record the logger tests read.
 */
import { createMemoryHistory } from "history";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { initialPlayerState } from "../../features/player/reducer";
import { initialSonosState } from "../../features/player/sonos/state";
import { rootReducer } from "../state/root-reducer";
import { createAppStore } from "./create-app-store";
import { MemoryStorage } from "../../core/store/memory-storage.test-helper";
import { buildMiddlewareList } from "./middleware-list";
import { DEFAULT_KEY_PREFIX, startPersistence } from "../../core/store/persistence";
import { embedConfig, persistConfig } from "./persist-transforms";

const key = (slice: string) => DEFAULT_KEY_PREFIX + slice;
/**
 * Has no `work` unless `extra` brings one. The title follows from the id, search(7) giving "r7",
 * so a test can build the same entry again as its expected value.
 */
const search = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `r${id}`,
  ...extra,
});
/**
 * The reducer puts `selected` at the head of the recent searches, which makes their order a trace
 * of the order in which actions were applied.
 */
const completeSearch = (id: number) => ({
  type: "COMPLETE_SEARCH",
  selected: search(id),
  section: "top",
});

/**
 * With the buffer, which is the default here, actions wait until startPersistence has restored the
 * state; a test that skips that call sees no change from its dispatches.
 */
function makeStore(withBuffer = true) {
  return createAppStore({}, buildMiddlewareList(createMemoryHistory(), withBuffer));
}

const recentIds = (store: ReturnType<typeof makeStore>) =>
  store.getState().client.recentSearches.results.map((entry) => entry.id);

beforeEach(() => {
  vi.spyOn(console, "groupCollapsed").mockImplementation(() => undefined);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "groupEnd").mockImplementation(() => undefined);
});

describe("the action buffer", () => {
  // A function, so each startPersistence call gets its own storage, holding search 1 as the one
  // stored result.
  const storage = () =>
    new MemoryStorage({ [key("client")]: { recentSearches: { results: [search(1)] } } });

  // Traced: the restore gives [1], search 2 makes it [2, 1], the function action reads that list,
  // and search 3 makes it [3, 2, 1].
  it("applies early actions, function actions included, after the restored state, in order", async () => {
    const store = makeStore();
    const seenByThunk: unknown[] = [];
    store.dispatch(completeSearch(2));
    // Sent between two plain actions on purpose. Reading [2, 1] shows that it ran after the
    // restore and after search 2, but before search 3.
    store.dispatch((_dispatch, getState) => {
      seenByThunk.push(...getState().client.recentSearches.results);
    });
    store.dispatch(completeSearch(3));
    // Still empty, since both searches are held and the storage has not been read.
    expect(recentIds(store)).toEqual([]);

    await startPersistence(store, persistConfig, { storage });

    expect(recentIds(store)).toEqual([3, 2, 1]);
    expect(seenByThunk.map((entry) => (entry as { id: number }).id)).toEqual([2, 1]);
  });

  // Search 2 is applied at once and then lost: the restored list replaces the current one instead
  // of being joined to it, which leaves [1].
  it("without the buffer passes actions at once and lets the restore merge over them", async () => {
    const store = makeStore(false);
    store.dispatch(completeSearch(2));
    expect(recentIds(store)).toEqual([2]);

    await startPersistence(store, persistConfig, { storage });

    expect(recentIds(store)).toEqual([1]);
  });
});

describe("restoring stored slices", () => {
  // Here the storage is seeded with raw text, so parsing is tested too. "[1,2,3]" and "42" are
  // valid JSON but not records, and in the third row both fields have the wrong kind.
  it.each([
    ["text that is not JSON", "{not json"],
    ["a list instead of a record", "[1,2,3]"],
    ["a field of the wrong kind", JSON.stringify({ volume: "loud", queueItems: {} })],
    ["a bare number", "42"],
  ])("leaves the player at its initial value for %s", async (_case, text) => {
    const store = makeStore();
    await startPersistence(store, persistConfig, {
      storage: () => new MemoryStorage({ [key("player")]: text }),
    });
    expect(store.getState().player).toEqual(initialPlayerState);
  });

  // JSON has no form for NaN or Infinity and writes them as null, so a number field can come back
  // as null. That must not cost the listener the rest of the slice, unlike a field of another
  // wrong kind.
  it("keeps the restored queue when a number was stored as null", async () => {
    const stored = {
      queueItems: [{ track: "10932903", index: 0 }],
      duration: null,
      volume: 0.4,
    };
    const store = makeStore();
    await startPersistence(store, persistConfig, {
      storage: () => new MemoryStorage({ [key("player")]: JSON.stringify(stored) }),
    });
    expect(store.getState().player.queueItems).toEqual(stored.queueItems);
    expect(store.getState().player.volume).toBe(0.4);
  });

  it("leaves the client at its initial value when a nested record has the wrong kind", async () => {
    const storage = new MemoryStorage({
      [key("client")]: { preferences: { audioQuality: 90 }, recentSearches: { results: "x" } },
    });
    const store = makeStore();
    await startPersistence(store, persistConfig, { storage: () => storage });
    expect(store.getState().client.recentSearches.results).toEqual([]);
    // The stored 90 was sound, but the slice is refused as a whole because of the bad `results`,
    // so the initial 50 stands.
    expect(store.getState().client.preferences.audioQuality).toBe(50);
  });

  it("completes with the initial state when the storage throws or is missing", async () => {
    // The stored volume of 3 is there to be noticed: had the read gone through, the player would
    // differ from its initial state.
    const failing = new MemoryStorage({ [key("player")]: { volume: 3 } });
    failing.failReads = true;
    const first = makeStore();
    await expect(
      startPersistence(first, persistConfig, { storage: () => failing }),
    ).resolves.toBeUndefined();
    expect(first.getState().player).toEqual(initialPlayerState);

    const second = makeStore();
    await expect(
      startPersistence(second, persistConfig, { storage: () => null }),
    ).resolves.toBeUndefined();
    // Shows that the buffer opens even when there is no storage. If it stayed shut, this action
    // would be held and the volume would not move.
    second.dispatch({ type: "PLAYER_VOLUME", value: 10 });
    expect(second.getState().player.volume).toBe(10);
  });

  // The flat form has the session and groups at the top level; the restore moves them under
  // `connection`. `isConnected` comes back false and `queues` empty, as the flat value holds
  // neither.
  it("brings a flat stored sonos value back nested, disconnected and without queues", async () => {
    const groups = [{ groupId: "g1", groupName: "Kitchen" }];
    const storage = new MemoryStorage({
      [key("sonos")]: { sessionId: "s-1", groups, connectedGroup: "g1" },
    });
    const store = makeStore();
    await startPersistence(store, persistConfig, { storage: () => storage });
    expect(store.getState().sonos).toEqual({
      ...initialSonosState,
      connection: { sessionId: "s-1", groups, connectedGroup: "g1", isConnected: false },
      queues: {},
    });
  });

  // Covers the three cases of the client restore: work 5 has no authors and gets an empty list,
  // work 6 keeps its author 9, and result 3 has no work and is left alone.
  it("gives a stored work without authors an empty list and keeps results without a work", async () => {
    const storage = new MemoryStorage({
      [key("client")]: {
        recentSearches: {
          results: [
            search(1, { work: { id: 5, title: "Mass" } }),
            search(2, { work: { id: 6, authors: [{ id: 9 }] } }),
            search(3),
          ],
        },
      },
    });
    const store = makeStore();
    await startPersistence(store, persistConfig, { storage: () => storage });
    expect(store.getState().client.recentSearches.results).toEqual([
      search(1, { work: { id: 5, title: "Mass", authors: [] } }),
      search(2, { work: { id: 6, authors: [{ id: 9 }] } }),
      search(3),
    ]);
  });
});

describe("saving slices", () => {
  // Must come before startPersistence, or the delayed writes would be set on real timers that
  // runAllTimers cannot reach.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("restarts the player stopped while its queue, current item, volume and repeat come back", async () => {
    const storage = new MemoryStorage();
    const before = makeStore();
    // The storage is empty, so this call restores nothing, but it opens the buffer; the actions
    // below then take effect at once.
    await startPersistence(before, persistConfig, { storage: () => storage });
    before.dispatch({
      type: "PLAYER_QUEUE_SET",
      origin: { type: "QUEUE_TYPE_ALBUM", id: "a" },
      tracks: ["11", "12"],
      restartPlayback: true,
      source: "internal",
      affectPlayback: true,
    });
    before.dispatch({
      type: "PLAYER_PLAY",
      queueItem: { track: "11", index: 0 },
      source: "internal",
    });
    before.dispatch({ type: "PLAYER_VOLUME", value: 40 });
    before.dispatch({ type: "PLAYER_TOGGLE_REPEAT" });
    // Sent last so that a queue is being loaded when the state is saved. The restarted player must
    // not come back waiting for a load that nobody is running.
    before.dispatch({ type: "PLAYER_QUEUE_LOAD", origin: { type: "QUEUE_TYPE_MIX", id: "m" } });
    const saved = before.getState().player;
    // Guards the `playing: false` below: without a player that was really playing, that check
    // would prove nothing.
    expect(saved.playing).toBe(true);
    vi.runAllTimers();

    const after = makeStore();
    await startPersistence(after, persistConfig, { storage: () => storage });
    const restored = after.getState().player;
    expect(restored).toMatchObject({
      queueItems: saved.queueItems,
      currentQueueItem: saved.currentQueueItem,
      queueOrigin: saved.queueOrigin,
      volume: 40,
      repeatAll: saved.repeatAll,
      repeatOne: saved.repeatOne,
      playing: false,
      paused: false,
      queueIsLoading: false,
      loadingQueueOrigin: null,
      interpretationQueue: {},
      controlsEnabled: true,
    });
  });

  // 62 actions end in two writes: volumes 0 to 29 and a search are held until the restore, then
  // volumes 30 to 59 and a locale change follow at once.
  it("writes a burst of changes once per slice, only after the restore, and only what the filters keep", async () => {
    const storage = new MemoryStorage({
      [key("client")]: { locale: "de-DE", hasInteractedWithSlider: true },
    });
    const store = makeStore();
    for (let volume = 0; volume < 30; volume += 1)
      store.dispatch({ type: "PLAYER_VOLUME", value: volume });
    store.dispatch(completeSearch(7));
    await startPersistence(store, persistConfig, { storage: () => storage });
    // The held actions have been applied by now, but their writes still wait for a timer.
    expect(storage.writes).toEqual([]);

    for (let volume = 30; volume < 60; volume += 1)
      store.dispatch({ type: "PLAYER_VOLUME", value: volume });
    store.dispatch({ type: "SET_LOCALE", locale: "fr-FR" });
    vi.runAllTimers();

    // Sorted because the order between slices is of no interest. Comparing the full list still
    // catches a second write of either key.
    expect([...storage.writes].sort()).toEqual([key("client"), key("player")]);
    // The slider flag comes from the stored value and the search from a held action, so the write
    // joins both. The locale is missing because the save filter does not keep it, although the
    // state has the new one.
    expect(storage.stored(key("client"))).toEqual({
      preferences: { audioQuality: 50 },
      annotations: { lastLoaded: null, image: null },
      recentSearches: { results: [search(7)] },
      hasInteractedWithSlider: true,
    });
    expect(storage.stored(key("player"))).not.toHaveProperty("playing");
    expect(store.getState().client.locale).toBe("fr-FR");
  });

  // No action follows the restore, so the write can come from the held ones alone: the stored
  // volume of 20 must give way to 40.
  it("writes what the actions held until the restore changed, with no later change", async () => {
    const storage = new MemoryStorage({ [key("player")]: { volume: 20 } });
    const store = makeStore();
    store.dispatch({ type: "PLAYER_VOLUME", value: 40 });
    store.dispatch(completeSearch(4));
    await startPersistence(store, persistConfig, { storage: () => storage });
    vi.runAllTimers();

    expect([...storage.writes].sort()).toEqual([key("client"), key("player")]);
    expect(storage.stored(key("player"))).toMatchObject({ volume: 40 });
    expect(storage.stored(key("client"))).toMatchObject({
      recentSearches: { results: [search(4)] },
    });
  });

  // The counterpart of the test above: after a plain restore the state matches the storage, and
  // writing it back would be wasted work.
  it("writes nothing back when the restore alone changed the slices", async () => {
    const storage = new MemoryStorage({ [key("player")]: { volume: 20 } });
    await startPersistence(makeStore(), persistConfig, { storage: () => storage });
    vi.runAllTimers();
    expect(storage.writes).toEqual([]);
  });

  it("keeps the app running when writes fail, and writes again on the next change", async () => {
    const storage = new MemoryStorage();
    const store = makeStore();
    await startPersistence(store, persistConfig, { storage: () => storage });
    storage.failWrites = true;
    store.dispatch({ type: "PLAYER_VOLUME", value: 5 });
    // The write fails inside a timer callback, where no caller could catch the error, so it has to
    // be dealt with there.
    expect(() => vi.runAllTimers()).not.toThrow();
    expect(store.getState().player.volume).toBe(5);

    storage.failWrites = false;
    // It takes a new change to write again; nothing here expects the failed value 5 to be retried.
    store.dispatch({ type: "PLAYER_VOLUME", value: 6 });
    vi.runAllTimers();
    expect(storage.stored(key("player"))).toMatchObject({ volume: 6 });
  });

  it.each([
    [
      "the page is hidden",
      () => {
        // The event itself does not say whether the page is hidden, so the getter has to answer
        // "hidden" before the event is sent.
        vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
        document.dispatchEvent(new Event("visibilitychange"));
      },
    ],
    ["the page is left", () => window.dispatchEvent(new Event("pagehide"))],
  ])("writes pending changes at once when %s", async (_case, goAway) => {
    const storage = new MemoryStorage();
    const store = makeStore();
    await startPersistence(store, persistConfig, { storage: () => storage });
    store.dispatch({ type: "PLAYER_VOLUME", value: 7 });
    expect(storage.writes).toEqual([]);

    // No timer has run up to the next check, so the write there must come from the event itself.
    goAway();

    expect(storage.writes).toEqual([key("player")]);
    expect(storage.stored(key("player"))).toMatchObject({ volume: 7 });
    // Whatever timer the change had set must not write the same change a second time.
    vi.runAllTimers();
    expect(storage.writes).toEqual([key("player")]);
  });

  // The embed prefix and the slice name are joined without a separator. One second of ad progress
  // raises the stored 2 to 3, while the volume change writes nothing because embedConfig lists no
  // player slice.
  it("keeps only the progress buffer under the embed prefix", async () => {
    const storage = new MemoryStorage({ embedanalyticsProgressBuffer: { "ad<*>7": 2 } });
    const store = createAppStore({}, buildMiddlewareList(createMemoryHistory(), false));
    await startPersistence(store, embedConfig, { storage: () => storage });
    expect(store.getState().analyticsProgressBuffer).toEqual({ "ad<*>7": 2 });
    store.dispatch({ type: "AD_PLAYBACK_PROGRESS", adId: 7, value: 1, duration: 30 });
    store.dispatch({ type: "PLAYER_VOLUME", value: 5 });
    vi.runAllTimers();
    expect(storage.writes).toEqual(["embedanalyticsProgressBuffer"]);
    expect(storage.stored("embedanalyticsProgressBuffer")).toEqual({ "ad<*>7": 3 });
  });
});

describe("the console logger", () => {
  it.each([
    {
      type: "PLAYER_PROGRESS",
      source: "Webapp",
      audioQuality: 90,
      trackId: 1,
      trackPosition: 1,
      repeat: "none",
    },
    { type: "AD_PLAYBACK_PROGRESS", adId: 1, value: 1, duration: 30 },
    { type: "FLUSH_ANALYTICS_PROGRESS_BUFFER" },
  ])("lets $type reach the reducers without writing it", async (action) => {
    const store = makeStore();
    await startPersistence(store, persistConfig, {
      // Seeds an entry for another ad, so that the flush action too has something to change.
      storage: () => new MemoryStorage({ [key("analyticsProgressBuffer")]: { "ad<*>9": 4 } }),
    });
    // Worked out before the dispatch, from the same state the store is about to reduce.
    const expected = rootReducer(store.getState(), action);
    store.dispatch(action);
    expect(store.getState().analyticsProgressBuffer).toEqual(expected.analyticsProgressBuffer);
    // Rules out an action that was swallowed: both sides of the check above would agree on an
    // unchanged buffer only if the reducer ignored the action.
    expect(store.getState().analyticsProgressBuffer).not.toEqual({ "ad<*>9": 4 });
    const titles = vi.mocked(console.groupCollapsed).mock.calls.map((call) => String(call[0]));
    expect(titles.some((title) => title.includes(action.type))).toBe(false);
    // Proves that the logger does write other actions; with a silent logger the check above would
    // pass for nothing.
    expect(titles.some((title) => title.includes("persist/REHYDRATE"))).toBe(true);
  });

  it("never writes a secret", async () => {
    const store = makeStore();
    await startPersistence(store, persistConfig, { storage: () => null });
    // Places secrets at the top level, in a nested record and in a list, so that the logger has to
    // search the action at every depth.
    store.dispatch({
      type: "SET_ACCESS_TOKEN",
      accessToken: "at-123",
      nested: { password: "pw-123", client_secret: "cs-123", stripe_status: { renew: 1 } },
      list: [{ sessionToken: "st-123", token: "t-123", externalAccessToken: "ex-123" }],
    });
    const written = JSON.stringify(vi.mocked(console.log).mock.calls);
    // The action itself must be logged, or the absence of the secrets would mean nothing.
    expect(written).toContain("SET_ACCESS_TOKEN");
    // "renew" is a field name inside `stripe_status`, so that record has to be hidden whole and
    // not just its values.
    for (const secret of ["at-123", "pw-123", "cs-123", "renew", "st-123", "t-123", "ex-123"]) {
      expect(written).not.toContain(secret);
    }
  });
});
