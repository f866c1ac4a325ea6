/*
 * Action creators and types for an ad break, with one thunk that turns a number of due ads into a
 * concrete queue. The thunk selects the ads from the store's state and dispatches the queue
 * action, whose `ads` feed both the reducer and the code that starts the break. The progress and
 * click actions carry data for others: the ads reducer does not follow them.
 */
import type { AdRecord } from "./reducer";
import type { PlayerThunk } from "../types";
import { selectNAdsToPlayQueue } from "./selectors";

export const AD_PLAYBACK_PROGRESS = "AD_PLAYBACK_PROGRESS";
export const ENDED_AD_PLAYBACK = "ENDED_AD_PLAYBACK";
export const PLAYBACK_AD_CLICKED = "PLAYBACK_AD_CLICKED";
export const RESET_AD_QUEUE = "RESET_AD_QUEUE";
export const SET_AD_QUEUE_AND_PLAY = "SET_AD_QUEUE_AND_PLAY";
export const STARTED_AD_PLAYBACK = "STARTED_AD_PLAYBACK";

export const setAdQueueAndPlay = (ads: AdRecord[]): SetAdQueueAndPlayAction => ({
  type: SET_AD_QUEUE_AND_PLAY,
  ads,
});

/**
 * The ads are chosen when the thunk runs, not when it is created, so the rotation starts from the
 * session count of that moment. When no ad records are loaded, the queue action still goes out,
 * with an empty `ads`.
 */
export const playAdsNext =
  (n: number): PlayerThunk =>
  (dispatch, getState) => {
    dispatch(setAdQueueAndPlay(selectNAdsToPlayQueue(getState(), n)));
  };

export const startedAdPlayback = (
  adId: string | number,
  ad: AdRecord,
): StartedAdPlaybackAction => ({
  type: STARTED_AD_PLAYBACK,
  adId,
  ad,
});

export const adPlaybackProgress = (
  value: number,
  duration: number,
  adId: string | number,
): AdPlaybackProgressAction => ({ type: AD_PLAYBACK_PROGRESS, value, duration, adId });

/**
 * `adId` may be left out, because the reducer clears the playing ad and counts it without reading
 * the id.
 */
export const endedAdPlayback = (adId?: string | number): EndedAdPlaybackAction => ({
  type: ENDED_AD_PLAYBACK,
  adId,
});

export const clickedAd = (ad: AdRecord): ClickedAdAction => ({ type: PLAYBACK_AD_CLICKED, ad });

export const resetAdQueue = (): ResetAdQueueAction => ({ type: RESET_AD_QUEUE });

export type SetAdQueueAndPlayAction = { type: typeof SET_AD_QUEUE_AND_PLAY; ads: AdRecord[] };

export type StartedAdPlaybackAction = {
  type: typeof STARTED_AD_PLAYBACK;
  adId: string | number;
  ad: AdRecord;
};

export type AdPlaybackProgressAction = {
  type: typeof AD_PLAYBACK_PROGRESS;
  value: number;
  duration: number;
  adId: string | number;
};

export type EndedAdPlaybackAction = { type: typeof ENDED_AD_PLAYBACK; adId?: string | number };

export type ClickedAdAction = { type: typeof PLAYBACK_AD_CLICKED; ad: AdRecord };

export type ResetAdQueueAction = { type: typeof RESET_AD_QUEUE };

export type AdsAction =
  | SetAdQueueAndPlayAction
  | StartedAdPlaybackAction
  | AdPlaybackProgressAction
  | EndedAdPlaybackAction
  | ClickedAdAction
  | ResetAdQueueAction;
