/*
 * Takes an address and a password, runs the sign-in sequence and tells the host when it succeeds.
 * The store's loading flags and one local redirect flag together decide how the form looks and
 * whether its button works. A redirect error is handled here by navigating, and any other failure
 * goes to the shared reporter.
 */
import { useRef, useState, type SyntheticEvent } from "react";
import { FormattedMessage } from "react-intl";
import { classNames } from "../../../kit/common/class-names";
import { LoadingIndicator } from "../../../kit/common/LoadingIndicator";
import { LoginFormattedMessage } from "../../../kit/common/LoginFormattedMessage";
import { RedirectError } from "../../../core/api/errors";
import { replace } from "../../../core/routes/actions";
import {
  selectEmailAuthIsLoading,
  selectSocialAuthIsLoading,
} from "../../../core/session/selectors";
import type { SignInOutcome } from "../../../core/session/sign-in";
import { useSignInSequences } from "./use-sign-in-sequences";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { EmailFormattedMessage } from "./AccountLabels";
import { reportSignInFailure } from "./sign-in-failure";
import styles from "./AccountForm.module.css";

export type LoginCredentials = Readonly<{ username: string; password: string }>;

export type LoginFormProps = Readonly<{
  isInModal?: boolean;
  className?: string;
  /**
   * Called only after a sign-in that resolved, with the credentials as they were read at submit.
   */
  onAuthComplete?: (credentials: LoginCredentials, outcome: SignInOutcome) => void;
}>;

const reportFailure = reportSignInFailure("LoginForm");

/**
 * Log-in with e-mail address and password. The values are read from the
 * inputs when the form is sent and kept nowhere else; the host decides where
 * the listener goes once signed in.
 */
export function LoginForm({ isInModal = false, className, onAuthComplete }: LoginFormProps) {
  const dispatch = useAppDispatch();
  const { authenticate } = useSignInSequences();
  const isLoading = useAppSelector(selectEmailAuthIsLoading);
  const isSocialAuthLoading = useAppSelector(selectSocialAuthIsLoading);
  // Bridges the gap after a redirect error, when the request may no longer count as loading but
  // the page has yet to change. Nothing sets it back, so it lasts until the form unmounts.
  const [isRedirecting, setIsRedirecting] = useState(false);
  const username = useRef<HTMLInputElement>(null);
  const password = useRef<HTMLInputElement>(null);

  const logIn = async () => {
    // Read before the first await, so edits made during the request change neither what is sent
    // nor what the host receives. An input that is not mounted counts as an empty string.
    const credentials = {
      username: username.current?.value ?? "",
      password: password.current?.value ?? "",
    };
    try {
      const outcome = await dispatch(
        authenticate(credentials.username, credentials.password, isInModal ? "Modal" : "Page"),
      );
      // This call stands inside the try, so an error the host throws synchronously takes the same
      // path as a failed sign-in.
      onAuthComplete?.(credentials, outcome);
    } catch (error) {
      // Other errors are rethrown to reach the catch in submit, which reports them.
      if (!(error instanceof RedirectError)) throw error;
      // A geo-blocked country: the form stays busy while the listener is taken to the error's page.
      setIsRedirecting(true);
      dispatch(replace(error.to));
    }
  };

  const submit = (event: SyntheticEvent<HTMLFormElement>) => {
    event.preventDefault();
    logIn().catch(reportFailure);
  };

  // A running social sign-in is left out of this flag: it disables the button below, but does not
  // make this form look busy.
  const busy = isLoading || isRedirecting;
  return (
    <form
      className={classNames(styles.form, busy && "is-working", className)}
      onSubmit={submit}
      noValidate
    >
      <div className={styles.field}>
        <label htmlFor="username">
          <EmailFormattedMessage />
        </label>
        <input ref={username} className={styles.input} type="email" name="username" id="username" />
      </div>
      <div className={styles.field}>
        <label htmlFor="password">
          <FormattedMessage id="account.password-label" defaultMessage="Password" />
        </label>
        <input
          ref={password}
          className={styles.input}
          type="password"
          name="password"
          id="password"
        />
      </div>
      <button
        type="submit"
        className={classNames("c-btn", "c-btn--is-purple", styles.submit, busy && "is-active")}
        disabled={isLoading || isSocialAuthLoading}
      >
        <LoadingIndicator isLoading={busy} />
        <LoginFormattedMessage />
      </button>
    </form>
  );
}
LoginForm.displayName = "LoginForm";
