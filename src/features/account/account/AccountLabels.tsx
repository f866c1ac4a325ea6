/*
 * Wraps four fixed messages in components without props, so that views share one id and default
 * text; an edit here reaches every place that renders the component.
 */
import { FormattedMessage } from "react-intl";

// The labels several account views share, each one message.

export function EmailFormattedMessage() {
  return <FormattedMessage id="account.email-label" defaultMessage="Email" />;
}
EmailFormattedMessage.displayName = "EmailFormattedMessage";

/**
 * Despite the "signup" in its id, this label also stands over the password field of an existing
 * account.
 */
export function PasswordFormattedMessage() {
  return <FormattedMessage id="account.signup.password" defaultMessage="Password" />;
}
PasswordFormattedMessage.displayName = "PasswordFormattedMessage";

export function LoginHeaderFormattedMessage() {
  return <FormattedMessage id="login.header" defaultMessage="Log in" />;
}
LoginHeaderFormattedMessage.displayName = "LoginHeaderFormattedMessage";

export function ForgotPasswordFormattedMessage() {
  return <FormattedMessage id="login.forgot" defaultMessage="Forgot your password?" />;
}
ForgotPasswordFormattedMessage.displayName = "ForgotPasswordFormattedMessage";
