/*
 * Keeps the state of the moods list by following the FETCH_MOODS request.
 */
import { listReducerOf } from "../core/request-state/request-reducers";
import { FETCH_MOODS } from "./requests";

export const moodsListReducer = listReducerOf(FETCH_MOODS);
