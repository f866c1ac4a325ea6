/*
 * Turns a Stripe decline code into a message descriptor that the caller formats with react-intl.
 * The descriptors are defined once, a table maps codes to them, and `stripeErrorMessage` does the
 * lookup. Several codes may share one descriptor: "lost_card", "stolen_card" and "fraudulent" lead
 * to the same unknown-reason text, so the listener is not told which of them came back. The lookup
 * takes `unknown` and returns a descriptor for whatever it is given, so a caller can pass an
 * error's code without checking it first. A new code needs an entry in the table, and a new text
 * needs a descriptor as well.
 */
import { defineMessages, type MessageDescriptor } from "react-intl";

/**
 * The keys name texts and are not a list of codes: `general`, `declined_unknown_reason` and
 * `customer_exceeded` are not keys of the table below. An id cannot be derived from its key
 * either, as `declined_unknown_reason` has hyphens in its id where the others keep underscores.
 * Translations are found by id, so a renamed id shows the English default until the translations
 * follow. Some texts are equal under different ids, such as `incorrect_cvc` and `invalid_cvc`, and
 * each is translated separately. The descriptors stay literal inside `defineMessages` so that
 * message extraction tools can collect them.
 */
const messages = defineMessages({
  general: { id: "stripe-errors.general", defaultMessage: "Sorry, something went wrong." },
  default: {
    id: "stripe-errors.default",
    defaultMessage: "An error occurred while processing your card.",
  },
  approve_with_id: {
    id: "stripe-errors.approve_with_id",
    defaultMessage: "The payment cannot be authorized.",
  },
  card_not_supported: {
    id: "stripe-errors.card_not_supported",
    defaultMessage: "The card does not support this type of purchase.",
  },
  currency_not_supported: {
    id: "stripe-errors.currency_not_supported",
    defaultMessage: "The card does not support the specified currency.",
  },
  duplicate_transaction: {
    id: "stripe-errors.duplicate_transaction",
    defaultMessage:
      "A transaction with identical amount and credit card information was submitted very recently.",
  },
  expired_card: { id: "stripe-errors.expired_card", defaultMessage: "The card has expired." },
  incorrect_cvc: {
    id: "stripe-errors.incorrect_cvc",
    defaultMessage: "The CVC number is incorrect.",
  },
  incorrect_pin: {
    id: "stripe-errors.incorrect_pin",
    defaultMessage:
      "The PIN entered is incorrect. This decline code only applies to payments made with a card reader.",
  },
  incorrect_zip: {
    id: "stripe-errors.incorrect_zip",
    defaultMessage: "The ZIP/postal code is incorrect.",
  },
  insufficient_funds: {
    id: "stripe-errors.insufficient_funds",
    defaultMessage: "The card has insufficient funds to complete the purchase.",
  },
  invalid_account: {
    id: "stripe-errors.invalid_account",
    defaultMessage: "The card, or account the card is connected to, is invalid.",
  },
  invalid_amount: {
    id: "stripe-errors.invalid_amount",
    defaultMessage: "The payment amount is invalid, or exceeds the amount that is allowed.",
  },
  invalid_cvc: { id: "stripe-errors.invalid_cvc", defaultMessage: "The CVC number is incorrect." },
  invalid_expiry_month: {
    id: "stripe-errors.invalid_expiry_month",
    defaultMessage: "The expiration month is invalid.",
  },
  invalid_expiry_year: {
    id: "stripe-errors.invalid_expiry_year",
    defaultMessage: "The expiration year is invalid.",
  },
  invalid_pin: {
    id: "stripe-errors.invalid_pin",
    defaultMessage:
      "The PIN entered is incorrect. This decline code only applies to payments made with a card reader.",
  },
  issuer_not_available: {
    id: "stripe-errors.issuer_not_available",
    defaultMessage: "The card issuer could not be reached, so the payment could not be authorized.",
  },
  merchant_blacklist: {
    id: "stripe-errors.merchant_blacklist",
    defaultMessage: "The payment has been declined.",
  },
  new_account_information_available: {
    id: "stripe-errors.new_account_information_available",
    defaultMessage: "The card, or account the card is connected to, is invalid.",
  },
  not_permitted: {
    id: "stripe-errors.not_permitted",
    defaultMessage: "The payment is not permitted.",
  },
  pin_try_exceeded: {
    id: "stripe-errors.pin_try_exceeded",
    defaultMessage: "The allowable number of PIN tries has been exceeded.",
  },
  processing_error: {
    id: "stripe-errors.processing_error",
    defaultMessage: "An error occurred while processing the card.",
  },
  reenter_transaction: {
    id: "stripe-errors.reenter_transaction",
    defaultMessage: "The payment could not be processed by the issuer for an unknown reason.",
  },
  testmode_decline: {
    id: "stripe-errors.testmode_decline",
    defaultMessage: "A test card number was used.",
  },
  declined_unknown_reason: {
    id: "stripe-errors.declined-unknown-reason",
    defaultMessage: "The card has been declined for an unknown reason.",
  },
  customer_exceeded: {
    id: "stripe-errors.customer_exceeded",
    defaultMessage:
      "The customer has exceeded the balance or credit limit available on their card.",
  },
  incorrect_number: {
    id: "stripe-errors.incorrect_number",
    defaultMessage: "The card number is incorrect.",
  },
  pickup_card: {
    id: "stripe-errors.pickup_card",
    defaultMessage:
      "The card cannot be used to make this payment (it is possible it has been reported lost or stolen).",
  },
});

/**
 * The answer for whatever the table does not list, exported so that callers can show it without a
 * code. It differs from the "default" entry, which is a listed code with a text about the card:
 * `stripeErrorMessage("default")` gives "An error occurred while processing your card.", while an
 * unlisted code, `undefined` or a number gives "Sorry, something went wrong." A listed code such
 * as "withdrawal_count_limit_exceeded" passes both the string and the own-key check and gets the
 * `customer_exceeded` text. The codes are matched exactly, so "Expired_Card" counts as unlisted.
 */
export const STRIPE_GENERAL_ERROR = messages.general;

/** The message for each decline code of the payment service; any other code is the general one. */
export const STRIPE_ERROR_MESSAGES: Readonly<Record<string, MessageDescriptor>> = {
  default: messages.default,
  approve_with_id: messages.approve_with_id,
  card_not_supported: messages.card_not_supported,
  currency_not_supported: messages.currency_not_supported,
  duplicate_transaction: messages.duplicate_transaction,
  expired_card: messages.expired_card,
  incorrect_cvc: messages.incorrect_cvc,
  incorrect_pin: messages.incorrect_pin,
  incorrect_zip: messages.incorrect_zip,
  insufficient_funds: messages.insufficient_funds,
  invalid_account: messages.invalid_account,
  invalid_amount: messages.invalid_amount,
  invalid_cvc: messages.invalid_cvc,
  invalid_expiry_month: messages.invalid_expiry_month,
  invalid_expiry_year: messages.invalid_expiry_year,
  invalid_pin: messages.invalid_pin,
  issuer_not_available: messages.issuer_not_available,
  merchant_blacklist: messages.merchant_blacklist,
  new_account_information_available: messages.new_account_information_available,
  not_permitted: messages.not_permitted,
  pin_try_exceeded: messages.pin_try_exceeded,
  processing_error: messages.processing_error,
  reenter_transaction: messages.reenter_transaction,
  testmode_decline: messages.testmode_decline,
  call_issuer: messages.declined_unknown_reason,
  do_not_honor: messages.declined_unknown_reason,
  do_not_try_again: messages.declined_unknown_reason,
  fraudulent: messages.declined_unknown_reason,
  generic_decline: messages.declined_unknown_reason,
  lost_card: messages.declined_unknown_reason,
  no_action_taken: messages.declined_unknown_reason,
  revocation_of_all_authorizations: messages.declined_unknown_reason,
  revocation_of_authorization: messages.declined_unknown_reason,
  security_violation: messages.declined_unknown_reason,
  service_not_allowed: messages.declined_unknown_reason,
  stolen_card: messages.declined_unknown_reason,
  stop_payment_order: messages.declined_unknown_reason,
  transaction_not_allowed: messages.declined_unknown_reason,
  try_again_later: messages.declined_unknown_reason,
  card_velocity_exceeded: messages.customer_exceeded,
  withdrawal_count_limit_exceeded: messages.customer_exceeded,
  incorrect_number: messages.incorrect_number,
  invalid_number: messages.incorrect_number,
  pickup_card: messages.pickup_card,
  restricted_card: messages.pickup_card,
};

/** The message for a decline code; Object.hasOwn keeps "constructor" and the like out. */
export const stripeErrorMessage = (code: unknown): MessageDescriptor =>
  typeof code === "string" && Object.hasOwn(STRIPE_ERROR_MESSAGES, code)
    ? (STRIPE_ERROR_MESSAGES[code] ?? STRIPE_GENERAL_ERROR)
    : STRIPE_GENERAL_ERROR;
