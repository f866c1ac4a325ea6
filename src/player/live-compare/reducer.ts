/*
 * Holds the state of a live comparison: the set of recordings of one piece, which of them is
 * active or playing, and whether the mode is on. A fetch fills the set and picks a starting
 * recording; later actions change the nested playback part or a single flag. Updates copy what
 * they change, and actions of other types return the same state object.
 */
import { handlesActions, type AppAction } from "../../core/store/types";
import { FAILURE, REQUEST } from "../../core/api/request";
import type { LiveCompareAction } from "./actions";

export type RecordingDate = { fromKeyword?: string; from?: string; to?: string };
export type Location = { id: number; name: string };
export type RecordingVenue = { id: number; name: string; location?: Location };

export type LiveCompareRecording = {
  albumSlug: string;
  imageUrl: string;
  performerSummary: string;
  recordingId: number;
  trackId: number;
  location?: Location;
  venue?: RecordingVenue;
  recordingDate?: RecordingDate;
};
export type LiveComparePiece = { title: string; id: number };
export type LiveCompareWork = { title: string; id: number };
export type LiveCompareComposer = { name: string; id: number };

export type LiveComparePlayback = {
  /**
   * An index into `recordings`, not a recording id; null until a set has arrived or an index is
   * chosen.
   */
  active: number | null;
  /**
   * Kept apart from `active`, since the two are set by different actions and can differ; -1 means
   * that nothing has played yet.
   */
  playingRecordingIndex: number;
  /**
   * Used as a set of indices: a key that is present has played, and there is no false value.
   */
  hasPlayedIndices: Record<number, true>;
  isSwitching: boolean;
  hasSwitched: boolean;
};

export type LiveCompareState = {
  loaded: boolean;
  /**
   * Null means not known yet; a reply makes it true and a failure makes it false.
   */
  available: boolean | null;
  currentlyOn: boolean;
  work: LiveCompareWork | null;
  piece: LiveComparePiece | null;
  recordings: LiveCompareRecording[];
  composer: LiveCompareComposer | null;
  playback: LiveComparePlayback;
  inactivityTooltipDismissed: boolean;
};

export const initialLiveCompareState: LiveCompareState = {
  loaded: false,
  available: null,
  currentlyOn: false,
  work: null,
  piece: null,
  recordings: [],
  composer: null,
  playback: {
    active: null,
    playingRecordingIndex: -1,
    hasPlayedIndices: {},
    isSwitching: false,
    hasSwitched: false,
  },
  inactivityTooltipDismissed: false,
};

export type LiveCompareSet = {
  piece: LiveComparePiece;
  work: LiveCompareWork;
  recordings: LiveCompareRecording[];
  composer: LiveCompareComposer;
};

/**
 * Merges a change into the nested playback object. Spreading the change straight into the state
 * would leave the other playback fields out or put them at the wrong level.
 */
const withPlayback = (
  state: LiveCompareState,
  change: Partial<LiveComparePlayback>,
): LiveCompareState => ({ ...state, playback: { ...state.playback, ...change } });

/**
 * Lists the action types the guard lets through; a new case in the switch also needs its entry
 * here, or it is never reached.
 */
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
      // Only `loaded` is reset, so the previous set stays in the state while a new one is on its
      // way.
      if (known.phase === REQUEST) return { ...state, loaded: false };
      if (known.phase === FAILURE) return { ...state, loaded: true, available: false };
      // Any phase other than request or failure is handled as success. Missing parts of the reply
      // become null, or an empty array for the recordings.
      const set = known.response?.normalized;
      const recordings = set?.recordings ?? [];
      // Starts on the middle recording: 5 recordings give index 2, 4 also give 2, and 1 gives 0.
      // An empty list gives 0 too, so check the length before using the index.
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
      // `hasSwitched` becomes true with the first such action, whatever its payload, and no action
      // here sets it back.
      return withPlayback(state, { isSwitching: known.payload, hasSwitched: true });
    case "SET_LIVE_COMPARE_PLAYING_RECORDING_INDEX":
      // Playing 0 and then 2 leaves { 0: true, 2: true }; playing 0 again adds nothing.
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
