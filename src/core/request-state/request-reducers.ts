import {
  handleListRequest,
  handlePaginatedListRequest,
  handleMapRequest,
  initialPaginatedListState,
  handlePaginatedMapRequest,
  type HandledAction,
  type ListRequestState,
  type MapRequestState,
  type PaginatedListRequestState,
} from "./list-state";

/*
 * Each factory takes the request's type twice: as `T`, the type of the
 * request's constant through a type-only import, and as its text, which must
 * equal it (`mapReducerOf<Album, typeof FETCH_ALBUM>("FETCH_ALBUM")`). A typo
 * in the text, or a stale constant name, fails to compile, and a root reducer
 * that names a request this way leaves the request's creators off the first
 * load. Without `T` it is `never`, and no text is taken.
 */

/** A list request state of one action type. */
export function listReducerOf<E = unknown, T extends string = never>(
  type: NoInfer<T>,
  initial: ListRequestState<E> = { loading: false, loaded: false },
) {
  return (state: ListRequestState<E> = initial, action: HandledAction): ListRequestState<E> =>
    action.type === type ? handleListRequest(state, action) : state;
}

/** A paginated list request state of one action type; pages are appended. */
export function paginatedListReducerOf<E = unknown, T extends string = never>(type: NoInfer<T>) {
  return (
    state: PaginatedListRequestState<E> = initialPaginatedListState,
    action: HandledAction,
  ): PaginatedListRequestState<E> =>
    action.type === type ? handlePaginatedListRequest(state, action) : state;
}

export type PaginatedEntryMap<E = unknown> = MapRequestState<PaginatedListRequestState<E>>;

/** Paginated entries keyed by `cacheId`; an action without one changes nothing. */
export function paginatedMapReducerOf<E = unknown, T extends string = never>(type: NoInfer<T>) {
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
 * `V` admits values beside the entries that the initial map holds and no
 * request changes.
 */
export const mapReducerOf =
  <E = unknown, T extends string = never, V = never>(
    type: NoInfer<T>,
    initial: MapRequestState<ListRequestState<E> | V> = {},
  ) =>
  (
    state: MapRequestState<ListRequestState<E> | V> = initial,
    action: HandledAction & { cacheId?: unknown },
  ): MapRequestState<ListRequestState<E> | V> =>
    action.type === type && typeof action.cacheId === "string"
      ? handleMapRequest(state, action, action.cacheId)
      : state;
