import { combineReducers } from "redux";
import { analyticsPlaybackReducer } from "../../core/analytics/playback-context";
import { analyticsProgressBufferReducer } from "../../core/analytics/progress-buffer";
import { clientReducer } from "../../core/client/reducer";
import { entitiesReducer } from "../../core/request-state/entities";
import { routingReducer } from "../../core/routes/reducer";
import { authReducer } from "../../core/session/reducer";
import { meReducer } from "../../core/user/reducer";
import { subscriptionReducer } from "../../core/user/subscription-reducer";
import { discoverHomeReducer } from "../../discover/home/reducer";
import { recentlyPlayedReducer } from "../../discover/recently-played/reducer";
import {
  livestreamEventsIndexReducer,
  livestreamEventsTicketsReducer,
  rozGroupsReducer,
} from "../../livestream-event/reducers";
import { adsReducer } from "../../player/ads/reducer";
import { liveCompareSlice } from "../../player/live-compare/state";
import { playerReducer } from "../../player/reducer";
import { sonosSlice } from "../../player/sonos/state";
import { incomingVoucherReducer } from "../../premium/incoming-voucher";
import { stripeReducer } from "../../premium/stripe/reducer";
import { subscriptionOfferReducer } from "../../premium/subscription-offer";
import { indexesReducer } from "../../profile/indexes";
import { searchSlices } from "../../search/state";
import { lastActionsReducer } from "../../core/state/last-actions";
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
  livestreamEventsIndex: livestreamEventsIndexReducer,
  livestreamEventsTickets: livestreamEventsTicketsReducer,
  rozGroups: rozGroupsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

declare module "../../core/store/hooks" {
  interface AppStateRegistry {
    state: RootState;
  }
}
