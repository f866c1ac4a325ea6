/*
 * Holds the incoming voucher from the moment it is set until a coupon is applied with success;
 * other actions leave the state as it is.
 */
import { SUCCESS, type PhaseAction } from "../../../core/api/request";
import { handlesActions, type AppAction } from "../../../core/store/types";
import type { SetIncomingVoucherAction } from "./actions";
import type { APPLY_COUPON } from "./requests";

/** The voucher the listener arrived with, until it is applied. */
export type IncomingVoucher = Readonly<{ code: string; status?: string; [field: string]: unknown }>;
export type IncomingVoucherState = IncomingVoucher | null;

type VoucherAction = SetIncomingVoucherAction | PhaseAction<typeof APPLY_COUPON>;

const isVoucherAction = handlesActions<VoucherAction>({
  SET_INCOMING_VOUCHER: true,
  APPLY_COUPON: true,
});

export function incomingVoucherReducer(
  state: IncomingVoucherState = null,
  action: VoucherAction | AppAction,
): IncomingVoucherState {
  if (!isVoucherAction(action)) return state;
  if (action.type === "SET_INCOMING_VOUCHER") return action.voucher;
  // A request under way or a failure keeps the voucher, so its code is still there afterwards.
  // Success clears it without comparing codes.
  return action.phase === SUCCESS ? null : state;
}
