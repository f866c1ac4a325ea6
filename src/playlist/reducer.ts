import type { ListRequestState } from "../core/request-state/list-state";
import { createMapRequestReducer } from "../album/map-request-reducer";

// Entries by slug; each holds the playlist's id once loaded.
export type PlaylistsMapState = Readonly<Partial<Record<string, ListRequestState<string>>>>;

export const playlistsMapReducer = createMapRequestReducer<string>("FETCH_PLAYLIST");
