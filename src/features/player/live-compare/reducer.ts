/*
 * Computes the next state of the comparison slice from the actions that concern it. A guard first
 * returns the same state object for anything else, then a switch handles each known type. Changes
 * to playback go through withPlayback, which copies both levels, so the playback fields not named
 * in a change survive.
 */
import { handlesActions, type AppAction } from "../../../core/store/types";
import { FAILURE, REQUEST } from "../../../core/api/request";
import type { LiveCompareAction } from "./actions";
import { initialLiveCompareState } from "./state";
import type { LiveComparePlayback, LiveCompareState } from "./types";

const withPlayback = (
  state: LiveCompareState,
  change: Partial<LiveComparePlayback>,
): LiveCompareState => ({ ...state, playback: { ...state.playback, ...change } });

const isLiveCompareReducerAction = handlesActions<LiveCompareAction>({
  FETCH_LIVE_COMPARE: true,
  SET_ACTIVE_RECORDING_INDEX: true,
  SET_LIVE_COMPARE_CURRENTLY_ON: true,
  SET_LIVE_COMPARE_IS_SWITCHING: true,
  SET_LIVE_COMPARE_PLAYING_RECORDING_INDEX: true,
  SET_LIVE_COMPARE_DISMISSED_INACTIVITY_TOOLTIP: true,
});

export function liveCompareReducer(
  state: LiveCompareState = initialLiveCompareState,
  action: LiveCompareAction | AppAction,
): LiveCompareState {
  if (!isLiveCompareReducerAction(action)) return state;
  const known = action;
  switch (known.type) {
    case "FETCH_LIVE_COMPARE": {
      // Only the flag changes: the earlier set stays readable during the request, though
      // selectLiveCompareLoaded no longer accepts it.
      if (known.phase === REQUEST) return { ...state, loaded: false };
      // Here loaded means that the request has ended, not that it succeeded; available tells the
      // two apart.
      if (known.phase === FAILURE) return { ...state, loaded: true, available: false };
      const set = known.response?.normalized;
      // A missing list counts as empty. The active position below is the middle one: 2 for five
      // recordings, 2 for four, and 0 for an empty set.
      const recordings = set?.recordings ?? [];
      return withPlayback(
        {
          ...state,
          loaded: true,
          available: true,
          piece: set?.piece ?? null,
          work: set?.work ?? null,
          composer: set?.composer ?? null,
          recordings,
        },
        { active: Math.floor(recordings.length / 2) },
      );
    }
    case "SET_ACTIVE_RECORDING_INDEX":
      return withPlayback(state, { active: known.payload });
    case "SET_LIVE_COMPARE_CURRENTLY_ON":
      return { ...state, currentlyOn: known.payload };
    case "SET_LIVE_COMPARE_IS_SWITCHING":
      // hasSwitched turns true for either payload and is not cleared by any case here.
      return withPlayback(state, { isSwitching: known.payload, hasSwitched: true });
    case "SET_LIVE_COMPARE_PLAYING_RECORDING_INDEX":
      return withPlayback(state, {
        playingRecordingIndex: known.payload,
        hasPlayedIndices: { ...state.playback.hasPlayedIndices, [known.payload]: true },
      });
    case "SET_LIVE_COMPARE_DISMISSED_INACTIVITY_TOOLTIP":
      return { ...state, inactivityTooltipDismissed: true };
    default:
      return state;
  }
}
