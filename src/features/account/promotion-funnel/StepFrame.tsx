/*
 * Holds the frame the funnel's step views share: the progress line, the two nested layout boxes
 * and the continue button. Nothing here knows the current step; each view passes its own number
 * and click handler.
 */
import type { ReactNode } from "react";
import { FormattedMessage } from "react-intl";
import { promotionMessages } from "./messages";
import styles from "./promotion-funnel.module.css";

/** The funnel counts two steps: the account (steps 0 and 1) and the payment (2 and 3). */
export const COUNTED_STEPS = 2;

/**
 * Takes the counted step, not the funnel's index: index 3, the payment form, passes 2 and reads
 * "step 2 of 2".
 */
export function StepsCounter({ stepNumber }: Readonly<{ stepNumber: number }>) {
  return (
    <p className={styles.counter}>
      <FormattedMessage
        {...promotionMessages.stepOf}
        values={{ stepNumber, steps: COUNTED_STEPS }}
      />
    </p>
  );
}
StepsCounter.displayName = "StepsCounter";

export function StepContainer({ children }: Readonly<{ children?: ReactNode }>) {
  return (
    <div className={styles.stepOuter}>
      <div className={styles.stepInner}>{children}</div>
    </div>
  );
}
StepContainer.displayName = "StepContainer";

/** A step's continue button. */
export function ContinueButton({ onClick }: Readonly<{ onClick: () => void }>) {
  // The arrow keeps the click event from reaching `onClick`, and `type="button"` keeps the button
  // from submitting a surrounding form.
  return (
    <button type="button" className={styles.button} onClick={() => onClick()}>
      <FormattedMessage {...promotionMessages.continue} />
    </button>
  );
}
ContinueButton.displayName = "ContinueButton";
