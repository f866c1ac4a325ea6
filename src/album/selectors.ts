/*
 * Reads albums and their loading state from the store. A slug leads through the album map to an
 * id, and the id leads to a record rebuilt from the normalized entity tables. The queue selectors
 * use the player's state instead and compare slugs directly, without a loaded album.
 */
import { createSelector } from "reselect";
import { QUEUE_TYPE_ALBUM } from "../core/constants";
import { Album } from "../core/schemas/definitions";
import { denormalize } from "../core/schemas/denormalize";
import type { EntityRecord } from "../core/schemas/schema";
import type { PlayerState } from "../player/types";
import { selectPlayerIsPlaying } from "../player/selectors";
import { tableRecord, type WithEntities } from "../core/schemas/tables";
import type { AlbumsMapState } from "./reducer";

type WithAlbumsMap = { maps: { albums: AlbumsMapState } };
type WithPlayer = { player: PlayerState };
type AlbumId = string | number;

export type AlbumRecord = EntityRecord & {
  id: AlbumId;
  slug: string;
  tracks?: EntityRecord[];
  trackIds?: (string | number)[];
};

const entryOf = (state: WithAlbumsMap, slug: string) => {
  // The map also holds its own boolean loading flag, so the slug "loading" would find false here.
  // The object test turns that, and a missing entry, into undefined.
  const entry = (state.maps.albums as Record<string, unknown>)[slug];
  return typeof entry === "object" && entry !== null
    ? (entry as { loading?: boolean; loaded?: boolean; entities?: AlbumId })
    : undefined;
};

// No entry: null; an entry without a reply yet: nothing.
export function selectAlbumIdFromSlug(
  state: WithAlbumsMap,
  slug: string,
): AlbumId | null | undefined {
  const entry = entryOf(state, slug);
  return entry ? entry.entities : null;
}

/**
 * The table is checked first, so an id without a stored album gives null and denormalize is not
 * called.
 */
const rebuildAlbum = (entities: WithEntities["entities"], id: AlbumId): AlbumRecord | null =>
  tableRecord({ entities }, "albums", id)
    ? (denormalize(Album, entities, id) as AlbumRecord)
    : null;

/**
 * Memoized on the entities and the id: repeated calls with both unchanged return the same album
 * object, which spares subscribers needless updates.
 */
export const selectAlbumById = createSelector(
  [
    (state: WithEntities) => state.entities,
    (_state: WithEntities, id: AlbumId | null | undefined) => id,
  ],
  (entities, id): AlbumRecord | null =>
    id === undefined || id === null ? null : rebuildAlbum(entities, id),
);

export const selectAlbum = (state: WithEntities & WithAlbumsMap, slug: string) =>
  selectAlbumById(state, selectAlbumIdFromSlug(state, slug));

export const selectAlbumIsLoading = (state: WithAlbumsMap, slug: string): boolean =>
  entryOf(state, slug)?.loading === true;

export const selectAlbumIsLoaded = (state: WithAlbumsMap, slug: string): boolean =>
  entryOf(state, slug)?.loaded === true;

// The slug, not the numeric id, names an album's queue.
export function selectAlbumIsQueued(state: WithPlayer, slug: string): boolean {
  const { queueOrigin, currentQueueItem } = state.player;
  return Boolean(
    queueOrigin &&
    currentQueueItem &&
    queueOrigin.type === QUEUE_TYPE_ALBUM &&
    queueOrigin.id === slug,
  );
}

export const selectAlbumIsPlaying = (state: WithPlayer, slug: string): boolean =>
  selectAlbumIsQueued(state, slug) && selectPlayerIsPlaying(state);
