/*
 * Covers what the premium pages do on arrival and after a voucher: which modal a query opens,
 * which notice a coupon error gives, and how the voucher cookie is written and used up. The modal
 * cases pass a plain state to the function and compare a reduced result. The cookie cases work on
 * the document's real cookies, so what one test leaves behind can reach the next.
 */
import { ApiError, NetworkError, RestrictedError } from "../../../core/api/errors";
import { initialEntitiesState } from "../../../core/request-state/entities-reducer";
import { storeTables } from "../../../core/schemas/tables";
import { initialAuthState } from "../../../core/session/reducer";
import { initialMeState } from "../../../core/user/reducer";
import type { NotificationDefinition } from "../../../core/notifications/types";
import { Cookies } from "../../../core/dom/cookies";
import { handleCouponError } from "./coupon-error";
import type { AppDispatch } from "../../../core/store/types";
import { handOverVoucher } from "./voucher-actions";
import { VOUCHER_COOKIE, writeAppliedVoucherCookie } from "./voucher-cookie";
import { showQueryParamModal } from "./query-param-modal";

/**
 * `null` stands for a guest, and a plan name for a signed-in listener. Session, loaded user and
 * user record have to agree: "Free" gives a token, `entities: 1` and a record under "1", while
 * `null` leaves the first two initial and the users table empty.
 */
function listener(plan: string | null) {
  const signedIn = plan !== null;
  return {
    auth: { ...initialAuthState, isAuthenticated: signedIn, accessToken: signedIn ? "t" : null },
    me: signedIn ? { ...initialMeState, loaded: true, entities: 1 } : initialMeState,
    entities: {
      ...initialEntitiesState,
      ...storeTables({ users: signedIn ? { "1": { id: 1, plan } } : {} }),
    },
  };
}

/**
 * Reduces a result to what the table can compare: `false` as it is, a modal action to its type and
 * tracking context, and a notification action to its message id.
 */
const opened = (result: ReturnType<typeof showQueryParamModal>) => {
  if (result === false) return false;
  return result.type === "SHOW_MODAL"
    ? [result.modalType, result.trackingContext]
    : result.notification?.message.id;
};

describe("showQueryParamModal", () => {
  const queryParam = { trigger: "queryParam" };
  // A flag counts when its value is not empty, whatever it says: "false" opens the voucher modal,
  // while "" opens nothing. The rows also fix the order, since `userNotEligible` wins over a
  // voucher flag in the same query.
  it.each([
    ["no query", null, undefined, false],
    ["an empty query", "Free", {}, false],
    [
      "not eligible before anything else",
      "Premium",
      { userNotEligible: "1", showVoucherModal: "1" },
      "reduced-price-funnel.error.user-not-eligible",
    ],
    [
      "the voucher modal, for a patron too",
      "Premium",
      { showVoucherModal: "false" },
      ["VOUCHER_MODAL", queryParam],
    ],
    [
      "the subscribe modal for a free listener",
      "Free",
      { showSubscribeModal: "true" },
      ["SUBSCRIBE_MODAL", queryParam],
    ],
    [
      "nothing for a signed-in patron asking for every modal",
      "Premium",
      { showSubscribeModal: "1", showPreviewsModal: "1", showLoginModal: "1" },
      false,
    ],
    [
      "the previews modal when the subscribe one does not apply",
      "Free",
      { showSubscribeModal: "", showPreviewsModal: "1" },
      ["PREVIEWS_MODAL", queryParam],
    ],
    ["the login modal for a guest", null, { showLoginModal: "1" }, ["LOGIN_MODAL", queryParam]],
    ["no login modal once signed in", "Free", { showLoginModal: "1" }, false],
    ["an empty value as no flag", null, { showLoginModal: "" }, false],
  ])("%s", (_, plan, query, result) => {
    expect(opened(showQueryParamModal({ state: listener(plan), query }))).toEqual(result);
  });
});

describe("handleCouponError", () => {
  // Only the one refusal text selects the special notice; a missing body and errors that are not
  // an `ApiError` must get the general one without throwing.
  it.each<[string, unknown, string]>([
    [
      "the service's no-subscription text",
      new ApiError(400, "x", { message: "Coupon can not be used to start subscription" }),
      "coupon.notifications.error-vizodadad",
    ],
    [
      "another refusal",
      new ApiError(400, "x", { message: "Invalid" }),
      "coupon.notifications.error",
    ],
    ["a refusal without a body", new ApiError(400, undefined), "coupon.notifications.error"],
    ["a network failure", new NetworkError(new TypeError("x")), "coupon.notifications.error"],
    ["a restricted request", new RestrictedError(), "coupon.notifications.error"],
  ])("gives %s its notice", (_, error, id) => {
    // Returning the id lets the assertion check two things at once: which notice was chosen, and
    // that the handler passes on what `notify` returns.
    const notify = vi.fn((notice: NotificationDefinition) => notice.message.id);
    expect(handleCouponError(error, notify)).toBe(id);
  });
});

describe("the applied-voucher cookie", () => {
  it.each([
    ["http:", false],
    ["https:", true],
  ])("is written for the whole site, same-site only, secure on %s: %s", (protocol, secure) => {
    // Reading a cookie back gives only its value, so path, same-site and secure are checked on the
    // call itself.
    const set = vi.spyOn(Cookies, "set");
    writeAppliedVoucherCookie(protocol);
    expect(set).toHaveBeenCalledWith(VOUCHER_COOKIE, '{"status":"applied"}', {
      path: "/",
      sameSite: "Lax",
      secure,
    });
  });

  it("replaces a pending voucher's cookie with the applied status alone", () => {
    Cookies.set(VOUCHER_COOKIE, JSON.stringify({ status: "pending", code: "X" }), { path: "/" });
    writeAppliedVoucherCookie();
    expect(JSON.parse(Cookies.get(VOUCHER_COOKIE) ?? "null")).toEqual({ status: "applied" });
  });
});

describe("the voucher hand-over", () => {
  // A cookie is removed only under the path it was set with. The "{status" case leaves its cookie
  // in place, so this cleanup matters.
  afterEach(() => Cookies.remove(VOUCHER_COOKIE, { path: "/" }));
  const handOver = (pathname: string, dispatch: AppDispatch) =>
    handOverVoucher(pathname)(dispatch, () => ({}), undefined);

  // Each row holds the raw cookie, the modals expected and what is left of the cookie. Whatever
  // parses as JSON is removed, even `null` or an unknown status; text that does not parse stays.
  it.each([
    [
      "pending",
      JSON.stringify({ status: "pending" }),
      [{ modalType: "VOUCHER_MODAL", trackingContext: { trigger: "invalidVoucher" } }],
      undefined,
    ],
    [
      "applied",
      JSON.stringify({ status: "applied" }),
      [{ modalType: "VOUCHER_SUCCESS_MODAL" }],
      undefined,
    ],
    ["invalid", JSON.stringify({ status: "invalid" }), [], undefined],
    ["JSON without a record", "null", [], undefined],
    ["not JSON, which stays", "{status", [], "{status"],
  ])("on the special-offer page, a cookie %s", (_, value, modals, left) => {
    Cookies.set(VOUCHER_COOKIE, value, { path: "/" });
    const dispatch = vi.fn();
    expect(() => handOver("/special-offer", dispatch)).not.toThrow();
    // An empty list of modals also proves that nothing was dispatched.
    expect(dispatch.mock.calls.map(([action]) => action as unknown)).toEqual(
      modals.map((modal) => ({ type: "SHOW_MODAL", ...modal })),
    );
    expect(Cookies.get(VOUCHER_COOKIE)).toBe(left);
  });

  // A pending voucher would open a modal on the special-offer page, so the silence here comes from
  // the path alone.
  it("neither reads nor removes the cookie on the discover page", () => {
    const value = JSON.stringify({ status: "pending" });
    Cookies.set(VOUCHER_COOKIE, value, { path: "/" });
    const dispatch = vi.fn();
    handOver("/discover", dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    expect(Cookies.get(VOUCHER_COOKIE)).toBe(value);
  });
});
