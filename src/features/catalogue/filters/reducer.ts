import { mapReducerOf, type EntryMap } from "../../../core/request-state/request-reducers";

// The request types by their text: the root reducer is on the first load, the
// request creators only where a page asks for facets.

// Value lists by facet key: each entry holds the ids of one facet's values.
export type FacetMapState = EntryMap<(string | number)[]>;
// Top facets by filter cache key: each entry holds the reply's result record.
export type TopFacetsMapState = EntryMap;

export const recordingFacetsMapReducer = mapReducerOf<(string | number)[]>("FETCH_RECORDING_FACET");
export const albumFacetsMapReducer = mapReducerOf<(string | number)[]>("FETCH_ALBUM_FACET");
export const workFacetsMapReducer = mapReducerOf<(string | number)[]>("FETCH_WORK_FACET");
export const topRecordingFacetsByFilterMapReducer = mapReducerOf("FETCH_TOP_RECORDING_FACETS");
export const topAlbumFacetsByFilterMapReducer = mapReducerOf("FETCH_TOP_ALBUM_FACETS");
export const topWorkFacetsByFilterMapReducer = mapReducerOf("FETCH_TOP_WORK_FACETS");
