/*
 * Reads the listener's personal playlists from the store and tells whether one of them is queued
 * or playing. The list slice holds references, which are joined with the entity tables into full
 * records by a memoized selector. The queue questions go through a queue origin built from the
 * playlist id, which is then matched against the player state.
 */
import { createSelector } from "reselect";
import { QUEUE_TYPE_PERSONAL_PLAYLIST } from "../core/constants";
import { PersonalPlaylistList } from "../core/schemas/definitions";
import { denormalize } from "../core/schemas/denormalize";
import type { EntityRecord } from "../core/schemas/schema";
import type { WithEntities } from "../core/schemas/tables";
import type { PersonalPlaylistsListState } from "../collection/reducer";
import { selectIsQueueOriginSetAs } from "../player/origin-lookups";
import { selectPlayerIsPlaying } from "../player/selectors";
import type { PlayerState, QueueOrigin } from "../player/types";

export { selectPersonalPlaylist, type PersonalPlaylistRecord } from "../collection/selectors";

type WithList = { lists: { personalPlaylists?: PersonalPlaylistsListState } };
type WithPlayer = { player: PlayerState };

/** A playlist of the list: its stored fields, with `tracks` and `trackIds` as the ids in order. */
export type PersonalPlaylistSummary = EntityRecord & {
  id: string;
  title?: string;
  imageUrl?: string;
  user_id?: unknown;
  tracks?: string[];
  trackIds?: string[];
};

/**
 * One shared empty array, so an empty list keeps the same reference between calls and does not
 * look like a change to subscribers.
 */
const NONE: readonly PersonalPlaylistSummary[] = [];

/**
 * Recomputes only when the entity tables or the list slice change by reference; otherwise the
 * previous array is returned.
 */
export const selectPersonalPlaylistCollection = /* @__PURE__ */ createSelector(
  [
    (state: WithEntities & WithList) => state.entities,
    (state: WithList) => state.lists.personalPlaylists,
  ],
  (entities, list): readonly PersonalPlaylistSummary[] => {
    if (!list?.entities || list.entities.length === 0) return NONE;
    // Entries that do not come back as objects are dropped, so the result can be shorter than the
    // stored list.
    return (denormalize(PersonalPlaylistList, entities, list.entities) as unknown[]).filter(
      (record): record is PersonalPlaylistSummary => typeof record === "object" && record !== null,
    );
  },
);

/**
 * A list slice that does not exist yet counts as not loading.
 */
export const selectPersonalPlaylistsLoading = (state: WithList): boolean =>
  state.lists.personalPlaylists?.loading === true;

export const getPersonalPlaylistQueueOrigin = (id: string | number): QueueOrigin => ({
  type: QUEUE_TYPE_PERSONAL_PLAYLIST,
  id,
});

export const selectPersonalPlaylistIsQueued = (state: WithPlayer, id: string | number): boolean =>
  selectIsQueueOriginSetAs(state, getPersonalPlaylistQueueOrigin(id));

/**
 * Being queued is not enough: a paused playlist is still queued but gives false here.
 */
export const selectPersonalPlaylistIsPlaying = (state: WithPlayer, id: string | number): boolean =>
  selectPersonalPlaylistIsQueued(state, id) && selectPlayerIsPlaying(state);
