/*
 * Plays the payment service and the subscription endpoints against one shared record of issued
 * ids. Confirming a setup secret stores a payment method with its card number, and posting an IBAN
 * stores a source; `subscribe` accepts only ids found there, so one of those calls must come
 * first. The card number then decides whether the subscription is declined. A successful
 * subscription, a cancellation or a reactivation is written to the user object, where later
 * requests read it.
 */
import type { Json } from "../../fixtures/records";
import { partnerTrialDays } from "../../fixtures/partner-offers";
import { apiError, json, type RequestContext, type Route } from "../http";
import type { FixtureState } from "../state";
import { userOf } from "./user";

/**
 * The payment side of the fixture: what the page's fake payment library
 * confirms (`/__stripe/*`, at the fixture's root), and the subscription
 * requests that take what it confirmed. Only secrets the fixture issued and
 * payment methods made for them are taken, as the service would.
 */

/** The service's published test cards, by what they do. */
export const TEST_CARDS = {
  succeeds: "4242424242424242",
  declined: "4000000000000002",
  insufficientFunds: "4000000000009995",
  /** Refused already when the card is set up. */
  setupRefused: "4000000000000069",
  /** Declined with a reason the client has no text for. */
  unknownDecline: "4000000000000036",
};

/**
 * Reasons for cards that pass setup and fail only when a subscription is made. The setup-refused
 * card is not listed because `confirm` turns it away before a payment method exists.
 */
const DECLINES: Record<string, string> = {
  [TEST_CARDS.declined]: "generic_decline",
  [TEST_CARDS.insufficientFunds]: "insufficient_funds",
  [TEST_CARDS.unknownDecline]: "fixture_unlisted_reason",
};

const OFFER_TRIAL_DAYS = 14;
const DAY_SECONDS = 86400;
// Clocks of page and service differ a little.
const CLOCK_SLACK_SECONDS = 300;

/**
 * `methods` maps a payment method id to its card number, which `subscribe` needs to pick a
 * decline; the two sets only answer whether an id or secret was issued.
 */
type Ledger = { methods: Map<string, string>; sources: Set<string>; secrets: Set<string> };
/**
 * Keyed weakly by the state object, so two fixture states never share issued ids and a ledger can
 * be collected along with its state.
 */
const ledgers = new WeakMap<FixtureState, Ledger>();

/** What this fixture has handed out, kept per server beside its state. */
export function paymentLedger(state: FixtureState): Ledger {
  let ledger = ledgers.get(state);
  if (!ledger) {
    ledger = { methods: new Map(), sources: new Set(), secrets: new Set() };
    ledgers.set(state, ledger);
  }
  return ledger;
}

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * Gives undefined for a null or non-object body as well as for a missing key, so callers check the
 * value once and need no guard of their own.
 */
const field = (body: unknown, name: string): unknown =>
  typeof body === "object" && body !== null ? (body as Record<string, unknown>)[name] : undefined;

/**
 * A secret counts as issued if the ledger holds it or if some user's `stripe_status` carries it.
 * The second case lets a pending payment be confirmed without a ledger entry.
 */
const isIssuedSecret = (state: FixtureState, secret: unknown): secret is string =>
  typeof secret === "string" &&
  (paymentLedger(state).secrets.has(secret) ||
    Object.values(Object.fromEntries(state.users)).some(
      (user) => field(user.stripe_status, "client_secret") === secret,
    ));

const refusal = (code: string, message: string) =>
  json({ error: { code, message, decline_code: code } }, 402);

function confirm(ctx: RequestContext, kind: "setup" | "payment") {
  const secret = field(ctx.body, "client_secret");
  if (!isIssuedSecret(ctx.state, secret)) return apiError(400, "Unknown client secret");
  if (kind === "payment") {
    // Confirming a payment clears the pending status of each user who carries this secret. A
    // secret known only from that status is therefore accepted once, and a repeat gets "Unknown
    // client secret".
    for (const user of ctx.state.users.values()) {
      if (field(user.stripe_status, "client_secret") === secret) user.stripe_status = null;
    }
    // The intent's id is the part of the secret before the marker: "pi_1_secret_abc" gives "pi_1".
    return json({ paymentIntent: { id: secret.split("_secret_")[0], status: "succeeded" } });
  }
  // Spaces are removed first, so a number typed in groups of four still equals the test card
  // constants.
  const card = text(field(ctx.body, "card")).replace(/\s/g, "");
  if (card === TEST_CARDS.setupRefused) return refusal("expired_card", "Your card has expired.");
  // Only the length and the digits are checked. Cards that will be declined later pass here and
  // get a payment method like others.
  if (!/^\d{16}$/.test(card)) return refusal("incorrect_number", "Your card number is incorrect.");
  // The issued number is padded to four digits, so 7 gives "pm_fixture0007".
  const method = `pm_fixture${String(ctx.state.issue("payment method")).padStart(4, "0")}`;
  paymentLedger(ctx.state).methods.set(method, card);
  return json({
    setupIntent: { id: secret.split("_secret_")[0], status: "succeeded", payment_method: method },
  });
}

const SONOS_OFFER_TRIAL_DAYS = 60;

/** Why a requested trial is refused: one the listener may not have, or longer than the offer. */
function trialProblem(user: Record<string, Json>, trialEndsAt: unknown): string | null {
  // No trial was asked for, so there is nothing to refuse. An explicit null is not the same and
  // fails the number check below.
  if (trialEndsAt === undefined) return null;
  if (typeof trialEndsAt !== "number") return "trial_ends_at must be seconds";
  // A trial needs one of these two plans and no earlier opt-out trial; `subscribe` sets that flag,
  // so a second trial is refused.
  const mayHaveTrial =
    (user.plan === "Free" || user.plan === "Premium_trial_opt_in") &&
    user.had_trial_opt_out !== true;
  if (!mayHaveTrial) return "No trial for this listener";
  // Listeners of the speaker campaign are offered the campaign's longer trial,
  // and a partner's, the free days of its offer.
  const days =
    user.from_id === "lp-sonos"
      ? SONOS_OFFER_TRIAL_DAYS
      : (partnerTrialDays(user.from_id) ?? OFFER_TRIAL_DAYS);
  // For the standard 14 days the latest end is now plus 1,209,600 seconds, and the slack below
  // allows 300 more.
  const latest = Math.floor(Date.now() / 1000) + days * DAY_SECONDS;
  if (trialEndsAt > latest + CLOCK_SLACK_SECONDS) return "The trial is longer than the offer";
  return null;
}

function subscribe(ctx: RequestContext, paidWith: "method" | "source") {
  const user = userOf(ctx);
  const id = field(ctx.body, paidWith === "method" ? "stripe_pm_id" : "stripe_token");
  const plan = field(ctx.body, "stripe_plan_id");
  const ledger = paymentLedger(ctx.state);
  // The currency suffix is optional: "premium" and "ppc-1m-eur" pass, "premium-gbp" does not.
  if (typeof plan !== "string" || !/^(premium|ppc-1m|ppc-12m)(-(eur|usd|cad))?$/.test(plan))
    return apiError(400, "Unknown plan");
  if (paidWith === "method" && !(typeof id === "string" && ledger.methods.has(id)))
    return apiError(400, "Unknown payment method");
  if (paidWith === "source" && !(typeof id === "string" && ledger.sources.has(id)))
    return apiError(400, "Unknown source");
  const trialEndsAt = field(ctx.body, "trial_ends_at");
  const problem = trialProblem(user, trialEndsAt);
  if (problem) return apiError(400, problem);
  // Only a payment method has a card behind it, so a source is never declined here. The decline is
  // settled before the user is changed, which leaves the current plan untouched on a 402.
  const decline =
    paidWith === "method" && typeof id === "string"
      ? DECLINES[ledger.methods.get(id) ?? ""]
      : undefined;
  if (decline)
    return json(
      { message: "Your card was declined.", errorCode: 402, context: { decline_code: decline } },
      402,
    );
  const now = Math.floor(Date.now() / 1000);
  // With a trial the first renewal falls on the trial's end; without one it is 30 days, or
  // 2,592,000 seconds, from now. `had_trial_opt_out` stays true once set, even after a later
  // subscription without a trial.
  Object.assign(user, {
    plan: typeof trialEndsAt === "number" ? "Premium_trial_opt_out" : "Premium",
    plan_subscription_type: "stripe",
    plan_product_id: plan,
    plan_canceled_at: null,
    plan_renews_at: typeof trialEndsAt === "number" ? trialEndsAt : now + 30 * DAY_SECONDS,
    had_trial_opt_out: user.had_trial_opt_out === true || typeof trialEndsAt === "number",
  });
  return json({ result: { plan: user.plan } });
}

export const paymentRoutes: Route[] = [
  {
    method: "POST",
    base: "root",
    path: "/__stripe/setup-intents/confirm",
    handle: (ctx) => confirm(ctx, "setup"),
  },
  {
    method: "POST",
    base: "root",
    path: "/__stripe/payment-intents/confirm",
    handle: (ctx) => confirm(ctx, "payment"),
  },
  {
    method: "POST",
    base: "root",
    path: "/__stripe/sources",
    handle: (ctx) => {
      const iban = text(field(ctx.body, "iban")).replace(/\s/g, "");
      // Checks the shape only: two capitals, two digits and 10 to 30 more characters, so 14 to 34
      // in all. Lower-case letters are refused.
      if (!/^[A-Z]{2}\d{2}[A-Z0-9]{10,30}$/.test(iban))
        return refusal("invalid_iban", "The IBAN is invalid.");
      const source = `src_fixture${String(ctx.state.issue("source")).padStart(4, "0")}`;
      paymentLedger(ctx.state).sources.add(source);
      return json({ source: { id: source, type: "sepa_debit" } });
    },
  },
  {
    method: "POST",
    base: "api",
    path: "/subscription/stripe.v3",
    restricted: true,
    handle: (ctx) => subscribe(ctx, "method"),
  },
  {
    method: "POST",
    base: "api",
    path: "/v2.0/subscription",
    restricted: true,
    handle: (ctx) => subscribe(ctx, "source"),
  },
  {
    method: "PUT",
    base: "api",
    path: "/v2.0/subscription",
    restricted: true,
    handle: (ctx) => {
      const user = userOf(ctx);
      if (user.plan === "Free") return apiError(400, "No subscription to reactivate");
      user.plan_canceled_at = null;
      return json({ result: { plan: user.plan } });
    },
  },
  {
    method: "DELETE",
    base: "api",
    path: "/v2.0/subscription",
    restricted: true,
    handle: (ctx) => {
      const user = userOf(ctx);
      if (user.plan === "Free") return apiError(400, "No subscription to cancel");
      const now = Math.floor(Date.now() / 1000);
      user.plan_canceled_at = now;
      // Cancelling keeps the plan's name and lets it run to the renewal time already set; without
      // a numeric one it ends now.
      user.plan_ends_at = typeof user.plan_renews_at === "number" ? user.plan_renews_at : now;
      return json({ result: { plan: user.plan } });
    },
  },
];
