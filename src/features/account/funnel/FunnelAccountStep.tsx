/*
 * Shows one of two forms, log in or join, under a matching heading, and lets the person swap them
 * in place. Which form shows is held in the component's own state, so a swap changes no address
 * and the caller is not told of it. When a form reports success, the caller's callback for that
 * form runs first and the move to the next step follows. Only the join form is given the from id.
 */
import { useState } from "react";
import { FormattedMessage } from "react-intl";
import {
  ForgotPasswordFormattedMessage,
  LoginHeaderFormattedMessage,
} from "../account/AccountLabels";
import { SwitchToLoginFormattedMessage } from "../account/SwitchToLogin";
import { LoginForm } from "../account/LoginForm";
import { SignupForm } from "../account/SignupForm";
import { Link } from "../../../kit/common/Link";
import { LOGIN_INTENT, SIGNUP_INTENT } from "../../../core/constants";
import { CreateAnAccountFormattedMessage } from "./labels";
import styles from "./funnel.module.css";

export type FunnelIntent = typeof LOGIN_INTENT | typeof SIGNUP_INTENT;

export type FunnelAccountStepProps = Readonly<{
  goForward: () => void;
  intent?: FunnelIntent;
  fromId: string;
  showSwitch?: boolean;
  loginComplete?: () => void;
  signupComplete?: () => void;
}>;

/**
 * A real button rather than a link, as it changes state and leads to no address; its type keeps it
 * from submitting a form it might be placed in.
 */
function SwitchLink({
  onClick,
  children,
}: Readonly<{ onClick: () => void; children: React.ReactNode }>) {
  return (
    <button type="button" className="c-text-link--is-visible" onClick={onClick}>
      {children}
    </button>
  );
}

/** The funnel's account step: log in or join, the listener may switch between the two. */
export function FunnelAccountStep({
  goForward,
  intent: initialIntent = LOGIN_INTENT,
  fromId,
  showSwitch = true,
  loginComplete,
  signupComplete,
}: FunnelAccountStepProps) {
  // Taken once: the location's intent only picks the form the step opens with.
  const [intent, setIntent] = useState<FunnelIntent>(initialIntent);

  // The two branches mount different form components, so a swap unmounts the old form together
  // with the state React keeps for it.
  if (intent === SIGNUP_INTENT)
    return (
      <section>
        <h1 className={styles.heading}>
          <CreateAnAccountFormattedMessage />
        </h1>
        <SignupForm
          fromId={fromId}
          onAuthComplete={() => {
            // Called before the move, so the host's work for a new account starts while this step
            // is still in place; its result is not waited for.
            signupComplete?.();
            goForward();
          }}
        />
        {showSwitch ? (
          <p className={styles.links}>
            <SwitchToLoginFormattedMessage
              renderLink={(text) => (
                <SwitchLink onClick={() => setIntent(LOGIN_INTENT)}>{text}</SwitchLink>
              )}
            />
          </p>
        ) : null}
      </section>
    );

  // With `showSwitch` false the forgotten-password link stays and just the offer to swap goes.
  return (
    <section>
      <h1 className={styles.heading}>
        <LoginHeaderFormattedMessage />
      </h1>
      <LoginForm
        onAuthComplete={() => {
          loginComplete?.();
          goForward();
        }}
      />
      <div className={styles.links}>
        <Link to="/forgot-password">
          <ForgotPasswordFormattedMessage />
        </Link>
        {showSwitch ? (
          <p>
            <FormattedMessage
              id="funnel-account.switch-to-subscribe"
              defaultMessage="New to Dirudod? {signupLink}"
              values={{
                signupLink: (
                  <SwitchLink onClick={() => setIntent(SIGNUP_INTENT)}>
                    <FormattedMessage
                      id="funnel-account.signup-here"
                      defaultMessage="Signup here"
                    />
                  </SwitchLink>
                ),
              }}
            />
          </p>
        ) : null}
      </div>
    </section>
  );
}
FunnelAccountStep.displayName = "FunnelAccountStep";
