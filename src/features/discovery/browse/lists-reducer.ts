/*
 * Creates one reducer for each browse list, keyed by the request type it answers to. Lists whose
 * requests take a cursor use the paginated kind, the rest the plain one. The request constants are
 * imported as types only, so this module adds no runtime dependency on `requests`.
 */
import {
  listReducerOf,
  paginatedListReducerOf,
} from "../../../core/request-state/request-reducers";
import type {
  FETCH_COMPOSERS,
  FETCH_CONDUCTORS,
  FETCH_ENSEMBLES,
  FETCH_EPOCHS,
  FETCH_GENRES,
  FETCH_INSTRUMENTS,
  FETCH_SOLOISTS,
} from "./requests";

/**
 * The string must equal the `type` that `loadComposers` puts on its action.
 */
export const composersListReducer = paginatedListReducerOf<string | number, typeof FETCH_COMPOSERS>(
  "FETCH_COMPOSERS",
);
export const instrumentsListReducer = listReducerOf<unknown, typeof FETCH_INSTRUMENTS>(
  "FETCH_INSTRUMENTS",
);
export const genresListReducer = listReducerOf<unknown, typeof FETCH_GENRES>("FETCH_GENRES");
export const epochsListReducer = listReducerOf<unknown, typeof FETCH_EPOCHS>("FETCH_EPOCHS");
export const ensemblesListReducer = paginatedListReducerOf<string | number, typeof FETCH_ENSEMBLES>(
  "FETCH_ENSEMBLES",
);
export const soloistsListReducer = paginatedListReducerOf<string | number, typeof FETCH_SOLOISTS>(
  "FETCH_SOLOISTS",
);
export const conductorsListReducer = paginatedListReducerOf<
  string | number,
  typeof FETCH_CONDUCTORS
>("FETCH_CONDUCTORS");
