/*
 * Holds the declared cookies as plain data for the tables in the consent settings. Each entry is
 * built by a small helper from a name, a translatable purpose and a few facts, and carries the
 * consent category it falls under. The settings view filters the list by that category and prints
 * the entries in list order, so the order here is the order on screen. Nothing in this module
 * sets, reads or blocks a cookie: an entry only tells the visitor about one.
 */
import { defineMessages, type MessageDescriptor } from "react-intl";
import type { ConsentCategory } from "../../core/consent/consent";

/**
 * One line of the details table. The fields are read-only because the list is shared by every view
 * that imports it.
 */
export type CookieDescription = Readonly<{
  /**
   * Serves as the row's React key within its category, so it must not repeat there. Braces, as in
   * "amplitude_id_{token}", are printed as they stand; nothing fills them in. The table also
   * offers line breaks at the first of certain separators in it.
   */
  name: string;
  /**
   * A descriptor and not a finished text, so the purpose is put into the visitor's language only
   * when the table is drawn.
   */
  message: MessageDescriptor;
  /**
   * Shown in the Provider column; the consent tests check these values for the functional and
   * advertising tables.
   */
  owner: string;
  /**
   * Free text for the reader, such as "6 months". No code here works out an expiry from it, so
   * changing it does not change how long a cookie lives.
   */
  duration: string;
  type: "HTTP" | "Session" | "Sesion";
  domain: string;
  /**
   * Decides which table the cookie appears in. The type admits only known consent categories, so a
   * misspelt one does not compile.
   */
  category: ConsentCategory;
}>;

// Where each cookie is set: our top domain, the web app's host, or any host under it.
const TOP_DOMAIN = ".dirudod.example";
const APP_HOST = "app.dirudod.example";
/**
 * Differs from the app host by its leading dot; the two Stripe entries use it.
 */
const APP_HOSTS = ".app.dirudod.example";

/**
 * The purpose texts, keyed for use in the list below. An id is only a lookup key, so the braces in
 * some ids are not placeholders, and the texts themselves take no values, which is why the table
 * can format them with the descriptor alone. Some entries share the same English text but keep
 * separate ids, so each can be translated on its own. If an id has no translation, react-intl
 * falls back to the default text, so renaming an id loses its translations without breaking the
 * table.
 */
const purposes = defineMessages({
  authorised: {
    id: "consent-manager.cookie-purpose._dirudod_authorised",
    defaultMessage:
      "This cookie helps us identify if you have an active user session in order to redirect you to the web application.",
  },
  session: {
    id: "consent-manager.cookie-purpose._dirudod_session",
    defaultMessage: "We use this cookie to keep you logged in to your Dirudod account.",
  },
  trackingToken: {
    id: "consent-manager.cookie-purpose._dirudod_tracking_token",
    defaultMessage: "This cookie uniquely identifies you to our analytics services.",
  },
  geoRedirected: {
    id: "consent-manager.cookie-purpose.geo-redirected",
    defaultMessage:
      "This cookie is used to identify whether or not you have been redirected to a localised version of our app based on your location.",
  },
  trackingPreferences: {
    id: "consent-manager.cookie-purpose.tracking-preferences",
    defaultMessage: "This cookie is used to store your cookie preferences.",
  },
  deviceId: {
    id: "consent-manager.cookie-purpose.device-id-v2",
    defaultMessage:
      "With this cookie, we check if you have already started playback on another device with your Dirudod account.",
  },
  stripeMid: {
    id: "consent-manager.cookie-purpose._stripe_mid",
    defaultMessage:
      "WIth this cookie, our payment processing service Stripe is able to process all payments for orders via our website.",
  },
  stripeSid: {
    id: "consent-manager.cookie-purpose._stripe_sid",
    defaultMessage:
      "WIth this cookie, our payment processing service Stripe is able to process all payments for orders via our website.",
  },
  ajsAnonymousId: {
    id: "consent-manager.cookie-purpose.ajs_anonymous_id",
    defaultMessage:
      "These cookies are used for Analytics and help us count how many people visit a certain site by tracking if you have visited before.",
  },
  ajsUserId: {
    id: "consent-manager.cookie-purpose.ajs_user_id",
    defaultMessage:
      "This cookie helps track your usage, events, target marketing, and also measures website performance and stability.",
  },
  ga: {
    id: "consent-manager.cookie-purpose._ga",
    defaultMessage:
      "This stores the anonymous userid used by Google Analytics, which we use to anonymously identify visitors in order to measure the update of information and potential conversion to registered users.",
  },
  gid: {
    id: "consent-manager.cookie-purpose._gid",
    defaultMessage:
      "With this cookie, we can count and track the amount of page views on our sites.",
  },
  gat: {
    id: "consent-manager.cookie-purpose._gat",
    defaultMessage: "Used to manage the rate at which page view requests are made.",
  },
  amplitudeId: {
    id: "consent-manager.cookie-purpose.amplitude_id_{token}",
    defaultMessage: "This cookie helps us to identify unique users between session and devices.",
  },
  amplitudeSession: {
    id: "consent-manager.cookie-purpose.amplitude_id{token}dirudod.example",
    defaultMessage: "This cookie helps us to identify unique users between session and devices.",
  },
  brazeDevice: {
    id: "consent-manager.cookie-purpose.ab.storage.deviceId.{deviceId}",
    defaultMessage:
      "Used by our use of Braze to manage your account, personalize your experience on our website, and for marketing purposes",
  },
  brazeSession: {
    id: "consent-manager.cookie-purpose.ab.storage.sessionId.{sessionId}",
    defaultMessage:
      "Used by our use of Braze to manage your account, personalize your experience on our website, and for marketing purposes",
  },
  brazeUser: {
    id: "consent-manager.cookie-purpose.ab.storage.userId.{userId}",
    defaultMessage:
      "Used by our use of Braze to manage your account, personalize your experience on our website, and for marketing purposes",
  },
  fbp: {
    id: "consent-manager.cookie-purpose._fbp",
    defaultMessage:
      "This cookie may or may not be set by the pixel depending on your uses. It is used by Facebook to register and report your actions after viewing or clicking one of Facebook's ads with the purpose of measuring the efficacy of an ad and to present targeted ads to you.",
  },
  uetsid: {
    id: "consent-manager.cookie-purpose._uetsid",
    defaultMessage:
      "This cookie helps Bing to deliver adverts more relevant to you and your interests and is also used to limit the number of time you see an advertisement",
  },
  uetvid: {
    id: "consent-manager.cookie-purpose._uetvid",
    defaultMessage:
      "This cookie helps Bing to deliver adverts more relevant to you and your interests and is also used to limit the number of time you see an advertisement",
  },
});

/**
 * Turns positional arguments into an entry, which keeps the list short. The order matters: name,
 * owner, duration and domain are all plain strings, so the compiler does not notice if two of them
 * are swapped, while a wrong type or category is caught. For example, the "_gid" call gives owner
 * "Google", duration "24 hours", type "HTTP" and category "marketingAndAnalytics".
 */
const row = (
  name: string,
  message: MessageDescriptor,
  owner: string,
  duration: string,
  type: CookieDescription["type"],
  domain: string,
  category: ConsentCategory,
): CookieDescription => ({ name, message, owner, duration, type, domain, category });

/**
 * The duration text for cookies without a fixed lifetime. It fills the duration column only; the
 * type of such an entry is given separately in each call.
 */
const SESSION = "N/A, session cookie";

/** Every cookie the system declares, by consent category. */
export const cookies: readonly CookieDescription[] = [
  row(
    "_dirudod_authorised",
    purposes.authorised,
    "Dirudod",
    SESSION,
    "Session",
    TOP_DOMAIN,
    "necessary",
  ),
  row("_dirudod_session", purposes.session, "Dirudod", "6 months", "HTTP", APP_HOST, "necessary"),
  row(
    "_dirudod_tracking_token",
    purposes.trackingToken,
    "Dirudod",
    "6 months",
    "HTTP",
    APP_HOST,
    "necessary",
  ),
  row(
    "geo-redirected",
    purposes.geoRedirected,
    "Dirudod",
    SESSION,
    "Sesion",
    APP_HOST,
    "necessary",
  ),
  row(
    "tracking-preferences",
    purposes.trackingPreferences,
    "Dirudod",
    "1 year",
    "HTTP",
    APP_HOST,
    "necessary",
  ),
  row("device-id-v2", purposes.deviceId, "Dirudod", "100 years", "HTTP", APP_HOST, "necessary"),
  row("_stripe_mid", purposes.stripeMid, "Stripe", "1 year", "HTTP", APP_HOSTS, "necessary"),
  row("_stripe_sid", purposes.stripeSid, "Stripe", "1 day", "HTTP", APP_HOSTS, "necessary"),
  row(
    "ajs_anonymous_id",
    purposes.ajsAnonymousId,
    "Segment",
    "1 year",
    "HTTP",
    TOP_DOMAIN,
    "marketingAndAnalytics",
  ),
  row(
    "ajs_user_id",
    purposes.ajsUserId,
    "Segment",
    "1 year",
    "HTTP",
    TOP_DOMAIN,
    "marketingAndAnalytics",
  ),
  row("_ga", purposes.ga, "Google", "2 years", "HTTP", TOP_DOMAIN, "marketingAndAnalytics"),
  row("_gid", purposes.gid, "Google", "24 hours", "HTTP", TOP_DOMAIN, "marketingAndAnalytics"),
  row("_gat", purposes.gat, "Google", "1 minute", "HTTP", TOP_DOMAIN, "marketingAndAnalytics"),
  row(
    "amplitude_id_{token}",
    purposes.amplitudeId,
    "Amplitude",
    "10 years",
    "HTTP",
    TOP_DOMAIN,
    "marketingAndAnalytics",
  ),
  row(
    "amplitude_id{token}dirudod.example",
    purposes.amplitudeSession,
    "Amplitude",
    SESSION,
    "Sesion",
    TOP_DOMAIN,
    "marketingAndAnalytics",
  ),
  row(
    "ab.storage.deviceId.{deviceId}",
    purposes.brazeDevice,
    "Braze",
    "1 year",
    "HTTP",
    TOP_DOMAIN,
    "functional",
  ),
  row(
    "ab.storage.sessionId.{sessionId}",
    purposes.brazeSession,
    "Braze",
    "1 year",
    "HTTP",
    TOP_DOMAIN,
    "functional",
  ),
  row(
    "ab.storage.userId.{userId}",
    purposes.brazeUser,
    "Braze",
    "1 year",
    "HTTP",
    TOP_DOMAIN,
    "functional",
  ),
  row("_fbp", purposes.fbp, "Facebook", "3 months", "HTTP", TOP_DOMAIN, "advertising"),
  row("_uetsid", purposes.uetsid, "Bing", "1 day", "HTTP", TOP_DOMAIN, "advertising"),
  row("_uetvid", purposes.uetvid, "Bing", "15 days", "HTTP", TOP_DOMAIN, "advertising"),
];
