/*
 * Builds the frozen-in-place catalogue of notices that code dispatches through `addNotification`.
 * The arguments after the message become the entry's severity, its persistent flag and its topic,
 * and the topic matters most: the reducer drops the listed entries of the same topic when a new
 * one arrives. Choosing a topic therefore decides which notices can stand side by side and which
 * replace each other. Both calls in a definition carry the pure mark, because a bundler that drops
 * an unused outer call must still keep an argument that might have effects.
 */
import { defineMessage } from "react-intl";
import { defineNotification } from "./define";

// Each definition stands alone and is marked free of effects, so a bundle keeps
// only the definitions its code names.

export const API_ERROR = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "notifications.api-error",
    defaultMessage: "Something went wrong. We're working on it.",
  }),
  "warning",
  true,
  "data-fetching",
);
/**
 * Shares its topic with `API_ERROR`, so adding this one removes a persistent `API_ERROR` at once,
 * and the other way round. It is not persistent itself.
 */
export const NOT_FOUND = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "notifications.not-found",
    defaultMessage: "404 - Not found",
  }),
  "error",
  false,
  "data-fetching",
);
/**
 * The message id is the key translations are looked up by, and the default text is the fallback.
 * Renaming an id here without renaming it in the translations loses the translated text.
 */
export const UNAUTHORISED = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "notifications.not-authorised",
    defaultMessage: "Your login has been invalidated, please login again",
  }),
  "info",
  false,
  "auth",
);
/**
 * Persistent, so it stays until it is dismissed or another "playback" notice, such as
 * `SONOS_DISCONNECTED`, takes its place.
 */
export const PLAYBACK_ERROR = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "notifications.playback-error",
    defaultMessage: "Sorry, an error occurred during playback. Please try again.",
  }),
  "warning",
  true,
  "playback",
);
export const PLAYBACK_NOT_SUPPORTED = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "notifications.no-playback-support",
    defaultMessage: "Unfortunately playback is not supported in your current browser.",
  }),
  "error",
  true,
  "playback",
);
/**
 * Takes the "coupon" topic, as `APPLYING_COUPON` does, so the refusal replaces that persistent
 * progress notice instead of appearing beside it.
 */
export const COUPON_NOT_ELIGIBLE = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "coupon.notifications.not-eligible",
    defaultMessage:
      "You already have an active subscription. Please contact us and we'll be happy to assist you.",
  }),
  "error",
  true,
  "coupon",
);
/**
 * A progress notice: persistent because the work has no fixed length. It relies on its outcome
 * having the same topic, as `SIGN_UP_SUCCESS` does: with "auth" on both, adding the outcome
 * removes this entry.
 */
export const CREATING_ACCOUNT = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "notifications.account.creating",
    defaultMessage: "Creating your account",
  }),
  "info",
  true,
  "auth",
);
export const SIGN_UP_SUCCESS = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "notifications.account.created",
    defaultMessage: "Account successfully created! You are now logged in.",
  }),
  "success",
  false,
  "auth",
);
export const AUTH_SUCCESS = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "notifications.auth.success",
    defaultMessage: "You are now logged in.",
  }),
  "success",
  false,
  "auth",
);
/**
 * Adding this clears an up-sell notice still listed, since `UP_SELL_QUALITY` and
 * `UP_SELL_EXTERNAL_DEVICES` are persistent and use the "subscription" topic too.
 */
export const SUBSCRIPTION_SUCCESS = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "notifications.premium.complete",
    defaultMessage: "Subscription complete.",
  }),
  "success",
  false,
  "subscription",
);
export const PASSWORD_CHANGE_SUCCESS = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "account.password-change.success",
    defaultMessage: "You successfully changed your password",
  }),
  "success",
  false,
  "auth",
);
export const PASSWORD_RESET_SUCCESS = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "account.password-forgot.success",
    defaultMessage: "A new password was sent to your email address.",
  }),
  "success",
  false,
  "auth",
);
export const PASSWORD_RESET_USER_DOES_NOT_EXIST = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "account.password-reset.unknown-user",
    defaultMessage: "Could not find a user with that email address.",
  }),
  "error",
  false,
  "auth",
);
/**
 * Has the same default text as `CREATE_ACCOUNT_GENERIC_ERROR` but its own id, so the two can be
 * translated separately. They also differ in the persistent flag: false here, true there.
 */
export const PASSWORD_RESET_GENERIC_ERROR = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "account.password-reset.generic",
    defaultMessage: "Sorry, that didn't work. Please try again.",
  }),
  "error",
  false,
  "auth",
);
export const NOT_LOGGED_IN = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "account.password.error.no-auth",
    defaultMessage: "You need to be logged in",
  }),
  "error",
  false,
  "auth",
);
export const GENERIC_CHANGE_PASSWORD_ERROR = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "account.password.error.generic",
    defaultMessage: "Sorry, there was an error changing your password",
  }),
  "error",
  false,
  "auth",
);
/**
 * Persistent, so the text remains while the redirect is under way; another "auth" notice or a
 * dismissal removes it.
 */
export const PLEASE_WHILE_REDIRECTING = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "notifications.login.redirecting",
    defaultMessage: "Redirecting ...",
  }),
  "success",
  true,
  "auth",
);
/**
 * The one definition here with the "connectivity" topic, so notices about other matters never push
 * it out. Dismissing that topic clears it without knowing the entry's id.
 */
export const OFFLINE = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "notifications.offline",
    defaultMessage: "You're currently offline. Please reconnect to the internet and try again.",
  }),
  "warning",
  true,
  "connectivity",
);
/**
 * Uses "signup" rather than "auth", so adding it leaves listed "auth" entries alone, and a later
 * "auth" notice does not remove it.
 */
export const CREATE_ACCOUNT_SERVER_SUCCESS = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "account.create.server-success",
    defaultMessage: "Account created successfully! Please login to continue...",
  }),
  "success",
  true,
  "signup",
);
export const CREATE_ACCOUNT_INVALID_CREDENTIALS = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "account.error.create.invalid",
    defaultMessage: "Please enter a valid email address and password.",
  }),
  "error",
  true,
  "auth",
);
export const CREATE_ACCOUNT_GENERIC_ERROR = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "account.error.create.generic",
    defaultMessage: "Sorry, that didn't work. Please try again.",
  }),
  "error",
  true,
  "auth",
);
/**
 * The account creation errors share one topic, so a second failed attempt with a different cause
 * replaces the first message rather than stacking under it.
 */
export const CREATE_ACCOUNT_DUPLICATE = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "account.error.create.duplicate",
    defaultMessage: "The email address you entered is already registered.",
  }),
  "error",
  true,
  "auth",
);
export const LOGIN_PROVIDE_CREDENTIALS = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "account.error.login.provide",
    defaultMessage: "Please provide username and password",
  }),
  "error",
  true,
  "auth",
);
export const ACCOUNT_BACKEND_ERROR = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "account.error.backend",
    defaultMessage: "Error when talking to backend API",
  }),
  "error",
  true,
  "auth",
);
/**
 * Persistent, yet a later successful sign-in that adds `AUTH_SUCCESS` removes it through the
 * shared topic.
 */
export const LOGIN_GENERIC_ERROR = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "account.error.login.generic",
    defaultMessage: "Sorry, there was an error signing you in",
  }),
  "error",
  true,
  "auth",
);
export const SONOS_DISCONNECTED = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "notifications.sonos-disconnected",
    defaultMessage: "Sonos disconnected",
  }),
  "info",
  false,
  "playback",
);
/**
 * Both up-sells have the "subscription" topic, so asking for better quality and then for an
 * external device leaves just the second one listed.
 */
export const UP_SELL_QUALITY = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "up-sell-quality",
    defaultMessage: "Become a subscriber to upgrade your audio quality.",
  }),
  "promo",
  true,
  "subscription",
);
export const UP_SELL_EXTERNAL_DEVICES = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "up-sell-external-devices",
    defaultMessage: "Become a subscriber to connect to Sonos and other third party devices.",
  }),
  "promo",
  true,
  "subscription",
);
/**
 * Not persistent, and in the "playback" topic: adding it also removes a persistent
 * `PLAYBACK_ERROR` that is still listed.
 */
export const TRACK_WILL_PLAY_AFTER_THIS_AD = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "playback.notification.track-will-play-after-this-ad",
    defaultMessage: "The selected track will be played after this ad",
  }),
  "info",
  false,
  "playback",
);
