import { track, type TrackAction } from "./actions";

// The funnel's reports, apart from the other creators so that only the
// funnel's own chunk carries them.

export const trackFunnelStep = (step: unknown, promotion: unknown): TrackAction =>
  track("Completed Promotion Step", { promotion, step });

export const trackFunnelCompletedPayment = (_any: unknown, promotion: unknown): TrackAction =>
  track("Upgraded To Premium", { promotion });

export const trackFunnelCompletedSignin = (_any: unknown, promotion: unknown): TrackAction =>
  track("Completed Signin", { promotion, authMethod: "email" });
