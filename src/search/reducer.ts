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
  results: Readonly<Record<SearchSectionId, readonly unknown[]>>;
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

// The search requests and their results fill these slices with the search views.
export const searchReducer = (state: SearchState = initialSearchState): SearchState => state;
export const quickSearchReducer = (state: SearchState = initialSearchState): SearchState => state;
