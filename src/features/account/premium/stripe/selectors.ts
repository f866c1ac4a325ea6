/*
 * Reads the Stripe slice's three fields; the secret can be undefined as well as null, so callers
 * handle both.
 */
import type { StripeState } from "./reducer";

type WithStripe = { stripe: StripeState };

export const selectStripePaymentIntentToken = (state: WithStripe) =>
  state.stripe.stripePaymentIntentToken;
export const selectLastStripeValidation = (state: WithStripe) => state.stripe.revalidatedAt;
export const selectUsedStripeTokens = (state: WithStripe) => state.stripe.usedTokens;
