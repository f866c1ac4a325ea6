import { ApiError } from "../../../core/api/errors";
import {
  COUPON_ERROR,
  COUPON_ERROR_NO_SUBSCRIBE,
} from "../../../core/notifications/later-definitions";
import type { NotificationDefinition } from "../../../core/notifications/types";

// The service's own text for a code that needs a running subscription.
export const COUPON_NEEDS_SUBSCRIPTION_MESSAGE = "Coupon can not be used to start subscription";

const replyMessage = (error: unknown): unknown =>
  error instanceof ApiError && typeof error.body === "object" && error.body !== null
    ? (error.body as { message?: unknown }).message
    : undefined;

/** Hands the notice that fits a refused redemption to `notify`; any failure without that text is the plain coupon error. */
export function handleCouponError<R>(
  error: unknown,
  notify: (notice: NotificationDefinition) => R,
): R {
  return notify(
    replyMessage(error) === COUPON_NEEDS_SUBSCRIPTION_MESSAGE
      ? COUPON_ERROR_NO_SUBSCRIBE
      : COUPON_ERROR,
  );
}
