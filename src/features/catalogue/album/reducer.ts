import type { ListRequestState } from "../../../core/request-state/list-state";
import {
  mapReducerOf,
  paginatedMapReducerOf,
  type EntryMap,
  type PaginatedEntryMap,
} from "../../../core/request-state/request-reducers";
import { FETCH_ALBUM, FETCH_ALBUMS, FETCH_ALBUMS_BY_FILTER } from "./requests";

type AlbumId = string | number;

// Entries by slug; each holds the album's id once loaded.
export type AlbumsMapState = Readonly<
  Partial<Record<string, ListRequestState<AlbumId>>> & { loading?: boolean }
>;
// Entries by recording id as text; each holds the ids of the recording's albums.
export type AlbumsByRecordingMapState = EntryMap<AlbumId[]>;
// Entries by filter cache key; each holds the ids of every loaded page.
export type AlbumsByFilterMapState = PaginatedEntryMap<AlbumId>;

export const initialAlbumsMapState = { loading: false } as AlbumsMapState;

export const albumsMapReducer = mapReducerOf<AlbumId>(
  FETCH_ALBUM,
  initialAlbumsMapState as Record<string, ListRequestState<AlbumId>>,
);
export const albumsByRecordingMapReducer = mapReducerOf<AlbumId[]>(FETCH_ALBUMS);
export const albumsByFilterMapReducer = paginatedMapReducerOf<AlbumId>(FETCH_ALBUMS_BY_FILTER);
