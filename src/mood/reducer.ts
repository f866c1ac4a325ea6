import { listReducerOf } from "../core/state/request-reducers";

export const moodsListReducer = listReducerOf("FETCH_MOODS");
