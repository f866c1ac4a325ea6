import type { EntryMap } from "../../../core/request-state/request-reducers";

// Entries by slug; each holds the mix's id once loaded. Kept across a sign-out.
export type MixesMapState = EntryMap<string | number>;
