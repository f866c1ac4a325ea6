/*
 * Lays out the account step and leaves the sign-up form itself to the caller. The step prepares a
 * heading and a login line, then passes both to signUp with the campaign id and the completion
 * handler, so the caller decides where each part goes. Logging in instead opens a modal through
 * the store.
 */
import type { ReactNode } from "react";
import { FormattedMessage } from "react-intl";
import { useAppDispatch } from "../../core/store/hooks";
import { showModal } from "../../core/ui/actions";
import { LOGIN_MODAL } from "../../core/ui/modal-types";
import styles from "./conversion.module.css";

export type AccountStepProps = Readonly<{
  expanded: boolean;
  fromId: string;
  onSignupSuccess: () => void;
  header?: () => ReactNode;
  /**
   * The sign-in options with the sign-up form, given the step's heading,
   * footer, campaign id and completion handler.
   */
  signUp?: (parts: AccountStepParts) => ReactNode;
}>;

export type AccountStepParts = Readonly<{
  heading: ReactNode;
  footer: ReactNode;
  fromId: string;
  onSignupSuccess: () => void;
}>;

/** The step where a visitor makes an account: heading, the sign-up, and a way to log in instead. */
export function AccountStep({
  expanded,
  fromId,
  onSignupSuccess,
  header,
  signUp,
}: AccountStepProps) {
  const dispatch = useAppDispatch();
  // The return stays below the hook because React needs the same hooks in every render, whether
  // the step is expanded or not.
  if (!expanded) return null;
  const heading = header ? (
    header()
  ) : (
    <h2>
      <FormattedMessage id="subscription-flow.signup.header" defaultMessage="Join Dirudod" />
    </h2>
  );
  const footer = (
    <p className={styles.footer}>
      <FormattedMessage
        id="funnel-account.switch-to-login"
        defaultMessage="Already have an account? {loginLink}"
        values={{
          loginLink: (
            <button
              type="button"
              className="c-text-link--is-visible"
              onClick={() => dispatch(showModal(LOGIN_MODAL))}
            >
              <FormattedMessage id="funnel-account.login-here" defaultMessage="Log in here" />
            </button>
          ),
        }}
      />
    </p>
  );
  // Without signUp only the heading and the login line appear, and fromId and onSignupSuccess go
  // unused.
  return (
    <section>
      {signUp ? (
        signUp({ heading, footer, fromId, onSignupSuccess })
      ) : (
        <>
          {heading}
          {footer}
        </>
      )}
    </section>
  );
}
