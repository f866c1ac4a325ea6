import { useId, useRef, type SyntheticEvent } from "react";
import { FormattedMessage } from "react-intl";
import { ChromeComponent } from "../../../kit/chrome/ChromeComponent";
import { classNames } from "../../../kit/common/class-names";
import { Link } from "../../../kit/common/Link";
import { LoadingIndicator } from "../../../kit/common/LoadingIndicator";
import { CHROME_CLEAN_LINKS } from "../../../core/constants";
import { ProtectedComponent } from "../../../core/data-loading/ProtectedComponent";
import { addNotification } from "../../../core/notifications/actions";
import { push } from "../../../core/routes/actions";
import type { RouteLocation } from "../../../core/routes/types";
import { selectResetPasswordLoading } from "../../../core/session/selectors";
import { PASSWORD_RESET_MISSING_EMAIL, resetPassword } from "../../../core/session/password-reset";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { EmailFormattedMessage } from "./AccountLabels";
import formStyles from "./AccountForm.module.css";
import styles from "./Login.module.css";

// The service has always known the field by this name, and password managers by this id.
const EMAIL_ID = "email";

// The guard reads the location; the page itself needs nothing of it.
function ForgotPasswordView(_props: Readonly<{ location: RouteLocation }>) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(selectResetPasswordLoading);
  const email = useRef<HTMLInputElement>(null);
  const buttonTextId = useId();

  const submit = async (event: SyntheticEvent<HTMLFormElement>) => {
    event.preventDefault();
    const field = email.current;
    if (!field) return;
    // Only an empty field is refused here; the service judges everything else, blanks too.
    const address = field.value;
    if (address === "") {
      dispatch(addNotification(PASSWORD_RESET_MISSING_EMAIL));
      return;
    }
    try {
      await dispatch(resetPassword(address));
    } catch {
      // The service's notice tells why; the address stays for another try.
      return;
    }
    field.value = "";
    dispatch(push("/login"));
  };

  return (
    <main className={styles.page}>
      <header>
        <h1 className={styles.heading}>
          <FormattedMessage id="forgot-password.header" defaultMessage="Forgot your password?" />
        </h1>
        <p>
          <FormattedMessage
            id="forgot-password.text"
            defaultMessage="Enter your email address below to request a new password."
          />
        </p>
      </header>
      <form
        className={formStyles.form}
        action="/forgot-password"
        noValidate
        onSubmit={(event) => void submit(event)}
      >
        <div className={formStyles.field}>
          <label htmlFor={EMAIL_ID}>
            <EmailFormattedMessage />
          </label>
          <input
            ref={email}
            id={EMAIL_ID}
            className={formStyles.input}
            type="email"
            name="email"
            autoComplete="email"
            disabled={isLoading}
          />
        </div>
        {/* Never disabled: a second press asks for another mail. */}
        <button
          type="submit"
          className={classNames(
            "c-btn",
            "c-btn--is-purple",
            formStyles.submit,
            isLoading && "is-active",
          )}
          aria-busy={isLoading}
          // The text gives way to the indicator while the request runs, but keeps naming the button.
          aria-labelledby={buttonTextId}
        >
          <LoadingIndicator isLoading={isLoading} className="hideText" />
          <span id={buttonTextId}>
            <FormattedMessage id="forgot-password.button" defaultMessage="Request Password" />
          </span>
        </button>
      </form>
      <div className={styles.footer}>
        <p>
          <FormattedMessage
            id="signup.or-login"
            defaultMessage="Already using Dirudod? {signupOrLoginLink} instead."
            values={{
              signupOrLoginLink: (
                <Link to="/login">
                  <FormattedMessage id="signup.or-login-link" defaultMessage="Log in" />
                </Link>
              ),
            }}
          />
        </p>
      </div>
    </main>
  );
}
ForgotPasswordView.displayName = "ForgotPassword";

/** The page "/forgot-password", for guests only: a new password is mailed to an address. */
export const ForgotPassword = ProtectedComponent({ anonymousOnly: true })(
  ChromeComponent({ type: CHROME_CLEAN_LINKS })(ForgotPasswordView),
);
export default ForgotPassword;
