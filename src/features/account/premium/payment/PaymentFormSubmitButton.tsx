/*
 * Renders the submit button with a loading indicator and focuses it when the form first reports
 * complete details. The parent owns both the loading and the ready flag; a ref remembers the ready
 * flag of the previous effect run, so that only the step from false to true moves the focus. The
 * button is disabled by loading alone, not by missing details.
 */
import { useEffect, useRef, type MouseEvent, type ReactNode } from "react";
import { FormattedMessage } from "react-intl";
import { classNames } from "../../../../kit/common/class-names";
import { LoadingIndicator } from "../../../../kit/common/LoadingIndicator";
import { SubscribeFormattedMessage } from "../../../../kit/common/SubscribeFormattedMessage";
import styles from "./payment.module.css";

export type PaymentFormSubmitButtonProps = Readonly<{
  loading: boolean;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  /**
   * Null or undefined brings up the default label.
   */
  buttonLabel?: ReactNode;
  buttonSubLabel?: ReactNode;
  formIsReadyForSubmission?: boolean;
  userIsAllowedOptOutTrial?: boolean;
  trialDuration?: number;
}>;

function DefaultLabel({
  userIsAllowedOptOutTrial,
  trialDuration = 0,
}: Pick<PaymentFormSubmitButtonProps, "userIsAllowedOptOutTrial" | "trialDuration">) {
  // A listener without the right to a trial gets the renewal text; an undefined flag counts as no
  // right.
  if (!userIsAllowedOptOutTrial)
    return (
      <FormattedMessage
        id="subscribe-modal.payment-details.renew"
        defaultMessage="Renew your subscription"
      />
    );
  return <SubscribeFormattedMessage trialDuration={trialDuration} />;
}

/** The payment form's button; it takes the focus once the card details are complete. */
export function PaymentFormSubmitButton({
  loading,
  onClick,
  buttonLabel,
  buttonSubLabel,
  formIsReadyForSubmission = false,
  userIsAllowedOptOutTrial,
  trialDuration,
}: PaymentFormSubmitButtonProps) {
  const button = useRef<HTMLButtonElement>(null);
  // Starts with the first value, so a button mounted when the form is already ready does not take
  // the focus.
  const wasReady = useRef(formIsReadyForSubmission);
  useEffect(() => {
    if (formIsReadyForSubmission && !wasReady.current) button.current?.focus();
    // Has to follow the comparison above; set before it, the two values would always match and
    // nothing would be focused.
    wasReady.current = formIsReadyForSubmission;
  }, [formIsReadyForSubmission]);
  return (
    <div className={styles.submit}>
      <button
        ref={button}
        type="submit"
        className={classNames("c-btn", "c-btn--is-purple")}
        disabled={loading}
        aria-busy={loading}
        onClick={onClick}
      >
        {buttonLabel ?? (
          <DefaultLabel
            userIsAllowedOptOutTrial={userIsAllowedOptOutTrial}
            trialDuration={trialDuration}
          />
        )}
        {buttonSubLabel ? <span>{buttonSubLabel}</span> : null}
      </button>
      <LoadingIndicator isLoading={loading} />
    </div>
  );
}
