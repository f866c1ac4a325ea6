import { mapReducerOf, type EntryMap } from "../../../core/request-state/request-reducers";
import { FETCH_MIX } from "./requests";

// Entries by slug; each holds the mix's id once loaded. Kept across a sign-out.
export type MixesMapState = EntryMap<string | number>;

export const mixesMapReducer = mapReducerOf<string | number>(FETCH_MIX);
