import { classNames } from "../../../kit/common/class-names";
import styles from "./SocialButton.module.css";

// The same in every language, as Apple asks of its sign-in buttons.
const APPLE_BUTTON_TEXT = "Continue with Apple";

function AppleMark() {
  return (
    <svg className={styles.icon} viewBox="0 0 24 30" aria-hidden="true" focusable="false">
      <path
        d="M12 8.5c1.6-2.2 3.4-3.1 5-3.3-.2 1.8-1 3.4-2.4 4.4-1 .7-1.8.9-2.6.9zM12 10.6c1.4-.8 2.8-1.2 4.2-1.2 2.3 0 4.2 1.3 5.2 3-2.3 1.3-3.3 3.3-3.1 5.6.2 2.1 1.4 3.8 3.2 4.7-.9 2.5-2.7 5.3-4.6 5.3-1.2 0-1.9-.7-3.4-.7s-2.3.7-3.5.7c-2.4 0-5.9-4.8-5.9-10.2 0-4.3 2.6-7.7 5.8-7.7 1 0 1.8.3 2.1.5z"
        fill="#fff"
      />
    </svg>
  );
}

/** Sign in with Apple; what a click does is its caller's. */
export function AppleButton({
  onClick,
  disabled = false,
}: Readonly<{ onClick: () => void; disabled?: boolean }>) {
  return (
    <button
      type="button"
      className={classNames("c-btn", styles.button, styles.apple)}
      onClick={onClick}
      disabled={disabled}
    >
      <AppleMark />
      <span>{APPLE_BUTTON_TEXT}</span>
    </button>
  );
}
AppleButton.displayName = "AppleButton";
