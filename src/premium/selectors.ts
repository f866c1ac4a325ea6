import { isRecord } from "../core/guards";
import { selectUserIsAuthenticated } from "../core/user/selectors";
import { selectUserIsAllowedOptOutTrial } from "../core/user/plan-selectors";
import { selectUserActiveCreditEffectOfType } from "../core/user/credit-selectors";
import { selectUserHasEligibleCredits } from "../core/user/credit-selectors";
import { VOUCHER_STATUS_PENDING } from "../core/constants";
import type { IncomingVoucherState } from "./incoming-voucher";
import type { SubscriptionOfferState } from "./subscription-offer";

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
