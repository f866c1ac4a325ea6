/*
 * Builds the action objects for the client part of the store, plus a few thunks that decide
 * whether anything is dispatched at all. Plain creators only wrap their arguments, and their
 * return types are collected into one union. The thunks look at the store or the focused element
 * first and may end without dispatching. For image annotations one clock reading decides whether
 * the stored copy is too old and then goes along with the request; the annotations reducer changes
 * its state only on success, so after a failed load the next call tries again.
 */
import { activeElementCapturesKeyEvents, activeElementIsTextField } from "../dom/keys";
import type { AppThunk } from "../store/types";
import { updatePreferences } from "../user/requests";
import type { AnnotationsState } from "./annotations";
import { fetchImageAnnotations } from "./requests";
import type { UserAgentInfo } from "./user-agent";

/**
 * The reducer matches these by their text, and the tests write several of them out as plain
 * strings, so changing a value means changing it there too.
 */
export const ACCEPT_COOKIES = "ACCEPT_COOKIES";
export const DISABLE_RECENTLY_PLAYED = "DISABLE_RECENTLY_PLAYED";
export const IDENTIFY_USER_AGENT = "IDENTIFY_USER_AGENT";
export const KEY_DOWN = "KEY_DOWN";
export const INTERACT_WITH_SLIDER = "INTERACT_WITH_SLIDER";
export const SET_AUDIO_QUALITY = "SET_AUDIO_QUALITY";
export const SET_AUTH_API_BASE = "SET_AUTH_API_BASE";
export const SET_BASE_URL = "SET_BASE_URL";
export const SET_CLIENT_IP = "SET_CLIENT_IP";
export const SET_CLIENT_VERSIONS = "SET_CLIENT_VERSIONS";
export const SET_COUNTRY = "SET_COUNTRY";
export const SET_CURRENCY = "SET_CURRENCY";
export const SET_DEVICE_ID = "SET_DEVICE_ID";
export const SET_DISABLE_TICKET_PURCHASE = "SET_DISABLE_TICKET_PURCHASE";
export const SET_EASY_CONNECT_PARTNER_ID = "SET_EASY_CONNECT_PARTNER_ID";
export const SET_EASY_CONNECT_SDK_URL_ORIGIN = "SET_EASY_CONNECT_SDK_URL_ORIGIN";
export const SET_FLAC_PLAYBACK_IS_SUPPORTED = "SET_FLAC_PLAYBACK_IS_SUPPORTED";
export const SET_FONT_LOADED = "SET_FONT_LOADED";
export const SET_FONT_LOADING = "SET_FONT_LOADING";
export const SET_HTTP_REQUEST_POST_DATA = "SET_HTTP_REQUEST_POST_DATA";
export const SET_IS_EMBED = "SET_IS_EMBED";
export const SET_IS_IN_APP = "SET_IS_IN_APP";
export const SET_IS_LOADING_AUDIO = "SET_IS_LOADING_AUDIO";
export const SET_LOCALE = "SET_LOCALE";
export const SET_PAGE_VISIBILITY = "SET_PAGE_VISIBILITY";
export const SET_PLAYBACK_IS_SUPPORTED = "SET_PLAYBACK_IS_SUPPORTED";
export const SET_PLAYBACK_USING_AAC = "SET_PLAYBACK_USING_AAC";
export const SET_SEGMENT_CDN_HOST = "SET_SEGMENT_CDN_HOST";
export const SET_STRIPE_INTENT_CLIENT_SECRET = "SET_STRIPE_INTENT_CLIENT_SECRET";
export const SET_SUPPORTED_LOCALES = "SET_SUPPORTED_LOCALES";
export const SET_TOP_DOMAIN = "SET_TOP_DOMAIN";
export const SET_URL_TO_FONTS = "SET_URL_TO_FONTS";

/**
 * Here and below `as const` keeps `type` a literal instead of widening it to string, which is what
 * lets a union of these actions be narrowed by `type`.
 */
export const identifyUserAgent = (userAgentInfo: UserAgentInfo) =>
  ({ type: IDENTIFY_USER_AGENT, userAgentInfo }) as const;
export const setLocale = (locale: string) => ({ type: SET_LOCALE, locale }) as const;
export const setSupportedLocals = (locales: readonly string[]) =>
  ({ type: SET_SUPPORTED_LOCALES, locales }) as const;
/**
 * Both versions are always in the action, so a caller that changes one passes the other again;
 * null stands for a version that is absent.
 */
export const setClientVersions = (desktopVersion: string | null, webVersion: string | null) =>
  ({ type: SET_CLIENT_VERSIONS, desktopVersion, webVersion }) as const;
/**
 * Flag actions without a payload go one way: no creator here turns such a flag back.
 */
export const setIsInApp = () => ({ type: SET_IS_IN_APP }) as const;
export const setIsEmbed = () => ({ type: SET_IS_EMBED }) as const;
export const setAuthApiBase = (url: string) => ({ type: SET_AUTH_API_BASE, url }) as const;
export const setBaseUrl = (url: string) => ({ type: SET_BASE_URL, url }) as const;
export const setEasyConnectSdkUrlOrigin = (url: string) =>
  ({ type: SET_EASY_CONNECT_SDK_URL_ORIGIN, url }) as const;
export const setEasyConnectPartnerId = (partnerId: number | string) =>
  ({ type: SET_EASY_CONNECT_PARTNER_ID, partnerId }) as const;
export const setUrlToFonts = (url: string) => ({ type: SET_URL_TO_FONTS, url }) as const;
/**
 * A font goes through two actions: this one marks it as loading and not loaded, and setFontLoaded
 * turns both around. The font's name is the key of its entry.
 */
export const setFontLoading = (font: string) => ({ type: SET_FONT_LOADING, font }) as const;
export const setFontLoaded = (font: string) => ({ type: SET_FONT_LOADED, font }) as const;
export const setCountry = (country: string) => ({ type: SET_COUNTRY, country }) as const;
export const setCurrency = (currency: string) => ({ type: SET_CURRENCY, currency }) as const;
export const setIsLoadingAudio = (flag: boolean) => ({ type: SET_IS_LOADING_AUDIO, flag }) as const;
export const interactWithSlider = () => ({ type: INTERACT_WITH_SLIDER }) as const;
export const setClientIp = (ip: string | null) => ({ type: SET_CLIENT_IP, ip }) as const;
export const setDeviceId = (deviceId: string | null) =>
  ({ type: SET_DEVICE_ID, deviceId }) as const;
export const acceptCookies = () => ({ type: ACCEPT_COOKIES }) as const;
export const disableRecentlyPlayed = () => ({ type: DISABLE_RECENTLY_PLAYED }) as const;
export const setTopDomain = (domain: string) => ({ type: SET_TOP_DOMAIN, domain }) as const;
export const setSegmentCdnHost = (host: string) => ({ type: SET_SEGMENT_CDN_HOST, host }) as const;
/**
 * Sending this action at all switches the recorded request to POST, even when `data` has no
 * fields.
 */
export const setHttpRequestPostData = (data: Readonly<Record<string, unknown>>) =>
  ({ type: SET_HTTP_REQUEST_POST_DATA, data }) as const;
export const setDisableTicketPurchase = () => ({ type: SET_DISABLE_TICKET_PURCHASE }) as const;
/**
 * The client reducer answers this action with the very same record, so the secret does not end up
 * in the client state.
 */
export const setStripeIntentClientSecret = (secret: string) =>
  ({ type: SET_STRIPE_INTENT_CLIENT_SECRET, secret }) as const;
export const setPlaybackIsSupported = () => ({ type: SET_PLAYBACK_IS_SUPPORTED }) as const;
export const setFlacPlaybackIsSupported = () => ({ type: SET_FLAC_PLAYBACK_IS_SUPPORTED }) as const;
export const setPlaybackUsingAAC = () => ({ type: SET_PLAYBACK_USING_AAC }) as const;

/**
 * ReturnType spreads over the union of creators, so a creator listed here adds its exact action
 * shape without a separate type. The font creators and the payment secret's creator are not
 * members, and neither are the actions with their own types below.
 */
export type ClientAction = ReturnType<
  | typeof identifyUserAgent
  | typeof setLocale
  | typeof setSupportedLocals
  | typeof setClientVersions
  | typeof setIsInApp
  | typeof setIsEmbed
  | typeof setAuthApiBase
  | typeof setBaseUrl
  | typeof setEasyConnectSdkUrlOrigin
  | typeof setEasyConnectPartnerId
  | typeof setCountry
  | typeof setCurrency
  | typeof setIsLoadingAudio
  | typeof interactWithSlider
  | typeof setClientIp
  | typeof setDeviceId
  | typeof acceptCookies
  | typeof disableRecentlyPlayed
  | typeof setTopDomain
  | typeof setSegmentCdnHost
  | typeof setHttpRequestPostData
  | typeof setDisableTicketPurchase
  | typeof setPlaybackIsSupported
  | typeof setFlacPlaybackIsSupported
  | typeof setPlaybackUsingAAC
>;

/**
 * Written out by hand because setPageVisibility returns a thunk, whose return type is a function
 * and not the action.
 */
export type SetPageVisibilityAction = { type: typeof SET_PAGE_VISIBILITY; visible: boolean };

/** Dispatches only a real change, so the analytics see each foreground/background once. */
export const setPageVisibility =
  (visible: boolean): AppThunk<void, { client: { pageVisible: boolean } }> =>
  (dispatch, getState) => {
    // The state is read when the thunk runs, not when it is created, so the second of two equal
    // calls in a row sees the first one's result and stops here.
    if (getState().client.pageVisible === visible) return;
    dispatch({ type: SET_PAGE_VISIBILITY, visible } satisfies SetPageVisibilityAction);
  };

/**
 * Carries the live DOM event itself, so this action cannot be serialized or replayed like the
 * plain ones.
 */
export type KeyDownAction = Readonly<{ type: typeof KEY_DOWN; event: KeyboardEvent }>;

/**
 * The document's key presses, passed on to the keyboard shortcuts unless the
 * listener types in a text field or the key belongs to a control that handles
 * its own keys.
 */
export const onKeyDown =
  (event: KeyboardEvent): AppThunk =>
  (dispatch) => {
    // The first check looks at the focused element alone; the second also needs the event, since a
    // control may claim some keys and leave others.
    if (activeElementIsTextField() || activeElementCapturesKeyEvents(event)) return;
    dispatch({ type: KEY_DOWN, event } satisfies KeyDownAction);
  };

/**
 * One hour, 3,600,000 milliseconds.
 */
export const IMAGE_ANNOTATIONS_MAX_AGE_MS = 60 * 60 * 1000;

// A stored time that cannot be read, or lies ahead of the clock (a device
// whose clock was set back), would hold the load off indefinitely: treat it
// as stale.
export function annotationsAreStale(lastLoaded: string | null, now: number): boolean {
  // Null means no reply has been stored yet.
  if (lastLoaded === null) return true;
  const loadedAt = Number(lastLoaded);
  // Text that is not a number becomes NaN, which would make every comparison below false and so
  // count as fresh; it has to be caught first.
  if (!Number.isFinite(loadedAt) || loadedAt > now) return true;
  // Exactly one hour still counts as fresh: loaded at 1,000,000, the annotations are kept at
  // 4,600,000 and stale from 4,600,001.
  return now - loadedAt > IMAGE_ANNOTATIONS_MAX_AGE_MS;
}

/**
 * Loads the image annotations at most once an hour; the hour counts across
 * starts because `annotations` is persisted.
 */
export const loadImageAnnotations =
  (): AppThunk<Promise<unknown> | undefined, { client: { annotations: AnnotationsState } }> =>
  (dispatch, getState) => {
    // Read once, so the age check and the request use the same moment.
    const time = Date.now();
    // While the copy is fresh the caller gets undefined and not a promise, so chaining `.then` on
    // the result needs a check.
    if (!annotationsAreStale(getState().client.annotations.lastLoaded, time)) return undefined;
    return dispatch(fetchImageAnnotations(time));
  };

/** The stored preference follows the listener's new choice; dispatched by the session side effects. */
export const updateAudioQualityPreference = (quality: number) =>
  updatePreferences({ web_audio_quality: quality });

/**
 * Kept out of ClientAction, so code that handles both has to name this type as well.
 */
export type SetAudioQualityAction = { type: typeof SET_AUDIO_QUALITY; quality: number };

/**
 * Only describes the change for the store; saving the choice to the user's preferences is left to
 * updateAudioQualityPreference.
 */
export const setAudioQuality = (quality: number): SetAudioQualityAction => ({
  type: SET_AUDIO_QUALITY,
  quality,
});
