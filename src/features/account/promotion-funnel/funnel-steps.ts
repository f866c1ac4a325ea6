import {
  trackFunnelCompletedPayment,
  trackFunnelStep,
} from "../../../core/analytics/funnel-actions";
import type { TrackAction } from "../../../core/analytics/actions";

export const STEP_ACCOUNT_ENTRY = 0;
export const STEP_ACCOUNT_FORM = 1;
export const STEP_PAYMENT_ENTRY = 2;
export const STEP_PAYMENT_FORM = 3;
export const STEP_WELCOME = 4;

/** The names the funnel's analytics give the step just reached. */
export const STEP_NAMES: Readonly<Record<number, string>> = {
  1: "Clicked Set Up Account",
  2: "Completed Signup",
  3: "Clicked Set Up Payment",
  4: "Completed Payment",
  5: "Clicked on Download Client",
};

// The sign-up reports itself, and the download button its own click.
const UNREPORTED = new Set(["Completed Signup", "Clicked on Download Client"]);

/** What reaching `step` reports, if anything. */
export function stepReachedAction(step: number, trackingName: string | null): TrackAction | null {
  const name = STEP_NAMES[step] as string | undefined;
  if (name === undefined || UNREPORTED.has(name)) return null;
  return name === STEP_NAMES[STEP_WELCOME]
    ? trackFunnelCompletedPayment(name, trackingName)
    : trackFunnelStep(name, trackingName);
}

/**
 * Where the funnel starts: the payment form for a signed-in listener, the
 * welcome for one who already pays (a second subscription is never offered),
 * else the account step.
 */
export const startStepOf = ({
  isAuthenticated,
  isPatron,
}: Readonly<{ isAuthenticated: boolean; isPatron: boolean }>): number =>
  isPatron ? STEP_WELCOME : isAuthenticated ? STEP_PAYMENT_FORM : STEP_ACCOUNT_ENTRY;
