import { mapReducerOf, type EntryMap } from "../../../core/request-state/request-reducers";
import type { FETCH_MIX } from "./requests";

// Entries by slug; each holds the mix's id once loaded. Kept across a sign-out.
export type MixesMapState = EntryMap<string | number>;

export const mixesMapReducer = mapReducerOf<string | number, typeof FETCH_MIX>("FETCH_MIX");
