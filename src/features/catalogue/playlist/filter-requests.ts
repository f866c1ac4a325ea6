/*
 * Builds the request action for one page of an artist's playlists. The filter is first cut down to
 * the parameters playlists accept, and that reduced filter feeds both the cache key and the query.
 * The same key then finds the stored entry again when the cache is asked whether the page is
 * already there.
 */
import { listReply, normalizeMetaList } from "../../../core/schemas/normalizers";
import { type RequestAction, DIRUDOD_REQUEST } from "../../../core/api/request";
import { loadedCursor } from "../../../core/api/validators";
import { VALID_PLAYLIST_FILTER_PARAMS, VALID_PLAYLIST_FACET_PARAMS } from "../../../core/constants";
import { mapEntry } from "../../../core/request-state/list-state";
import { PlaylistList } from "../../../core/schemas/definitions";
import type { FilterParams } from "../filters/types";
import {
  pickFilterParams,
  getFilterCacheKey,
  getApiFilterParams,
} from "../filters/param-selectors";
import { DEFAULT_PAGE_SIZE, FETCH_PLAYLISTS_BY_FILTER, type WithPlaylistMaps } from "./requests";

/**
 * The editorial playlists an artist takes part in, in any role. Only the
 * artist reaches the request: sort and facets mean nothing to this list.
 */

export function loadPlaylistsByFilter(
  filterParams: FilterParams,
  cursor?: string | null,
  limit: number = DEFAULT_PAGE_SIZE,
): RequestAction<typeof FETCH_PLAYLISTS_BY_FILTER> {
  const picked = pickFilterParams(filterParams, VALID_PLAYLIST_FILTER_PARAMS);
  // Cursor and limit stay out of the key, so the pages of one filter share a single entry.
  const cacheId = getFilterCacheKey(picked, VALID_PLAYLIST_FACET_PARAMS);
  return {
    type: FETCH_PLAYLISTS_BY_FILTER,
    cacheId,
    [DIRUDOD_REQUEST]: {
      type: "API_REQUEST",
      method: "GET",
      endpoint: "/playlists.v1",
      params: {
        ...getApiFilterParams(picked),
        limit,
        artist_function: "any",
        ...(cursor ? { cursor } : {}),
      },
    },
    meta: { schema: PlaylistList, normalize: normalizeMetaList, shape: listReply },
    cache: {
      // A shared entry may hold some pages and not others, so finding it is not enough: the
      // validator is made with the cursor of the page being asked for.
      fetch: (state: WithPlaylistMaps) => mapEntry(state.maps.playlistsByFilter, cacheId),
      validate: loadedCursor(cursor),
    },
  };
}
