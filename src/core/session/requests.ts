import { DIRUDOD_REQUEST, type RequestAction } from "../api/request";
import { isRecord } from "../guards";

export const FETCH_AUTORIZATION_CODE = "FETCH_AUTORIZATION_CODE";
export const IDENTIFY_ANONYMOUS_USER = "IDENTIFY_ANONYMOUS_USER";
export const LOGIN = "LOGIN";
export const LOGIN_SOCIAL = "LOGIN_SOCIAL";
export const RESET_PASSWORD = "RESET_PASSWORD";
export const REVOKE_ACCESS_TOKEN = "REVOKE_ACCESS_TOKEN";
export const SIGN_UP = "SIGN_UP";
export const UNLINK_SOCIAL = "UNLINK_SOCIAL";

/** What the sign-in, social sign-in and sign-up replies carry, taken as they come. */
export type LoginReply = {
  accessToken: string;
  sessionToken?: string | null;
  user?: Record<string, unknown>;
  isNewUser?: boolean;
  [field: string]: unknown;
};

export type LoginType = "Page" | "Modal";

/**
 * The reply of a sign-in or a password change, refused when it carries no
 * access token: taken as it came, it would mark the listener signed in with
 * nothing to send. The request layer turns the refusal into a failed request,
 * so neither a token nor a success notice follows.
 */
export function requireAccessToken(body: unknown): LoginReply {
  if (!isRecord(body) || typeof body.accessToken !== "string" || body.accessToken === "") {
    throw new TypeError("The reply carried no access token");
  }
  return body as LoginReply;
}

export const authPost = (endpoint: string, body?: unknown) =>
  ({ type: "AUTH_REQUEST", method: "POST", endpoint, body }) as const;

export const requestRevokeAccessToken = (): RequestAction<typeof REVOKE_ACCESS_TOKEN> => ({
  type: REVOKE_ACCESS_TOKEN,
  [DIRUDOD_REQUEST]: authPost("/logout.json"),
});

/** Tells the service which anonymous analytics id this listener had before signing in. */
export const identifyAnonymousUser = (
  anonymousId: string,
): RequestAction<typeof IDENTIFY_ANONYMOUS_USER> => ({
  type: IDENTIFY_ANONYMOUS_USER,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "POST",
    endpoint: "/v2.0/identify",
    body: { segment_anonymous_id: anonymousId },
  },
});

// The service's spelling of the type.
export const fetchAuthorizationCode = (): RequestAction<typeof FETCH_AUTORIZATION_CODE> => ({
  type: FETCH_AUTORIZATION_CODE,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "POST",
    endpoint: "/user/authorization-code.v1",
  },
  meta: { restricted: true },
});
