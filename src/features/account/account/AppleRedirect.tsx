import { FormattedMessage } from "react-intl";
import { classNames } from "../../../kit/common/class-names";
import { ChromeComponent } from "../../../kit/chrome/ChromeComponent";
import { selectHttpRequestPostData } from "../../../core/client/platform-selectors";
import { CHROME_CLEAN } from "../../../core/constants";
import { useAppSelector } from "../../../core/store/hooks";
import { selectSubscriptionFromId } from "../premium/selectors";
import { AcceptTerms } from "./AcceptTerms";
import { PasswordFormattedMessage } from "./AccountLabels";
import styles from "./AccountForm.module.css";

// The statuses with which the serving side asks for the password of an existing account.
const NEEDS_PASSWORD: readonly unknown[] = [400, 401, 403];

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * Finishes a Sign in with Apple that needs one more step, with a plain form
 * posted back to the serving side: the terms for a new account, or the
 * password of an existing one. The posted values only ever fill form fields.
 */
function AppleRedirectView() {
  const posted = useAppSelector(selectHttpRequestPostData);
  const fromId = useAppSelector(selectSubscriptionFromId);
  const email = text(posted.email);
  const needsPassword = NEEDS_PASSWORD.includes(posted.socialLoginStatus);

  return (
    <main className="page container">
      <form className={styles.form} method="post" action="/apple-redirect">
        {needsPassword ? (
          <>
            <h1 className={styles.heading}>
              <FormattedMessage
                id="confirm-password.validate.header"
                defaultMessage="Validate your account"
              />
            </h1>
            <p>{email}</p>
            <p>
              <FormattedMessage
                id="login.options.password-confirm"
                defaultMessage="This email address has already been used to create an Dirudod account. To continue, please enter your Dirudod password."
              />
            </p>
            <div className={styles.field}>
              <label htmlFor="confirm-password-input">
                <PasswordFormattedMessage />
              </label>
              <input
                id="confirm-password-input"
                className={styles.input}
                type="password"
                name="password"
                autoComplete="current-password"
                // The step exists only to take this one field.
                // eslint-disable-next-line jsx-a11y/no-autofocus
                autoFocus
              />
            </div>
          </>
        ) : (
          <>
            <h1 className={styles.heading}>
              <FormattedMessage id="signup.options.almost-done" defaultMessage="Almost Done" />
            </h1>
            <p>
              <FormattedMessage
                id="signup.options.terms-paragraph"
                defaultMessage="To finish setting up your account, please agree to the following:"
              />
            </p>
            <AcceptTerms />
          </>
        )}
        <input type="hidden" name="id_token" value={text(posted.id_token)} />
        <input type="hidden" name="fromId" value={fromId} />
        <input type="hidden" name="email" value={email} />
        <button type="submit" className={classNames("c-btn", "c-btn--is-purple", styles.submit)}>
          <FormattedMessage id="signup.options.continue" defaultMessage="Continue" />
        </button>
      </form>
    </main>
  );
}
AppleRedirectView.displayName = "AppleRedirect";

/** The page "/apple-redirect", in the chrome without links or menus. */
export const AppleRedirect = ChromeComponent({ type: CHROME_CLEAN })(AppleRedirectView);
export default AppleRedirect;
