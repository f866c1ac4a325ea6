/*
 * Reads the comparison slice for the page and the transport. Everything goes through slice,
 * recordingsOf and playbackOf, which supply empty values, so a selector works on a state that
 * lacks the slice or part of it. On top of the plain readings, the index selectors find the active
 * recording and its neighbours, and the last one joins the slice with the player's state.
 */
import type { PlayerState } from "../types";
import { selectPlayerIsPlaying } from "../selectors";
import type { LiveComparePlayback, LiveCompareRecording, LiveCompareState } from "./types";

// Before the slice exists (an embed without it) every reading is empty.
type WithLiveCompare = { liveCompare?: Partial<LiveCompareState> };

const slice = (state: WithLiveCompare): Partial<LiveCompareState> => state.liveCompare ?? {};
const recordingsOf = (state: WithLiveCompare): LiveCompareRecording[] =>
  slice(state).recordings ?? [];
const playbackOf = (state: WithLiveCompare): Partial<LiveComparePlayback> =>
  slice(state).playback ?? {};

export const selectLiveCompare = (state: WithLiveCompare) => slice(state);
export const selectLiveCompareRecordings = recordingsOf;
/**
 * Gives undefined when there is no slice and null when the slice holds no piece, so callers should
 * test for both.
 */
export const selectLiveComparePiece = (state: WithLiveCompare) => slice(state).piece;
export const selectLiveCompareWork = (state: WithLiveCompare) => slice(state).work;
export const selectLiveCompareComposer = (state: WithLiveCompare) => slice(state).composer;
/**
 * Starts as null, becomes true after a reply and false after a failed request; undefined means
 * there is no slice.
 */
export const selectLiveCompareAvailable = (state: WithLiveCompare) => slice(state).available;
export const selectLiveComparePlaybackState = playbackOf;
export const selectLiveCompareCurrentlyOn = (state: WithLiveCompare) => slice(state).currentlyOn;
export const selectLiveCompareIsSwitching = (state: WithLiveCompare) =>
  playbackOf(state).isSwitching;
export const selectLiveCompareHasSwitched = (state: WithLiveCompare) =>
  playbackOf(state).hasSwitched;
export const selectLiveCompareHasPlayedIndices = (state: WithLiveCompare) =>
  playbackOf(state).hasPlayedIndices ?? {};
export const selectLiveCompareInactivityTooltipDismissed = (state: WithLiveCompare) =>
  slice(state).inactivityTooltipDismissed;

/** Whether the set held is the routed piece's; route parameters are text. */
export function selectLiveCompareLoaded(state: WithLiveCompare, pieceId: string | number): boolean {
  const { loaded, piece } = slice(state);
  // Both ids are compared as text, so 42 matches "42". The piece is tested as well as loaded,
  // because a failed first request sets loaded while piece is still null.
  return Boolean(loaded && piece && String(piece.id) === String(pieceId));
}

/**
 * Folds a missing value into null, so callers have one empty case to test; position 0 passes
 * through unchanged.
 */
export const selectLiveCompareActiveRecordingIndex = (state: WithLiveCompare) =>
  playbackOf(state).active ?? null;

// An empty set has no neighbours: the active index stands in for them.
function stepIndex(state: WithLiveCompare, step: 1 | -1): number | null {
  const active = selectLiveCompareActiveRecordingIndex(state);
  const count = recordingsOf(state).length;
  // With a count of 0 the remainder below would be NaN.
  if (active === null || count === 0) return active;
  // Adding the count keeps the left side from going negative, since the remainder takes its sign
  // in JavaScript. Stepping back from 0 in a set of five gives (0 - 1 + 5) % 5 = 4, where -1 % 5
  // would give -1.
  return (active + step + count) % count;
}

export const selectLiveCompareNextRecordingIndex = (state: WithLiveCompare) => stepIndex(state, 1);
export const selectLiveComparePreviousRecordingIndex = (state: WithLiveCompare) =>
  stepIndex(state, -1);

export function selectLiveCompareActiveRecording(
  state: WithLiveCompare,
): LiveCompareRecording | undefined {
  const active = selectLiveCompareActiveRecordingIndex(state);
  // Null has to be caught first, because at() would read it as position 0. A position past the end
  // gives undefined.
  return active === null ? undefined : recordingsOf(state).at(active);
}

export const selectLiveCompareCurrentTrackId = (state: WithLiveCompare) =>
  selectLiveCompareActiveRecording(state)?.trackId;

/**
 * The slice keeps the last playing index when playback stops, so the player decides whether it
 * counts. The result is -1 when nothing plays or no index is stored, never undefined.
 */
export const selectLiveComparePlayingRecordingIndex = (
  state: WithLiveCompare & { player: PlayerState },
): number => (selectPlayerIsPlaying(state) ? (playbackOf(state).playingRecordingIndex ?? -1) : -1);
