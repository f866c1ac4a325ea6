/*
 * Renders a form with two password inputs and runs the change when it is submitted. The typed
 * texts live in local state. A submit passes through the input checks, then the decryption of the
 * address, then the caller's callback, and each stage can end the run early. Only the input checks
 * raise a notice here, and only a run that reaches the end empties the inputs.
 */
import { useState, type SyntheticEvent } from "react";
import { FormattedMessage } from "react-intl";
import { classNames } from "../../../../kit/common/class-names";
import { LoadingIndicator } from "../../../../kit/common/LoadingIndicator";
import {
  CHANGE_PASSWORD_MISMATCH,
  CHANGE_PASSWORD_MISSING_FIELD,
} from "../../../../core/notifications/account-definitions";
import type { NotificationDefinition } from "../../../../core/notifications/types";
import { decryptEmail } from "./decrypt-email";
import styles from "./AccountSettings.module.css";

export type PasswordProps = Readonly<{
  className?: string;
  /**
   * May be absent. The input checks still run then, so their notices appear, but the callback is
   * not reached.
   */
  encryptedEmail?: string;
  /**
   * The result is awaited: a rejected promise keeps the inputs filled, while a plain return value
   * counts as success at once.
   */
  onChangePassword: (email: string, password: string) => unknown;
  addNotification: (notification: NotificationDefinition) => unknown;
  isLoading: boolean;
}>;

/**
 * The password change. The account is named by its own address, decrypted
 * here, never by anything typed; without an address nothing is sent.
 */
export function Password({
  className,
  encryptedEmail,
  onChangePassword,
  addNotification,
  isLoading,
}: PasswordProps) {
  const [password, setPassword] = useState("");
  const [confirmation, setConfirmation] = useState("");

  const change = async () => {
    // Emptiness is tested before equality, so "" with "n3w" reports a missing field and not a
    // mismatch. Nothing is trimmed: a single space counts as filled in.
    if (password === "" || confirmation === "") {
      addNotification(CHANGE_PASSWORD_MISSING_FIELD);
      return;
    }
    if (password !== confirmation) {
      addNotification(CHANGE_PASSWORD_MISMATCH);
      return;
    }
    if (!encryptedEmail) return;
    let email: string;
    // Decryption has its own try block, so `email` is surely assigned once the callback runs, and
    // no password is handed on without a readable address.
    try {
      email = await decryptEmail(encryptedEmail);
    } catch {
      // An address that cannot be read names no account to change.
      return;
    }
    try {
      await onChangePassword(email, password);
    } catch {
      // The reply's notice is shown by the session's side effects; the inputs stay for a retry.
      return;
    }
    // Reached only after the callback has settled without a rejection, so a failed change never
    // wipes what was typed.
    setPassword("");
    setConfirmation("");
  };

  const submit = (event: SyntheticEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and load a new page, ending the
    // asynchronous change midway.
    event.preventDefault();
    // The promise can be dropped because `change` catches the rejections of both calls it awaits.
    void change();
  };

  return (
    <section className={classNames(styles.section, className)} aria-labelledby="password-heading">
      <h2 id="password-heading">
        <FormattedMessage id="account.change-password.heading" defaultMessage="Password" />
      </h2>
      <form className={styles.section} onSubmit={submit} noValidate>
        <div className={styles.field}>
          <label htmlFor="password">
            <FormattedMessage
              id="account.change-password.password-label"
              defaultMessage="New Password"
            />
          </label>
          <input
            className={styles.input}
            type="password"
            name="password"
            id="password"
            autoComplete="new-password"
            value={password}
            disabled={isLoading}
            onChange={(event) => setPassword(event.target.value)}
          />
        </div>
        <div className={styles.field}>
          <label htmlFor="password-confirmation">
            <FormattedMessage
              id="account.change-password.confirm-password-label"
              defaultMessage="Confirm new password"
            />
          </label>
          <input
            className={styles.input}
            type="password"
            name="passwordConfirmation"
            id="password-confirmation"
            autoComplete="new-password"
            value={confirmation}
            disabled={isLoading}
            onChange={(event) => setConfirmation(event.target.value)}
          />
        </div>
        <button
          type="submit"
          className={classNames(
            "c-btn",
            "c-btn--is-purple",
            styles.submit,
            isLoading && "is-active",
          )}
        >
          <LoadingIndicator isLoading={isLoading} />
          <FormattedMessage id="account.change-password.cta" defaultMessage="Change Password" />
        </button>
      </form>
    </section>
  );
}
Password.displayName = "Password";
