/*
 * Builds the request action for one page of works under a filter. The filter is first cut down to
 * the valid work keys, and that one narrowed record gives both the cache id and the query
 * parameters, so what is asked for and where it is stored cannot drift apart.
 */
import { listReply, normalizeMetaList } from "../../../core/schemas/normalizers";
import { type RequestAction, DIRUDOD_REQUEST } from "../../../core/api/request";
import { loadedCursor } from "../../../core/api/validators";
import { VALID_WORK_FILTER_PARAMS } from "../../../core/constants";
import { mapEntry } from "../../../core/request-state/list-state";
import { WorkList } from "../../../core/schemas/definitions";
import type { FilterParams } from "../filters/types";
import {
  pickFilterParams,
  getFilterCacheKey,
  getApiFilterParams,
} from "../filters/param-selectors";
import { DEFAULT_PAGE_SIZE, FETCH_WORKS_BY_FILTER } from "./requests";

/** One page of a filtered work list; the pages of one filter land in one entry. */

export function loadWorksByFilter(
  filterParams: FilterParams,
  cursor?: string | null,
  limit: number = DEFAULT_PAGE_SIZE,
): RequestAction<typeof FETCH_WORKS_BY_FILTER> {
  const picked = pickFilterParams(filterParams, VALID_WORK_FILTER_PARAMS);
  // Cursor and limit stay out of this id, which is why a second page joins the first one's entry.
  const cacheId = getFilterCacheKey(picked, VALID_WORK_FILTER_PARAMS);
  return {
    type: FETCH_WORKS_BY_FILTER,
    cacheId,
    [DIRUDOD_REQUEST]: {
      type: "API_REQUEST",
      method: "GET",
      endpoint: "/v2.0/metadata/works/filter",
      params: { ...getApiFilterParams(picked), limit, ...(cursor ? { cursor } : {}) },
    },
    meta: { schema: WorkList, normalize: normalizeMetaList, shape: listReply },
    cache: {
      // Looks up the entry under the same id; the cursor then goes to the validator.
      fetch: (state: { maps: { worksByFilter?: Readonly<Record<string, unknown>> } }) =>
        mapEntry(state.maps.worksByFilter, cacheId),
      validate: loadedCursor(cursor),
    },
  };
}
