/*
 * Checks what each persisted slice writes to storage and what a new store makes of it afterwards.
 * In the table-driven test, a store fed by hand takes a slice value, the delayed write runs on
 * fake timers, and a real store built with the app's middleware chain then restores from the same
 * storage. The remaining restore tests skip the first half and fill the storage directly, with
 * values the save filters would not produce. The reducer's initial state is the base of the
 * hand-fed values and the yardstick for a refused restore.
 */
import { createMemoryHistory } from "history";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { rootReducer, type RootState } from "../state/root-reducer";
import { createAppStore } from "./create-app-store";
import { MemoryStorage } from "../../core/store/memory-storage.test-helper";
import { buildMiddlewareList } from "./middleware-list";
import { DEFAULT_KEY_PREFIX, startPersistence } from "../../core/store/persistence";
import { persistConfig } from "./persist-transforms";

/**
 * The prefix and the slice name are joined with nothing between them, and the same string is used
 * to seed the storage and to read its write list.
 */
const key = (slice: string) => DEFAULT_KEY_PREFIX + slice;
/**
 * Shared by the whole file as the state before anything is stored, so no test may change it in
 * place.
 */
const initial = rootReducer(undefined, { type: "@@INIT" });

type Slice = keyof RootState;
type Listener = () => void;

/** A store whose state the test sets by hand, so that every field of a slice can be filled. */
function handStore() {
  // A shallow copy: `hold` swaps whole slices in a new object, so `initial` keeps its own values
  // from row to row.
  let state: Record<string, unknown> = { ...initial };
  const listeners: Listener[] = [];
  return {
    store: {
      // No reducer runs here. An action wakes the listeners and leaves the state alone, so
      // whatever startPersistence dispatches cannot alter the values a test has put in.
      dispatch: (action: { type: string }) => {
        for (const listener of listeners) listener();
        return action;
      },
      getState: () => state,
      subscribe: (listener: Listener) => {
        listeners.push(listener);
        // Unsubscribing does nothing; a listener stays for the life of the store, which is a
        // single test.
        return () => undefined;
      },
    },
    // Replaces one slice and then notifies the listeners, as a real store does after a change. The
    // other slices keep their identity, which lets a test expect a write for this slice alone.
    hold(slice: Slice, value: unknown) {
      state = { ...state, [slice]: value };
      for (const listener of listeners) listener();
    },
  };
}

/**
 * Stands for the app after a restart: a new store and a new history, so the storage handed to
 * startPersistence is its sole link to the earlier run. The console is muted because the chain
 * contains a logger.
 */
const restartedStore = () => {
  vi.spyOn(console, "groupCollapsed").mockImplementation(() => undefined);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "groupEnd").mockImplementation(() => undefined);
  return createAppStore({}, buildMiddlewareList(createMemoryHistory()));
};

/**
 * Track as text and index as a number, the kinds PERSISTED_LIST_ITEMS asks for; with other kinds
 * the restored player would fall back to its initial value.
 */
const queueItems = [
  { track: "11", index: 0 },
  { track: "12", index: 1 },
];
const groups = [
  { address: "10.0.0.2", groupId: "g1", groupName: "Kitchen", householdId: "h1" },
  { address: "10.0.0.3", groupId: "g2", groupName: "Hall", householdId: "h1" },
];
const ad = { id: 7, audio_url: "https://ads.test/7.mp3", duration: 30 };
/**
 * Varies nothing but the media address, so a held and a stored track can differ only in the query
 * parameter that is cut out.
 */
const cloudItem = (mediaUrl: string) => ({
  id: "5",
  deleted: false,
  track: { name: "Aria", mediaUrl, contentType: "application/x-mpegURL", type: "track" },
});

// Every field the player holds, each away from its initial value where it can be.
const busyPlayer = {
  ...initial.player,
  queueItems,
  currentQueueItem: queueItems[1],
  queueOrigin: { type: "QUEUE_TYPE_ALBUM", id: "a1" },
  loadingQueueOrigin: { type: "QUEUE_TYPE_MIX", id: "m1" },
  queueIsLoading: true,
  queueIsLoaded: true,
  playing: true,
  paused: true,
  seeking: true,
  progress: 42,
  duration: 300,
  volume: 40,
  isMuted: true,
  repeatAll: true,
  repeatOne: false,
  wasPlayingOnNetworkError: true,
  interpretationQueue: { "w-1": [queueItems[0]] },
  controlsEnabled: false,
  isPlayingAd: true,
};

/**
 * One row per slice named in persistConfig. A slice added there needs a row here, or its stored
 * form goes unchecked.
 */
const rows: {
  slice: Slice;
  /**
   * The slice before saving, including fields that must not survive, such as the player's
   * `seeking: true`.
   */
  held: unknown;
  /**
   * Compared in full, so a field the filter lets through by mistake fails the row. In the sonos
   * row, `?quality=70&access_token=tok-1&h_client=web` must come out as
   * `?quality=70&h_client=web`, while an address without the token stays as it was, hash included.
   */
  stored: unknown;
  /**
   * Compared in part, so a row lists just the fields worth checking. The client's locale is held
   * as "de-DE", is not stored, and is therefore back at "en-GB".
   */
  restarted: Record<string, unknown>;
}[] = [
  {
    slice: "client",
    held: {
      ...initial.client,
      locale: "de-DE",
      deviceId: "dev-1",
      country: "DE",
      preferences: { audioQuality: 90 },
      annotations: { lastLoaded: "1700000000000", image: { "img-1": { x: 1 } } },
      recentSearches: { results: [{ id: 3, title: "Mass", work: { id: 5, authors: [] } }] },
      hasInteractedWithSlider: true,
    },
    stored: {
      preferences: { audioQuality: 90 },
      annotations: { lastLoaded: "1700000000000", image: { "img-1": { x: 1 } } },
      recentSearches: { results: [{ id: 3, title: "Mass", work: { id: 5, authors: [] } }] },
      hasInteractedWithSlider: true,
    },
    restarted: { locale: "en-GB", deviceId: null, country: "", hasInteractedWithSlider: true },
  },
  {
    slice: "player",
    held: busyPlayer,
    stored: {
      queueItems,
      currentQueueItem: queueItems[1],
      queueOrigin: { type: "QUEUE_TYPE_ALBUM", id: "a1" },
      progress: 42,
      duration: 300,
      volume: 40,
      isMuted: true,
      repeatAll: true,
      repeatOne: false,
      isPlayingAd: true,
    },
    restarted: {
      queueItems,
      volume: 40,
      playing: false,
      paused: false,
      seeking: false,
      queueIsLoading: false,
      queueIsLoaded: false,
      loadingQueueOrigin: null,
      wasPlayingOnNetworkError: false,
      interpretationQueue: {},
      controlsEnabled: true,
    },
  },
  {
    slice: "analyticsProgressBuffer",
    held: { "track<*>11": 12, "ad<*>7": 3 },
    stored: { "track<*>11": 12, "ad<*>7": 3 },
    restarted: { "track<*>11": 12, "ad<*>7": 3 },
  },
  {
    slice: "recentlyPlayed",
    held: { loading: false, loaded: true, entities: [{ id: "r1", type: "album" }] },
    stored: { loading: false, loaded: true, entities: [{ id: "r1", type: "album" }] },
    restarted: { loaded: true, entities: [{ id: "r1", type: "album" }] },
  },
  {
    slice: "sonos",
    held: {
      connection: { groups, connectedGroup: "g2", isConnected: true, sessionId: "s-1" },
      queues: {
        q1: { queue: { tracks: [], cloudQueueId: "c1" }, loading: false, loaded: true },
        q2: {
          queue: {
            tracks: [
              cloudItem(
                "https://api.test/v1.8/track/5.m3u8?quality=70&access_token=tok-1&h_client=web",
              ),
              cloudItem("https://api.test/v1.8/track/6.m3u8?quality=70&access_token=tok-1"),
              cloudItem("https://cdn.test/sw/flac-7.flac?sig=abc#t"),
            ],
          },
          loading: true,
          loaded: false,
        },
      },
    },
    stored: {
      connection: { sessionId: "s-1", groups, connectedGroup: "g2" },
      queues: {
        q1: { queue: { tracks: [], cloudQueueId: "c1" }, loading: false, loaded: true },
        q2: {
          queue: {
            tracks: [
              cloudItem("https://api.test/v1.8/track/5.m3u8?quality=70&h_client=web"),
              cloudItem("https://api.test/v1.8/track/6.m3u8?quality=70"),
              cloudItem("https://cdn.test/sw/flac-7.flac?sig=abc#t"),
            ],
          },
          loading: true,
          loaded: false,
        },
      },
    },
    restarted: {
      connection: { groups, connectedGroup: "g2", isConnected: false, sessionId: "s-1" },
    },
  },
  {
    slice: "stripe",
    held: {
      stripePaymentIntentToken: "seti_1_secret_abc",
      revalidatedAt: 1_700_000_000_000,
      usedTokens: ["seti_0_secret_old"],
    },
    // A secret never reaches storage: only its intent id does.
    stored: { revalidatedAt: 1_700_000_000_000, usedTokens: ["seti_0"] },
    restarted: {
      stripePaymentIntentToken: null,
      revalidatedAt: 1_700_000_000_000,
      usedTokens: ["seti_0"],
    },
  },
  {
    slice: "ads",
    held: {
      secondsSinceLastAd: 310,
      adsPlayedInSession: 2,
      currentlyPlayingAdId: 7,
      currentlyPlayingAd: ad,
      currentAdQueue: [ad],
    },
    stored: {
      secondsSinceLastAd: 310,
      currentlyPlayingAdId: 7,
      currentlyPlayingAd: ad,
      currentAdQueue: [ad],
    },
    restarted: { secondsSinceLastAd: 310, adsPlayedInSession: 0, currentAdQueue: [ad] },
  },
  {
    slice: "liveCompare",
    held: {
      ...initial.liveCompare,
      loaded: true,
      available: true,
      currentlyOn: true,
      work: { id: "w1" },
      piece: { id: "p1" },
      recordings: [{ id: "r1" }],
      composer: { id: "c1" },
      inactivityTooltipDismissed: true,
    },
    stored: { inactivityTooltipDismissed: true },
    restarted: {
      loaded: false,
      currentlyOn: false,
      recordings: [],
      inactivityTooltipDismissed: true,
    },
  },
];

describe("what each persisted slice writes", () => {
  // The clock must be faked before startPersistence runs, so that the delayed writes land on
  // timers the test can advance.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(rows)("$slice stores exactly its kept fields and restarts from them", async (row) => {
    const storage = new MemoryStorage();
    const { store, hold } = handStore();
    // Started on an empty storage before the value is put in, so that `hold` counts as a change
    // made after the restore.
    await startPersistence(store, persistConfig, { storage: () => storage });
    hold(row.slice, row.held);
    vi.runAllTimers();

    // The complete write list is compared: one write for this slice and none for the other seven.
    expect(storage.writes).toEqual([key(row.slice)]);
    expect(storage.stored(key(row.slice))).toEqual(row.stored);

    const restarted = restartedStore();
    // No timer is advanced between here and the assertion, so the restore has to be finished when
    // the await returns.
    await startPersistence(restarted, persistConfig, { storage: () => storage });
    expect(restarted.getState()[row.slice]).toMatchObject(row.restarted);
  });

  it("keeps the setup-intent secret, the live connection and the playing state out of storage", async () => {
    const storage = new MemoryStorage();
    const { store, hold } = handStore();
    await startPersistence(store, persistConfig, { storage: () => storage });
    // All slices change before the timers run, so the text searched below covers every row at
    // once.
    for (const row of rows) hold(row.slice, row.held);
    vi.runAllTimers();
    const everything = JSON.stringify([...storage.items.values()]);
    for (const absent of [
      "seti_1_secret_abc",
      "stripePaymentIntentToken",
      "isConnected",
      "seeking",
      "wasPlayingOnNetworkError",
      "queueIsLoaded",
      "interpretationQueue",
      "adsPlayedInSession",
      "currentlyOn",
    ]) {
      expect(everything).not.toContain(absent);
    }
  });
});

describe("restoring stored lists", () => {
  // Each row pairs a malformed list with at least one sound field, and the result must equal the
  // initial slice as a whole: one bad list discards the sound fields too. In the second row the
  // track is the number 11 instead of text, in the third the index is absent, and in the "r1" and
  // "ad-7" rows the list is no list at all.
  it.each([
    ["player", { queueItems: [1, 2], volume: 40 }],
    ["player", { queueItems: [{ track: 11, index: 0 }], volume: 40 }],
    ["player", { queueItems: [{ track: "11" }], volume: 40 }],
    ["client", { recentSearches: { results: ["Mass"] }, hasInteractedWithSlider: true }],
    ["recentlyPlayed", { loaded: true, entities: "r1" }],
    ["sonos", { connection: { sessionId: "s-1", groups: [null], connectedGroup: "g1" } }],
    ["sonos", { connection: { sessionId: "s-1", groups: [{ groupId: 1 }], connectedGroup: "g1" } }],
    ["stripe", { revalidatedAt: 5, usedTokens: [{ token: "seti_0" }] }],
    ["ads", { secondsSinceLastAd: 310, currentAdQueue: "ad-7" }],
    ["ads", { secondsSinceLastAd: 310, currentAdQueue: [7] }],
  ] as const)(
    "gives %s its initial value for items of the wrong shape: %j",
    async (slice, stored) => {
      const store = restartedStore();
      await startPersistence(store, persistConfig, {
        storage: () => new MemoryStorage({ [key(slice)]: stored }),
      });
      expect(store.getState()[slice]).toEqual(initial[slice]);
    },
  );
});

// The save filter drops this field, so the storage is filled by hand to reach the restore step,
// which puts an empty record in its place. The volume of 40 shows that the slice was accepted and
// not reset.
it("takes no interpretation queue back from storage", async () => {
  const store = restartedStore();
  await startPersistence(store, persistConfig, {
    storage: () =>
      new MemoryStorage({ [key("player")]: { volume: 40, interpretationQueue: { "w-1": [] } } }),
  });
  expect(store.getState().player).toMatchObject({ volume: 40, interpretationQueue: {} });
});

// The same mapping runs on saving and on restoring. "pi_1_secret_x" is cut to "pi_1", and
// "seti_2", which is already an intent id, passes through unchanged.
it("reads client secrets stored by earlier builds back as intent ids", async () => {
  const store = restartedStore();
  await startPersistence(store, persistConfig, {
    storage: () =>
      new MemoryStorage({
        [key("stripe")]: { revalidatedAt: 5, usedTokens: ["pi_1_secret_x", "seti_2"] },
      }),
  });
  expect(store.getState().stripe.usedTokens).toEqual(["pi_1", "seti_2"]);
});
