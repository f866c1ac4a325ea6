/*
 * Joins the feature reducers into the one reducer of the store. Each action goes to every slice
 * reducer, which sees only its own part of the state and must not return undefined.
 */
import { combineReducers } from "redux";
import { analyticsProgressBufferReducer } from "../analytics/progress-buffer";
import { clientReducer } from "../client/reducer";
import { recentlyPlayedReducer } from "../../discover/recently-played/reducer";
import { adsReducer } from "../../player/ads/reducer";
import { liveCompareReducer } from "../../player/live-compare/reducer";
import { playerReducer } from "../../player/reducer";
import { sonosReducer } from "../../player/sonos/reducer";
import { stripeReducer } from "../../premium/stripe/reducer";

export const rootReducer = combineReducers({
  client: clientReducer,
  player: playerReducer,
  analyticsProgressBuffer: analyticsProgressBufferReducer,
  recentlyPlayed: recentlyPlayedReducer,
  sonos: sonosReducer,
  stripe: stripeReducer,
  ads: adsReducer,
  liveCompare: liveCompareReducer,
});

/**
 * Derived from the reducer, so a slice added above appears in the type by itself.
 */
export type RootState = ReturnType<typeof rootReducer>;
