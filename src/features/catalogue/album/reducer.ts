import type { ListRequestState } from "../../../core/request-state/list-state";
import { mapReducerOf, paginatedMapReducerOf } from "../../../core/request-state/request-reducers";
import { FETCH_ALBUM, FETCH_ALBUMS, FETCH_ALBUMS_BY_FILTER } from "./requests";
import type { AlbumsMapState } from "./types";

type AlbumId = string | number;

export const initialAlbumsMapState = { loading: false } as AlbumsMapState;

export const albumsMapReducer = mapReducerOf<AlbumId>(
  FETCH_ALBUM,
  initialAlbumsMapState as Record<string, ListRequestState<AlbumId>>,
);
export const albumsByRecordingMapReducer = mapReducerOf<AlbumId[]>(FETCH_ALBUMS);
export const albumsByFilterMapReducer = paginatedMapReducerOf<AlbumId>(FETCH_ALBUMS_BY_FILTER);
