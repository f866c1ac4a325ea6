/*
 * Shows the subscription section of the account page and runs the cancelling of a subscription
 * from it. The store says what the listener may do, while a local reducer keeps the steps of the
 * cancel flow: asking, cancelling, the survey and undoing. Handlers send an event to the reducer,
 * make the request, then send the outcome, and the phase worked out from that state picks what is
 * drawn. While a request or load is under way, a busy indicator replaces the whole section.
 */
import { useEffect, useReducer, useState, type ReactNode, type SyntheticEvent } from "react";
import { FormattedMessage, useIntl } from "react-intl";
import { trackCancelButtonPressed } from "../../../../core/analytics/view-actions";
import { dispatchRequest } from "../../../../core/api/request";
import { CONSTANT_MESSAGES } from "../../../../core/constants";
import { addNotification, dismissNotification } from "../../../../core/notifications/actions";
import { API_ERROR } from "../../../../core/notifications/definitions";
import { CANCEL_SUBSCRIPTION_ERROR } from "../../../../core/notifications/account-definitions";
import {
  ANDROID_ACCOUNT_MANAGEMENT_LINK,
  ITUNES_ACCOUNT_MANAGEMENT_LINK,
} from "../../../../core/store-subscription-links";
import { useAppDispatch, useAppSelector } from "../../../../core/store/hooks";
import { CONTACT_EMAIL } from "../../../../core/support-contact";
import { showModal } from "../../../../core/ui/actions";
import { SUBSCRIBE_MODAL } from "../../../../core/ui/modal-types";
import { selectUserCanSubscribe } from "../../../../core/user/plan-selectors";
import { loadMe } from "../../../../core/user/requests";
import { selectUserPlanSubscriptionType } from "../../../../core/user/account-selectors";
import { classNames } from "../../../../kit/common/class-names";
import { LoadingIndicator } from "../../../../kit/common/LoadingIndicator";
import { RadioButton } from "../../../../kit/common/RadioButton";
import { sendSubscriptionCancellationFeedback } from "../actions";
import {
  cancelSubscription,
  loadSubscription,
  reactivateSubscription,
} from "../subscription-requests";
import { selectSubscriptionIsCanceled } from "../selectors";
import {
  selectSubscriptionIsLoaded,
  selectSubscriptionIsLoading,
  selectUserCanApplyVoucher,
  selectUserCanCancelSubscription,
  selectUserCanManageSubscription,
} from "../subscription-selectors";
import { AccountVoucherSection } from "../voucher/AccountVoucherSection";
import {
  cancelFlowPhase,
  cancelFlowReducer,
  initialCancelFlow,
  pageReasonOrder,
  type CancellationReason,
} from "./cancel-flow";
import { StripeCustomerPortalButton } from "./StripeCustomerPortalButton";
import { SubscriptionInformation } from "./SubscriptionInformation";
import styles from "./AccountSubscription.module.css";

/**
 * Keyed by the ids that reasonOrder returns. An id without an entry here would draw a radio with
 * no text, so a new reason needs one in both places.
 */
const REASON_TEXTS: Readonly<Record<string, ReactNode>> = {
  "reason-1": (
    <FormattedMessage
      id="account.cancel-subscription.feedback-form.reason-1"
      defaultMessage="The audio quality is not high enough"
    />
  ),
  "reason-2": (
    <FormattedMessage
      id="account.cancel-subscription.feedback-form.reason-2"
      defaultMessage="I experienced technical problems"
    />
  ),
  "reason-3": (
    <FormattedMessage
      id="account.cancel-subscription.feedback-form.reason-3"
      defaultMessage="There are not enough recordings"
    />
  ),
  "reason-4": (
    <FormattedMessage
      id="account.cancel-subscription.feedback-form.reason-4"
      defaultMessage="I use other streaming services"
    />
  ),
};

/**
 * Shared by the survey and the view that offers to undo the cancellation.
 */
const cancelledText = (
  <FormattedMessage
    id="account.cancel-subscription.cancelled"
    defaultMessage="Your subscription was successfully cancelled."
  />
);

// The field grows and shrinks with its text.
function fitToText(field: HTMLTextAreaElement) {
  // scrollHeight never falls below the field's own height, so without collapsing it first the
  // field could grow but not shrink.
  field.style.height = "1px";
  // Text 60px tall gives a field of 85px, which leaves some room under the last line.
  field.style.height = `${field.scrollHeight + 25}px`;
}

/**
 * Takes the place of the confirmation for a subscription started in a mobile app: it links to the
 * store's own account page and offers no button to end the subscription here.
 */
function StoreHint({ type }: Readonly<{ type: "apple" | "android" }>) {
  const intl = useIntl();
  // Formatted to a plain string, not an element, because the same text also goes into the
  // aria-label.
  const linkText =
    type === "apple"
      ? intl.formatMessage({
          id: "account.cancel-subscription.apple-manage-link",
          defaultMessage: "manage it via your Apple ID",
        })
      : intl.formatMessage({
          id: "account.cancel-subscription.android-management-link",
          defaultMessage: "manage it via your Google Play account",
        });
  const link = (
    <a
      href={type === "apple" ? ITUNES_ACCOUNT_MANAGEMENT_LINK : ANDROID_ACCOUNT_MANAGEMENT_LINK}
      target="_blank"
      rel="noopener noreferrer"
      className="c-text-link--is-visible"
      aria-label={intl.formatMessage(CONSTANT_MESSAGES.externalLink, { linkText })}
    >
      {linkText}
    </a>
  );
  return (
    <p className={styles.line}>
      {type === "apple" ? (
        <FormattedMessage
          id="account.cancel-subscription.apple-info"
          defaultMessage="Your subscription has been started via the iOS app. You can {link}."
          values={{ link }}
        />
      ) : (
        <FormattedMessage
          id="account.cancel-subscription.android-info"
          defaultMessage="Your subscription has been started via the Android app. You can {link}."
          values={{ link }}
        />
      )}
    </p>
  );
}

export type AccountSubscriptionProps = Readonly<{
  className?: string;
  /** The survey's order of reasons; one drawn per page load unless given. */
  reasonOrder?: () => readonly CancellationReason[];
}>;

/**
 * The state of the listener's subscription and what they can do with it:
 * subscribe, cancel (with a confirmation and a short survey after it), undo a
 * cancellation, manage billing, redeem a voucher.
 */
export function AccountSubscription({
  className,
  reasonOrder = pageReasonOrder,
}: AccountSubscriptionProps) {
  const dispatch = useAppDispatch();
  const userCanSubscribe = useAppSelector(selectUserCanSubscribe);
  const userCanCancel = useAppSelector(selectUserCanCancelSubscription);
  const userCanManageSubscription = useAppSelector(selectUserCanManageSubscription);
  const userCanApplyVoucher = useAppSelector(selectUserCanApplyVoucher);
  const subscriptionType = useAppSelector(selectUserPlanSubscriptionType);
  const subscriptionLoaded = useAppSelector(selectSubscriptionIsLoaded);
  const subscriptionLoading = useAppSelector(selectSubscriptionIsLoading);
  const subscriptionCanceled = useAppSelector(selectSubscriptionIsCanceled);
  // Holds only the steps taken on this page. Whether the subscription is in fact cancelled comes
  // from the store, through subscriptionCanceled.
  const [flow, send] = useReducer(cancelFlowReducer, initialCancelFlow);
  // A first load that failed would otherwise leave the busy indicator for good.
  const [firstLoadFailed, setFirstLoadFailed] = useState(false);

  // Runs on mount. Success needs no handling here, since the selectors above pick up the loaded
  // subscription; a failure raises a notice and sets the flag that lets the section show anyway.
  useEffect(() => {
    dispatchRequest(dispatch, loadSubscription()).catch(() => {
      setFirstLoadFailed(true);
      dispatch(addNotification(API_ERROR));
    });
  }, [dispatch]);

  const phase = cancelFlowPhase(flow);
  // On the first render nothing is loaded and nothing has failed, so the last clause makes the
  // section busy even before the effect has started the load. After a failed load it turns false
  // and the section appears. A later reload makes it busy again through subscriptionLoading.
  const busy =
    phase === "cancelling" ||
    phase === "reactivating" ||
    subscriptionLoading ||
    (!subscriptionLoaded && !firstLoadFailed);
  // Hooks have to run in the same order on each render, so any new one belongs above this return.
  // The component stays mounted meanwhile, so the flow's state outlives the indicator.
  if (busy) {
    return (
      <div className={className} aria-busy="true">
        <LoadingIndicator isLoading />
      </div>
    );
  }

  // "end" goes out before the request, so the busy indicator can replace the confirmation and its
  // button while the request runs.
  const endSubscription = async () => {
    send({ type: "end" });
    try {
      await dispatchRequest(dispatch, cancelSubscription());
    } catch {
      // The reducer has to hear of the failure too, or the phase would stay at cancelling and the
      // section busy. The return keeps the success steps below from running.
      send({ type: "cancelFailed" });
      dispatch(addNotification(CANCEL_SUBSCRIPTION_ERROR));
      return;
    }
    send({ type: "cancelled" });
    // Waits for success: after a failed cancellation the "subscription" notice is left standing.
    dispatch(dismissNotification("subscription"));
  };

  const undoCancellation = async () => {
    send({ type: "undo" });
    try {
      // The user record is reloaded only once reactivating has succeeded; if it throws, loadMe is
      // skipped.
      await dispatchRequest(dispatch, reactivateSubscription());
      await dispatchRequest(dispatch, loadMe());
    } catch {
      // The section shows whatever the user record says now.
    } finally {
      // Sent after success and failure alike, so a failed request cannot leave the section stuck
      // in the reactivating phase.
      send({ type: "undone" });
    }
  };

  const sendFeedback = (event: SyntheticEvent<HTMLFormElement>) => {
    // Keeps the browser from submitting the form itself, which would load a new page.
    event.preventDefault();
    dispatch(
      sendSubscriptionCancellationFeedback({
        reason: flow.feedbackReason,
        comment: flow.feedbackComment,
      }),
    );
    // Neither the feedback nor this reload is waited for: "feedbackSent" follows at once. A reload
    // that fails is dropped without a notice, leaving the record as it was.
    dispatchRequest(dispatch, loadMe()).catch(() => undefined);
    send({ type: "feedbackSent" });
  };

  // Drawn when the store says the subscription is cancelled and the listener has the right to
  // cancel; it is built here and placed at the end.
  const cancelledView = (
    <div>
      <p className={styles.line}>{cancelledText}</p>
      <p className={styles.line}>
        <FormattedMessage
          id="account.cancel-subscription.rejoin"
          defaultMessage="Made a mistake? {rejoinLink}"
          values={{
            rejoinLink: (
              <button
                type="button"
                className="c-text-link--is-visible"
                onClick={(event) => {
                  event.preventDefault();
                  // undoCancellation catches its own request errors, so the promise can be dropped
                  // here.
                  void undoCancellation();
                }}
              >
                <FormattedMessage
                  id="account.cancel-subscription.rejoinLink"
                  defaultMessage="Undo cancellation"
                />
              </button>
            ),
          }}
        />
      </p>
    </div>
  );

  // reasonOrder is called on each render that gets this far, and typing a comment causes one per
  // keystroke. A function passed in must therefore return the same order each time, or the reasons
  // would jump about while the listener writes. It runs even when the survey is not the part being
  // shown.
  const survey = (
    <form className={styles.survey} onSubmit={sendFeedback}>
      <p className={styles.line}>
        {cancelledText}
        <br />
        <FormattedMessage
          id="account.cancel-subscription.feedback-form.reason-label"
          defaultMessage="Please tell us your reason for cancelling."
        />
      </p>
      <div role="radiogroup" className={styles.reasons}>
        {reasonOrder().map(({ id, value }) => (
          <RadioButton
            key={id}
            id={id}
            name="reason"
            value={value}
            checked={flow.feedbackReason === value}
            onChange={() => send({ type: "reason", value })}
            description={REASON_TEXTS[id]}
          />
        ))}
      </div>
      <label className={styles.comment}>
        <FormattedMessage
          id="account.cancel-subscription.feedback-form.more-label"
          defaultMessage="Any other comments?"
        />
        <textarea
          value={flow.feedbackComment}
          onChange={(event) => {
            // The element already holds the new text when the change event fires, so it can be
            // measured before the state is updated.
            fitToText(event.target);
            send({ type: "comment", value: event.target.value });
          }}
        />
      </label>
      <button type="submit" className={classNames("c-btn", "c-btn--is-purple", styles.small)}>
        <FormattedMessage
          id="account.cancel-subscription.feedback-form.cta"
          defaultMessage="Send feedback"
        />
      </button>
    </form>
  );

  let cancelControl: ReactNode;
  // The cancelling and reactivating phases have already returned as busy, so what remains is the
  // survey, the confirmation or, in any other phase, the button that opens the flow.
  if (phase === "surveying") cancelControl = survey;
  else if (phase === "confirming") {
    // With the type "apple" or "android" the listener gets the store link; any other type, or
    // none, gets the two buttons. endSubscription is therefore out of reach for store
    // subscriptions.
    cancelControl =
      subscriptionType === "apple" || subscriptionType === "android" ? (
        <StoreHint type={subscriptionType} />
      ) : (
        <div>
          <p className={styles.line}>
            <FormattedMessage
              id="account.cancel-subscription.confirmation"
              defaultMessage="Are you sure you want to end your Dirudod subscription?"
            />
          </p>
          <div className={styles.confirm}>
            <button
              type="button"
              className={classNames("c-btn", "c-btn--is-outlined", styles.small)}
              onClick={() => send({ type: "keep" })}
            >
              <FormattedMessage
                id="account.cancel-subscription.keep"
                defaultMessage="Keep Subscription"
              />
            </button>
            <button
              type="button"
              className={classNames("c-btn", styles.small, styles.end)}
              onClick={() => void endSubscription()}
            >
              <FormattedMessage
                id="account.cancel-subscription.confirm"
                defaultMessage="End Subscription"
              />
            </button>
          </div>
        </div>
      );
  } else {
    // The press is tracked when the flow opens, so it counts listeners who go on to keep their
    // subscription as well.
    cancelControl = (
      <button
        type="button"
        className="c-btn c-btn--is-outlined"
        onClick={(event) => {
          event.preventDefault();
          dispatch(trackCancelButtonPressed());
          send({ type: "open" });
        }}
      >
        <FormattedMessage
          id="account.cancel-subscription.cta"
          defaultMessage="Cancel subscription"
        />
      </button>
    );
  }

  // Each permission adds its own part, so several can show together. For a listener who can
  // cancel, a subscription the store calls cancelled shows the undo view whatever the phase;
  // otherwise the phase decides. The billing button steps aside while the flow's dialog is open.
  // The customer service line appears only when the listener can neither cancel nor subscribe, so
  // that the section still offers a way out.
  return (
    <div className={classNames(styles.section, className)}>
      <h3 id="subscription">
        <FormattedMessage id="account.subscription.heading" defaultMessage="Subscription" />
      </h3>
      {subscriptionCanceled || flow.feedbackOpen ? null : <SubscriptionInformation />}
      <div className={styles.controls}>
        {userCanSubscribe ? (
          <button
            type="button"
            className="c-btn c-btn--is-purple"
            onClick={() => dispatch(showModal(SUBSCRIBE_MODAL, { trigger: "settings" }))}
          >
            <FormattedMessage id="global.cta.subscribe-now" defaultMessage="Subscribe Now" />
          </button>
        ) : null}
        {userCanCancel ? (subscriptionCanceled ? cancelledView : cancelControl) : null}
        {userCanManageSubscription && !flow.dialogOpen ? <StripeCustomerPortalButton /> : null}
        {!userCanCancel && !userCanSubscribe ? (
          <p className={styles.line}>
            <a href={`mailto:${CONTACT_EMAIL}`} className="c-text-link--is-visible">
              <FormattedMessage
                id="account.subscription.cancel-customer-service"
                defaultMessage="Please contact customer service if you wish to cancel your subscription."
              />
            </a>
          </p>
        ) : null}
      </div>
      {userCanApplyVoucher ? <AccountVoucherSection /> : null}
    </div>
  );
}
AccountSubscription.displayName = "AccountSubscription";
