/*
 * Keeps the incoming voucher in state until a coupon is applied with success, working from loosely
 * typed actions.
 */
import { SUCCESS } from "../../../core/api/request";

/** The voucher the listener arrived with, until it is applied. */
export type IncomingVoucher = Readonly<{ code: string; status?: string; [field: string]: unknown }>;
export type IncomingVoucherState = IncomingVoucher | null;

type VoucherAction = { type: string; phase?: string; voucher?: unknown };

export function incomingVoucherReducer(
  state: IncomingVoucherState = null,
  action: VoucherAction,
): IncomingVoucherState {
  // An action without a voucher clears the state to null, so the reducer does not return undefined
  // here.
  if (action.type === "SET_INCOMING_VOUCHER")
    return (action.voucher ?? null) as IncomingVoucherState;
  if (action.type === "APPLY_COUPON" && action.phase === SUCCESS) return null;
  return state;
}
