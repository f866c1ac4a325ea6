import { DIRUDOD_REQUEST, type RequestAction } from "../../../core/api/request";

export const APPLY_COUPON = "APPLY_COUPON";

/** Redeems a voucher code exactly as the listener typed it; a refused code fails with status 400. */
export const applyVoucherCode = (code: string): RequestAction<typeof APPLY_COUPON> => ({
  type: APPLY_COUPON,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "POST",
    endpoint: "/v2.0/subscription/discount",
    body: { discount_code: code },
  },
  meta: { restricted: true },
});

export const ADD_SUBSCRIPTION = "ADD_SUBSCRIPTION";

type SubscriptionTerms = { stripe_plan_id: string; trial_ends_at?: number };

/** A subscription paid by a card payment method the payment service confirmed. */
export const addSubscriptionWithPaymentMethod = (
  paymentMethodId: string,
  terms: SubscriptionTerms,
): RequestAction<typeof ADD_SUBSCRIPTION> => ({
  type: ADD_SUBSCRIPTION,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "POST",
    endpoint: "/subscription/stripe.v3",
    body: { stripe_pm_id: paymentMethodId, ...terms },
  },
  meta: { restricted: true },
});

/** A subscription paid from a direct-debit source of the payment service. */
export const addSubscriptionWithToken = (
  token: string,
  terms: SubscriptionTerms,
): RequestAction<typeof ADD_SUBSCRIPTION> => ({
  type: ADD_SUBSCRIPTION,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "POST",
    endpoint: "/v2.0/subscription",
    body: { stripe_token: token, ...terms },
  },
  meta: { restricted: true },
});
