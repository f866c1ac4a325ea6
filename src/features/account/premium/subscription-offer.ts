/*
 * Keeps a subscription offer from loosely typed actions. The payload fields are `unknown`, so they
 * are tested at run time, and one of the wrong type leaves the state object as it was.
 */
import {
  FROM_ID_CAMPAIGNS,
  SUBSCRIPTION_PRICE_EURO,
  SUBSCRIPTION_TRIAL_DURATION_DAYS,
} from "../../../core/constants";

export type SubscriptionOfferState = Readonly<{
  fromId: string;
  price: number;
  reducedPrice: number | null;
  reducedPriceDuration: number | null;
  trialDurationInDays: number;
  displayNName: string | null;
  trackingName: string | null;
}>;

export const initialSubscriptionOfferState: SubscriptionOfferState = {
  fromId: FROM_ID_CAMPAIGNS.default.fromId,
  price: SUBSCRIPTION_PRICE_EURO,
  reducedPrice: null,
  reducedPriceDuration: null,
  trialDurationInDays: SUBSCRIPTION_TRIAL_DURATION_DAYS,
  displayNName: null,
  trackingName: null,
};

type OfferAction = { type: string; offer?: unknown; fromId?: unknown };

export function subscriptionOfferReducer(
  state: SubscriptionOfferState = initialSubscriptionOfferState,
  action: OfferAction,
): SubscriptionOfferState {
  switch (action.type) {
    case "SET_OFFER_DETAILS":
      // The null test is needed because `typeof null` is also "object". The cast checks no fields,
      // so the sender must supply a whole offer.
      return typeof action.offer === "object" && action.offer !== null
        ? (action.offer as SubscriptionOfferState)
        : state;
    case "SET_OFFER_FROM_ID":
      return typeof action.fromId === "string" ? { ...state, fromId: action.fromId } : state;
    default:
      return state;
  }
}
