import { ApiError, NetworkError, RestrictedError } from "../../../core/api/errors";
import { initialEntitiesState } from "../../../core/request-state/entities";
import { storeTables } from "../../../core/schemas/tables";
import { initialAuthState } from "../../../core/session/reducer";
import { initialMeState } from "../../../core/user/reducer";
import type { NotificationDefinition } from "../../../core/notifications/types";
import { Cookies } from "../../../core/dom/cookies";
import { handleCouponError } from "./coupon-error";
import { VOUCHER_COOKIE, writeAppliedVoucherCookie } from "./voucher-cookie";
import { showQueryParamModal } from "./query-param-modal";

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

const opened = (result: ReturnType<typeof showQueryParamModal>) => {
  if (result === false) return false;
  return result.type === "SHOW_MODAL"
    ? [result.modalType, result.trackingContext]
    : result.notification?.message.id;
};

describe("showQueryParamModal", () => {
  const queryParam = { trigger: "queryParam" };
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
    const notify = vi.fn((notice: NotificationDefinition) => notice.message.id);
    expect(handleCouponError(error, notify)).toBe(id);
  });
});

describe("the applied-voucher cookie", () => {
  it.each([
    ["http:", false],
    ["https:", true],
  ])("is written for the whole site, same-site only, secure on %s: %s", (protocol, secure) => {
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
