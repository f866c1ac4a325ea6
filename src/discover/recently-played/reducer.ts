import {
  handleListRequest,
  type HandledAction,
  type ListRequestState,
} from "../../core/request-state/list-state";

/** A discover item as the service lists it; the discover views read its fields. */
export type RecentlyPlayedItem = Readonly<Record<string, unknown>>;

export type RecentlyPlayedState = ListRequestState<readonly RecentlyPlayedItem[]>;

export const FETCH_RECENTLY_PLAYED = "FETCH_RECENTLY_PLAYED";

export const initialRecentlyPlayedState: RecentlyPlayedState = { loading: false, loaded: false };

// Sign-out keeps the list: only its own request changes it.
export function recentlyPlayedReducer(
  state: RecentlyPlayedState = initialRecentlyPlayedState,
  action: HandledAction,
): RecentlyPlayedState {
  return action.type === FETCH_RECENTLY_PLAYED ? handleListRequest(state, action) : state;
}
