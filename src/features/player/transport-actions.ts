/*
 * Builds the thunks that start, skip and resume playback; where a comparison matters, they read
 * the store and then choose between a plain player action and a step to another compared
 * recording. Next and previous pass an index to changeLiveCompareRecording, which marks it active
 * and, if the player is playing or force is set, passes it to
 * startLiveComparePlaybackForRecording. That thunk either dispatches a switch action or loads a
 * queue holding one track. Resume checks the active recording against the loaded queue to decide
 * between loading, switching and plain resuming.
 */
import { QUEUE_TYPE_LIVE_COMPARE } from "../../core/constants";
import {
  LIVE_COMPARE_PLAYER_SWITCH,
  resume,
  PLAYER_NEXT,
  PLAYER_PREVIOUS,
  type LiveComparePlayerSwitchAction,
  type NextReason,
  type PlayerNextAction,
  type PlayerPreviousAction,
} from "./actions";
import { PLAYBACK_SOURCE_INTERNAL } from "./constants";
import { setQueueAndPlay } from "./queue-actions";
import {
  setLiveCompareActiveRecording,
  setLiveComparePlayingRecordingIndex,
} from "./live-compare/actions";
import {
  selectLiveCompareActiveRecording,
  selectLiveCompareActiveRecordingIndex,
  selectLiveCompareCurrentlyOn,
  selectLiveCompareHasPlayedIndices,
  selectLiveCompareNextRecordingIndex,
  selectLiveComparePiece,
  selectLiveComparePreviousRecordingIndex,
  selectLiveCompareRecordings,
} from "./live-compare/selectors";
import { getLiveCompareQueueOrigin } from "./live-compare/timing";
import { selectPlayerIsPlaying, selectPlayerState } from "./selectors";
import type { PlayerThunk } from "./types";
import "./live-compare/install-reducer";

/*
 * The transport steps that know the comparison: next, previous and resume move
 * between its recordings while it is on. Only views and the keyboard, all
 * loaded later, use them, so they stay off the first load.
 */

export const startLiveComparePlaybackForRecording =
  ({
    recordingIndex,
    tryToMatchProgress = true,
    source = PLAYBACK_SOURCE_INTERNAL,
  }: {
    recordingIndex: number;
    tryToMatchProgress?: boolean;
    source?: string;
  }): PlayerThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    // An index past the end gives undefined, and the thunk then ends without dispatching. Pass
    // positions counted from zero, since at() reads a negative index from the end of the list.
    const recording = selectLiveCompareRecordings(state).at(recordingIndex);
    const piece = selectLiveComparePiece(state);
    if (!recording || !piece) return;
    const origin = getLiveCompareQueueOrigin(piece.id, recording.trackId);
    // Switching needs at least one entry among the played indices. With none, or with
    // tryToMatchProgress false, the track is loaded as a new queue instead.
    if (tryToMatchProgress && Object.keys(selectLiveCompareHasPlayedIndices(state)).length > 0) {
      const switching: LiveComparePlayerSwitchAction = {
        type: LIVE_COMPARE_PLAYER_SWITCH,
        source,
        queueOrigin: origin,
      };
      dispatch(switching);
      return;
    }
    // Awaited so that the playing index changes after the queue step has finished; if that step
    // rejects, the index keeps its old value.
    await dispatch(
      setQueueAndPlay(origin, [recording.trackId], String(recording.trackId), true, source),
    );
    dispatch(setLiveComparePlayingRecordingIndex(recordingIndex));
  };

export const changeLiveCompareRecording =
  (index: number, source: string = PLAYBACK_SOURCE_INTERNAL, force = false): PlayerThunk =>
  (dispatch, getState) => {
    // Runs before the playing check, so a paused player still moves its selection, and resumeThunk
    // picks up the active recording later.
    dispatch(setLiveCompareActiveRecording(index));
    if (selectPlayerIsPlaying(getState()) || force) {
      void dispatch(startLiveComparePlaybackForRecording({ recordingIndex: index, source }));
    }
  };

export const nextThunk =
  (
    reason?: NextReason,
    source: string = PLAYBACK_SOURCE_INTERNAL,
    timestamp?: number,
  ): PlayerThunk =>
  (dispatch, getState) => {
    const state = getState();
    const next = selectLiveCompareNextRecordingIndex(state);
    // The test is against null because index 0 is a valid target. With a null index the ordinary
    // next action goes out even during a comparison.
    if (selectLiveCompareCurrentlyOn(state) && next !== null) {
      dispatch(changeLiveCompareRecording(next, source));
      return;
    }
    const action: PlayerNextAction = { type: PLAYER_NEXT, reason, source };
    // The key is added only when a value was passed; a timestamp of 0 is kept.
    if (timestamp !== undefined) action.timestamp = timestamp;
    dispatch(action);
  };

export const previousThunk =
  (source: string = PLAYBACK_SOURCE_INTERNAL, timestamp?: number): PlayerThunk =>
  (dispatch, getState) => {
    const state = getState();
    const previous = selectLiveComparePreviousRecordingIndex(state);
    if (selectLiveCompareCurrentlyOn(state) && previous !== null) {
      dispatch(changeLiveCompareRecording(previous, source));
      return;
    }
    const action: PlayerPreviousAction = { type: PLAYER_PREVIOUS, source };
    if (timestamp !== undefined) action.timestamp = timestamp;
    dispatch(action);
  };

export const resumeThunk =
  (source: string = PLAYBACK_SOURCE_INTERNAL): PlayerThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    if (!selectLiveCompareCurrentlyOn(state)) {
      dispatch(resume(source));
      return;
    }
    const { currentQueueItem, queueOrigin } = selectPlayerState(state);
    const active = selectLiveCompareActiveRecording(state);
    const activeIndex = selectLiveCompareActiveRecordingIndex(state);
    const piece = selectLiveComparePiece(state);
    // Without a full comparison to act on, this falls back to a plain resume. An activeIndex of 0
    // passes, as only null counts as absent.
    if (!active || activeIndex === null || !piece) {
      dispatch(resume(source));
      return;
    }
    // The loaded queue came from somewhere else, so resuming it would play the wrong music; the
    // active recording replaces it.
    if (!queueOrigin || queueOrigin.type !== QUEUE_TYPE_LIVE_COMPARE) {
      await dispatch(
        setQueueAndPlay(
          getLiveCompareQueueOrigin(piece.id, active.trackId),
          [active.trackId],
          String(active.trackId),
          true,
        ),
      );
      dispatch(setLiveComparePlayingRecordingIndex(activeIndex));
      return;
    }
    // Queue items hold the track as a string, hence the conversion: id 42 matches "42". A null
    // current item gives undefined, which differs too and leads to a start.
    if (currentQueueItem?.track !== String(active.trackId)) {
      await dispatch(startLiveComparePlaybackForRecording({ recordingIndex: activeIndex, source }));
      return;
    }
    dispatch(resume(source));
    dispatch(setLiveComparePlayingRecordingIndex(activeIndex));
  };
