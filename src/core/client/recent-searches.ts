import { MAX_RECENT_SEARCH_COUNT } from "../constants";

/** A search entry as the search views made it from a reply; one entry per `type` and `id`. */
export type SearchEntry = Readonly<{ id: string | number; [field: string]: unknown }>;

export type RecentSearchesState = Readonly<{ results: readonly SearchEntry[] }>;

export const initialRecentSearchesState: RecentSearchesState = { results: [] };

type CompleteSearchAction = { type: string; selected?: unknown };

const isEntry = (value: unknown): value is SearchEntry =>
  typeof value === "object" && value !== null && "id" in value;

export function recentSearchesReducer(
  state: RecentSearchesState = initialRecentSearchesState,
  action: CompleteSearchAction,
): RecentSearchesState {
  if (action.type !== "COMPLETE_SEARCH" && action.type !== "COMPLETE_QUICK_SEARCH") return state;
  const { selected } = action;
  // A work and a person may share an id; only the same kind of entry is a repeat.
  if (
    !isEntry(selected) ||
    state.results.some((entry) => entry.id === selected.id && entry.type === selected.type)
  )
    return state;
  return { results: [selected, ...state.results].slice(0, MAX_RECENT_SEARCH_COUNT) };
}
