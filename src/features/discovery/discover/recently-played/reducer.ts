import type { ListRequestState } from "../../../../core/request-state/list-state";
import { listReducerOf } from "../../../../core/request-state/request-reducers";

/** A discover item as the service lists it; the discover views read its fields. */
export type RecentlyPlayedItem = Readonly<Record<string, unknown>>;

export type RecentlyPlayedState = ListRequestState<readonly RecentlyPlayedItem[]>;

// Sign-out keeps the list: only its own request changes it.
export const recentlyPlayedReducer =
  listReducerOf<readonly RecentlyPlayedItem[]>("FETCH_RECENTLY_PLAYED");
