/*
 * Joins the reducers of the app's features and core into the single reducer the store runs, and
 * derives the state's type from it. Each action is offered to every slice; a slice that does not
 * know it must return its state unchanged, and one that returns undefined makes Redux throw.
 * `combineReducers` keeps the functions it is given here, so the search slices, whose handling
 * code arrives later, must take that code in behind the same `reducer` function; replacing the
 * property afterwards would have no effect on this tree.
 */
import { combineReducers } from "redux";
import { analyticsPlaybackReducer } from "../../core/analytics/playback-context-reducer";
import { analyticsProgressBufferReducer } from "../../core/analytics/progress-buffer-reducer";
import { clientReducer } from "../../core/client/reducer";
import { entitiesReducer } from "../../core/request-state/entities-reducer";
import { routingReducer } from "../../core/routes/reducer";
import { authReducer } from "../../core/session/reducer";
import { meReducer } from "../../core/user/reducer";
import { subscriptionReducer } from "../../core/user/subscription-reducer";
import { discoverHomeReducer } from "../../features/discovery/discover/home/reducer";
import { recentlyPlayedReducer } from "../../features/discovery/discover/recently-played/reducer";
import { livestreamEventsTicketsReducer } from "../../features/live/livestream-event/reducers";
import {
  livestreamEventsIndexSlice,
  rozGroupsSlice,
} from "../../features/live/livestream-event/state";
import { adsReducer } from "../../features/player/ads/reducer";
import { liveCompareSlice } from "../../features/player/live-compare/state";
import { playerReducer } from "../../features/player/reducer";
import { sonosSlice } from "../../features/player/sonos/state";
import { incomingVoucherReducer } from "../../features/account/premium/incoming-voucher-reducer";
import { stripeReducer } from "../../features/account/premium/stripe/reducer";
import { subscriptionOfferReducer } from "../../features/account/premium/subscription-offer-reducer";
import { indexesReducer } from "../../features/catalogue/profile/indexes-reducer";
import { searchSlices } from "../../features/discovery/search/state";
import { lastActionsReducer } from "../../core/state/last-actions-reducer";
import { listsReducer } from "./lists-reducer";
import { mapsReducer } from "./maps-reducer";

// The 27 slices, in the order the state record holds them.
export const rootReducer = combineReducers({
  lastActions: lastActionsReducer,
  client: clientReducer,
  player: playerReducer,
  quickSearch: searchSlices.quickSearch.reducer,
  search: searchSlices.search.reducer,
  popularSearches: searchSlices.popularSearches.reducer,
  entities: entitiesReducer,
  lists: listsReducer,
  maps: mapsReducer,
  indexes: indexesReducer,
  auth: authReducer,
  me: meReducer,
  subscription: subscriptionReducer,
  routing: routingReducer,
  analyticsProgressBuffer: analyticsProgressBufferReducer,
  analyticsPlayback: analyticsPlaybackReducer,
  discoverHome: discoverHomeReducer,
  recentlyPlayed: recentlyPlayedReducer,
  sonos: sonosSlice.reducer,
  incomingVoucher: incomingVoucherReducer,
  subscriptionOffer: subscriptionOfferReducer,
  stripe: stripeReducer,
  ads: adsReducer,
  liveCompare: liveCompareSlice.reducer,
  livestreamEventsIndex: livestreamEventsIndexSlice.reducer,
  livestreamEventsTickets: livestreamEventsTicketsReducer,
  rozGroups: rozGroupsSlice.reducer,
});

/**
 * The state's shape is never written out by hand: adding, renaming or retyping a slice changes
 * this type and everything checked against it.
 */
export type RootState = ReturnType<typeof rootReducer>;

/**
 * Merges the root state into an interface that core declares, so core's typing can refer to it
 * without importing from the app layer. The interface name must match for the merge to happen, and
 * nothing of it exists at run time.
 */
declare module "../../core/store/hooks" {
  interface AppStateRegistry {
    state: RootState;
  }
}
