import { VOUCHER_STATUS_PENDING } from "../core/constants";
import type { IncomingVoucherState } from "./incoming-voucher";
import type { SubscriptionOfferState } from "./subscription-offer";

type WithIncomingVoucher = { incomingVoucher: IncomingVoucherState };

export const selectIncomingVoucher = (state: WithIncomingVoucher): IncomingVoucherState =>
  state.incomingVoucher;

export const selectShouldApplyVoucher = (state: WithIncomingVoucher): boolean =>
  state.incomingVoucher?.status === VOUCHER_STATUS_PENDING;

type WithSubscriptionOffer = { subscriptionOffer: SubscriptionOfferState };

/** The analytics name of the offer the listener came with, when it has one. */
export const selectOfferTrackingName = (state: WithSubscriptionOffer): string | null =>
  state.subscriptionOffer.trackingName;
