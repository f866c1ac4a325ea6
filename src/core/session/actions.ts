/**
 * Builds the plain action objects that change the session's tokens and its sign-in progress. Each
 * creator pairs a type constant with its payload, and the action types refer to the same constants
 * through typeof, so a switch on `type` narrows to the right payload. The auth reducer stores the
 * tokens and the progress; LOGOUT is not among the types it lists, so that action leaves its state
 * as it is.
 */
export const CLEAR_LOCAL_ACCESS_TOKEN = "CLEAR_LOCAL_ACCESS_TOKEN";
export const FACEBOOK_TOKEN_RECEIVED = "FACEBOOK_TOKEN_RECEIVED";
export const LOGOUT = "LOGOUT";
export const SET_ACCESS_TOKEN = "SET_ACCESS_TOKEN";
export const SET_AUTH_IS_DONE = "SET_AUTH_IS_DONE";
export const SET_AUTH_IS_WORKING = "SET_AUTH_IS_WORKING";
export const SET_SESSION_TOKEN = "SET_SESSION_TOKEN";
export const SET_TRACKING_TOKEN = "SET_TRACKING_TOKEN";

export type AuthenticationType = "email" | "social";

export type SetTrackingTokenAction = { type: typeof SET_TRACKING_TOKEN; trackingToken: string };
export type SetAccessTokenAction = { type: typeof SET_ACCESS_TOKEN; accessToken: string | null };
export type SetSessionTokenAction = { type: typeof SET_SESSION_TOKEN; sessionToken: string | null };
export type ClearLocalAccessTokenAction = { type: typeof CLEAR_LOCAL_ACCESS_TOKEN };
export type SetAuthIsWorkingAction = {
  type: typeof SET_AUTH_IS_WORKING;
  authenticationType: AuthenticationType;
};
export type SetAuthIsDoneAction = { type: typeof SET_AUTH_IS_DONE };
/**
 * The payload is called `token` here, but the auth reducer keeps it as `fbToken`, apart from the
 * access token.
 */
export type FacebookTokenReceivedAction = { type: typeof FACEBOOK_TOKEN_RECEIVED; token: string };
export type LogoutAction = { type: typeof LOGOUT };

export const setTrackingToken = (trackingToken: string): SetTrackingTokenAction => ({
  type: SET_TRACKING_TOKEN,
  trackingToken,
});

export const setAccessToken = (accessToken: string | null): SetAccessTokenAction => ({
  type: SET_ACCESS_TOKEN,
  accessToken,
});

export const setSessionToken = (sessionToken: string | null): SetSessionTokenAction => ({
  type: SET_SESSION_TOKEN,
  sessionToken,
});

/**
 * Carries no payload: the reducer drops the access and session tokens together and leaves the
 * tracking and Facebook tokens in place.
 */
export const clearLocalAccessToken = (): ClearLocalAccessTokenAction => ({
  type: CLEAR_LOCAL_ACCESS_TOKEN,
});

/**
 * Without an argument this announces an email sign-in, so setAuthIsWorking() makes
 * selectEmailAuthIsLoading true and leaves selectSocialAuthIsLoading false.
 */
export const setAuthIsWorking = (
  authenticationType: AuthenticationType = "email",
): SetAuthIsWorkingAction => ({ type: SET_AUTH_IS_WORKING, authenticationType });

export const setAuthIsDone = (): SetAuthIsDoneAction => ({ type: SET_AUTH_IS_DONE });

export const facebookTokenReceived = (token: string): FacebookTokenReceivedAction => ({
  type: FACEBOOK_TOKEN_RECEIVED,
  token,
});

export const logout = (): LogoutAction => ({ type: LOGOUT });
