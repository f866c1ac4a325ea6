import { dispatchRequest } from "../../../core/api/request";
import { setAudioQuality } from "../../../core/client/actions";
import { PLAN_ID_PREMIUM } from "../../../core/constants";
import { reportException } from "../../../core/crash/reporter";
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

type PlanState = Parameters<typeof getHighestAllowedQuality>[0];

/** Waits before each new try of the plan's reload after a subscription, in ms. */
export const PLAN_RELOAD_RETRY_DELAYS_MS: readonly number[] = [2000, 10000, 30000];

/** The user record and flags of the plan brought in together, then the best quality it allows. */
const reloadPlan = (): AppThunk<Promise<void>, PlanState> => async (dispatch, getState) => {
  await Promise.all([
    dispatchRequest(dispatch, loadMe()),
    dispatchRequest(dispatch, loadFeatureFlags()),
  ]);
  dispatch(setAudioQuality(getHighestAllowedQuality(getState())));
};

const retryPlanReload =
  (attempt: number): AppThunk<void, PlanState> =>
  (dispatch) => {
    const delay = PLAN_RELOAD_RETRY_DELAYS_MS.at(attempt);
    if (delay === undefined) return;
    setTimeout(() => {
      dispatch(reloadPlan()).catch(() => dispatch(retryPlanReload(attempt + 1)));
    }, delay);
  };

/**
 * Starts a subscription, then brings the user record and flags of the new
 * plan in together and moves playback to the best quality it allows. A
 * refused subscription rejects before anything is reloaded. One the service
 * took is a success whatever the reload does: the listener has paid, and a
 * failure here would offer to pay again. A failed reload is reported and
 * tried again a few times shortly after.
 */
export const subscribeToPlan =
  (
    paymentId: string,
    trialDays: number | null = null,
    isToken = false,
    planId: string = PLAN_ID_PREMIUM,
  ): AppThunk<Promise<void>, PlanState> =>
  async (dispatch) => {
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
    try {
      await dispatch(reloadPlan());
    } catch (error) {
      reportException(error, { step: "plan reload after a subscription", planId });
      dispatch(retryPlanReload(0));
    }
  };
