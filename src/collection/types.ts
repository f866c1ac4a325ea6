export type CollectionType = "track" | "recording" | "album" | "playlist" | "artist";

type CollectionActionTypes = { fetch: string; add: string; remove: string };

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

export const collectionEndpoint = (type: CollectionType) => `/v2.0/me/favorites/${type}s`;
