import { combineReducers } from "redux";
import { FAILURE, REQUEST, SUCCESS, type Phase } from "../core/api/request";
import type { RequestFailure } from "../core/api/errors";
import {
  handleListRequest,
  handlePaginatedListRequest,
  type HandledAction,
  type ListRequestState,
  type PaginatedListRequestState,
} from "../core/request-state/list-state";
import { COLLECTION_ACTION_TYPES, type CollectionType } from "./types";

type Id = string | number;

export type CollectionIds = {
  trackIds: Id[];
  recordingIds: Id[];
  playlistIds: Id[];
  albumIds: Id[];
  artistIds: Id[];
};

export type CollectionIdsState = {
  loading: boolean;
  loaded: boolean;
  error: RequestFailure | null;
  entities: CollectionIds;
};

export const initialCollectionIdsState: CollectionIdsState = {
  loading: false,
  loaded: false,
  error: null,
  entities: { trackIds: [], recordingIds: [], playlistIds: [], albumIds: [], artistIds: [] },
};

type CollectionPhase = {
  type: string;
  phase?: Phase;
  ids?: string[];
  error?: RequestFailure;
  response?: { normalized?: unknown; meta?: unknown };
  [field: string]: unknown;
};

const ID_LIST_OF: Readonly<Record<CollectionType, keyof CollectionIds>> = {
  track: "trackIds",
  recording: "recordingIds",
  album: "albumIds",
  playlist: "playlistIds",
  artist: "artistIds",
};

const COLLECTION_TYPES = Object.keys(COLLECTION_ACTION_TYPES) as CollectionType[];
const typeOfChange = (actionType: string, change: "add" | "remove") =>
  COLLECTION_TYPES.find((type) => COLLECTION_ACTION_TYPES[type][change] === actionType);

// Takes out the first occurrence of each id; ids not held are skipped.
function withoutIds<T>(list: readonly T[], ids: readonly T[]): T[] {
  const left = [...list];
  for (const id of ids) {
    const at = left.indexOf(id);
    if (at !== -1) left.splice(at, 1);
  }
  return left;
}

export function collectionIdsReducer(
  state: CollectionIdsState = initialCollectionIdsState,
  action: CollectionPhase,
): CollectionIdsState {
  if (action.type === "LOGOUT") return initialCollectionIdsState;
  // A new listener's empty collection counts as known from the sign-up on.
  if (action.type === "SIGN_UP")
    return action.phase === REQUEST ? { ...state, loaded: true } : state;
  if (action.type === "FETCH_COLLECTION_IDS") {
    switch (action.phase) {
      case REQUEST:
        return { ...state, loading: true };
      case SUCCESS:
        return {
          ...state,
          loading: false,
          loaded: true,
          entities: action.response?.normalized as CollectionIds,
        };
      case FAILURE:
        return { ...state, loading: false, error: action.error ?? null };
      default:
        return state;
    }
  }
  if (action.phase !== REQUEST) return state;
  const added = typeOfChange(action.type, "add");
  const removed = typeOfChange(action.type, "remove");
  const type = added ?? removed;
  if (!type) return state;
  const key = ID_LIST_OF[type];
  const ids = action.ids ?? [];
  const list = added ? [...ids, ...state.entities[key]] : withoutIds(state.entities[key], ids);
  return { ...state, entities: { ...state.entities, [key]: list } };
}

export type CollectionListState = PaginatedListRequestState<Id> & { previousEntities?: Id[] };

export const initialCollectionListState: CollectionListState = {
  loading: false,
  loaded: false,
  loadedCursors: {},
  entities: [],
};

// Tracks and artists are listed by number, the other kinds by their text id.
const NUMERIC_LISTS: readonly CollectionType[] = ["track", "artist"];

export function createCollectionListReducer(
  type: CollectionType,
  initial: CollectionListState = initialCollectionListState,
) {
  const { add, remove, fetch } = COLLECTION_ACTION_TYPES[type];
  const idForm = (id: string): Id => (NUMERIC_LISTS.includes(type) ? Number(id) : id);

  return (state: CollectionListState = initial, action: CollectionPhase): CollectionListState => {
    if (action.type === "LOGOUT") return initial;
    if (action.type === fetch) return handlePaginatedListRequest(state, action as HandledAction);
    if (action.type !== add && action.type !== remove) return state;
    if (!state.loaded) return state;
    const entities = state.entities ?? [];
    switch (action.phase) {
      case REQUEST: {
        const ids = (action.ids ?? []).map(idForm);
        const next = action.type === add ? [...ids, ...entities] : withoutIds(entities, ids);
        return { ...state, loading: true, previousEntities: entities, entities: next };
      }
      case FAILURE:
        return { ...state, loading: false, entities: state.previousEntities ?? entities };
      case SUCCESS:
        return { ...state, loading: false };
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
