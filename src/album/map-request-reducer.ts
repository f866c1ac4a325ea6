import {
  handleMapRequest,
  type HandledAction,
  type ListRequestState,
  type MapRequestState,
} from "../core/request-state/list-state";

export type EntryMap<E = unknown> = MapRequestState<ListRequestState<E>>;

/**
 * A request map keyed by `cacheId`: every phase of `type` that names its
 * entry goes to the shared map handler, every other action leaves the map.
 */
export const createMapRequestReducer =
  <E>(type: string, initial: EntryMap<E> = {}) =>
  (state: EntryMap<E> = initial, action: HandledAction & { cacheId?: unknown }): EntryMap<E> =>
    action.type === type && typeof action.cacheId === "string"
      ? handleMapRequest(state, action, action.cacheId)
      : state;
