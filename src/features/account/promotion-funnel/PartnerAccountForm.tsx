/*
 * Wraps the shared sign-up form in the funnel's frame and passes the offer's identifiers through
 * to it unchanged. When the form reports that authentication is complete, `onSignupComplete` runs
 * and the parent moves on; no result is kept here.
 */
import { FormattedMessage } from "react-intl";
import { CONTACT_EMAIL } from "../../../core/support-contact";
import { Notifications } from "../../../kit/notifications/Notifications";
import { SignupForm } from "../account/SignupForm";
import { promotionMessages } from "./messages";
import { StepContainer, StepsCounter } from "./StepFrame";
import styles from "./promotion-funnel.module.css";

export type PartnerAccountFormProps = Readonly<{
  /**
   * Runs without arguments: the arrow around it drops whatever the form hands to `onAuthComplete`.
   * In the funnel it is `advance`, which goes from step 1 to step 2.
   */
  onSignupComplete: () => void;
  fromId: string;
  promotionName?: string;
}>;

/** Step 1: the sign-up, sent with the offer's campaign and promotion. */
export function PartnerAccountForm({
  onSignupComplete,
  fromId,
  promotionName,
}: PartnerAccountFormProps) {
  // The notifications sit beside the step's container, not inside it, so they stay outside its
  // styled box.
  return (
    <>
      <StepContainer>
        <StepsCounter stepNumber={1} />
        <h2 className={styles.heading}>
          <FormattedMessage {...promotionMessages.accountFormTitle} />
        </h2>
        <p>
          <FormattedMessage {...promotionMessages.accountFormText} />
        </p>
        <SignupForm
          onAuthComplete={() => onSignupComplete()}
          fromId={fromId}
          promotionName={promotionName}
        />
        <p className={styles.questions}>
          <FormattedMessage {...promotionMessages.accountFormQuestions} />{" "}
          <a href={`mailto:${CONTACT_EMAIL}`}>{CONTACT_EMAIL}</a>
        </p>
      </StepContainer>
      <Notifications />
    </>
  );
}
PartnerAccountForm.displayName = "PartnerAccountForm";
