/*
 * Reads playlists from the store in two steps: the map leads from a slug to an id, and the entity
 * tables lead from that id to the full record. The loading and loaded flags come from the map
 * entry alone.
 */
import { createSelector } from "reselect";
import { Playlist } from "../core/schemas/definitions";
import { denormalize } from "../core/schemas/denormalize";
import type { EntityRecord } from "../core/schemas/schema";
import { tableRecord, type WithEntities } from "../core/schemas/tables";
import type { PlaylistsMapState } from "./reducer";

type WithPlaylistsMap = { maps: { playlists: PlaylistsMapState } };

export type PlaylistRecord = EntityRecord & {
  id: string;
  slug: string;
  tracks?: EntityRecord[];
  trackIds?: string[];
};

export function selectPlaylistIdFromSlug(
  state: WithPlaylistsMap,
  slug: string,
): string | null | undefined {
  const entry = state.maps.playlists[slug];
  // Null means the slug has no entry at all; an existing entry gives its id as it stands, which
  // may be undefined.
  return entry ? entry.entities : null;
}

/**
 * The whole entities object is an input, so a new one runs the denormalizing again even when this
 * playlist did not change.
 */
export const selectPlaylist = createSelector(
  [
    (state: WithEntities & WithPlaylistsMap) => state.entities,
    (state: WithEntities & WithPlaylistsMap, slug: string) => selectPlaylistIdFromSlug(state, slug),
  ],
  (entities, id): PlaylistRecord | null =>
    id !== null && id !== undefined && tableRecord({ entities }, "playlists", id)
      ? (denormalize(Playlist, entities, id) as PlaylistRecord)
      : null,
);

export const selectPlaylistIsLoading = (state: WithPlaylistsMap, slug: string): boolean =>
  state.maps.playlists[slug]?.loading === true;

export const selectPlaylistIsLoaded = (state: WithPlaylistsMap, slug: string): boolean =>
  state.maps.playlists[slug]?.loaded === true;
