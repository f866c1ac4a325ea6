/*
 * Builds the reducer of the client record, which holds facts about the page, the device, the
 * connection and the service addresses. Keys that simply take a value or flip once come from two
 * small factories; the rest have reducers of their own or come from neighbouring slices.
 * combineReducers passes each action to every key, so one action can change several:
 * IDENTIFY_USER_AGENT sets both the flags and the agent text. ClientState is derived from the
 * result, so a key added there reaches the selectors' types.
 */
import { combineReducers } from "redux";
import { DEFAULT_LOCALE } from "../constants";
import {
  CONNECTED,
  DISCONNECTED,
  type ConnectedAction,
  type DisconnectedAction,
} from "../connectivity/actions";
import { featuresReducer } from "../features/reducer";
import { handlesActions, type AppAction } from "../store/types";
import { uiReducer } from "../ui/reducer";
import { notificationsReducer } from "../notifications/reducer";
import {
  ACCEPT_COOKIES,
  DISABLE_RECENTLY_PLAYED,
  IDENTIFY_USER_AGENT,
  INTERACT_WITH_SLIDER,
  SET_AUTH_API_BASE,
  SET_BASE_URL,
  SET_CLIENT_IP,
  SET_CLIENT_VERSIONS,
  SET_COUNTRY,
  SET_CURRENCY,
  SET_DEVICE_ID,
  SET_DISABLE_TICKET_PURCHASE,
  SET_EASY_CONNECT_PARTNER_ID,
  SET_EASY_CONNECT_SDK_URL_ORIGIN,
  SET_FLAC_PLAYBACK_IS_SUPPORTED,
  SET_HTTP_REQUEST_POST_DATA,
  SET_IS_EMBED,
  SET_IS_IN_APP,
  SET_IS_LOADING_AUDIO,
  SET_LOCALE,
  SET_PAGE_VISIBILITY,
  SET_PLAYBACK_IS_SUPPORTED,
  SET_PLAYBACK_USING_AAC,
  SET_SEGMENT_CDN_HOST,
  SET_SUPPORTED_LOCALES,
  SET_TOP_DOMAIN,
  type ClientAction,
  type SetPageVisibilityAction,
} from "./actions";
import { preferencesReducer } from "./preferences-reducer";
import { recentSearchesReducer } from "./recent-searches";
import { annotationsReducer } from "./annotations";
import { fontsReducer } from "./fonts-reducer";
import { DEFAULT_CURRENCY } from "./geo";
import { USER_AGENT_FLAG_NAMES, type UserAgentFlags, type UserAgentInfo } from "./user-agent";

/** The actions the client record's own keys follow; its nested slices type their own. */
type ClientReducerAction =
  ClientAction | SetPageVisibilityAction | ConnectedAction | DisconnectedAction;
type ClientActionType = ClientReducerAction["type"];
/**
 * Picks the one action shape that carries the given type, so a reducer's `read` sees that action's
 * own fields.
 */
type ClientActionOf<T extends ClientActionType> = Extract<ClientReducerAction, { type: T }>;

/** A value that one action type sets from one of its fields. */
function valueReducer<T extends ClientActionType, V>(
  initial: NoInfer<V>,
  type: T,
  read: (action: ClientActionOf<T>) => V,
) {
  // Comparing the type at run time also narrows the action, which is what lets `read` be called
  // without a cast.
  const sets = (action: { type: string }): action is ClientActionOf<T> => action.type === type;
  // The result of `read` is stored as it is. It must not be undefined, since combineReducers
  // throws when a key's reducer returns that.
  return (state: V = initial, action: ClientReducerAction | AppAction): V =>
    sets(action) ? read(action) : state;
}

/** A flag that one action type turns to `to`; nothing turns it back. */
function latchReducer(type: ClientActionType, to = true) {
  // The start value is the opposite of `to`: supportsPlayback starts false and turns true,
  // recentlyPlayedEnabled starts true and turns false.
  return (state: boolean = !to, action: ClientReducerAction | AppAction): boolean =>
    action.type === type ? to : state;
}

/**
 * Counts as connected until told otherwise. Unlike the latches, this flag can go both ways.
 */
export function connectedReducer(state = true, action: ClientReducerAction | AppAction): boolean {
  if (action.type === CONNECTED) return true;
  if (action.type === DISCONNECTED) return false;
  return state;
}

export const localeReducer = valueReducer(DEFAULT_LOCALE, SET_LOCALE, (a) => a.locale);
export const supportedLocalesReducer = valueReducer(
  [DEFAULT_LOCALE],
  SET_SUPPORTED_LOCALES,
  (a) => a.locales,
);
/**
 * `initial` is marked NoInfer, so the value's type comes from `read` alone; null is accepted
 * because the action's field may be null too.
 */
export const ipReducer = valueReducer(null, SET_CLIENT_IP, (a) => a.ip);
export const easyConnectPartnerId = valueReducer(
  5,
  SET_EASY_CONNECT_PARTNER_ID,
  (a) => a.partnerId,
);

/**
 * Serves both as the state before the agent is identified and as the template for each new set of
 * flags.
 */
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

// The parser's record may leave a field out (a stand-in agent gives only the
// flags it sets): each is read as possibly missing.
const agentInfoOf = (action: ClientActionOf<typeof IDENTIFY_USER_AGENT>): Partial<UserAgentInfo> =>
  action.userAgentInfo;

const identifiesUserAgent = handlesActions<ClientActionOf<typeof IDENTIFY_USER_AGENT>>({
  [IDENTIFY_USER_AGENT]: true,
});

export function userAgentInfoReducer(
  state: UserAgentFlags = initialUserAgentInfo,
  action: ClientReducerAction | AppAction,
): UserAgentFlags {
  if (!identifiesUserAgent(action)) return state;
  const parsed = agentInfoOf(action);
  // A copy, because the loop below writes into it; writing to the shared constant would change the
  // defaults for every later call.
  const flags = { ...initialUserAgentInfo };
  // Flags are rebuilt, not merged: a record of just `isMac: true` gives isMac true and the others
  // false, whatever was set before. Only a literal true counts, so a missing field reads as false.
  for (const name of USER_AGENT_FLAG_NAMES) flags[name] = parsed[name] === true;
  return flags;
}

/**
 * Follows the same action as the flags but keeps the agent's text; a record without a source gives
 * an empty string, not undefined.
 */
const useragentReducer = valueReducer(
  "",
  IDENTIFY_USER_AGENT,
  (a): string => agentInfoOf(a).source ?? "",
);

export type ClientVersions = Readonly<{ desktop: string | null; web: string | null }>;
/**
 * Both versions are replaced together, so an action that carries null for one clears it.
 */
const versionsReducer = valueReducer(
  { desktop: null, web: null },
  SET_CLIENT_VERSIONS,
  (a): ClientVersions => ({ desktop: a.desktopVersion, web: a.webVersion }),
);

/**
 * Null means that the address has not been set.
 */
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

type UrlSetterAction = ClientActionOf<
  | typeof SET_AUTH_API_BASE
  | typeof SET_BASE_URL
  | typeof SET_EASY_CONNECT_SDK_URL_ORIGIN
  | typeof SET_TOP_DOMAIN
  | typeof SET_SEGMENT_CDN_HOST
>;
/**
 * A further address setter needs an entry here, a place in UrlSetterAction and a case in urlSetBy.
 */
const setsUrl = handlesActions<UrlSetterAction>({
  [SET_AUTH_API_BASE]: true,
  [SET_BASE_URL]: true,
  [SET_EASY_CONNECT_SDK_URL_ORIGIN]: true,
  [SET_TOP_DOMAIN]: true,
  [SET_SEGMENT_CDN_HOST]: true,
});

/**
 * Maps each setter to the one key it changes. The switch covers the whole union and so needs no
 * default.
 */
function urlSetBy(action: UrlSetterAction): Partial<ClientUrls> {
  switch (action.type) {
    case SET_AUTH_API_BASE:
      return { authApiBase: action.url };
    case SET_BASE_URL:
      return { baseUrl: action.url };
    case SET_EASY_CONNECT_SDK_URL_ORIGIN:
      return { easyConnectSdkUrlOrigin: action.url };
    case SET_TOP_DOMAIN:
      return { topDomain: action.domain };
    case SET_SEGMENT_CDN_HOST:
      return { segmentCdnHost: action.host };
  }
}

export function urlsReducer(
  state: ClientUrls = initialUrls,
  action: ClientReducerAction | AppAction,
): ClientUrls {
  // Spreading the single changed key last keeps the other addresses as they were.
  return setsUrl(action) ? { ...state, ...urlSetBy(action) } : state;
}

export type HttpRequestState = Readonly<{
  method: "GET" | "POST";
  postData: Readonly<Record<string, unknown>>;
}>;
/**
 * Setting post data also marks the request as a POST; no action here returns it to GET.
 */
export const httpRequestReducer = valueReducer(
  { method: "GET", postData: {} },
  SET_HTTP_REQUEST_POST_DATA,
  (a): HttpRequestState => ({ method: "POST", postData: a.data }),
);

// Keys in the order the client record holds them.
export const clientReducer = combineReducers({
  pageVisible: valueReducer(true, SET_PAGE_VISIBILITY, (a) => a.visible),
  notifications: notificationsReducer,
  connected: connectedReducer,
  locale: localeReducer,
  supportedLocales: supportedLocalesReducer,
  ui: uiReducer,
  annotations: annotationsReducer,
  preferences: preferencesReducer,
  supportsPlayback: latchReducer(SET_PLAYBACK_IS_SUPPORTED),
  supportsLossless: latchReducer(SET_FLAC_PLAYBACK_IS_SUPPORTED),
  playbackUsingAAC: latchReducer(SET_PLAYBACK_USING_AAC),
  isLoadingAudio: valueReducer(false, SET_IS_LOADING_AUDIO, (a) => a.flag),
  recentSearches: recentSearchesReducer,
  ip: ipReducer,
  useragent: useragentReducer,
  versions: versionsReducer,
  deviceId: valueReducer(null, SET_DEVICE_ID, (a) => a.deviceId),
  acceptedCookies: latchReducer(ACCEPT_COOKIES),
  recentlyPlayedEnabled: latchReducer(DISABLE_RECENTLY_PLAYED, false),
  userAgentInfo: userAgentInfoReducer,
  country: valueReducer("", SET_COUNTRY, (a) => a.country),
  currency: valueReducer(DEFAULT_CURRENCY, SET_CURRENCY, (a) => a.currency),
  urls: urlsReducer,
  fonts: fontsReducer,
  features: featuresReducer,
  isEmbed: latchReducer(SET_IS_EMBED),
  httpRequest: httpRequestReducer,
  isInApp: latchReducer(SET_IS_IN_APP),
  ticketPurchaseIsDisabled: latchReducer(SET_DISABLE_TICKET_PURCHASE),
  easyConnectPartnerId,
  hasInteractedWithSlider: latchReducer(INTERACT_WITH_SLIDER),
});

export type ClientState = ReturnType<typeof clientReducer>;
