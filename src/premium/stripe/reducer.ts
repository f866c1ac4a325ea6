/*
 * Keeps the payment state of the signed-in listener: the current intent secret, the time of the
 * last revalidation and the tokens already used. The action creators and the request phases feed
 * one reducer, which first narrows the incoming action to the four it handles and returns the same
 * state object for others. Logging out drops all three values together.
 */
import { handlesActions, type AppAction } from "../../core/store/types";
import { SUCCESS, type Phase } from "../../core/api/request";

export type StripeState = {
  // Optional: a prepare reply without a secret leaves the field absent.
  stripePaymentIntentToken?: string | null;
  /**
   * Null until the first revalidation, and again after a logout.
   */
  revalidatedAt: number | null;
  usedTokens: string[];
};

export const initialStripeState: StripeState = {
  stripePaymentIntentToken: null,
  revalidatedAt: null,
  usedTokens: [],
};

export type FetchStripePaymentIntentTokenPhase = {
  type: "FETCH_STRIPE_PAYMENT_INTENT_TOKEN";
  phase: Phase;
  response?: { normalized?: { client_secret?: string } };
};
export type UserRevalidatedStripeAction = { type: "USER_REVALIDATED_STRIPE"; timestamp: number };
export type SaveUsedStripeTokenAction = { type: "SAVE_USED_STRIPE_TOKEN"; token: string };

export type StripeAction =
  | FetchStripePaymentIntentTokenPhase
  | UserRevalidatedStripeAction
  | SaveUsedStripeTokenAction
  | { type: "LOGOUT" };

export const userRevalidatedStripe = (timestamp: number): UserRevalidatedStripeAction => ({
  type: "USER_REVALIDATED_STRIPE",
  timestamp,
});

export const saveUsedStripeToken = (token: string): SaveUsedStripeTokenAction => ({
  type: "SAVE_USED_STRIPE_TOKEN",
  token,
});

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
  // Foreign actions leave here with the state untouched, so subscribers see no change, and the
  // switch below works on the narrow type.
  if (!isStripeReducerAction(action)) return state;
  const known = action;
  switch (known.type) {
    case "FETCH_STRIPE_PAYMENT_INTENT_TOKEN":
      // A failed prepare request keeps the secret held so far.
      return known.phase === SUCCESS
        ? { ...state, stripePaymentIntentToken: known.response?.normalized?.client_secret }
        : state;
    case "USER_REVALIDATED_STRIPE":
      // The time comes with the action, so the reducer reads no clock and gives the same result
      // for the same input.
      return { ...state, revalidatedAt: known.timestamp };
    case "SAVE_USED_STRIPE_TOKEN":
      // Tokens are appended to a new array in order of use, and a token saved twice is listed
      // twice.
      return { ...state, usedTokens: [...state.usedTokens, known.token] };
    case "LOGOUT":
      return initialStripeState;
    default:
      return state;
  }
}
