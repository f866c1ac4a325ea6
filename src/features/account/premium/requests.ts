import { DIRUDOD_REQUEST, type RequestAction } from "../../../core/api/request";

export const FETCH_SUBSCRIPTION = "FETCH_SUBSCRIPTION";

// No schema: the slice takes the reply's `result`, the subscription record, as it comes.
export const loadSubscription = (): RequestAction<typeof FETCH_SUBSCRIPTION> => ({
  type: FETCH_SUBSCRIPTION,
  [DIRUDOD_REQUEST]: { type: "API_REQUEST", method: "GET", endpoint: "/v2.0/subscription" },
  meta: { restricted: true },
});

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

export const CANCEL_SUBSCRIPTION = "CANCEL_SUBSCRIPTION";
export const REACTIVATE_SUBSCRIPTION = "REACTIVATE_SUBSCRIPTION";
export const OPEN_STRIPE_CUSTOMER_PORTAL = "OPEN_STRIPE_CUSTOMER_PORTAL";
export const ADD_SUBSCRIPTION = "ADD_SUBSCRIPTION";

export const cancelSubscription = (): RequestAction<typeof CANCEL_SUBSCRIPTION> => ({
  type: CANCEL_SUBSCRIPTION,
  [DIRUDOD_REQUEST]: { type: "API_REQUEST", method: "DELETE", endpoint: "/v2.0/subscription" },
  meta: { restricted: true },
});

export const reactivateSubscription = (): RequestAction<typeof REACTIVATE_SUBSCRIPTION> => ({
  type: REACTIVATE_SUBSCRIPTION,
  [DIRUDOD_REQUEST]: { type: "API_REQUEST", method: "PUT", endpoint: "/v2.0/subscription" },
  meta: { restricted: true },
});

const portalUrlOf = (body: unknown): unknown =>
  typeof body === "object" && body !== null ? (body as { portal_url?: unknown }).portal_url : null;

/** The billing portal's address, as the normalised value of the reply. */
export const openStripeCustomerPortal = (
  returnUrl: string,
): RequestAction<typeof OPEN_STRIPE_CUSTOMER_PORTAL> => ({
  type: OPEN_STRIPE_CUSTOMER_PORTAL,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "POST",
    endpoint: "/subscription/stripe/portal.v1",
    body: { return_url: returnUrl },
  },
  meta: { normalize: portalUrlOf },
});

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
