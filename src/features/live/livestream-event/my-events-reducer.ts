import { paginatedListReducerOf } from "../../../core/request-state/request-reducers";

export const myRozEventsListReducer = paginatedListReducerOf<string | number>(
  "FETCH_MY_ROZ_EVENTS",
);
