import { DIRUDOD_REQUEST, type RequestAction } from "../core/api/request";

export const APPLY_COUPON = "APPLY_COUPON";

/** Redeems a voucher code exactly as the listener typed it; a refused code fails with status 400. */
export const applyVoucherCode = (code: string): RequestAction<typeof APPLY_COUPON> => ({
  type: APPLY_COUPON,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "POST",
    endpoint: "/v2.0/subscription/discount",
    body: { discount_code: code },
  },
  meta: { restricted: true },
});
