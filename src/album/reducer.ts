/*
 * Keeps the album map of request states keyed by slug, built by the shared map reducer from the
 * FETCH_ALBUM action type and a starting state with loading false.
 */
import type { ListRequestState } from "../core/request-state/list-state";
import { mapReducerOf } from "../core/request-state/request-reducers";

// Entries by slug; each holds the album's id once loaded.
export type AlbumsMapState = Readonly<
  Partial<Record<string, ListRequestState<string | number>>> & { loading?: boolean }
>;

export const initialAlbumsMapState = { loading: false } as AlbumsMapState;

export const albumsMapReducer = mapReducerOf<string | number>(
  "FETCH_ALBUM",
  initialAlbumsMapState as Record<string, ListRequestState<string | number>>,
);
