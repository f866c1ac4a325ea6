import { useEffect, useEffectEvent, useId, useRef, useState, type SyntheticEvent } from "react";
import { FormattedMessage } from "react-intl";
import { classNames } from "../../../kit/common/class-names";
import { LoadingIndicator } from "../../../kit/common/LoadingIndicator";
import { DEFAULT_SIGNUP_SOURCE } from "../../../core/constants";
import type { SignInOutcome } from "../../../core/session/sign-in";
import { useSignInSequences } from "./use-sign-in-sequences";
import { useAppDispatch } from "../../../core/store/hooks";
import { AcceptTerms } from "./AcceptTerms";
import { isValidEmail } from "./is-valid-email";
import { EmailFormattedMessage, PasswordFormattedMessage } from "./AccountLabels";
import styles from "./AccountForm.module.css";

/** How long the notice of an invalid address stays after a submit. */
export const INVALID_EMAIL_NOTICE_MS = 1500;

export type SignupFormProps = Readonly<{
  fromId: string;
  signupSource?: string;
  promotionName?: string;
  disabled?: boolean;
  onLoadingChange?: (loading: boolean) => void;
  onAuthComplete?: (email: string, password: string, outcome: SignInOutcome) => void;
}>;

/**
 * Account creation with e-mail address and password. A failure returns the
 * form to idle for another try; after a success it stays busy until its host
 * moves on.
 */
export function SignupForm({
  fromId,
  signupSource = DEFAULT_SIGNUP_SOURCE,
  promotionName,
  disabled = false,
  onLoadingChange,
  onAuthComplete,
}: SignupFormProps) {
  const dispatch = useAppDispatch();
  const { signup } = useSignInSequences();
  const [loading, setLoading] = useState(false);
  const [emailValue, setEmailValue] = useState("");
  const [passwordValue, setPasswordValue] = useState("");
  const [submittedOnce, setSubmittedOnce] = useState(false);
  const [invalidEmail, setInvalidEmail] = useState(false);
  // No control of this form offers the marketing opt-in, so it is sent as declined.
  const emailCheckboxChecked = false;
  const emailId = useId();
  const passwordId = useId();

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The host hears of each change of `loading` once it has taken effect.
  const reported = useRef(loading);
  const reportLoading = useEffectEvent((value: boolean) => onLoadingChange?.(value));
  useEffect(() => {
    if (reported.current === loading) return;
    reported.current = loading;
    reportLoading(loading);
  }, [loading]);

  const submit = async (event: SyntheticEvent<HTMLFormElement>) => {
    event.preventDefault();
    setSubmittedOnce(true);
    // Every submit starts its own timer; an earlier one may end a later notice early.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setInvalidEmail(false);
    }, INVALID_EMAIL_NOTICE_MS);
    timers.current.add(timer);
    if (!isValidEmail(emailValue)) {
      setInvalidEmail(true);
      return;
    }
    setLoading(true);
    try {
      const outcome = await dispatch(
        signup({
          username: emailValue,
          password: passwordValue,
          fromId,
          marketingOptIn: emailCheckboxChecked,
          signupSource,
          promotionName,
        }),
      );
      onAuthComplete?.(emailValue, passwordValue, outcome);
    } catch {
      // The sign-up's side effects told the listener why; the form is ready for another try.
      setLoading(false);
    }
  };

  const showNotice = submittedOnce && invalidEmail;
  const inputsDisabled = disabled || loading;
  return (
    <form
      className={classNames(styles.form, loading && "is-working")}
      onSubmit={(event) => void submit(event)}
      noValidate
    >
      <div className={classNames(styles.field, showNotice && styles.fieldError)}>
        <label htmlFor={emailId}>
          <EmailFormattedMessage />
        </label>
        <input
          id={emailId}
          className={classNames(styles.input, showNotice && "is-error")}
          type="email"
          name="username"
          // With the password's "new-password", tells password managers what to save.
          autoComplete="username"
          // The form is shown to take an address first.
          // eslint-disable-next-line jsx-a11y/no-autofocus
          autoFocus
          disabled={inputsDisabled}
          value={emailValue}
          onChange={(event) => setEmailValue(event.target.value)}
          aria-invalid={showNotice}
        />
        {showNotice ? (
          <span className={styles.notice} role="alert">
            <FormattedMessage
              id="account.signup.email-not-valid"
              defaultMessage="Please enter a valid email"
            />
          </span>
        ) : null}
      </div>
      <div className={styles.field}>
        <label htmlFor={passwordId}>
          <PasswordFormattedMessage />
        </label>
        <input
          id={passwordId}
          className={styles.input}
          type="password"
          name="password"
          autoComplete="new-password"
          disabled={inputsDisabled}
          value={passwordValue}
          onChange={(event) => setPasswordValue(event.target.value)}
        />
      </div>
      <AcceptTerms />
      <button
        type="submit"
        className={classNames(
          "c-btn",
          "c-btn--is-purple",
          styles.submit,
          loading && !disabled && "is-active",
        )}
        disabled={loading || passwordValue === ""}
      >
        <LoadingIndicator isLoading={loading} />
        <FormattedMessage id="account.create" defaultMessage="Create account" />
      </button>
    </form>
  );
}
SignupForm.displayName = "SignupForm";
