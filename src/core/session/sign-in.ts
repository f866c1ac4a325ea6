import { createContext } from "react";
import type { AppThunk } from "../store/types";
import type { UserRecord } from "../user/types";
import type { LoginType } from "./requests";
import type { SignupOptions, SocialLoginOptions } from "./sign-in-requests";

/** What a finished sign-in hands its form: the user, the plan and any voucher it applied. */
export type SignInOutcome = {
  user: UserRecord | null;
  plan: UserRecord["plan"] | null;
  voucher?: Readonly<{ code: string; status?: string }> | null;
};

type Sequence<A extends unknown[]> = (...args: A) => AppThunk<Promise<SignInOutcome>>;

/**
 * The three sign-in sequences. They join many features, so the composition
 * root owns them and hands them to the sign-in views through this context
 * (read with `useSignInSequences` of the account views); a view dispatches
 * what it is given.
 */
export type SignInSequences = Readonly<{
  authenticate: Sequence<[username: string, password: string, type?: LoginType]>;
  authenticateSocial: Sequence<[options: SocialLoginOptions]>;
  signup: Sequence<[options: SignupOptions]>;
}>;

export const SignInContext = createContext<SignInSequences | null>(null);
