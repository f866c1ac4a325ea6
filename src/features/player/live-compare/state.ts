import { deferredSlice } from "../../../core/store/deferred-slice";
import type { LiveCompareState } from "./types";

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

// Only the comparison page, its requests, the transport and the player's own step change
// the slice: its reducer comes with them (`./install-reducer`).
export const liveCompareSlice = deferredSlice(initialLiveCompareState);
