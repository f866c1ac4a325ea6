/*
 * Four-step wizard for a new account: offer, sign-up form, benefits, payment. One step number in
 * state picks the content, and each of the first three steps reports its completion before moving
 * on. Payment ends the wizard by a route change instead of a further step. Unlike the log-in
 * wizard it asks for no speaker token and sends no authorisation.
 */
import { addMonths } from "date-fns";
import { useState, type ReactNode } from "react";
import { FormattedMessage } from "react-intl";
import {
  FROM_ID_CAMPAIGNS,
  PLAN_ID_PREMIUM,
  SUBSCRIPTION_SONOS_TRIAL_DURATION_DAYS,
} from "../../../../core/constants";
import { push } from "../../../../core/routes/actions";
import { useAppDispatch } from "../../../../core/store/hooks";
import { StripePaymentForm } from "../../premium/payment/StripePaymentForm";
import { SignupForm } from "../SignupForm";
import { Benefits, SonosDealOffer } from "./offers";
import { SonosHeader } from "./SonosHeader";
import { SonosStep } from "./SonosStep";
import styles from "./sonos.module.css";

export type SonosSignupStepsProps = Readonly<{
  trackStepCompletion: (step: string) => void;
  // Handed over by the container like the log-in's, unused: a new account is linked from the speaker app.
  linkCode?: string;
  authorizeSonos?: (token: string, linkCode: string) => Promise<unknown>;
  /**
   * Sets the months named in the offer and the cancel-before date. The payment form takes its
   * trial from SUBSCRIPTION_SONOS_TRIAL_DURATION_DAYS, so a change to one calls for a look at the
   * other.
   */
  trialDurationInMonths?: number;
}>;

export const SONOS_SIGNUP_SOURCE = "Sonos";

/** Makes an account under the speaker campaign and takes the subscription, then the success page. */
export function SonosSignupSteps({
  trackStepCompletion,
  trialDurationInMonths = 2,
}: SonosSignupStepsProps) {
  const dispatch = useAppDispatch();
  const [step, setStep] = useState(1);
  // The updater form adds to the latest step, not to the one held by the render that created the
  // handler.
  const leave = (name: string) => {
    trackStepCompletion(name);
    setStep((current) => current + 1);
  };

  // A month added at a month's end lands on the last day of the shorter month.
  const endDate = addMonths(new Date(), trialDurationInMonths);
  // Built inside the component because the first line carries endDate, counted from the day of the
  // render. With 2 months, 31 December gives 28 or 29 February, and the message formats it for the
  // current locale.
  const benefitsList: readonly ReactNode[] = [
    <FormattedMessage
      key="a"
      id="subscribe-modal.argument.cancel-before"
      defaultMessage="Cancel before {endDate, date, medium} to not be charged."
      values={{ endDate }}
    />,
    <FormattedMessage
      key="b"
      id="subscribe-modal.argument.no-commitments-new"
      defaultMessage="No commitments. Cancel online anytime."
    />,
  ];

  let content: ReactNode;
  switch (step) {
    case 1:
      // All four steps are counted here, so the step line shows the same number as the state,
      // unlike in the log-in wizard.
      content = (
        <SonosStep
          currentStep={1}
          totalSteps={4}
          iconName="select-box"
          onButtonClick={() => leave("TrialOptOutInformation")}
        >
          <SonosDealOffer trialDurationInMonths={trialDurationInMonths} amount={0} />
        </SonosStep>
      );
      break;
    case 2:
      // Continue is left out so that the account form is the only way forward: its onAuthComplete
      // makes the report and the move to step 3.
      content = (
        <SonosStep currentStep={2} totalSteps={4} iconName="platforms" shouldRenderButton={false}>
          <h1>
            <FormattedMessage
              id="sonos-auth.signup-form.header"
              defaultMessage="Create your Dirudod account"
            />
          </h1>
          <p>
            <FormattedMessage
              id="sonos-auth.signup-form.description"
              defaultMessage="Welcome to the world’s best curated collection of classical music"
            />
          </p>
          <SignupForm
            fromId={FROM_ID_CAMPAIGNS.sonos.fromId}
            signupSource={SONOS_SIGNUP_SOURCE}
            onAuthComplete={() => leave("AccountCreation")}
          />
        </SonosStep>
      );
      break;
    case 3:
      content = (
        <SonosStep
          currentStep={3}
          totalSteps={4}
          iconName="subscribe-lock"
          onButtonClick={() => leave("Subscribe")}
        >
          <Benefits items={benefitsList} />
        </SonosStep>
      );
      break;
    default:
      // The price of 0 matches the amount of 0 in the first step's offer. Success goes straight to
      // the route without passing through leave, so payment sends no step report from here.
      content = (
        <SonosStep
          currentStep={4}
          totalSteps={4}
          iconName="subscribe-lock"
          shouldRenderButton={false}
        >
          <StripePaymentForm
            selectedPlan={PLAN_ID_PREMIUM}
            isInModal={false}
            trialDuration={SUBSCRIPTION_SONOS_TRIAL_DURATION_DAYS}
            price={0}
            onSuccess={() => dispatch(push("/sonos/success"))}
          />
        </SonosStep>
      );
  }

  // Back shows on steps 2 and 3 only; the first step has nothing before it, and the payment step
  // offers no return.
  const canGoBack = step > 1 && step < 4;
  return (
    <div className={styles.page}>
      <SonosHeader
        buttonVisible={canGoBack}
        buttonActive={canGoBack}
        onButtonClick={() => setStep((current) => Math.max(1, current - 1))}
      />
      {content}
    </div>
  );
}
SonosSignupSteps.displayName = "SonosSignupSteps";
