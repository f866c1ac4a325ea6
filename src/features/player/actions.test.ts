/*
 * Checks the player's action creators and thunks against a store that logs what is dispatched.
 * Most cases seed a player state, dispatch one or more thunks, then compare the logged action
 * types and the resulting state. They cover reports from the shell, plain plays, the ad check
 * before a play, the preparation of a queue with its overlaps and failures, and the wait for a
 * shell that doesn't answer. The order of the logged actions is often part of the expectation.
 */
import {
  QUEUE_TYPE_ALBUM,
  QUEUE_TYPE_MIX,
  QUEUE_TYPE_PERSONAL_PLAYLIST,
  QUEUE_TYPE_RECORDING,
  QUEUE_TYPE_TRACK_COLLECTION,
} from "../../core/constants";
import { PLAYBACK_ERROR } from "../../core/notifications/definitions";
import type { AppDispatch } from "../../core/store/types";
import { initialAuthState } from "../../core/session/reducer";
import { cancelShellLoadingTimer, pause, play, queueIsLoaded, setQueue } from "./actions";
import {
  loadQueue,
  togglePlayRecording,
  SHELL_LOADING_TIMEOUT_MS,
  playTrackById,
  setQueueAndPlay,
} from "./queue-actions";
import { initialAdsListState, initialAdsState } from "./ads/reducer";
import { PLAYBACK_SOURCE_SHELL } from "./constants";
import { initialPlayerState, toQueueItems } from "./reducer";
import type { PlayerState, QueueOrigin } from "./types";
import { playerStore, tracksTable } from "./player-store.test-helper";

const album: QueueOrigin = { type: QUEUE_TYPE_ALBUM, id: "goldberg" };
const otherAlbum: QueueOrigin = { type: QUEUE_TYPE_ALBUM, id: "partitas" };
const recording = (id: number): QueueOrigin => ({ type: QUEUE_TYPE_RECORDING, id });
/**
 * Keeps the reducer's initial values for whatever a case doesn't name, so a seeded player has no
 * current item unless the case gives one.
 */
const player = (overrides: Partial<PlayerState>): PlayerState => ({
  ...initialPlayerState,
  ...overrides,
});

// The service knows only the tracks of this table.
const known = tracksTable(1, 2, 3, 7);
/**
 * Answers a request from the ids in its body and leaves out unknown ones without failing. Asked
 * for 99, 3 and 1, it returns the tracks 3 and 1 only.
 */
const tracksReply = (action: { [key: string]: unknown }) => {
  const body = (action.DIRUDOD_REQUEST as { body: { ids: string[] } }).body;
  return { result: body.ids.filter((id) => id in known.tracks).map((id) => known.tracks[id]) };
};

describe("following the shell's reports", () => {
  it("mirrors a recording the shell started, a pause from the shell, then a new play while it plays", () => {
    const { dispatch, getState, actions } = playerStore();
    const origin = recording(12);

    // The shell reports the current track, then its playing info.
    dispatch(setQueue(origin, ["55"]));
    dispatch(queueIsLoaded(origin));
    dispatch(play(PLAYBACK_SOURCE_SHELL));
    expect(getState().player).toMatchObject({
      queueOrigin: origin,
      currentQueueItem: { track: "55", index: 0 },
      playing: true,
    });
    // One play record is expected, so neither setting the queue nor marking it loaded may start
    // playback a second time.
    const played = actions.filter((action) => action.type === "PLAYER_PLAY");
    expect(played).toEqual([expect.objectContaining({ source: PLAYBACK_SOURCE_SHELL })]);

    dispatch(pause(PLAYBACK_SOURCE_SHELL));
    expect(getState().player).toMatchObject({ playing: false, paused: true });

    // Playing again on the same item resumes; the shell's source travels with it.
    dispatch(play(PLAYBACK_SOURCE_SHELL));
    // The exact comparison shows that a resume carries only its source, without a queue item.
    expect(actions.at(-1)).toEqual({ type: "PLAYER_RESUME", source: PLAYBACK_SOURCE_SHELL });

    // The shell moves to an album while the recording plays.
    dispatch(setQueue(album, ["1"]));
    dispatch(queueIsLoaded(album));
    dispatch(play(PLAYBACK_SOURCE_SHELL));
    // The old current item is not in the new queue: the play keeps it current
    // until the shell reports the new track.
    expect(getState().player).toMatchObject({ queueOrigin: album, playing: true });
  });

  it("plays an empty queue the shell reported for an ad while an origin loads", () => {
    const { dispatch, getState, types } = playerStore();
    dispatch(loadQueue(album));
    dispatch(setQueue(album, []));
    dispatch(queueIsLoaded(album));
    // With an empty queue the chosen item is null, and so is the current one. Play treats the two
    // as the same item and sends the play record at once, without reaching the ad check.
    dispatch(play(PLAYBACK_SOURCE_SHELL));
    expect(types()).toContain("PLAYER_PLAY");
    expect(getState().player).toMatchObject({ playing: true, loadingQueueOrigin: null });
  });
});

describe("play and playTrackById", () => {
  it("plays the first item with no previous item, then resumes after a pause", () => {
    const queueItems = toQueueItems(["1", "2", "3"]);
    const { dispatch, actions } = playerStore({ player: player({ queueItems }) });
    dispatch(play());
    expect(actions.map((a) => a.type)).toEqual(["PLAYER_SET_CURRENT_QUEUE_ITEM", "PLAYER_PLAY"]);
    // The previous item comes from the state before the move. Taken from the state after it, it
    // would name item 0 itself instead of null.
    expect(actions[1]).toMatchObject({ queueItem: queueItems[0], previousQueueItem: null });
    dispatch(pause());
    dispatch(play());
    expect(actions.at(-1)?.type).toBe("PLAYER_RESUME");
  });

  // The queue is 7, 8, 7 and track 7 is asked for. Index 2 holds it and is used, index 1 holds 8
  // and falls back to position 0, and no index takes position 0 but warns, since two places would
  // fit.
  it.each([
    ["no index: the first, with a warning", undefined, 0, true],
    ["the index of the second", 2, 2, false],
    ["an index holding another track: the first item of the queue", 1, 0, false],
  ])("a track that stands twice, %s", (_, trackIndex, expected, warns) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const queueItems = toQueueItems(["7", "8", "7"]);
    const { dispatch, getState } = playerStore({ player: player({ queueItems }) });
    dispatch(playTrackById(7, trackIndex));
    // Compared by identity, because the play step also uses `===` to decide whether the chosen
    // item is already the current one.
    expect(getState().player.currentQueueItem).toBe(queueItems[expected]);
    expect(warn.mock.calls.some(([text]) => String(text).startsWith("Queue ambiguity"))).toBe(
      warns,
    );
  });

  it("only moves the current item during an ad, and says the track follows it", () => {
    const queueItems = toQueueItems(["1", "2"]);
    const { dispatch, getState, types } = playerStore({
      player: player({ queueItems, currentQueueItem: queueItems[0], isPlayingAd: true }),
    });
    dispatch(playTrackById(2));
    // The complete log: the listener is told first, then the item moves. A play record here would
    // start the track over the ad.
    expect(types()).toEqual(["NOTIFICATION_ADD", "PLAYER_SET_CURRENT_QUEUE_ITEM"]);
    expect(getState().player.currentQueueItem).toBe(queueItems[1]);
  });

  it("without playback support only moves the current item", () => {
    const queueItems = toQueueItems(["1", "2"]);
    const { dispatch, types } = playerStore({
      player: player({ queueItems }),
      client: { supportsPlayback: false },
    });
    // The support check comes after the current item is set, so the view can still show the chosen
    // track.
    dispatch(play());
    expect(types()).toEqual(["PLAYER_SET_CURRENT_QUEUE_ITEM"]);
  });

  it("with startPlayback false makes the item current and seeks", () => {
    const queueItems = toQueueItems(["1"]);
    const { dispatch, actions } = playerStore({ player: player({ queueItems }) });
    // The options count here because no item is current yet. Playing an item that is already
    // current returns before they are read.
    dispatch(play("internal", { startPlayback: false, progress: 12 }));
    expect(actions.at(-1)).toMatchObject({ type: "PLAYER_SEEK_FINISH", newPosition: 12 });
    expect(actions.map((a) => a.type)).not.toContain("PLAYER_PLAY");
  });
});

describe("the ad check of a play", () => {
  const freeListener = {
    auth: { ...initialAuthState, isAuthenticated: true, accessToken: "t" },
    me: { loading: false, loaded: true, entities: 9 },
  };
  // Seeds a signed-in Free listener on the first of two tracks, with 950 seconds since the last ad
  // against an interval of 900, so a break is due. The argument decides which ads are loaded, and
  // user 9 must match the id held in `me`.
  const due = (adIds: number[]) => {
    const queueItems = toQueueItems(["1", "2"]);
    return {
      ...freeListener,
      player: player({ queueItems, currentQueueItem: queueItems[0] }),
      ads: { ...initialAdsState, secondsSinceLastAd: 950 },
      lists: { ads: { ...initialAdsListState, loaded: true, entities: adIds } },
      entities: {
        users: { "9": { id: 9, plan: "Free" } },
        ads: Object.fromEntries(adIds.map((id) => [String(id), { id, duration: 15 }])),
        ...tracksTable(1, 2),
      },
      client: { features: { audio_quality: [10, 50], interval_between_intermission: 900 } },
    };
  };

  it("starts the break instead of the track for a free listener whose ads are due", () => {
    const { dispatch, actions } = playerStore(due([4, 5]));
    dispatch(playTrackById(2));
    expect(actions.map((a) => a.type)).toEqual([
      "PLAYER_SET_CURRENT_QUEUE_ITEM",
      "SET_AD_QUEUE_AND_PLAY",
    ]);
    // Two ads are loaded but only ad 4 is taken. `toMatchObject` compares array lengths, so a
    // second ad in the record would fail this.
    expect(actions[1]).toMatchObject({ ads: [{ id: 4, duration: 15 }] });
  });

  it("plays the track when no ad is loaded, so the break would be empty", () => {
    // The break is due by time, yet the list of ads to play comes out empty. Starting it anyway
    // would leave the listener with neither ad nor track.
    const { dispatch, types } = playerStore(due([]));
    dispatch(playTrackById(2));
    expect(types()).toEqual(["PLAYER_SET_CURRENT_QUEUE_ITEM", "PLAYER_PLAY"]);
  });

  it("leaves ads to the shell when the shell reported the play", () => {
    const seed = due([4]);
    // The current item is cleared so that the play moves to a new one. With the first track still
    // current, play would return before the ad check and the case would prove nothing about the
    // shell.
    const { dispatch, types } = playerStore({
      ...seed,
      player: { ...seed.player, currentQueueItem: null },
    });
    dispatch(play(PLAYBACK_SOURCE_SHELL));
    expect(types()).toEqual(["PLAYER_SET_CURRENT_QUEUE_ITEM", "PLAYER_PLAY"]);
  });

  it("plays no ads for a preview listener", () => {
    const seed = due([4]);
    // Only the list of audio qualities differs from the case where the break starts, so it alone
    // accounts for the missing ad.
    const { dispatch, types } = playerStore({
      ...seed,
      client: { features: { audio_quality: [10], interval_between_intermission: 900 } },
    });
    dispatch(playTrackById(2));
    expect(types()).toContain("PLAYER_PLAY");
  });
});

describe("setQueueAndPlay", () => {
  it("dispatches nothing for an empty list", async () => {
    const { dispatch, actions } = playerStore();
    await dispatch(setQueueAndPlay(album, []));
    // Not even a loading mark may be left behind, since nothing would come later to end it.
    expect(actions).toEqual([]);
  });

  it("loads the missing tracks, sets the queue, plays the asked track and marks the queue loaded", async () => {
    const { dispatch, getState, requests, types } = playerStore(
      { entities: tracksTable(1) },
      tracksReply,
    );
    await dispatch(setQueueAndPlay(album, [1, 2, 3], 2));
    expect(requests).toHaveLength(1);
    // Track 1 is already in the store, so only 2 and 3 are requested, as strings.
    expect(requests[0].DIRUDOD_REQUEST.body).toEqual({ ids: ["2", "3"] });
    // The filter drops the records of the request itself. What remains must keep this order: the
    // mark before the load, the queue before its current item, and the loaded record last.
    expect(types().filter((type) => type.startsWith("PLAYER_"))).toEqual([
      "PLAYER_QUEUE_LOAD",
      "PLAYER_QUEUE_SET",
      "PLAYER_SET_CURRENT_QUEUE_ITEM",
      "PLAYER_PLAY",
      "PLAYER_QUEUE_LOADED",
    ]);
    expect(getState().player).toMatchObject({
      queueOrigin: album,
      currentQueueItem: { track: "2", index: 1 },
      playing: true,
      queueIsLoaded: true,
    });
  });

  it("drops tracks the service does not know and plays the first known when the asked one is gone", async () => {
    const { dispatch, getState } = playerStore({}, tracksReply);
    await dispatch(setQueueAndPlay(album, [99, 3, 1], 99));
    // Positions are counted after the unknown track is dropped: from 99, 3, 1 the queue becomes 3
    // at index 0 and 1 at index 1. The start falls to index 0 because 99 is gone.
    expect(getState().player.queueItems).toEqual(toQueueItems(["3", "1"]));
    expect(getState().player.currentQueueItem).toEqual({ track: "3", index: 0 });
  });

  it("aborts when the service knows none of the tracks", async () => {
    const { dispatch, getState, types } = playerStore({}, tracksReply);
    await dispatch(setQueueAndPlay(album, [98, 99]));
    // The abort ends the loading mark that was set before the request. Without it the player would
    // go on showing a load.
    expect(types()).toContain("PLAYER_QUEUE_LOAD_ABORT");
    expect(types()).not.toContain("PLAYER_QUEUE_SET");
    expect(getState().player.queueIsLoading).toBe(false);
  });

  it("lets the later of two overlapping preparations win", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { dispatch, getState, actions } = playerStore({}, tracksReply);
    const first = dispatch(setQueueAndPlay(album, [1, 2]));
    // Dispatched without awaiting the first, so the second origin is marked as loading before the
    // first reply is handled. The first preparation then finds the mark changed and gives up
    // before setting its queue.
    const second = dispatch(setQueueAndPlay(otherAlbum, [3, 7]));
    await Promise.all([first, second]);
    expect(warn).toHaveBeenCalledWith("Queue changed during setQueueAndPlay");
    const sets = actions.filter((action) => action.type === "PLAYER_QUEUE_SET");
    expect(sets).toEqual([expect.objectContaining({ origin: otherAlbum })]);
    expect(getState().player).toMatchObject({ queueOrigin: otherAlbum, loadingQueueOrigin: null });
  });

  it("rejects with the request failure, ends its own loading mark and tells the listener", async () => {
    const failure = new Error("offline");
    const { dispatch, getState, actions } = playerStore({}, () => Promise.reject(failure));
    // The caller gets the very error of the request, besides the notice shown to the listener, so
    // both can react.
    await expect(dispatch(setQueueAndPlay(album, [1]))).rejects.toBe(failure);
    expect(getState().player).toMatchObject({ loadingQueueOrigin: null, queueOrigin: null });
    expect(actions).toContainEqual({ type: "NOTIFICATION_ADD", notification: PLAYBACK_ERROR });
  });

  it("leaves a newer preparation's loading mark alone when its own request fails", async () => {
    const failure = new Error("offline");
    const { dispatch, getState, types } = playerStore({}, () => Promise.reject(failure));
    const failing = dispatch(setQueueAndPlay(album, [1]));
    // Takes over the loading mark while the failing request is still open.
    dispatch(loadQueue(otherAlbum));
    await expect(failing).rejects.toBe(failure);
    expect(getState().player.loadingQueueOrigin).toEqual(otherAlbum);
    // An abort record names no origin, so sending it here would end the loading of the other
    // album.
    expect(types()).not.toContain("PLAYER_QUEUE_LOAD_ABORT");
  });
});

describe("in the shell", () => {
  const inApp = { client: { isInApp: true } };

  it.each<[string, QueueOrigin]>([
    ["a mix", { type: QUEUE_TYPE_MIX, id: "focus" }],
    ["a personal playlist", { type: QUEUE_TYPE_PERSONAL_PLAYLIST, id: 4 }],
    ["the track collection", { type: QUEUE_TYPE_TRACK_COLLECTION, id: "mine" }],
  ])("refuses %s before anything is marked or queued", async (_, origin) => {
    // The service would answer for these tracks, so the notice can't stem from a failed load. The
    // refusal resolves quietly instead of rejecting.
    const { dispatch, getState, actions } = playerStore(inApp, tracksReply);
    await dispatch(setQueueAndPlay(origin, [1, 2]));
    expect(actions).toEqual([{ type: "NOTIFICATION_ADD", notification: PLAYBACK_ERROR }]);
    expect(getState().player).toMatchObject({ loadingQueueOrigin: null, playing: false });
  });

  describe("a recording the shell never answers", () => {
    // The fake clock has to be in place before the recording is toggled, or the wait would run on
    // the real one.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it("stops loading after the wait, with the notice", () => {
      const { dispatch, getState, types } = playerStore(inApp);
      dispatch(togglePlayRecording({ id: 6 }));
      // One millisecond short of the limit the mark must still stand. The next single step reaches
      // the limit and ends it.
      vi.advanceTimersByTime(SHELL_LOADING_TIMEOUT_MS - 1);
      expect(getState().player.loadingQueueOrigin).toEqual(recording(6));
      vi.advanceTimersByTime(1);
      expect(getState().player.loadingQueueOrigin).toBeNull();
      expect(types().slice(-2)).toEqual(["PLAYER_QUEUE_LOAD_ABORT", "NOTIFICATION_ADD"]);
    });

    it.each([
      ["the shell reports", () => cancelShellLoadingTimer()],
      ["another origin loads meanwhile", (dispatch: AppDispatch) => dispatch(loadQueue(album))],
    ])("does nothing when %s", (_, meanwhile: (dispatch: AppDispatch) => unknown) => {
      const { dispatch, types } = playerStore(inApp);
      dispatch(togglePlayRecording({ id: 6 }));
      meanwhile(dispatch);
      // Counted after the interruption, because loading another origin logs a record of its own.
      // Only what the passing time adds is checked.
      const before = types().length;
      vi.advanceTimersByTime(SHELL_LOADING_TIMEOUT_MS);
      expect(types().slice(before)).toEqual([]);
    });
  });
});

describe("togglePlayRecording", () => {
  const origin = recording(5);
  const queueItems = toQueueItems(["50"]);

  // Both cases keep the same queue and current item. Only the flags differ, and the paused one
  // gives a resume because the chosen item is already current.
  it.each([
    ["pauses the playing recording", { playing: true }, ["PLAYER_PAUSE"]],
    ["plays the queued, paused recording", { paused: true }, ["PLAYER_RESUME"]],
  ])("%s", (_, flags, types) => {
    const { dispatch, types: typesLogged } = playerStore({
      player: player({
        queueOrigin: origin,
        queueItems,
        currentQueueItem: queueItems[0],
        ...flags,
      }),
    });
    // The id is given as a string while the queued origin holds the number 5, so the two must be
    // matched regardless of type.
    dispatch(togglePlayRecording({ id: "5" }));
    expect(typesLogged()).toEqual(types);
  });

  it("asks the shell to play another recording after marking its origin as loading", () => {
    const { dispatch, getState, actions } = playerStore({
      player: player({ queueOrigin: origin, queueItems, currentQueueItem: queueItems[0] }),
    });
    dispatch(togglePlayRecording({ id: 6 }, 1234));
    // The origin is marked as loading before the shell is asked, so the mark already stands when
    // the shell reports back.
    expect(actions).toEqual([
      { type: "PLAYER_QUEUE_LOAD", origin: recording(6) },
      { type: "SHELL_SET_QUEUE_AND_PLAY", queueOrigin: recording(6) },
    ]);
    expect(getState().player.loadingQueueOrigin).toEqual(recording(6));
  });
});
