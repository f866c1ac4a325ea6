/*
 * Defines two Redux actions, one carrying an incoming voucher and one carrying cancellation
 * feedback. The creators just build plain objects, so nothing happens until a caller dispatches
 * the result.
 */
import type { IncomingVoucher } from "./incoming-voucher-reducer";

export const SET_INCOMING_VOUCHER = "SET_INCOMING_VOUCHER";

/**
 * Tying the type to the constant with typeof lets a reducer narrow a union of actions by its type
 * field. The voucher may be null.
 */
export type SetIncomingVoucherAction = {
  type: typeof SET_INCOMING_VOUCHER;
  voucher: IncomingVoucher | null;
};

export const setIncomingVoucher = (voucher: IncomingVoucher | null): SetIncomingVoucherAction => ({
  type: SET_INCOMING_VOUCHER,
  voucher,
});

export const SEND_SUBSCRIPTION_CANCEL_FEEDBACK = "SEND_SUBSCRIPTION_CANCEL_FEEDBACK";

export type CancellationFeedback = Readonly<{ reason: string; comment: string }>;

export type SendSubscriptionCancellationFeedbackAction = {
  type: typeof SEND_SUBSCRIPTION_CANCEL_FEEDBACK;
  data: CancellationFeedback;
};

export const sendSubscriptionCancellationFeedback = (
  data: CancellationFeedback,
): SendSubscriptionCancellationFeedbackAction => ({
  type: SEND_SUBSCRIPTION_CANCEL_FEEDBACK,
  data,
});
