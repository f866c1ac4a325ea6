import {
  paginatedMapReducerOf,
  type PaginatedEntryMap,
} from "../../../core/request-state/request-reducers";
import type { FETCH_WORKS_BY_FILTER } from "./requests";

// Entries by filter cache key over the work keys; each holds the work ids of every loaded page.
export type WorksByFilterMapState = PaginatedEntryMap<string | number>;

export const worksByFilterMapReducer = paginatedMapReducerOf<
  string | number,
  typeof FETCH_WORKS_BY_FILTER
>("FETCH_WORKS_BY_FILTER");
