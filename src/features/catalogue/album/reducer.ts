import type { ListRequestState, MapRequestState } from "../../../core/request-state/list-state";
import {
  mapReducerOf,
  paginatedMapReducerOf,
  type EntryMap,
  type PaginatedEntryMap,
} from "../../../core/request-state/request-reducers";
import type { FETCH_ALBUM, FETCH_ALBUMS, FETCH_ALBUMS_BY_FILTER } from "./requests";

type AlbumId = string | number;

// Entries by slug; each holds the album's id once loaded. The map starts with
// a loading flag of its own, which no request changes.
export type AlbumsMapState = MapRequestState<ListRequestState<AlbumId> | boolean>;
// Entries by recording id as text; each holds the ids of the recording's albums.
export type AlbumsByRecordingMapState = EntryMap<AlbumId[]>;
// Entries by filter cache key; each holds the ids of every loaded page.
export type AlbumsByFilterMapState = PaginatedEntryMap<AlbumId>;

export const initialAlbumsMapState: AlbumsMapState = { loading: false };

export const albumsMapReducer = mapReducerOf<AlbumId, typeof FETCH_ALBUM, boolean>(
  "FETCH_ALBUM",
  initialAlbumsMapState,
);
export const albumsByRecordingMapReducer = mapReducerOf<AlbumId[], typeof FETCH_ALBUMS>(
  "FETCH_ALBUMS",
);
export const albumsByFilterMapReducer = paginatedMapReducerOf<
  AlbumId,
  typeof FETCH_ALBUMS_BY_FILTER
>("FETCH_ALBUMS_BY_FILTER");
