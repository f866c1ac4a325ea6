/*
 * Builds the actions for a chosen result and for typing in the quick search. Importing it also
 * installs the search reducers, so the slices can handle an action by the time one is dispatched.
 */
import type { SearchEntry } from "../../../core/client/recent-searches";
import {
  type CompleteSearchAction,
  type SetQuickSearchQueryAction,
  COMPLETE_QUICK_SEARCH,
  COMPLETE_SEARCH,
  SET_QUICK_SEARCH_QUERY,
} from "./actions";
import "./install-reducers";

export const completeQuickSearch = (
  selected: SearchEntry,
  section: string,
): CompleteSearchAction => ({
  type: COMPLETE_QUICK_SEARCH,
  selected,
  section,
});
export const completeSearch = (selected: SearchEntry, section: string): CompleteSearchAction => ({
  type: COMPLETE_SEARCH,
  selected,
  section,
});
export const setQuickSearchQuery = (query: string): SetQuickSearchQueryAction => ({
  type: SET_QUICK_SEARCH_QUERY,
  query,
});
