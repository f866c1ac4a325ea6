import { dispatchRequest } from "../../../core/api/request";
import { setAudioQuality } from "../../../core/client/actions";
import { PLAN_ID_PREMIUM } from "../../../core/constants";
import { loadFeatureFlags } from "../../../core/features/requests";
import type { AppThunk } from "../../../core/store/types";
import { loadMe } from "../../../core/user/requests";
import { getHighestAllowedQuality } from "../../player/client-selectors";
import { addSubscriptionWithPaymentMethod, addSubscriptionWithToken } from "./requests";

const DAY_IN_SECONDS = 86400;

/** The plan id the payment service knows, with the client currency as its suffix. */
export function planIdForCurrency(planId: string, currency: string): string {
  if (currency === "CAD") return `${planId}-cad`;
  if (currency === "USD") return `${planId}-usd`;
  return planId === PLAN_ID_PREMIUM ? planId : `${planId}-eur`;
}

/** The end of a trial of that many days from now, in whole seconds taken up. */
export const trialEndsAt = (trialDays: number, now = Date.now()): number =>
  Math.ceil(now / 1000) + DAY_IN_SECONDS * trialDays;

/**
 * Starts a subscription, then brings the user record and flags of the new
 * plan in together and moves playback to the best quality it allows. A
 * refused subscription rejects before anything is reloaded.
 */
export const subscribeToPlan =
  (
    paymentId: string,
    trialDays: number | null = null,
    isToken = false,
    planId: string = PLAN_ID_PREMIUM,
  ): AppThunk<Promise<void>, Parameters<typeof getHighestAllowedQuality>[0]> =>
  async (dispatch, getState) => {
    const terms = {
      stripe_plan_id: planId,
      ...(trialDays ? { trial_ends_at: trialEndsAt(trialDays) } : {}),
    };
    await dispatchRequest(
      dispatch,
      isToken
        ? addSubscriptionWithToken(paymentId, terms)
        : addSubscriptionWithPaymentMethod(paymentId, terms),
    );
    await Promise.all([
      dispatchRequest(dispatch, loadMe()),
      dispatchRequest(dispatch, loadFeatureFlags()),
    ]);
    dispatch(setAudioQuality(getHighestAllowedQuality(getState())));
  };
