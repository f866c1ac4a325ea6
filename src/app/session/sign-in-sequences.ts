/*
 * Offers the sign-ins as thunks that import the login sequence when dispatched, then dispatch the
 * real thunk with the caller's arguments and pass on its outcome.
 */
import type { SignInSequences } from "../../core/session/sign-in";
import type { AppThunk } from "../../core/store/types";
import type { LoginOutcome } from "./login-sequence";

type Module = typeof import("./login-sequence");

// The sequences reach into half the app; their code comes with the first sign-in.
const load = () => import("./login-sequence");

/**
 * A failed import rejects the returned promise before any sign-in action is dispatched.
 */
const lazily =
  <A extends unknown[]>(
    pick: (module: Module) => (...args: A) => AppThunk<Promise<LoginOutcome>>,
  ) =>
  (...args: A): AppThunk<Promise<LoginOutcome>> =>
  async (dispatch) =>
    dispatch(pick(await load())(...args));

export const signInSequences: SignInSequences = {
  authenticate: lazily((module) => module.authenticate),
  authenticateSocial: lazily((module) => module.authenticateSocial),
  signup: lazily((module) => module.signup),
};
