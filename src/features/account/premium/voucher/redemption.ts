import { dispatchRequest } from "../../../../core/api/request";
import { reportException } from "../../../../core/crash/reporter";
import { addNotification } from "../../../../core/notifications/actions";
import { APPLYING_COUPON } from "../../../../core/notifications/later-definitions";
import type { AppDispatch } from "../../../../core/store/types";
import { handleCouponError } from "../coupon-error";
import { applyVoucherCode } from "../requests";

/**
 * Sends a code exactly as typed. A refusal, or any failure of the request,
 * is told to the listener as a coupon notice and gives false.
 */
export async function applyCode(dispatch: AppDispatch, code: string): Promise<boolean> {
  dispatch(addNotification(APPLYING_COUPON));
  try {
    await dispatchRequest(dispatch, applyVoucherCode(code));
    return true;
  } catch (error) {
    handleCouponError(error, (notice) => dispatch(addNotification(notice)));
    return false;
  }
}

/**
 * The reloads after a code was redeemed. The code stays redeemed whatever
 * they meet, so their failure is not the listener's news: it goes to the
 * crash reports and the success notice stays.
 */
export async function reloadAfterRedemption(
  view: string,
  reload: () => Promise<unknown>,
): Promise<void> {
  try {
    await reload();
  } catch (error) {
    reportException(error, { view, step: "reload after a redeemed voucher" });
  }
}
