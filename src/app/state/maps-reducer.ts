/*
 * Combines the reducers of twenty lookup maps into the record that the root reducer holds under
 * `maps`. Each reducer sees every action and picks out its own by type; for example, a
 * `FETCH_WORKS_BY_FILTER` reply with the `cacheId` `composers=1` ends up in
 * `maps.worksByFilter["composers=1"]`. When no map changes, `combineReducers` hands back the same
 * record, so a reference check on `maps` is enough to see that nothing happened.
 */
import { combineReducers } from "redux";
import {
  albumsByFilterMapReducer,
  albumsByRecordingMapReducer,
  albumsMapReducer,
} from "../../features/catalogue/album/reducer";
import {
  discoverGroupsMapReducer,
  discoverPagesMapReducer,
} from "../../features/discovery/discover/reducer";
import { trackUrlsReducer } from "../../core/state/track-urls-reducer";
import {
  albumFacetsMapReducer,
  recordingFacetsMapReducer,
  topAlbumFacetsByFilterMapReducer,
  topRecordingFacetsByFilterMapReducer,
  topWorkFacetsByFilterMapReducer,
  workFacetsMapReducer,
} from "../../features/catalogue/filters/reducer";
import { mixesMapReducer } from "../../features/catalogue/mix/reducer";
import {
  playlistsByFilterMapReducer,
  playlistsMapReducer,
} from "../../features/catalogue/playlist/reducer";
import {
  recordingsByFilterMapReducer,
  recordingsByWorkMapReducer,
} from "../../features/catalogue/recording/reducer";
import { worksByFilterMapReducer } from "../../features/catalogue/work/reducer";
import {
  livestreamEventsCategoryMapReducer,
  livestreamEventsMapReducer,
} from "../../features/live/livestream-event/reducers";

// Keys in the order the state record holds them; each map is keyed by `cacheId`.
export const mapsReducer = combineReducers({
  recordingsByFilter: recordingsByFilterMapReducer,
  recordingsByWork: recordingsByWorkMapReducer,
  workFacets: workFacetsMapReducer,
  recordingFacets: recordingFacetsMapReducer,
  topRecordingFacetsByFilter: topRecordingFacetsByFilterMapReducer,
  topWorkFacetsByFilter: topWorkFacetsByFilterMapReducer,
  playlists: playlistsMapReducer,
  mixes: mixesMapReducer,
  albums: albumsMapReducer,
  albumFacets: albumFacetsMapReducer,
  albumsByFilter: albumsByFilterMapReducer,
  albumsByRecording: albumsByRecordingMapReducer,
  topAlbumFacetsByFilter: topAlbumFacetsByFilterMapReducer,
  worksByFilter: worksByFilterMapReducer,
  trackUrls: trackUrlsReducer,
  playlistsByFilter: playlistsByFilterMapReducer,
  livestreamEvents: livestreamEventsMapReducer,
  livestreamEventsCategory: livestreamEventsCategoryMapReducer,
  discoverGroups: discoverGroupsMapReducer,
  discoverPages: discoverPagesMapReducer,
});

/**
 * Follows the reducers' own return types, so a changed entry shape reaches the readers of the
 * state without an edit here. The maps need not be alike: `albums` also carries a `loading` flag
 * beside its entries.
 */
export type MapsState = ReturnType<typeof mapsReducer>;
