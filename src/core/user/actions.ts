/*
 * Records which campaign an offer comes from, either outright with a plain action or through a
 * thunk that looks at the store first.
 */
import { FROM_ID_CAMPAIGNS } from "../constants";
import type { AppThunk } from "../store/types";

export const SET_OFFER_FROM_ID = "SET_OFFER_FROM_ID";

export type SetOfferFromIdAction = { type: typeof SET_OFFER_FROM_ID; fromId: string };

export const setFromId = (fromId: string): SetOfferFromIdAction => ({
  type: SET_OFFER_FROM_ID,
  fromId,
});

type WithOffer = { subscriptionOffer?: { fromId?: string | null } };

/** Takes the campaign only while the offer still has the default one. */
export const setFromIdIfNoOffer =
  (fromId: string): AppThunk<void, WithOffer> =>
  (dispatch, getState) => {
    // Strict comparison: an offer that already carries another id is left alone, and nothing is
    // dispatched.
    if (getState().subscriptionOffer?.fromId === FROM_ID_CAMPAIGNS.default.fromId) {
      dispatch(setFromId(fromId));
    }
  };
