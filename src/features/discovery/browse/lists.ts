/*
 * Creates one reducer for each browse list from its request type: paginated for the four artist
 * lists, plain for the three category lists.
 */
import {
  listReducerOf,
  paginatedListReducerOf,
} from "../../../core/request-state/request-reducers";

export const composersListReducer = paginatedListReducerOf<string | number>("FETCH_COMPOSERS");
/**
 * Plain, because `loadInstruments` takes no cursor and asks for the list in one request.
 */
export const instrumentsListReducer = listReducerOf("FETCH_INSTRUMENTS");
export const genresListReducer = listReducerOf("FETCH_GENRES");
export const epochsListReducer = listReducerOf("FETCH_EPOCHS");
export const ensemblesListReducer = paginatedListReducerOf<string | number>("FETCH_ENSEMBLES");
export const soloistsListReducer = paginatedListReducerOf<string | number>("FETCH_SOLOISTS");
export const conductorsListReducer = paginatedListReducerOf<string | number>("FETCH_CONDUCTORS");
