import { listReducerOf } from "../../../core/request-state/request-reducers";

export const moodsListReducer = listReducerOf("FETCH_MOODS");
