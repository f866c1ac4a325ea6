/*
 * Keeps the load state of track URLs, one entry per compound id. The phase of a fetch action
 * decides the new entry, and an invalidation puts null in its place. A logout or a new access
 * token empties the whole record. Actions it does not handle return the same state object.
 */
import { FAILURE, REQUEST, SUCCESS } from "../api/request";
import {
  LOGOUT,
  SET_ACCESS_TOKEN,
  type LogoutAction,
  type SetAccessTokenAction,
} from "../session/actions";
import { handlesActions, type AppAction } from "../store/types";

export type TrackUrlEntry = Readonly<{
  loading: boolean;
  loaded: boolean;
  requestedAt?: number;
  url?: string;
  loadedAt?: number;
  expireAt?: number;
}>;

/** Entries by compound id (track id and quality joined by "-"); null once invalidated. */
export type TrackUrlsState = Readonly<Record<string, TrackUrlEntry | null>>;

// Sent by the player's track URL loader; core names a feature's actions by their texts.
type FetchTrackUrlAction = Readonly<{
  type: "FETCH_TRACK_URL";
  phase?: string;
  compoundId?: unknown;
  requestedAt?: number;
  trackUrl?: string;
  loadedAt?: number;
  expireAt?: number;
}>;
type InvalidateTrackUrlAction = Readonly<{ type: "INVALIDATE_TRACK_URL"; compoundId?: unknown }>;

type TrackUrlAction = FetchTrackUrlAction | InvalidateTrackUrlAction;

const isTrackUrlAction = handlesActions<TrackUrlAction>({
  FETCH_TRACK_URL: true,
  INVALIDATE_TRACK_URL: true,
});

function entryFor(
  state: TrackUrlsState,
  action: FetchTrackUrlAction,
  id: string,
): TrackUrlEntry | undefined {
  switch (action.phase) {
    case REQUEST:
      return { loading: true, loaded: false, requestedAt: action.requestedAt };
    // The request time comes from the entry stored before; if that was invalidated meanwhile it is
    // null, and requestedAt becomes undefined.
    case SUCCESS:
      return {
        loading: false,
        loaded: true,
        url: action.trackUrl,
        loadedAt: action.loadedAt,
        expireAt: action.expireAt,
        requestedAt: state[id]?.requestedAt,
      };
    // Built from nothing, so the URL and times of an earlier success are gone too.
    case FAILURE:
      return { loading: false, loaded: false };
    default:
      return undefined;
  }
}

export function trackUrlsReducer(
  state: TrackUrlsState = {},
  action: TrackUrlAction | LogoutAction | SetAccessTokenAction | AppAction,
): TrackUrlsState {
  if (action.type === LOGOUT || action.type === SET_ACCESS_TOKEN) {
    // An already empty state keeps its identity, so subscribers comparing by reference see no
    // change.
    return Object.keys(state).length === 0 ? state : {};
  }
  if (!isTrackUrlAction(action) || typeof action.compoundId !== "string") return state;
  const id = action.compoundId;
  // The key stays with null as its value, so an invalidated id differs from one never requested.
  if (action.type === "INVALIDATE_TRACK_URL") return { ...state, [id]: null };
  const entry = entryFor(state, action, id);
  // A fetch action with an unknown phase gives no entry and leaves the state untouched.
  return entry ? { ...state, [id]: entry } : state;
}
