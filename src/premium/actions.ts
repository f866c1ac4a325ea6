/*
 * Builds the action that carries an incoming voucher; null is accepted as well, for when there is
 * none.
 */
import type { IncomingVoucher } from "./incoming-voucher";

export const SET_INCOMING_VOUCHER = "SET_INCOMING_VOUCHER";

export type SetIncomingVoucherAction = {
  type: typeof SET_INCOMING_VOUCHER;
  voucher: IncomingVoucher | null;
};

export const setIncomingVoucher = (voucher: IncomingVoucher | null): SetIncomingVoucherAction => ({
  type: SET_INCOMING_VOUCHER,
  voucher,
});
