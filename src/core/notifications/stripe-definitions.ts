import { defineMessage } from "react-intl";
import { defineNotification } from "./define";
import { CONTACT_EMAIL } from "../support-contact";
import type { NotificationDefinition } from "./types";

// The payment reminders, apart from the notices the start imports: only the
// payment views and the reminder's own check show them, so they never weigh on
// the first load.

export const STRIPE_REVALIDATION_REQUIRED_URGENT = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "stripe.revalidation-required.urgent",
    defaultMessage:
      "Please verify your payment details {days, plural, =0 {today} other {within # days}} or your subscription will be cancelled. Click here to review now",
  }),
  "info",
  true,
  "stripe",
);
export const STRIPE_REVALIDATION_REQUIRED_INITIAL = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "stripe.revalidation-required.initial",
    defaultMessage:
      "Please verify your payment details by {renewalDate, date, medium}. Verification keeps your bank information safe. Click here to review now.",
  }),
  "info",
  true,
  "stripe",
);
export const STRIPE_REVALIDATION_SUCCESS = /* @__PURE__ */ defineNotification(
  /* @__PURE__ */ defineMessage({
    id: "stripe.revalidation.success",
    defaultMessage: "Your payment details were successfully verified.",
  }),
  "success",
  false,
  "stripe",
);
// The message ends with the support address, which is a setting, never part of the text.
export const STRIPE_REVALIDATION_ERROR: NotificationDefinition = Object.freeze({
  .../* @__PURE__ */ defineNotification(
    /* @__PURE__ */ defineMessage({
      id: "stripe.revalidation.error",
      defaultMessage:
        "An error occurred during verification. Try again later or email support at {supportEmail}.",
    }),
    "error",
    true,
    "stripe",
  ),
  values: { supportEmail: CONTACT_EMAIL },
});
