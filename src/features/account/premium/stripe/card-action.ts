import { dispatchRequest } from "../../../../core/api/request";
import type { AppThunk } from "../../../../core/store/types";
import { loadMe } from "../../../../core/user/requests";
import { saveUsedStripeToken } from "./actions";
import { intentIdOf } from "./client-secret";
import { secretForService } from "./secret-parts";

/** A call of the payment service that confirms something for one client secret. */
export type PaymentServiceCall<R> = (clientSecret: string) => Promise<R>;

/**
 * Hands a client secret to the payment service, notes it as used once the
 * service has taken it, and brings the user record up to date. A refusal of
 * the service is its result, not a failure, and leaves the secret unused, so
 * the reminder of a payment still due comes again; only a call that throws
 * rejects, and then nothing is noted.
 */
export const handleStripeCardAction =
  <R extends { error?: unknown }>(
    call: PaymentServiceCall<R>,
    clientSecret: string,
  ): AppThunk<Promise<R>> =>
  async (dispatch) => {
    const result = await call(secretForService(clientSecret));
    if (!result.error) dispatch(saveUsedStripeToken(intentIdOf(clientSecret)));
    await dispatchRequest(dispatch, loadMe());
    return result;
  };
