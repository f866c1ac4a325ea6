/*
 * Wizard for linking an account that already exists, driven by one step number. Step 1 is the
 * sign-in, 2 to 4 are offer, benefits and payment, 5 is the link and 6 the closing text. A
 * successful sign-in fetches the speaker token into state and goes to 2 or straight to 5,
 * depending on whether payment information is due. The token then waits there until the connect
 * step sends it with the link code.
 */
import { useState, type ReactNode } from "react";
import { FormattedMessage } from "react-intl";
import {
  PLAN_ID_PREMIUM,
  SUBSCRIPTION_PRICE_EURO,
  SUBSCRIPTION_SONOS_TRIAL_DURATION_DAYS,
  SUBSCRIPTION_TRIAL_DURATION_DAYS,
} from "../../../../core/constants";
import { useAppDispatch, useAppSelector } from "../../../../core/store/hooks";
import type { AppThunk } from "../../../../core/store/types";
import { selectUserIsAllowedOptOutTrial } from "../../../../core/user/plan-selectors";
import { selectIsSonosFromId } from "../../../../core/user/campaign-selectors";
import type { WithUser } from "../../../../core/user/selectors";
import { StripePaymentForm } from "../../premium/payment/StripePaymentForm";
import { LoginForm, type LoginCredentials } from "../LoginForm";
import { BackToSonosStep } from "./BackToSonosStep";
import { ConnectToSonosStep } from "./ConnectToSonosStep";
import { Benefits, SonosDealOffer, TrialOffer, UpgradeOffer } from "./offers";
import { selectShouldShowPaymentInfo } from "./selectors";
import { SonosHeader } from "./SonosHeader";
import { SonosStep } from "./SonosStep";
import styles from "./sonos.module.css";

export type SonosLoginStepsProps = Readonly<{
  linkCode: string;
  shouldShowPaymentInfo: boolean;
  getSonosAccessToken: (username: string, password: string) => Promise<string>;
  authorizeSonos: (token: string, linkCode: string) => Promise<unknown>;
  trackStepCompletion: (step: string) => void;
  trackSuccessfulAuthorization: () => void;
  /**
   * Used for the wording of the deal offer only. The trial the payment form receives comes from
   * the constants in days, so a change here does not alter it.
   */
  trialDurationInMonths?: number;
}>;

/**
 * Must stay the number right after the payment step: a paid subscription gets here by adding one
 * to 4, while a sign-in that needs no payment jumps here directly.
 */
const CONNECT_STEP = 5;

// The sign-in has just loaded the user record; the render the form was sent
// from still holds the guest's value.
const readShouldShowPaymentInfo: AppThunk<boolean, WithUser> = (_dispatch, getState) =>
  selectShouldShowPaymentInfo(getState());

/** The price and trial the payment step offers this listener. */
export function sonosLoginPaymentTerms(
  isEligibleForSonosDeal: boolean,
  isAllowedOptOutTrial: boolean,
): { price: number; trialDuration: number } {
  // The opt-out check comes last and overrides the price set before it. With the deal and the
  // right to opt out, the price is 1 with the Sonos trial length; with the right alone it is 0
  // with the standard length; with neither it is SUBSCRIPTION_PRICE_EURO.
  let price = 0;
  let trialDuration = SUBSCRIPTION_TRIAL_DURATION_DAYS;
  if (isEligibleForSonosDeal) {
    price = 1;
    trialDuration = SUBSCRIPTION_SONOS_TRIAL_DURATION_DAYS;
  }
  // No trial is sent to a listener without the right to one, whatever its length says.
  if (!isAllowedOptOutTrial) price = SUBSCRIPTION_PRICE_EURO;
  return { price, trialDuration };
}

/**
 * These texts take no values, so one list outside the component serves every render.
 */
const benefitsList: readonly ReactNode[] = [
  <FormattedMessage
    key="a"
    id="subscribe-modal.argument.no-commitments"
    defaultMessage="No commitments"
  />,
  <FormattedMessage
    key="b"
    id="subscribe-modal.argument.cancel-online"
    defaultMessage="Cancel online anytime"
  />,
  <FormattedMessage
    key="c"
    id="subscribe-modal.argument.recurring-monthly"
    defaultMessage="Recurring monthly payments"
  />,
];

/** Links an existing account: sign-in, a subscription where the plan is Free, then the link itself. */
export function SonosLoginSteps({
  linkCode,
  shouldShowPaymentInfo,
  getSonosAccessToken,
  authorizeSonos,
  trackStepCompletion,
  trackSuccessfulAuthorization,
  trialDurationInMonths = 2,
}: SonosLoginStepsProps) {
  const dispatch = useAppDispatch();
  const userIsEligibleForSonosDeal = useAppSelector(selectIsSonosFromId);
  const userIsAllowedOptOutTrial = useAppSelector(selectUserIsAllowedOptOutTrial);
  const [step, setStep] = useState(1);
  // The speaker system's token: kept here only, sent only in the authorisation.
  const [accessToken, setAccessToken] = useState("");

  // Shared exit of steps 2 to 4: reports the step under its analytics name, then moves on by one.
  // The sign-in and the connect step set their target themselves, because theirs is not always the
  // next number.
  const leave = (name: string) => {
    trackStepCompletion(name);
    setStep((current) => current + 1);
  };

  // The report, the token and the move all wait for the token request. If it is refused, nothing
  // after the await runs: step 1 stays on screen and no completed "Login" is reported.
  const signedIn = async ({ username, password }: LoginCredentials) => {
    const showPaymentInfo = dispatch(readShouldShowPaymentInfo);
    const token = await getSonosAccessToken(username, password);
    trackStepCompletion("Login");
    setAccessToken(token);
    setStep(showPaymentInfo ? 2 : CONNECT_STEP);
  };

  // The last three steps count from the connect step when no subscription steps were shown.
  const late = (withPayment: number, without: number) =>
    shouldShowPaymentInfo
      ? { currentStep: withPayment, totalSteps: 5 }
      : { currentStep: without, totalSteps: 2 };

  // The deal is tested first, so a listener who has both the deal and the opt-out right sees the
  // deal, not the ordinary trial. Its amount of 1 repeats the price in sonosLoginPaymentTerms, and
  // the two have to change together.
  const offer = () => {
    if (userIsEligibleForSonosDeal)
      return <SonosDealOffer trialDurationInMonths={trialDurationInMonths} amount={1} />;
    if (userIsAllowedOptOutTrial) return <TrialOffer />;
    return <UpgradeOffer />;
  };

  let content: ReactNode;
  switch (step) {
    case 1:
      // The sign-in is drawn without SonosStep because it is not counted: the step line starts
      // after it, so step 2 shows as 1 of 5.
      content = (
        <section className={styles.step}>
          <h1>
            <FormattedMessage
              id="sonos-auth.login-form.header"
              defaultMessage="Log in to your account"
            />
          </h1>
          <LoginForm
            onAuthComplete={(credentials) => {
              // A refused token leaves the step as it is; the refusal's notice is the sign-in's.
              signedIn(credentials).catch(() => undefined);
            }}
          />
        </section>
      );
      break;
    case 2:
      // The total can be a plain 5 here and in the next step, since both are reached only when the
      // sign-in chose the way through payment.
      content = (
        <SonosStep
          currentStep={1}
          totalSteps={5}
          iconName="select-box"
          onButtonClick={() => leave("TrialOptOutInformation")}
        >
          {offer()}
        </SonosStep>
      );
      break;
    case 3:
      content = (
        <SonosStep
          currentStep={2}
          totalSteps={5}
          iconName="subscribe-lock"
          onButtonClick={() => leave("Subscribe")}
        >
          <Benefits items={benefitsList} />
        </SonosStep>
      );
      break;
    case 4: {
      const terms = sonosLoginPaymentTerms(userIsEligibleForSonosDeal, userIsAllowedOptOutTrial);
      // There is no Continue button here: only the payment form's onSuccess leads on to the
      // connect step.
      content = (
        <SonosStep {...late(3, 1)} iconName="subscribe-lock" shouldRenderButton={false}>
          <StripePaymentForm
            selectedPlan={PLAN_ID_PREMIUM}
            isInModal={false}
            price={terms.price}
            trialDuration={terms.trialDuration}
            onSuccess={() => leave("PaymentDetails")}
          />
        </SonosStep>
      );
      break;
    }
    case CONNECT_STEP:
      // Shows 4 of 5 after the subscription steps, or 1 of 2 when they were left out.
      content = (
        <ConnectToSonosStep
          {...late(4, 1)}
          linkCode={linkCode}
          accessToken={accessToken}
          authorizeSonos={authorizeSonos}
          onAuthorize={() => {
            trackSuccessfulAuthorization();
            // 6 has no case of its own and falls to the default branch, the closing text.
            setStep(6);
          }}
        />
      );
      break;
    default:
      content = <BackToSonosStep {...late(5, 2)} />;
  }

  // Back is offered on steps 2 to 4. From the connect step, one back would be the payment form,
  // even for a listener who was sent past it.
  const canGoBack = step > 1 && step < CONNECT_STEP;
  return (
    <>
      <SonosHeader
        buttonVisible={canGoBack}
        buttonActive={canGoBack}
        onButtonClick={() => setStep((current) => Math.max(1, current - 1))}
      />
      {content}
    </>
  );
}
SonosLoginSteps.displayName = "SonosLoginSteps";
