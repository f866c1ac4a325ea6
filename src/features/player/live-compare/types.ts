// The comparison of one piece's recordings: the set the service sends and
// how its playback stands.

import type { Location, RecordingDate, RecordingVenue } from "../../../core/schemas/records";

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
   * A position in recordings, null until a set has arrived. It is the selected recording, which
   * need not be the one playing.
   */
  active: number | null;
  /**
   * Also a position, with -1 when no recording has played yet.
   */
  playingRecordingIndex: number;
  /**
   * Positions that have played, used as a set: the reducer adds keys and removes none.
   */
  hasPlayedIndices: Record<number, true>;
  isSwitching: boolean;
  hasSwitched: boolean;
};

export type LiveCompareState = {
  loaded: boolean;
  /**
   * Null before the first request ends, then true or false by its outcome.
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

/**
 * The normalized reply as the reducer takes it, which copies these four parts into the state.
 */
export type LiveCompareSet = {
  piece: LiveComparePiece;
  work: LiveCompareWork;
  recordings: LiveCompareRecording[];
  composer: LiveCompareComposer;
};
