// The sign-in views over the app's store and request layer, with the
// services answered in memory and the sign-in sequences of the app (or the
// test's own).
import { render } from "@testing-library/react";
import { createElement, type ReactElement } from "react";
import { IntlProvider } from "react-intl";
import { Provider } from "react-redux";
import { sessionStore, type FakeReply, type SentRequest } from "../../../app/session/test-support";
import { signInSequences } from "../../../app/session/sign-in-sequences";
import type { RootState } from "../../../app/state/root-reducer";
import {
  SignInContext,
  type SignInOutcome,
  type SignInSequences,
} from "../../../core/session/sign-in";
import { CALL_HISTORY_METHOD } from "../../../core/routes/actions";

export function renderSignIn(
  view: ReactElement,
  {
    answer = () => undefined,
    state = {},
    sequences = signInSequences,
  }: {
    answer?: (request: SentRequest) => FakeReply | undefined;
    state?: Partial<RootState>;
    sequences?: SignInSequences;
  } = {},
) {
  const session = sessionStore(answer, state);
  const rendered = render(
    createElement(Provider, {
      store: session.store,
      children: createElement(IntlProvider, {
        locale: "en-GB",
        defaultLocale: "en-GB",
        children: createElement(SignInContext.Provider, { value: sequences, children: view }),
      }),
    }),
  );
  /** Where the router was asked to go, in order. */
  const navigations = () =>
    session.actions
      .filter((action) => action.type === CALL_HISTORY_METHOD)
      .map((action) => (action.payload as { method: string; to: unknown }).to);
  return { ...session, ...rendered, navigations };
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
