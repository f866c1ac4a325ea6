/*
 * Derives the terms and the status of a subscription from the stored offer, an incoming voucher
 * and the user record. For trial length and reduced price, an eligible credit of the user is asked
 * first and the offer supplies the fallback. The status selectors build on each other:
 * cancellation feeds into whether a subscription ends, that into whether it renews, and that into
 * the renewal date. They only read state, and absent values come out as null or false.
 */
import { createSelector } from "reselect";
import { isRecord } from "../../../core/guards";
import {
  selectUser,
  selectUserIsAuthenticated,
  selectUserStripeDiscount,
  type WithUser,
} from "../../../core/user/selectors";
import {
  selectUserActiveCreditEffectOfType,
  selectUserHasEligibleCredits,
} from "../../../core/user/credit-selectors";
import {
  selectUserIsAllowedOptOutTrial,
  selectUserIsPatron,
} from "../../../core/user/plan-selectors";
import {
  SUBSCRIPTION_PLAN_FREE,
  SUBSCRIPTION_PLAN_TRIAL_OPT_IN,
  VOUCHER_STATUS_PENDING,
} from "../../../core/constants";
import type { IncomingVoucherState } from "./incoming-voucher-reducer";
import type { SubscriptionOfferState } from "./subscription-offer-reducer";

type WithIncomingVoucher = { incomingVoucher: IncomingVoucherState };

export const selectIncomingVoucher = (state: WithIncomingVoucher): IncomingVoucherState =>
  state.incomingVoucher;

/**
 * The optional access makes a voucher state of null or undefined count as nothing to apply.
 */
export const selectShouldApplyVoucher = (state: WithIncomingVoucher): boolean =>
  state.incomingVoucher?.status === VOUCHER_STATUS_PENDING;

type WithSubscriptionOffer = { subscriptionOffer: SubscriptionOfferState };

/** The campaign id a sign-up sends; the default campaign's until an offer names its own. */
export const selectSubscriptionFromId = (state: WithSubscriptionOffer): string =>
  state.subscriptionOffer.fromId;

/** The analytics name of the offer the listener came with, when it has one. */
export const selectOfferTrackingName = (state: WithSubscriptionOffer): string | null =>
  state.subscriptionOffer.trackingName;

/**
 * The trial length a subscribe call to action names: a trial credit's own
 * length first; none for a listener who may not start a trial; else the offer's.
 */
export const selectSubscriptionTrialDurationDays = (
  state: WithSubscriptionOffer & Parameters<typeof selectUserIsAllowedOptOutTrial>[0],
): number => {
  // Credit effects are loosely typed, so the length is used only if it is a number. A credit of 0
  // days is returned as 0 and does not fall through to the offer.
  if (selectUserHasEligibleCredits(state)) {
    const effect = selectUserActiveCreditEffectOfType(state, "StripeTrialDuration");
    if (isRecord(effect) && typeof effect.days === "number") return effect.days;
  }
  // The check for a signed-in user comes first, so a guest still sees the offer's trial length.
  if (selectUserIsAuthenticated(state) && !selectUserIsAllowedOptOutTrial(state)) return 0;
  return state.subscriptionOffer.trialDurationInDays;
};

export const selectOfferDisplayName = (state: WithSubscriptionOffer): string | null =>
  state.subscriptionOffer.displayNName;

export const selectSubscriptionPrice = (state: WithSubscriptionOffer): number =>
  state.subscriptionOffer.price;

type WithOfferAndUser = WithSubscriptionOffer & WithUser;

/**
 * Accepts numbers and numeric strings: "4.99" gives 4.99, while "abc" and Infinity give null.
 * Blank strings are refused beforehand, because Number("") is 0 and would read as a real amount.
 */
const readsAsNumber = (value: unknown): number | null => {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value !== "string" || value.trim() === "") return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
};

/** A credit's money off first, then its coupon price, then the offer's own reduced price. */
export const selectSubscriptionReducedPrice = (state: WithOfferAndUser): number | null => {
  if (selectUserHasEligibleCredits(state)) {
    const credit = selectUserActiveCreditEffectOfType(state, "StripeCredit");
    const amount = isRecord(credit) ? readsAsNumber(credit.eur_amount) : null;
    // Compared with null and not by truthiness, so an amount of 0 is returned and the coupon is
    // not consulted.
    if (amount !== null) return amount;
    const coupon = selectUserActiveCreditEffectOfType(state, "StripeCoupon");
    if (isRecord(coupon) && typeof coupon.price === "number") return coupon.price;
  }
  // An offer price of 0 becomes null here, unlike a credit's 0 above.
  return state.subscriptionOffer.reducedPrice || null;
};

/**
 * Only a coupon effect carries a duration. If the credit has none, the offer's duration is used.
 */
export const selectSubscriptionReducedPriceDuration = (state: WithOfferAndUser): number | null => {
  if (selectUserHasEligibleCredits(state)) {
    const coupon = selectUserActiveCreditEffectOfType(state, "StripeCoupon");
    if (isRecord(coupon) && typeof coupon.duration === "number") return coupon.duration;
  }
  return state.subscriptionOffer.reducedPriceDuration;
};

// Times of the user record are whole seconds.
export const dateOfSeconds = (seconds: unknown): Date | null =>
  typeof seconds === "number" && Number.isFinite(seconds) ? new Date(seconds * 1000) : null;

const selectPlan = (state: WithUser) => selectUser(state)?.plan ?? null;
/**
 * Null means that no percentage is known, which callers can tell apart from a discount of 0.
 */
export const selectPercentOff = (state: WithUser): number | null => {
  const discount = selectUserStripeDiscount(state);
  return discount && typeof discount.percent_off === "number" ? discount.percent_off : null;
};

/**
 * Any stored time counts as canceled, even 0, because only null and undefined are excluded.
 */
export const selectSubscriptionIsCanceled = (state: WithUser): boolean => {
  const user = selectUser(state);
  return user !== null && user.plan_canceled_at !== null && user.plan_canceled_at !== undefined;
};

export const selectSubscriptionEnds = (state: WithUser): boolean =>
  selectUserIsPatron(state) &&
  (selectPlan(state) === SUBSCRIPTION_PLAN_TRIAL_OPT_IN || selectSubscriptionIsCanceled(state));

/**
 * Requires a plan other than the free one that is not about to end. A discount of exactly 100
 * percent rules out renewal, whereas 99 or no discount does not.
 */
export const selectSubscriptionRenews = (state: WithUser): boolean => {
  const plan = selectPlan(state);
  return (
    Boolean(plan) &&
    plan !== SUBSCRIPTION_PLAN_FREE &&
    selectPercentOff(state) !== 100 &&
    !selectSubscriptionEnds(state)
  );
};

/**
 * Memoized on the user and the flag, so the same Date object comes back until one of them changes,
 * where a new one per call would look like a change to components. A missing or non-numeric time
 * gives null even if the plan renews.
 */
export const selectSubscriptionRenewalDate = /* @__PURE__ */ createSelector(
  [selectUser, selectSubscriptionRenews],
  (user, renews) => (renews ? dateOfSeconds(user?.plan_renews_at) : null),
);
