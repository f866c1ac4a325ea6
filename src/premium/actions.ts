import type { IncomingVoucher } from "./incoming-voucher";

export type SetIncomingVoucherAction = {
  type: "SET_INCOMING_VOUCHER";
  voucher: IncomingVoucher | null;
};

export const setIncomingVoucher = (voucher: IncomingVoucher | null): SetIncomingVoucherAction => ({
  type: "SET_INCOMING_VOUCHER",
  voucher,
});
