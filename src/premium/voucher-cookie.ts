import Cookies from "js-cookie";
import { VOUCHER_STATUS_APPLIED } from "../core/constants";

export const VOUCHER_COOKIE = "_dirudod-voucher";

// Every path of the site reads it, other sites' requests never carry it, and a page served
// over https never lets it travel in clear.
const attributes = (protocol: string): Cookies.CookieAttributes => ({
  path: "/",
  sameSite: "Lax",
  secure: protocol === "https:",
});

/** Marks the incoming voucher as applied, for the special-offer page; a cookie of the session. */
export function writeAppliedVoucherCookie(protocol: string = location.protocol): void {
  const options = attributes(protocol);
  Cookies.remove(VOUCHER_COOKIE, options);
  Cookies.set(VOUCHER_COOKIE, JSON.stringify({ status: VOUCHER_STATUS_APPLIED }), options);
}
