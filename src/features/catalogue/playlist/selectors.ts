/*
 * Reads playlists from three places in the store: the request maps tell which id a slug leads to
 * and how its load stands, the entity tables hold the record, and the player state tells whether
 * the playlist is the queue's origin. The record and the header credit both go through the slug's
 * id, so neither is found before the entry holds one. The player checks compare queue type and
 * slug, and work for a playlist that was never loaded. The list selectors read the separate map
 * kept per filter.
 */
import { createSelector } from "reselect";
import { selectImageAnnotation, type AnnotationsState } from "../../../core/client/annotations";
import { QUEUE_TYPE_PLAYLIST, VALID_PLAYLIST_FACET_PARAMS } from "../../../core/constants";
import {
  anyEntryLoading,
  mapEntry,
  type ListRequestState,
} from "../../../core/request-state/list-state";
import { Playlist, PlaylistList } from "../../../core/schemas/definitions";
import { denormalize } from "../../../core/schemas/denormalize";
import type { EntityRecord } from "../../../core/schemas/schema";
import { tableRecord, type WithEntities } from "../../../core/schemas/tables";
import { makeSelectFilteredItems } from "../filters/list-selectors";
import { selectIsQueueOriginSetAs } from "../../player/origin-selectors";
import { selectPlayerIsPlaying, selectPlayerLoadingQueueOrigin } from "../../player/selectors";
import type { PlayerState, QueueOrigin } from "../../player/types";
import type { ListTrack } from "../track-list/PlaylistItem";
import type { PlaylistsByFilterMapState, PlaylistsMapState } from "./types";

type WithPlaylistsMap = { maps: { playlists: PlaylistsMapState } };
type WithPlaylistsByFilter = WithEntities & {
  maps: { playlistsByFilter: PlaylistsByFilterMapState };
};
type WithPlayer = { player: PlayerState };

export type PlaylistRecord = EntityRecord & {
  id: string;
  slug: string;
  // Rebuilt with their pieces and recordings, as the rows of the list read them.
  tracks?: ListTrack[];
  trackIds?: string[];
};

/**
 * Shared by the id, loading and loaded selectors, so they agree on which entry a slug means.
 */
const entryOf = (state: WithPlaylistsMap, slug: string) =>
  mapEntry<ListRequestState<string>>(state.maps.playlists, slug);

export function selectPlaylistIdFromSlug(
  state: WithPlaylistsMap,
  slug: string,
): string | null | undefined {
  // Null means the slug has no entry. An entry without an id yet passes on its own empty value,
  // which is why callers test for both null and undefined.
  const entry = entryOf(state, slug);
  return entry ? entry.entities : null;
}

/**
 * The inputs are the entity tables and the id, so changes elsewhere in the state, such as in the
 * player, do not rebuild the record. The table is checked before denormalising: an id whose record
 * is not stored gives null.
 */
export const selectPlaylist = /* @__PURE__ */ createSelector(
  [
    (state: WithEntities & WithPlaylistsMap) => state.entities,
    (state: WithEntities & WithPlaylistsMap, slug: string) => selectPlaylistIdFromSlug(state, slug),
  ],
  (entities, id): PlaylistRecord | null =>
    id !== null && id !== undefined && tableRecord({ entities }, "playlists", id)
      ? (denormalize(Playlist, entities, id) as PlaylistRecord)
      : null,
);

/**
 * Comparing with true turns a missing entry into false, so a slug never requested is neither
 * loading nor loaded.
 */
export const selectPlaylistIsLoading = (state: WithPlaylistsMap, slug: string): boolean =>
  entryOf(state, slug)?.loading === true;

export const selectPlaylistIsLoaded = (state: WithPlaylistsMap, slug: string): boolean =>
  entryOf(state, slug)?.loaded === true;

/**
 * The id of a queue origin is the slug, not the playlist's own id; the comparisons below depend on
 * that.
 */
export const getPlaylistQueueOrigin = (slug: string): QueueOrigin => ({
  type: QUEUE_TYPE_PLAYLIST,
  id: slug,
});

/**
 * Needs a current queue item as well as the matching origin, and a mix with the same slug does not
 * match.
 */
export const selectPlaylistIsQueued = (state: WithPlayer, slug: string): boolean =>
  selectIsQueueOriginSetAs(state, getPlaylistQueueOrigin(slug));

export const selectPlaylistIsPlaying = (state: WithPlayer, slug: string): boolean =>
  selectPlaylistIsQueued(state, slug) && selectPlayerIsPlaying(state);

// Loading to play needs no current item: the queue is being prepared.
export function selectPlaylistIsLoadingToPlay(state: WithPlayer, slug: string): boolean {
  const loading = selectPlayerLoadingQueueOrigin(state);
  // Compares type and id by hand because the loading origin is a separate field from the origin of
  // the queue now in place.
  return Boolean(loading && loading.type === QUEUE_TYPE_PLAYLIST && loading.id === slug);
}

/** The header credit, keyed by the playlist's id: none until the playlist's entry holds it. */
export function selectPlaylistImageAnnotation(
  state: WithPlaylistsMap & { client: { annotations: AnnotationsState } },
  slug: string,
): unknown {
  const id = selectPlaylistIdFromSlug(state, slug);
  if (id === null || id === undefined) {
    // Without an id the result still tells two states apart: null while the image annotations
    // themselves are null, undefined when they are there but this playlist's id is not known.
    return state.client.annotations.image === null ? null : undefined;
  }
  // For the id "p-1" the key is "playlists-p-1-main.jpg".
  return selectImageAnnotation(state, `playlists-${id}-main.jpg`);
}

export const selectFilteredAndSortedPlaylists = /* @__PURE__ */ makeSelectFilteredItems<
  WithPlaylistsByFilter,
  PlaylistRecord
>((state) => state.maps.playlistsByFilter, PlaylistList, VALID_PLAYLIST_FACET_PARAMS);

/**
 * Takes no filter: the answer covers the whole map, so a list being loaded for another artist
 * counts too.
 */
export const selectFilteredAndSortedPlaylistsLoading = /* @__PURE__ */ createSelector(
  [(state: WithPlaylistsByFilter) => state.maps.playlistsByFilter],
  (map) => anyEntryLoading(map),
);
