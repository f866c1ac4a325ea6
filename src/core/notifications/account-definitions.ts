import { defineMessage } from "react-intl";
import { defineNotification } from "./define";

/*
 * Notices only the account page and its dialogs show. They live apart from
 * `later-definitions.ts`, which the sign-in page starts with, so that page
 * does not carry them.
 */

export const COUPON_SUCCESS = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "coupon.notifications.success",
    defaultMessage: "Your code was successfully registered. Enjoy Dirudod!",
  }),
  "success",
  true,
  "coupon",
);

export const CANCEL_SUBSCRIPTION_ERROR = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "account.error.cancel.subscription",
    defaultMessage: "Could not cancel subscription - Please try again or contact support",
  }),
  "error",
  true,
  "subscription",
);

export const CONNECTED_FACEBOOK_SUCCESS = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "account.facebook-connect.success",
    defaultMessage: "You have successfully connected your Facebook account",
  }),
  "success",
  false,
  "auth",
);

export const DISCONNECTED_FACEBOOK_SUCCESS = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "account.facebook-disconnect.success",
    defaultMessage: "You have successfully disconnected your Facebook account",
  }),
  "success",
  false,
  "auth",
);

export const VOUCHER_EMPTY_CODE = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "voucher-modal.empty-error",
    defaultMessage: "Please fill in the voucher code before you proceed",
  }),
  "error",
  true,
  "subscription",
);

export const CHANGE_PASSWORD_MISSING_FIELD = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "account.password.error.not-complete",
    defaultMessage: "Please enter a password and confirmation",
  }),
  "error",
  false,
  "login",
);

export const CHANGE_PASSWORD_MISMATCH = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "account.password.error.no-match",
    defaultMessage: "The password and confirmation do not match",
  }),
  "error",
  false,
  "login",
);
