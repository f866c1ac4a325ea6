import { VOUCHER_STATUS_APPLIED, VOUCHER_STATUS_PENDING } from "../../../core/constants";
import type { AppThunk } from "../../../core/store/types";
import { showModal } from "../../../core/ui/actions";
import { VOUCHER_MODAL, VOUCHER_SUCCESS_MODAL } from "../../../core/ui/modal-types";
import { readVoucherCookie, removeVoucherCookie } from "./voucher-cookie";

const SPECIAL_OFFER = "special-offer";

/**
 * The special-offer page tells the listener how the voucher they came with
 * fared, once; the cookie goes whatever it said, unless it could not be read.
 */
export const handOverVoucher =
  (pathname: string): AppThunk =>
  (dispatch) => {
    if (pathname.replace(/^\/+/, "") !== SPECIAL_OFFER) return;
    const cookie = readVoucherCookie();
    if (cookie.kind !== "read") return;
    if (cookie.status === VOUCHER_STATUS_PENDING) {
      dispatch(showModal(VOUCHER_MODAL, { trigger: "invalidVoucher" }));
    } else if (cookie.status === VOUCHER_STATUS_APPLIED) {
      dispatch(showModal(VOUCHER_SUCCESS_MODAL));
    }
    removeVoucherCookie();
  };
