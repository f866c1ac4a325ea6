import { reportException } from "../crash/reporter";
import type { AppMiddleware } from "./types";

export type ExceptionReport = (error: unknown, extra: Record<string, unknown>) => void;

function withoutResponse(action: unknown): unknown {
  if (typeof action !== "object" || action === null || !("response" in action)) return action;
  const { response: _response, ...rest } = action as Record<string, unknown>;
  return rest;
}

/**
 * The last step: whatever throws while the store applies an action (a
 * reducer, a subscriber) is reported with the action, less its reply, and
 * swallowed, so that one bad action leaves the state as it was and the app on
 * screen.
 */
export function createCrashGuardMiddleware(
  report: ExceptionReport = reportException,
): AppMiddleware {
  return () => (next) => (action) => {
    try {
      return next(action);
    } catch (error) {
      report(error, { action: withoutResponse(action) });
      return undefined;
    }
  };
}

export const crashGuardMiddleware = createCrashGuardMiddleware();
