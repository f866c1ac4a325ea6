/*
 * Builds the reducer for mix requests, whose entries hold an id.
 */
import { mapReducerOf } from "../../../core/request-state/request-reducers";
import type { FETCH_MIX } from "./requests";

export const mixesMapReducer = mapReducerOf<string | number, typeof FETCH_MIX>("FETCH_MIX");
