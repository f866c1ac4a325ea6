/*
 * Derives subscription details and permissions from two sources: the subscription slice gives the
 * load flags and the raw record, and the user record gives the plan, dates, discount and what the
 * listener may do. The cancel, manage and voucher flags each weigh plan, subscription type or
 * discount differently, so a change to one rule does not carry over to the others. For a guest all
 * three are false.
 */
import { createSelector } from "reselect";
import {
  SUBSCRIPTION_PLAN_FREE,
  SUBSCRIPTION_PLAN_PREMIUM,
  SUBSCRIPTION_PLAN_TRIAL_OPT_IN,
  SUBSCRIPTION_PLAN_TRIAL_OPT_OUT,
} from "../../../core/constants";
import { selectUserPlanSubscriptionType } from "../../../core/user/account-selectors";
import {
  selectUser,
  selectUserPlan,
  selectUserStripeDiscount,
  type WithUser,
} from "../../../core/user/selectors";
import type { SubscriptionState } from "../../../core/user/subscription-reducer";
import { selectUserIsPatron } from "../../../core/user/plan-selectors";
import { dateOfSeconds, selectPercentOff, selectSubscriptionEnds } from "./selectors";

// What the account page's subscription section and plan information read,
// apart from the selectors the start needs, so only their chunk carries them.

type WithSubscription = { subscription: SubscriptionState };

export const selectSubscriptionIsLoaded = (state: WithSubscription) => state.subscription.loaded;

export const selectSubscriptionIsLoading = (state: WithSubscription) => state.subscription.loading;

/**
 * Gives null until the slice is marked loaded, even if `entities` already holds something.
 */
export const selectSubscription = (state: WithSubscription): unknown =>
  state.subscription.loaded ? (state.subscription.entities ?? null) : null;

export const selectUserIsTrial = (state: WithUser): boolean => {
  const plan = selectUserPlan(state);
  return plan === SUBSCRIPTION_PLAN_TRIAL_OPT_IN || plan === SUBSCRIPTION_PLAN_TRIAL_OPT_OUT;
};

/**
 * A trial's end is read from the renewal field, not `plan_ends_at`. Memoising keeps the same Date
 * object while the user record is unchanged, and the pure mark lets a bundler drop the selector
 * when unused.
 */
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

/**
 * A discount of 0 percent stays 0; null means no discount or no percentage.
 */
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

/**
 * The record can hold `plan_ends_at` while the plan still renews, so the date is given only when
 * the subscription ends.
 */
export const selectSubscriptionEndDate = /* @__PURE__ */ createSelector(
  [selectUser, selectSubscriptionEnds],
  (user, ends) => (ends ? dateOfSeconds(user?.plan_ends_at) : null),
);

/**
 * A partial discount still allows cancelling: 50 percent passes, 100 does not. Managing below is
 * stricter, as a discount of any size rules it out.
 */
export const selectUserCanCancelSubscription = (state: WithUser): boolean =>
  selectUserIsPatron(state) &&
  selectUserPlan(state) !== SUBSCRIPTION_PLAN_TRIAL_OPT_IN &&
  selectPercentOff(state) !== 100;

export const selectUserCanManageSubscription = (state: WithUser): boolean =>
  selectSubscriptionTypeIsStripe(state) &&
  !selectUserHasStripeDiscount(state) &&
  selectUserPlan(state) !== SUBSCRIPTION_PLAN_TRIAL_OPT_IN;

export const selectUserCanApplyVoucher = (state: WithUser): boolean => {
  const user = selectUser(state);
  if (!user) return false;
  const product = user.plan_product_id;
  // Matches the start of the id only: `ppc-12m-eur` is blocked, `x-ppc-12m` is not. This comes
  // before the plan switch, so even a free listener with such a product is refused.
  if (typeof product === "string" && CODE_BLOCKING_PRODUCTS.some((p) => product.startsWith(p)))
    return false;
  switch (user.plan) {
    case SUBSCRIPTION_PLAN_FREE:
    case SUBSCRIPTION_PLAN_TRIAL_OPT_IN:
      return true;
    case SUBSCRIPTION_PLAN_PREMIUM:
    case SUBSCRIPTION_PLAN_TRIAL_OPT_OUT:
      // Paying and opt-out trial listeners need a Stripe subscription with no discount yet, so one
      // bought through Apple is refused.
      return selectSubscriptionTypeIsStripe(state) && !selectUserHasStripeDiscount(state);
    default:
      return false;
  }
};

// Twelve- and six-month plans with concerts are priced already: no code applies on top.
const CODE_BLOCKING_PRODUCTS = ["ppc-6m", "ppc-12m"];
