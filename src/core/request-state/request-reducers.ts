import {
  handleListRequest,
  handlePaginatedListRequest,
  handleMapRequest,
  handlePaginatedMapRequest,
  type HandledAction,
  type ListRequestState,
  type MapRequestState,
  type PaginatedListRequestState,
} from "./list-state";

/** A list request state of one action type. */
export function listReducerOf<E = unknown>(
  type: string,
  initial: ListRequestState<E> = { loading: false, loaded: false },
) {
  return (state: ListRequestState<E> = initial, action: HandledAction): ListRequestState<E> =>
    action.type === type ? handleListRequest(state, action) : state;
}

/** A paginated list request state of one action type; pages are appended. */
export function paginatedListReducerOf<E = unknown>(type: string) {
  const initial: PaginatedListRequestState<E> = {
    loading: false,
    loaded: false,
    loadedCursors: {},
    entities: [],
  };
  return (
    state: PaginatedListRequestState<E> = initial,
    action: HandledAction,
  ): PaginatedListRequestState<E> =>
    action.type === type ? handlePaginatedListRequest(state, action) : state;
}

export type PaginatedEntryMap<E = unknown> = MapRequestState<PaginatedListRequestState<E>>;

/** Paginated entries keyed by `cacheId`; an action without one changes nothing. */
export function paginatedMapReducerOf<E = unknown>(type: string) {
  return (
    state: PaginatedEntryMap<E> = {},
    action: HandledAction & { cacheId?: unknown },
  ): PaginatedEntryMap<E> =>
    action.type === type && typeof action.cacheId === "string"
      ? handlePaginatedMapRequest(state, action, action.cacheId)
      : state;
}

export type EntryMap<E = unknown> = MapRequestState<ListRequestState<E>>;

/**
 * A request map keyed by `cacheId`: every phase of `type` that names its
 * entry goes to the shared map handler, every other action leaves the map.
 */
export const mapReducerOf =
  <E = unknown>(type: string, initial: EntryMap<E> = {}) =>
  (state: EntryMap<E> = initial, action: HandledAction & { cacheId?: unknown }): EntryMap<E> =>
    action.type === type && typeof action.cacheId === "string"
      ? handleMapRequest(state, action, action.cacheId)
      : state;
