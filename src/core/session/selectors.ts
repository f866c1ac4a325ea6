/*
 * Reads single values out of the session state. The selectors ask only for an object with `auth`,
 * so the full store state and a bare test object both fit.
 */
import type { AuthState } from "./reducer";

type WithAuth = { auth: AuthState };

export const selectAccessToken = (state: WithAuth) => state.auth.accessToken;
export const selectSessionToken = (state: WithAuth) => state.auth.sessionToken;
export const selectTrackingToken = (state: WithAuth) => state.auth.trackingToken;
export const selectFbToken = (state: WithAuth) => state.auth.fbToken;
// True once a token is set, before the user record has loaded.
export const selectIsAuthenticated = (state: WithAuth) => state.auth.isAuthenticated;
export const selectAuthIsWorking = (state: WithAuth) => state.auth.authIsWorking;
/**
 * The flag and the type change together in the reducer, so at most one of the two loading
 * selectors is true. When idle the type is null and both are false.
 */
export const selectEmailAuthIsLoading = (state: WithAuth) =>
  state.auth.authIsWorking && state.auth.authenticationType === "email";
export const selectSocialAuthIsLoading = (state: WithAuth) =>
  state.auth.authIsWorking && state.auth.authenticationType === "social";
export const selectResetPasswordLoading = (state: WithAuth) => state.auth.resetPasswordLoading;
