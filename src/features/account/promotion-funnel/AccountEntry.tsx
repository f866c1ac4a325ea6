/*
 * Shows the funnel's opening screen, which takes no input and keeps no state. Its one way out is
 * the continue button, whose click calls `onNext`; the parent then raises its step and swaps this
 * view for the sign-up.
 */
import { FormattedMessage } from "react-intl";
import { promotionMessages } from "./messages";
import { ContinueButton, StepContainer, StepsCounter } from "./StepFrame";
import styles from "./promotion-funnel.module.css";

/** Step 0: what the account step asks for. */
export function AccountEntry({ onNext }: Readonly<{ onNext: () => void }>) {
  return (
    <StepContainer>
      <StepsCounter stepNumber={1} />
      <h2 className={styles.heading}>
        <FormattedMessage {...promotionMessages.accountEntryTitle} />
      </h2>
      <p>
        <FormattedMessage {...promotionMessages.accountEntryText} />
      </p>
      <ContinueButton onClick={onNext} />
    </StepContainer>
  );
}
AccountEntry.displayName = "AccountEntry";
