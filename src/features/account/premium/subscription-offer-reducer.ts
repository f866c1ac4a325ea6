/*
 * Keeps the current subscription offer, starting from the default campaign, price and trial
 * length. A details action replaces the whole slice, a from-id action changes that one field, and
 * other actions return the same state object.
 */
import {
  FROM_ID_CAMPAIGNS,
  SUBSCRIPTION_PRICE_EURO,
  SUBSCRIPTION_TRIAL_DURATION_DAYS,
} from "../../../core/constants";
import { handlesActions, type AppAction } from "../../../core/store/types";
import type { SetOfferFromIdAction } from "../../../core/user/actions";

export type SubscriptionOfferState = Readonly<{
  fromId: string;
  price: number;
  /**
   * Null means no reduction; the reduced-price selector treats zero the same way.
   */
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

// The offer's details come whole; no creator here sends them.
type SetOfferDetailsAction = Readonly<{
  type: "SET_OFFER_DETAILS";
  offer: SubscriptionOfferState | null;
}>;
type OfferAction = SetOfferDetailsAction | SetOfferFromIdAction;

const isOfferAction = handlesActions<OfferAction>({
  SET_OFFER_DETAILS: true,
  SET_OFFER_FROM_ID: true,
});

export function subscriptionOfferReducer(
  state: SubscriptionOfferState = initialSubscriptionOfferState,
  action: OfferAction | AppAction,
): SubscriptionOfferState {
  if (!isOfferAction(action)) return state;
  // A null offer leaves the current one in place, so sending null does not reset the slice.
  if (action.type === "SET_OFFER_DETAILS") return action.offer ?? state;
  return { ...state, fromId: action.fromId };
}
