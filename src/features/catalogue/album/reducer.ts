/*
 * Creates the reducers for the three album request maps with the shared factories. The action
 * names are written out as text because the constants are imported as types only and have no value
 * here at run time.
 */
import { mapReducerOf, paginatedMapReducerOf } from "../../../core/request-state/request-reducers";
import type { FETCH_ALBUM, FETCH_ALBUMS, FETCH_ALBUMS_BY_FILTER } from "./requests";
import type { AlbumsMapState } from "./types";

type AlbumId = string | number;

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
