/*
 * Defines the actions that drive the comparison of recordings, with the creators that build most
 * of them. The members of the LiveCompareAction union are what liveCompareReducer handles: a fetch
 * fills the set, and the others move indices or set flags. The switch-tracking and error actions
 * stay outside that union, so the reducer returns its state unchanged for them. Their creators
 * turn track ids into text, so a reader of those actions gets one form whether the caller held a
 * number or a string.
 */
import type { Phase } from "../../../core/api/request";
import type { LiveCompareSet } from "./types";

export const FETCH_LIVE_COMPARE = "FETCH_LIVE_COMPARE";
export const SET_ACTIVE_RECORDING_INDEX = "SET_ACTIVE_RECORDING_INDEX";
export const SET_LIVE_COMPARE_CURRENTLY_ON = "SET_LIVE_COMPARE_CURRENTLY_ON";
export const SET_LIVE_COMPARE_DISMISSED_INACTIVITY_TOOLTIP =
  "SET_LIVE_COMPARE_DISMISSED_INACTIVITY_TOOLTIP";
export const SET_LIVE_COMPARE_IS_SWITCHING = "SET_LIVE_COMPARE_IS_SWITCHING";
export const SET_LIVE_COMPARE_PLAYING_RECORDING_INDEX = "SET_LIVE_COMPARE_PLAYING_RECORDING_INDEX";

export type FetchLiveComparePhase = {
  type: typeof FETCH_LIVE_COMPARE;
  phase: Phase;
  /**
   * The reducer reads this only when the phase is neither request nor failure; a part that is
   * absent then becomes null, or an empty list for the recordings.
   */
  response?: { normalized: LiveCompareSet };
};

export type SetLiveCompareCurrentlyOnAction = {
  type: typeof SET_LIVE_COMPARE_CURRENTLY_ON;
  payload: boolean;
};

export type SetLiveCompareIsSwitchingAction = {
  type: typeof SET_LIVE_COMPARE_IS_SWITCHING;
  payload: boolean;
};

export type SetLiveComparePlayingRecordingIndexAction = {
  type: typeof SET_LIVE_COMPARE_PLAYING_RECORDING_INDEX;
  /**
   * A position in the set's recordings, not a track id. The reducer stores it and also marks that
   * position as played.
   */
  payload: number;
};

/**
 * Carries no payload because it goes one way: the reducer sets the flag to true, and no action in
 * the union sets it back.
 */
export type DismissLiveCompareInactivityTooltipAction = {
  type: typeof SET_LIVE_COMPARE_DISMISSED_INACTIVITY_TOOLTIP;
};

export type SetActiveRecordingIndexAction = {
  type: typeof SET_ACTIVE_RECORDING_INDEX;
  payload: number;
};

export type LiveCompareAction =
  | FetchLiveComparePhase
  | SetLiveCompareCurrentlyOnAction
  | SetLiveCompareIsSwitchingAction
  | SetLiveComparePlayingRecordingIndexAction
  | DismissLiveCompareInactivityTooltipAction
  | SetActiveRecordingIndexAction;

export const TRACK_LIVE_COMPARE_SWITCH = "TRACK_LIVE_COMPARE_SWITCH";
export const LIVE_COMPARE_ERROR = "LIVE_COMPARE_ERROR";
export const LIVE_COMPARE_METHOD_CROSSFADE = "crossfade";
export const LIVE_COMPARE_METHOD_PLAIN = "plain";
export const LIVE_COMPARE_PHASE_BEGIN = "begin";
export const LIVE_COMPARE_PHASE_END = "end";

type TrackRef = string | number;
export type LiveCompareMethod =
  typeof LIVE_COMPARE_METHOD_CROSSFADE | typeof LIVE_COMPARE_METHOD_PLAIN | null;
export type LiveComparePhaseName = typeof LIVE_COMPARE_PHASE_BEGIN | typeof LIVE_COMPARE_PHASE_END;

export type TrackLiveCompareSwitchAction = {
  type: typeof TRACK_LIVE_COMPARE_SWITCH;
  method: LiveCompareMethod;
  phase: LiveComparePhaseName;
  fromTrackId: string;
  toTrackId: string;
};

export type LiveCompareErrorAction = {
  type: typeof LIVE_COMPARE_ERROR;
  reason: "timeout" | "unknown";
  message: string;
  fromTrackId: string | null;
  toTrackId: string | null;
};

export const setLiveCompareCurrentlyOn = (payload: boolean): SetLiveCompareCurrentlyOnAction => ({
  type: SET_LIVE_COMPARE_CURRENTLY_ON,
  payload,
});

/**
 * Either value also sets hasSwitched in the reducer, so ending a switch with false still leaves
 * the record that one took place.
 */
export const setLiveCompareIsSwitching = (payload: boolean): SetLiveCompareIsSwitchingAction => ({
  type: SET_LIVE_COMPARE_IS_SWITCHING,
  payload,
});

export const setLiveComparePlayingRecordingIndex = (
  payload: number,
): SetLiveComparePlayingRecordingIndexAction => ({
  type: SET_LIVE_COMPARE_PLAYING_RECORDING_INDEX,
  payload,
});

export const dismissLiveCompareInactivityTooltip =
  (): DismissLiveCompareInactivityTooltipAction => ({
    type: SET_LIVE_COMPARE_DISMISSED_INACTIVITY_TOOLTIP,
  });

export const setLiveCompareActiveRecording = (payload: number): SetActiveRecordingIndexAction => ({
  type: SET_ACTIVE_RECORDING_INDEX,
  payload,
});

/**
 * Both tracks are required here, unlike in liveCompareError, so String is applied directly: 7 and
 * 8 become "7" and "8".
 */
export const trackLiveCompareSwitch = (
  method: LiveCompareMethod,
  phase: LiveComparePhaseName,
  fromTrack: TrackRef,
  toTrack: TrackRef,
): TrackLiveCompareSwitchAction => ({
  type: TRACK_LIVE_COMPARE_SWITCH,
  method,
  phase,
  fromTrackId: String(fromTrack),
  toTrackId: String(toTrack),
});

/**
 * Tests for null and undefined rather than truthiness, so an id of 0 becomes "0" and is not lost.
 * Without the test, String would turn a missing track into the text "undefined".
 */
const asText = (track: TrackRef | null | undefined): string | null =>
  track === null || track === undefined ? null : String(track);

/**
 * Either track may be left out when it is not known. With 7 as the source and no target,
 * fromTrackId is "7" and toTrackId is null.
 */
export const liveCompareError = (
  reason: "timeout" | "unknown",
  message: string,
  fromTrack?: TrackRef | null,
  toTrack?: TrackRef | null,
): LiveCompareErrorAction => ({
  type: LIVE_COMPARE_ERROR,
  reason,
  message,
  fromTrackId: asText(fromTrack),
  toTrackId: asText(toTrack),
});
