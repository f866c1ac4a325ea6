import type { Location, RecordingDate, RecordingVenue } from "../../../core/schemas/records";
import { deferredSlice } from "../../../core/store/deferred-slice";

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
  active: number | null;
  playingRecordingIndex: number;
  hasPlayedIndices: Record<number, true>;
  isSwitching: boolean;
  hasSwitched: boolean;
};

export type LiveCompareState = {
  loaded: boolean;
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

// Only the comparison page, its requests, the transport and the player's own step change
// the slice: its reducer comes with them (`./install-reducer`).
export const liveCompareSlice = deferredSlice(initialLiveCompareState);
