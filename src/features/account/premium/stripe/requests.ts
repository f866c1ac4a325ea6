import { DIRUDOD_REQUEST, type RequestAction } from "../../../../core/api/request";

export const FETCH_STRIPE_PAYMENT_INTENT_TOKEN = "FETCH_STRIPE_PAYMENT_INTENT_TOKEN";

// The reply body itself lands in the slice: its `client_secret` is the secret.
export const loadStripePaymentIntentToken = (): RequestAction<
  typeof FETCH_STRIPE_PAYMENT_INTENT_TOKEN
> => ({
  type: FETCH_STRIPE_PAYMENT_INTENT_TOKEN,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "GET",
    endpoint: "/subscription/stripe/prepare.v3",
  },
});
