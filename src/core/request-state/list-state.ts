import type { RequestFailure } from "../api/errors";
import { FAILURE, REQUEST, SUCCESS, type PhaseAction, type ResponseMeta } from "../api/request";

export type ListRequestState<E = unknown> = {
  loading: boolean;
  loaded: boolean;
  meta?: ResponseMeta;
  entities?: E;
  error?: RequestFailure;
  requestedAt?: string | null;
  expireAt?: number;
};

export type PaginatedListRequestState<E = unknown> = Omit<
  ListRequestState<E[]>,
  "requestedAt" | "expireAt"
> & {
  loadedCursors?: Record<string, true>;
};

export type MapRequestState<S> = Readonly<Record<string, S>>;

export type Transform<E> = (result: unknown) => E;

// Slices call the handlers with whatever phase action reached them; the
// handlers only need its phase and reply.
export type HandledAction = PhaseAction | { type: string; phase?: undefined };

export const initialListState: ListRequestState = { loading: false, loaded: false };

// Of no entity type, so that it starts a list of any.
export const initialPaginatedListState: PaginatedListRequestState<never> = {
  loading: false,
  loaded: false,
  loadedCursors: {},
  entities: [],
};

export const getCursorName = (cursor?: string | number | null): string => `cursor_${cursor ?? ""}`;

const replyResult = (normalized: unknown): unknown =>
  (normalized as { result?: unknown } | null | undefined)?.result;

function transformed<E>(
  action: { response: { normalized: unknown } },
  transform?: Transform<E>,
): E {
  const result = replyResult(action.response.normalized);
  return (typeof transform === "function" ? transform(result) : result) as E;
}

const replyMeta = (action: { response: { meta?: ResponseMeta } }): ResponseMeta =>
  action.response.meta ?? {};

/** `S`: the list's record, which may start without the flags (an empty record) until its first request. */
export function handleListRequest<E, S extends Partial<ListRequestState<E>> = ListRequestState<E>>(
  state: S,
  action: HandledAction,
  transform?: Transform<E>,
): S {
  switch (action.phase) {
    case REQUEST:
      return { ...state, loading: true, meta: {} };
    case SUCCESS:
      return {
        ...state,
        loading: false,
        loaded: true,
        meta: replyMeta(action),
        entities: transformed(action, transform),
        requestedAt: action.requestedAt,
        expireAt: action.expireAt,
      };
    case FAILURE:
      return { ...state, loading: false, error: action.error, meta: {} };
    default:
      return state;
  }
}

export function handlePaginatedListRequest<E>(
  state: PaginatedListRequestState<E>,
  action: HandledAction,
  transform?: Transform<E[]>,
): PaginatedListRequestState<E> {
  switch (action.phase) {
    case REQUEST:
      return { ...state, loading: true, loaded: false, meta: {} };
    case SUCCESS: {
      const page = transformed(action, transform);
      return {
        ...state,
        loading: false,
        loaded: true,
        meta: replyMeta(action),
        loadedCursors: {
          ...state.loadedCursors,
          [getCursorName(action.params.cursor as string | undefined)]: true,
        },
        entities: [...(state.entities ?? []), ...(Array.isArray(page) ? page : [])],
      };
    }
    case FAILURE:
      return { ...state, loading: false, loaded: false, error: action.error, meta: {} };
    default:
      return state;
  }
}

/** `V`: values the map holds beside its entries, which a request leaves as they are. */
export function handleMapRequest<E, V = never>(
  state: MapRequestState<ListRequestState<E> | V>,
  action: HandledAction,
  key: string,
  transform?: Transform<E>,
): MapRequestState<ListRequestState<E> | V> {
  switch (action.phase) {
    case REQUEST:
      return { ...state, [key]: { loading: true, loaded: false, meta: {} } };
    case SUCCESS:
      return {
        ...state,
        [key]: {
          loading: false,
          loaded: true,
          meta: replyMeta(action),
          entities: transformed(action, transform),
        },
      };
    case FAILURE:
      return { ...state, [key]: { loading: false, loaded: false, meta: {}, error: action.error } };
    default:
      return state;
  }
}

export function handlePaginatedMapRequest<E>(
  state: MapRequestState<PaginatedListRequestState<E>>,
  action: HandledAction,
  key: string,
  transform?: Transform<E[]>,
): MapRequestState<PaginatedListRequestState<E>> {
  const withEntry: MapRequestState<PaginatedListRequestState<E>> =
    key in state ? state : { ...state, [key]: initialPaginatedListState };
  const entry = withEntry[key];
  switch (action.phase) {
    case REQUEST:
    case SUCCESS:
      return { ...withEntry, [key]: handlePaginatedListRequest(entry, action, transform) };
    case FAILURE:
      return { ...state, [key]: { loading: false, loaded: false, meta: {}, error: action.error } };
    default:
      return withEntry;
  }
}

type WithMeta = { meta?: ResponseMeta } | null | undefined;

export const selectNextCursor = (state: WithMeta): string => state?.meta?.cursor?.next ?? "";
export const selectPreviousCursor = (state: WithMeta): string => state?.meta?.cursor?.prev ?? "";

/**
 * The entry of a request map under a key, when the map holds one of its own:
 * a key such as "constructor" must not find the record's built-in members,
 * and a map that carries a flag beside its entries (`loading`) has no entry
 * there.
 */
export function mapEntry<E>(
  map: Readonly<Partial<Record<string, E>>> | undefined,
  key: string | number | null | undefined,
): (E & object) | undefined {
  if (!map || key === null || key === undefined) return undefined;
  const name = String(key);
  if (!Object.hasOwn(map, name)) return undefined;
  const entry = map[name];
  return typeof entry === "object" && entry !== null ? entry : undefined;
}

/** Whether any entry of a request map is loading. */
export const anyEntryLoading = (map: Readonly<Record<string, unknown>> | undefined): boolean =>
  map !== undefined &&
  Object.values(map).some(
    (entry) =>
      typeof entry === "object" && entry !== null && "loading" in entry && entry.loading === true,
  );
