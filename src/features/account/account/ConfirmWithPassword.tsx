import { useRef, useState, type SyntheticEvent, type ReactNode } from "react";
import { FormattedMessage } from "react-intl";
import { classNames } from "../../../kit/common/class-names";
import { Link } from "../../../kit/common/Link";
import { LoadingIndicator } from "../../../kit/common/LoadingIndicator";
import { Modal } from "../../../kit/modals/Modal";
import { ForgotPasswordFormattedMessage, PasswordFormattedMessage } from "./AccountLabels";
import styles from "./AccountForm.module.css";

// Named as the account page and the sign-in screens have always named it.
const INPUT_ID = "confirm-password-input";

export type ConfirmWithPasswordProps = Readonly<{
  email: string;
  confirmCopy?: ReactNode;
  confirmPassword: (password: string) => Promise<unknown>;
  onCancel: () => void;
  isWorking: boolean;
  showInModal: boolean;
}>;

/**
 * Asks for the password of the account that already holds an address. It
 * closes once the caller's confirmation settles as handled; a confirmation
 * that rejects leaves it open with the password still typed.
 */
export function ConfirmWithPassword({
  email,
  confirmCopy,
  confirmPassword,
  onCancel,
  isWorking,
  showInModal,
}: ConfirmWithPasswordProps) {
  const [password, setPassword] = useState("");
  const [isOpen, setIsOpen] = useState(true);
  const closed = useRef(false);

  const close = () => {
    // Escape and the close control can both ask; the caller hears it once.
    if (closed.current) return;
    closed.current = true;
    setIsOpen(false);
    onCancel();
  };

  const submit = (event: SyntheticEvent<HTMLFormElement>) => {
    event.preventDefault();
    confirmPassword(password).then(close, () => {
      // The caller has reported what it could not handle; the listener may try again.
    });
  };

  const form = (
    <form className={styles.form} onSubmit={submit}>
      <h2 className={styles.heading}>
        <FormattedMessage
          id="confirm-password.validate.header"
          defaultMessage="Validate your account"
        />
      </h2>
      <p>{email}</p>
      {confirmCopy ? <p>{confirmCopy}</p> : null}
      <div className={styles.field}>
        <label htmlFor={INPUT_ID}>
          <PasswordFormattedMessage />
        </label>
        <input
          id={INPUT_ID}
          className={styles.input}
          type="password"
          name="password"
          // The existing account's password: a manager should fill it, not offer a new one.
          autoComplete="current-password"
          // The step exists only to take this one field.
          // eslint-disable-next-line jsx-a11y/no-autofocus
          autoFocus
          value={password}
          onChange={(event) => setPassword(event.target.value)}
        />
      </div>
      <button
        type="submit"
        className={classNames("c-btn", "c-btn--is-purple", styles.submit, isWorking && "is-active")}
        disabled={isWorking || password === ""}
      >
        <LoadingIndicator isLoading={isWorking} />
        <FormattedMessage id="confirm-password.validate.button" defaultMessage="Validate" />
      </button>
      <Link to="/forgot-password">
        <ForgotPasswordFormattedMessage />
      </Link>
    </form>
  );

  if (!showInModal) return form;
  return (
    <Modal isOpen={isOpen} onClose={close} contentLabel="confirm-with-password-modal">
      {form}
    </Modal>
  );
}
ConfirmWithPassword.displayName = "ConfirmWithPassword";
