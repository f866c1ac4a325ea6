import { combineReducers } from "redux";
import { albumsMapReducer } from "../../album/reducer";
import { playlistsMapReducer } from "../../playlist/reducer";
import { mapReducerOf, paginatedMapReducerOf } from "../../core/request-state/request-reducers";
import { trackUrlsReducer } from "../../core/state/track-urls";

// Keys in the order the state record holds them; each map is keyed by `cacheId`.
export const mapsReducer = combineReducers({
  recordingsByFilter: paginatedMapReducerOf("FETCH_RECORDINGS_BY_FILTER"),
  recordingsByWork: mapReducerOf("FETCH_RECORDINGS_BY_WORK"),
  workFacets: mapReducerOf("FETCH_WORK_FACET"),
  recordingFacets: mapReducerOf("FETCH_RECORDING_FACET"),
  topRecordingFacetsByFilter: mapReducerOf("FETCH_TOP_RECORDING_FACETS"),
  topWorkFacetsByFilter: mapReducerOf("FETCH_TOP_WORK_FACETS"),
  playlists: playlistsMapReducer,
  mixes: mapReducerOf("FETCH_MIX"),
  albums: albumsMapReducer,
  albumFacets: mapReducerOf("FETCH_ALBUM_FACET"),
  albumsByFilter: paginatedMapReducerOf("FETCH_ALBUMS_BY_FILTER"),
  albumsByRecording: mapReducerOf("FETCH_ALBUMS"),
  topAlbumFacetsByFilter: mapReducerOf("FETCH_TOP_ALBUM_FACETS"),
  worksByFilter: paginatedMapReducerOf("FETCH_WORKS_BY_FILTER"),
  trackUrls: trackUrlsReducer,
  playlistsByFilter: paginatedMapReducerOf("FETCH_PLAYLISTS_BY_FILTER"),
  livestreamEvents: mapReducerOf("FETCH_LIVESTREAM_EVENT"),
  livestreamEventsCategory: mapReducerOf("FETCH_LIVESTREAM_EVENT_CATEGORY"),
  discoverGroups: mapReducerOf("FETCH_DISCOVER_GROUP"),
  discoverPages: mapReducerOf("FETCH_DISCOVER_PAGE"),
});

export type MapsState = ReturnType<typeof mapsReducer>;
