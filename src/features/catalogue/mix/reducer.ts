import { mapReducerOf } from "../../../core/request-state/request-reducers";
import { FETCH_MIX } from "./requests";

export const mixesMapReducer = mapReducerOf<string | number>(FETCH_MIX);
