/*
 * Drives the player reducer with plain actions and checks the resulting slice, along with the
 * selectors that pick the next and previous queue items. States are built from the initial slice
 * with overrides, and longer scenarios fold a sequence of actions through the reducer, so order
 * within a sequence matters. Covered are queue loading, progress, repeat, network interruptions,
 * ads and logout.
 */
import { initialPlayerState, playerReducer, toQueueItems } from "./reducer";
import type { PlayerState, QueueOrigin } from "./types";
import {
  selectNextQueueItemFromPlayerState,
  selectPreviousQueueItemFromPlayerState,
} from "./selectors";

const album: QueueOrigin = { type: "QUEUE_TYPE_ALBUM", id: "four-seasons" };
const slice = (overrides: Partial<PlayerState>): PlayerState => ({
  ...initialPlayerState,
  ...overrides,
});
/**
 * Folds the actions from left to right, each one seeing the state the one before it left.
 */
const run = (state: PlayerState, ...actions: { type: string; [k: string]: unknown }[]) =>
  actions.reduce(playerReducer, state);

describe("next and previous queue items", () => {
  const three = toQueueItems(["1", "2", "3"]);
  // The last two columns are the expected next and previous items. Overrides are spread after the
  // queue, so the row without a current item runs on two tracks: next is the second item, as if
  // the first were current. An unknown current track gives the first item as next. Repeat all
  // wraps at both ends.
  it.each([
    ["last item, no repeat", { currentQueueItem: three[2] }, null, three[1]],
    ["last item, repeat all", { currentQueueItem: three[2], repeatAll: true }, three[0], three[1]],
    ["first item, repeat all", { currentQueueItem: three[0], repeatAll: true }, three[1], three[2]],
    ["repeat one", { currentQueueItem: three[1], repeatOne: true }, three[1], three[1]],
    ["no current item", { currentQueueItem: null, queueItems: three.slice(0, 2) }, three[1], null],
    ["unknown current item", { currentQueueItem: { track: "9", index: 0 } }, three[0], null],
  ])("%s", (_, overrides, next, previous) => {
    const state = slice({ queueItems: three, ...overrides });
    expect(selectNextQueueItemFromPlayerState(state)).toEqual(next);
    expect(selectPreviousQueueItemFromPlayerState(state)).toEqual(previous);
  });

  // The current "7" is the one at index 2, the end of the queue, so nothing follows. Matching by
  // track alone would stop at index 0 and wrongly give "8".
  it("tells repeated tracks apart by their index", () => {
    const queueItems = toQueueItems(["7", "8", "7"]);
    const state = slice({ queueItems, currentQueueItem: queueItems[2] });
    expect(selectNextQueueItemFromPlayerState(state)).toBeNull();
  });

  // Without an index the first "7", at index 0, is taken as current, which makes "8" at index 1
  // the next item.
  it("matches a track-only current item to the first item of that track", () => {
    const queueItems = toQueueItems(["7", "8", "7"]);
    const state = slice({ queueItems, currentQueueItem: { track: "7" } });
    expect(selectNextQueueItemFromPlayerState(state)).toEqual(queueItems[1]);
  });
});

describe("playerReducer", () => {
  // The first sequence ends with track 55 playing at 42 seconds. The second starts from that state
  // without a pause, and the new track must begin at 0 with the album as origin.
  it("plays a shell-reported queue: load, set, loaded, play, then a new play while one plays", () => {
    const recording: QueueOrigin = { type: "QUEUE_TYPE_RECORDING", id: 12 };
    const state = run(
      initialPlayerState,
      { type: "PLAYER_QUEUE_LOAD", origin: recording },
      { type: "PLAYER_QUEUE_SET", origin: recording, tracks: ["55"] },
      { type: "PLAYER_QUEUE_LOADED", origin: recording },
      { type: "PLAYER_PLAY", queueItem: { track: "55", index: 0 }, source: "shell" },
      { type: "PLAYER_PROGRESS", value: 42, duration: 300, trackId: "55" },
    );
    expect(state).toMatchObject({
      queueOrigin: recording,
      loadingQueueOrigin: null,
      queueIsLoaded: true,
      playing: true,
      progress: 42,
    });

    const paused = run(state, { type: "PLAYER_PAUSE", source: "shell" });
    expect(paused).toMatchObject({ playing: false, paused: true, progress: 42 });

    const next = run(
      state,
      { type: "PLAYER_QUEUE_LOAD", origin: album },
      { type: "PLAYER_QUEUE_SET", origin: album, tracks: ["1", "2"] },
      { type: "PLAYER_QUEUE_LOADED" },
      { type: "PLAYER_PLAY", queueItem: { track: "1", index: 0 }, source: "shell" },
    );
    expect(next).toMatchObject({ queueOrigin: album, playing: true, paused: false, progress: 0 });
    expect(next.queueItems).toEqual(toQueueItems(["1", "2"]));
  });

  // The columns are the item played, the item current before, and the progress expected from a
  // start at 30. With no current item the 30 is kept, so a position held in the slice survives the
  // first play.
  it.each([
    ["another track resets progress", { track: "2", index: 1 }, { track: "1", index: 0 }, 0],
    ["the current item keeps progress", { track: "1", index: 0 }, { track: "1", index: 0 }, 30],
    ["the first play after a restart keeps progress", { track: "1", index: 0 }, null, 30],
  ])("PLAYER_PLAY: %s", (_, queueItem, currentQueueItem, progress) => {
    const state = slice({ currentQueueItem, progress: 30 });
    expect(playerReducer(state, { type: "PLAYER_PLAY", queueItem, source: "x" }).progress).toBe(
      progress,
    );
  });

  it("ignores progress of a track that is not current", () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const state = slice({ currentQueueItem: { track: "1", index: 0 }, progress: 3 });
    const after = playerReducer(state, {
      type: "PLAYER_PROGRESS",
      value: 9,
      duration: 10,
      trackId: "2",
    });
    // Identity, not equality: the ignored report must return the very same state object, so
    // nothing that compares by reference sees a change.
    expect(after).toBe(state);
    // The warning names both tracks and carries the action.
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/track 2 .*track is 1/),
      expect.objectContaining({ type: "PLAYER_PROGRESS", trackId: "2" }),
    );
  });

  it("cycles repeat off, all, one, off", () => {
    // Each step starts afresh from the initial state and toggles once, twice or three times; the
    // third toggle is back to both flags off.
    const steps = [1, 2, 3].map((n) =>
      run(
        initialPlayerState,
        ...Array.from({ length: n }, () => ({ type: "PLAYER_TOGGLE_REPEAT" })),
      ),
    );
    expect(steps.map((s) => [s.repeatAll, s.repeatOne])).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
  });

  // The current item keeps its index 4 although the new queue has just index 0, so setting a queue
  // alone does not choose what is current.
  it("keeps the current item when a queue without it is set", () => {
    const state = slice({ currentQueueItem: { track: "9", index: 4 } });
    const after = playerReducer(state, { type: "PLAYER_QUEUE_SET", origin: album, tracks: ["1"] });
    expect(after.currentQueueItem).toEqual({ track: "9", index: 4 });
    expect(after.queueItems).toEqual([{ track: "1", index: 0 }]);
  });

  // The two ends differ: next on the last item clears the current item and sets progress from 8 to
  // 0, while previous on the first returns the same state, with progress still 8.
  it("moves past the end to no item, and not before the start", () => {
    const queueItems = toQueueItems(["1", "2"]);
    const atEnd = slice({ queueItems, currentQueueItem: queueItems[1], progress: 8 });
    expect(playerReducer(atEnd, { type: "PLAYER_NEXT" })).toMatchObject({
      currentQueueItem: null,
      progress: 0,
    });
    const atStart = slice({ queueItems, currentQueueItem: queueItems[0], progress: 8 });
    expect(playerReducer(atStart, { type: "PLAYER_PREVIOUS" })).toBe(atStart);
  });

  it("is interrupted by a playback network error only, and resumes on reconnection", () => {
    const playing = slice({ playing: true });
    expect(playerReducer(playing, { type: "NETWORK_ERROR", source: "api" })).toBe(playing);
    const interrupted = playerReducer(playing, { type: "NETWORK_ERROR", source: "playback" });
    // Both flags are false, which tells an interruption from a pause, where paused is true.
    expect(interrupted).toMatchObject({ playing: false, paused: false });
    const back = playerReducer(interrupted, { type: "CONNECTED" });
    expect(back.playing).toBe(true);
    // A pause after the reconnection must survive the next reconnection.
    const pausedAgain = run(back, { type: "PLAYER_PAUSE" }, { type: "CONNECTED" });
    expect(pausedAgain.playing).toBe(false);
  });

  // While the ad plays, progress and duration describe the ad, 4 of 15, instead of the track's 50
  // of 200. Ending it sets both to 0; the earlier values are not brought back.
  it("describes the ad while it plays and returns to the track after", () => {
    const state = run(
      slice({ progress: 50, duration: 200 }),
      { type: "SET_AD_QUEUE_AND_PLAY", ads: [] },
      { type: "STARTED_AD_PLAYBACK", adId: 1, ad: { id: 1 } },
      { type: "AD_PLAYBACK_PROGRESS", value: 4, duration: 15, adId: 1 },
    );
    expect(state).toMatchObject({ isPlayingAd: true, playing: true, progress: 4, duration: 15 });
    expect(playerReducer(state, { type: "ENDED_AD_PLAYBACK" })).toMatchObject({
      isPlayingAd: false,
      progress: 0,
      duration: 0,
    });
  });

  it("turns repeat off when a Sonos group connects and resets on logout", () => {
    const state = slice({ repeatOne: true, volume: 30, queueItems: toQueueItems(["1"]) });
    expect(
      playerReducer(state, { type: "SET_CONNECTED_SONOS_GROUP", groupId: "g" }).repeatOne,
    ).toBe(false);
    // Starts again from the state with repeat one and a queued track, so equality with the whole
    // initial slice proves that these were cleared.
    expect(playerReducer(state, { type: "LOGOUT" })).toEqual(initialPlayerState);
  });
});
