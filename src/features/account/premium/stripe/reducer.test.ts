/*
 * Feeds action sequences through the stripe reducer and compares the resulting state, covering the
 * kept secret, used tokens, the revalidation time and the reset on logout.
 */
import { initialStripeState, stripeReducer, type StripeState } from "./reducer";

/**
 * Folds the actions from left to right, starting from the initial state.
 */
const run = (...actions: { type: string; [key: string]: unknown }[]): StripeState =>
  actions.reduce(stripeReducer, initialStripeState);

describe("stripeReducer", () => {
  it("keeps the secret through a failed prepare request and forgets everything on logout", () => {
    const state = run(
      {
        type: "FETCH_STRIPE_PAYMENT_INTENT_TOKEN",
        phase: "SUCCESS",
        response: { normalized: { client_secret: "s1" } },
      },
      { type: "FETCH_STRIPE_PAYMENT_INTENT_TOKEN", phase: "FAILURE" },
      { type: "SAVE_USED_STRIPE_TOKEN", token: "s1" },
      { type: "SAVE_USED_STRIPE_TOKEN", token: "s1" },
      { type: "USER_REVALIDATED_STRIPE", timestamp: 1700 },
    );
    // The failed request leaves "s1" in place, and saving a token twice lists it twice.
    expect(state).toEqual({
      stripePaymentIntentToken: "s1",
      usedTokens: ["s1", "s1"],
      revalidatedAt: 1700,
    });
    expect(stripeReducer(state, { type: "LOGOUT" })).toEqual(initialStripeState);
  });

  it("leaves no secret when the reply carries none", () => {
    const state = run({
      type: "FETCH_STRIPE_PAYMENT_INTENT_TOKEN",
      phase: "SUCCESS",
      response: { normalized: {} },
    });
    // The field ends up undefined, not null, after a successful reply without a secret.
    expect(state.stripePaymentIntentToken).toBeUndefined();
  });
});
