import { DIRUDOD_REQUEST, type RequestAction } from "../api/request";
import {
  DEFAULT_SIGNUP_SOURCE,
  FROM_ID_CAMPAIGNS,
  SUBSCRIPTION_PLAN_TRIAL_OPT_IN,
} from "../constants";

export const CHANGE_PASSWORD = "CHANGE_PASSWORD";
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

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

const authPost = (endpoint: string, body?: unknown) =>
  ({ type: "AUTH_REQUEST", method: "POST", endpoint, body }) as const;

export const loginRequest = (
  username: string,
  password: string,
  type: LoginType = "Page",
): RequestAction<typeof LOGIN> => ({
  type: LOGIN,
  [DIRUDOD_REQUEST]: authPost("/login.json", { username, password, type }),
  meta: { normalize: requireAccessToken },
});

export type SocialLoginOptions = {
  externalAccessToken: string;
  password?: string;
  termsAccepted?: boolean;
  marketingOptIn?: boolean;
  fromId?: string;
  isNewUser?: boolean;
};

export const loginSocialRequest = (
  {
    externalAccessToken,
    password,
    termsAccepted = false,
    marketingOptIn = false,
    fromId,
    isNewUser = false,
  }: SocialLoginOptions,
  signupUserAgent: string,
): RequestAction<typeof LOGIN_SOCIAL> => ({
  type: LOGIN_SOCIAL,
  [DIRUDOD_REQUEST]: authPost("/login-social.json", {
    externalAccessToken,
    provider: "facebook",
    termsAccepted,
    marketingOptIn,
    password,
    isNewUser,
    fromId,
    signupUserAgent,
  }),
  meta: { normalize: requireAccessToken },
});

export type SignupOptions = {
  username: string;
  password: string;
  plan?: string;
  fromId?: string;
  signupSource?: string;
  marketingOptIn?: boolean;
  promotionName?: string;
};

// The 30-day opt-in campaign always starts that trial, whatever plan the form chose.
const OPT_IN_TRIAL_DAYS = 30;

export function signupBody(
  {
    username,
    password,
    plan,
    fromId,
    signupSource,
    marketingOptIn = false,
    promotionName,
  }: SignupOptions,
  signupUserAgent?: string,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    username,
    password,
    signupSource: signupSource || DEFAULT_SIGNUP_SOURCE,
    preferences: { marketing_opt_in: marketingOptIn },
    promotionName,
  };
  if (plan) body.plan = plan;
  if (fromId) body.from_id = fromId;
  if (signupUserAgent) body.signup_ua = signupUserAgent;
  if (fromId === FROM_ID_CAMPAIGNS.optInTrial30days.fromId) {
    body.plan_duration_days = OPT_IN_TRIAL_DAYS;
    body.plan = SUBSCRIPTION_PLAN_TRIAL_OPT_IN;
  }
  return body;
}

export const signupRequest = (
  options: SignupOptions,
  signupUserAgent?: string,
): RequestAction<typeof SIGN_UP> => ({
  type: SIGN_UP,
  [DIRUDOD_REQUEST]: authPost("/join.json", signupBody(options, signupUserAgent)),
  meta: { normalize: requireAccessToken },
  // Beside the request, for the sign-up analytics.
  signupSource: options.signupSource,
  fromId: options.fromId,
  promotionName: options.promotionName,
});

export const unlinkSocial = (provider = "facebook"): RequestAction<typeof UNLINK_SOCIAL> => ({
  type: UNLINK_SOCIAL,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "DELETE",
    endpoint: "/v1.0/social-login/{provider}",
    params: { provider },
  },
  meta: { restricted: true },
});

export const requestRevokeAccessToken = (): RequestAction<typeof REVOKE_ACCESS_TOKEN> => ({
  type: REVOKE_ACCESS_TOKEN,
  [DIRUDOD_REQUEST]: authPost("/logout.json"),
});

export const changePassword = (
  email: string,
  password: string,
): RequestAction<typeof CHANGE_PASSWORD> => ({
  type: CHANGE_PASSWORD,
  [DIRUDOD_REQUEST]: authPost("/change-password.json", { email, password }),
  // A reply without a new token fails, so the old token stays.
  meta: { restricted: true, normalize: requireAccessToken },
});

export const resetPassword = (email: string): RequestAction<typeof RESET_PASSWORD> => ({
  type: RESET_PASSWORD,
  [DIRUDOD_REQUEST]: authPost("/reset-password.json", { email }),
});

/**
 * Shares the sign-in's action type, so its phases drive `loading` and the
 * sign-in notices, but no sequence runs and no token is stored: the Sonos
 * linking reads the token of the reply itself.
 */
export const getSonosAccessToken = (
  username: string,
  password: string,
  type: LoginType = "Page",
): RequestAction<typeof LOGIN> => ({
  type: LOGIN,
  [DIRUDOD_REQUEST]: authPost("/sonos-token.json", { username, password, type }),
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
