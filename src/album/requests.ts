/*
 * Builds plain request actions for albums: one by slug, a recording's albums in bulk, or a page of
 * a filtered list. Each action carries the HTTP request, the schema and normalizer for its reply,
 * and a cache block whose fetch looks up the state entry under the same cacheId the action
 * carries. That shared key ties the lookup to the entry meant for the reply, so the two must
 * change together.
 */
import { loaded, loadedCursor } from "../core/api/validators";
import { DIRUDOD_REQUEST, type RequestAction } from "../core/api/request";
import { VALID_RECORDING_FILTER_PARAMS } from "../core/constants";
import { mapEntry } from "../core/request-state/list-state";
import { Album, AlbumList } from "../core/schemas/definitions";
import { normalizeMetaItem, normalizeMetaList } from "../core/schemas/normalizers";
import {
  getApiFilterParams,
  getFilterCacheKey,
  pickFilterParams,
  type FilterParams,
} from "../filters/filter-params";

export const FETCH_ALBUM = "FETCH_ALBUM";
export const FETCH_ALBUMS = "FETCH_ALBUMS";
export const FETCH_ALBUMS_BY_FILTER = "FETCH_ALBUMS_BY_FILTER";

type Maps = Readonly<Record<string, unknown>>;
type WithAlbumMaps = { maps: { albums?: Maps; albumsByRecording?: Maps; albumsByFilter?: Maps } };

export const DEFAULT_PAGE_SIZE = 50;

export const loadAlbum = (slug: string): RequestAction<typeof FETCH_ALBUM> => ({
  type: FETCH_ALBUM,
  cacheId: slug,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "GET",
    endpoint: "/v2.0/albums/{slug}",
    params: { slug },
  },
  meta: { schema: Album, normalize: normalizeMetaItem },
  cache: {
    fetch: (state: WithAlbumMaps) => mapEntry(state.maps.albums, slug),
    validate: loaded,
  },
});

/** The albums a recording appears on, in one request, earliest publication first. */
export function loadAlbums(
  albumIds: readonly (string | number)[],
  recordingId: string | number,
): RequestAction<typeof FETCH_ALBUMS> {
  // A number and its text name one recording, so they share one entry.
  const cacheId = String(recordingId);
  // For recording 55 and "55" alike the cacheId is "55"; the album ids go into the body and take
  // no part in the key.
  return {
    type: FETCH_ALBUMS,
    cacheId,
    [DIRUDOD_REQUEST]: {
      type: "API_REQUEST",
      method: "POST",
      endpoint: "/v2.0/metadata/albums/bulk",
      params: { sort: "publishDateAsc" },
      body: { ids: [...albumIds] },
    },
    meta: { schema: AlbumList, normalize: normalizeMetaList },
    cache: {
      fetch: (state: WithAlbumMaps) => mapEntry(state.maps.albumsByRecording, cacheId),
      validate: loaded,
    },
  };
}

/** One page of a filtered album list; the pages of one filter land in one entry. */
export function loadAlbumsByFilter(
  filterParams: FilterParams,
  cursor?: string | null,
  limit: number = DEFAULT_PAGE_SIZE,
): RequestAction<typeof FETCH_ALBUMS_BY_FILTER> {
  // The key and the API parameters both come from this picked subset, so a parameter outside the
  // valid list affects neither.
  const picked = pickFilterParams(filterParams, VALID_RECORDING_FILTER_PARAMS);
  const cacheId = getFilterCacheKey(picked, VALID_RECORDING_FILTER_PARAMS);
  return {
    type: FETCH_ALBUMS_BY_FILTER,
    cacheId,
    [DIRUDOD_REQUEST]: {
      type: "API_REQUEST",
      method: "GET",
      endpoint: "/v2.0/metadata/albums/filter",
      params: { ...getApiFilterParams(picked), limit, ...(cursor ? { cursor } : {}) },
    },
    meta: { schema: AlbumList, normalize: normalizeMetaList },
    cache: {
      // One entry collects several pages, so the check needs the cursor as well. A null or empty
      // cursor is left out of the request parameters.
      fetch: (state: WithAlbumMaps) => mapEntry(state.maps.albumsByFilter, cacheId),
      validate: loadedCursor(cursor),
    },
  };
}
