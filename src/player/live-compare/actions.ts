/*
 * Names the live-compare actions and types their payloads. Each constant doubles as a literal
 * type, and the action types join into one union that the reducer narrows by `type`. The file
 * creates no actions itself.
 */
import type { Phase } from "../../core/api/request";
import type { LiveCompareSet } from "./reducer";

/**
 * The reducer spells these strings out in its guard and its switch, so a changed value has to be
 * changed there too.
 */
export const FETCH_LIVE_COMPARE = "FETCH_LIVE_COMPARE";
export const SET_ACTIVE_RECORDING_INDEX = "SET_ACTIVE_RECORDING_INDEX";
export const SET_LIVE_COMPARE_CURRENTLY_ON = "SET_LIVE_COMPARE_CURRENTLY_ON";
export const SET_LIVE_COMPARE_DISMISSED_INACTIVITY_TOOLTIP =
  "SET_LIVE_COMPARE_DISMISSED_INACTIVITY_TOOLTIP";
export const SET_LIVE_COMPARE_IS_SWITCHING = "SET_LIVE_COMPARE_IS_SWITCHING";
export const SET_LIVE_COMPARE_PLAYING_RECORDING_INDEX = "SET_LIVE_COMPARE_PLAYING_RECORDING_INDEX";

/**
 * One type covers the whole request and `phase` tells the stages apart; `response` is optional
 * because a request that is starting or has failed carries none.
 */
export type FetchLiveComparePhase = {
  type: typeof FETCH_LIVE_COMPARE;
  phase: Phase;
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
  payload: number;
};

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
