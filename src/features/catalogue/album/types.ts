import type { ListRequestState, MapRequestState } from "../../../core/request-state/list-state";
import type { EntryMap, PaginatedEntryMap } from "../../../core/request-state/request-reducers";

type AlbumId = string | number;

// Entries by slug; each holds the album's id once loaded. The map starts with
// a loading flag of its own, which no request changes.
export type AlbumsMapState = MapRequestState<ListRequestState<AlbumId> | boolean>;
// Entries by recording id as text; each holds the ids of the recording's albums.
export type AlbumsByRecordingMapState = EntryMap<AlbumId[]>;
// Entries by filter cache key; each holds the ids of every loaded page.
export type AlbumsByFilterMapState = PaginatedEntryMap<AlbumId>;
