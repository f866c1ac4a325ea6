/**
 * Turns the app's own page into the page a host serves: the configuration
 * block filled with the stand-ins' addresses, the payment vendor's script left
 * out (there is no network here) with our payment stand-in in its place, and,
 * when asked, the stand-ins' scripts
 * placed before the bundle: the shell's, so the plugins exist when the bridge
 * looks them up, the analytics client's, so the chain is built with it, and
 * the social login library's, which the sign-in views find as the page's own.
 */
import { withPageConfigBlock } from "../../scripts/page-config.mjs";
import { videoHostSettings } from "../api/video-host-paths";

export type HostPageConfig = Record<string, string | boolean>;

export const SHELL_SCRIPT_PATH = "/__dev/shell.js";
export const ANALYTICS_SCRIPT_PATH = "/__dev/analytics.js";
export const FACEBOOK_SCRIPT_PATH = "/__dev/facebook.js";
export const PAYMENT_SCRIPT_PATH = "/__dev/payment.js";
/** The video hosts' player scripts, whose stand-ins the page loads as it would load theirs. */
export const YOUTUBE_SCRIPT_PATH = "/__dev/youtube-iframe-api.js";
export const VIMEO_SCRIPT_PATH = "/__dev/vimeo-player.js";
/** The key the host's pages give the payment stand-in. */
export const FIXTURE_PAYMENT_KEY = "pk_test_fixture";

export function pageConfigFor(options: {
  apiBase: string;
  authApiBase: string;
  baseUrl: string;
  sentryDsn?: string;
  /** Where the host serves its display font (WOFF2). */
  displayFont?: string;
  emailSecretKey?: string;
  billingPortalOrigin?: string;
}): HostPageConfig {
  return {
    __sentry_dsn__: options.sentryDsn ?? "",
    __app_version__: "16.8.4",
    __api_base__: options.apiBase,
    __auth_api_base__: options.authApiBase,
    __base_url__: options.baseUrl,
    __error__: false,
    __pusher_key__: "0123456789abcdef0123",
    // The fixture's own server answers the realtime stand-in and the ticketing partner.
    __pusher_ws_host__: new URL(options.apiBase).hostname,
    __pusher_ws_port__: new URL(options.apiBase).port,
    __email_secret_key__: options.emailSecretKey ?? "",
    __sonos_key__: "00000000-0000-4000-8000-000000000000",
    __stripe_key__: FIXTURE_PAYMENT_KEY,
    __font_src__: options.displayFont ? `url("${options.displayFont}") format("woff2")` : "",
    __supported_locales__: "en-GB,de-DE,de-AT,de-LI,de-CH,de-LU,en-US,en-CA,fr-FR,es-ES",
    __EASY_CONNECT_SDK_URL_ORIGIN__: new URL(options.apiBase).origin,
    __EASY_CONNECT_PARTNER_ID__: "1",
    __billing_portal_origin__: options.billingPortalOrigin ?? "",
    // The host serves the video hosts' scripts, the fixture their chat, streams and playout pages.
    __youtube_iframe_api_url__: `${options.baseUrl}${YOUTUBE_SCRIPT_PATH}`,
    __vimeo_player_api_url__: `${options.baseUrl}${VIMEO_SCRIPT_PATH}`,
    ...videoHostSettings(options.apiBase),
  };
}

const PAYMENT_SCRIPT = /\s*<script[^>]*data-payment-library[^>]*><\/script>/;
const FIRST_SCRIPT = /<script\b/;

export function renderHostPage(
  html: string,
  options: {
    config: HostPageConfig;
    shellScript: boolean;
    analyticsScript?: boolean;
    facebookScript?: boolean;
    paymentScript?: boolean;
  },
): string {
  let page = withPageConfigBlock(html, options.config);
  page = page.replace(PAYMENT_SCRIPT, "");
  const standIns = [
    options.paymentScript && `<script src="${PAYMENT_SCRIPT_PATH}" data-payment-stand-in></script>`,
    options.shellScript && `<script src="${SHELL_SCRIPT_PATH}" data-shell-stand-in></script>`,
    options.analyticsScript &&
      `<script src="${ANALYTICS_SCRIPT_PATH}" data-analytics-stand-in></script>`,
    options.facebookScript &&
      `<script src="${FACEBOOK_SCRIPT_PATH}" data-facebook-stand-in></script>`,
  ].filter(Boolean);
  if (standIns.length > 0) {
    page = page.replace(FIRST_SCRIPT, () => `${standIns.join("\n")}\n<script`);
  }
  return page;
}
