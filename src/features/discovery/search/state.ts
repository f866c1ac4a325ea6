import type { SearchEntry } from "../../../core/client/recent-searches";
import { deferredSlice } from "../../../core/store/deferred-slice";

/** The six result lists of a search, in the order the views show them by default. */
export const SEARCH_SECTION_IDS = [
  "top",
  "artists",
  "recordings",
  "compositions",
  "playlists",
  "albums",
] as const;
export type SearchSectionId = (typeof SEARCH_SECTION_IDS)[number];

export type SearchState = Readonly<{
  query: string;
  loading: boolean;
  loaded: boolean;
  hasResults: boolean;
  resultsLength: number;
  order: readonly string[];
  results: Readonly<Record<SearchSectionId, readonly SearchEntry[]>>;
  error?: unknown;
}>;

export const initialSearchState: SearchState = {
  query: "",
  loading: false,
  loaded: false,
  hasResults: false,
  resultsLength: 0,
  order: SEARCH_SECTION_IDS,
  results: { top: [], artists: [], recordings: [], compositions: [], playlists: [], albums: [] },
};

export type PopularSearchesState = Readonly<{
  loading: boolean;
  loaded: boolean;
  results: readonly unknown[];
}>;

export const initialPopularSearchesState: PopularSearchesState = {
  loading: false,
  loaded: false,
  results: [],
};

// Only the search views and requests change these slices: their reducers come with them
// (`./install-reducers`).
export const searchSlices = {
  search: deferredSlice(initialSearchState),
  quickSearch: deferredSlice(initialSearchState),
  popularSearches: deferredSlice(initialPopularSearchesState),
};
