/*
 * Keeps a session's ad state: the listening time since the last ad, the count of ads played, the
 * ad playing now and the queue of the break. Track progress raises the time, and an ended ad sets
 * it back and raises the count; the selectors read both to decide when ads are due and which comes
 * first. The list of ad ids is held apart, by a reducer built for `FETCH_ADS`.
 */
import { handlesActions, type AppAction } from "../../../core/store/types";
import type { ListRequestState } from "../../../core/request-state/list-state";
import { listReducerOf } from "../../../core/request-state/request-reducers";
import type {
  EndedAdPlaybackAction,
  ResetAdQueueAction,
  SetAdQueueAndPlayAction,
  StartedAdPlaybackAction,
} from "./actions";
import type { FETCH_ADS } from "./requests";

export type AdRecord = {
  id: string | number;
  audio_url?: string;
  duration?: number;
  title?: string;
  subtitle?: string;
  description?: string;
  link?: string;
};

export type AdsState = {
  secondsSinceLastAd: number;
  adsPlayedInSession: number;
  currentlyPlayingAdId: string | number | null;
  currentlyPlayingAd: AdRecord | null;
  currentAdQueue: AdRecord[] | null;
};

export const initialAdsState: AdsState = {
  secondsSinceLastAd: 0,
  adsPlayedInSession: 0,
  currentlyPlayingAdId: null,
  currentlyPlayingAd: null,
  currentAdQueue: null,
};

type FollowedAction =
  | SetAdQueueAndPlayAction
  | StartedAdPlaybackAction
  | EndedAdPlaybackAction
  | ResetAdQueueAction
  | { type: "PLAYER_PROGRESS" }
  | { type: "LOGOUT" };

const isAdsReducerAction = handlesActions<FollowedAction>({
  PLAYER_PROGRESS: true,
  STARTED_AD_PLAYBACK: true,
  ENDED_AD_PLAYBACK: true,
  SET_AD_QUEUE_AND_PLAY: true,
  RESET_AD_QUEUE: true,
  LOGOUT: true,
});

export function adsReducer(
  state: AdsState = initialAdsState,
  action: FollowedAction | AppAction,
): AdsState {
  // Actions not followed here give back the same state object, so a comparison by reference sees
  // no change.
  if (!isAdsReducerAction(action)) return state;
  const known = action;
  switch (known.type) {
    case "PLAYER_PROGRESS":
      // One progress report stands for one second of track playback.
      return { ...state, secondsSinceLastAd: state.secondsSinceLastAd + 1 };
    case "STARTED_AD_PLAYBACK":
      return { ...state, currentlyPlayingAdId: known.adId, currentlyPlayingAd: known.ad };
    // The queue is kept, since the break may have more ads to play. With the time at 0 the due
    // count is 0 as well, until a track reports progress again.
    case "ENDED_AD_PLAYBACK":
      return {
        ...state,
        secondsSinceLastAd: 0,
        adsPlayedInSession: state.adsPlayedInSession + 1,
        currentlyPlayingAdId: null,
        currentlyPlayingAd: null,
      };
    case "SET_AD_QUEUE_AND_PLAY":
      return { ...state, currentAdQueue: known.ads };
    // Time and session count survive, so dropping a queue neither delays the next break nor
    // restarts the rotation.
    case "RESET_AD_QUEUE":
      return {
        ...state,
        currentlyPlayingAdId: null,
        currentlyPlayingAd: null,
        currentAdQueue: null,
      };
    case "LOGOUT":
      return initialAdsState;
    default:
      return state;
  }
}

// The ad list (`ads` of `lists`): the ids in reply order, loaded once per run.
export type AdsListState = ListRequestState<(string | number)[]>;

export const initialAdsListState: AdsListState = { loading: false, loaded: false, entities: [] };

export const adsListReducer = listReducerOf<(string | number)[], typeof FETCH_ADS>(
  "FETCH_ADS",
  initialAdsListState,
);
