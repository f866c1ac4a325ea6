import { FROM_ID_CAMPAIGNS } from "../../../core/constants";
import { initialSubscriptionOfferState } from "./subscription-offer-reducer";
import {
  selectSubscriptionEnds,
  selectSubscriptionIsCanceled,
  selectSubscriptionReducedPrice,
  selectSubscriptionReducedPriceDuration,
  selectSubscriptionRenewalDate,
  selectSubscriptionRenews,
  selectSubscriptionTrialDurationDays,
} from "./selectors";
import {
  selectSubscriptionEndDate,
  selectUserCanApplyVoucher,
  selectUserCanCancelSubscription,
  selectUserCanManageSubscription,
  selectUserTrialEndDate,
} from "./subscription-selectors";
import { openStripeCustomerPortal } from "./subscription-requests";
import { PLAN_RELOAD_RETRY_DELAYS_MS, planIdForCurrency, subscribeToPlan } from "./subscribe";
import { storeAnswering } from "./premium-store.test-helper";
import type { UserRecord } from "../../../core/user/types";
import { signedInState } from "../../../test/store";
import { reportException } from "../../../core/crash/reporter";
import { ApiError } from "../../../core/api/errors";
import { selectUserPlan } from "../../../core/user/selectors";

vi.mock("../../../core/crash/reporter", async (original) => ({
  ...(await original<typeof import("../../../core/crash/reporter")>()),
  reportException: vi.fn(),
}));

const ENDS_AT = 1_800_000_000;
const RENEWS_AT = 1_800_100_000;
const base = { plan_ends_at: ENDS_AT, plan_renews_at: RENEWS_AT, plan_canceled_at: null };
const stripePremium = { ...base, plan: "Premium", plan_subscription_type: "stripe" };

describe("subscription flags of the user record", () => {
  it.each<[string, Partial<UserRecord> | null, [boolean, boolean, boolean, boolean, boolean]]>([
    // [ends, renews, can cancel, can manage, can apply a code]
    ["a guest", null, [false, false, false, false, false]],
    ["a free listener", { ...base, plan: "Free" }, [false, false, false, false, true]],
    ["a renewing stripe subscription", stripePremium, [false, true, true, true, true]],
    [
      "a cancelled subscription",
      { ...stripePremium, plan_canceled_at: 1_700_000_000 },
      [true, false, true, true, true],
    ],
    [
      "an opt-in trial",
      { ...base, plan: "Premium_trial_opt_in", plan_subscription_type: "stripe" },
      [true, false, false, false, true],
    ],
    [
      "an opt-out trial",
      { ...base, plan: "Premium_trial_opt_out", plan_subscription_type: "stripe" },
      [false, true, true, true, true],
    ],
    [
      "100 % off without end",
      { ...stripePremium, stripe_discount: { coupon_id: "c", percent_off: 100 } },
      [false, false, false, false, false],
    ],
    [
      "a twelve-month plan with concerts",
      { ...base, plan: "Free", plan_product_id: "ppc-12m-eur" },
      [false, false, false, false, false],
    ],
    [
      "a product that names ppc-12m further on",
      { ...base, plan: "Free", plan_product_id: "x-ppc-12m" },
      [false, false, false, false, true],
    ],
    [
      "a subscription bought in the iOS app",
      { ...base, plan: "Premium", plan_subscription_type: "apple" },
      [false, true, true, false, false],
    ],
  ])("%s", (_, user, expected) => {
    const state = signedInState(user);
    expect([
      selectSubscriptionEnds(state),
      selectSubscriptionRenews(state),
      selectUserCanCancelSubscription(state),
      selectUserCanManageSubscription(state),
      selectUserCanApplyVoucher(state),
    ]).toEqual(expected);
  });

  it("dates a cancelled subscription by its end and a trial by its renewal", () => {
    const cancelled = signedInState({ ...stripePremium, plan_canceled_at: 1 });
    expect(selectSubscriptionIsCanceled(cancelled)).toBe(true);
    expect(selectSubscriptionEndDate(cancelled)).toEqual(new Date(ENDS_AT * 1000));
    expect(selectSubscriptionRenewalDate(cancelled)).toBeNull();
    const trial = signedInState({ ...base, plan: "Premium_trial_opt_in" });
    expect(selectUserTrialEndDate(trial)).toEqual(new Date(RENEWS_AT * 1000));
    expect(selectSubscriptionRenewalDate(signedInState(stripePremium))).toEqual(
      new Date(RENEWS_AT * 1000),
    );
    expect(selectSubscriptionIsCanceled(signedInState(null))).toBe(false);
  });
});

describe("offer values with credits", () => {
  const eligible = (effects: { type: string; [field: string]: unknown }[]) => ({
    id: 1,
    plan: "Free",
    credits: [{ id: "credit-1", redeemed_at: null, eligible_until: null, effects }],
  });
  const offer = { ...initialSubscriptionOfferState, reducedPrice: 6.99, reducedPriceDuration: 30 };

  it.each<[string, Partial<UserRecord> | null, number | null, number | null]>([
    [
      "a credit's money off that reads as a number",
      eligible([{ type: "StripeCredit", eur_amount: "4.99" }]),
      4.99,
      30,
    ],
    [
      "an unreadable amount falls to the coupon",
      eligible([
        { type: "StripeCredit", eur_amount: "four" },
        { type: "StripeCoupon", price: 2.99, duration: 90 },
      ]),
      2.99,
      90,
    ],
    ["then to the offer", eligible([{ type: "StripeCredit", eur_amount: "four" }]), 6.99, 30],
    ["no credits: the offer", { id: 1, plan: "Free" }, 6.99, 30],
    [
      "a patron's credit does not count",
      { ...eligible([{ type: "StripeCredit", eur_amount: "1" }]), plan: "Premium" },
      6.99,
      30,
    ],
  ])("%s", (_, user, price, duration) => {
    const state = { ...signedInState(user), subscriptionOffer: offer };
    expect(selectSubscriptionReducedPrice(state)).toBe(price);
    expect(selectSubscriptionReducedPriceDuration(state)).toBe(duration);
  });

  it("counts an offer's zero reduced price as none", () => {
    const state = {
      ...signedInState(null),
      subscriptionOffer: { ...initialSubscriptionOfferState, reducedPrice: 0 },
    };
    expect(selectSubscriptionReducedPrice(state)).toBeNull();
  });

  it.each<[string, Partial<UserRecord> | null, number]>([
    ["a guest", null, 14],
    ["a signed-in patron", { plan: "Premium" }, 0],
    ["a free listener", { plan: "Free" }, 14],
    ["a trial credit", eligible([{ type: "StripeTrialDuration", days: 30 }]), 30],
  ])("trial days for %s", (_, user, days) => {
    const state = { ...signedInState(user), subscriptionOffer: initialSubscriptionOfferState };
    expect(selectSubscriptionTrialDurationDays(state)).toBe(days);
  });
});

describe("subscribeToPlan", () => {
  it.each([
    ["premium", "EUR", "premium"],
    ["ppc-1m", "EUR", "ppc-1m-eur"],
    ["ppc-12m", "USD", "ppc-12m-usd"],
    ["premium", "CAD", "premium-cad"],
    ["premium", "USD", "premium-usd"],
    ["ppc-12m", "GBP", "ppc-12m-eur"],
  ])("sends %s in %s as %s", (plan, currency, sent) => {
    expect(planIdForCurrency(plan, currency)).toBe(sent);
  });

  const answers = (subscription: { status?: number; body?: unknown } = {}) =>
    storeAnswering(
      ({ method, url }) => {
        if (url.startsWith("/subscription/stripe.v3") || url.startsWith("/v2.0/subscription"))
          return subscription;
        if (url.startsWith("/v2.1/user"))
          return { body: { id: 1, plan: "Premium", preferences: {} } };
        if (method === "GET") return { body: { audio_quality: [10, 70] } };
        return undefined;
      },
      signedInState({ id: 1, plan: "Free" }),
    );

  afterEach(() => vi.useRealTimers());

  it("names the trial's end from the next whole second, then reloads and raises the quality", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2030-05-01T12:00:00.250Z"));
    const { store, requests } = answers();
    await store.dispatch(subscribeToPlan("pm_1", 14, false, "ppc-12m-eur"));
    const noon = Date.parse("2030-05-01T12:00:01Z") / 1000;
    expect(requests[0]).toEqual({
      method: "POST",
      url: "/subscription/stripe.v3",
      body: {
        stripe_pm_id: "pm_1",
        stripe_plan_id: "ppc-12m-eur",
        trial_ends_at: noon + 14 * 86400,
      },
    });
    expect(
      requests
        .slice(1)
        .map((r) => r.url)
        .sort(),
    ).toEqual(["/features.v1", "/v2.1/user"]);
    expect(store.getState().client.preferences.audioQuality).toBe(70);
  });

  it.each([0, null])("sends no trial for %s days, and a source in the token form", async (days) => {
    const { store, requests } = answers();
    await store.dispatch(subscribeToPlan("src_1", days, true, "premium"));
    expect(requests[0]).toEqual({
      method: "POST",
      url: "/v2.0/subscription",
      body: { stripe_token: "src_1", stripe_plan_id: "premium" },
    });
  });

  it("counts a subscription the service took as done when the reload fails, reports it and reloads shortly after", async () => {
    vi.useFakeTimers();
    vi.mocked(reportException).mockClear();
    let userLoads = 0;
    const { store, requests } = storeAnswering(
      ({ method, url }) => {
        if (url.startsWith("/subscription/stripe.v3")) return {};
        if (url.startsWith("/v2.1/user")) {
          userLoads += 1;
          // The first reload and the first try again fail.
          if (userLoads <= 2) return { status: 500, body: { message: "Broken" } };
          return { body: { id: 1, plan: "Premium", preferences: {} } };
        }
        if (method === "GET") return { body: { audio_quality: [10, 70] } };
        return undefined;
      },
      signedInState({ id: 1, plan: "Free" }),
    );
    await expect(store.dispatch(subscribeToPlan("pm_1", 14))).resolves.toBeUndefined();
    expect(reportException).toHaveBeenCalledTimes(1);
    expect(vi.mocked(reportException).mock.calls[0]?.[0]).toBeInstanceOf(ApiError);
    expect(selectUserPlan(store.getState())).toBe("Free");

    await vi.advanceTimersByTimeAsync(PLAN_RELOAD_RETRY_DELAYS_MS[0]);
    expect(userLoads).toBe(2);
    await vi.advanceTimersByTimeAsync(PLAN_RELOAD_RETRY_DELAYS_MS[1]);
    expect(userLoads).toBe(3);
    expect(selectUserPlan(store.getState())).toBe("Premium");
    expect(store.getState().client.preferences.audioQuality).toBe(70);
    // Only the reload is tried again: the service was asked to subscribe once.
    expect(requests.filter((r) => r.url.startsWith("/subscription"))).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(userLoads).toBe(3);
  });

  it("stops at a refused subscription", async () => {
    const { store, requests } = answers({ status: 402, body: { context: { decline_code: "x" } } });
    await expect(store.dispatch(subscribeToPlan("pm_1", 14))).rejects.toMatchObject({
      status: 402,
    });
    expect(requests).toHaveLength(1);
  });

  it("keeps the default campaign id on the offer", () => {
    expect(initialSubscriptionOfferState.fromId).toBe(FROM_ID_CAMPAIGNS.default.fromId);
  });
});

describe("openStripeCustomerPortal", () => {
  it("sends the return address and hands back only the portal's address", async () => {
    const { store, requests } = storeAnswering(
      () => ({ body: { portal_url: "https://portal.test/session/1", other: true } }),
      signedInState({ id: 1, plan: "Premium" }),
    );
    const reply = await store.dispatch(openStripeCustomerPortal("https://app.test/account"));
    expect(reply).toMatchObject({ normalized: "https://portal.test/session/1" });
    expect(requests).toEqual([
      {
        method: "POST",
        url: "/subscription/stripe/portal.v1",
        body: { return_url: "https://app.test/account" },
      },
    ]);
  });
});
