/*
 * Checks the offer and voucher reducers through one table, then follows an offer through a real
 * test store to the trial length the selector reads. The table calls each reducer directly with a
 * state and an action, and so needs no store.
 */
import { createTestStore } from "../../../test/store";
import { incomingVoucherReducer, type IncomingVoucherState } from "./incoming-voucher-reducer";
import { selectSubscriptionTrialDurationDays } from "./selectors";
import {
  initialSubscriptionOfferState,
  subscriptionOfferReducer,
  type SubscriptionOfferState,
} from "./subscription-offer-reducer";

type Action = { type: string; [key: string]: unknown };

/**
 * Carries no trial length on purpose: the last test relies on that gap. The cast lets the
 * incomplete record pass as a full offer.
 */
const partnerOffer = {
  fromId: "partner-1",
  price: 4.99,
  reducedPrice: null,
  reducedPriceDuration: null,
  displayNName: "Partner",
  trackingName: "partner-promo",
} as unknown as SubscriptionOfferState;
const pending: IncomingVoucherState = { code: "SPRING", status: "pending" };
/**
 * Differs from pending in code and status, to show that a success clears whichever voucher is
 * held.
 */
const other: IncomingVoucherState = { code: "OTHER", status: "applied" };

describe("the offer and voucher slices", () => {
  // Each row gives the test's name, the slice, the state before, the action and the state expected
  // after. The two LOGOUT rows state a rule of their own: the offer and the voucher both outlive
  // the session.
  it.each<[string, "offer" | "voucher", unknown, Action, unknown]>([
    [
      "SET_OFFER_DETAILS replaces the offer whole, defaults not merged in",
      "offer",
      initialSubscriptionOfferState,
      { type: "SET_OFFER_DETAILS", offer: partnerOffer },
      partnerOffer,
    ],
    [
      "SET_OFFER_FROM_ID changes the from-id alone",
      "offer",
      partnerOffer,
      { type: "SET_OFFER_FROM_ID", fromId: "ticket-guest" },
      { ...partnerOffer, fromId: "ticket-guest" },
    ],
    ["LOGOUT keeps the offer", "offer", partnerOffer, { type: "LOGOUT" }, partnerOffer],
    [
      "SET_INCOMING_VOUCHER takes the voucher",
      "voucher",
      null,
      { type: "SET_INCOMING_VOUCHER", voucher: pending },
      pending,
    ],
    ["LOGOUT keeps the voucher", "voucher", pending, { type: "LOGOUT" }, pending],
    [
      "APPLY_COUPON REQUEST keeps the voucher",
      "voucher",
      pending,
      { type: "APPLY_COUPON", phase: "REQUEST" },
      pending,
    ],
    [
      "APPLY_COUPON FAILURE keeps the voucher",
      "voucher",
      pending,
      { type: "APPLY_COUPON", phase: "FAILURE", error: new Error("refused") },
      pending,
    ],
    [
      "APPLY_COUPON SUCCESS clears the voucher",
      "voucher",
      pending,
      { type: "APPLY_COUPON", phase: "SUCCESS" },
      null,
    ],
    [
      "APPLY_COUPON SUCCESS clears a voucher of another code too",
      "voucher",
      other,
      { type: "APPLY_COUPON", phase: "SUCCESS" },
      null,
    ],
  ])("%s", (_, slice, before, action, after) => {
    // A reducer that wrote to a top-level field of its input would throw here, as modules run in
    // strict mode. Freezing null simply gives null back, which suits the empty voucher.
    const frozen = Object.freeze(before);
    const next =
      slice === "offer"
        ? subscriptionOfferReducer(frozen as SubscriptionOfferState, action)
        : incomingVoucherReducer(frozen as IncomingVoucherState, action);
    expect(next).toEqual(after);
  });

  it("gives no trial length once an offer without one has arrived", () => {
    const { store } = createTestStore();
    // The 14 comes from the store's initial offer, before any other has arrived.
    expect(selectSubscriptionTrialDurationDays(store.getState())).toBe(14);
    void store.dispatch({ type: "SET_OFFER_DETAILS", offer: partnerOffer } as never);
    expect(store.getState().subscriptionOffer).toEqual(partnerOffer);
    // The new offer replaces the old one whole, so the initial 14 does not linger as a default.
    expect(selectSubscriptionTrialDurationDays(store.getState())).toBeUndefined();
  });
});
