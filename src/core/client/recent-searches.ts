import { MAX_RECENT_SEARCH_COUNT } from "../constants";
import { handlesActions, type AppAction } from "../store/types";

/** A search entry as the search views made it from a reply; one entry per `type` and `id`. */
export type SearchEntry = Readonly<{ id: string | number; [field: string]: unknown }>;

export type RecentSearchesState = Readonly<{ results: readonly SearchEntry[] }>;

export const initialRecentSearchesState: RecentSearchesState = { results: [] };

// Sent by the search views when an entry is chosen; core names a feature's actions by their texts.
type CompleteSearchAction = Readonly<{
  type: "COMPLETE_SEARCH" | "COMPLETE_QUICK_SEARCH";
  selected?: unknown;
}>;

const completesSearch = handlesActions<CompleteSearchAction>({
  COMPLETE_SEARCH: true,
  COMPLETE_QUICK_SEARCH: true,
});

const isEntry = (value: unknown): value is SearchEntry =>
  typeof value === "object" && value !== null && "id" in value;

export function recentSearchesReducer(
  state: RecentSearchesState = initialRecentSearchesState,
  action: CompleteSearchAction | AppAction,
): RecentSearchesState {
  if (!completesSearch(action)) return state;
  const { selected } = action;
  // A work and a person may share an id; only the same kind of entry is a repeat.
  if (
    !isEntry(selected) ||
    state.results.some((entry) => entry.id === selected.id && entry.type === selected.type)
  )
    return state;
  return { results: [selected, ...state.results].slice(0, MAX_RECENT_SEARCH_COUNT) };
}
