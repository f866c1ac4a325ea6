/*
 * Builds the request actions that load the listener's collection and personal playlists, along
 * with the action types the reducers match on. Nothing is sent from here: an action describes the
 * call, how its reply is checked and normalized, and for list pages where a loaded result may be
 * found. One builder serves all five kinds by looking up the action type, endpoint and schema
 * under the collection type. The exported page loaders only fix that type.
 */
import { list, record } from "../../../core/api/reply-shape";
import {
  listReply,
  normalizeMetaItem,
  normalizeMetaList,
  normalizeRecordingList,
} from "../../../core/schemas/normalizers";
import { loadedCursor } from "../../../core/api/validators";
import { isRecord } from "../../../core/guards";
import { DIRUDOD_REQUEST, type RequestAction } from "../../../core/api/request";
import {
  AlbumList,
  ArtistList,
  PersonalPlaylistList,
  PlaylistList,
  RecordingList,
  TrackList,
} from "../../../core/schemas/definitions";
import type { ListSchema } from "../../../core/schemas/schema";
import type { PaginatedListRequestState } from "../../../core/request-state/list-state";
import { COLLECTION_ENDPOINTS, type CollectionType } from "./types";

/**
 * Declared without a wider type, so each constant's type is its exact text and can tell one action
 * from another in a union.
 */
export const FETCH_COLLECTION_IDS = "FETCH_COLLECTION_IDS";
export const FETCH_TRACK_COLLECTION = "FETCH_TRACK_COLLECTION";
export const FETCH_RECORDING_COLLECTION = "FETCH_RECORDING_COLLECTION";
export const FETCH_ALBUM_COLLECTION = "FETCH_ALBUM_COLLECTION";
export const FETCH_PLAYLIST_COLLECTION = "FETCH_PLAYLIST_COLLECTION";
export const FETCH_ARTIST_COLLECTION = "FETCH_ARTIST_COLLECTION";
export const ADD_TRACK_TO_COLLECTION = "ADD_TRACK_TO_COLLECTION";
export const ADD_RECORDING_TO_COLLECTION = "ADD_RECORDING_TO_COLLECTION";
export const ADD_ALBUM_TO_COLLECTION = "ADD_ALBUM_TO_COLLECTION";
export const ADD_PLAYLIST_TO_COLLECTION = "ADD_PLAYLIST_TO_COLLECTION";
export const ADD_ARTIST_TO_COLLECTION = "ADD_ARTIST_TO_COLLECTION";
export const REMOVE_TRACK_FROM_COLLECTION = "REMOVE_TRACK_FROM_COLLECTION";
export const REMOVE_RECORDING_FROM_COLLECTION = "REMOVE_RECORDING_FROM_COLLECTION";
export const REMOVE_ALBUM_FROM_COLLECTION = "REMOVE_ALBUM_FROM_COLLECTION";
export const REMOVE_PLAYLIST_FROM_COLLECTION = "REMOVE_PLAYLIST_FROM_COLLECTION";
export const REMOVE_ARTIST_FROM_COLLECTION = "REMOVE_ARTIST_FROM_COLLECTION";

/** The action type of each method and collection type. */
export const COLLECTION_ACTION_TYPES = {
  track: {
    fetch: FETCH_TRACK_COLLECTION,
    add: ADD_TRACK_TO_COLLECTION,
    remove: REMOVE_TRACK_FROM_COLLECTION,
  },
  recording: {
    fetch: FETCH_RECORDING_COLLECTION,
    add: ADD_RECORDING_TO_COLLECTION,
    remove: REMOVE_RECORDING_FROM_COLLECTION,
  },
  album: {
    fetch: FETCH_ALBUM_COLLECTION,
    add: ADD_ALBUM_TO_COLLECTION,
    remove: REMOVE_ALBUM_FROM_COLLECTION,
  },
  playlist: {
    fetch: FETCH_PLAYLIST_COLLECTION,
    add: ADD_PLAYLIST_TO_COLLECTION,
    remove: REMOVE_PLAYLIST_FROM_COLLECTION,
  },
  artist: {
    fetch: FETCH_ARTIST_COLLECTION,
    add: ADD_ARTIST_TO_COLLECTION,
    remove: REMOVE_ARTIST_FROM_COLLECTION,
  },
} as const satisfies Record<CollectionType, { fetch: string; add: string; remove: string }>;

/**
 * The unions below are taken from the table, so a new kind added there joins them without further
 * edits.
 */
type ActionTypes = typeof COLLECTION_ACTION_TYPES;
export type AddToCollectionType = ActionTypes[CollectionType]["add"];
export type RemoveFromCollectionType = ActionTypes[CollectionType]["remove"];
export type FetchCollectionType = ActionTypes[CollectionType]["fetch"];

export const FETCH_PERSONAL_PLAYLISTS = "FETCH_PERSONAL_PLAYLISTS";

/**
 * The only part of the store the cache lookup reads, keyed by the plural names that `entry`
 * builds.
 */
type CollectionLists = Record<
  "tracks" | "recordings" | "albums" | "playlists" | "artists",
  PaginatedListRequestState
>;
type WithCollection = { lists: { collection: CollectionLists } };

/**
 * Being a record over `CollectionType`, it fails to compile when a kind has no schema.
 */
const LIST_SCHEMAS: Readonly<Record<CollectionType, ListSchema>> = {
  track: TrackList,
  recording: RecordingList,
  album: AlbumList,
  playlist: PlaylistList,
  artist: ArtistList,
};

const DEFAULT_PAGE_SIZE = 20;

/**
 * For "album", no cursor and a limit of 6, this gives a GET on the albums endpoint with `limit` as
 * its one parameter, typed as the album fetch, which the album list's reducer then picks up.
 */
function loadCollectionPage(
  type: CollectionType,
  cursor?: string,
  limit: number = DEFAULT_PAGE_SIZE,
): RequestAction {
  const params: Record<string, unknown> = {};
  // An absent or empty cursor is not sent, which asks for the first page.
  if (cursor) params.cursor = cursor;
  // The default size steps in only for undefined; an explicit 0 is falsy, so no limit is sent at
  // all.
  if (limit) params.limit = limit;
  // `as const` keeps the exact names in the type, so "album" gives "albums" and can index the
  // lists. This works because each list's key is its type plus an s.
  const entry = `${type}s` as const;
  return {
    type: COLLECTION_ACTION_TYPES[type].fetch,
    [DIRUDOD_REQUEST]: {
      type: "API_REQUEST",
      method: "GET",
      endpoint: COLLECTION_ENDPOINTS[type],
      params,
    },
    meta: {
      restricted: true,
      // Recordings take a second step, which works on the result of the first, so the order cannot
      // be turned round.
      normalize: (body: unknown) =>
        type === "recording"
          ? normalizeRecordingList(normalizeMetaList(body))
          : normalizeMetaList(body),
      schema: LIST_SCHEMAS[type],
      shape: listReply,
    },
    // A page already loaded answers from the list.
    cache: {
      // Hands over the kind's whole list state; the validator, made for this cursor, decides
      // whether that page is already in it.
      fetch: (state: WithCollection) => state.lists.collection[entry],
      validate: loadedCursor(cursor),
    },
  };
}

/**
 * Without arguments this asks for the first 20 tracks; the four loaders below work the same way
 * for their kinds.
 */
export const loadTrackCollection = (cursor?: string, limit?: number) =>
  loadCollectionPage("track", cursor, limit);
export const loadRecordingCollection = (cursor?: string, limit?: number) =>
  loadCollectionPage("recording", cursor, limit);
export const loadAlbumCollection = (cursor?: string, limit?: number) =>
  loadCollectionPage("album", cursor, limit);
export const loadPlaylistCollection = (cursor?: string, limit?: number) =>
  loadCollectionPage("playlist", cursor, limit);
export const loadArtistCollection = (cursor?: string, limit?: number) =>
  loadCollectionPage("artist", cursor, limit);

/**
 * Loads the ids of all kinds in one call, without paging or a cache entry. The reply is normalized
 * as a single item, not as a list, and the id reducer picks the five id lists out of it.
 */
export const loadCollectionIds = (): RequestAction<typeof FETCH_COLLECTION_IDS> => ({
  type: FETCH_COLLECTION_IDS,
  [DIRUDOD_REQUEST]: { type: "API_REQUEST", method: "GET", endpoint: "/v2.0/me/favorites/ids" },
  meta: { restricted: true, normalize: normalizeMetaItem },
});

/**
 * Accepts full track records and bare ids, even mixed: [{ id: 7 }, 8] gives ["7", "8"]. Anything
 * but an array gives an empty list.
 */
export const trackIdsOf = (tracks: unknown): string[] =>
  Array.isArray(tracks)
    ? tracks.map((track: unknown) =>
        String(isRecord(track) ? (track.id as string | number) : track),
      )
    : [];

/** The playlists of a list reply, with camel-case image addresses and their track ids as text. */
export function normalizePersonalPlaylistList(body: unknown): Record<string, unknown>[] {
  // The reply has its shape: the playlists in a list.
  return (body as { results: unknown[] }).results
    .filter(isRecord)
    .map(({ image_url: imageUrl, ...playlist }) => {
      // Must run on the reply's own tracks, before the next line puts the ids in their place.
      const trackIds = trackIdsOf(playlist.tracks);
      // `tracks` and `trackIds` are one and the same array, so neither may be changed in place.
      // The snake-case address was taken out above and does not remain beside `imageUrl`.
      return { ...playlist, imageUrl, tracks: trackIds, trackIds };
    });
}

/**
 * The `shape` entry is what the normalizer's cast depends on: it reads `results` as a list without
 * testing it.
 */
export const loadPersonalPlaylists = (): RequestAction<typeof FETCH_PERSONAL_PLAYLISTS> => ({
  type: FETCH_PERSONAL_PLAYLISTS,
  [DIRUDOD_REQUEST]: { type: "API_REQUEST", method: "GET", endpoint: "/v1.0/personal-playlists" },
  meta: {
    restricted: true,
    schema: PersonalPlaylistList,
    normalize: normalizePersonalPlaylistList,
    shape: record({ results: list }),
  },
});

/**
 * One letter short of the list's `FETCH_PERSONAL_PLAYLISTS` but a separate action type; the
 * personal playlists list reducer answers only to the plural one.
 */
export const FETCH_PERSONAL_PLAYLIST = "FETCH_PERSONAL_PLAYLIST";
