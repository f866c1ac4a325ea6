import type { ReactNode } from "react";
import { FormattedMessage } from "react-intl";

// Apart from the shared labels, which the login page starts with: only sign-up views show it.

/** "Already have an account?" with the host's way to the login, holding "Log in here". */
export function SwitchToLoginFormattedMessage({
  renderLink,
}: Readonly<{ renderLink: (text: ReactNode) => ReactNode }>) {
  return (
    <FormattedMessage
      id="funnel-account.switch-to-login"
      defaultMessage="Already have an account? {loginLink}"
      values={{
        loginLink: renderLink(
          <FormattedMessage id="funnel-account.login-here" defaultMessage="Log in here" />,
        ),
      }}
    />
  );
}
SwitchToLoginFormattedMessage.displayName = "SwitchToLoginFormattedMessage";
