/*
 * Decides when a listener must confirm a pending payment or card setup, and carries the
 * confirmation out. The check first stops on two tests of the stored state, then reloads the user
 * record, reads the state afresh and puts up a reminder whose click dispatches the verification.
 * That click picks the confirming call by the secret's kind and, for a supported kind, ends in a
 * success or error notice. A success stores its time, which quiets later checks for 15 minutes; a
 * refusal does not, so reminders can return.
 */
import { dispatchRequest } from "../../../../core/api/request";
import { reportException } from "../../../../core/crash/reporter";
import { isRecord } from "../../../../core/guards";
import { addNotification, dismissNotification } from "../../../../core/notifications/actions";
import {
  STRIPE_REVALIDATION_ERROR,
  STRIPE_REVALIDATION_REQUIRED_INITIAL,
  STRIPE_REVALIDATION_REQUIRED_URGENT,
  STRIPE_REVALIDATION_SUCCESS,
} from "../../../../core/notifications/stripe-definitions";
import type { AppThunk } from "../../../../core/store/types";
import { loadMe } from "../../../../core/user/requests";
import {
  selectStripeStatus,
  selectUserId,
  selectUserRequestedAt,
  type WithUser,
} from "../../../../core/user/selectors";
import type { StripeState } from "./reducer";
import { selectSubscriptionRenewalDate } from "../selectors";
import { userRevalidatedStripe } from "./actions";
import { handleStripeCardAction } from "./card-action";
import { intentIdOf } from "./client-secret";
import { intentKindOf } from "./secret-parts";
import { confirmPendingCardSetup, confirmPendingPayment } from "./payment-calls";
import type { PaymentClient } from "./payment-client";
import { selectLastStripeValidation, selectUsedStripeTokens } from "./selectors";

const QUIET_AFTER_VERIFICATION_MS = 900_000;
const USER_RECORD_MAX_AGE_MS = 3_600_000;
const DAY_MS = 86_400_000;
const URGENT_BELOW_DAYS = 7;

const clientSecretOf = (status: unknown): string | null =>
  isRecord(status) && typeof status.client_secret === "string" && status.client_secret !== ""
    ? status.client_secret
    : null;

/**
 * Whole days left before the renewal. Without a date, or once it has passed,
 * there is no time left: the listener is asked to verify today.
 */
export function daysUntil(renewal: Date | null, now: number): number {
  if (!renewal) return 0;
  // Rounds down: 6 days 20 hours gives 6, and 10 hours gives 0. A past date goes negative and an
  // invalid one gives NaN; both become 0 below.
  const days = Math.floor((renewal.getTime() - now) / DAY_MS);
  return Number.isFinite(days) && days > 0 ? days : 0;
}

function confirmationFor(
  secret: string,
  client: PaymentClient | undefined,
  userId: unknown,
): ((clientSecret: string) => Promise<{ error?: unknown }>) | null {
  const kind = intentKindOf(secret);
  if (client && kind === "pi") return confirmPendingPayment(client);
  if (client && kind === "seti") return confirmPendingCardSetup(client);
  // A supported kind gets here only without a client. It is not reported; the caller sees null and
  // shows the error notice, while an unsupported kind is reported and shows none.
  if (kind === "pi" || kind === "seti") return null;
  const error = new Error(
    `Unsupported value in user.stripe_status.client_secret for user:  ${String(userId)}`,
  );
  reportException(error, { kind });
  return null;
}

/** The reminder's click: confirms the pending payment or card setup with the page-wide client. */
export const verifyPaymentDetails =
  (secret: string, userId: unknown): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(dismissNotification("stripe"));
    const confirm = confirmationFor(secret, window.stripe, userId);
    if (!confirm) {
      if (intentKindOf(secret) === "pi" || intentKindOf(secret) === "seti")
        dispatch(addNotification(STRIPE_REVALIDATION_ERROR));
      return;
    }
    try {
      // A refusal comes back as `error` in the result, while a throw is caught below; both show
      // the same notice.
      const result = await dispatch(handleStripeCardAction(confirm, secret));
      if (result.error) {
        dispatch(addNotification(STRIPE_REVALIDATION_ERROR));
        return;
      }
      dispatch(addNotification(STRIPE_REVALIDATION_SUCCESS));
      dispatch(userRevalidatedStripe(Date.now()));
    } catch {
      dispatch(addNotification(STRIPE_REVALIDATION_ERROR));
    }
  };

/**
 * Once the user record is over an hour old, reloads it and, while it reports
 * a confirmation the listener has not yet been given, reminds the listener.
 */
type RevalidationState = WithUser & { stripe: StripeState };

export const checkStripeValidationValidity =
  (): AppThunk<Promise<void>, RevalidationState> => async (dispatch, getState) => {
    const now = Date.now();
    const revalidatedAt = selectLastStripeValidation(getState());
    if (revalidatedAt !== null && now - revalidatedAt < QUIET_AFTER_VERIFICATION_MS) return;
    const requestedAt = Number.parseInt(selectUserRequestedAt(getState()) ?? "", 10);
    // Exactly an hour still counts as fresh, and a missing or unreadable time gives NaN and ends
    // the check without a reload.
    if (!Number.isFinite(requestedAt) || !(now - requestedAt > USER_RECORD_MAX_AGE_MS)) return;
    try {
      await dispatchRequest(dispatch, loadMe());
    } catch {
      return;
    }
    // Read again because the reload may have changed or removed the status.
    const state = getState();
    const secret = clientSecretOf(selectStripeStatus(state));
    if (!secret || selectUsedStripeTokens(state).includes(intentIdOf(secret))) return;
    const userId = selectUserId(state);
    // The click confirms the secret of this check, even if a later load brings another.
    const onClick = () => void dispatch(verifyPaymentDetails(secret, userId));
    const renewalDate = selectSubscriptionRenewalDate(state);
    // With no date the days are 0, so the urgent wording is chosen; with one, 6 is urgent and 7
    // names the date.
    const days = daysUntil(renewalDate, now);
    dispatch(
      addNotification(
        days < URGENT_BELOW_DAYS || !renewalDate
          ? { ...STRIPE_REVALIDATION_REQUIRED_URGENT, values: { days }, onClick }
          : { ...STRIPE_REVALIDATION_REQUIRED_INITIAL, values: { renewalDate }, onClick },
      ),
    );
  };
