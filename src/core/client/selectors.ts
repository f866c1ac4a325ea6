import { createSelector } from "reselect";
import {
  DEFAULT_DE_LOCALE,
  DEFAULT_ES_LOCALE,
  DEFAULT_FR_LOCALE,
  DEFAULT_KO_LOCALE,
  DEFAULT_LOCALE,
  ITUNES_APP_LINK,
  LANGUAGE_NAMES,
  PLAY_STORE_APP_LINK,
} from "../constants";
import type { ClientState } from "./reducer";
import { desktopDownloadUrl } from "./desktop-download";
import { splitLocale } from "../i18n/locale";

export type WithClient = { client: ClientState };

const client = (state: WithClient) => state.client;

export const selectLocale = (state: WithClient) => client(state).locale;
export const selectSupportedLocales = (state: WithClient) => client(state).supportedLocales;
export const selectIsSupportedLocale = (state: WithClient, locale: string): boolean =>
  client(state).supportedLocales.includes(locale);
export const selectIsI18nEnabled = (state: WithClient): boolean =>
  client(state).supportedLocales.length > 1;

const DEFAULT_LOCALE_OF_LANGUAGE: Readonly<Record<string, string>> = {
  en: DEFAULT_LOCALE,
  de: DEFAULT_DE_LOCALE,
  fr: DEFAULT_FR_LOCALE,
  es: DEFAULT_ES_LOCALE,
  ko: DEFAULT_KO_LOCALE,
};

export type SupportedLanguage = Readonly<{
  code: string;
  preferredLocale: string | undefined;
  title: string | undefined;
}>;

export const selectSupportedLanguages = createSelector(
  [selectLocale, selectSupportedLocales],
  (locale, supportedLocales): readonly SupportedLanguage[] => {
    const languages: SupportedLanguage[] = [];
    for (const supported of supportedLocales) {
      const { language } = splitLocale(supported);
      if (languages.some((entry) => entry.code === language)) continue;
      languages.push({
        code: language,
        preferredLocale: locale.includes(language) ? locale : DEFAULT_LOCALE_OF_LANGUAGE[language],
        title: (LANGUAGE_NAMES as Readonly<Record<string, string>>)[language],
      });
    }
    return languages;
  },
);

export const selectUserAgent = (state: WithClient) => client(state).useragent;
export const selectUserAgentInfo = (state: WithClient) => client(state).userAgentInfo;
export const selectIsMobile = (state: WithClient) => client(state).userAgentInfo.isMobile;
export const selectIsDesktop = (state: WithClient) => client(state).userAgentInfo.isDesktop;
export const selectIsAndroid = (state: WithClient) => client(state).userAgentInfo.isAndroid;
export const selectIsIOS = (state: WithClient) => client(state).userAgentInfo.isiPhone;
export const selectIsWindows = (state: WithClient) => client(state).userAgentInfo.isWindows;
export const selectIsMac = (state: WithClient) => client(state).userAgentInfo.isMac;

export type ClientName = "iOS" | "Android" | "Windows" | "macOS";

export function selectClientName(state: WithClient): ClientName {
  const info = client(state).userAgentInfo;
  if (info.isiPhone) return "iOS";
  if (info.isAndroid) return "Android";
  if (info.isWindows) return "Windows";
  if (info.isMac) return "macOS";
  return "Windows";
}

const selectDesktopVersion = (state: WithClient) => client(state).versions.desktop;

export type ClientPlatformUrl = Readonly<{ name: ClientName; url: string | null }>;

export const selectClientPlatformUrls = createSelector(
  [selectDesktopVersion],
  (version): readonly ClientPlatformUrl[] => [
    { name: "macOS", url: desktopDownloadUrl(version, true, false) },
    { name: "Windows", url: desktopDownloadUrl(version, false, true) },
    { name: "iOS", url: ITUNES_APP_LINK },
    { name: "Android", url: PLAY_STORE_APP_LINK },
  ],
);

export const selectClientDownloadUrl = (state: WithClient): string | null => {
  const name = selectClientName(state);
  return selectClientPlatformUrls(state).find((entry) => entry.name === name)?.url ?? null;
};

export const selectCurrentClientDesktopDownloadUrl = (state: WithClient): string | null => {
  const { isMac, isWindows } = client(state).userAgentInfo;
  return desktopDownloadUrl(selectDesktopVersion(state), isMac, isWindows);
};

export const selectClientVersion = (state: WithClient, desktop: boolean): string | null =>
  desktop ? client(state).versions.desktop : client(state).versions.web;

export const selectSignupUserAgent = (state: WithClient, desktop: boolean): string =>
  `${desktop ? "desktop" : "web"} v${selectClientVersion(state, desktop) ?? ""}`;

export const selectIsConnected = (state: WithClient) => client(state).connected;
export const selectSupportsPlayback = (state: WithClient) => client(state).supportsPlayback;
export const selectSupportsLossless = (state: WithClient) => client(state).supportsLossless;
export const selectPlaybackIsUsingAAC = (state: WithClient) => client(state).playbackUsingAAC;
export const selectIsLoadingAudio = (state: WithClient) => client(state).isLoadingAudio;
export const selectDeviceId = (state: WithClient) => client(state).deviceId;
// How the service knows a device that has no id of its own (the shell entry never sets one).
export const UNKNOWN_DEVICE_ID = "UNKNOWN";
export const selectDeviceIdForService = (state: WithClient): string =>
  selectDeviceId(state) || UNKNOWN_DEVICE_ID;
export const selectIsInApp = (state: WithClient) => client(state).isInApp;
export const selectAcceptedCookies = (state: WithClient) => client(state).acceptedCookies;
export const selectTicketPurchaseIsDisabled = (state: WithClient) =>
  client(state).ticketPurchaseIsDisabled;
export const selectRecentlyPlayedEnabled = (state: WithClient) =>
  client(state).recentlyPlayedEnabled;
export const selectClientCountry = (state: WithClient) => client(state).country;
export const selectIsGeoBlockedCountry = (state: WithClient): boolean =>
  client(state).country === "CN";
export const selectCurrency = (state: WithClient) => client(state).currency;
// The payment form offers no SEPA option in this client.
export const selectSepaIsSupported = (_state: WithClient): boolean => false;

export const selectAuthApiBase = (state: WithClient) => client(state).urls.authApiBase;
export const selectBaseUrl = (state: WithClient) => client(state).urls.baseUrl;
export const selectTopDomain = (state: WithClient) => client(state).urls.topDomain;
export const selectEasyConnectSdkOriginUrl = (state: WithClient) =>
  client(state).urls.easyConnectSdkUrlOrigin;

export function selectSegmentCdnHost(
  state: WithClient,
  options: { noProtocol?: boolean } = { noProtocol: false },
): string | null {
  const host = client(state).urls.segmentCdnHost;
  if (host === null || !options.noProtocol) return host;
  return host.replace(/^([a-z][a-z0-9+.-]*:)?\/\//i, "");
}

export const selectEasyConnectPartnerId = (state: WithClient) => client(state).easyConnectPartnerId;
export const selectFonts = (state: WithClient) => client(state).fonts;
export const selectUrlToFonts = (state: WithClient): string => client(state).fonts.url;
export const selectHttpRequestPostData = (state: WithClient) => client(state).httpRequest.postData;

export const selectRecentlyPlayedItems = <E>(state: { recentlyPlayed: { entities?: E } }) =>
  state.recentlyPlayed.entities;

export { selectCurrentRoutePath } from "../routes/reducer";
