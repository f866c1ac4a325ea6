import type { ListRequestState } from "../../../../core/request-state/list-state";
import { listReducerOf } from "../../../../core/request-state/request-reducers";
import type { FETCH_RECENTLY_PLAYED } from "./requests";

/** A discover item as the service lists it; the discover views read its fields. */
export type RecentlyPlayedItem = Readonly<Record<string, unknown>>;

export type RecentlyPlayedState = ListRequestState<readonly RecentlyPlayedItem[]>;

// Sign-out keeps the list: only its own request changes it.
export const recentlyPlayedReducer = listReducerOf<
  readonly RecentlyPlayedItem[],
  typeof FETCH_RECENTLY_PLAYED
>("FETCH_RECENTLY_PLAYED");
