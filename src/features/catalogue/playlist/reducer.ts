/*
 * Creates the two request maps the playlist selectors read: plain entries by slug, and paginated
 * entries by filter key.
 */
import { mapReducerOf, paginatedMapReducerOf } from "../../../core/request-state/request-reducers";
import type { FETCH_PLAYLIST, FETCH_PLAYLISTS_BY_FILTER } from "./requests";

export const playlistsMapReducer = mapReducerOf<string, typeof FETCH_PLAYLIST>("FETCH_PLAYLIST");
export const playlistsByFilterMapReducer = paginatedMapReducerOf<
  string,
  typeof FETCH_PLAYLISTS_BY_FILTER
>("FETCH_PLAYLISTS_BY_FILTER");
