/*
 * Holds the session's tokens, the signed-in flag and the loading flags of the sign-in and password
 * requests. An action first passes a guard that narrows the app's wide action type to the ones
 * handled here; others return the same state object, so comparisons by reference see no change.
 * Token and progress actions write their payload straight into the state, while request actions
 * only move a loading flag according to their phase. Storing the token of a reply therefore takes
 * a separate SET_ACCESS_TOKEN action.
 */
import { handlesActions, type AppAction } from "../store/types";
import { REQUEST, type Phase } from "../api/request";
import type {
  AuthenticationType,
  ClearLocalAccessTokenAction,
  FacebookTokenReceivedAction,
  SetAccessTokenAction,
  SetAuthIsDoneAction,
  SetAuthIsWorkingAction,
  SetSessionTokenAction,
  SetTrackingTokenAction,
} from "./actions";

export type AuthState = {
  isAuthenticated: boolean;
  loading: boolean;
  authIsWorking: boolean;
  authenticationType: AuthenticationType | null;
  accessToken: string | null;
  sessionToken: string | null;
  trackingToken: string | null;
  /**
   * Optional, unlike the other tokens: the initial state leaves it out, so it reads as undefined
   * and not null until a Facebook token arrives.
   */
  fbToken?: string;
  changePasswordLoading: boolean;
  resetPasswordLoading: boolean;
};

export const initialAuthState: AuthState = {
  isAuthenticated: false,
  loading: false,
  authIsWorking: false,
  authenticationType: null,
  accessToken: null,
  sessionToken: null,
  trackingToken: null,
  changePasswordLoading: false,
  resetPasswordLoading: false,
};

type SignInRequestPhase = {
  type:
    "LOGIN" | "LOGIN_SOCIAL" | "SIGN_UP" | "UNLINK_SOCIAL" | "CHANGE_PASSWORD" | "RESET_PASSWORD";
  /**
   * Optional because the request creators build actions of these same types without a phase; those
   * must leave the flags alone.
   */
  phase?: Phase;
};

export type AuthAction =
  | SetTrackingTokenAction
  | SetAccessTokenAction
  | SetSessionTokenAction
  | ClearLocalAccessTokenAction
  | SetAuthIsWorkingAction
  | SetAuthIsDoneAction
  | FacebookTokenReceivedAction
  | SignInRequestPhase;

/**
 * Lists the same thirteen types as the switch below. Keep the two in step: an action the guard
 * refuses never reaches the switch.
 */
const isAuthReducerAction = handlesActions<AuthAction>({
  SET_TRACKING_TOKEN: true,
  SET_ACCESS_TOKEN: true,
  SET_SESSION_TOKEN: true,
  CLEAR_LOCAL_ACCESS_TOKEN: true,
  SET_AUTH_IS_WORKING: true,
  SET_AUTH_IS_DONE: true,
  FACEBOOK_TOKEN_RECEIVED: true,
  LOGIN: true,
  LOGIN_SOCIAL: true,
  SIGN_UP: true,
  UNLINK_SOCIAL: true,
  CHANGE_PASSWORD: true,
  RESET_PASSWORD: true,
});

export function authReducer(
  state: AuthState = initialAuthState,
  action: AuthAction | AppAction,
): AuthState {
  if (!isAuthReducerAction(action)) return state;
  const known = action;
  switch (known.type) {
    case "SET_TRACKING_TOKEN":
      return { ...state, trackingToken: known.trackingToken };
    case "SET_ACCESS_TOKEN":
      // The signed-in flag rises with the access token; a session token on its own does not change
      // it.
      return { ...state, isAuthenticated: true, accessToken: known.accessToken };
    case "SET_SESSION_TOKEN":
      return { ...state, sessionToken: known.sessionToken };
    case "CLEAR_LOCAL_ACCESS_TOKEN":
      // Both tokens and the flag fall in one step, so no state in between shows a signed-out
      // listener with a token. The tracking and Facebook tokens stay.
      return { ...state, isAuthenticated: false, accessToken: null, sessionToken: null };
    case "SET_AUTH_IS_WORKING":
      return { ...state, authIsWorking: true, authenticationType: known.authenticationType };
    case "SET_AUTH_IS_DONE":
      return { ...state, authIsWorking: false, authenticationType: null };
    case "FACEBOOK_TOKEN_RECEIVED":
      return { ...state, fbToken: known.token };
    case "LOGIN":
    case "LOGIN_SOCIAL":
    case "SIGN_UP":
    case "UNLINK_SOCIAL":
      // REQUEST gives true, and SUCCESS or FAILURE gives false. Without a phase the same object is
      // returned, so sending LOGIN does not count as a change.
      return known.phase ? { ...state, loading: known.phase === REQUEST } : state;
    case "CHANGE_PASSWORD":
      return known.phase ? { ...state, changePasswordLoading: known.phase === REQUEST } : state;
    case "RESET_PASSWORD":
      return known.phase ? { ...state, resetPasswordLoading: known.phase === REQUEST } : state;
    default:
      return state;
  }
}
