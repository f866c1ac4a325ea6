/*
 * Tests when the pending-confirmation check reloads the user record, which reminder it shows, what
 * a click on it does, and how user loads start and stop the repeating check. The first two groups
 * build a store with `listener`, dispatch the check and read the sent requests and the
 * notifications. The clock starts at `NOW`, so record ages and renewal distances are set relative
 * to it. The middleware case feeds in hand-made user loads instead.
 */
import * as reporter from "../../../../core/crash/reporter";
import { selectNotifications } from "../../../../core/notifications/reducer";
import { FETCH_ME } from "../../../../core/user/requests";
import { storeAnswering } from "../premium-store.test-helper";
import { initialStripeState } from "./reducer";
import { REVALIDATION_INTERVAL_MS } from "./revalidation-timer";
import { checkStripeValidationValidity } from "./revalidation";
import { stripeRevalidationMiddleware } from "./revalidation-middleware";
import { signedInState } from "../../../../test/store";

const NOW = Date.parse("2030-03-10T09:00:00Z");
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * Times are in milliseconds, `recordAge` and `revalidatedAgo` counted back from `NOW` and
 * `renewsIn` forward. Leaving out `secret` or `renewsIn` takes the default, so null is what
 * removes them.
 */
type Setup = {
  secret?: string | null;
  renewsIn?: number | null;
  recordAge?: number;
  revalidatedAgo?: number;
  usedTokens?: string[];
};

/**
 * By default the check gets through: the record is 61 minutes old, just past the hour, the renewal
 * is ten days off, and no verification or used token stands in the way.
 */
function listener({
  secret = "pi_1_secret_abc",
  renewsIn = 10 * DAY,
  recordAge = 61 * 60_000,
  revalidatedAgo,
  usedTokens = [],
}: Setup = {}) {
  const user = {
    id: 7,
    plan: "Premium",
    plan_canceled_at: null,
    stripe_status: secret ? { client_secret: secret } : null,
    ...(renewsIn === null ? {} : { plan_renews_at: (NOW + renewsIn) / 1000 }),
  };
  return storeAnswering(({ url }) => (url === "/v2.1/user" ? { body: user } : undefined), {
    ...signedInState({ ...user, requestedAt: String(NOW - recordAge) }),
    stripe: {
      ...initialStripeState,
      usedTokens,
      revalidatedAt: revalidatedAgo === undefined ? null : NOW - revalidatedAgo,
    },
  });
}

const shown = (store: ReturnType<typeof listener>["store"]) =>
  selectNotifications(store.getState()).map((n) => [n.message.id, n.values]);

beforeEach(() => {
  // Leaves `setTimeout` and promises real; only the clock and the intervals are faked.
  vi.useFakeTimers({ toFake: ["Date", "setInterval", "clearInterval"] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe("checkStripeValidationValidity", () => {
  // The boundary is seven whole days: 6 days 20 hours rounds down to 6 and is urgent, while 7 days
  // 1 hour gives 7 and names the renewal date instead of a day count.
  it.each<[string, number | null, string, Record<string, unknown>]>([
    ["6 days 20 hours", 6 * DAY + 20 * HOUR, "stripe.revalidation-required.urgent", { days: 6 }],
    ["10 hours", 10 * HOUR, "stripe.revalidation-required.urgent", { days: 0 }],
    [
      "7 days 1 hour",
      7 * DAY + HOUR,
      "stripe.revalidation-required.initial",
      { renewalDate: new Date(NOW + 7 * DAY + HOUR) },
    ],
    ["no renewal date", null, "stripe.revalidation-required.urgent", { days: 0 }],
    ["a renewal already past", -2 * DAY, "stripe.revalidation-required.urgent", { days: 0 }],
  ])("reminds of a renewal in %s", async (_, renewsIn, id, values) => {
    const { store, requests } = listener({ renewsIn });
    await store.dispatch(checkStripeValidationValidity());
    expect(requests.map((r) => r.url)).toEqual(["/v2.1/user"]);
    expect(shown(store)).toEqual([[id, values]]);
  });

  // Two separate stops before the request: 10 minutes is inside the 15-minute quiet time although
  // the record is old, and 59 minutes is under the hour although nothing was verified.
  it.each<[string, Setup]>([
    ["a verification 10 minutes ago", { revalidatedAgo: 10 * 60_000 }],
    ["a user record 59 minutes old", { recordAge: 59 * 60_000 }],
  ])("neither reloads nor reminds after %s", async (_, setup) => {
    const { store, requests } = listener(setup);
    await store.dispatch(checkStripeValidationValidity());
    expect(requests).toEqual([]);
    expect(shown(store)).toEqual([]);
  });

  // Both are decided on the reloaded record, so the request goes out first. `pi_1` is the intent
  // id inside the default secret.
  it.each<[string, Setup]>([
    ["a secret already handed over", { usedTokens: ["pi_1"] }],
    ["no pending confirmation", { secret: null }],
  ])("reloads but does not remind for %s", async (_, setup) => {
    const { store, requests } = listener(setup);
    await store.dispatch(checkStripeValidationValidity());
    expect(requests).toHaveLength(1);
    expect(shown(store)).toEqual([]);
  });
});

describe("the reminder's verification", () => {
  // An empty result counts as success; one with an `error` field is a refusal, which resolves and
  // does not throw.
  function withClient(secret: string, result: object = {}) {
    const confirmCardPayment = vi.fn(() => Promise.resolve(result));
    const confirmCardSetup = vi.fn(() => Promise.resolve(result));
    window.stripe = { confirmCardPayment, confirmCardSetup } as unknown as typeof window.stripe;
    return { ...listener({ secret }), confirmCardPayment, confirmCardSetup };
  }
  afterEach(() => {
    delete window.stripe;
  });

  async function clickReminder(store: ReturnType<typeof listener>["store"]) {
    await store.dispatch(checkStripeValidationValidity());
    // The click dismisses the reminder at once and returns no promise, so the outcome is found by
    // polling the notifications.
    selectNotifications(store.getState())[0]?.onClick?.();
    await vi.waitFor(() => expect(selectNotifications(store.getState())).not.toHaveLength(0));
    // The click's own notice replaces the reminder once the reload is in.
    await vi.waitFor(() =>
      expect(selectNotifications(store.getState())[0]?.message.id).not.toMatch(/required/),
    );
  }

  it.each([
    ["pi_9_secret_x", "confirmCardPayment"],
    ["seti_9_secret_x", "confirmCardSetup"],
  ] as const)("confirms %s with %s and keeps only its intent id", async (secret, call) => {
    const setup = withClient(secret);
    await clickReminder(setup.store);
    expect(setup[call]).toHaveBeenCalledWith(secret);
    const { stripe } = setup.store.getState();
    expect(stripe.usedTokens).toEqual([secret.replace("_secret_x", "")]);
    expect(stripe.revalidatedAt).toBeGreaterThanOrEqual(NOW);
    expect(shown(setup.store)).toEqual([["stripe.revalidation.success", undefined]]);
  });

  it("hands the service only the text before a blank, and records no secret", async () => {
    const setup = withClient("seti_3_secret_y trailing");
    await clickReminder(setup.store);
    expect(setup.confirmCardSetup).toHaveBeenCalledWith("seti_3_secret_y");
    // Joining puts the stored ids in one string, so a secret in any entry fails the check.
    expect(setup.store.getState().stripe.usedTokens.join()).not.toContain("_secret_");
  });

  it("shows the error notice when the service refuses, and reminds again at a later check", async () => {
    const setup = withClient("pi_4_secret_z", { error: { message: "no" } });
    await clickReminder(setup.store);
    expect(shown(setup.store)[0]?.[0]).toBe("stripe.revalidation.error");
    // A refusal leaves no verification time, so the quiet period does not start, and no used id,
    // so the same secret can be reminded of again.
    expect(setup.store.getState().stripe).toMatchObject({ revalidatedAt: null, usedTokens: [] });
    // The payment is still due: once the record is old again, the reminder is back.
    vi.setSystemTime(NOW + 2 * HOUR);
    // Two hours on, the record is stale and the renewal is 9 days 22 hours off, which still gives
    // the initial wording.
    await setup.store.dispatch(checkStripeValidationValidity());
    expect(shown(setup.store).map(([id]) => id)).toContain("stripe.revalidation-required.initial");
  });

  it("reports a secret of another kind and shows nothing", async () => {
    const report = vi.spyOn(reporter, "reportException").mockImplementation(() => undefined);
    const setup = withClient("src_5_secret_q");
    // The kind is looked at on the click, not before, so the reminder does appear first.
    await setup.store.dispatch(checkStripeValidationValidity());
    selectNotifications(setup.store.getState())[0]?.onClick?.();
    await vi.waitFor(() => expect(report).toHaveBeenCalled());
    expect(String(report.mock.calls[0]?.[0])).toContain(
      "Unsupported value in user.stripe_status.client_secret for user:  7",
    );
    expect(shown(setup.store)).toEqual([]);
    expect(setup.confirmCardPayment).not.toHaveBeenCalled();
  });
});

describe("stripeRevalidationMiddleware", () => {
  const userLoad = (status: unknown) => ({
    type: FETCH_ME,
    phase: "SUCCESS",
    params: {},
    requestedAt: String(NOW),
    response: {
      meta: {},
      normalized: {
        result: 7,
        entities: { users: { 7: { id: 7, plan: "Premium", stripe_status: status } } },
      },
    },
  });

  it("runs one timer while loads bring a status and stops when one brings none", async () => {
    const { store, requests } = storeAnswering(
      () => undefined,
      signedInState({ id: 7, plan: "Premium", requestedAt: String(NOW) }),
      [stripeRevalidationMiddleware],
    );
    // The second load goes from one status to another, which must not add an interval. Intervals
    // are the only repeating timers faked here, so the count shows how many checks are running.
    store.dispatch(userLoad({ client_secret: "pi_1_secret_a" }));
    store.dispatch(userLoad({ client_secret: "pi_2_secret_b" }));
    await vi.waitFor(() => expect(vi.getTimerCount()).toBe(1));
    store.dispatch(userLoad(null));
    await vi.waitFor(() => expect(vi.getTimerCount()).toBe(0));
    store.dispatch(userLoad({ client_secret: "pi_3_secret_c" }));
    await vi.waitFor(() => expect(vi.getTimerCount()).toBe(1));
    // Each tick checks; the record is fresh, so nothing is reloaded yet.
    vi.advanceTimersByTime(REVALIDATION_INTERVAL_MS);
    expect(requests).toEqual([]);
    // Setting the clock fires nothing itself; the minute after it brings the tick that finds the
    // record over an hour old.
    vi.setSystemTime(NOW + HOUR + 1);
    vi.advanceTimersByTime(REVALIDATION_INTERVAL_MS);
    await vi.waitFor(() => expect(requests.map((r) => r.url)).toEqual(["/v2.1/user"]));
  });
});
