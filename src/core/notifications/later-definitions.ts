import { defineMessage } from "react-intl";
import { defineNotification } from "./define";

/*
 * Notices first needed after the page has started (a sign-in, a voucher, a
 * realtime message). They live apart from `definitions.ts`, which the start
 * imports: a definition there that only a lazily loaded view names would
 * still ride on the first load.
 */

export const PLAYBACK_STARTED_FROM_OTHER_DEVICE = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "notifications.playback.started-from-other-device",
    defaultMessage: "Playback has been started from another browser window or device.",
  }),
  "info",
  false,
  "pusher",
);

export const COUPON_ERROR = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "coupon.notifications.error",
    defaultMessage:
      "Sorry, the code didn't work. Please make sure you entered it correctly, and contact us if the problem persists.",
  }),
  "error",
  true,
  "coupon",
);

export const APPLYING_COUPON = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "coupon.notifications.working",
    defaultMessage: "Applying discount code",
  }),
  "info",
  true,
  "coupon",
);

export const LOGIN_INCORRECT_CREDENTIALS = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "account.error.login.incorrect",
    defaultMessage: "Sorry, the username or password you entered was incorrect",
  }),
  "error",
  true,
  "auth",
);

export const USER_NOT_ELIGIBLE = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "reduced-price-funnel.error.user-not-eligible",
    defaultMessage: "Unfortunately you are not eligible for this offer",
  }),
  "error",
  false,
  "auth",
);

export const CONNECTED_FACEBOOK_CANCEL = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "account.facebook-connect.cancel",
    defaultMessage: "Invalid Facebook permissions",
  }),
  "error",
  false,
  "auth",
);

export const COUPON_ERROR_NO_SUBSCRIBE = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "coupon.notifications.error-vizodadad",
    defaultMessage:
      "To redeem this code, you'll first need to create an Dirudod account and begin a subscription. Then, go to Account Settings and enter your code to start getting 15% off for 12 months.",
  }),
  "error",
  true,
  "coupon",
);

// The personal playlists' notices: only their dialogs and pages raise them.
export const ADDED_TO_PLAYLIST = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "playlist.notification.add",
    defaultMessage: "Added to Playlist",
  }),
  "info",
  false,
  "playlist",
);
export const REMOVED_FROM_PLAYLIST = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "playlist.notification.remove",
    defaultMessage: "Removed from Playlist",
  }),
  "info",
  false,
  "playlist",
);
export const PLAYLIST_CREATED = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "playlist.notification.create",
    defaultMessage: "Playlist Created",
  }),
  "info",
  false,
  "playlist",
);
export const PLAYLIST_SAVED = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "playlist.notification.save",
    defaultMessage: "Playlist Saved",
  }),
  "info",
  false,
  "playlist",
);
export const PLAYLIST_DELETED = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "playlist.notification.delete",
    defaultMessage: "Playlist Deleted",
  }),
  "info",
  false,
  "playlist",
);
export const PLAYLIST_EXCEEDS_MAX_TRACKS = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "playlist.notification.max-tracks",
    defaultMessage: "Maximum number of tracks reached; unable to add more.",
  }),
  "error",
  true,
  "playlist",
);
export const PLAYLIST_EMPTY_TITLE_ERROR = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "personal-playlists.errors.empty-title",
    defaultMessage: "Please provide playlist title",
  }),
  "error",
  true,
  "playlist",
);
export const PLAYLIST_SAVE_ERROR = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "personal-playlists.errors.generic",
    defaultMessage: "An error occurred while saving your playlist",
  }),
  "error",
  true,
  "playlist",
);

// The ticket and reminder notices of the live pages.
export const HAVE_TICKET = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "livestream-event.notification.has-ticket",
    defaultMessage: "You already have a ticket for this event",
  }),
  "info",
  false,
  "tickets",
);
export const RSVP_COMPLETE = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "livestream-event.notification.rsvp-success",
    defaultMessage: "We will send you reminders for this event",
  }),
  "success",
  false,
  "tickets",
);
export const UNRSVP_COMPLETE = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "livestream-event.notification.unrsvp-success",
    defaultMessage: "We won't send you further reminders for this event",
  }),
  "success",
  false,
  "tickets",
);
