import { DIRUDOD_REQUEST, type RequestAction } from "../../../core/api/request";

// The requests of the account page's subscription section, apart from the
// requests the sign-in needs, so only the page's chunks carry them.

export const FETCH_SUBSCRIPTION = "FETCH_SUBSCRIPTION";

// No schema: the slice takes the reply's `result`, the subscription record, as it comes.
export const loadSubscription = (): RequestAction<typeof FETCH_SUBSCRIPTION> => ({
  type: FETCH_SUBSCRIPTION,
  [DIRUDOD_REQUEST]: { type: "API_REQUEST", method: "GET", endpoint: "/v2.0/subscription" },
  meta: { restricted: true },
});

export const CANCEL_SUBSCRIPTION = "CANCEL_SUBSCRIPTION";
export const REACTIVATE_SUBSCRIPTION = "REACTIVATE_SUBSCRIPTION";
export const OPEN_STRIPE_CUSTOMER_PORTAL = "OPEN_STRIPE_CUSTOMER_PORTAL";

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
