import { FormattedMessage } from "react-intl";

/** The log-in label of the header, the main menu, the footer and the log-in form. */
export function LoginFormattedMessage() {
  return <FormattedMessage id="account.login" defaultMessage="Log in" />;
}
LoginFormattedMessage.displayName = "LoginFormattedMessage";
