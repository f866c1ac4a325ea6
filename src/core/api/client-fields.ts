/*
 * Derives from the state what goes out with a call: its client headers and the base address for
 * authentication. Missing values become empty strings or a default, so callers get strings
 * throughout.
 */
import {
  selectAuthApiBase,
  selectClientVersion,
  selectDeviceIdForService,
  selectLocale,
  type WithClient,
} from "../client/selectors";
import { DEFAULT_LOCALE } from "../constants";
import type { AuthState } from "../session/reducer";
import { selectAccessToken, selectSessionToken } from "../session/selectors";

export type RequestLayerState = { auth: AuthState } & WithClient;

export type ClientHeaders = Record<string, string>;

/** The headers of every call to either service; empty values are never sent. */
export function selectClientHeaders(state: RequestLayerState): ClientHeaders {
  // The access token gates both credentials: a session token left behind without one is blanked
  // too, so it does not go out alone.
  const accessToken = selectAccessToken(state);
  return {
    "Content-Type": "application/json",
    Accept: "application/json",
    "X-Client": "web",
    "X-Client-Version": selectClientVersion(state, false) ?? "",
    "X-Device-Class": "computer",
    "Accept-Language": selectLocale(state) || DEFAULT_LOCALE,
    Authorization: accessToken ? `Bearer ${accessToken}` : "",
    "X-Session-Token": accessToken ? (selectSessionToken(state) ?? "") : "",
    "X-Device-ID": selectDeviceIdForService(state),
  };
}

export const selectAuthApiBaseForRequests = (state: RequestLayerState): string =>
  selectAuthApiBase(state) ?? "";
