/*
 * Keeps the discover page request's state, initially neither loading nor loaded, with expireAt at
 * 0.
 */
import { listReducerOf } from "../../../../core/request-state/request-reducers";
import type { FETCH_DISCOVER_PAGE } from "../requests";

export const discoverHomeReducer = listReducerOf<unknown, typeof FETCH_DISCOVER_PAGE>(
  "FETCH_DISCOVER_PAGE",
  {
    loading: false,
    loaded: false,
    expireAt: 0,
  },
);
