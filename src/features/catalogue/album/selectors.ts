/*
 * Reads albums and their play state from the store. A single album is found in two steps, from
 * slug to id in the request map and from id to record in the entity tables; lists by recording or
 * filter go from an entry of ids to records in the same way. Play state comes from the player
 * instead, where the album's slug is matched against the queue's origin. Selectors that build
 * lists remember their result, so callers should pass the same array again to get the same list
 * back.
 */
import { createSelector } from "reselect";
import { selectImageAnnotation, type AnnotationsState } from "../../../core/client/annotations";
import { selectIsLoadingAudio, type WithClient } from "../../../core/client/selectors";
import { QUEUE_TYPE_ALBUM, VALID_RECORDING_FILTER_PARAMS } from "../../../core/constants";
import { mapEntry, type ListRequestState } from "../../../core/request-state/list-state";
import { AlbumList } from "../../../core/schemas/definitions";
import { denormalize } from "../../../core/schemas/denormalize";
import type { EntityRecord } from "../../../core/schemas/schema";
import type { WithEntities } from "../../../core/schemas/tables";
import {
  makeSelectAnyLoading,
  makeSelectFilteredCursor,
  makeSelectFilteredItems,
} from "../filters/list-selectors";
import { selectQueueIsLoading, selectPlayerIsPlaying } from "../../player/selectors";
import type { PlayerState } from "../../player/types";
import type { AlbumsByFilterMapState, AlbumsByRecordingMapState, AlbumsMapState } from "./types";
import { selectAlbumById } from "./album-record";
import type { ListTrack } from "../track-list/PlaylistItem";

/**
 * Each selector asks only for the slices it reads, which lets callers pass a small state such as {
 * entities, maps }.
 */
type WithAlbumsMap = { maps: { albums: AlbumsMapState } };
type WithAlbumsByRecording = { maps: { albumsByRecording: AlbumsByRecordingMapState } };
type WithAlbumsByFilter = WithEntities & { maps: { albumsByFilter: AlbumsByFilterMapState } };
type WithPlayer = { player: PlayerState };
export type AlbumId = string | number;

export type AlbumRecord = EntityRecord & {
  id: AlbumId;
  slug: string;
  // Rebuilt with their pieces and recordings, as the rows of the list read them.
  tracks?: ListTrack[];
  /**
   * Tracks and their ids may each be missing; the joining selectors below then use an empty list.
   */
  trackIds?: (string | number)[];
};

const entryOf = (state: WithAlbumsMap, slug: string) => mapEntry(state.maps.albums, slug);

// No entry: null; an entry without a reply yet: nothing.
export function selectAlbumIdFromSlug(
  state: WithAlbumsMap,
  slug: string,
): AlbumId | null | undefined {
  const entry = entryOf(state, slug);
  return entry ? entry.entities : null;
}

/**
 * An unknown slug, an entry still without an id and an id without a row all end as null here, so
 * the caller cannot tell them apart. Use the loading and loaded selectors for that.
 */
export const selectAlbum = (state: WithEntities & WithAlbumsMap, slug: string) =>
  selectAlbumById(state, selectAlbumIdFromSlug(state, slug));

export const selectAlbumIsLoading = (state: WithAlbumsMap, slug: string): boolean =>
  entryOf(state, slug)?.loading === true;

export const selectAlbumIsLoaded = (state: WithAlbumsMap, slug: string): boolean =>
  entryOf(state, slug)?.loaded === true;

// The slug, not the numeric id, names an album's queue.
export function selectAlbumIsQueued(state: WithPlayer, slug: string): boolean {
  // An origin alone is not enough: with no current item the album does not count as queued. The id
  // comparison is strict, so origin id 3 does not match the slug "goldberg".
  const { queueOrigin, currentQueueItem } = state.player;
  return Boolean(
    queueOrigin &&
    currentQueueItem &&
    queueOrigin.type === QUEUE_TYPE_ALBUM &&
    queueOrigin.id === slug,
  );
}

/**
 * The player's playing flag belongs to whatever is queued, so it counts only after the queue is
 * known to be this album's.
 */
export const selectAlbumIsPlaying = (state: WithPlayer, slug: string): boolean =>
  selectAlbumIsQueued(state, slug) && selectPlayerIsPlaying(state);

/**
 * Audio and queue loading are also player-wide flags. Without the queued check, each album tile
 * would show as loading whenever one item loads.
 */
export const selectAlbumIsLoadingToPlay = (state: WithPlayer & WithClient, slug: string): boolean =>
  selectAlbumIsQueued(state, slug) && (selectIsLoadingAudio(state) || selectQueueIsLoading(state));

/**
 * The annotation key is built from the slug: "goldberg" gives "album-goldberg-main.jpg".
 */
export const selectAlbumImageAnnotation = (
  state: { client: { annotations: AnnotationsState } },
  slug: string,
): unknown => selectImageAnnotation(state, `album-${slug}-main.jpg`);

/**
 * The filter selectors below share this one way to the map, so they look at the same entries.
 */
const filteredAlbumsMap = (state: WithAlbumsByFilter) => state.maps.albumsByFilter;
export const selectFilteredAndSortedAlbums = /* @__PURE__ */ makeSelectFilteredItems<
  WithAlbumsByFilter,
  AlbumRecord
>(filteredAlbumsMap, AlbumList, VALID_RECORDING_FILTER_PARAMS);
export const selectFilteredAndSortedAlbumsLoading =
  /* @__PURE__ */ makeSelectAnyLoading(filteredAlbumsMap);
/**
 * This and the next selector differ only in the direction; both take the same parameter list as
 * the items selector, so that they address the same filter.
 */
export const selectNextFilteredAlbumsCursor = /* @__PURE__ */ makeSelectFilteredCursor(
  filteredAlbumsMap,
  VALID_RECORDING_FILTER_PARAMS,
  "next",
);
export const selectPreviousFilteredAlbumsCursor = /* @__PURE__ */ makeSelectFilteredCursor(
  filteredAlbumsMap,
  VALID_RECORDING_FILTER_PARAMS,
  "previous",
);

const byRecordingEntry = (state: WithAlbumsByRecording, recordingId: string | number) =>
  mapEntry<ListRequestState<AlbumId[]>>(state.maps.albumsByRecording, recordingId);

/**
 * One shared, frozen list for the empty case: its identity stays the same between calls, and no
 * caller can change it for the others.
 */
const NO_ALBUMS: readonly AlbumRecord[] = /* @__PURE__ */ Object.freeze([]);

/**
 * The recording id serves only to find the entry and is not an input of its own. So 10932902 as a
 * number or as text leads to the same entry and the same list. Without an array of ids, as before
 * the reply, the shared empty list is returned.
 */
export const selectAlbumsByRecording = /* @__PURE__ */ createSelector(
  [byRecordingEntry, (state: WithAlbumsByRecording & WithEntities) => state.entities],
  (entry, entities): readonly AlbumRecord[] =>
    Array.isArray(entry?.entities)
      ? (denormalize(AlbumList, entities, entry.entities) as AlbumRecord[])
      : NO_ALBUMS,
);

export const selectAlbumsAreLoadingForRecording = (
  state: WithAlbumsByRecording,
  recordingId: string | number,
): boolean => byRecordingEntry(state, recordingId)?.loading === true;

type AlbumTracks = Pick<AlbumRecord, "id" | "tracks" | "trackIds">;

/**
 * Keeps album order, then track order within each album; a track that is on two albums appears
 * twice.
 */
export const selectTracksFromAlbums = /* @__PURE__ */ createSelector(
  [(albums: readonly AlbumTracks[]) => albums],
  (albums) => albums.flatMap((album) => album.tracks ?? []),
);

/**
 * Reads the stored ids and does not derive them from tracks: [1, 2] and [3] give [1, 2, 3], and an
 * album without trackIds adds nothing.
 */
export const selectTrackIdsFromAlbums = /* @__PURE__ */ createSelector(
  [(albums: readonly AlbumTracks[]) => albums],
  (albums) => albums.flatMap((album) => album.trackIds ?? []),
);

/** One part per album of a filtered album list's queue, in list order. */
export const selectCreateQueueOriginFromAlbums = /* @__PURE__ */ createSelector(
  [(albums: readonly AlbumTracks[]) => albums],
  (albums) =>
    albums.map((album) => ({
      originId: album.id,
      tracks: album.tracks ?? [],
      trackIds: album.trackIds ?? [],
    })),
);
