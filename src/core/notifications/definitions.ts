import { defineMessages } from "react-intl";
import { CONTACT_EMAIL } from "../settings";
import type { NotificationDefinition } from "./types";

// One entry per fixed notification; the ids and English texts are the catalogue's.
const messages = defineMessages({
  API_ERROR: {
    id: "notifications.api-error",
    defaultMessage: "Something went wrong. We're working on it.",
  },
  NOT_FOUND: { id: "notifications.not-found", defaultMessage: "404 - Not found" },
  UNAUTHORISED: {
    id: "notifications.not-authorised",
    defaultMessage: "Your login has been invalidated, please login again",
  },
  PLAYBACK_ERROR: {
    id: "notifications.playback-error",
    defaultMessage: "Sorry, an error occurred during playback. Please try again.",
  },
  PLAYBACK_NOT_SUPPORTED: {
    id: "notifications.no-playback-support",
    defaultMessage: "Unfortunately playback is not supported in your current browser.",
  },
  PLAYBACK_STARTED_FROM_OTHER_DEVICE: {
    id: "notifications.playback.started-from-other-device",
    defaultMessage: "Playback has been started from another browser window or device.",
  },
  CHANGE_PASSWORD_MISSING_FIELD: {
    id: "account.password.error.not-complete",
    defaultMessage: "Please enter a password and confirmation",
  },
  CHANGE_PASSWORD_MISMATCH: {
    id: "account.password.error.no-match",
    defaultMessage: "The password and confirmation do not match",
  },
  COUPON_ERROR: {
    id: "coupon.notifications.error",
    defaultMessage:
      "Sorry, the code didn't work. Please make sure you entered it correctly, and contact us if the problem persists.",
  },
  COUPON_SUCCESS: {
    id: "coupon.notifications.success",
    defaultMessage: "Your code was successfully registered. Enjoy Dirudod!",
  },
  COUPON_NOT_ELIGIBLE: {
    id: "coupon.notifications.not-eligible",
    defaultMessage:
      "You already have an active subscription. Please contact us and we'll be happy to assist you.",
  },
  APPLYING_COUPON: { id: "coupon.notifications.working", defaultMessage: "Applying discount code" },
  CREATING_ACCOUNT: {
    id: "notifications.account.creating",
    defaultMessage: "Creating your account",
  },
  SIGN_UP_SUCCESS: {
    id: "notifications.account.created",
    defaultMessage: "Account successfully created! You are now logged in.",
  },
  AUTH_SUCCESS: { id: "notifications.auth.success", defaultMessage: "You are now logged in." },
  SUBSCRIPTION_SUCCESS: {
    id: "notifications.premium.complete",
    defaultMessage: "Subscription complete.",
  },
  CANCEL_SUBSCRIPTION_ERROR: {
    id: "account.error.cancel.subscription",
    defaultMessage: "Could not cancel subscription - Please try again or contact support",
  },
  PASSWORD_CHANGE_SUCCESS: {
    id: "account.password-change.success",
    defaultMessage: "You successfully changed your password",
  },
  PASSWORD_RESET_SUCCESS: {
    id: "account.password-forgot.success",
    defaultMessage: "A new password was sent to your email address.",
  },
  PASSWORD_RESET_USER_DOES_NOT_EXIST: {
    id: "account.password-reset.unknown-user",
    defaultMessage: "Could not find a user with that email address.",
  },
  PASSWORD_RESET_GENERIC_ERROR: {
    id: "account.password-reset.generic",
    defaultMessage: "Sorry, that didn't work. Please try again.",
  },
  PASSWORD_RESET_MISSING_EMAIL: {
    id: "account.password-reset.no-email",
    defaultMessage: "Please enter an email address.",
  },
  NOT_LOGGED_IN: {
    id: "account.password.error.no-auth",
    defaultMessage: "You need to be logged in",
  },
  GENERIC_CHANGE_PASSWORD_ERROR: {
    id: "account.password.error.generic",
    defaultMessage: "Sorry, there was an error changing your password",
  },
  PLEASE_WHILE_REDIRECTING: {
    id: "notifications.login.redirecting",
    defaultMessage: "Redirecting ...",
  },
  OFFLINE: {
    id: "notifications.offline",
    defaultMessage: "You're currently offline. Please reconnect to the internet and try again.",
  },
  CREATE_ACCOUNT_SERVER_SUCCESS: {
    id: "account.create.server-success",
    defaultMessage: "Account created successfully! Please login to continue...",
  },
  CREATE_ACCOUNT_INVALID_CREDENTIALS: {
    id: "account.error.create.invalid",
    defaultMessage: "Please enter a valid email address and password.",
  },
  CREATE_ACCOUNT_GENERIC_ERROR: {
    id: "account.error.create.generic",
    defaultMessage: "Sorry, that didn't work. Please try again.",
  },
  CREATE_ACCOUNT_DUPLICATE: {
    id: "account.error.create.duplicate",
    defaultMessage: "The email address you entered is already registered.",
  },
  LOGIN_PROVIDE_CREDENTIALS: {
    id: "account.error.login.provide",
    defaultMessage: "Please provide username and password",
  },
  ACCOUNT_BACKEND_ERROR: {
    id: "account.error.backend",
    defaultMessage: "Error when talking to backend API",
  },
  LOGIN_GENERIC_ERROR: {
    id: "account.error.login.generic",
    defaultMessage: "Sorry, there was an error signing you in",
  },
  LOGIN_INCORRECT_CREDENTIALS: {
    id: "account.error.login.incorrect",
    defaultMessage: "Sorry, the username or password you entered was incorrect",
  },
  USER_NOT_ELIGIBLE: {
    id: "reduced-price-funnel.error.user-not-eligible",
    defaultMessage: "Unfortunately you are not eligible for this offer",
  },
  SONOS_DISCONNECTED: {
    id: "notifications.sonos-disconnected",
    defaultMessage: "Sonos disconnected",
  },
  CONNECTED_FACEBOOK_CANCEL: {
    id: "account.facebook-connect.cancel",
    defaultMessage: "Invalid Facebook permissions",
  },
  CONNECTED_FACEBOOK_SUCCESS: {
    id: "account.facebook-connect.success",
    defaultMessage: "You have successfully connected your Facebook account",
  },
  DISCONNECTED_FACEBOOK_SUCCESS: {
    id: "account.facebook-disconnect.success",
    defaultMessage: "You have successfully disconnected your Facebook account",
  },
  ADDED_TO_PLAYLIST: { id: "playlist.notification.add", defaultMessage: "Added to Playlist" },
  REMOVED_FROM_PLAYLIST: {
    id: "playlist.notification.remove",
    defaultMessage: "Removed from Playlist",
  },
  PLAYLIST_CREATED: { id: "playlist.notification.create", defaultMessage: "Playlist Created" },
  PLAYLIST_SAVED: { id: "playlist.notification.save", defaultMessage: "Playlist Saved" },
  PLAYLIST_DELETED: { id: "playlist.notification.delete", defaultMessage: "Playlist Deleted" },
  PLAYLIST_EXCEEDS_MAX_TRACKS: {
    id: "playlist.notification.max-tracks",
    defaultMessage: "Maximum number of tracks reached; unable to add more.",
  },
  PLAYLIST_EMPTY_TITLE_ERROR: {
    id: "personal-playlists.errors.empty-title",
    defaultMessage: "Please provide playlist title",
  },
  PLAYLIST_SAVE_ERROR: {
    id: "personal-playlists.errors.generic",
    defaultMessage: "An error occurred while saving your playlist",
  },
  STRIPE_REVALIDATION_REQUIRED_URGENT: {
    id: "stripe.revalidation-required.urgent",
    defaultMessage:
      "Please verify your payment details {days, plural, =0 {today} other {within # days}} or your subscription will be cancelled. Click here to review now",
  },
  STRIPE_REVALIDATION_REQUIRED_INITIAL: {
    id: "stripe.revalidation-required.initial",
    defaultMessage:
      "Please verify your payment details by {renewalDate, date, medium}. Verification keeps your bank information safe. Click here to review now.",
  },
  STRIPE_REVALIDATION_SUCCESS: {
    id: "stripe.revalidation.success",
    defaultMessage: "Your payment details were successfully verified.",
  },
  STRIPE_REVALIDATION_ERROR: {
    id: "stripe.revalidation.error",
    defaultMessage:
      "An error occurred during verification. Try again later or email support at {supportEmail}.",
  },
  UP_SELL_QUALITY: {
    id: "up-sell-quality",
    defaultMessage: "Become a subscriber to upgrade your audio quality.",
  },
  UP_SELL_EXTERNAL_DEVICES: {
    id: "up-sell-external-devices",
    defaultMessage: "Become a subscriber to connect to Sonos and other third party devices.",
  },
  TRACK_WILL_PLAY_AFTER_THIS_AD: {
    id: "playback.notification.track-will-play-after-this-ad",
    defaultMessage: "The selected track will be played after this ad",
  },
  COUPON_ERROR_NO_SUBSCRIBE: {
    id: "coupon.notifications.error-vizodadad",
    defaultMessage:
      "To redeem this code, you'll first need to create an Dirudod account and begin a subscription. Then, go to Account Settings and enter your code to start getting 15% off for 12 months.",
  },
  HAVE_TICKET: {
    id: "livestream-event.notification.has-ticket",
    defaultMessage: "You already have a ticket for this event",
  },
  RSVP_COMPLETE: {
    id: "livestream-event.notification.rsvp-success",
    defaultMessage: "We will send you reminders for this event",
  },
  UNRSVP_COMPLETE: {
    id: "livestream-event.notification.unrsvp-success",
    defaultMessage: "We won't send you further reminders for this event",
  },
});

const define = (
  key: keyof typeof messages,
  severity: NotificationDefinition["severity"],
  persistent: boolean,
  topic: NotificationDefinition["topic"],
): NotificationDefinition => Object.freeze({ message: messages[key], severity, persistent, topic });

export const API_ERROR = define("API_ERROR", "warning", true, "data-fetching");
export const NOT_FOUND = define("NOT_FOUND", "error", false, "data-fetching");
export const UNAUTHORISED = define("UNAUTHORISED", "info", false, "auth");
export const PLAYBACK_ERROR = define("PLAYBACK_ERROR", "warning", true, "playback");
export const PLAYBACK_NOT_SUPPORTED = define("PLAYBACK_NOT_SUPPORTED", "error", true, "playback");
export const PLAYBACK_STARTED_FROM_OTHER_DEVICE = define(
  "PLAYBACK_STARTED_FROM_OTHER_DEVICE",
  "info",
  false,
  "pusher",
);
export const CHANGE_PASSWORD_MISSING_FIELD = define(
  "CHANGE_PASSWORD_MISSING_FIELD",
  "error",
  false,
  "login",
);
export const CHANGE_PASSWORD_MISMATCH = define("CHANGE_PASSWORD_MISMATCH", "error", false, "login");
export const COUPON_ERROR = define("COUPON_ERROR", "error", true, "coupon");
export const COUPON_SUCCESS = define("COUPON_SUCCESS", "success", true, "coupon");
export const COUPON_NOT_ELIGIBLE = define("COUPON_NOT_ELIGIBLE", "error", true, "coupon");
export const APPLYING_COUPON = define("APPLYING_COUPON", "info", true, "coupon");
export const CREATING_ACCOUNT = define("CREATING_ACCOUNT", "info", true, "auth");
export const SIGN_UP_SUCCESS = define("SIGN_UP_SUCCESS", "success", false, "auth");
export const AUTH_SUCCESS = define("AUTH_SUCCESS", "success", false, "auth");
export const SUBSCRIPTION_SUCCESS = define(
  "SUBSCRIPTION_SUCCESS",
  "success",
  false,
  "subscription",
);
export const CANCEL_SUBSCRIPTION_ERROR = define(
  "CANCEL_SUBSCRIPTION_ERROR",
  "error",
  true,
  "subscription",
);
export const PASSWORD_CHANGE_SUCCESS = define("PASSWORD_CHANGE_SUCCESS", "success", false, "auth");
export const PASSWORD_RESET_SUCCESS = define("PASSWORD_RESET_SUCCESS", "success", false, "auth");
export const PASSWORD_RESET_USER_DOES_NOT_EXIST = define(
  "PASSWORD_RESET_USER_DOES_NOT_EXIST",
  "error",
  false,
  "auth",
);
export const PASSWORD_RESET_GENERIC_ERROR = define(
  "PASSWORD_RESET_GENERIC_ERROR",
  "error",
  false,
  "auth",
);
export const PASSWORD_RESET_MISSING_EMAIL = define(
  "PASSWORD_RESET_MISSING_EMAIL",
  "error",
  false,
  "login",
);
export const NOT_LOGGED_IN = define("NOT_LOGGED_IN", "error", false, "auth");
export const GENERIC_CHANGE_PASSWORD_ERROR = define(
  "GENERIC_CHANGE_PASSWORD_ERROR",
  "error",
  false,
  "auth",
);
export const PLEASE_WHILE_REDIRECTING = define("PLEASE_WHILE_REDIRECTING", "success", true, "auth");
export const OFFLINE = define("OFFLINE", "warning", true, "connectivity");
export const CREATE_ACCOUNT_SERVER_SUCCESS = define(
  "CREATE_ACCOUNT_SERVER_SUCCESS",
  "success",
  true,
  "signup",
);
export const CREATE_ACCOUNT_INVALID_CREDENTIALS = define(
  "CREATE_ACCOUNT_INVALID_CREDENTIALS",
  "error",
  true,
  "auth",
);
export const CREATE_ACCOUNT_GENERIC_ERROR = define(
  "CREATE_ACCOUNT_GENERIC_ERROR",
  "error",
  true,
  "auth",
);
export const CREATE_ACCOUNT_DUPLICATE = define("CREATE_ACCOUNT_DUPLICATE", "error", true, "auth");
export const LOGIN_PROVIDE_CREDENTIALS = define("LOGIN_PROVIDE_CREDENTIALS", "error", true, "auth");
export const ACCOUNT_BACKEND_ERROR = define("ACCOUNT_BACKEND_ERROR", "error", true, "auth");
export const LOGIN_GENERIC_ERROR = define("LOGIN_GENERIC_ERROR", "error", true, "auth");
export const LOGIN_INCORRECT_CREDENTIALS = define(
  "LOGIN_INCORRECT_CREDENTIALS",
  "error",
  true,
  "auth",
);
export const USER_NOT_ELIGIBLE = define("USER_NOT_ELIGIBLE", "error", false, "auth");
export const SONOS_DISCONNECTED = define("SONOS_DISCONNECTED", "info", false, "playback");
export const CONNECTED_FACEBOOK_CANCEL = define(
  "CONNECTED_FACEBOOK_CANCEL",
  "error",
  false,
  "auth",
);
export const CONNECTED_FACEBOOK_SUCCESS = define(
  "CONNECTED_FACEBOOK_SUCCESS",
  "success",
  false,
  "auth",
);
export const DISCONNECTED_FACEBOOK_SUCCESS = define(
  "DISCONNECTED_FACEBOOK_SUCCESS",
  "success",
  false,
  "auth",
);
export const ADDED_TO_PLAYLIST = define("ADDED_TO_PLAYLIST", "info", false, "playlist");
export const REMOVED_FROM_PLAYLIST = define("REMOVED_FROM_PLAYLIST", "info", false, "playlist");
export const PLAYLIST_CREATED = define("PLAYLIST_CREATED", "info", false, "playlist");
export const PLAYLIST_SAVED = define("PLAYLIST_SAVED", "info", false, "playlist");
export const PLAYLIST_DELETED = define("PLAYLIST_DELETED", "info", false, "playlist");
export const PLAYLIST_EXCEEDS_MAX_TRACKS = define(
  "PLAYLIST_EXCEEDS_MAX_TRACKS",
  "error",
  true,
  "playlist",
);
export const PLAYLIST_EMPTY_TITLE_ERROR = define(
  "PLAYLIST_EMPTY_TITLE_ERROR",
  "error",
  true,
  "playlist",
);
export const PLAYLIST_SAVE_ERROR = define("PLAYLIST_SAVE_ERROR", "error", true, "playlist");
export const STRIPE_REVALIDATION_REQUIRED_URGENT = define(
  "STRIPE_REVALIDATION_REQUIRED_URGENT",
  "info",
  true,
  "stripe",
);
export const STRIPE_REVALIDATION_REQUIRED_INITIAL = define(
  "STRIPE_REVALIDATION_REQUIRED_INITIAL",
  "info",
  true,
  "stripe",
);
export const STRIPE_REVALIDATION_SUCCESS = define(
  "STRIPE_REVALIDATION_SUCCESS",
  "success",
  false,
  "stripe",
);
// The message ends with the support address, which is a setting, never part of the text.
export const STRIPE_REVALIDATION_ERROR: NotificationDefinition = Object.freeze({
  ...define("STRIPE_REVALIDATION_ERROR", "error", true, "stripe"),
  values: { supportEmail: CONTACT_EMAIL },
});
export const UP_SELL_QUALITY = define("UP_SELL_QUALITY", "promo", true, "subscription");
export const UP_SELL_EXTERNAL_DEVICES = define(
  "UP_SELL_EXTERNAL_DEVICES",
  "promo",
  true,
  "subscription",
);
export const TRACK_WILL_PLAY_AFTER_THIS_AD = define(
  "TRACK_WILL_PLAY_AFTER_THIS_AD",
  "info",
  false,
  "playback",
);
export const COUPON_ERROR_NO_SUBSCRIBE = define(
  "COUPON_ERROR_NO_SUBSCRIBE",
  "error",
  true,
  "coupon",
);
export const HAVE_TICKET = define("HAVE_TICKET", "info", false, "tickets");
export const RSVP_COMPLETE = define("RSVP_COMPLETE", "success", false, "tickets");
export const UNRSVP_COMPLETE = define("UNRSVP_COMPLETE", "success", false, "tickets");
