/*
 * Preparing a queue and starting it, and the edits of a queue while its
 * personal playlist is edited. Only views, the keyboard and the page-side
 * player (all loaded later) use these, so they stay off the first load.
 */
import { dispatchRequest } from "../../core/api/request";
import { addNotification } from "../../core/notifications/actions";
import { PLAYBACK_ERROR } from "../../core/notifications/definitions";
import { selectIsInApp } from "../../core/client/selectors";
import { shellCanPlayOrigin } from "../../core/shell/playable-origin";
import { selectTrackIsLoaded } from "../catalogue/entity/track-selectors";
import {
  play,
  pause,
  playChosenQueueItem,
  queueIsLoaded,
  resetQueue,
  setCurrentQueueItemIndex,
  setQueue,
  type PlayOptions,
  type TrackId,
  startShellLoadingTimer,
  type ShellSetQueueAndPlayAction,
  SHELL_SET_QUEUE_AND_PLAY,
  type PlayerQueueLoadAction,
  PLAYER_QUEUE_LOAD,
  type PlayerQueueLoadAbortAction,
  PLAYER_QUEUE_LOAD_ABORT,
} from "./actions";
import { PLAYBACK_SOURCE_INTERNAL } from "./constants";
import { originsAreEqual } from "./origin-selectors";
import { loadTracks } from "./requests";
import { selectPlayerState, getQueueOrigin } from "./selectors";
import type { PlayerThunk, PlayerState, QueueItem, QueueOrigin } from "./types";
import { QUEUE_TYPE_RECORDING } from "../../core/constants";
import {
  selectRecordingIsPlaying,
  selectRecordingIsQueued,
} from "../catalogue/recording/selectors";

export const queueItemForTrack =
  (trackId: TrackId, trackIndex?: number) =>
  (slice: PlayerState): QueueItem | null => {
    const wanted = String(trackId);
    const matches = slice.queueItems.filter((item) => item.track === wanted);
    const first = slice.queueItems.at(0) ?? null;
    if (matches.length === 1) return matches[0];
    if (matches.length === 0) return first;
    if (trackIndex === undefined) {
      console.warn(
        `Queue ambiguity warning. Multiple instances of track id ${wanted} exists in the queue. This can be resolved by supplying trackIndex to setQueueAndPlay.`,
      );
      return matches[0];
    }
    // `at` would count a negative index from the end.
    const atIndex = trackIndex >= 0 ? slice.queueItems.at(trackIndex) : undefined;
    return atIndex?.track === wanted ? atIndex : first;
  };

export const playTrackById = (trackId: TrackId, trackIndex?: number, options: PlayOptions = {}) =>
  playChosenQueueItem(queueItemForTrack(trackId, trackIndex), PLAYBACK_SOURCE_INTERNAL, options);

// --- queue preparation --------------------------------------------------------

/** Loads the tracks the store lacks; gives the ids that are now present, in order. */
export const loadMissingTracks =
  (trackIds: readonly TrackId[]): PlayerThunk<Promise<string[]>> =>
  async (dispatch, getState) => {
    const ids = trackIds.map(String);
    const missing = ids.filter((id) => !selectTrackIsLoaded(getState(), id));
    if (missing.length > 0) await dispatchRequest(dispatch, loadTracks(missing));
    const state = getState();
    return ids.filter((id) => selectTrackIsLoaded(state, id));
  };

/**
 * In the shell build, refuses an origin the shell cannot play and tells the
 * listener; gives whether it did. The shell would be asked to play what it
 * cannot: nothing is marked loading and no queue is set, so no later report
 * of the shell marks the origin playing. Every play of a new origin asks this
 * first, before it marks or loads anything.
 */
export const refuseInShell =
  (origin: QueueOrigin): PlayerThunk<boolean> =>
  (dispatch, getState) => {
    if (!selectIsInApp(getState()) || shellCanPlayOrigin(origin)) return false;
    dispatch(addNotification(PLAYBACK_ERROR));
    return true;
  };

export const setQueueAndPlay =
  (
    origin: QueueOrigin,
    trackIds: readonly TrackId[],
    trackId?: TrackId,
    restartPlayback = true,
    source: string = PLAYBACK_SOURCE_INTERNAL,
    options: PlayOptions = {},
    trackIndex?: number,
  ): PlayerThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (trackIds.length === 0) return;
    if (dispatch(refuseInShell(origin))) return;
    const loading = loadQueue(origin);
    dispatch(loading);
    let present: string[];
    try {
      present = await dispatch(loadMissingTracks(trackIds));
    } catch (error) {
      // Left loading, the origin would make the shell bridge ignore every report.
      dispatch(failQueueLoad(loading.origin));
      throw error;
    }

    if (!originsAreEqual(selectPlayerState(getState()).loadingQueueOrigin, origin)) {
      console.warn("Queue changed during setQueueAndPlay");
      return;
    }
    if (present.length === 0) {
      dispatch(abortQueueLoad());
      return;
    }
    const wanted = trackId === undefined ? undefined : String(trackId);
    const toPlay = wanted !== undefined && present.includes(wanted) ? wanted : present[0];

    dispatch(setQueue(origin, present, restartPlayback, source));
    dispatch(playTrackById(toPlay, trackIndex, options));
    dispatch(queueIsLoaded(origin));
  };

// --- edits of the queue while its personal playlist is edited -----------------

const replaceQueueIds =
  (trackIds: readonly TrackId[]): PlayerThunk =>
  (dispatch, getState) => {
    const { queueOrigin } = selectPlayerState(getState());
    if (!queueOrigin) return;
    dispatch(setQueue(queueOrigin, trackIds, false, PLAYBACK_SOURCE_INTERNAL, false));
  };

const currentIndexOf = (slice: PlayerState): number | undefined => slice.currentQueueItem?.index;

export const playerAppendItemsToCurrentQueue =
  (trackIds: readonly TrackId[]): PlayerThunk =>
  (dispatch, getState) => {
    const index = currentIndexOf(selectPlayerState(getState()));
    dispatch(replaceQueueIds(trackIds));
    if (index !== undefined) dispatch(setCurrentQueueItemIndex(index));
  };

/** Where the current index goes when the item at `from` moves to `to`. */
export function indexAfterMove(current: number, from: number, to: number): number {
  if (current < Math.min(from, to) || current > Math.max(from, to)) return current;
  if (current === from) return to;
  return from < to ? current - 1 : current + 1;
}

export const playerMoveItemInCurrentQueue =
  ({
    from,
    to,
    trackIds,
  }: {
    from: number;
    to: number;
    trackIds: readonly TrackId[];
  }): PlayerThunk =>
  (dispatch, getState) => {
    const index = currentIndexOf(selectPlayerState(getState()));
    dispatch(replaceQueueIds(trackIds));
    if (index !== undefined) dispatch(setCurrentQueueItemIndex(indexAfterMove(index, from, to)));
  };

export const playerRemoveItemFromCurrentQueue =
  ({
    trackIds,
    trackId,
    index,
  }: {
    trackIds: readonly TrackId[];
    trackId: TrackId;
    index: number;
  }): PlayerThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const slice = selectPlayerState(getState());
    const current = slice.currentQueueItem;
    const origin = slice.queueOrigin;
    if (!origin) return;
    if (trackIds.length === 0) {
      // An empty list would leave the removed item current and queued.
      dispatch(setQueue(origin, [], false, PLAYBACK_SOURCE_INTERNAL, false));
      dispatch(resetQueue());
      return;
    }
    if (current && current.track === String(trackId) && current.index === index) {
      const position = index >= trackIds.length ? 0 : index;
      const ids = trackIds.map(Number);
      await dispatch(
        setQueueAndPlay(
          origin,
          ids,
          ids[position],
          true,
          PLAYBACK_SOURCE_INTERNAL,
          { progress: 0, timestamp: Date.now() },
          position,
        ),
      );
      return;
    }
    dispatch(replaceQueueIds(trackIds));
    const currentIndex = current?.index;
    if (currentIndex !== undefined && index <= currentIndex) {
      dispatch(setCurrentQueueItemIndex(currentIndex - 1));
    }
  };
// A shell that never answers a play request must not leave the origin loading.

export const SHELL_LOADING_TIMEOUT_MS = 20000;
/** The play toggle of a recording row. */

export const togglePlayRecording =
  (recording: { id: TrackId }, timestamp?: number): PlayerThunk =>
  (dispatch, getState) => {
    const state = getState();
    if (selectRecordingIsPlaying(state, recording.id)) {
      dispatch(pause());
      return;
    }
    if (selectRecordingIsQueued(state, recording.id)) {
      dispatch(play(PLAYBACK_SOURCE_INTERNAL, { timestamp }));
      return;
    }
    // The shell plays the recording and reports its track, which sets the
    // queue and ends the loading mark.
    const origin = getQueueOrigin(QUEUE_TYPE_RECORDING, recording);
    dispatch(loadQueue(origin));
    dispatch(shellSetQueueAndPlay(origin));
    if (selectIsInApp(getState())) dispatch(watchShellLoading(origin));
  };
/**
 * In the shell, the mark of a play request ends when the shell reports the
 * track; one it never answers would keep every later report ignored.
 */

export const watchShellLoading =
  (origin: QueueOrigin): PlayerThunk =>
  (dispatch) => {
    startShellLoadingTimer(SHELL_LOADING_TIMEOUT_MS, () => dispatch(failQueueLoad(origin)));
  };
// --- failures of preparation -------------------------------------------------
/** Ends a loading mark that is still `origin`'s own and tells the listener. */

export const failQueueLoad =
  (origin: QueueOrigin): PlayerThunk =>
  (dispatch, getState) => {
    if (selectPlayerState(getState()).loadingQueueOrigin !== origin) return;
    dispatch(abortQueueLoad());
    dispatch(addNotification(PLAYBACK_ERROR));
  };
export const shellSetQueueAndPlay = (queueOrigin: QueueOrigin): ShellSetQueueAndPlayAction => ({
  type: SHELL_SET_QUEUE_AND_PLAY,
  queueOrigin,
});
// --- plain records ----------------------------------------------------------

export const loadQueue = (origin: QueueOrigin): PlayerQueueLoadAction => ({
  type: PLAYER_QUEUE_LOAD,
  origin,
});
export const abortQueueLoad = (): PlayerQueueLoadAbortAction => ({
  type: PLAYER_QUEUE_LOAD_ABORT,
});
