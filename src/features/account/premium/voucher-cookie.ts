import { Cookies, type CookieAttributes } from "../../../core/dom/cookies";
import { VOUCHER_STATUS_APPLIED } from "../../../core/constants";
import { isRecord } from "../../../core/guards";

export const VOUCHER_COOKIE = "_dirudod-voucher";

// Every path of the site reads it, other sites' requests never carry it, and a page served
// over https never lets it travel in clear.
const attributes = (protocol: string): CookieAttributes => ({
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

export type VoucherCookie =
  | Readonly<{ kind: "absent" }>
  | Readonly<{ kind: "unreadable" }>
  | Readonly<{ kind: "read"; status: unknown }>;

/**
 * The voucher cookie as the special-offer page finds it. A value that is not
 * JSON is unreadable; any JSON is read, and its `status` is only what a
 * record holds there.
 */
export function readVoucherCookie(): VoucherCookie {
  const text = Cookies.get(VOUCHER_COOKIE);
  if (text === undefined) return { kind: "absent" };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: "unreadable" };
  }
  const status = isRecord(value) ? value.status : undefined;
  return { kind: "read", status };
}

export function removeVoucherCookie(protocol: string = location.protocol): void {
  Cookies.remove(VOUCHER_COOKIE, attributes(protocol));
}
