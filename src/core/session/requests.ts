import { DIRUDOD_REQUEST, type RequestAction } from "../api/request";

/** Tells the service which anonymous analytics id this listener had before signing in. */
export const identifyAnonymousUser = (
  anonymousId: string,
): RequestAction<"IDENTIFY_ANONYMOUS_USER"> => ({
  type: "IDENTIFY_ANONYMOUS_USER",
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "POST",
    endpoint: "/v2.0/identify",
    body: { segment_anonymous_id: anonymousId },
  },
});
