import { FormattedMessage, useIntl } from "react-intl";
import { promotionMessages } from "./messages";
import { ContinueButton, StepContainer, StepsCounter } from "./StepFrame";
import styles from "./promotion-funnel.module.css";

const DAY_MS = 24 * 60 * 60 * 1000;

/** A trial length that is no whole number of days counts as none. */
export const trialDays = (days: unknown): number =>
  typeof days === "number" && Number.isFinite(days) && days > 0 ? Math.floor(days) : 0;

/** The whole months of a trial, counted as 30 days each. */
export const freeMonths = (days: unknown): number => Math.floor(trialDays(days) / 30);

/** The day the trial ends: `days` after `today`. */
export const endOfTrial = (days: unknown, today: Date = new Date()): Date =>
  new Date(today.getTime() + trialDays(days) * DAY_MS);

/** Step 2: the free period before the payment form. */
export function PaymentEntry({
  onNext,
  trialDuration,
}: Readonly<{ onNext: () => void; trialDuration: number }>) {
  const intl = useIntl();
  const endDate = intl.formatDate(endOfTrial(trialDuration), {
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
  });
  return (
    <StepContainer>
      <StepsCounter stepNumber={2} />
      <h2 className={styles.heading}>
        <FormattedMessage {...promotionMessages.paymentEntryTitle} />
      </h2>
      <p>
        <FormattedMessage
          {...promotionMessages.paymentEntryMonths}
          values={{ trialDurationInMonth: freeMonths(trialDuration) }}
        />
      </p>
      <p>
        <FormattedMessage
          {...promotionMessages.paymentEntryCancel}
          values={{ endOfTrial: endDate }}
        />
      </p>
      <p>
        <FormattedMessage {...promotionMessages.paymentEntryNoCommitment} />
      </p>
      <ContinueButton onClick={onNext} />
    </StepContainer>
  );
}
PaymentEntry.displayName = "PaymentEntry";
