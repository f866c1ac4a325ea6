import { dispatchRequest } from "../../../../core/api/request";
import type { AppThunk } from "../../../../core/store/types";
import type { StripeState } from "./reducer";
import { loadStripePaymentIntentToken } from "./requests";
import { selectStripePaymentIntentToken } from "./selectors";

/**
 * Asks for the listener's setup secret and gives it once the reply is in;
 * null when the reply brought none. A prepare request that failed at sign-in
 * would otherwise keep every card payment from starting until the next one.
 */
export const loadSetupSecret =
  (): AppThunk<Promise<string | null>, { stripe: StripeState }> => async (dispatch, getState) => {
    await dispatchRequest(dispatch, loadStripePaymentIntentToken());
    return selectStripePaymentIntentToken(getState()) ?? null;
  };
