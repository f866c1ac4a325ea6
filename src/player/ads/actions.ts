/*
 * Creates the actions that load audio ads, queue them and report their playback. Most creators
 * return plain records for the reducers. Loading returns a request description, and playAdsNext
 * returns a function that reads the store before it dispatches. The ads must already be in the
 * state when playAdsNext runs, since it selects from there and requests nothing itself.
 */
import { loaded } from "../../core/api/validators";
import { DIRUDOD_REQUEST, type RequestAction } from "../../core/api/request";
import { AdsList } from "../../core/schemas/definitions";
import { normalizeMetaList } from "../../core/schemas/normalizers";
import type {
  AdPlaybackProgressAction,
  AdRecord,
  ClickedAdAction,
  EndedAdPlaybackAction,
  ResetAdQueueAction,
  SetAdQueueAndPlayAction,
  StartedAdPlaybackAction,
} from "./reducer";
import type { PlayerThunk } from "../state";
import { selectNAdsToPlayQueue } from "./selectors";

/**
 * Nothing is sent by calling this; the returned action has to be dispatched so that the request
 * step can act on its description.
 */
export const loadAds = (): RequestAction<"FETCH_ADS"> => ({
  type: "FETCH_ADS",
  [DIRUDOD_REQUEST]: { type: "API_REQUEST", method: "GET", endpoint: "/interruptions.v1" },
  meta: { normalize: normalizeMetaList, schema: AdsList },
  // One list per run: a loaded list is reused.
  cache: {
    fetch: (state: { lists: { ads: { loaded: boolean } } }) => state.lists.ads,
    validate: loaded,
  },
});

export const setAdQueueAndPlay = (ads: AdRecord[]): SetAdQueueAndPlayAction => ({
  type: "SET_AD_QUEUE_AND_PLAY",
  ads,
});

/**
 * State is read at dispatch time, not when the thunk is created, so the selection reflects the ads
 * held at that moment.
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
  type: "STARTED_AD_PLAYBACK",
  adId,
  ad,
});

export const adPlaybackProgress = (
  value: number,
  duration: number,
  adId: string | number,
): AdPlaybackProgressAction => ({ type: "AD_PLAYBACK_PROGRESS", value, duration, adId });

export const endedAdPlayback = (adId?: string | number): EndedAdPlaybackAction => ({
  type: "ENDED_AD_PLAYBACK",
  adId,
});

export const clickedAd = (ad: AdRecord): ClickedAdAction => ({ type: "PLAYBACK_AD_CLICKED", ad });

export const resetAdQueue = (): ResetAdQueueAction => ({ type: "RESET_AD_QUEUE" });
