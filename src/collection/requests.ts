/*
 * Builds the requests that read the collection: its paginated lists, the ids of everything held,
 * and the personal playlists. Each function returns a plain action describing the call, and
 * nothing is sent until that action is dispatched. Its meta says how the reply is normalized and,
 * for most of them, which schema it follows. The collection lists share one builder and can be
 * answered from pages already in the store.
 */
import { loadedCursor } from "../core/api/validators";
import { isRecord } from "../core/guards";
import { DIRUDOD_REQUEST, type RequestAction } from "../core/api/request";
import {
  AlbumList,
  ArtistList,
  PersonalPlaylist,
  PersonalPlaylistList,
  PlaylistList,
  RecordingList,
  TrackList,
} from "../core/schemas/definitions";
import {
  normalizeMetaItem,
  normalizeMetaList,
  normalizeRecordingList,
} from "../core/schemas/normalizers";
import type { ListSchema } from "../core/schemas/schema";
import type { PaginatedListRequestState } from "../core/request-state/list-state";
import { COLLECTION_ACTION_TYPES, COLLECTION_ENDPOINTS, type CollectionType } from "./types";

export const FETCH_COLLECTION_IDS = "FETCH_COLLECTION_IDS";
export const FETCH_PERSONAL_PLAYLISTS = "FETCH_PERSONAL_PLAYLISTS";

type CollectionLists = Record<
  "tracks" | "recordings" | "albums" | "playlists" | "artists",
  PaginatedListRequestState
>;
type WithCollection = { lists: { collection: CollectionLists } };

const LIST_SCHEMAS: Readonly<Record<CollectionType, ListSchema>> = {
  track: TrackList,
  recording: RecordingList,
  album: AlbumList,
  playlist: PlaylistList,
  artist: ArtistList,
};

const DEFAULT_PAGE_SIZE = 20;

/**
 * Shared by the five list loaders. With no arguments the params are { limit: 20 }; a limited
 * collection with a limit of 6 asks for { limit: 6 } instead.
 */
function loadCollectionPage(
  type: CollectionType,
  cursor?: string,
  limit: number = DEFAULT_PAGE_SIZE,
): RequestAction {
  const params: Record<string, unknown> = {};
  // An empty cursor is left out, which asks for the first page.
  if (cursor) params.cursor = cursor;
  // The default applies only when limit is undefined; a limit of 0 sends no limit parameter at
  // all.
  if (limit) params.limit = limit;
  // Turns the kind into its key in the collection state, "track" into "tracks", so the reducer's
  // keys must stay the plain plural of the kinds.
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
      // Recordings need a second step on top of the common list form; the order matters, as
      // normalizeRecordingList works on the result of normalizeMetaList.
      normalize: (body: unknown) =>
        type === "recording"
          ? normalizeRecordingList(normalizeMetaList(body))
          : normalizeMetaList(body),
      schema: LIST_SCHEMAS[type],
    },
    // A page already loaded answers from the list.
    cache: {
      fetch: (state: WithCollection) => state.lists.collection[entry],
      validate: loadedCursor(cursor),
    },
  };
}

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
 * Has no schema, because the reducer reads the id lists straight from the normalized reply. It has
 * no cache rule either, so a failed toggle can use it to fetch the saved state again.
 */
export const loadCollectionIds = (): RequestAction<typeof FETCH_COLLECTION_IDS> => ({
  type: FETCH_COLLECTION_IDS,
  [DIRUDOD_REQUEST]: { type: "API_REQUEST", method: "GET", endpoint: "/v2.0/me/favorites/ids" },
  meta: { restricted: true, normalize: normalizeMetaItem },
});

/**
 * Accepts whole tracks as well as bare ids: [{ id: 5 }, 7] gives ["5", "7"]. Anything but an array
 * gives an empty list.
 */
const trackIdsOf = (tracks: unknown): string[] =>
  Array.isArray(tracks)
    ? tracks.map((track: unknown) =>
        String(isRecord(track) ? (track.id as string | number) : track),
      )
    : [];

/** The playlists of a list reply, with camel-case image addresses and their track ids as text. */
export function normalizePersonalPlaylistList(body: unknown): Record<string, unknown>[] {
  // A reply without a results array counts as an empty list instead of throwing.
  const results = isRecord(body) && Array.isArray(body.results) ? (body.results as unknown[]) : [];
  // Entries that are no objects are dropped, and image_url is taken out so that only imageUrl
  // remains.
  return results.filter(isRecord).map(({ image_url: imageUrl, ...playlist }) => {
    // Read before tracks is overwritten in the result, where tracks and trackIds then share this
    // one array.
    const trackIds = trackIdsOf(playlist.tracks);
    return { ...playlist, imageUrl, tracks: trackIds, trackIds };
  });
}

export const loadPersonalPlaylists = (): RequestAction<typeof FETCH_PERSONAL_PLAYLISTS> => ({
  type: FETCH_PERSONAL_PLAYLISTS,
  [DIRUDOD_REQUEST]: { type: "API_REQUEST", method: "GET", endpoint: "/v1.0/personal-playlists" },
  meta: {
    restricted: true,
    schema: PersonalPlaylistList,
    normalize: normalizePersonalPlaylistList,
  },
});

export const FETCH_PERSONAL_PLAYLIST = "FETCH_PERSONAL_PLAYLIST";

/** One playlist's reply: camel-case image address and its track ids as text; tracks go to their table. */
export function normalizePersonalPlaylist(body: unknown): unknown {
  const result = normalizeMetaItem(body);
  // A result that is no object passes through unchanged, as there are no fields to rename.
  if (!isRecord(result)) return result;
  const { image_url: imageUrl, ...playlist } = result;
  // Unlike the list version, this leaves tracks as they came, so that the schema can still file
  // the track records.
  return { ...playlist, imageUrl, trackIds: trackIdsOf(playlist.tracks) };
}

/** One personal playlist, asked for on every call (no cache rule). */
export const loadPersonalPlaylist = (
  id: string | number,
): RequestAction<typeof FETCH_PERSONAL_PLAYLIST> => ({
  type: FETCH_PERSONAL_PLAYLIST,
  cacheId: String(id),
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "GET",
    endpoint: "/v1.0/personal-playlists/{id}",
    params: { id },
  },
  meta: { schema: PersonalPlaylist, normalize: normalizePersonalPlaylist },
});
