import { useCallback, useState } from "react";
import { useIntl } from "react-intl";
import { selectFonts } from "../../../core/client/platform-selectors";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { selectUserIsPatron } from "../../../core/user/plan-selectors";
import { selectUserIsAuthenticated } from "../../../core/user/selectors";
import { Head } from "../../../kit/chrome/head/Head";
import {
  selectOfferDisplayName,
  selectOfferTrackingName,
  selectSubscriptionFromId,
  selectSubscriptionTrialDurationDays,
} from "../premium/selectors";
import { AccountEntry } from "./AccountEntry";
import {
  startStepOf,
  stepReachedAction,
  STEP_ACCOUNT_FORM,
  STEP_PAYMENT_ENTRY,
  STEP_PAYMENT_FORM,
  STEP_WELCOME,
} from "./funnel-steps";
import { promotionMessages } from "./messages";
import { PartnerAccountForm } from "./PartnerAccountForm";
import { PartnerPaymentForm } from "./PartnerPaymentForm";
import { PaymentEntry } from "./PaymentEntry";
import { Welcome } from "./Welcome";
import styles from "./promotion-funnel.module.css";

/**
 * A partner's offer in five steps: account introduction, sign-up, payment
 * introduction, payment, welcome. Every partner's page is this one view; the
 * offer comes with the page's state. The step only grows, one at a time.
 */
export function GenericPartnerFunnel() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector(selectUserIsAuthenticated);
  const isPatron = useAppSelector(selectUserIsPatron);
  const displayName = useAppSelector(selectOfferDisplayName);
  const trackingName = useAppSelector(selectOfferTrackingName);
  const fromId = useAppSelector(selectSubscriptionFromId);
  const trialDurationInDays = useAppSelector(selectSubscriptionTrialDurationDays);
  // Read so the head re-renders with the display font's state.
  useAppSelector(selectFonts);
  // Decided once: a visitor who signs up here goes on to step 2, not 3.
  const [step, setStep] = useState(() => startStepOf({ isAuthenticated, isPatron }));

  const advance = useCallback(() => {
    setStep((current) => current + 1);
    const reached = stepReachedAction(step + 1, trackingName);
    if (reached) dispatch(reached);
    window.scrollTo(0, 0);
  }, [dispatch, step, trackingName]);

  const promotionName = trackingName ?? "";
  let view;
  switch (step) {
    case STEP_ACCOUNT_FORM:
      view = (
        <PartnerAccountForm
          onSignupComplete={advance}
          fromId={fromId}
          promotionName={promotionName}
        />
      );
      break;
    case STEP_PAYMENT_ENTRY:
      view = <PaymentEntry onNext={advance} trialDuration={trialDurationInDays} />;
      break;
    case STEP_PAYMENT_FORM:
      view = (
        <PartnerPaymentForm
          onPaymentSuccess={advance}
          trialDuration={trialDurationInDays}
          partnerDisplayName={displayName}
        />
      );
      break;
    case STEP_WELCOME:
      view = <Welcome promotionName={promotionName} />;
      break;
    default:
      view = <AccountEntry onNext={advance} />;
  }
  const title = intl.formatMessage(promotionMessages.pageTitle);
  return (
    <main className={styles.funnel}>
      <Head title={title} />
      {/* The steps head their sections; the page's own heading names the offer, the welcome's its own. */}
      {step === STEP_WELCOME ? null : <h1 className="u-hide-text">{title}</h1>}
      {view}
    </main>
  );
}
GenericPartnerFunnel.displayName = "GenericPartnerFunnel";
