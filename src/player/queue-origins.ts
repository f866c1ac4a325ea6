/*
 * Turns what a listener plays into a queue origin, in essence a type and an id, and answers
 * questions about such origins later. An entity passes through getQueueOrigin, which picks the
 * queue type and then the slug or the id. From the type, one table gives the link path and the
 * names used elsewhere, and a factory picks the selector that finds the entity. The player
 * selectors match the stored origin by type and id, while originsAreEqual compares whole origins
 * in depth.
 */
import { createSelector } from "reselect";
import {
  ENTITY_TYPE_ALBUM,
  ENTITY_TYPE_LIVE_COMPARE,
  ENTITY_TYPE_MIX,
  ENTITY_TYPE_MOOD,
  ENTITY_TYPE_PERSONAL_PLAYLIST,
  ENTITY_TYPE_PLAYLIST,
  ENTITY_TYPE_RECORDING,
  ENTITY_TYPE_WORK,
  QUEUE_TYPE_ALBUM,
  QUEUE_TYPE_FILTERED_ALBUM_LIST,
  QUEUE_TYPE_FILTERED_RECORDING_LIST,
  QUEUE_TYPE_LIVE_COMPARE,
  QUEUE_TYPE_MIX,
  QUEUE_TYPE_MOOD,
  QUEUE_TYPE_PERSONAL_PLAYLIST,
  QUEUE_TYPE_PLAYLIST,
  QUEUE_TYPE_RECORDING,
  QUEUE_TYPE_TRACK_COLLECTION,
} from "../core/constants";
import type { PlayerState } from "./reducer";
import { selectPlayerIsPlaying } from "./selectors";
import type { QueueOrigin, QueueType } from "./types";

type WithPlayer = { player: PlayerState };

/**
 * What an origin can be made from: the playable entity types, and the
 * recording queue type itself, which the recording play toggle passes.
 */
export type OriginEntityType =
  | typeof ENTITY_TYPE_ALBUM
  | typeof ENTITY_TYPE_PLAYLIST
  | typeof ENTITY_TYPE_PERSONAL_PLAYLIST
  | typeof ENTITY_TYPE_MIX
  | typeof ENTITY_TYPE_MOOD
  | typeof ENTITY_TYPE_LIVE_COMPARE
  | typeof ENTITY_TYPE_RECORDING
  | typeof ENTITY_TYPE_WORK
  | typeof QUEUE_TYPE_RECORDING;

export function getQueueType(entityType: OriginEntityType): QueueType {
  switch (entityType) {
    case ENTITY_TYPE_MIX:
      return QUEUE_TYPE_MIX;
    case ENTITY_TYPE_ALBUM:
      return QUEUE_TYPE_ALBUM;
    case ENTITY_TYPE_PLAYLIST:
      return QUEUE_TYPE_PLAYLIST;
    case ENTITY_TYPE_PERSONAL_PLAYLIST:
      return QUEUE_TYPE_PERSONAL_PLAYLIST;
    case ENTITY_TYPE_LIVE_COMPARE:
      return QUEUE_TYPE_LIVE_COMPARE;
    default:
      // Works play through a recording; so does anything unknown.
      return QUEUE_TYPE_RECORDING;
  }
}

export type OriginEntity = { id?: string | number; slug?: string };

/**
 * Entities of these types are identified by slug in their origin; the others use their id.
 */
const SLUG_ADDRESSED: readonly OriginEntityType[] = [
  ENTITY_TYPE_ALBUM,
  ENTITY_TYPE_PLAYLIST,
  ENTITY_TYPE_MIX,
];

/**
 * The cast hides a missing field: an album passed without a slug gives undefined despite the
 * return type, so callers must supply the field that the entity type needs.
 */
export const getQueueOriginId = (
  entityType: OriginEntityType,
  entity: OriginEntity,
): string | number =>
  (SLUG_ADDRESSED.includes(entityType) ? entity.slug : entity.id) as string | number;

export const getQueueOrigin = (
  entityType: OriginEntityType,
  entity: OriginEntity,
): QueueOrigin => ({
  type: getQueueType(entityType),
  id: getQueueOriginId(entityType, entity),
});

/**
 * `path` is left out for origins without a page of their own; getQueueOriginUrl then needs a
 * fallback entity.
 */
type OriginTypeRow = {
  path?: string;
  recentlyPlayed: string;
  entity: string;
};

/**
 * Being a Record over QueueType, the table fails to compile when a queue type has no row. Paths
 * end in a slash because the id is appended, except the track collection, whose path is already
 * complete.
 */
const ORIGIN_TYPE_ROWS: Readonly<Record<QueueType, OriginTypeRow>> = {
  [QUEUE_TYPE_RECORDING]: {
    path: "/recordings/",
    recentlyPlayed: "recording",
    entity: "recording",
  },
  [QUEUE_TYPE_ALBUM]: { path: "/albums/", recentlyPlayed: "album", entity: "album" },
  [QUEUE_TYPE_PLAYLIST]: { path: "/playlists/", recentlyPlayed: "playlist", entity: "playlist" },
  [QUEUE_TYPE_PERSONAL_PLAYLIST]: {
    path: "/playlists/personal/",
    recentlyPlayed: "personalPlaylist",
    entity: "personalPlaylist",
  },
  [QUEUE_TYPE_MIX]: { path: "/mixes/", recentlyPlayed: "mix", entity: "mix" },
  // A mood plays its playlist, so analytics names the playlist.
  [QUEUE_TYPE_MOOD]: { path: "/moods/", recentlyPlayed: "mood", entity: "playlist" },
  [QUEUE_TYPE_TRACK_COLLECTION]: {
    path: "/collection/tracks",
    recentlyPlayed: "recording",
    entity: ENTITY_TYPE_WORK,
  },
  [QUEUE_TYPE_FILTERED_RECORDING_LIST]: { recentlyPlayed: "recording", entity: ENTITY_TYPE_WORK },
  [QUEUE_TYPE_FILTERED_ALBUM_LIST]: { recentlyPlayed: "recording", entity: ENTITY_TYPE_WORK },
  [QUEUE_TYPE_LIVE_COMPARE]: {
    path: "/live-compare/",
    recentlyPlayed: "live-compare",
    entity: ENTITY_TYPE_WORK,
  },
};

const UNKNOWN_TYPE_ROW: OriginTypeRow = { recentlyPlayed: "recording", entity: ENTITY_TYPE_WORK };

/**
 * Accepts any string, because callers may hold a type outside QueueType; such a type gets the row
 * that has no path.
 */
const rowOf = (queueType: string): OriginTypeRow =>
  (ORIGIN_TYPE_ROWS as Partial<Record<string, OriginTypeRow>>)[queueType] ?? UNKNOWN_TYPE_ROW;

export function getQueueOriginUrl(
  origin: Pick<QueueOrigin, "type" | "id">,
  fallbackEntity?: { id?: string | number | null } | null,
): string | undefined {
  const { path } = rowOf(origin.type);
  // The collection is a single page, so the origin's id must not be appended.
  if (path === "/collection/tracks") return path;
  // An album origin with id "abc" gives "/albums/abc".
  if (path !== undefined) return `${path}${origin.id}`;
  const fallbackId = fallbackEntity?.id;
  // Only null and undefined count as no id; an id of 0 still gives "/recordings/0". Without an id
  // there is no link at all.
  return fallbackId === undefined || fallbackId === null ? undefined : `/recordings/${fallbackId}`;
}

export const getRecentlyPlayedTypeFromQueueType = (queueType: string): string =>
  rowOf(queueType).recentlyPlayed;

export const getEntityTypeFromQueueType = (queueType: string): string => rowOf(queueType).entity;

// State-taking selectors keyed by an origin's id; the state type is the
// caller's, so the factory stays independent of the root state.
type EntitySelector<S> = (state: S, id: string | number) => unknown;

/**
 * The caller supplies these. Album, playlist and mix origins made by getQueueOrigin carry slugs,
 * so the matching selectors receive a slug as `id`, while selectAlbumById is the one used for
 * filtered album lists.
 */
export type EntitySelectors<S> = {
  selectRecording: EntitySelector<S>;
  selectTrack: (state: S, id: string | number, rebuild: boolean) => unknown;
  selectMix: EntitySelector<S>;
  selectAlbum: EntitySelector<S>;
  selectAlbumById: EntitySelector<S>;
  selectPersonalPlaylist: EntitySelector<S>;
  selectPlaylist: EntitySelector<S>;
  selectLiveCompare: EntitySelector<S>;
};

export function createGetEntitySelectorByQueueType<S>(selectors: EntitySelectors<S>) {
  // Built once per factory call, so both track-based queue types get the same function each time.
  // A track that is not found gives undefined.
  const recordingOfTrack: EntitySelector<S> = (state, id) => {
    const track = selectors.selectTrack(state, id, true) as { recording?: unknown } | null;
    return track ? track.recording : undefined;
  };
  return (queueType: string): EntitySelector<S> => {
    switch (queueType) {
      case QUEUE_TYPE_RECORDING:
        return selectors.selectRecording;
      case QUEUE_TYPE_ALBUM:
        return selectors.selectAlbum;
      case QUEUE_TYPE_PERSONAL_PLAYLIST:
        return selectors.selectPersonalPlaylist;
      case QUEUE_TYPE_MIX:
        return selectors.selectMix;
      // These queues are identified by a track, so the recording is reached through it.
      case QUEUE_TYPE_TRACK_COLLECTION:
      case QUEUE_TYPE_FILTERED_RECORDING_LIST:
        return recordingOfTrack;
      case QUEUE_TYPE_FILTERED_ALBUM_LIST:
        return selectors.selectAlbumById;
      case QUEUE_TYPE_LIVE_COMPARE:
        return selectors.selectLiveCompare;
      // Playlists have no case of their own: they land here together with moods and unknown types.
      default:
        return selectors.selectPlaylist;
    }
  };
}

// --- selectors of the player slice -------------------------------------------

export const selectQueueIsLoading = (state: WithPlayer): boolean => state.player.queueIsLoading;

/**
 * True when the origin in the player is the given one, whether or not it is playing. Ids are
 * compared strictly, so 12 and "12" do not match.
 */
export function selectIsQueueOriginSetAs(
  state: WithPlayer,
  origin: Pick<QueueOrigin, "type" | "id"> | null | undefined,
): boolean {
  const { queueOrigin, currentQueueItem } = state.player;
  // An origin without a current queue item does not count as set.
  if (!queueOrigin || !currentQueueItem || !origin) return false;
  return queueOrigin.type === origin.type && queueOrigin.id === origin.id;
}

export const selectIsQueueOriginPlaying = (
  state: WithPlayer,
  origin: Pick<QueueOrigin, "type" | "id"> | null | undefined,
): boolean => selectPlayerIsPlaying(state) && selectIsQueueOriginSetAs(state, origin);

/**
 * Joins type and id into one string, usable as a key; 12 and "12" give the same key, unlike in the
 * strict comparison above.
 */
export const getQueueOriginCompoundId = (origin: Pick<QueueOrigin, "type" | "id">): string =>
  `${origin.type}-${origin.id}`;

export const selectQueueOriginCompoundId = (state: WithPlayer): string | undefined =>
  state.player.queueOrigin ? getQueueOriginCompoundId(state.player.queueOrigin) : undefined;

/**
 * Memoized so that repeating the same id and name gives the same object, which keeps reference
 * comparisons stable.
 */
export const selectMoodQueueOrigin = createSelector(
  [(id: string | number) => id, (_id: string | number, name: string) => name],
  (id, name): QueueOrigin => ({ type: QUEUE_TYPE_MOOD, id, name }),
);

/**
 * The piece id is stored twice: as `id` for the general origin code, and as `pieceId` next to the
 * track it belongs with.
 */
export const getLiveCompareQueueOrigin = (
  pieceId: string | number,
  trackId: string | number,
): QueueOrigin => ({ type: QUEUE_TYPE_LIVE_COMPARE, id: pieceId, pieceId, trackId });

// Origins are compared field by field, nested values included: a sequence
// that waited must find its own origin still loading, not merely one that
// looks alike at the top level.
export function originsAreEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  // Without this check an empty array and an empty object would pass as equal, since neither has
  // keys.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  // Fields set to undefined are ignored, so { id: 1, name: undefined } equals { id: 1 }.
  const aKeys = Object.keys(a).filter((key) => (a as Record<string, unknown>)[key] !== undefined);
  const bKeys = Object.keys(b).filter((key) => (b as Record<string, unknown>)[key] !== undefined);
  if (aKeys.length !== bKeys.length) return false;
  // Checking the keys of `a` is enough because the counts match: a key that `b` lacks reads as
  // undefined there and fails against the defined value.
  return aKeys.every((key) =>
    originsAreEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}
