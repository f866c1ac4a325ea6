/*
 * Defines the actions that describe the payment state: the phases of the intent request, the time
 * of a revalidation, the tokens already used, and logout. Only two have creators here.
 */
import { FETCH_STRIPE_PAYMENT_INTENT_TOKEN } from "./requests";
import { LOGOUT } from "../../../../core/session/actions";
import type { Phase } from "../../../../core/api/request";

export const SAVE_USED_STRIPE_TOKEN = "SAVE_USED_STRIPE_TOKEN";
export const USER_REVALIDATED_STRIPE = "USER_REVALIDATED_STRIPE";

export type FetchStripePaymentIntentTokenPhase = {
  type: typeof FETCH_STRIPE_PAYMENT_INTENT_TOKEN;
  phase: Phase;
  /**
   * Optional at every level, so a phase without a reply or secret still fits the type.
   */
  response?: { normalized?: { client_secret?: string } };
};

export type UserRevalidatedStripeAction = {
  type: typeof USER_REVALIDATED_STRIPE;
  timestamp: number;
};

/**
 * handleStripeCardAction passes the intent id here: "a_secret_b" is saved as "a".
 */
export type SaveUsedStripeTokenAction = { type: typeof SAVE_USED_STRIPE_TOKEN; token: string };

export type StripeAction =
  | FetchStripePaymentIntentTokenPhase
  | UserRevalidatedStripeAction
  | SaveUsedStripeTokenAction
  | { type: typeof LOGOUT };

export const userRevalidatedStripe = (timestamp: number): UserRevalidatedStripeAction => ({
  type: USER_REVALIDATED_STRIPE,
  timestamp,
});

export const saveUsedStripeToken = (token: string): SaveUsedStripeTokenAction => ({
  type: SAVE_USED_STRIPE_TOKEN,
  token,
});
