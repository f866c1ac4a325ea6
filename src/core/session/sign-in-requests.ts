/*
 * Builds the request actions for the email sign-in, the social sign-in, the sign-up and the
 * unlinking of a social account; nothing is sent from here. Each action carries its request under
 * the DIRUDOD_REQUEST key, beside a type that the auth reducer maps to `loading`. The three
 * requests that sign a listener in also name requireAccessToken as their `normalize`, so a reply
 * without a token is refused. Unlinking expects no token and has no such check.
 */
import { DIRUDOD_REQUEST, type RequestAction } from "../api/request";
import {
  DEFAULT_SIGNUP_SOURCE,
  FROM_ID_CAMPAIGNS,
  SUBSCRIPTION_PLAN_TRIAL_OPT_IN,
} from "../constants";
import {
  authPost,
  LOGIN,
  LOGIN_SOCIAL,
  requireAccessToken,
  SIGN_UP,
  UNLINK_SOCIAL,
  type LoginType,
} from "./requests";

// Only the sign-in views and their sequence send these, and their code loads with the
// first sign-in form, so they stay out of the modules the page starts with.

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

/**
 * Consents left out are sent as an explicit false, and so is `isNewUser`. A missing password or
 * campaign stays undefined and drops out of the body once it is written as JSON.
 */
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

/**
 * Turns the form's options into the fields the service expects, for example `fromId` into
 * `from_id` and `marketingOptIn` into `preferences.marketing_opt_in`. The user agent comes as a
 * separate argument because it is not one of the form's options.
 */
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
  // These tests treat an empty string like a missing value, so a blank plan or campaign adds no
  // field. The source follows the same rule through its || default.
  if (plan) body.plan = plan;
  if (fromId) body.from_id = fromId;
  if (signupUserAgent) body.signup_ua = signupUserAgent;
  // Has to run after the chosen plan is written. With plan "Premium" and this campaign, the body
  // first gets "Premium", then the trial plan over it and 30 as the duration; in the other order
  // "Premium" would win.
  if (fromId === FROM_ID_CAMPAIGNS.optInTrial30days.fromId) {
    body.plan_duration_days = OPT_IN_TRIAL_DAYS;
    body.plan = SUBSCRIPTION_PLAN_TRIAL_OPT_IN;
  }
  return body;
}

/**
 * The fields beside the request are the caller's own values. Without a `signupSource` the body
 * carries the default source, while the action's field stays undefined.
 */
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

/**
 * The endpoint keeps `{provider}` as a placeholder and the value travels in `params` under the
 * same name, so the two names must match.
 */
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
