/*
 * Keeps the popular searches and whether they are loaded, following the phases of their one
 * request; actions of other types return the state unchanged.
 */
import { REQUEST, SUCCESS } from "../../../core/api/request";
import { handlesActions, type AppAction } from "../../../core/store/types";
import type { FETCH_POPULAR_SEARCHES } from "./requests";
import { initialPopularSearchesState, type PopularSearchesState } from "./state";

type PopularSearchesAction = Readonly<{
  type: typeof FETCH_POPULAR_SEARCHES;
  phase?: string;
  response?: { normalized?: unknown };
}>;

const isPopularSearchesAction = handlesActions<PopularSearchesAction>({
  FETCH_POPULAR_SEARCHES: true,
});

// A failure leaves `loaded` false, so the next opening of the overlay asks again.
export function popularSearchesReducer(
  state: PopularSearchesState = initialPopularSearchesState,
  action: PopularSearchesAction | AppAction,
): PopularSearchesState {
  if (!isPopularSearchesAction(action)) return state;
  // The earlier results stay in place while new ones are fetched; only the flags change.
  if (action.phase === REQUEST) return { ...state, loading: true, loaded: false };
  if (action.phase === SUCCESS) {
    const results = action.response?.normalized;
    // Anything but an array is stored as an empty list, so readers can always iterate over the
    // results.
    return { loading: false, loaded: true, results: Array.isArray(results) ? results : [] };
  }
  return state;
}
