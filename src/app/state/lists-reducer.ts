/*
 * Combines twelve list reducers from several features into the one record that the root reducer
 * holds under `lists`. Every action goes to each of them, and the record keeps its identity when
 * none returns a new value, so readers can compare it by reference.
 */
import { combineReducers } from "redux";
import {
  composersListReducer,
  conductorsListReducer,
  ensemblesListReducer,
  epochsListReducer,
  genresListReducer,
  instrumentsListReducer,
  soloistsListReducer,
} from "../../features/discovery/browse/lists-reducer";
import {
  collectionListReducer,
  personalPlaylistsListReducer,
} from "../../features/collection/collection/reducer";
import { moodsListReducer } from "../../features/catalogue/mood/reducer";
import { myRozEventsListReducer } from "../../features/live/livestream-event/reducers";
import { adsListReducer } from "../../features/player/ads/reducer";

// Keys in the order the state record holds them.
export const listsReducer = combineReducers({
  moods: moodsListReducer,
  composers: composersListReducer,
  instruments: instrumentsListReducer,
  genres: genresListReducer,
  epochs: epochsListReducer,
  ensembles: ensemblesListReducer,
  collection: collectionListReducer,
  soloists: soloistsListReducer,
  conductors: conductorsListReducer,
  personalPlaylists: personalPlaylistsListReducer,
  ads: adsListReducer,
  myRozEvents: myRozEventsListReducer,
});

/**
 * Derived from the reducer, so a list added above appears in the type too.
 */
export type ListsState = ReturnType<typeof listsReducer>;
