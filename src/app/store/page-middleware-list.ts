import type { History } from "history";
import { afterStart } from "../../core/boot/after-start";
import { deferredStep } from "../../core/store/deferred-step";
import type { AnyState, AppMiddleware } from "../../core/store/types";
import { buildMiddlewareChain } from "./middleware-chain";

/**
 * The chain of a page that runs in a plain browser tab, outside the shell:
 * the main chain with `inPlaceOfBridge` where the bridge stands. The bridge
 * would put the shell's forwarder in place of the page's analytics client,
 * and no shell is there to hear it.
 */
export function buildPageMiddlewareList(
  history: History,
  withRehydrationBuffer: boolean,
  inPlaceOfBridge: readonly AppMiddleware[],
): AppMiddleware[] {
  return buildMiddlewareChain(history, withRehydrationBuffer, inPlaceOfBridge);
}

/**
 * The page-side player, for a page that plays by itself: its code (and the
 * engine's) comes once the first screen is shown, and it then handles the
 * playback actions that passed meanwhile.
 */
export const pagePlayerStep = (): AppMiddleware =>
  deferredStep<AnyState>(async () => {
    await afterStart();
    return (await import("../../features/player/middleware")).playerMiddleware;
  });
