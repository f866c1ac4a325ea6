import { VOUCHER_STATUS_PENDING } from "../core/constants";
import type { IncomingVoucherState } from "./incoming-voucher";

type WithIncomingVoucher = { incomingVoucher: IncomingVoucherState };

export const selectIncomingVoucher = (state: WithIncomingVoucher): IncomingVoucherState =>
  state.incomingVoucher;

export const selectShouldApplyVoucher = (state: WithIncomingVoucher): boolean =>
  state.incomingVoucher?.status === VOUCHER_STATUS_PENDING;
