/*
 * Builds the request actions for the full, quick and popular searches. Each names its endpoint,
 * the function that normalizes the reply and the shape the reply should have; the reducers then
 * read the normalized result. Importing it installs those reducers, so the slices exist before a
 * request is dispatched.
 */
import { list, record } from "../../../core/api/reply-shape";
import { DIRUDOD_REQUEST, type RequestAction } from "../../../core/api/request";
import { loaded } from "../../../core/api/validators";
import { RESET_QUICK_SEARCH, RESET_SEARCH, type ResetSearchAction } from "./actions";
import { normalizePopularSearches, normalizeSearchResult } from "./normalize";
import type { PopularSearchesState } from "./state";
import "./install-reducers";

export const FETCH_SEARCH_RESULTS = "FETCH_SEARCH_RESULTS";
export const FETCH_QUICK_SEARCH_RESULTS = "FETCH_QUICK_SEARCH_RESULTS";
export const FETCH_POPULAR_SEARCHES = "FETCH_POPULAR_SEARCHES";

// What the results page reads; every section of it may be empty.
const searchShape = record({ order: list, top_hits: list, artists: record(), music: record() });

type SearchRequest = RequestAction<typeof FETCH_SEARCH_RESULTS | typeof FETCH_QUICK_SEARCH_RESULTS>;

// No cache rule: every query is asked of the service.
export function loadSearch(query: string, full = true): SearchRequest | ResetSearchAction {
  // An empty query sends nothing and resets just the slice it was meant for. Callers can therefore
  // dispatch the result without testing the query first.
  if (query === "") return { type: full ? RESET_SEARCH : RESET_QUICK_SEARCH };
  return {
    type: full ? FETCH_SEARCH_RESULTS : FETCH_QUICK_SEARCH_RESULTS,
    query,
    [DIRUDOD_REQUEST]: {
      type: "API_REQUEST",
      method: "GET",
      endpoint: "/v1.8/lucene/search/",
      params: full ? { term: query, full: "true" } : { term: query },
    },
    meta: { normalize: normalizeSearchResult, shape: searchShape },
  };
}

export const loadQuickSearch = (query: string) => loadSearch(query, false);

export const loadPopularSearches = (): RequestAction<typeof FETCH_POPULAR_SEARCHES> => ({
  type: FETCH_POPULAR_SEARCHES,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "GET",
    endpoint: "/v1.8/lucene/search/popular",
  },
  meta: { normalize: normalizePopularSearches, shape: record({ results: list }) },
  cache: {
    // Hands the stored slice to the validator. A slice with loaded true answers the call, while
    // one that is still loading does not.
    fetch: (state: { popularSearches: PopularSearchesState }) => state.popularSearches,
    validate: loaded,
  },
});
