/*
 * Reads two things from the store: the state of the collected ids as it stands, and one personal
 * playlist put together from the entity tables.
 */
import { createSelector } from "reselect";
import { denormalize } from "../../../core/schemas/denormalize";
import { PersonalPlaylist } from "../../../core/schemas/definitions";
import type { EntityRecord } from "../../../core/schemas/schema";
import { tableRecord, type WithEntities } from "../../../core/schemas/tables";
import type { CollectionIdsState, CollectionState } from "./reducer";

type WithCollection = { lists: { collection: CollectionState } };

export const selectCollectionIds = (state: WithCollection): CollectionIdsState =>
  state.lists.collection.ids;

export type PersonalPlaylistRecord = EntityRecord & {
  id: string | number;
  tracks?: EntityRecord[];
};

/**
 * An id with no row gives null and never reaches denormalize. The result is kept while the
 * entities object and the id stay the same.
 */
export const selectPersonalPlaylist = createSelector(
  [(state: WithEntities) => state.entities, (_state: WithEntities, id: string | number) => id],
  (entities, id): PersonalPlaylistRecord | null =>
    tableRecord({ entities }, "personalPlaylists", id)
      ? (denormalize(PersonalPlaylist, entities, String(id)) as PersonalPlaylistRecord)
      : null,
);
