/*
 * Keeps the paginated request state of the listener's events, driven by the FETCH_MY_ROZ_EVENTS
 * actions.
 */
import { paginatedListReducerOf } from "../../../core/request-state/request-reducers";
import type { FETCH_MY_ROZ_EVENTS } from "./requests";

export const myRozEventsListReducer = paginatedListReducerOf<
  string | number,
  typeof FETCH_MY_ROZ_EVENTS
>("FETCH_MY_ROZ_EVENTS");
