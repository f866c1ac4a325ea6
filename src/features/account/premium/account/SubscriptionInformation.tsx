/*
 * Shows what the account page says about a subscription: the plan or free sentence, a discount,
 * and the renewal or end date. SubscriptionInformation reads the values from the store and decides
 * which paragraphs appear, while the status and discount components work from their props alone
 * and choose one wording among several. The selected dates go straight into the messages, whose
 * date format writes them out.
 */
import { FormattedMessage } from "react-intl";
import { useAppSelector } from "../../../../core/store/hooks";
import { selectUserIsPremium, selectUserIsTrialOptOut } from "../../../../core/user/selectors";
import { Price } from "../Price";
import {
  selectSubscriptionEnds,
  selectSubscriptionIsCanceled,
  selectSubscriptionRenewalDate,
  selectSubscriptionRenews,
} from "../selectors";
import {
  selectStripeDiscountCouponId,
  selectStripeDiscountEndDate,
  selectStripeDiscountPercentOff,
  selectSubscriptionEndDate,
  selectSubscriptionPlanName,
  selectUserHasStripeDiscount,
  selectUserIsTrial,
  selectUserTrialEndDate,
} from "../subscription-selectors";

// The coupon of the reduced-price funnel: a fixed price a month rather than a share off.
const REDUCED_PRICE_COUPON = "99ct-3mo";
/**
 * Passed to Price as the monthly amount, so this funnel's sentence does not depend on the
 * percentage stored with the discount.
 */
const REDUCED_PRICE = 0.99;

/**
 * Only isSubscribed is required. A missing or null plan name or trial end date selects a shorter
 * wording instead of failing.
 */
export type SubscriptionStatusProps = Readonly<{
  isSubscribed: boolean;
  planName?: string | null;
  isTrialOptOut?: boolean;
  trialEndDate?: Date | null;
}>;

export function SubscriptionStatus({
  isSubscribed,
  planName,
  isTrialOptOut = false,
  trialEndDate,
}: SubscriptionStatusProps) {
  // Having opted out of the trial counts as subscribed for the wording, even when isSubscribed is
  // false. The trial end date is not mentioned in this branch.
  if (isSubscribed || isTrialOptOut) {
    // A record without the plan's name gets the sentence without it, not a gap.
    return (
      <p>
        {planName ? (
          <FormattedMessage
            id="account.subscription-status.subscribed-to-plan"
            defaultMessage="You are subscribed to Dirudod {planName}."
            values={{ planName }}
          />
        ) : (
          <FormattedMessage
            id="account.subscription-status.subscribed"
            defaultMessage="You are subscribed to Dirudod."
          />
        )}
      </p>
    );
  }
  // Reached only when neither flag is set. The trial sentence joins the same paragraph, with an
  // explicit space before it because JSX drops the line break between the two messages.
  return (
    <p>
      <FormattedMessage
        id="account.subscription-status.free-subscription"
        defaultMessage="You’re currently enjoying Dirudod Free – and can do so forever."
      />
      {trialEndDate ? (
        <>
          {" "}
          <FormattedMessage
            id="account.subscription-status.trial-end"
            defaultMessage="Your free period automatically ends on {trialEndDate, date, medium}"
            values={{ trialEndDate }}
          />
        </>
      ) : null}
    </p>
  );
}
SubscriptionStatus.displayName = "SubscriptionStatus";

export type SubscriptionDiscountStatusProps = Readonly<{
  couponId?: string | null;
  percentOff: number;
  endDate?: Date | null;
}>;

/**
 * Expects to be rendered only for a user who has a discount, since every path returns a sentence
 * and none returns null.
 */
export function SubscriptionDiscountStatus({
  couponId,
  percentOff,
  endDate,
}: SubscriptionDiscountStatusProps) {
  // The coupon is compared before the end date is looked at, because a reduced-price discount also
  // carries an end date and would otherwise be described by its percentage. With this coupon the
  // text names 0.99 a month and ignores percentOff.
  if (couponId === REDUCED_PRICE_COUPON) {
    return (
      <p>
        <FormattedMessage
          id="account.discount-status.99cent-discount"
          defaultMessage="{price}/month discount ends at {endDate, date, medium}."
          values={{ price: <Price price={REDUCED_PRICE} />, endDate }}
        />
      </p>
    );
  }
  // For example, percentOff 20 with an end date reads as a 20% discount active until that day.
  if (endDate) {
    return (
      <p>
        <FormattedMessage
          id="account.discount-status.details"
          defaultMessage="{percentOff}% discount active until {endDate, date, medium}."
          values={{ percentOff, endDate }}
        />
      </p>
    );
  }
  // No end date means the discount does not expire, so this wording takes no values.
  return (
    <p>
      <FormattedMessage
        id="account.discount-status.lifetime"
        defaultMessage="100% discount active forever."
      />
    </p>
  );
}
SubscriptionDiscountStatus.displayName = "SubscriptionDiscountStatus";

/** Which plan the listener is on, any discount, and when the subscription renews or ends. */
export function SubscriptionInformation() {
  // The selectors are hooks, so they run unconditionally at the top; the conditions on which
  // paragraph to show belong in the markup below.
  const isSubscribed = useAppSelector(selectUserIsPremium);
  const isTrial = useAppSelector(selectUserIsTrial);
  const isTrialOptOut = useAppSelector(selectUserIsTrialOptOut);
  const trialEndDate = useAppSelector(selectUserTrialEndDate);
  const hasDiscount = useAppSelector(selectUserHasStripeDiscount);
  const couponId = useAppSelector(selectStripeDiscountCouponId);
  const percentOff = useAppSelector(selectStripeDiscountPercentOff);
  const discountEndDate = useAppSelector(selectStripeDiscountEndDate);
  // Renewal and end are checked independently of each other, and each needs both its flag and its
  // date before its sentence appears.
  const renews = useAppSelector(selectSubscriptionRenews);
  const renewalDate = useAppSelector(selectSubscriptionRenewalDate);
  const planName = useAppSelector(selectSubscriptionPlanName);
  // A trial that is still running gets no end sentence: with isTrial true and isCanceled false the
  // paragraph is left out even if an end date is known. Once the trial is cancelled, or for a plan
  // that is not a trial, the date is shown.
  const ends = useAppSelector(selectSubscriptionEnds);
  const endDate = useAppSelector(selectSubscriptionEndDate);
  const isCanceled = useAppSelector(selectSubscriptionIsCanceled);
  return (
    <div>
      <SubscriptionStatus
        isSubscribed={isSubscribed}
        isTrialOptOut={isTrialOptOut}
        trialEndDate={trialEndDate}
        planName={planName}
      />
      {hasDiscount ? (
        <SubscriptionDiscountStatus
          couponId={couponId}
          percentOff={percentOff ?? 0}
          endDate={discountEndDate}
        />
      ) : null}
      {/* Without a date, the sentence would name the first day of 1970. */}
      {renews && renewalDate ? (
        <p>
          <FormattedMessage
            id="account.subscription-status.subscription-renew"
            defaultMessage="Your subscription renews automatically on {renewalDate, date, medium}."
            values={{ renewalDate }}
          />
        </p>
      ) : null}
      {ends && endDate && (!isTrial || isCanceled) ? (
        <p>
          <FormattedMessage
            id="account.subscription-status.subscription-end"
            defaultMessage="Your subscription automatically ends on {endDate, date, medium}."
            values={{ endDate }}
          />
        </p>
      ) : null}
    </div>
  );
}
SubscriptionInformation.displayName = "SubscriptionInformation";
