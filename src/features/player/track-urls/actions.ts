// Stream addresses, resolved once per track and quality, kept a day and
// shared while a request for them runs.
import { FAILURE, REQUEST, SUCCESS, type Phase } from "../../../core/api/request";
import { loaded, notExpired } from "../../../core/api/validators";
import {
  selectClientVersion,
  selectDeviceId,
  type WithClient,
} from "../../../core/client/selectors";
import { TRACK_URL_EXPIRY_MILLISECONDS } from "../../../core/constants";
import type { AuthState } from "../../../core/session/reducer";
import { selectAccessToken } from "../../../core/session/selectors";
import type { TrackUrlEntry, TrackUrlsState } from "../../../core/state/track-urls-reducer";
import type { AppDispatch, AppThunk } from "../../../core/store/types";
import { getTrackUrlResolver } from "../track-url-resolver";
import type { PlayerUrlResolver } from "../engine/player";
import { selectSonosIsConnected, type WithSonos } from "../sonos/selectors";

export const FETCH_TRACK_URL = "FETCH_TRACK_URL";
export const INVALIDATE_TRACK_URL = "INVALIDATE_TRACK_URL";

export type FetchTrackUrlAction = {
  type: typeof FETCH_TRACK_URL;
  phase: Phase;
  trackId: string;
  quality: number;
  compoundId: string;
  requestedAt?: number;
  trackUrl?: string;
  loadedAt?: number;
  expireAt?: number;
};

export type InvalidateTrackUrlAction = { type: typeof INVALIDATE_TRACK_URL; compoundId: string };

export type TrackUrlRootState = WithClient &
  WithSonos & { auth: AuthState; maps: { trackUrls: TrackUrlsState } };

type TrackId = string | number;

export const getCompoundId = (trackId: TrackId, quality: number): string =>
  `${String(trackId)}-${quality}`;

type Pending = {
  promise: Promise<string>;
  // The map entry this request's "REQUEST" wrote.
  entry: TrackUrlEntry | null | undefined;
};

/** One pending resolve per compound id, while its request runs. */
const inFlight = new Map<string, Pending>();

const entryOf = (state: TrackUrlRootState, compoundId: string) => state.maps.trackUrls[compoundId];

// A request still speaks for the listener while the map holds the entry it
// wrote, or the none an invalidation left there. A sign-out or a new access
// token empties the map, so an answer to a request from before is nobody's:
// it is neither shared nor recorded.
function isCurrent(state: TrackUrlRootState, compoundId: string, pending: Pending): boolean {
  const entry = entryOf(state, compoundId);
  return entry === pending.entry || entry === null;
}

/** The stream address of a track at a quality, asked of the service at most once at a time. */
export const loadTrackUrl =
  (trackId: TrackId, quality: number): AppThunk<Promise<string>, TrackUrlRootState> =>
  (dispatch, getState) => {
    const compoundId = getCompoundId(trackId, quality);
    const waiting = inFlight.get(compoundId);
    if (waiting) {
      if (isCurrent(getState(), compoundId, waiting)) return waiting.promise;
      inFlight.delete(compoundId);
    }
    const known = entryOf(getState(), compoundId);
    if (loaded(known) && notExpired(known) && typeof known?.url === "string") {
      return Promise.resolve(known.url);
    }

    const fields = {
      type: FETCH_TRACK_URL,
      trackId: String(trackId),
      quality,
      compoundId,
    } as const;
    dispatch({ ...fields, phase: REQUEST, requestedAt: Date.now() } satisfies FetchTrackUrlAction);
    const state = getState();
    const resolver = getTrackUrlResolver(state.client.userAgentInfo);
    const pending: Pending = { entry: entryOf(state, compoundId), promise: Promise.resolve("") };
    const release = () => {
      if (inFlight.get(compoundId) === pending) inFlight.delete(compoundId);
    };
    pending.promise = (async () =>
      resolver(
        String(trackId),
        quality,
        selectAccessToken(state),
        selectClientVersion(state, false),
        selectDeviceId(state),
        selectSonosIsConnected(state),
      ))().then(
      (trackUrl) => {
        release();
        if (isCurrent(getState(), compoundId, pending)) {
          const loadedAt = Date.now();
          dispatch({
            ...fields,
            phase: SUCCESS,
            trackUrl,
            loadedAt,
            expireAt: loadedAt + TRACK_URL_EXPIRY_MILLISECONDS,
          } satisfies FetchTrackUrlAction);
        }
        return trackUrl;
      },
      (error: unknown) => {
        if (isCurrent(getState(), compoundId, pending)) {
          dispatch({ ...fields, phase: FAILURE } satisfies FetchTrackUrlAction);
        }
        release();
        throw error;
      },
    );
    inFlight.set(compoundId, pending);
    return pending.promise;
  };

/** Forgets an address (after a playback error); a request under way still answers its waiters. */
export function invalidateTrackUrl(trackId: TrackId, quality: number): InvalidateTrackUrlAction {
  const compoundId = getCompoundId(trackId, quality);
  inFlight.delete(compoundId);
  return { type: INVALIDATE_TRACK_URL, compoundId };
}

/** The resolver the page-side players are built with: every address through the loader. */
export const getStateResolver =
  (dispatch: AppDispatch<TrackUrlRootState>): PlayerUrlResolver =>
  (trackId, quality) =>
    dispatch(loadTrackUrl(trackId, quality));
