import { SUCCESS } from "../../../../core/api/request";
import type { AppMiddleware } from "../../../../core/store/types";
import { FETCH_ME } from "../../../../core/user/requests";
import { selectStripeStatus, type WithUser } from "../../../../core/user/selectors";

type Timer = Awaited<ReturnType<typeof import("./revalidation-timer").revalidationTimer>>;

/**
 * Keeps a once-a-minute check of pending payment confirmations running while
 * the user record reports one. Only a successful user load can change that,
 * so every other action passes straight on; the timer's code comes with the
 * first status.
 */
export const stripeRevalidationMiddleware: AppMiddleware<WithUser> = (store) => {
  let timer: Promise<Timer> | undefined;
  const withTimer = (use: (timer: Timer) => void) => {
    timer ??= import("./revalidation-timer").then((m) => m.revalidationTimer(store.dispatch));
    void timer.then(use);
  };
  if (selectStripeStatus(store.getState())) withTimer((t) => t.follow(false, true));
  return (next) => (action) => {
    const isUserLoad =
      typeof action === "object" &&
      action !== null &&
      (action as { type?: unknown }).type === FETCH_ME &&
      (action as { phase?: unknown }).phase === SUCCESS;
    if (!isUserLoad) {
      next(action);
      return;
    }
    const before = Boolean(selectStripeStatus(store.getState()));
    next(action);
    const after = Boolean(selectStripeStatus(store.getState()));
    if (before || after) withTimer((t) => t.follow(before, after));
  };
};
