import { combineReducers } from "redux";
import {
  composersListReducer,
  conductorsListReducer,
  ensemblesListReducer,
  epochsListReducer,
  genresListReducer,
  instrumentsListReducer,
  soloistsListReducer,
} from "../../browse/lists";
import { collectionListReducer, personalPlaylistsListReducer } from "../../collection/reducer";
import { moodsListReducer } from "../../mood/reducer";
import { myRozEventsListReducer } from "../../my-events/reducer";
import { adsListReducer } from "../../player/ads/reducer";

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

export type ListsState = ReturnType<typeof listsReducer>;
