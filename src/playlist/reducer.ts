import type { ListRequestState } from "../core/request-state/list-state";
import { mapReducerOf } from "../core/request-state/request-reducers";

// Entries by slug; each holds the playlist's id once loaded.
export type PlaylistsMapState = Readonly<Partial<Record<string, ListRequestState<string>>>>;

export const playlistsMapReducer = mapReducerOf<string>("FETCH_PLAYLIST");
