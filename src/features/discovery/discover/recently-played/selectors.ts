/*
 * Reads the play history from the store, falling back to one shared empty list so that repeated
 * reads return the same reference.
 */
import type { DiscoverItemShape } from "../types";
import type { RecentlyPlayedState } from "./reducer";

const NONE: readonly DiscoverItemShape[] = [];

export const selectRecentlyPlayedItems = (state: {
  recentlyPlayed: RecentlyPlayedState;
}): readonly DiscoverItemShape[] =>
  Array.isArray(state.recentlyPlayed.entities)
    ? (state.recentlyPlayed.entities as readonly DiscoverItemShape[])
    : NONE;
