import type { AuthState } from "../session/reducer";
import type { MeState } from "./reducer";

// Signed in: a token is set and the user record has loaded.
export const selectUserIsAuthenticated = (state: { auth: AuthState; me: MeState }): boolean =>
  state.auth.isAuthenticated && state.me.loaded;

export const selectUserRequestedAt = (state: { me: MeState }) => state.me.requestedAt;
