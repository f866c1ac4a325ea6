/*
 * Runs the queue, transport and modal thunks against a store with preset slices, then checks the
 * resulting state or the log of dispatched actions. The first group edits a plain playlist queue
 * and follows the current item's index. The second turns the live comparison on, where next and
 * resume work on the active recording instead of the queue. Order in the log matters wherever it
 * is compared as a whole list.
 */
import { QUEUE_TYPE_ALBUM, QUEUE_TYPE_PERSONAL_PLAYLIST } from "../../core/constants";
import { showPreviewsModal, USER_CLICKED_NEXT } from "./actions";
import { playerMoveItemInCurrentQueue, playerRemoveItemFromCurrentQueue } from "./queue-actions";
import { nextThunk, resumeThunk } from "./transport-actions";
import { initialLiveCompareState } from "./live-compare/state";
import type { LiveCompareState } from "./live-compare/types";
import { getLiveCompareQueueOrigin } from "./live-compare/timing";
import { initialPlayerState, toQueueItems } from "./reducer";
import type { PlayerState, QueueOrigin } from "./types";
import { playerStore, tracksTable } from "./player-store.test-helper";

const playlist: QueueOrigin = { type: QUEUE_TYPE_PERSONAL_PLAYLIST, id: 9 };
const ids = ["10", "11", "12", "13", "14"];
/**
 * Starts a playing playlist at the given index: queued(3) has track "13" current. The current item
 * is built separately from the queue entries, so it equals its entry without being the same
 * object.
 */
const queued = (current: number, extra: Partial<PlayerState> = {}): PlayerState => ({
  ...initialPlayerState,
  queueOrigin: playlist,
  queueItems: toQueueItems(ids),
  currentQueueItem: toQueueItems(ids)[current],
  playing: true,
  ...extra,
});

describe("queue edits", () => {
  // Each row is from, to, current index, index afterwards. In the first, track "13" is current at
  // 3; moving "11" from 1 to 4 gives 10, 12, 13, 14, 11, 15, so "13" ends at 2. In the third, the
  // move happens wholly before the current item, so 5 stays 5.
  it.each([
    [1, 4, 3, 2],
    [3, 0, 3, 0],
    [0, 1, 5, 5],
    [4, 1, 2, 3],
    // The playing item itself moves later; the item on its new place moves up.
    [1, 4, 1, 4],
    [1, 4, 4, 3],
  ])("moving %i to %i with the current index %i leaves it at %i", (from, to, current, after) => {
    const six = [...ids, "15"];
    const { dispatch, getState, actions } = playerStore({
      player: {
        ...queued(0),
        queueItems: toQueueItems(six),
        currentQueueItem: toQueueItems(six)[current],
      },
    });
    const moved = [...six];
    // The inner splice runs first, as an argument, so the item is already taken out when it is
    // inserted. That makes "to" its final position.
    moved.splice(to, 0, ...moved.splice(from, 1));
    dispatch(playerMoveItemInCurrentQueue({ from, to, trackIds: moved }));
    expect(getState().player.currentQueueItem?.index).toBe(after);
    // Both flags must be false on the queue update, since reordering should not interrupt what is
    // playing.
    expect(actions[0]).toMatchObject({
      type: "PLAYER_QUEUE_SET",
      restartPlayback: false,
      affectPlayback: false,
    });
  });

  // Track "13" is current at index 3. Removing index 1 pulls it down to 2; removing index 4 leaves
  // it at 3, and in neither case may playback start again.
  it.each([
    ["before the current", 1, 2],
    ["after the current", 4, 3],
  ])("removing the item %s shifts the index as needed", async (_, index, after) => {
    const { dispatch, getState, types } = playerStore({ player: queued(3) });
    const rest = ids.filter((__, i) => i !== index);
    await dispatch(
      playerRemoveItemFromCurrentQueue({ trackIds: rest, trackId: ids[index], index }),
    );
    expect(getState().player.currentQueueItem?.index).toBe(after);
    expect(types()).not.toContain("PLAYER_PLAY");
  });

  // Track "14" was last, so nothing takes over its index 4. Playback moves to "10" at index 0 and
  // carries on.
  it("removing the current last item plays the new queue from its first item", async () => {
    const { dispatch, getState } = playerStore({
      player: queued(4),
      entities: tracksTable(...ids),
    });
    const rest = ids.slice(0, 4);
    await dispatch(playerRemoveItemFromCurrentQueue({ trackIds: rest, trackId: "14", index: 4 }));
    expect(getState().player).toMatchObject({
      queueItems: toQueueItems(rest),
      currentQueueItem: { track: "10", index: 0 },
      playing: true,
    });
  });

  it("removing the only item leaves nothing queued or current", async () => {
    const only = { ...queued(0), queueItems: toQueueItems(["10"]) };
    const { dispatch, getState } = playerStore({ player: only });
    await dispatch(playerRemoveItemFromCurrentQueue({ trackIds: [], trackId: "10", index: 0 }));
    expect(getState().player).toMatchObject({
      queueItems: [],
      currentQueueItem: null,
      playing: false,
    });
  });
});

/**
 * Positions, recording ids and track ids run in step: index 1 is recording 1 with track 701.
 */
const recordings = [0, 1, 2].map((i) => ({
  albumSlug: `a${i}`,
  imageUrl: "i",
  performerSummary: "p",
  recordingId: i,
  trackId: 700 + i,
}));
/**
 * Active is an index into recordings, not a recording id. The playback object is a fresh copy, so
 * a test may write to it without altering initialLiveCompareState.
 */
const comparing = (active: number, extra: Partial<LiveCompareState> = {}): LiveCompareState => ({
  ...initialLiveCompareState,
  currentlyOn: true,
  loaded: true,
  piece: { id: 6739543, title: "Aria" },
  recordings,
  playback: { ...initialLiveCompareState.playback, active },
  ...extra,
});

describe("next and resume while comparing", () => {
  // Recording 2 is the last of three, so next wraps to 0. While playing, the new recording's queue
  // is loaded straight after the index is set.
  it.each([
    ["playing", true, ["SET_ACTIVE_RECORDING_INDEX", "PLAYER_QUEUE_LOAD"]],
    ["paused", false, ["SET_ACTIVE_RECORDING_INDEX"]],
  ])("next picks recording 0 after the last and starts it only while %s", (_, playing, types) => {
    const {
      dispatch,
      getState,
      types: typesLogged,
    } = playerStore({
      player: { ...initialPlayerState, playing, paused: !playing },
      liveCompare: comparing(2),
      entities: tracksTable(700),
    });
    // Nothing is awaited here, so the expected actions have to be dispatched before this call
    // returns.
    dispatch(nextThunk(USER_CLICKED_NEXT));
    expect(getState().liveCompare.playback.active).toBe(0);
    expect(typesLogged().slice(0, types.length)).toEqual(types);
    expect(typesLogged()).not.toContain("PLAYER_NEXT");
  });

  // The first call gives no source and is still logged with "internal", the default.
  it("next outside the comparison moves the queue, with a timestamp only when given", () => {
    const { dispatch, actions } = playerStore();
    dispatch(nextThunk(USER_CLICKED_NEXT));
    dispatch(nextThunk(USER_CLICKED_NEXT, "internal", 5));
    expect(actions).toEqual([
      { type: "PLAYER_NEXT", reason: USER_CLICKED_NEXT, source: "internal" },
      { type: "PLAYER_NEXT", reason: USER_CLICKED_NEXT, source: "internal", timestamp: 5 },
    ]);
  });

  // The album queue is not what the comparison is showing, so resume replaces it: active recording
  // 1 has track 701, which becomes the only item, at index 0.
  it("resume with an album queued queues the active recording under its comparison origin", async () => {
    const album: QueueOrigin = { type: QUEUE_TYPE_ALBUM, id: "goldberg" };
    const { dispatch, getState } = playerStore({
      player: {
        ...initialPlayerState,
        queueOrigin: album,
        queueItems: toQueueItems(["1"]),
        paused: true,
      },
      liveCompare: comparing(1),
      entities: tracksTable(701),
    });
    await dispatch(resumeThunk());
    expect(getState().player).toMatchObject({
      queueOrigin: getLiveCompareQueueOrigin(6739543, 701),
      currentQueueItem: { track: "701", index: 0 },
      playing: true,
    });
    expect(getState().liveCompare.playback.playingRecordingIndex).toBe(1);
  });

  // Origin and current track already match the active recording, so no queue is loaded; playback
  // resumes first, and then the playing recording's index is set.
  it("resume of the active recording already queued resumes it", async () => {
    const origin = getLiveCompareQueueOrigin(6739543, 701);
    const items = toQueueItems(["701"]);
    const { dispatch, types } = playerStore({
      player: {
        ...initialPlayerState,
        queueOrigin: origin,
        queueItems: items,
        currentQueueItem: items[0],
        paused: true,
      },
      liveCompare: comparing(1),
    });
    await dispatch(resumeThunk());
    expect(types()).toEqual(["PLAYER_RESUME", "SET_LIVE_COMPARE_PLAYING_RECORDING_INDEX"]);
  });

  // Recording 0 is queued and marked as played, while recording 1 is active. Resume then
  // dispatches a single switch to the origin of track 701, with no resume or queue load of its
  // own.
  it("switches at the matching moment once a recording has played", async () => {
    const origin = getLiveCompareQueueOrigin(6739543, 700);
    const items = toQueueItems(["700"]);
    const played = comparing(1);
    played.playback.hasPlayedIndices = { 0: true };
    const { dispatch, actions } = playerStore({
      player: {
        ...initialPlayerState,
        queueOrigin: origin,
        queueItems: items,
        currentQueueItem: items[0],
        paused: true,
      },
      liveCompare: played,
    });
    await dispatch(resumeThunk("internal"));
    expect(actions).toEqual([
      {
        type: "LIVE_COMPARE_PLAYER_SWITCH",
        source: "internal",
        queueOrigin: getLiveCompareQueueOrigin(6739543, 701),
      },
    ]);
  });
});

describe("showPreviewsModal", () => {
  it.each([
    [false, "PREVIEWS_MODAL"],
    [true, "EMBED_PREVIEWS_MODAL"],
  ])("with isEmbed %s opens %s", (isEmbed, modalType) => {
    const { dispatch, actions } = playerStore({ client: { isEmbed } });
    dispatch(showPreviewsModal());
    expect(actions).toEqual([expect.objectContaining({ type: "SHOW_MODAL", modalType })]);
  });
});
