/*
 * Builds the request actions for facets: either the values of one facet, or the top facets for a
 * set of filters. The exported loaders hand a type, an endpoint, the accepted filter keys and a
 * state map to one of two shared builders. The builder narrows the filters to the accepted keys
 * first, then makes both the cache id and the request parameters from that narrowed record, so the
 * two cannot drift apart. The cache rule looks for an entry under the same id that the action
 * carries.
 */
import { itemReply, listReply, normalizeMetaList } from "../../../core/schemas/normalizers";
import { DIRUDOD_REQUEST, type RequestAction } from "../../../core/api/request";
import { loaded } from "../../../core/api/validators";
import { VALID_RECORDING_FACET_PARAMS, VALID_WORK_FACET_PARAMS } from "../../../core/constants";
import { mapEntry } from "../../../core/request-state/list-state";
import { paramKeyToSchema } from "../../../core/schemas/definitions";
import {
  getApiFilterParams,
  getFacetKey,
  getFilterCacheKey,
  pickFilterParams,
} from "./param-selectors";
import type { FilterParams } from "./types";

/**
 * The reducers import just the types of these constants and repeat the texts as literals, so a
 * rename has to be made in both places.
 */
export const FETCH_RECORDING_FACET = "FETCH_RECORDING_FACET";
export const FETCH_ALBUM_FACET = "FETCH_ALBUM_FACET";
export const FETCH_WORK_FACET = "FETCH_WORK_FACET";
export const FETCH_TOP_RECORDING_FACETS = "FETCH_TOP_RECORDING_FACETS";
export const FETCH_TOP_ALBUM_FACETS = "FETCH_TOP_ALBUM_FACETS";
export const FETCH_TOP_WORK_FACETS = "FETCH_TOP_WORK_FACETS";

export type FacetMapName =
  | "recordingFacets"
  | "albumFacets"
  | "workFacets"
  | "topRecordingFacetsByFilter"
  | "topAlbumFacetsByFilter"
  | "topWorkFacetsByFilter";

type WithFacetMaps = { maps: Partial<Record<FacetMapName, Readonly<Record<string, unknown>>>> };

/**
 * `key` has to be the action's own cacheId, and `map` the one the selectors read for this kind;
 * otherwise the cache check and the page would look at different entries.
 */
const cacheRule = (map: FacetMapName, key: string) => ({
  fetch: (state: WithFacetMaps) => mapEntry(state.maps[map], key),
  validate: loaded,
});

type FacetKind<T extends string> = {
  type: T;
  // One literal template per list kind; {facet} is the facet name less its last character.
  endpoint: string;
  /**
   * Filters outside this list reach neither the cache id nor the request, so two filter records
   * that differ just in such keys share one entry.
   */
  facetKeys: readonly string[];
  map: FacetMapName;
};

function facetRequest<T extends string>(
  kind: FacetKind<T>,
  facetName: string,
  filterParams: FilterParams,
): RequestAction<T> {
  const picked = pickFilterParams(filterParams, kind.facetKeys);
  const cacheId = getFacetKey(facetName, picked, kind.facetKeys);
  // The own-property check keeps an inherited name such as "toString" from being taken for a
  // schema. A facet without a schema gets no `schema` key in `meta` at all.
  const schema = Object.hasOwn(paramKeyToSchema, facetName)
    ? paramKeyToSchema[facetName]
    : undefined;
  // The cache id uses the whole facet name while the request drops its last character: "genres" is
  // sent as "genre". The filter parameters are spread after `facet`, so one with that same name
  // would replace it.
  return {
    type: kind.type,
    cacheId,
    [DIRUDOD_REQUEST]: {
      type: "API_REQUEST",
      method: "GET",
      endpoint: kind.endpoint,
      params: { facet: facetName.slice(0, -1), ...getApiFilterParams(picked) },
    },
    meta: { normalize: normalizeMetaList, shape: listReply, ...(schema ? { schema } : {}) },
    cache: cacheRule(kind.map, cacheId),
  };
}

/**
 * No facet name enters the cache id here: one entry per filter combination covers all the facets
 * of the reply.
 */
function topFacetsRequest<T extends string>(
  kind: FacetKind<T>,
  filterParams: FilterParams,
): RequestAction<T> {
  const picked = pickFilterParams(filterParams, kind.facetKeys);
  const cacheId = getFilterCacheKey(picked, kind.facetKeys);
  // No normaliser and no schema: the entry keeps the reply's result record.
  return {
    type: kind.type,
    cacheId,
    [DIRUDOD_REQUEST]: {
      type: "API_REQUEST",
      method: "GET",
      endpoint: kind.endpoint,
      params: getApiFilterParams(picked),
    },
    meta: { shape: itemReply() },
    cache: cacheRule(kind.map, cacheId),
  };
}

export const loadRecordingFacet = (facetName: string, filterParams: FilterParams) =>
  facetRequest(
    {
      type: FETCH_RECORDING_FACET,
      endpoint: "/v2.0/metadata/recordings/facets/{facet}",
      facetKeys: VALID_RECORDING_FACET_PARAMS,
      map: "recordingFacets",
    },
    facetName,
    filterParams,
  );

/**
 * Albums are narrowed by the recording keys, and the album selectors pass the same list; a change
 * here alone would give the two sides different cache keys.
 */
export const loadAlbumFacet = (facetName: string, filterParams: FilterParams) =>
  facetRequest(
    {
      type: FETCH_ALBUM_FACET,
      endpoint: "/v2.0/metadata/albums/facets/{facet}",
      facetKeys: VALID_RECORDING_FACET_PARAMS,
      map: "albumFacets",
    },
    facetName,
    filterParams,
  );

export const loadWorkFacet = (facetName: string, filterParams: FilterParams) =>
  facetRequest(
    {
      type: FETCH_WORK_FACET,
      endpoint: "/v2.0/metadata/works/facets/{facet}",
      facetKeys: VALID_WORK_FACET_PARAMS,
      map: "workFacets",
    },
    facetName,
    filterParams,
  );

export const loadTopRecordingFacets = (filterParams: FilterParams) =>
  topFacetsRequest(
    {
      type: FETCH_TOP_RECORDING_FACETS,
      endpoint: "/v2.0/metadata/recordings/facets-top",
      facetKeys: VALID_RECORDING_FACET_PARAMS,
      map: "topRecordingFacetsByFilter",
    },
    filterParams,
  );

export const loadTopAlbumFacets = (filterParams: FilterParams) =>
  topFacetsRequest(
    {
      type: FETCH_TOP_ALBUM_FACETS,
      endpoint: "/v2.0/metadata/albums/facets-top",
      facetKeys: VALID_RECORDING_FACET_PARAMS,
      map: "topAlbumFacetsByFilter",
    },
    filterParams,
  );

export const loadTopWorkFacets = (filterParams: FilterParams) =>
  topFacetsRequest(
    {
      type: FETCH_TOP_WORK_FACETS,
      endpoint: "/v2.0/metadata/works/facets-top",
      facetKeys: VALID_WORK_FACET_PARAMS,
      map: "topWorkFacetsByFilter",
    },
    filterParams,
  );
