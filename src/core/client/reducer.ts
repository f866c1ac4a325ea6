import { combineReducers } from "redux";
import { DEFAULT_LOCALE } from "../constants";
import { featuresReducer } from "../features/reducer";
import { uiReducer } from "../ui/reducer";
import { notificationsReducer } from "../notifications/reducer";
import { preferencesReducer } from "./preferences";
import { recentSearchesReducer } from "./recent-searches";
import { annotationsReducer } from "./annotations";
import { fontsReducer } from "./fonts";
import { USER_AGENT_FLAG_NAMES, type UserAgentFlags } from "./user-agent";

type ClientActionFields = { type: string; [field: string]: unknown };

/** A value that one action type sets from one of its fields. */
function valueReducer<T>(initial: T, type: string, read: (action: ClientActionFields) => T) {
  return (state: T = initial, action: ClientActionFields): T =>
    action.type === type ? read(action) : state;
}

/** A flag that one action type turns to `to`; nothing turns it back. */
function latchReducer(type: string, to = true) {
  return (state: boolean = !to, action: ClientActionFields): boolean =>
    action.type === type ? to : state;
}

export function connectedReducer(state = true, action: ClientActionFields): boolean {
  if (action.type === "CONNECTED") return true;
  if (action.type === "DISCONNECTED") return false;
  return state;
}

export const localeReducer = valueReducer<string>(
  DEFAULT_LOCALE,
  "SET_LOCALE",
  (a) => a.locale as string,
);
export const supportedLocalesReducer = valueReducer<readonly string[]>(
  [DEFAULT_LOCALE],
  "SET_SUPPORTED_LOCALES",
  (a) => a.locales as readonly string[],
);
export const ipReducer = valueReducer<string | null>(
  null,
  "SET_CLIENT_IP",
  (a) => a.ip as string | null,
);
export const easyConnectPartnerId = valueReducer<number | string>(
  5,
  "SET_EASY_CONNECT_PARTNER_ID",
  (a) => a.partnerId as number | string,
);

export const initialUserAgentInfo: UserAgentFlags = {
  isDesktop: false,
  isMobile: false,
  isiPhone: false,
  isMac: false,
  isWindows: false,
  isAndroid: false,
  isChrome: false,
  isSafari: false,
  isFirefox: false,
};

export function userAgentInfoReducer(
  state: UserAgentFlags = initialUserAgentInfo,
  action: ClientActionFields,
): UserAgentFlags {
  if (action.type !== "IDENTIFY_USER_AGENT") return state;
  const parsed = (action.userAgentInfo ?? {}) as Partial<Record<keyof UserAgentFlags, unknown>>;
  const flags = { ...initialUserAgentInfo };
  for (const name of USER_AGENT_FLAG_NAMES) flags[name] = parsed[name] === true;
  return flags;
}

const useragentReducer = valueReducer<string>("", "IDENTIFY_USER_AGENT", (a) => {
  const source = (a.userAgentInfo as { source?: unknown } | undefined)?.source;
  return typeof source === "string" ? source : "";
});

export type ClientVersions = Readonly<{ desktop: string | null; web: string | null }>;
const versionsReducer = valueReducer<ClientVersions>(
  { desktop: null, web: null },
  "SET_CLIENT_VERSIONS",
  (a) => ({
    desktop: a.desktopVersion as string | null,
    web: a.webVersion as string | null,
  }),
);

export type ClientUrls = Readonly<{
  authApiBase: string | null;
  baseUrl: string | null;
  topDomain: string | null;
  segmentCdnHost: string | null;
  easyConnectSdkUrlOrigin: string | null;
}>;
export const initialUrls: ClientUrls = {
  authApiBase: null,
  baseUrl: null,
  topDomain: null,
  segmentCdnHost: null,
  easyConnectSdkUrlOrigin: null,
};
const URL_SETTERS: Readonly<Record<string, readonly [keyof ClientUrls, string]>> = {
  SET_AUTH_API_BASE: ["authApiBase", "url"],
  SET_BASE_URL: ["baseUrl", "url"],
  SET_EASY_CONNECT_SDK_URL_ORIGIN: ["easyConnectSdkUrlOrigin", "url"],
  SET_TOP_DOMAIN: ["topDomain", "domain"],
  SET_SEGMENT_CDN_HOST: ["segmentCdnHost", "host"],
};
export function urlsReducer(
  state: ClientUrls = initialUrls,
  action: ClientActionFields,
): ClientUrls {
  const setter = Object.hasOwn(URL_SETTERS, action.type) ? URL_SETTERS[action.type] : undefined;
  if (!setter) return state;
  const [key, field] = setter;
  return { ...state, [key]: action[field] as string };
}

export type HttpRequestState = Readonly<{
  method: "GET" | "POST";
  postData: Readonly<Record<string, unknown>>;
}>;
export function httpRequestReducer(
  state: HttpRequestState = { method: "GET", postData: {} },
  action: ClientActionFields,
): HttpRequestState {
  if (action.type !== "SET_HTTP_REQUEST_POST_DATA") return state;
  return { method: "POST", postData: (action.data ?? {}) as Record<string, unknown> };
}

// Keys in the order the client record holds them.
export const clientReducer = combineReducers({
  pageVisible: valueReducer<boolean>(true, "SET_PAGE_VISIBILITY", (a) => a.visible === true),
  notifications: notificationsReducer,
  connected: connectedReducer,
  locale: localeReducer,
  supportedLocales: supportedLocalesReducer,
  ui: uiReducer,
  annotations: annotationsReducer,
  preferences: preferencesReducer,
  supportsPlayback: latchReducer("SET_PLAYBACK_IS_SUPPORTED"),
  supportsLossless: latchReducer("SET_FLAC_PLAYBACK_IS_SUPPORTED"),
  playbackUsingAAC: latchReducer("SET_PLAYBACK_USING_AAC"),
  isLoadingAudio: valueReducer<boolean>(false, "SET_IS_LOADING_AUDIO", (a) => a.flag === true),
  recentSearches: recentSearchesReducer,
  ip: ipReducer,
  useragent: useragentReducer,
  versions: versionsReducer,
  deviceId: valueReducer<string | null>(null, "SET_DEVICE_ID", (a) => a.deviceId as string | null),
  acceptedCookies: latchReducer("ACCEPT_COOKIES"),
  recentlyPlayedEnabled: latchReducer("DISABLE_RECENTLY_PLAYED", false),
  userAgentInfo: userAgentInfoReducer,
  country: valueReducer<string>("", "SET_COUNTRY", (a) => a.country as string),
  currency: valueReducer<string>("EUR", "SET_CURRENCY", (a) => a.currency as string),
  urls: urlsReducer,
  fonts: fontsReducer,
  features: featuresReducer,
  isEmbed: latchReducer("SET_IS_EMBED"),
  httpRequest: httpRequestReducer,
  isInApp: latchReducer("SET_IS_IN_APP"),
  ticketPurchaseIsDisabled: latchReducer("SET_DISABLE_TICKET_PURCHASE"),
  easyConnectPartnerId,
  hasInteractedWithSlider: latchReducer("INTERACT_WITH_SLIDER"),
});

export type ClientState = ReturnType<typeof clientReducer>;
