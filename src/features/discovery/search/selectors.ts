/*
 * Turns the search parts of the store state into values a view can read directly. Both search
 * slices go through the same `sections` helper, which pairs the slice's order with its results,
 * while the idle selector joins recent and popular entries into two sections of its own. Both ways
 * keep the arrays they built, so unchanged input gives back the same reference and a reference
 * comparison sees no change.
 */
import type { RecentSearchesState, SearchEntry } from "../../../core/client/recent-searches";
import type { PopularSearchesState } from "./state";
import { SEARCH_SECTION_IDS, type SearchState } from "./state";

export type SearchResultSection = Readonly<{ id: string; results: readonly SearchEntry[] }>;

type WithSearch = { search: SearchState; quickSearch: SearchState };
type WithIdle = {
  popularSearches: PopularSearchesState;
  client: { recentSearches?: RecentSearchesState };
};

/**
 * Keyed by the slice object itself: a slice must be replaced, not mutated, for new results to
 * show. The weak keys let an old slice's sections be collected with it.
 */
const sectionsCache = new WeakMap<SearchState, SearchResultSection[]>();
function sections(slice: SearchState): SearchResultSection[] {
  let found = sectionsCache.get(slice);
  if (!found) {
    // The order holds plain strings, so ids outside SEARCH_SECTION_IDS are dropped: ["albums",
    // "mix", "top"] gives albums, then top. A known section with no results stays in the list.
    found = slice.order.flatMap((id) => {
      const section = SEARCH_SECTION_IDS.find((known) => known === id);
      return section ? [{ id: section, results: slice.results[section] }] : [];
    });
    sectionsCache.set(slice, found);
  }
  return found;
}

export const selectSearchQuery = (state: WithSearch) => state.search.query;
export const selectSearchResults = (state: WithSearch) => sections(state.search);
export const selectSearchHasResults = (state: WithSearch) => state.search.hasResults;
export const selectSearchResultsLength = (state: WithSearch) => state.search.resultsLength;
export const selectSearchIsLoaded = (state: WithSearch) => state.search.loaded;
export const selectSearchFailed = (state: WithSearch) => state.search.error !== undefined;
export const selectQuickSearchQuery = (state: WithSearch) => state.quickSearch.query;
export const selectQuickSearchResults = (state: WithSearch) => sections(state.quickSearch);
export const selectQuickSearchHasResults = (state: WithSearch) => state.quickSearch.hasResults;
export const selectQuickSearchResultsLength = (state: WithSearch) =>
  state.quickSearch.resultsLength;
export const selectQuickSearchIsLoaded = (state: WithSearch) => state.quickSearch.loaded;
export const selectQuickSearchFailed = (state: WithSearch) => state.quickSearch.error !== undefined;

/**
 * One shared array, since a new [] for missing recent searches would differ at each call and
 * defeat the comparison below.
 */
const NO_RECENT: readonly SearchEntry[] = [];
let lastIdle: { recent: unknown; popular: unknown; value: SearchResultSection[] } | undefined;
export function selectQuickSearchIdleResults(state: WithIdle): SearchResultSection[] {
  const recent = state.client.recentSearches?.results ?? NO_RECENT;
  const popular = state.popularSearches.results.filter(
    (entry): entry is SearchEntry => typeof entry === "object" && entry !== null && "id" in entry,
  );
  // Compares the state's own popular list, because `popular` is a new array from the filter at
  // each call and would never match.
  if (lastIdle?.recent === recent && lastIdle.popular === state.popularSearches.results)
    return lastIdle.value;
  const value = [
    { id: "recent", results: recent },
    { id: "popular", results: popular },
  ];
  lastIdle = { recent, popular: state.popularSearches.results, value };
  return value;
}
