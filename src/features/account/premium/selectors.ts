import { createSelector } from "reselect";
import { isRecord } from "../../../core/guards";
import {
  selectUser,
  selectUserIsAuthenticated,
  selectUserPlanSubscriptionType,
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
  SUBSCRIPTION_PLAN_PREMIUM,
  SUBSCRIPTION_PLAN_TRIAL_OPT_IN,
  SUBSCRIPTION_PLAN_TRIAL_OPT_OUT,
  VOUCHER_STATUS_PENDING,
} from "../../../core/constants";
import type { SubscriptionState } from "../../../core/user/subscription-reducer";
import type { IncomingVoucherState } from "./incoming-voucher-reducer";
import type { SubscriptionOfferState } from "./subscription-offer-reducer";

type WithIncomingVoucher = { incomingVoucher: IncomingVoucherState };

export const selectIncomingVoucher = (state: WithIncomingVoucher): IncomingVoucherState =>
  state.incomingVoucher;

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
  if (selectUserHasEligibleCredits(state)) {
    const effect = selectUserActiveCreditEffectOfType(state, "StripeTrialDuration");
    if (isRecord(effect) && typeof effect.days === "number") return effect.days;
  }
  if (selectUserIsAuthenticated(state) && !selectUserIsAllowedOptOutTrial(state)) return 0;
  return state.subscriptionOffer.trialDurationInDays;
};

export const selectOfferDisplayName = (state: WithSubscriptionOffer): string | null =>
  state.subscriptionOffer.displayNName;

export const selectSubscriptionPrice = (state: WithSubscriptionOffer): number =>
  state.subscriptionOffer.price;

type WithOfferAndUser = WithSubscriptionOffer & WithUser;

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
    if (amount !== null) return amount;
    const coupon = selectUserActiveCreditEffectOfType(state, "StripeCoupon");
    if (isRecord(coupon) && typeof coupon.price === "number") return coupon.price;
  }
  return state.subscriptionOffer.reducedPrice || null;
};

export const selectSubscriptionReducedPriceDuration = (state: WithOfferAndUser): number | null => {
  if (selectUserHasEligibleCredits(state)) {
    const coupon = selectUserActiveCreditEffectOfType(state, "StripeCoupon");
    if (isRecord(coupon) && typeof coupon.duration === "number") return coupon.duration;
  }
  return state.subscriptionOffer.reducedPriceDuration;
};

type WithSubscription = { subscription: SubscriptionState };

export const selectSubscriptionIsLoaded = (state: WithSubscription) => state.subscription.loaded;
export const selectSubscriptionIsLoading = (state: WithSubscription) => state.subscription.loading;
export const selectSubscription = (state: WithSubscription): unknown =>
  state.subscription.loaded ? (state.subscription.entities ?? null) : null;

// Times of the user record are whole seconds.
const dateOfSeconds = (seconds: unknown): Date | null =>
  typeof seconds === "number" && Number.isFinite(seconds) ? new Date(seconds * 1000) : null;

const selectPlan = (state: WithUser) => selectUser(state)?.plan ?? null;
const selectPercentOff = (state: WithUser): number | null => {
  const discount = selectUserStripeDiscount(state);
  return discount && typeof discount.percent_off === "number" ? discount.percent_off : null;
};

export const selectSubscriptionIsCanceled = (state: WithUser): boolean => {
  const user = selectUser(state);
  return user !== null && user.plan_canceled_at !== null && user.plan_canceled_at !== undefined;
};

export const selectUserIsTrial = (state: WithUser): boolean => {
  const plan = selectPlan(state);
  return plan === SUBSCRIPTION_PLAN_TRIAL_OPT_IN || plan === SUBSCRIPTION_PLAN_TRIAL_OPT_OUT;
};

export const selectUserTrialEndDate = /* @__PURE__ */ createSelector(
  [selectUser, selectUserIsTrial],
  (user, isTrial) => (isTrial ? dateOfSeconds(user?.plan_renews_at) : null),
);

export const selectSubscriptionTypeIsStripe = /* @__PURE__ */ createSelector(
  [selectUserPlanSubscriptionType],
  (type) => type === "stripe",
);

export const selectUserHasStripeDiscount = /* @__PURE__ */ createSelector(
  [selectUserStripeDiscount],
  (discount) => Boolean(discount),
);

export const selectStripeDiscountCouponId = /* @__PURE__ */ createSelector(
  [selectUserStripeDiscount],
  (discount) => discount?.coupon_id ?? null,
);

export const selectStripeDiscountPercentOff = /* @__PURE__ */ createSelector(
  [selectUserStripeDiscount],
  (discount) => (discount ? (discount.percent_off ?? null) : null),
);

export const selectStripeDiscountEndDate = /* @__PURE__ */ createSelector(
  [selectUserStripeDiscount],
  (discount) => (discount ? dateOfSeconds((discount as { end?: unknown }).end) : null),
);

export const selectSubscriptionPlanName = /* @__PURE__ */ createSelector(
  [selectUser],
  (user): string | null =>
    typeof user?.plan_display_name === "string" ? user.plan_display_name : null,
);

export const selectSubscriptionEnds = (state: WithUser): boolean =>
  selectUserIsPatron(state) &&
  (selectPlan(state) === SUBSCRIPTION_PLAN_TRIAL_OPT_IN || selectSubscriptionIsCanceled(state));

export const selectSubscriptionEndDate = /* @__PURE__ */ createSelector(
  [selectUser, selectSubscriptionEnds],
  (user, ends) => (ends ? dateOfSeconds(user?.plan_ends_at) : null),
);

export const selectSubscriptionRenews = (state: WithUser): boolean => {
  const plan = selectPlan(state);
  return (
    Boolean(plan) &&
    plan !== SUBSCRIPTION_PLAN_FREE &&
    selectPercentOff(state) !== 100 &&
    !selectSubscriptionEnds(state)
  );
};

export const selectSubscriptionRenewalDate = /* @__PURE__ */ createSelector(
  [selectUser, selectSubscriptionRenews],
  (user, renews) => (renews ? dateOfSeconds(user?.plan_renews_at) : null),
);

export const selectUserCanCancelSubscription = (state: WithUser): boolean =>
  selectUserIsPatron(state) &&
  selectPlan(state) !== SUBSCRIPTION_PLAN_TRIAL_OPT_IN &&
  selectPercentOff(state) !== 100;

export const selectUserCanManageSubscription = (state: WithUser): boolean =>
  selectSubscriptionTypeIsStripe(state) &&
  !selectUserHasStripeDiscount(state) &&
  selectPlan(state) !== SUBSCRIPTION_PLAN_TRIAL_OPT_IN;

// Twelve- and six-month plans with concerts are priced already: no code applies on top.
const CODE_BLOCKING_PRODUCTS = ["ppc-6m", "ppc-12m"];

export const selectUserCanApplyVoucher = (state: WithUser): boolean => {
  const user = selectUser(state);
  if (!user) return false;
  const product = user.plan_product_id;
  if (typeof product === "string" && CODE_BLOCKING_PRODUCTS.some((p) => product.startsWith(p)))
    return false;
  switch (user.plan) {
    case SUBSCRIPTION_PLAN_FREE:
    case SUBSCRIPTION_PLAN_TRIAL_OPT_IN:
      return true;
    case SUBSCRIPTION_PLAN_PREMIUM:
    case SUBSCRIPTION_PLAN_TRIAL_OPT_OUT:
      return selectSubscriptionTypeIsStripe(state) && !selectUserHasStripeDiscount(state);
    default:
      return false;
  }
};
