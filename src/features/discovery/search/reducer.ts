/*
 * Holds the state of the full and the quick search, with one factory making both reducers. A
 * request or a typed query starts the wait, and a success or failure ends it if its query is still
 * the current one. The two differ in where the query comes from: the full search takes it from its
 * request, the quick search from typing. Each answers only its own fetch and reset types, so they
 * do not disturb each other.
 */
import { FAILURE, REQUEST, SUCCESS } from "../../../core/api/request";
import type { SearchEntry } from "../../../core/client/recent-searches";
import { SEARCH_SECTION_IDS, initialSearchState, type SearchState } from "./state";
import { isRecord } from "../../../core/guards";
import { handlesActions, type AppAction } from "../../../core/store/types";
import {
  RESET_QUICK_SEARCH,
  RESET_SEARCH,
  SET_QUICK_SEARCH_QUERY,
  type ResetSearchAction,
  type SetQuickSearchQueryAction,
} from "./actions";

type FetchSearchAction = Readonly<{
  type: "FETCH_SEARCH_RESULTS" | "FETCH_QUICK_SEARCH_RESULTS";
  phase?: string;
  query?: unknown;
  response?: { normalized?: unknown };
  error?: unknown;
}>;

type SearchAction = FetchSearchAction | SetQuickSearchQueryAction | ResetSearchAction;

const isSearchAction = handlesActions<SearchAction>({
  FETCH_SEARCH_RESULTS: true,
  FETCH_QUICK_SEARCH_RESULTS: true,
  SET_QUICK_SEARCH_QUERY: true,
  RESET_SEARCH: true,
  RESET_QUICK_SEARCH: true,
});

function withReply(state: SearchState, normalized: unknown): SearchState {
  if (!isRecord(normalized) || !isRecord(normalized.results)) return state;
  const count = typeof normalized.count === "number" ? normalized.count : 0;
  // A copy, because the loop assigns to it and the initial state is shared by both slices. A
  // section absent from the reply keeps its initial list.
  const results = { ...initialSearchState.results };
  for (const id of SEARCH_SECTION_IDS) {
    const entries = normalized.results[id];
    // Keeps only records that carry an id; hasResults still follows the reply's own count.
    if (Array.isArray(entries))
      results[id] = entries.filter(isRecord).filter((e): e is SearchEntry => "id" in e);
  }
  return {
    ...state,
    loading: false,
    loaded: true,
    hasResults: count > 0,
    resultsLength: count,
    order: Array.isArray(normalized.order) ? normalized.order.map(String) : state.order,
    results,
    error: undefined,
  };
}

// A phase answers the slice only while its query is the slice's: the last one
// asked for (full search) or typed (quick search). A slow reply to an older
// query would otherwise replace the results of a newer one.
const isCurrent = (state: SearchState, action: FetchSearchAction) => action.query === state.query;

// A failure ends the wait and is kept, so the views stop their spinner.
function searchSlice(fetchType: FetchSearchAction["type"], resetType: ResetSearchAction["type"]) {
  return (
    state: SearchState = initialSearchState,
    action: SearchAction | AppAction,
  ): SearchState => {
    if (!isSearchAction(action)) return state;
    if (action.type === resetType) return initialSearchState;
    // The wait begins with the keystroke, before any request. The old results stay in the state
    // but are no longer marked as loaded.
    if (action.type === SET_QUICK_SEARCH_QUERY) {
      return fetchType === "FETCH_QUICK_SEARCH_RESULTS"
        ? { ...state, query: action.query, loading: true, loaded: false, error: undefined }
        : state;
    }
    if (action.type !== fetchType || !("phase" in action)) return state;
    if (action.phase === REQUEST) {
      // For the quick search a request must not set the query: after typing "bach", a request for
      // "bac" leaves "bach" in place, so the reply to "bac" is dropped.
      const query =
        fetchType === "FETCH_SEARCH_RESULTS" && typeof action.query === "string"
          ? action.query
          : state.query;
      return { ...state, query, loading: true, loaded: false, error: undefined };
    }
    // Must follow the REQUEST branch, since a new full query differs from the stored one until
    // that branch has taken it over.
    if (!isCurrent(state, action)) return state;
    if (action.phase === SUCCESS) return withReply(state, action.response?.normalized);
    // A failure without an error is stored as true, so it can still be told from the undefined
    // that means no failure.
    if (action.phase === FAILURE)
      return { ...state, loading: false, loaded: false, error: action.error ?? true };
    return state;
  };
}

export const searchReducer = searchSlice("FETCH_SEARCH_RESULTS", RESET_SEARCH);
export const quickSearchReducer = searchSlice("FETCH_QUICK_SEARCH_RESULTS", RESET_QUICK_SEARCH);
