import { DIRUDOD_REQUEST, type RequestAction } from "../api/request";
import { defineMessage } from "react-intl";
import { defineNotification } from "../notifications/define";
import { authPost, RESET_PASSWORD } from "./requests";

/*
 * The forgot-password page's request and its own notice. Only that page uses
 * them, and the guest's start already loads the sign-in requests and the later
 * notices with the login page, so they keep a module of their own.
 */

/** Asks the service to mail a new password to the account of this address. */
export const resetPassword = (email: string): RequestAction<typeof RESET_PASSWORD> => ({
  type: RESET_PASSWORD,
  [DIRUDOD_REQUEST]: authPost("/reset-password.json", { email }),
});

export const PASSWORD_RESET_MISSING_EMAIL = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "account.password-reset.no-email",
    defaultMessage: "Please enter an email address.",
  }),
  "error",
  false,
  "login",
);
