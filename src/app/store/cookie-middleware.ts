import { Cookies } from "../../core/dom/cookies";
import { ACCEPT_COOKIES } from "../../core/client/actions";
import type { AppMiddleware } from "../../core/store/types";

export const ACCEPTED_COOKIES_COOKIE = "accepted-cookies";
const ONE_HUNDRED_YEARS_IN_DAYS = 36500;

/**
 * Remembers on this host that the visitor accepted cookies. Lax, so the
 * cookie also travels with a link followed from another site.
 */
export const cookieMiddleware: AppMiddleware = () => (next) => (action) => {
  const result = next(action);
  if (
    typeof action === "object" &&
    action !== null &&
    "type" in action &&
    action.type === ACCEPT_COOKIES
  ) {
    Cookies.set(ACCEPTED_COOKIES_COOKIE, "true", {
      expires: ONE_HUNDRED_YEARS_IN_DAYS,
      sameSite: "Lax",
    });
  }
  return result;
};
