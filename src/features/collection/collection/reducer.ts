/*
 * Keeps the listener's collection in the store: a paginated list for each kind, one record of all
 * saved ids, and a separate state for personal playlists. An add or remove takes effect when its
 * request starts and is undone if the request fails; the id record and the lists both use `follow`
 * for this, each with its own pending changes. The reducers narrow an action by a table of types
 * first and hand back the same state object for one they don't know. Logging out returns the ids
 * and the five lists to their initial state.
 */
import { combineReducers } from "redux";
import { FAILURE, REQUEST, SUCCESS, type Phase, type PhaseAction } from "../../../core/api/request";
import type { RequestFailure } from "../../../core/api/errors";
import { isRecord } from "../../../core/guards";
import {
  handleListRequest,
  handlePaginatedListRequest,
  type PaginatedListRequestState,
} from "../../../core/request-state/list-state";
import { handlesActions, type AppAction } from "../../../core/store/types";
import {
  ADD_ALBUM_TO_COLLECTION,
  ADD_ARTIST_TO_COLLECTION,
  ADD_PLAYLIST_TO_COLLECTION,
  ADD_RECORDING_TO_COLLECTION,
  ADD_TRACK_TO_COLLECTION,
  COLLECTION_ACTION_TYPES,
  FETCH_ALBUM_COLLECTION,
  FETCH_ARTIST_COLLECTION,
  FETCH_COLLECTION_IDS,
  FETCH_PLAYLIST_COLLECTION,
  FETCH_RECORDING_COLLECTION,
  FETCH_TRACK_COLLECTION,
  REMOVE_ALBUM_FROM_COLLECTION,
  REMOVE_ARTIST_FROM_COLLECTION,
  REMOVE_PLAYLIST_FROM_COLLECTION,
  REMOVE_RECORDING_FROM_COLLECTION,
  REMOVE_TRACK_FROM_COLLECTION,
  type AddToCollectionType,
  type FETCH_PERSONAL_PLAYLISTS,
  type FetchCollectionType,
  type RemoveFromCollectionType,
} from "./requests";
import type { CREATE_PERSONAL_PLAYLIST } from "../personal-playlist/requests";
import { ID_LIST_OF, type CollectionType, type PersonalPlaylistsListState } from "./types";

/**
 * Either form may occur for the same item, so ids are compared through `at` and not with ===.
 */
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
 * Keyed by the change id as text. A missing key means that no change is kept, which `follow`
 * relies on.
 */
type PendingChanges = Readonly<Partial<Record<string, CollectionChange>>>;

export type CollectionIdsState = {
  loading: boolean;
  loaded: boolean;
  error: RequestFailure | null;
  entities: CollectionIds;
  /**
   * Missing until the first change; `follow` then starts from an empty record.
   */
  changes?: PendingChanges;
};

export const initialCollectionIdsState: CollectionIdsState = {
  loading: false,
  loaded: false,
  error: null,
  entities: { trackIds: [], recordingIds: [], playlistIds: [], albumIds: [], artistIds: [] },
};

/**
 * The ids matter only in the request phase. A reply finds its change by `changeId`, so all phases
 * of one change must carry the same one.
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
 * Both guards below spread this table, so each add or remove reaches the id record as well as the
 * lists.
 */
const CHANGE_TYPES = {
  [ADD_TRACK_TO_COLLECTION]: true,
  [ADD_RECORDING_TO_COLLECTION]: true,
  [ADD_ALBUM_TO_COLLECTION]: true,
  [ADD_PLAYLIST_TO_COLLECTION]: true,
  [ADD_ARTIST_TO_COLLECTION]: true,
  [REMOVE_TRACK_FROM_COLLECTION]: true,
  [REMOVE_RECORDING_FROM_COLLECTION]: true,
  [REMOVE_ALBUM_FROM_COLLECTION]: true,
  [REMOVE_PLAYLIST_FROM_COLLECTION]: true,
  [REMOVE_ARTIST_FROM_COLLECTION]: true,
} as const;

/**
 * Page fetches are left out: loading a page of a list does not alter the id record.
 */
const isIdsAction = handlesActions<ChangeAction | LogoutAction | SignUpAction | IdsFetchAction>({
  ...CHANGE_TYPES,
  LOGOUT: true,
  SIGN_UP: true,
  [FETCH_COLLECTION_IDS]: true,
});

const isListAction = handlesActions<ChangeAction | LogoutAction | ListFetchAction>({
  ...CHANGE_TYPES,
  LOGOUT: true,
  [FETCH_TRACK_COLLECTION]: true,
  [FETCH_RECORDING_COLLECTION]: true,
  [FETCH_ALBUM_COLLECTION]: true,
  [FETCH_PLAYLIST_COLLECTION]: true,
  [FETCH_ARTIST_COLLECTION]: true,
});

// Ids are one id whatever their form: the service may give 42 where an action carries "42".
const at = (list: readonly Id[], id: Id): number => list.findIndex((held) => `${held}` === `${id}`);

/**
 * Follows one add or remove on a list: its request changes the list and keeps
 * what it did under its change id; its failure undoes exactly that on the list
 * as it is by then (what it added goes, what it removed comes back where it
 * stood unless a later reply has it already); its success forgets it. Gives
 * nothing when the phase concerns no change kept here.
 */
function follow(
  list: Id[],
  changes: PendingChanges = {},
  action: ChangeAction,
  adding: boolean,
  form: (id: string) => Id = String,
): [Id[], PendingChanges] | undefined {
  const key = String(action.changeId);
  if (action.phase === REQUEST) {
    // Actions carry ids as text, and `form` turns them into the list's own form, so "42" goes into
    // a numeric list as 42.
    const ids = (action.ids ?? []).map(form);
    // Added ids go in front in the order given: 7 and 8 added to [1] gives [7, 8, 1].
    if (adding) return [[...ids, ...list], { ...changes, [key]: { added: ids } }];
    const next = [...list];
    const removed: { id: Id; at: number }[] = [];
    // Each place is measured in the list as already shortened. Taking b and c out of [a, b, c, d]
    // records b at 1 and c at 1 too. An id that isn't found is not recorded, so a failure cannot
    // bring in something that was never there.
    for (const id of ids) {
      const found = at(next, id);
      if (found !== -1) removed.push({ id: next.splice(found, 1)[0], at: found });
    }
    return [next, { ...changes, [key]: { removed } }];
  }
  // `rest` is the record without this change, used for success and failure alike, so a change is
  // settled once.
  const { [key]: change, ...rest } = changes;
  // Also covers a reply whose request came before the list was loaded, or before a logout cleared
  // the record.
  if (!change) return undefined;
  if (action.phase !== FAILURE) return [list, rest];
  const next = [...list];
  if ("added" in change) {
    // Undoes by id on the current list and doesn't restore an old copy, so other changes made in
    // the meantime survive.
    for (const id of change.added) {
      const found = at(next, id);
      if (found !== -1) next.splice(found, 1);
    }
  } else {
    // Goes backwards because the places were measured in a shrinking list. With b and c both at 1,
    // [a, d] first gets c and then b, giving [a, b, c, d]; going forwards would swap them.
    for (const { id, at: place } of [...change.removed].reverse()) {
      // A place beyond the end becomes the end: place 5 in a list of 3 inserts at 3.
      if (at(next, id) === -1) next.splice(Math.min(place, next.length), 0, id);
    }
  }
  return [next, rest];
}

// The collection type and direction of each add and remove type.
const CHANGES = new Map<string, [CollectionType, boolean]>();
// Filled once when the module loads, from the same table that names the request actions, so the
// two cannot drift apart.
for (const type of ["track", "recording", "album", "playlist", "artist"] as const) {
  CHANGES.set(COLLECTION_ACTION_TYPES[type].add, [type, true]);
  CHANGES.set(COLLECTION_ACTION_TYPES[type].remove, [type, false]);
}

/**
 * Anything but an array counts as empty, and other entries are dropped: [1, "2", null] gives [1,
 * "2"].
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

export function collectionIdsReducer(
  state: CollectionIdsState = initialCollectionIdsState,
  action: CollectionAction | AppAction,
): CollectionIdsState {
  if (!isIdsAction(action)) return state;
  // Pending changes go too, so a reply that arrives after the logout finds nothing to undo.
  if (action.type === "LOGOUT") return initialCollectionIdsState;
  // A new listener's empty collection counts as known from the sign-up on.
  if (action.type === "SIGN_UP")
    return action.phase === REQUEST ? { ...state, loaded: true } : state;
  if (action.type === FETCH_COLLECTION_IDS) {
    switch (action.phase) {
      // `loaded` is left alone, so ids already known stay usable during a reload.
      case REQUEST:
        return { ...state, loading: true };
      case SUCCESS:
        // The new ids replace the old ones, but the spread keeps `changes`, so an add or remove
        // still waiting for its reply can be undone on the new ids.
        return {
          ...state,
          loading: false,
          loaded: true,
          entities: collectionIdsOf(action.response.normalized),
        };
      default:
        return { ...state, loading: false, error: action.error };
    }
  }
  // The empty array makes both names undefined for a type without an entry, and the next line then
  // leaves the state as it is.
  const [type, adding] = CHANGES.get(action.type) ?? [];
  if (!type) return state;
  const key = ID_LIST_OF[type];
  // No form is passed, so added ids are stored as text, even beside numbers from the reply; `at`
  // finds them either way.
  const followed = follow(state.entities[key], state.changes, action, adding === true);
  if (!followed) return state;
  return { ...state, entities: { ...state.entities, [key]: followed[0] }, changes: followed[1] };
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
 * `initial` is both the starting state and what a logout returns to.
 */
export function createCollectionListReducer(
  type: CollectionType,
  initial: CollectionListState = initialCollectionListState,
) {
  const { add, remove, fetch } = COLLECTION_ACTION_TYPES[type];
  const numeric = NUMERIC_LISTS.includes(type);
  const form = numeric ? Number : String;

  return (
    state: CollectionListState = initial,
    action: CollectionAction | AppAction,
  ): CollectionListState => {
    if (!isListAction(action)) return state;
    if (action.type === "LOGOUT") return initial;
    if (action.type === fetch) return handlePaginatedListRequest(state, action);
    // The guard lets the changes of all five kinds through, so each list has to turn away those of
    // the other four.
    if (action.type !== add && action.type !== remove) return state;
    // A list not loaded yet shows the change when its page arrives.
    if (action.phase === REQUEST && !state.loaded) return state;
    // Replies get here even when the list was not loaded at the request. No change was kept then,
    // so `follow` gives nothing and the state stays.
    const followed = follow(state.entities ?? [], state.changes, action, action.type === add, form);
    if (!followed) return state;
    return {
      ...state,
      loading: action.phase === REQUEST,
      entities: followed[0],
      changes: followed[1],
    };
  };
}

/**
 * Each action goes to all six reducers, so adding an album changes `albums`, if loaded, and `ids`
 * in one dispatch, and a failure undoes both.
 */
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
export const initialPersonalPlaylistsListState: PersonalPlaylistsListState = {
  loading: false,
  loaded: true,
  entities: [],
};

type PersonalPlaylistsListAction = PhaseAction<
  typeof FETCH_PERSONAL_PLAYLISTS | typeof CREATE_PERSONAL_PLAYLIST
>;
const isPersonalPlaylistsListAction = handlesActions<PersonalPlaylistsListAction>({
  FETCH_PERSONAL_PLAYLISTS: true,
  CREATE_PERSONAL_PLAYLIST: true,
});

/**
 * Fetches go to the shared list handler. Creating a playlist touches only the flags, so the new
 * playlist is not put into `entities` here.
 */
export function personalPlaylistsListReducer(
  state: PersonalPlaylistsListState = initialPersonalPlaylistsListState,
  action: PersonalPlaylistsListAction | AppAction,
): PersonalPlaylistsListState {
  if (!isPersonalPlaylistsListAction(action)) return state;
  if (action.type === "FETCH_PERSONAL_PLAYLISTS") return handleListRequest(state, action);
  switch (action.phase) {
    case REQUEST:
      return { ...state, loading: true, loaded: false };
    case SUCCESS:
      return { ...state, loading: false, loaded: true };
    case FAILURE:
      // `loaded` keeps the false that the creation's request gave it.
      return { ...state, loading: false };
    default:
      return state;
  }
}
