/*
 * Turns the phases of a track URL request into one entry per compound id. The reducer sorts out
 * which actions concern it, and `entryFor` builds a whole new entry from the phase, so no field of
 * the old one survives unless copied. Times come in with the actions; no clock is read here.
 */
import { FAILURE, REQUEST, SUCCESS } from "../api/request";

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

type TrackUrlAction = {
  type: string;
  phase?: string;
  compoundId?: unknown;
  requestedAt?: number;
  trackUrl?: string;
  loadedAt?: number;
  expireAt?: number;
};

function entryFor(
  state: TrackUrlsState,
  action: TrackUrlAction,
  id: string,
): TrackUrlEntry | undefined {
  switch (action.phase) {
    case REQUEST:
      return { loading: true, loaded: false, requestedAt: action.requestedAt };
    case SUCCESS:
      // The start time is taken from the entry the request phase left; with no entry, or a null
      // one, it is undefined.
      return {
        loading: false,
        loaded: true,
        url: action.trackUrl,
        loadedAt: action.loadedAt,
        expireAt: action.expireAt,
        requestedAt: state[id]?.requestedAt,
      };
    case FAILURE:
      return { loading: false, loaded: false };
    default:
      return undefined;
  }
}

export function trackUrlsReducer(
  state: TrackUrlsState = {},
  action: TrackUrlAction,
): TrackUrlsState {
  if (action.type === "LOGOUT" || action.type === "SET_ACCESS_TOKEN") {
    // An already empty state keeps its reference, so comparisons by identity see no change.
    return Object.keys(state).length === 0 ? state : {};
  }
  if (typeof action.compoundId !== "string") return state;
  const id = action.compoundId;
  if (action.type === "INVALIDATE_TRACK_URL") return { ...state, [id]: null };
  if (action.type !== "FETCH_TRACK_URL") return state;
  const entry = entryFor(state, action, id);
  return entry ? { ...state, [id]: entry } : state;
}
