/*
 * Defines the action types and shapes for choosing a result, typing a quick query and resetting a
 * search. The full and the quick search have separate type strings, so one reducer can ignore the
 * other's resets.
 */
import type { SearchEntry } from "../../../core/client/recent-searches";

export const COMPLETE_SEARCH = "COMPLETE_SEARCH";
export const COMPLETE_QUICK_SEARCH = "COMPLETE_QUICK_SEARCH";
export const SET_QUICK_SEARCH_QUERY = "SET_QUICK_SEARCH_QUERY";
export const RESET_SEARCH = "RESET_SEARCH";
export const RESET_QUICK_SEARCH = "RESET_QUICK_SEARCH";

export type CompleteSearchAction = Readonly<{
  type: typeof COMPLETE_SEARCH | typeof COMPLETE_QUICK_SEARCH;
  selected: SearchEntry;
  section: string;
}>;
export type SetQuickSearchQueryAction = Readonly<{
  type: typeof SET_QUICK_SEARCH_QUERY;
  query: string;
}>;
export type ResetSearchAction = Readonly<{ type: typeof RESET_SEARCH | typeof RESET_QUICK_SEARCH }>;
