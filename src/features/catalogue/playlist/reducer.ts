import type { ListRequestState } from "../../../core/request-state/list-state";
import {
  mapReducerOf,
  paginatedMapReducerOf,
  type PaginatedEntryMap,
} from "../../../core/request-state/request-reducers";
import type { FETCH_PLAYLIST, FETCH_PLAYLISTS_BY_FILTER } from "./requests";

// Entries by slug; each holds the playlist's id once loaded.
export type PlaylistsMapState = Readonly<Partial<Record<string, ListRequestState<string>>>>;
// Entries by filter cache key (artist_id- and the artist's id); each holds every loaded page's ids.
export type PlaylistsByFilterMapState = PaginatedEntryMap<string>;

export const playlistsMapReducer = mapReducerOf<string, typeof FETCH_PLAYLIST>("FETCH_PLAYLIST");
export const playlistsByFilterMapReducer = paginatedMapReducerOf<
  string,
  typeof FETCH_PLAYLISTS_BY_FILTER
>("FETCH_PLAYLISTS_BY_FILTER");
