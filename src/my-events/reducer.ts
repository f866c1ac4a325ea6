/*
 * Keeps a paginated list, typed for strings or numbers, for one request type.
 */
import { paginatedListReducerOf } from "../core/state/request-reducers";

export const myRozEventsListReducer = paginatedListReducerOf<string | number>(
  "FETCH_MY_ROZ_EVENTS",
);
