import { mapReducerOf, type EntryMap } from "../../../core/request-state/request-reducers";
import type {
  FETCH_ALBUM_FACET,
  FETCH_RECORDING_FACET,
  FETCH_TOP_ALBUM_FACETS,
  FETCH_TOP_RECORDING_FACETS,
  FETCH_TOP_WORK_FACETS,
  FETCH_WORK_FACET,
} from "./requests";

// Value lists by facet key: each entry holds the ids of one facet's values.
export type FacetMapState = EntryMap<(string | number)[]>;
// Top facets by filter cache key: each entry holds the reply's result record.
export type TopFacetsMapState = EntryMap;

export const recordingFacetsMapReducer = mapReducerOf<
  (string | number)[],
  typeof FETCH_RECORDING_FACET
>("FETCH_RECORDING_FACET");
export const albumFacetsMapReducer = mapReducerOf<(string | number)[], typeof FETCH_ALBUM_FACET>(
  "FETCH_ALBUM_FACET",
);
export const workFacetsMapReducer = mapReducerOf<(string | number)[], typeof FETCH_WORK_FACET>(
  "FETCH_WORK_FACET",
);
export const topRecordingFacetsByFilterMapReducer = mapReducerOf<
  unknown,
  typeof FETCH_TOP_RECORDING_FACETS
>("FETCH_TOP_RECORDING_FACETS");
export const topAlbumFacetsByFilterMapReducer = mapReducerOf<
  unknown,
  typeof FETCH_TOP_ALBUM_FACETS
>("FETCH_TOP_ALBUM_FACETS");
export const topWorkFacetsByFilterMapReducer = mapReducerOf<unknown, typeof FETCH_TOP_WORK_FACETS>(
  "FETCH_TOP_WORK_FACETS",
);
