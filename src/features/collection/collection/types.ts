import type { ListRequestState } from "../../../core/request-state/list-state";

export type CollectionType = "track" | "recording" | "album" | "playlist" | "artist";

// Written out whole: an endpoint is a template, never a joined string.
export const COLLECTION_ENDPOINTS: Readonly<Record<CollectionType, string>> = {
  track: "/v2.0/me/favorites/tracks",
  recording: "/v2.0/me/favorites/recordings",
  album: "/v2.0/me/favorites/albums",
  playlist: "/v2.0/me/favorites/playlists",
  artist: "/v2.0/me/favorites/artists",
};

/** The id list of the collected ids that holds each type. */
export const ID_LIST_OF = {
  track: "trackIds",
  recording: "recordingIds",
  album: "albumIds",
  playlist: "playlistIds",
  artist: "artistIds",
} as const satisfies Record<CollectionType, string>;

export type IdListName = (typeof ID_LIST_OF)[CollectionType];

/** Where an add or remove happened, as analytics names it. */
export type TrackingSource =
  "Album" | "Mix" | "Playlist" | "Recording" | "Profile" | "Mood" | "Player" | "Keyboard";

export const isCollectionType = (type: unknown): type is CollectionType =>
  typeof type === "string" && Object.hasOwn(ID_LIST_OF, type);

/** The list of the listener's personal playlists: their ids once loaded. */
export type PersonalPlaylistsListState = ListRequestState<string[]>;
