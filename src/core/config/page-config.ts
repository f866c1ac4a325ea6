/**
 * The page configuration values: window globals the hosting page sets before
 * any bundle runs. Everything else reads them through `readPageConfig`, so a
 * test can set the globals and a stand-in host can fill them.
 */
export type PageConfig = {
  sentryDsn: string;
  appVersion: string;
  apiBase: string;
  authApiBase: string;
  baseUrl: string;
  error: unknown;
  pusherKey: string;
  emailSecretKey: string;
  segmentKey: string | undefined;
  sonosKey: string;
  stripeKey: string;
  fontSrc: string;
  supportedLocales: string;
  easyConnectSdkUrlOrigin: string;
  easyConnectPartnerId: string;
};

declare global {
  interface Window {
    __sentry_dsn__?: string;
    __app_version__?: string;
    __api_base__?: string;
    __auth_api_base__?: string;
    __base_url__?: string;
    __error__?: unknown;
    __pusher_key__?: string;
    __email_secret_key__?: string;
    __segment_key__?: string;
    __sonos_key__?: string;
    __stripe_key__?: string;
    __font_src__?: string;
    __supported_locales__?: string;
    __EASY_CONNECT_SDK_URL_ORIGIN__?: string;
    __EASY_CONNECT_PARTNER_ID__?: string;
  }
}

// A value the build left as its "%VITE_…%" placeholder was never filled.
export function setting(value: string | undefined): string {
  if (value === undefined || /^%VITE_[A-Z_]+%$/.test(value)) return "";
  return value;
}

export function readPageConfig(win: Window = window): PageConfig {
  return {
    sentryDsn: setting(win.__sentry_dsn__),
    appVersion: setting(win.__app_version__),
    apiBase: setting(win.__api_base__),
    authApiBase: setting(win.__auth_api_base__),
    baseUrl: setting(win.__base_url__),
    error: win.__error__ ?? false,
    pusherKey: setting(win.__pusher_key__),
    emailSecretKey: setting(win.__email_secret_key__),
    segmentKey: win.__segment_key__,
    sonosKey: setting(win.__sonos_key__),
    stripeKey: setting(win.__stripe_key__),
    fontSrc: setting(win.__font_src__),
    supportedLocales: setting(win.__supported_locales__),
    easyConnectSdkUrlOrigin: setting(win.__EASY_CONNECT_SDK_URL_ORIGIN__),
    easyConnectPartnerId: setting(win.__EASY_CONNECT_PARTNER_ID__),
  };
}
