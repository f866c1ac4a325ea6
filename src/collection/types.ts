/**
 * Names the item kinds a collection can hold and keys two tables by them: the action type texts
 * for fetching, adding and removing, and the endpoint of each kind's favorites. Code that knows
 * only a kind can look up both, with no switch.
 */
export type CollectionType = "track" | "recording" | "album" | "playlist" | "artist";

type CollectionActionTypes = { fetch: string; add: string; remove: string };

/**
 * The record covers the whole union, so a kind added to CollectionType fails to compile until both
 * tables have an entry for it.
 */
export const COLLECTION_ACTION_TYPES: Readonly<Record<CollectionType, CollectionActionTypes>> = {
  track: {
    fetch: "FETCH_TRACK_COLLECTION",
    add: "ADD_TRACK_TO_COLLECTION",
    remove: "REMOVE_TRACK_FROM_COLLECTION",
  },
  recording: {
    fetch: "FETCH_RECORDING_COLLECTION",
    add: "ADD_RECORDING_TO_COLLECTION",
    remove: "REMOVE_RECORDING_FROM_COLLECTION",
  },
  album: {
    fetch: "FETCH_ALBUM_COLLECTION",
    add: "ADD_ALBUM_TO_COLLECTION",
    remove: "REMOVE_ALBUM_FROM_COLLECTION",
  },
  playlist: {
    fetch: "FETCH_PLAYLIST_COLLECTION",
    add: "ADD_PLAYLIST_TO_COLLECTION",
    remove: "REMOVE_PLAYLIST_FROM_COLLECTION",
  },
  artist: {
    fetch: "FETCH_ARTIST_COLLECTION",
    add: "ADD_ARTIST_TO_COLLECTION",
    remove: "REMOVE_ARTIST_FROM_COLLECTION",
  },
};

// Written out whole: an endpoint is a template, never a joined string.
export const COLLECTION_ENDPOINTS: Readonly<Record<CollectionType, string>> = {
  track: "/v2.0/me/favorites/tracks",
  recording: "/v2.0/me/favorites/recordings",
  album: "/v2.0/me/favorites/albums",
  playlist: "/v2.0/me/favorites/playlists",
  artist: "/v2.0/me/favorites/artists",
};
