/*
 * Draws the Facebook button and its usual label, with no sign-in logic or state of its own.
 * `FacebookLogin` uses the button both to connect, with `FacebookLabel` inside, and to disconnect,
 * with a message of its own.
 */
import type { ReactNode } from "react";
import { FormattedMessage } from "react-intl";
import { classNames } from "../../../kit/common/class-names";
import { LoadingIndicator } from "../../../kit/common/LoadingIndicator";
import styles from "./SocialButton.module.css";

/**
 * Decorative and hidden from screen readers, so the button takes its name from `children`. The
 * circle follows the text colour, the letter does not.
 */
function FacebookMark() {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="12" fill="currentColor" />
      <path
        d="M13.4 24v-8.6h2.9l.4-3.4h-3.3V9.9c0-1 .3-1.6 1.7-1.6h1.8V5.2c-.3 0-1.4-.1-2.6-.1-2.6 0-4.3 1.6-4.3 4.4V12H7.1v3.4H10V24z"
        fill="#1464d2"
      />
    </svg>
  );
}

/** The social login's button: its mark, the busy dots while it works, and the caller's label. */
export function FacebookButton({
  onClick,
  disabled = false,
  isWorking = false,
  children,
}: Readonly<{
  onClick?: () => void;
  disabled?: boolean;
  /**
   * Adds the busy look but does not block clicks; that takes `disabled` as well.
   */
  isWorking?: boolean;
  children?: ReactNode;
}>) {
  return (
    <button
      type="button"
      className={classNames("c-btn", styles.button, styles.facebook, isWorking && "is-active")}
      onClick={onClick}
      disabled={disabled}
    >
      <FacebookMark />
      <LoadingIndicator isLoading={isWorking} />
      <span>{children}</span>
    </button>
  );
}
FacebookButton.displayName = "FacebookButton";

export function FacebookLabel() {
  return <FormattedMessage id="login.options.facebook" defaultMessage="Connect with facebook" />;
}
FacebookLabel.displayName = "FacebookLabel";
