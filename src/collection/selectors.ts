/*
 * Reads the collection out of the store: whether an id is held, and one personal playlist with its
 * linked records filled in.
 */
import { createSelector } from "reselect";
import { PersonalPlaylist } from "../core/schemas/definitions";
import { denormalize } from "../core/schemas/denormalize";
import type { EntityRecord } from "../core/schemas/schema";
import { tableRecord, type WithEntities } from "../core/schemas/tables";
import type { CollectionIds, CollectionIdsState, CollectionState } from "./reducer";

type WithCollection = { lists: { collection: CollectionState } };

export const selectCollectionIds = (state: WithCollection): CollectionIdsState =>
  state.lists.collection.ids;

const ID_LISTS: Readonly<Record<string, keyof CollectionIds | undefined>> = {
  track: "trackIds",
  recording: "recordingIds",
  album: "albumIds",
  playlist: "playlistIds",
  artist: "artistIds",
};

/** Whether the known ids hold this one; ids compare as text, and nothing counts while loading. */
export function selectEntityIsInCollection(
  collectionType: string,
  ids: CollectionIdsState,
  id: string | number | null | undefined,
): boolean {
  // A missing id, 0 and empty text all count as not held. While the ids reload, even held items
  // answer false, so a toggle made then sends an add.
  if (!ids.loaded || ids.loading || !id) return false;
  const key = ID_LISTS[collectionType];
  // An unknown kind has no list, which makes the answer false instead of an error.
  const list = key ? (ids.entities[key] as (string | number)[] | undefined) : undefined;
  return Array.isArray(list) && list.some((held) => String(held) === String(id));
}

export type PersonalPlaylistRecord = EntityRecord & {
  id: string | number;
  tracks?: EntityRecord[];
};

/**
 * Recomputes when the entity tables or the id change; a playlist that is not in its table gives
 * null.
 */
export const selectPersonalPlaylist = createSelector(
  [(state: WithEntities) => state.entities, (_state: WithEntities, id: string | number) => id],
  (entities, id): PersonalPlaylistRecord | null =>
    tableRecord({ entities }, "personalPlaylists", id)
      ? (denormalize(PersonalPlaylist, entities, String(id)) as PersonalPlaylistRecord)
      : null,
);
