/*
 * Renders the two links below a login form, and leaves both the join address and any reaction to a
 * click to its host.
 */
import { FormattedMessage } from "react-intl";
import { Link } from "../../../kit/common/Link";
import { ForgotPasswordFormattedMessage } from "./AccountLabels";
import styles from "./Login.module.css";

/** The login page's and dialog's way on: a new password, or a new account. */
export function LoginFooter({
  joinPath,
  onFollow,
}: Readonly<{ joinPath: string; onFollow?: () => void }>) {
  // The join path goes into the link as given, so the host must encode any query in it. Both links
  // share the optional click handler: the modal passes its close function, the page passes none.
  return (
    <div className={styles.footer}>
      <Link to="/forgot-password" onClick={onFollow}>
        <ForgotPasswordFormattedMessage />
      </Link>
      <p>
        <FormattedMessage
          id="login.or-signup"
          defaultMessage="New to Dirudod? {loginOrSignupLink}"
          values={{
            loginOrSignupLink: (
              <Link to={joinPath} onClick={onFollow}>
                <FormattedMessage
                  id="login.or-signup-link"
                  defaultMessage="Create a free account"
                />
              </Link>
            ),
          }}
        />
      </p>
    </div>
  );
}
LoginFooter.displayName = "LoginFooter";
