/*
 * Makes the reducer for the moods list, tied to the `FETCH_MOODS` request type.
 */
import { listReducerOf } from "../../../core/request-state/request-reducers";
import type { FETCH_MOODS } from "./requests";

export const moodsListReducer = listReducerOf<unknown, typeof FETCH_MOODS>("FETCH_MOODS");
