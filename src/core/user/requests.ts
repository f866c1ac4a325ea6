import { DIRUDOD_REQUEST, type RequestAction } from "../api/request";

// No schema: the slice takes the reply's `result`, the subscription record, as it comes.
export const loadSubscription = (): RequestAction<"FETCH_SUBSCRIPTION"> => ({
  type: "FETCH_SUBSCRIPTION",
  [DIRUDOD_REQUEST]: { type: "API_REQUEST", method: "GET", endpoint: "/v2.0/subscription" },
  meta: { restricted: true },
});
