/*
 * Renders the account part of the conversion flow by filling in the slots of the shared sign-in
 * options: header, footer and default form. A finished sign-up travels from the form through those
 * options to the caller's success handler, while the footer's button leaves the flow by opening
 * the login dialog.
 */
import type { ReactNode } from "react";
import { FormattedMessage } from "react-intl";
import { AuthOptions } from "../../account/AuthOptions";
import { SignupForm } from "../../account/SignupForm";
import { SIGNUP_INTENT } from "../../../../core/constants";
import { useAppDispatch } from "../../../../core/store/hooks";
import { showModal } from "../../../../core/ui/actions";
import { LOGIN_MODAL } from "../../../../core/ui/modal-types";
import styles from "./conversion.module.css";

export type AccountStepProps = Readonly<{
  expanded: boolean;
  fromId: string;
  onSignupSuccess: () => void;
  /**
   * When left out, the "Join Dirudod" heading is used.
   */
  header?: () => ReactNode;
}>;

const defaultHeader = () => (
  <h2>
    <FormattedMessage id="subscription-flow.signup.header" defaultMessage="Join Dirudod" />
  </h2>
);

/** The step where a visitor makes an account: the sign-in options with the sign-up form, and a way to log in instead. */
export function AccountStep({ expanded, fromId, onSignupSuccess, header }: AccountStepProps) {
  const dispatch = useAppDispatch();
  // This return has to stay below the hook, since React needs the same hooks in the same order on
  // each render.
  if (!expanded) return null;
  const footer = () => (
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
  // The form gets the completion handler that AuthOptions passes in, not onSignupSuccess directly,
  // so AuthOptions stays between the form and the caller.
  return (
    <section>
      <AuthOptions
        intent={SIGNUP_INTENT}
        onAuthComplete={onSignupSuccess}
        fromId={fromId}
        renderHeader={header ?? defaultHeader}
        renderFooter={footer}
        renderDefaultForm={(onAuthComplete) => (
          <SignupForm fromId={fromId} onAuthComplete={onAuthComplete} />
        )}
      />
    </section>
  );
}
