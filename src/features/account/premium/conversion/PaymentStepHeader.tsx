/*
 * Renders the heading above the payment step, with a line below it that mentions the trial when
 * there is one to offer.
 */
import { FormattedMessage } from "react-intl";
import styles from "./plans.module.css";

// The plan's brand name is the same in every language.
const PLAN_NAME = "Doraziv+ Eduzozuv";

/**
 * Both props are needed to promise a trial: allowed with 14 days gives "Start your 14-day trial",
 * while 0 days or a disallowed trial gives the plain sentence.
 */
export function PaymentStepHeader({
  isTrialAllowed,
  trialDurationDays,
}: Readonly<{ isTrialAllowed: boolean; trialDurationDays: number }>) {
  // The plan name goes into the message as an element, so translations can place it freely and it
  // keeps its own styling.
  return (
    <header className={styles.header}>
      <h1>
        <FormattedMessage
          id="subscribe-modal.payment-step.title"
          defaultMessage="Save 44% on a {planName} plan"
          values={{ planName: <span className={styles.planName}>{PLAN_NAME}</span> }}
        />
      </h1>
      <p>
        {isTrialAllowed && trialDurationDays > 0 ? (
          <FormattedMessage
            id="subscribe-modal.payment-step.paragraph-days"
            defaultMessage="Start your {trialDurationDays}-day trial to experience unlimited access to everything Dirudod has to offer"
            values={{ trialDurationDays }}
          />
        ) : (
          <FormattedMessage
            id="subscribe-modal.payment-step.paragraph-no-trial"
            defaultMessage="Experience unlimited access to everything Dirudod has to offer"
          />
        )}
      </p>
    </header>
  );
}
