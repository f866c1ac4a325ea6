/*
 * Keeps the listener's collection in two views: a paginated list for each kind, and the id lists
 * that tell the hearts what is held. An add or remove takes effect at its REQUEST phase, before
 * the service answers, and leaves a record of what it did. SUCCESS drops the record and FAILURE
 * uses it to undo the change, in each view on its own. LOGOUT returns both views to their initial
 * state. A separate reducer follows the fetching and creating of personal playlists.
 */
import { combineReducers } from "redux";
import {
  FAILURE,
  REQUEST,
  SUCCESS,
  type FailurePhaseAction,
  type Phase,
  type PhaseAction,
} from "../core/api/request";
import type { RequestFailure } from "../core/api/errors";
import { isRecord } from "../core/guards";
import {
  handleListRequest,
  handlePaginatedListRequest,
  type HandledAction,
  type ListRequestState,
  type PaginatedListRequestState,
} from "../core/request-state/list-state";
import { handlesActions, type AppAction } from "../core/store/types";
import {
  COLLECTION_ACTION_TYPES,
  FETCH_COLLECTION_IDS,
  type AddToCollectionType,
  type FetchCollectionType,
  type RemoveFromCollectionType,
} from "./requests";
import { ID_LIST_OF, type CollectionType } from "./types";

type Id = string | number;

export type CollectionIds = {
  trackIds: Id[];
  recordingIds: Id[];
  playlistIds: Id[];
  albumIds: Id[];
  artistIds: Id[];
};

/**
 * What one optimistic change did, kept until its reply: the ids it put in
 * front, or the ids it took out with the places they held.
 */
export type CollectionChange =
  | Readonly<{ added: readonly Id[] }>
  | Readonly<{ removed: readonly Readonly<{ id: Id; at: number }>[] }>;

/**
 * Changes still waiting for a reply, keyed by changeId, so that several can be in flight and each
 * is undone by itself.
 */
type PendingChanges = Readonly<Record<string, CollectionChange>>;

export type CollectionIdsState = {
  loading: boolean;
  loaded: boolean;
  error: RequestFailure | null;
  entities: CollectionIds;
  changes?: PendingChanges;
};

export const initialCollectionIdsState: CollectionIdsState = {
  loading: false,
  loaded: false,
  error: null,
  entities: { trackIds: [], recordingIds: [], playlistIds: [], albumIds: [], artistIds: [] },
};

/**
 * The phase and changeId tell the reducers which step of which change they see; ids are text here,
 * whatever form the lists hold.
 */
type ChangeAction = Readonly<{
  type: AddToCollectionType | RemoveFromCollectionType;
  phase?: Phase;
  ids?: readonly string[];
  changeId?: number;
}>;
type LogoutAction = Readonly<{ type: "LOGOUT" }>;
type SignUpAction = Readonly<{ type: "SIGN_UP"; phase?: Phase }>;
type IdsFetchAction = PhaseAction<typeof FETCH_COLLECTION_IDS>;
type ListFetchAction = PhaseAction<FetchCollectionType>;

export type CollectionAction =
  ChangeAction | LogoutAction | SignUpAction | IdsFetchAction | ListFetchAction;

/**
 * Shared by both guards below, so the id lists and the paginated lists react to the same adds and
 * removes.
 */
const CHANGE_TYPES = {
  ADD_TRACK_TO_COLLECTION: true,
  ADD_RECORDING_TO_COLLECTION: true,
  ADD_ALBUM_TO_COLLECTION: true,
  ADD_PLAYLIST_TO_COLLECTION: true,
  ADD_ARTIST_TO_COLLECTION: true,
  REMOVE_TRACK_FROM_COLLECTION: true,
  REMOVE_RECORDING_FROM_COLLECTION: true,
  REMOVE_ALBUM_FROM_COLLECTION: true,
  REMOVE_PLAYLIST_FROM_COLLECTION: true,
  REMOVE_ARTIST_FROM_COLLECTION: true,
} as const;

const isIdsAction = handlesActions<ChangeAction | LogoutAction | SignUpAction | IdsFetchAction>({
  ...CHANGE_TYPES,
  LOGOUT: true,
  SIGN_UP: true,
  FETCH_COLLECTION_IDS: true,
});

const isListAction = handlesActions<ChangeAction | LogoutAction | ListFetchAction>({
  ...CHANGE_TYPES,
  LOGOUT: true,
  FETCH_TRACK_COLLECTION: true,
  FETCH_RECORDING_COLLECTION: true,
  FETCH_ALBUM_COLLECTION: true,
  FETCH_PLAYLIST_COLLECTION: true,
  FETCH_ARTIST_COLLECTION: true,
});

// Ids are one id whatever their form: the service may give 42 where an action carries "42".
const sameId = (a: Id, b: Id): boolean => String(a) === String(b);

/**
 * Applies a change to a copy of the list and returns with it the record that undoChange needs. The
 * given list is left untouched, as it belongs to the store's state.
 */
function applyChange(
  list: readonly Id[],
  ids: readonly Id[],
  adding: boolean,
): { list: Id[]; change: CollectionChange } {
  // New ids go in front in the order given: adding ["7", "8"] to ["1"] gives ["7", "8", "1"].
  if (adding) return { list: [...ids, ...list], change: { added: ids } };
  const left = [...list];
  const removed: { id: Id; at: number }[] = [];
  for (const id of ids) {
    const at = left.findIndex((held) => sameId(held, id));
    // An id that was not held leaves no record, so an undo cannot bring in something that was
    // never there.
    if (at === -1) continue;
    // Keeps the held form of the id, perhaps 42 for "42", and its place in the list as already
    // shortened. Removing b and c from [a, b, c, d] records b at 1, then c also at 1.
    removed.push({ id: left[at], at });
    left.splice(at, 1);
  }
  return { list: left, change: { removed } };
}

// Undoes one change on a list that may have changed since: what it added goes,
// what it removed comes back where it stood, unless a later reply has it already.
function undoChange(list: readonly Id[], change: CollectionChange): Id[] {
  const next = [...list];
  if ("added" in change) {
    for (const id of change.added) {
      // Looks the id up afresh, because later changes or a reload may have moved or removed it
      // since.
      const at = next.findIndex((held) => sameId(held, id));
      if (at !== -1) next.splice(at, 1);
    }
    return next;
  }
  // The places were noted one removal after another, so they hold only when undone in reverse.
  // From [a, d], c goes back at 1, giving [a, c, d], then b at 1, giving [a, b, c, d].
  for (const { id, at } of [...change.removed].reverse()) {
    // If the list has become shorter than the old place, the id goes to the end: place 3 in a list
    // of one item becomes 1.
    if (!next.some((held) => sameId(held, id))) next.splice(Math.min(at, next.length), 0, id);
  }
  return next;
}

/**
 * REQUEST files the change under this key and the reply looks it up, so all phases of one change
 * must carry the same changeId.
 */
const changeKey = (action: ChangeAction): string => String(action.changeId);

function withoutChange(changes: PendingChanges | undefined, key: string): PendingChanges {
  // Copies everything but the settled change; the old record object stays as it was, as a reducer
  // must not alter its state.
  const { [key]: _done, ...rest } = changes ?? {};
  return rest;
}

const COLLECTION_TYPES: readonly CollectionType[] = [
  "track",
  "recording",
  "album",
  "playlist",
  "artist",
];

/**
 * Finds the kind and direction of a change from its action type: REMOVE_ALBUM_FROM_COLLECTION
 * gives album with adding false. Types that are no change give undefined.
 */
function changeOf(actionType: string): { type: CollectionType; adding: boolean } | undefined {
  for (const type of COLLECTION_TYPES) {
    const types = COLLECTION_ACTION_TYPES[type];
    if (types.add === actionType) return { type, adding: true };
    if (types.remove === actionType) return { type, adding: false };
  }
  return undefined;
}

/**
 * Guards against a malformed reply: [7, "x", null] becomes [7, "x"], and a value that is no array
 * becomes an empty list.
 */
const idList = (value: unknown): Id[] =>
  Array.isArray(value)
    ? value.filter((id): id is Id => typeof id === "string" || typeof id === "number")
    : [];

// The reply keeps its own id form; only what is no id list is dropped.
function collectionIdsOf(normalized: unknown): CollectionIds {
  const reply = isRecord(normalized) ? normalized : {};
  return {
    trackIds: idList(reply.trackIds),
    recordingIds: idList(reply.recordingIds),
    playlistIds: idList(reply.playlistIds),
    albumIds: idList(reply.albumIds),
    artistIds: idList(reply.artistIds),
  };
}

const failureOf = (action: FailurePhaseAction): RequestFailure | null => action.error;

export function collectionIdsReducer(
  state: CollectionIdsState = initialCollectionIdsState,
  action: CollectionAction | AppAction,
): CollectionIdsState {
  if (!isIdsAction(action)) return state;
  if (action.type === "LOGOUT") return initialCollectionIdsState;
  // A new listener's empty collection counts as known from the sign-up on.
  if (action.type === "SIGN_UP")
    return action.phase === REQUEST ? { ...state, loaded: true } : state;
  if (action.type === FETCH_COLLECTION_IDS) {
    switch (action.phase) {
      case REQUEST:
        // The old ids stay in place during a reload, but selectEntityIsInCollection counts none of
        // them until loading is false again.
        return { ...state, loading: true };
      case SUCCESS:
        // Replaces the id lists whole but keeps the pending changes, so a change that fails after
        // this reply is undone against the fresh lists.
        return {
          ...state,
          loading: false,
          loaded: true,
          entities: collectionIdsOf(action.response.normalized),
        };
      case FAILURE:
        return { ...state, loading: false, error: failureOf(action) };
      default:
        return state;
    }
  }
  const kind = changeOf(action.type);
  if (!kind) return state;
  const key = ID_LIST_OF[kind.type];
  const changeId = changeKey(action);
  switch (action.phase) {
    case REQUEST: {
      // The change shows before any reply, which lets a caller dispatch the add and read the new
      // count straight away.
      const { list, change } = applyChange(state.entities[key], action.ids ?? [], kind.adding);
      return {
        ...state,
        entities: { ...state.entities, [key]: list },
        changes: { ...state.changes, [changeId]: change },
      };
    }
    case FAILURE: {
      const change = state.changes?.[changeId];
      // Without a record there is nothing to undo, and returning the same state object spares
      // subscribers an update.
      if (!change) return state;
      return {
        ...state,
        entities: { ...state.entities, [key]: undoChange(state.entities[key], change) },
        changes: withoutChange(state.changes, changeId),
      };
    }
    case SUCCESS:
      return state.changes?.[changeId]
        ? { ...state, changes: withoutChange(state.changes, changeId) }
        : state;
    default:
      return state;
  }
}

export type CollectionListState = PaginatedListRequestState<Id> & { changes?: PendingChanges };

export const initialCollectionListState: CollectionListState = {
  loading: false,
  loaded: false,
  loadedCursors: {},
  entities: [],
};

// Tracks and artists are listed by number, the other kinds by their text id.
const NUMERIC_LISTS: readonly CollectionType[] = ["track", "artist"];

/**
 * Builds the list reducer for one kind. Each has its own fetch, add and remove types and ignores
 * those of the other kinds, though all of them receive every action.
 */
export function createCollectionListReducer(
  type: CollectionType,
  initial: CollectionListState = initialCollectionListState,
) {
  const { add, remove, fetch } = COLLECTION_ACTION_TYPES[type];
  const numeric = NUMERIC_LISTS.includes(type);
  // Gives added ids the form the list already uses: "42" becomes 42 in the track list, while an
  // album's "a1" stays text.
  const idForm = (id: string): Id => (numeric ? Number(id) : id);

  return (
    state: CollectionListState = initial,
    action: CollectionAction | AppAction,
  ): CollectionListState => {
    if (!isListAction(action)) return state;
    if (action.type === "LOGOUT") return initial;
    if (action.type === fetch) return handlePaginatedListRequest(state, action);
    if (action.type !== add && action.type !== remove) return state;
    // The id lists file the same change under the same key, but in their own state, so neither
    // view's undo touches the other.
    const changeId = changeKey(action);
    const entities = state.entities ?? [];
    switch (action.phase) {
      case REQUEST: {
        // A list not loaded yet shows the change when its page arrives.
        if (!state.loaded) return state;
        const ids = (action.ids ?? []).map(idForm);
        const { list, change } = applyChange(entities, ids, action.type === add);
        return {
          ...state,
          loading: true,
          entities: list,
          changes: { ...state.changes, [changeId]: change },
        };
      }
      case FAILURE: {
        const change = state.changes?.[changeId];
        // This is also the path for a change requested before the list was loaded: REQUEST
        // recorded nothing, so its failure must not alter a list that arrived in the meantime.
        if (!change) return state;
        return {
          ...state,
          loading: false,
          entities: undoChange(entities, change),
          changes: withoutChange(state.changes, changeId),
        };
      }
      case SUCCESS:
        // A success with no record leaves loading alone, since this list never set it for that
        // change.
        if (!state.changes?.[changeId]) return state;
        return { ...state, loading: false, changes: withoutChange(state.changes, changeId) };
      default:
        return state;
    }
  };
}

export const collectionListReducer = combineReducers({
  tracks: createCollectionListReducer("track"),
  recordings: createCollectionListReducer("recording"),
  playlists: createCollectionListReducer("playlist"),
  albums: createCollectionListReducer("album"),
  artists: createCollectionListReducer("artist"),
  ids: collectionIdsReducer,
});

export type CollectionState = ReturnType<typeof collectionListReducer>;

// Starts loaded, with no playlists: nothing is missing until a list is asked for.
export type PersonalPlaylistsListState = ListRequestState<string[]>;

export const initialPersonalPlaylistsListState: PersonalPlaylistsListState = {
  loading: false,
  loaded: true,
  entities: [],
};

/**
 * A fetch is handed to the shared list handler; a creation moves just the loading and loaded flags
 * and leaves the playlists in entities as they are.
 */
export function personalPlaylistsListReducer(
  state: PersonalPlaylistsListState = initialPersonalPlaylistsListState,
  action: HandledAction,
): PersonalPlaylistsListState {
  if (action.type === "FETCH_PERSONAL_PLAYLISTS") return handleListRequest(state, action);
  if (action.type !== "CREATE_PERSONAL_PLAYLIST") return state;
  switch (action.phase) {
    case REQUEST:
      return { ...state, loading: true, loaded: false };
    case SUCCESS:
      return { ...state, loading: false, loaded: true };
    case FAILURE:
      return { ...state, loading: false };
    default:
      return state;
  }
}
