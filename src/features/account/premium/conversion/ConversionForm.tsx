/*
 * Takes a visitor or listener to a target plan. The outer component gathers account, offer and
 * location data from the store and hands it to a pure form, which holds the current step, the
 * chosen plan and whether it is complete. A guest starts at the account step, and a successful
 * sign-up either moves on to payment or completes the form, depending on the target at that
 * moment. A successful payment is reported to analytics and then completes it. Both routes meet in
 * one finish function, and an effect passes completion on to the caller once.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { track } from "../../../../core/analytics/actions";
import {
  PLAN_ID_PPC_12M,
  PLAN_ID_PPC_1M,
  PLAN_ID_PREMIUM,
  SUBSCRIPTION_PLAN_FREE,
  SUBSCRIPTION_PLAN_PREMIUM,
  SUBSCRIPTION_PLAN_TRIAL_OPT_IN,
  SUBSCRIPTION_PLAN_TRIAL_OPT_OUT,
  SUBSCRIPTION_PLANS,
  SUBSCRIPTION_PRICE_EURO,
} from "../../../../core/constants";
import { selectCurrentLocation } from "../../../../core/routes/reducer";
import { useAppDispatch, useAppSelector } from "../../../../core/store/hooks";
import { selectOpenModalTypeIs } from "../../../../core/ui/selectors";
import { selectDefaultPaymentType } from "../../../../core/ui/view-selectors";
import { SUBSCRIBE_MODAL } from "../../../../core/ui/modal-types";
import { selectUserIsAuthenticated, selectUserPlan } from "../../../../core/user/selectors";
import { selectUserIsAllowedOptOutTrial } from "../../../../core/user/plan-selectors";
import { loadable } from "../../../../kit/common/loadable";
import type { PaymentKind } from "../payment/PaymentMethods";
import {
  selectSubscriptionPrice,
  selectSubscriptionReducedPrice,
  selectSubscriptionReducedPriceDuration,
  selectSubscriptionTrialDurationDays,
} from "../selectors";
import { AccountStep } from "./AccountStep";
import { ConversionFormInfo } from "./ConversionFormInfo";
import styles from "./conversion.module.css";

// The payment step, with the payment service's views, comes in a chunk of its own.
const PaymentStepPanel = loadable(() => import("./PaymentStepPanel"), "PaymentStepPanel");

/**
 * Used both for reading the query and for accepting a payment result, so a new plan has to be
 * listed here before either will recognise it.
 */
const PLAN_CHOICES: readonly string[] = [PLAN_ID_PREMIUM, PLAN_ID_PPC_1M, PLAN_ID_PPC_12M];

/** The plan a location asks for with `?plan=`, when it is one we offer. */
export function preselectedPlan(search: string | undefined): string {
  // A missing parameter gives null and an unknown one such as "ppc-6m" is not in the list; both
  // end up as the premium plan.
  const plan = new URLSearchParams(search ?? "").get("plan");
  return plan !== null && PLAN_CHOICES.includes(plan) ? plan : PLAN_ID_PREMIUM;
}

/** The total a plan costs: its own where it has one, else the offer's monthly price. */
export const planPrice = (plan: string, offerPrice: number): number =>
  SUBSCRIPTION_PLANS[plan]?.totalPrice ?? offerPrice;

/**
 * The opt-out trial counts as paid because payment details are asked for before it starts; Free
 * and the opt-in trial finish without that step.
 */
const requiresPayment = (target: string) =>
  target === SUBSCRIPTION_PLAN_PREMIUM || target === SUBSCRIPTION_PLAN_TRIAL_OPT_OUT;

/** Whether the form has nothing to offer a listener on `current` who is shown `target`. */
export function isNothingToOffer(target: string, current: string | null): boolean {
  // A listener on the opt-out trial is treated as already having Premium, so offering it again
  // counts as nothing new.
  const isCurrent =
    current === target ||
    (current === SUBSCRIPTION_PLAN_TRIAL_OPT_OUT && target === SUBSCRIPTION_PLAN_PREMIUM);
  // For a Premium listener any other target is a step down. For either trial just Free is, so an
  // opt-in trial can still move to Premium.
  const isDowngrade =
    (current === SUBSCRIPTION_PLAN_PREMIUM && target !== SUBSCRIPTION_PLAN_PREMIUM) ||
    ((current === SUBSCRIPTION_PLAN_TRIAL_OPT_IN || current === SUBSCRIPTION_PLAN_TRIAL_OPT_OUT) &&
      target === SUBSCRIPTION_PLAN_FREE);
  return isCurrent || isDowngrade;
}

export type PureConversionFormProps = Readonly<{
  targetPlan: string;
  onComplete?: () => void;
  isAuthenticated: boolean;
  /**
   * Null for a guest, which matches neither rule of isNothingToOffer, so a guest is offered
   * whatever the target is.
   */
  currentPlan: string | null;
  isInModal: boolean;
  /**
   * Read when the form mounts; a later change does not replace the listener's choice.
   */
  preselectedPlan: string;
  /**
   * The offer's monthly price, used for a plan that has no total of its own.
   */
  price: number;
  fromId: string;
  reducedPrice: number | null;
  reducedPriceDuration: number | null;
  trialDurationDays: number;
  defaultPaymentType?: PaymentKind;
  isTrialAllowed: boolean;
  track: (event: string, properties: Record<string, unknown>) => void;
}>;

/** Leads a visitor or listener to the target plan: an account first where needed, then payment. */
export function PureConversionForm(props: PureConversionFormProps) {
  const { targetPlan, onComplete, isAuthenticated } = props;
  // The initial value counts once. When a guest becomes authenticated during sign-up, the step
  // changes through onSignupSuccess and not through this line.
  const [step, setStep] = useState<"account" | "payment">(isAuthenticated ? "payment" : "account");
  const [selectedPlan, setSelectedPlan] = useState(props.preselectedPlan);
  const [complete, setComplete] = useState(false);
  // Mirrors the state so that the sign-up handler can see completion at once, without waiting for
  // a render or being recreated.
  const completeRef = useRef(false);
  const reported = useRef(false);

  // The ref is set before the state, so a handler that runs before the next render already sees
  // the form as finished.
  const finish = useCallback(() => {
    completeRef.current = true;
    setComplete(true);
  }, []);
  // The caller hears of completion once the form shows it.
  useEffect(() => {
    // The effect runs again whenever the caller passes a new onComplete function; the reported
    // flag keeps that from announcing completion twice.
    if (complete && !reported.current) {
      reported.current = true;
      onComplete?.();
    }
  }, [complete, onComplete]);

  // A sign-up finishes with the new account's record loaded, which may change the
  // caller's target; the handler goes by the target as it is then.
  const target = useRef(targetPlan);
  useEffect(() => {
    target.current = targetPlan;
  }, [targetPlan]);
  // Reads the target from the ref because the handler may have been captured by the sign-up form
  // before the target changed. A target outside the four plans leaves the account step showing.
  const onSignupSuccess = useCallback(() => {
    const now = target.current;
    if (requiresPayment(now)) {
      if (!completeRef.current) setStep("payment");
    } else if (now === SUBSCRIPTION_PLAN_FREE || now === SUBSCRIPTION_PLAN_TRIAL_OPT_IN) {
      finish();
    }
  }, [finish]);

  // Taken out of props so that the callback below depends on this function alone and not on the
  // props object, which is new on each render.
  const trackEvent = props.track;
  const onPaymentSuccess = useCallback(
    (plan: string, sentPlanId: string, currency: string) => {
      // A plan outside the offer is neither reported nor completes the form: "ppc-6m" stops here.
      if (!PLAN_CHOICES.includes(plan)) return;
      // The premium plan is reported at the fixed euro price whatever the offer said; the others
      // use their own total, such as 29.99 for "ppc-1m".
      const value =
        plan === PLAN_ID_PREMIUM
          ? SUBSCRIPTION_PRICE_EURO
          : planPrice(plan, SUBSCRIPTION_PRICE_EURO);
      trackEvent("Upgraded To Premium", {
        value,
        subscriptionPrice: value,
        currency,
        productId: sentPlanId,
      });
      finish();
    },
    [finish, trackEvent],
  );

  // Placed after the hooks so their order never changes. Completion is tested first because a
  // successful upgrade can make the target the current plan, and the form would otherwise vanish
  // at the moment it finishes.
  if (!complete && isNothingToOffer(targetPlan, props.currentPlan)) return null;

  if (step === "account")
    return (
      <div className={styles.columns}>
        <ConversionFormInfo />
        <AccountStep expanded fromId={props.fromId} onSignupSuccess={onSignupSuccess} />
      </div>
    );
  // The price is worked out again from the selected plan on each render, so a choice made in the
  // panel returns to it as a new total: 199.99 for "ppc-12m".
  return (
    <PaymentStepPanel
      isTrialAllowed={props.isTrialAllowed}
      trialDurationDays={props.trialDurationDays}
      onPlanSelect={setSelectedPlan}
      isInModal={props.isInModal}
      onSuccess={onPaymentSuccess}
      price={planPrice(selectedPlan, props.price)}
      reducedPrice={props.reducedPrice}
      reducedPriceDuration={props.reducedPriceDuration}
      defaultPaymentType={props.defaultPaymentType}
      selectedPlan={selectedPlan}
    />
  );
}

/** The conversion form, reading everything but its target and completion handler itself. */
export function ConversionForm({
  targetPlan,
  onComplete,
}: Readonly<{ targetPlan: string; onComplete?: () => void }>) {
  const dispatch = useAppDispatch();
  const location = useAppSelector(selectCurrentLocation);
  // Narrowed below to the two payment kinds the form knows; any other stored value is passed on as
  // undefined.
  const defaultPaymentType = useAppSelector(selectDefaultPaymentType);
  // The selector hooks sit directly in the props and run unconditionally, which keeps their order
  // stable. The track function is memoised so that the form's payment handler is not rebuilt on
  // each render.
  return (
    <PureConversionForm
      targetPlan={targetPlan}
      onComplete={onComplete}
      isAuthenticated={useAppSelector(selectUserIsAuthenticated)}
      currentPlan={useAppSelector(selectUserPlan) ?? null}
      isInModal={useAppSelector((state) => selectOpenModalTypeIs(state, SUBSCRIBE_MODAL))}
      preselectedPlan={preselectedPlan(location?.search)}
      price={useAppSelector(selectSubscriptionPrice)}
      fromId={useAppSelector((state) => state.subscriptionOffer.fromId)}
      reducedPrice={useAppSelector(selectSubscriptionReducedPrice)}
      reducedPriceDuration={useAppSelector(selectSubscriptionReducedPriceDuration)}
      trialDurationDays={useAppSelector(selectSubscriptionTrialDurationDays)}
      defaultPaymentType={
        defaultPaymentType === "CARD_PAYMENT" || defaultPaymentType === "SEPA_PAYMENT"
          ? defaultPaymentType
          : undefined
      }
      isTrialAllowed={useAppSelector(selectUserIsAllowedOptOutTrial)}
      track={useCallback(
        (event: string, properties: Record<string, unknown>) => dispatch(track(event, properties)),
        [dispatch],
      )}
    />
  );
}
