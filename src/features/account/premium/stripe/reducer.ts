/*
 * Keeps the Stripe secret, the last verification time and the intents already used.
 * `isStripeReducerAction` lets the four listed types through, and other actions return the same
 * state object. Logout restores the initial state, so nothing of one listener stays for the next.
 */
import { handlesActions, type AppAction } from "../../../../core/store/types";
import { SUCCESS } from "../../../../core/api/request";
import type { StripeAction } from "./actions";

export type StripeState = {
  // Optional: a prepare reply without a secret leaves the field absent.
  stripePaymentIntentToken?: string | null;
  /**
   * Milliseconds since the epoch; null until a verification succeeds.
   */
  revalidatedAt: number | null;
  /**
   * Intent ids such as `pi_9`, not whole secrets; the check skips its reminder for an id found
   * here.
   */
  usedTokens: string[];
};

export const initialStripeState: StripeState = {
  stripePaymentIntentToken: null,
  revalidatedAt: null,
  usedTokens: [],
};

const isStripeReducerAction = handlesActions<StripeAction>({
  FETCH_STRIPE_PAYMENT_INTENT_TOKEN: true,
  USER_REVALIDATED_STRIPE: true,
  SAVE_USED_STRIPE_TOKEN: true,
  LOGOUT: true,
});

export function stripeReducer(
  state: StripeState = initialStripeState,
  action: StripeAction | AppAction,
): StripeState {
  if (!isStripeReducerAction(action)) return state;
  const known = action;
  switch (known.type) {
    case "FETCH_STRIPE_PAYMENT_INTENT_TOKEN":
      // A failed prepare request keeps the secret held so far.
      return known.phase === SUCCESS
        ? { ...state, stripePaymentIntentToken: known.response?.normalized?.client_secret }
        : state;
    case "USER_REVALIDATED_STRIPE":
      return { ...state, revalidatedAt: known.timestamp };
    case "SAVE_USED_STRIPE_TOKEN":
      return { ...state, usedTokens: [...state.usedTokens, known.token] };
    case "LOGOUT":
      return initialStripeState;
    default:
      return state;
  }
}
