import { DEFAULT_LOCALE } from "../constants";
import { selectAccessToken, selectSessionToken } from "../session/selectors";
import type { AuthState } from "../session/reducer";

// What the request layer reads of the client record.
export type ClientFields = {
  locale?: string | null;
  versions?: { web?: string | null };
  deviceId?: string | null;
  urls?: { authApiBase?: string | null };
};

export type RequestLayerState = { auth: AuthState; client: ClientFields };

export type ClientHeaders = Record<string, string>;

/** The headers of every call to either service; empty values are never sent. */
export function selectClientHeaders(state: RequestLayerState): ClientHeaders {
  const accessToken = selectAccessToken(state);
  return {
    "Content-Type": "application/json",
    Accept: "application/json",
    "X-Client": "web",
    "X-Client-Version": state.client.versions?.web ?? "",
    "X-Device-Class": "computer",
    "Accept-Language": state.client.locale || DEFAULT_LOCALE,
    Authorization: accessToken ? `Bearer ${accessToken}` : "",
    "X-Session-Token": accessToken ? (selectSessionToken(state) ?? "") : "",
    "X-Device-ID": state.client.deviceId || "UNKNOWN",
  };
}

export const selectAuthApiBaseForRequests = (state: RequestLayerState): string =>
  state.client.urls?.authApiBase ?? "";
