/*
 * Answers questions about where a queue came from: its page, its names for recently played and
 * analytics, the selector for its entity, and whether two origins are the same. One table holds
 * the facts for each queue type, and rowOf reads it with a fallback row, so the name getters and
 * getQueueOriginUrl also accept types the table lacks. Origins are compared in two ways: by type
 * and id against the player's state, or in depth between two values. Nothing here keeps state.
 */
import {
  QUEUE_TYPE_RECORDING,
  QUEUE_TYPE_ALBUM,
  QUEUE_TYPE_PLAYLIST,
  QUEUE_TYPE_PERSONAL_PLAYLIST,
  QUEUE_TYPE_MIX,
  QUEUE_TYPE_MOOD,
  QUEUE_TYPE_TRACK_COLLECTION,
  ENTITY_TYPE_WORK,
  QUEUE_TYPE_FILTERED_RECORDING_LIST,
  QUEUE_TYPE_FILTERED_ALBUM_LIST,
  QUEUE_TYPE_LIVE_COMPARE,
} from "../../core/constants";
import { type WithPlayer, selectPlayerIsPlaying } from "./selectors";
import type { QueueOrigin, QueueType } from "./types";

/**
 * A row without a path marks a type with no page of its own; its URL then has to come from a
 * fallback entity.
 */
export type OriginTypeRow = {
  path?: string;
  recentlyPlayed: string;
  entity: string;
};
/**
 * The Record type makes the compiler ask for a row for each QueueType. Paths that take an id end
 * in a slash, because the id is appended as it is.
 */
export const ORIGIN_TYPE_ROWS: Readonly<Record<QueueType, OriginTypeRow>> = {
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
export const UNKNOWN_TYPE_ROW: OriginTypeRow = {
  recentlyPlayed: "recording",
  entity: ENTITY_TYPE_WORK,
};
/**
 * The cast admits strings outside QueueType and makes the lookup possibly undefined, so the
 * fallback is type-checked.
 */
export const rowOf = (queueType: string): OriginTypeRow =>
  (ORIGIN_TYPE_ROWS as Partial<Record<string, OriginTypeRow>>)[queueType] ?? UNKNOWN_TYPE_ROW;
export const getRecentlyPlayedTypeFromQueueType = (queueType: string): string =>
  rowOf(queueType).recentlyPlayed;
export const getEntityTypeFromQueueType = (queueType: string): string => rowOf(queueType).entity;
// State-taking selectors keyed by an origin's id; the state type is the
// caller's, so the factory stays independent of the root state.
export type EntitySelector<S> = (state: S, id: string | number) => unknown;
export type EntitySelectors<S> = {
  selectRecording: EntitySelector<S>;
  /**
   * The one selector with a third argument; recordingOfTrack passes true for it.
   */
  selectTrack: (state: S, id: string | number, rebuild: boolean) => unknown;
  selectMix: EntitySelector<S>;
  selectAlbum: EntitySelector<S>;
  selectAlbumById: EntitySelector<S>;
  selectPersonalPlaylist: EntitySelector<S>;
  selectPlaylist: EntitySelector<S>;
  selectLiveCompare: EntitySelector<S>;
};
/**
 * Call it once and keep the result: recordingOfTrack is made per call, so a second factory would
 * give a different function for the same queue type.
 */
export function createGetEntitySelectorByQueueType<S>(selectors: EntitySelectors<S>) {
  // Takes a track id and gives that track's recording, or undefined when there is no such track.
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
      // For these two types the id is looked up as a track's, not as that of a list.
      case QUEUE_TYPE_TRACK_COLLECTION:
      case QUEUE_TYPE_FILTERED_RECORDING_LIST:
        return recordingOfTrack;
      case QUEUE_TYPE_FILTERED_ALBUM_LIST:
        return selectors.selectAlbumById;
      case QUEUE_TYPE_LIVE_COMPARE:
        return selectors.selectLiveCompare;
      // Moods end up here along with playlists, and so does any unknown type.
      default:
        return selectors.selectPlaylist;
    }
  };
}
export function selectIsQueueOriginSetAs(
  state: WithPlayer,
  origin: Pick<QueueOrigin, "type" | "id"> | null | undefined,
): boolean {
  const { queueOrigin, currentQueueItem } = state.player;
  // An origin without a current item does not count as set. The ids are compared strictly below,
  // so 7 and "7" differ.
  if (!queueOrigin || !currentQueueItem || !origin) return false;
  return queueOrigin.type === origin.type && queueOrigin.id === origin.id;
}
export const selectIsQueueOriginPlaying = (
  state: WithPlayer,
  origin: Pick<QueueOrigin, "type" | "id"> | null | undefined,
): boolean => selectPlayerIsPlaying(state) && selectIsQueueOriginSetAs(state, origin);
// Origins are compared field by field, nested values included: a sequence
// that waited must find its own origin still loading, not merely one that
// looks alike at the top level.

export function originsAreEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Unequal primitives end here. The null checks are needed because typeof null is "object".
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  // Without this, [] and {} would be equal, as neither has keys.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  // Keys holding undefined count as absent, so { id: 7, trackId: undefined } equals { id: 7 }.
  const aKeys = Object.keys(a).filter((key) => (a as Record<string, unknown>)[key] !== undefined);
  const bKeys = Object.keys(b).filter((key) => (b as Record<string, unknown>)[key] !== undefined);
  if (aKeys.length !== bKeys.length) return false;
  // Checking the keys of one side is enough: the counts match, and a key missing from b would
  // compare a defined value with undefined and fail.
  return aKeys.every((key) =>
    originsAreEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}
export function getQueueOriginUrl(
  origin: Pick<QueueOrigin, "type" | "id">,
  fallbackEntity?: { id?: string | number | null } | null,
): string | undefined {
  const { path } = rowOf(origin.type);
  // The track collection is a single page, so no id is appended.
  if (path === "/collection/tracks") return path;
  // For example, an album origin with id 5 gives /albums/5.
  if (path !== undefined) return `${path}${origin.id}`;
  const fallbackId = fallbackEntity?.id;
  // Only null and undefined count as no id, so an id of 0 still gives /recordings/0.
  return fallbackId === undefined || fallbackId === null ? undefined : `/recordings/${fallbackId}`;
}
