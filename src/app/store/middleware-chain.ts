import type { History } from "history";
import { thunk } from "redux-thunk";
import { pageAnalyticsClient } from "../../core/analytics/page-client";
import { apiFetch } from "../../core/api/fetch";
import { requestMiddleware } from "../../core/api/middleware";
import { isCrashReporterInstalled } from "../../core/crash/reporter";
import { createActionBuffer } from "../../core/store/action-buffer";
import { createConsoleLogger } from "../../core/store/console-logger";
import { crashGuardMiddleware } from "../../core/store/crash-guard";
import { routerMiddleware } from "../../core/routes/middleware";
import { authSideEffectsMiddleware } from "../session/side-effects-middleware";
import { cookieMiddleware } from "./cookie-middleware";
import { entitlementMiddleware } from "../../features/account/premium/entitlement/middleware";
import { keyboardShortcutsMiddleware } from "../../features/player/keyboard/middleware";
import { afterStart } from "../../core/boot/after-start";
import { deferredStep } from "../../core/store/deferred-step";
import type { AnyState, AppMiddleware } from "../../core/store/types";

// Both steps' code stays off the start and joins the chain when it arrives, once
// the first screen is shown; the steps then handle what passed meanwhile. The
// chunk always loads, as time-to-play is always in the chain, and brings the
// experiment listeners, whether or not analytics is in the chain.
let stepsChunk: Promise<typeof import("../analytics/steps")> | undefined;
const analyticsSteps = () => (stepsChunk ??= afterStart().then(() => import("../analytics/steps")));
const timeToPlayStep = () =>
  deferredStep<AnyState>(async () => (await analyticsSteps()).timeToPlayMiddleware);
const analyticsStep = () =>
  deferredStep<AnyState>(async () => (await analyticsSteps()).analyticsMiddleware);

// Only a user load can start or stop the payment reminder's timer, so its step
// comes with the same chunk.
const stripeRevalidationStep = () =>
  deferredStep<AnyState>(async () => (await analyticsSteps()).stripeRevalidationMiddleware);

/**
 * The chain every dispatched action passes, in this order, before the
 * reducers see it, with `bridge` where the shell's bridge stands (a page
 * outside the shell puts its own steps there). Each step is made once, when
 * the store is created.
 */
export function buildMiddlewareChain(
  history: History,
  withRehydrationBuffer: boolean,
  bridge: readonly AppMiddleware[],
): AppMiddleware[] {
  const steps: AppMiddleware[] = [];
  if (withRehydrationBuffer) steps.push(createActionBuffer());
  steps.push(thunk as AppMiddleware);
  steps.push(routerMiddleware(history));
  steps.push(requestMiddleware(apiFetch));
  steps.push(entitlementMiddleware);
  steps.push(timeToPlayStep());
  steps.push(authSideEffectsMiddleware as AppMiddleware);
  steps.push(...bridge);
  // Read while the list is built: the bridge installs its own client only when
  // the store is created, and that client must not add the analytics step.
  if (pageAnalyticsClient() !== null) steps.push(analyticsStep());
  steps.push(keyboardShortcutsMiddleware);
  steps.push(cookieMiddleware);
  steps.push(stripeRevalidationStep());
  steps.push(createConsoleLogger());
  if (isCrashReporterInstalled()) steps.push(crashGuardMiddleware);
  return steps;
}
