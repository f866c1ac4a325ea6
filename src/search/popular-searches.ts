/*
 * Tracks the popular searches request in the store: its start marks the slice as loading, and its
 * success stores the list.
 */
import { REQUEST, SUCCESS } from "../core/api/request";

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

type PopularSearchesAction = { type: string; phase?: string; response?: { normalized?: unknown } };

// A failure leaves `loaded` false, so the next opening of the overlay asks again.
export function popularSearchesReducer(
  state: PopularSearchesState = initialPopularSearchesState,
  action: PopularSearchesAction,
): PopularSearchesState {
  if (action.type !== "FETCH_POPULAR_SEARCHES") return state;
  // The earlier results stay in place while a new request runs; only the flags change.
  if (action.phase === REQUEST) return { ...state, loading: true, loaded: false };
  if (action.phase === SUCCESS) {
    const results = action.response?.normalized;
    // A reply that is not a list counts as loaded with no results.
    return { loading: false, loaded: true, results: Array.isArray(results) ? results : [] };
  }
  return state;
}
