import type { ListRequestState } from "../../../core/request-state/list-state";
import type { EntryMap, PaginatedEntryMap } from "../../../core/request-state/request-reducers";

type AlbumId = string | number;

// Entries by slug; each holds the album's id once loaded.
export type AlbumsMapState = Readonly<
  Partial<Record<string, ListRequestState<AlbumId>>> & { loading?: boolean }
>;
// Entries by recording id as text; each holds the ids of the recording's albums.
export type AlbumsByRecordingMapState = EntryMap<AlbumId[]>;
// Entries by filter cache key; each holds the ids of every loaded page.
export type AlbumsByFilterMapState = PaginatedEntryMap<AlbumId>;
