// The sign-in views over the session's store, with the services answered in
// memory and the sign-in sequences of the app (or the test's own).
import type { ReactElement } from "react";
import {
  sessionStore,
  type FakeReply,
  type SentRequest,
} from "../../../app/session/session-store.test-helper";
import type { RootState } from "../../../app/state/root-reducer";
import type { SignInOutcome, SignInSequences } from "../../../core/session/sign-in";
import { CALL_HISTORY_METHOD } from "../../../core/routes/actions";
import { renderWithStore } from "../../../test/render";

export function renderSignIn(
  view: ReactElement,
  {
    answer = () => undefined,
    state = {},
    sequences,
  }: {
    answer?: (request: SentRequest) => FakeReply | undefined;
    state?: Partial<RootState>;
    sequences?: SignInSequences;
  } = {},
) {
  const rendered = renderWithStore(view, sessionStore(answer, state), { sequences });
  /** Where the router was asked to go, in order. */
  const navigations = () =>
    rendered
      .ofType(CALL_HISTORY_METHOD)
      .map((action) => (action.payload as { method: string; to: unknown }).to);
  return { ...rendered, navigations };
}

export const OUTCOME: SignInOutcome = { user: null, plan: null };

type Call = { name: keyof SignInSequences; args: unknown[] };

/** Sequences that note their calls and settle as the test says, the first with `result`. */
export function fakeSequences(
  result: () => Promise<SignInOutcome> = () => Promise.resolve(OUTCOME),
) {
  const calls: Call[] = [];
  const next: (() => Promise<SignInOutcome>)[] = [];
  const sequence =
    (name: keyof SignInSequences) =>
    (...args: unknown[]) =>
    () => {
      calls.push({ name, args });
      return (next.shift() ?? result)();
    };
  const sequences = {
    authenticate: sequence("authenticate"),
    authenticateSocial: sequence("authenticateSocial"),
    signup: sequence("signup"),
  } as SignInSequences;
  return {
    sequences,
    calls,
    answerNext: (...replies: (() => Promise<SignInOutcome>)[]) => next.push(...replies),
  };
}
