/*
 * Builds the request for one page of albums that match a filter. The filter is first cut down to
 * the accepted parameters, and that one result gives both the cache key and the query.
 */
import { listReply, normalizeMetaList } from "../../../core/schemas/normalizers";
import { type RequestAction, DIRUDOD_REQUEST } from "../../../core/api/request";
import { loadedCursor } from "../../../core/api/validators";
import { VALID_RECORDING_FILTER_PARAMS } from "../../../core/constants";
import { mapEntry } from "../../../core/request-state/list-state";
import { AlbumList } from "../../../core/schemas/definitions";
import type { FilterParams } from "../filters/types";
import {
  pickFilterParams,
  getFilterCacheKey,
  getApiFilterParams,
} from "../filters/param-selectors";
import { DEFAULT_PAGE_SIZE, FETCH_ALBUMS_BY_FILTER, type WithAlbumMaps } from "./requests";

/** One page of a filtered album list; the pages of one filter land in one entry. */

export function loadAlbumsByFilter(
  filterParams: FilterParams,
  cursor?: string | null,
  limit: number = DEFAULT_PAGE_SIZE,
): RequestAction<typeof FETCH_ALBUMS_BY_FILTER> {
  // Key and query must come from the same picked values, otherwise two different queries could
  // share an entry. Cursor and limit are not part of the key.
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
    meta: { schema: AlbumList, normalize: normalizeMetaList, shape: listReply },
    cache: {
      // The entry is shared by the pages of a filter, so finding it does not tell which page it
      // holds; the validator therefore gets the cursor.
      fetch: (state: WithAlbumMaps) => mapEntry(state.maps.albumsByFilter, cacheId),
      validate: loadedCursor(cursor),
    },
  };
}
