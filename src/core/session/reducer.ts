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

export function authReducer(
  state: AuthState = initialAuthState,
  action: AuthAction | { type: string },
): AuthState {
  const known = action as AuthAction;
  switch (known.type) {
    case "SET_TRACKING_TOKEN":
      return { ...state, trackingToken: known.trackingToken };
    case "SET_ACCESS_TOKEN":
      return { ...state, isAuthenticated: true, accessToken: known.accessToken };
    case "SET_SESSION_TOKEN":
      return { ...state, sessionToken: known.sessionToken };
    case "CLEAR_LOCAL_ACCESS_TOKEN":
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
      return known.phase ? { ...state, loading: known.phase === REQUEST } : state;
    case "CHANGE_PASSWORD":
      return known.phase ? { ...state, changePasswordLoading: known.phase === REQUEST } : state;
    case "RESET_PASSWORD":
      return known.phase ? { ...state, resetPasswordLoading: known.phase === REQUEST } : state;
    default:
      return state;
  }
}
