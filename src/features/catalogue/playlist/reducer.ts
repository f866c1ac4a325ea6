import { mapReducerOf, paginatedMapReducerOf } from "../../../core/request-state/request-reducers";
import { FETCH_PLAYLIST, FETCH_PLAYLISTS_BY_FILTER } from "./requests";

export const playlistsMapReducer = mapReducerOf<string>(FETCH_PLAYLIST);
export const playlistsByFilterMapReducer = paginatedMapReducerOf<string>(FETCH_PLAYLISTS_BY_FILTER);
