// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { PERSONA_TOKENS, type PersonaName } from "../fixtures/personas";
import { fixtureControl } from "./client";
import { TEST_CARDS } from "./routes/payment";
import { startFixtureServer, type FixtureServer } from "./server";

let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());
// Builds the control anew for each test because `server.url` exists only after beforeAll has run.
// The reset undoes subscriptions, cancellations and confirmed payments, so each test meets its
// persona in the seeded state.
beforeEach(() => fixtureControl(server.url).reset());

/**
 * An undefined payload sends no body at all, which the GET calls need because fetch throws when a
 * GET has one.
 */
async function call(url: string, payload: unknown, persona?: PersonaName, method = "POST") {
  const headers = new Headers({ "Content-Type": "application/json" });
  if (persona) headers.set("Authorization", `Bearer ${PERSONA_TOKENS[persona]}`);
  const response = await fetch(url, {
    method,
    headers,
    body: payload === undefined ? undefined : JSON.stringify(payload),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * When `method` is left out, undefined is passed on and the default of `call` applies, so the
 * request is a POST. Reads have to name "GET" themselves.
 */
const api = (path: string, payload?: unknown, persona?: PersonaName, method?: string) =>
  call(`${server.apiBase}${path}`, payload, persona, method);

/** A payment method confirmed for a secret the fixture issued, as the page's fake library gets it. */
async function paymentMethod(card: string, persona: PersonaName = "free") {
  // The prepare route records the secret it hands out, and the confirmation accepts only a
  // recorded one, so this step has to come first. It needs a persona, as the route answers 401
  // without one.
  const prepared = await api("/subscription/stripe/prepare.v3", undefined, persona, "GET");
  const confirmed = await call(`${server.url}/__stripe/setup-intents/confirm`, {
    client_secret: prepared.body.client_secret,
    card,
  });
  // Gives back the body whether the confirmation worked or not, and drops the status. Callers cast
  // it to the shape they expect; reading `setupIntent` after a refusal would throw in the test.
  return confirmed.body;
}

const DAY = 86400;
/**
 * Unix time in seconds, rounded up: 1000.2 becomes 1001. A trial end built from it can lie up to a
 * second beyond the full number of days.
 */
const now = () => Math.ceil(Date.now() / 1000);

describe("payment routes", () => {
  it("takes only a payment method made for a secret the fixture issued", async () => {
    const forged = await call(`${server.url}/__stripe/setup-intents/confirm`, {
      client_secret: "seti_forged_secret_x",
      card: TEST_CARDS.succeeds,
    });
    expect(forged.status).toBe(400);
    // The second way round the setup: the secret is skipped and a payment method id that no
    // confirmation gave out is sent straight to the subscription.
    const unknown = await api(
      "/subscription/stripe.v3",
      {
        stripe_pm_id: "pm_made_up",
        stripe_plan_id: "premium",
      },
      "free",
    );
    expect(unknown.status).toBe(400);
  });

  it("subscribes with a trial the offer allows and changes the record and flags", async () => {
    const { setupIntent } = (await paymentMethod(TEST_CARDS.succeeds)) as {
      setupIntent: { payment_method: string };
    };
    // Fourteen days is the longest trial accepted here; the table below shows fifteen refused. The
    // reply's status alone would not prove a change, so the user record and the feature flags are
    // read again afterwards.
    const reply = await api(
      "/subscription/stripe.v3",
      {
        stripe_pm_id: setupIntent.payment_method,
        stripe_plan_id: "premium",
        trial_ends_at: now() + 14 * DAY,
      },
      "free",
    );
    expect(reply.status).toBe(200);
    const user = await api("/v2.1/user", undefined, "free", "GET");
    expect(user.body).toMatchObject({ plan: "Premium_trial_opt_out", had_trial_opt_out: true });
    const flags = await api("/features.v1", undefined, "free", "GET");
    expect(flags.body.audio_quality).toEqual([10, 50, 70, 90]);
  });

  // Only the first row has a trial that is too long. The other two ask for the accepted 14 days,
  // so the persona's own history is what gets them refused.
  it.each<[string, PersonaName, number, number]>([
    ["a trial longer than the offer", "free", 15, 400],
    ["a trial for a listener who already pays", "premium", 14, 400],
    ["a trial for a listener who had one", "trialOptOut", 14, 400],
  ])("refuses %s", async (_, persona, days, status) => {
    // The payment method is properly confirmed for the same persona, because an unknown one also
    // gives 400 and would let the test pass for the wrong reason.
    const confirmed = (await paymentMethod(TEST_CARDS.succeeds, persona)) as {
      setupIntent: { payment_method: string };
    };
    const reply = await api(
      "/subscription/stripe.v3",
      {
        stripe_pm_id: confirmed.setupIntent.payment_method,
        stripe_plan_id: "premium",
        trial_ends_at: now() + days * DAY,
      },
      persona,
    );
    expect(reply.status).toBe(status);
  });

  // These cards pass the setup and are refused only when the subscription is made, with 402 and
  // the reason in `context.decline_code`.
  it.each([
    [TEST_CARDS.declined, "generic_decline"],
    [TEST_CARDS.insufficientFunds, "insufficient_funds"],
  ])("declines the subscription of card %s with %s", async (card, code) => {
    const { setupIntent } = (await paymentMethod(card)) as {
      setupIntent: { payment_method: string };
    };
    const reply = await api(
      "/subscription/stripe.v3",
      { stripe_pm_id: setupIntent.payment_method, stripe_plan_id: "premium-usd" },
      "free",
    );
    expect(reply).toMatchObject({ status: 402, body: { context: { decline_code: code } } });
  });

  it("refuses to set up the card that fails at setup", async () => {
    // Here the confirmation itself fails, so the helper's result holds `error` in place of
    // `setupIntent`, and no subscription is tried.
    expect(await paymentMethod(TEST_CARDS.setupRefused)).toMatchObject({
      error: { code: "expired_card" },
    });
  });

  it("confirms the pending payment and clears it from the record", async () => {
    const user = await api("/v2.1/user", undefined, "pendingPayment", "GET");
    // This secret comes from the persona's own record, not from the prepare route, and belongs to
    // a payment instead of a setup.
    const secret = (user.body.stripe_status as { client_secret: string }).client_secret;
    const confirmed = await call(`${server.url}/__stripe/payment-intents/confirm`, {
      client_secret: secret,
    });
    expect(confirmed.status).toBe(200);
    const after = await api("/v2.1/user", undefined, "pendingPayment", "GET");
    // toBeNull does not accept undefined, so the field has to stay in the record with the value
    // null.
    expect(after.body.stripe_status).toBeNull();
  });

  it("gives the credit persona a money-off credit the client reads as 4.99", async () => {
    const user = await api("/v2.1/user", undefined, "freeWithCredit", "GET");
    // toMatchObject allows further fields in the objects but compares the length of arrays, so
    // there must be exactly one credit with one effect. The amount is text, not a number.
    expect(user.body).toMatchObject({
      plan: "Free",
      credits: [{ redeemed_at: null, effects: [{ type: "StripeCredit", eur_amount: "4.99" }] }],
    });
  });

  // The order matters: the PUT takes back what the DELETE did. The cancellation time is only
  // checked to be a number, since it depends on the clock, and must be null again at the end.
  it("cancels and reactivates a subscription", async () => {
    expect((await api("/v2.0/subscription", undefined, "premium", "DELETE")).status).toBe(200);
    const cancelled = await api("/v2.1/user", undefined, "premium", "GET");
    expect(cancelled.body.plan_canceled_at).toEqual(expect.any(Number));
    expect((await api("/v2.0/subscription", undefined, "premium", "PUT")).status).toBe(200);
    const back = await api("/v2.1/user", undefined, "premium", "GET");
    expect(back.body.plan_canceled_at).toBeNull();
  });
});
