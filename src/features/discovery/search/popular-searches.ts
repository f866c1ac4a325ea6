/*
 * Reduces the phases of the popular searches request to a loading flag, a loaded flag and a list,
 * recognising the action by its type string alone.
 */
import { REQUEST, SUCCESS } from "../../../core/api/request";
import { initialPopularSearchesState, type PopularSearchesState } from "./state";

type PopularSearchesAction = { type: string; phase?: string; response?: { normalized?: unknown } };

// A failure leaves `loaded` false, so the next opening of the overlay asks again.
export function popularSearchesReducer(
  state: PopularSearchesState = initialPopularSearchesState,
  action: PopularSearchesAction,
): PopularSearchesState {
  if (action.type !== "FETCH_POPULAR_SEARCHES") return state;
  if (action.phase === REQUEST) return { ...state, loading: true, loaded: false };
  if (action.phase === SUCCESS) {
    // A missing response gives undefined here, which the next line turns into an empty list.
    const results = action.response?.normalized;
    return { loading: false, loaded: true, results: Array.isArray(results) ? results : [] };
  }
  return state;
}
