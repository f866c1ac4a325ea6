/*
 * Works out which of a user's credits can be used now and what the first of them grants. The raw
 * list is filtered credit by credit: the user must be signed in and not a patron, and the credit
 * neither redeemed nor past its end. The first survivor, in list order, is the active credit. The
 * end is checked against the clock, so an answer can change while the store stays the same.
 */
import type { StripeCoupon } from "../constants";
import { type WithUser, selectUser, selectUserIsAuthenticated } from "./selectors";
import { selectUserIsPatron } from "./plan-selectors";
import type { UserCredit } from "./types";

export const CREDIT_STRIPE_COUPONS: Readonly<Record<string, StripeCoupon | undefined>> = {
  "99webfunnel": { type: "StripeCoupon", id: "99webfunnel", price: 0.99, duration: 90 },
  sorvend: { type: "StripeCoupon", id: "sorvend", price: 4.99, duration: 120 },
  "retargeting-04-19": { type: "StripeCoupon", id: "retargeting-04-19", price: 4.99, duration: 60 },
  ref1: { type: "StripeCoupon", id: "ref1", price: 4.99, duration: 30, trialDuration: "0" },
};

/**
 * One shared array, so a user without credits gives the same reference on every call; it must not
 * be mutated.
 */
export const noCredits: UserCredit[] = [];
export const selectUserCredits = (state: WithUser): UserCredit[] =>
  selectUser(state)?.credits ?? noCredits;
export const selectUserActiveCredit = (state: WithUser): UserCredit | undefined =>
  selectUserEligibleCredits(state)[0];
export const selectUserCreditById = (state: WithUser, id: string): UserCredit | null =>
  selectUserCredits(state).find((credit) => credit.id === id) ?? null;
/**
 * The end is in seconds and `now` in milliseconds: an end of 1,700,000,060 becomes
 * 1,700,000,060,000 and is still open at 1,700,000,000,000. A missing, null or zero end never
 * expires.
 */
export const creditIsEligible = (credit: UserCredit, now: number) =>
  !credit.redeemed_at && !(credit.eligible_until && credit.eligible_until * 1000 < now);
export const selectUserIsEligibleForOffer = (state: WithUser, creditId: string): boolean => {
  if (!selectUserIsAuthenticated(state) || selectUserIsPatron(state)) return false;
  const credit = selectUserCreditById(state, creditId);
  return credit !== null && creditIsEligible(credit, Date.now());
};
/**
 * `filter` builds a new array on each call, so compare its length or contents, not its reference.
 */
export const selectUserEligibleCredits = (state: WithUser): UserCredit[] =>
  selectUserCredits(state).filter((credit) => selectUserIsEligibleForOffer(state, credit.id));
export const selectUserHasEligibleCredits = (state: WithUser) =>
  selectUserEligibleCredits(state).length > 0;
export const selectHasActiveStripeCouponCredit = (state: WithUser) => {
  const credit = selectUserActiveCredit(state);
  return credit !== undefined && credit.id in CREDIT_STRIPE_COUPONS;
};
/**
 * Gives false, not undefined, when there is no active credit or no matching effect. For
 * "StripeCoupon" the table wins over the credit's own effects: an active "sorvend" credit gives
 * the 4.99 entry.
 */
export const selectUserActiveCreditEffectOfType = (state: WithUser, type: string): unknown => {
  const credit = selectUserActiveCredit(state);
  if (!credit) return false;
  if (type === "StripeCoupon" && selectHasActiveStripeCouponCredit(state))
    return CREDIT_STRIPE_COUPONS[credit.id];
  return credit.effects?.find((effect) => effect.type === type) ?? false;
};
