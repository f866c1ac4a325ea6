/*
 * Reads single facts out of the client record for the rest of the program. Nearly all go through
 * `client`, so only that function knows where the record sits in the state. The reducer is
 * imported for its type alone, which leaves no run-time dependency on it.
 */
import type { ClientState } from "./reducer";

/**
 * The least a state must have for these selectors; a larger state fits as well.
 */
export type WithClient = { client: ClientState };

export const client = (state: WithClient) => state.client;

export const selectLocale = (state: WithClient) => client(state).locale;

export const selectIsAndroid = (state: WithClient) => client(state).userAgentInfo.isAndroid;
export const selectIsIOS = (state: WithClient) => client(state).userAgentInfo.isiPhone;
export const selectIsMac = (state: WithClient) => client(state).userAgentInfo.isMac;

export type ClientName = "iOS" | "Android" | "Windows" | "macOS";

export type ClientPlatformUrl = Readonly<{ name: ClientName; url: string | null }>;

/**
 * Null until the versions are set, and afterwards if that kind of client has none.
 */
export const selectClientVersion = (state: WithClient, desktop: boolean): string | null =>
  desktop ? client(state).versions.desktop : client(state).versions.web;

export const selectIsConnected = (state: WithClient) => client(state).connected;
export const selectSupportsPlayback = (state: WithClient) => client(state).supportsPlayback;
export const selectSupportsLossless = (state: WithClient) => client(state).supportsLossless;
export const selectPlaybackIsUsingAAC = (state: WithClient) => client(state).playbackUsingAAC;
export const selectIsLoadingAudio = (state: WithClient) => client(state).isLoadingAudio;
export const selectDeviceId = (state: WithClient) => client(state).deviceId;
// How the service knows a device that has no id of its own (the shell entry never sets one).
export const UNKNOWN_DEVICE_ID = "UNKNOWN";
/**
 * Uses `||`, so an empty id is replaced as well as a null one. Use this where a text is required,
 * and selectDeviceId where a missing id must stay visible.
 */
export const selectDeviceIdForService = (state: WithClient): string =>
  selectDeviceId(state) || UNKNOWN_DEVICE_ID;
export const selectIsInApp = (state: WithClient) => client(state).isInApp;
export const selectAcceptedCookies = (state: WithClient) => client(state).acceptedCookies;
export const selectTicketPurchaseIsDisabled = (state: WithClient) =>
  client(state).ticketPurchaseIsDisabled;
export const selectRecentlyPlayedEnabled = (state: WithClient) =>
  client(state).recentlyPlayedEnabled;
export const selectClientCountry = (state: WithClient) => client(state).country;
/**
 * An empty country, as before the lookup or after a failed one, counts as not blocked.
 */
export const selectIsGeoBlockedCountry = (state: WithClient): boolean =>
  client(state).country === "CN";
/**
 * Holds the default currency until the country lookup or another SET_CURRENCY changes it.
 */
export const selectCurrency = (state: WithClient) => client(state).currency;
// The payment form offers no SEPA option in this client.
export const selectSepaIsSupported = (_state: WithClient): boolean => false;

export const selectAuthApiBase = (state: WithClient) => client(state).urls.authApiBase;
export const selectEasyConnectSdkOriginUrl = (state: WithClient) =>
  client(state).urls.easyConnectSdkUrlOrigin;

export const selectEasyConnectPartnerId = (state: WithClient) => client(state).easyConnectPartnerId;
export const selectUrlToFonts = (state: WithClient): string => client(state).fonts.url;
/**
 * Reads a record beside `client`, not inside it, and therefore asks for its own state shape. The
 * entities' type is left to the caller, and they may be undefined.
 */
export const selectRecentlyPlayedItems = <E>(state: { recentlyPlayed: { entities?: E } }) =>
  state.recentlyPlayed.entities;

export { selectCurrentRoutePath } from "../routes/reducer";
