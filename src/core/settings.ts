/**
 * Deployment settings: the addresses of our own sites and of the outside pages
 * the app links to, and the ids our outside services gave us. They are fixed
 * here so that no address is ever built from what a listener, the server or
 * the shell hands us. A deployment changes them in this one place.
 */

/** Base address of the image service; image paths ("/artists/<id>/main.jpg") follow it. */
export const IMAGES_BASE = "https://images.dirudod.example";

/** The image a shared page shows when it names none of its own (1200 × 630). */
export const DEFAULT_SHARE_IMAGE = "https://www.dirudod.example/images/opengraph/og-image.jpg?r=1";

/** Application id of the social login; fifteen decimal digits. */
export const FACEBOOK_CLIENT_ID = "100000000000000";

/** Content entry that holds the live-concert service's about text. */
export const ROZ_ABOUT_TAB_CONTENT_ID = "0Dirudod0Roz0About0Tab";

const SUPPORT_SITE = "https://support.dirudod.example";

export const LANGUAGE_SUPPORT_LINKS = {
  en: `${SUPPORT_SITE}/hc/en-gb`,
  de: `${SUPPORT_SITE}/hc/de`,
  fr: `${SUPPORT_SITE}/hc/fr`,
  es: `${SUPPORT_SITE}/hc/es`,
  // Korean listeners share the English start page.
  ko: `${SUPPORT_SITE}/hc/en-gb`,
} as const;

export const LANGUAGE_SUPPORT_NO_DEVICES_LINKS = {
  en: `${SUPPORT_SITE}/hc/en-gb/articles/connect-a-sound-system`,
  de: `${SUPPORT_SITE}/hc/de/articles/connect-a-sound-system`,
  es: `${SUPPORT_SITE}/hc/es/articles/connect-a-sound-system`,
} as const;

export const ITUNES_APP_LINK = "https://apps.apple.com/app/dirudod/id0000000000";
export const ITUNES_ACCOUNT_SUPPORT_LINKS = {
  "en-GB": "https://support.apple.com/en-gb/HT202039",
  "de-DE": "https://support.apple.com/de-de/HT202039",
  "fr-FR": "https://support.apple.com/fr-fr/HT202039",
  "es-ES": "https://support.apple.com/es-es/HT202039",
  "ko-KR": "https://support.apple.com/ko-kr/HT202039",
} as const;

export const ANDROID_ACCOUNT_SUPPORT_LINK = "https://support.google.com/googleplay/answer/7018481";
export const PLAY_STORE_APP_LINK =
  "https://play.google.com/store/apps/details?id=example.dirudod.app";

/** Where the desktop installers of each version are published. */
/** The host of the artists' short videos, under "/videos/". */
export const VIDEO_DOWNLOAD_BASE = "https://download.dirudod.example";

export const DESKTOP_DOWNLOAD_BASE = "https://download.dirudod.example/desktop";

/** The ticketing partner's shop module, under the partner origin the page configuration names. */
export const EASY_CONNECT_WEBSHOP_SCRIPT_PATH = "/webshop/v1/ec-webshop.js";

/** Where "Find out more" of the unavailable-in-your-region page leads. */
export const AVAILABILITY_HELP_ARTICLE_URL = `${SUPPORT_SITE}/hc/en-gb/articles/availability-by-country`;
/** The download page of the Chrome browser, offered where playback is not supported. */
export const CHROME_DOWNLOAD_URL = "https://www.google.com/chrome/";

/** Our about site: imprint, terms and privacy lie under it. */
export const ABOUT_SITE = "https://about.dirudod.example";

/** Our public web site, which holds the gift-card page. */
export const PUBLIC_SITE = "https://www.dirudod.example";

/** The domain the footer's cookie note names. */
export const WEBSITE_DOMAIN = "dirudod.example";

/** The redirect that opens the app, or its store page where it is not installed. */
export const APP_DEEP_LINK_REDIRECT = "https://app.dirudod.example/open";

/** The outside form where listeners in countries we cannot serve leave their address. */
export const NOTIFY_ME_FORM = "https://forms.dirudod.example/notify-me";

/** The city of the footer's "MADE IN" line. */
export const MADE_IN_CITY = "BERLIN";

/** Our privacy page's cookie section and our imprint, named by the consent dialog. */
export const PRIVACY_COOKIES_URL = "https://about.dirudod.example/privacy#cookies";
export const IMPRINT_URL = "https://about.dirudod.example/imprint";

/** Our support article on content blockers. */
export const CONTENT_BLOCKING_HELP_URL = `${SUPPORT_SITE}/hc/en-gb/articles/content-blockers`;

/** The terms and privacy pages the small print under every account creation links to. */
export const TERMS_URL = `${ABOUT_SITE}/terms`;
export const PRIVACY_URL = `${ABOUT_SITE}/privacy`;

/** The social login's browser library, loaded only when the page brings none of its own. */
export const FACEBOOK_SDK_URL = "https://connect.facebook.net/en_US/sdk.js";
/** Host name of the web app itself: an ad linking there opens in the app, not a new tab. */
export const WEB_APP_HOST = "app.dirudod.example";
