import type { ListRequestState } from "../../../core/request-state/list-state";
import type { PaginatedEntryMap } from "../../../core/request-state/request-reducers";

// Entries by slug; each holds the playlist's id once loaded.
export type PlaylistsMapState = Readonly<Partial<Record<string, ListRequestState<string>>>>;
// Entries by filter cache key (artist_id- and the artist's id); each holds every loaded page's ids.
export type PlaylistsByFilterMapState = PaginatedEntryMap<string>;
