import { mapReducerOf, type EntryMap } from "../../../core/request-state/request-reducers";
import type { FETCH_DISCOVER_GROUP, FETCH_DISCOVER_PAGE } from "./requests";
import type { DiscoverGroup, DiscoverPageResult } from "./types";

// Loaded pages and groups stay for the life of the page: only their own requests change them.
export const discoverPagesMapReducer = mapReducerOf<DiscoverPageResult, typeof FETCH_DISCOVER_PAGE>(
  "FETCH_DISCOVER_PAGE",
);
export const discoverGroupsMapReducer = mapReducerOf<DiscoverGroup, typeof FETCH_DISCOVER_GROUP>(
  "FETCH_DISCOVER_GROUP",
);

export type DiscoverMapsState = {
  discoverPages: EntryMap<DiscoverPageResult>;
  discoverGroups: EntryMap<DiscoverGroup>;
};
