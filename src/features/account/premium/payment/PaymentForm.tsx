/*
 * Takes payment details, has Stripe turn them into a source or payment method, and starts the
 * subscription with its id. PurePaymentForm holds the flow and gets its data and actions as props;
 * PaymentForm fills those from the store and Stripe's hooks. A press goes through submit, which
 * takes the busy guard, then pay, which handles direct debit or card, and last startSubscription,
 * which calls onSuccess. Every failure on the way must release the guard, or the button would stay
 * disabled. Success keeps it taken, so that the same form cannot pay twice.
 */
import { CardNumberElement, IbanElement, useElements, useStripe } from "@stripe/react-stripe-js";
import type { Stripe, StripeElements } from "@stripe/stripe-js";
import { useCallback, useEffect, useRef, useState, type MouseEvent, type ReactNode } from "react";
import { FormattedMessage, type MessageDescriptor } from "react-intl";
import { pageAnalyticsClient } from "../../../../core/analytics/page-client";
import { ApiError } from "../../../../core/api/errors";
import { selectCurrency, selectSepaIsSupported } from "../../../../core/client/selectors";
import {
  CARD_PAYMENT,
  SEPA_PAYMENT,
  SUBSCRIPTION_TRIAL_DURATION_DAYS,
} from "../../../../core/constants";
import { isRecord } from "../../../../core/guards";
import { addNotification, dismissNotification } from "../../../../core/notifications/actions";
import { STRIPE_REVALIDATION_ERROR } from "../../../../core/notifications/stripe-definitions";
import type { NotificationDefinition } from "../../../../core/notifications/types";
import { useAppDispatch, useAppSelector } from "../../../../core/store/hooks";
import { selectUserIsAllowedOptOutTrial } from "../../../../core/user/plan-selectors";
import { classNames } from "../../../../kit/common/class-names";
import { handleStripeCardAction } from "../stripe/card-action";
import { selectStripePaymentIntentToken } from "../stripe/selectors";
import { loadSetupSecret } from "../stripe/setup-secret";
import { planIdForCurrency, subscribeToPlan } from "../subscribe";
import { BilledNowPlan, BilledNowPrice } from "./BilledNow";
import { CardForm } from "./CardForm";
import { confirmCardSetup, createSepaSource, paymentMethodOf } from "../stripe/payment-calls";
import { PaymentFormSubmitButton } from "./PaymentFormSubmitButton";
import { PaymentMethods, type PaymentKind } from "./PaymentMethods";
import { SEPAForm, SEPANotice } from "./SEPAForm";
import { STRIPE_GENERAL_ERROR, stripeErrorMessage } from "./stripe-errors";
import styles from "./payment.module.css";

// Direct debit is offered only to a caller that asks for it as the starting kind.
const OFFERED_KINDS: readonly PaymentKind[] = [CARD_PAYMENT];

/**
 * Gets the plan as selected, the plan id that was sent and the currency, for example "ppc-12m",
 * "ppc-12m-eur" and "EUR".
 */
export type PaymentSuccess = (planId: string, sentPlanId: string, currency: string) => void;

export type PaymentFormProps = Readonly<{
  selectedPlan: string;
  /**
   * Counted in days; SUBSCRIPTION_TRIAL_DURATION_DAYS applies when it is left out.
   */
  trialDuration?: number;
  /**
   * True by default. False means no trial days are sent, even for a listener who may have a trial.
   */
  isTrialOptOut?: boolean;
  price?: number;
  reducedPrice?: number | null;
  reducedPriceDuration?: number | null;
  isInModal: boolean;
  onSuccess?: PaymentSuccess;
  onPaymentTypeChange?: (kind: PaymentKind) => void;
  initialPaymentType?: PaymentKind;
  /**
   * Takes the place of the whole summary list; null or undefined shows the default one with plan
   * and price.
   */
  offerSummary?: ReactNode;
  buttonLabel?: ReactNode;
  buttonSubLabel?: ReactNode;
}>;

/**
 * A card confirmation that already knows Stripe and the card input and lacks only the setup
 * secret. RunCardSetup is what carries it out with a secret.
 */
type CardSetupCall = (secret: string) => ReturnType<ReturnType<typeof confirmCardSetup>>;
type RunCardSetup = (call: CardSetupCall, secret: string) => ReturnType<CardSetupCall>;

export type PurePaymentFormProps = PaymentFormProps &
  Readonly<{
    userIsAllowedOptOutTrial: boolean;
    sepaIsSupported: boolean;
    /**
     * Null, undefined or empty makes pay request a secret before it confirms the card.
     */
    stripePaymentIntentToken: string | null | undefined;
    currency: string;
    stripe: Stripe | null;
    elements: StripeElements | null;
    /**
     * A rejection means the subscription was not taken, and its error is searched for a decline
     * code. A resolve counts as subscribed and leads to onSuccess.
     */
    subscribeToPlan: (
      id: string,
      trialDays: number | null,
      isToken: boolean,
      plan: string,
    ) => Promise<void>;
    handleStripeCardAction: RunCardSetup;
    /** Asks for the setup secret again; resolves with it, or null when none came. */
    loadSetupSecret: () => Promise<string | null>;
    addNotification: (notification: NotificationDefinition) => unknown;
    dismissNotification: (idOrTopic: number | string) => unknown;
    trackPaymentKind?: (event: string) => void;
  }>;

/**
 * The error may be anything that was thrown, so each level is checked before it is read. A body of
 * { context: { decline_code: "insufficient_funds" } } gives "insufficient_funds"; a body without a
 * context, or another kind of error, gives undefined.
 */
const declineCodeOf = (error: unknown): unknown =>
  error instanceof ApiError && isRecord(error.body) && isRecord(error.body.context)
    ? error.body.context.decline_code
    : undefined;

const formError = (message: MessageDescriptor): NotificationDefinition => ({
  message,
  severity: "error",
  persistent: true,
  topic: "subscription",
});

/** The payment form without its store: takes the details and starts the subscription. */
export function PurePaymentForm(props: PurePaymentFormProps) {
  const {
    selectedPlan,
    trialDuration = SUBSCRIPTION_TRIAL_DURATION_DAYS,
    isTrialOptOut = true,
    isInModal,
    initialPaymentType,
    sepaIsSupported,
    userIsAllowedOptOutTrial,
  } = props;
  const [loading, setLoading] = useState(false);
  // A ref beside the loading state, because a state change shows only after the next render: two
  // presses before that would both see loading as false. It is also shared by closures of older
  // renders, such as the retry kept in a notice.
  const busy = useRef(false);
  // The props decide only the starting kind. A later change of initialPaymentType or
  // sepaIsSupported does not switch a form that is already shown.
  const [paymentType, setPaymentType] = useState<PaymentKind>(
    initialPaymentType ?? (sepaIsSupported ? SEPA_PAYMENT : CARD_PAYMENT),
  );
  const [ownerName, setOwnerName] = useState("");
  // Serves to move the focus to the button and does not block a submit. It is never set back to
  // false, so later completions of the CVC do not pull the focus again.
  const [cardReady, setCardReady] = useState(false);
  // The payment runs across renders; it reads the props as they are when each step runs.
  const latest = useRef(props);
  // Without a dependency list this runs after every commit. Values taken out of props above, such
  // as selectedPlan, still belong to the render in which the payment began.
  useEffect(() => {
    latest.current = props;
  });

  // One payment at a time: a submit and a retry from the notice both take this
  // guard, and whoever finds it taken starts nothing.
  const work = (): boolean => {
    if (busy.current) return false;
    busy.current = true;
    setLoading(true);
    return true;
  };
  const idle = () => {
    busy.current = false;
    setLoading(false);
  };

  // Takes a source id with isToken true for direct debit, or a payment method id with false for a
  // card. The guard must already be taken by the caller.
  async function startSubscription(id: string, isToken: boolean) {
    const p = latest.current;
    // Null stands for no trial, and both conditions are needed for one.
    const trialDays = p.userIsAllowedOptOutTrial && isTrialOptOut ? trialDuration : null;
    // Adds the currency to the plan: the selected "ppc-12m" is sent as "ppc-12m-eur" when the
    // currency is EUR.
    const sent = planIdForCurrency(selectedPlan, p.currency);
    try {
      await p.subscribeToPlan(id, trialDays, isToken, sent);
    } catch (error) {
      p.addNotification(formError(stripeErrorMessage(declineCodeOf(error))));
      idle();
      return;
    }
    // Still working: the caller moves on from here.
    p.onSuccess?.(selectedPlan, sent, p.currency);
  }

  // Both submit and retry start this without awaiting it, so each expected failure has to be
  // handled in here. An escaping rejection would leave the guard taken for good.
  async function pay(): Promise<void> {
    const p = latest.current;
    p.dismissNotification("stripe");
    if (paymentType === SEPA_PAYMENT) {
      // The input is looked up at payment time and is missing while Stripe has not loaded; reply
      // then becomes null and the payment ends before any subscription.
      const iban = p.elements?.getElement(IbanElement);
      const reply = p.stripe && iban ? await createSepaSource(p.stripe, iban, ownerName) : null;
      if (!reply?.source || reply.error) return idle();
      return startSubscription(reply.source.id, true);
    }
    const card = p.elements?.getElement(CardNumberElement);
    // The secret's request may have failed at sign-in: it is asked for once more.
    const secret = p.stripePaymentIntentToken || (await p.loadSetupSecret().catch(() => null));
    // Without a setup secret or the card inputs there is nothing to confirm with.
    if (!p.stripe || !card || !secret) {
      p.addNotification(formError(STRIPE_GENERAL_ERROR));
      return idle();
    }
    let result;
    try {
      // confirmCardSetup returns a function here, not a result; the action runs it with the
      // secret. A throw, for instance when offline, is caught so that the guard is released.
      result = await p.handleStripeCardAction(confirmCardSetup(p.stripe, card), secret);
    } catch {
      p.addNotification(formError(STRIPE_GENERAL_ERROR));
      return idle();
    }
    // A refusal arrives as a result with an error and not as a throw. A result without a payment
    // method is treated the same way.
    const method = result.error ? null : paymentMethodOf(result);
    if (!method) {
      idle();
      // The definition is copied, so the shared one does not gain this form's handler. The guard
      // is already released by now, which retry needs in order to start.
      p.addNotification({ ...STRIPE_REVALIDATION_ERROR, onClick: retry });
      return;
    }
    return startSubscription(method, false);
  }

  // Stays callable for as long as the notice does, so it has to pass the guard again: a click
  // during a running payment does nothing.
  const retry = () => {
    if (work()) void pay();
  };

  const submit = (event: MouseEvent) => {
    // Keeps the browser from submitting the form itself, which would load a new page in the middle
    // of the payment.
    event.preventDefault();
    if (!work()) return;
    // The guard is taken before this check, so an empty name must release it before returning.
    // Card details are not checked here.
    if (paymentType === SEPA_PAYMENT && ownerName === "") {
      idle();
      props.addNotification(
        formError({
          id: "account.payment.empty-error",
          defaultMessage: "Please fill out all fields before you proceed",
        }),
      );
      return;
    }
    void pay();
  };

  const changeKind = (kind: PaymentKind) => {
    const track =
      props.trackPaymentKind ?? ((event: string) => pageAnalyticsClient()?.track?.(event));
    track(kind === SEPA_PAYMENT ? "Selected SEPA Payment Method" : "Selected Card Payment Method");
    // The kind stays fixed while a payment runs, since a switch would unmount the Stripe input
    // that the payment is using.
    if (busy.current) return;
    props.onPaymentTypeChange?.(kind);
    setPaymentType(kind);
  };

  return (
    <form className={classNames(styles.form, loading && styles.working)} aria-busy={loading}>
      {OFFERED_KINDS.length > 1 ? (
        <PaymentMethods
          current={paymentType}
          onMethodChange={changeKind}
          sepaIsSupported={sepaIsSupported}
        />
      ) : null}
      {paymentType === SEPA_PAYMENT ? (
        <SEPAForm isInModal={isInModal} onChangeName={setOwnerName} />
      ) : (
        <CardForm
          isInModal={isInModal}
          setCardFormIsReadyForSubmission={() => setCardReady(true)}
        />
      )}
      {props.offerSummary ?? (
        <dl className={styles.summary}>
          <dt>
            <FormattedMessage
              id="subscribe-modal.payment-details.your-plan"
              defaultMessage="Your plan:"
            />
          </dt>
          <dd>
            <BilledNowPlan plan={selectedPlan} />
          </dd>
          <dt>
            <FormattedMessage
              id="subscribe-modal.payment-details.billed-now"
              defaultMessage="Billed now:"
            />
          </dt>
          <dd>
            <BilledNowPrice
              userIsAllowedOptOutTrial={userIsAllowedOptOutTrial}
              price={props.price}
              reducedPrice={props.reducedPrice}
              reducedPriceDuration={props.reducedPriceDuration}
              trialDuration={trialDuration}
            />
          </dd>
        </dl>
      )}
      {paymentType === SEPA_PAYMENT ? <SEPANotice /> : null}
      <PaymentFormSubmitButton
        loading={loading}
        buttonLabel={props.buttonLabel}
        buttonSubLabel={props.buttonSubLabel}
        onClick={submit}
        trialDuration={trialDuration}
        formIsReadyForSubmission={cardReady}
        userIsAllowedOptOutTrial={userIsAllowedOptOutTrial}
      />
    </form>
  );
}

/** The payment form inside the payment service's elements, bound to the store. */
export function PaymentForm(props: PaymentFormProps) {
  const dispatch = useAppDispatch();
  const stripe = useStripe();
  const elements = useElements();
  // The store's values and actions in the shape PurePaymentForm expects. They are spread after the
  // caller's props below, so they win over props of the same name.
  const bound = {
    userIsAllowedOptOutTrial: useAppSelector(selectUserIsAllowedOptOutTrial),
    sepaIsSupported: useAppSelector(selectSepaIsSupported),
    stripePaymentIntentToken: useAppSelector(selectStripePaymentIntentToken),
    currency: useAppSelector(selectCurrency),
    subscribeToPlan: useCallback(
      (id: string, trialDays: number | null, isToken: boolean, plan: string) =>
        dispatch(subscribeToPlan(id, trialDays, isToken, plan)),
      [dispatch],
    ),
    handleStripeCardAction: useCallback<RunCardSetup>(
      (call, secret) => dispatch(handleStripeCardAction(call, secret)),
      [dispatch],
    ),
    loadSetupSecret: useCallback(() => dispatch(loadSetupSecret()), [dispatch]),
    addNotification: useCallback(
      (notification: NotificationDefinition) => dispatch(addNotification(notification)),
      [dispatch],
    ),
    dismissNotification: useCallback(
      (idOrTopic: number | string) => dispatch(dismissNotification(idOrTopic)),
      [dispatch],
    ),
  };
  // Both Stripe values are null until Stripe has loaded. The form is shown all the same, and pay
  // copes with null.
  return <PurePaymentForm {...props} {...bound} stripe={stripe} elements={elements} />;
}
