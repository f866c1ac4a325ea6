import { ApiError } from "../../../core/api/errors";
import { reportException } from "../../../core/crash/reporter";

/**
 * What is left of a failed sign-in once its view has handled what it can: a
 * refusal of the service was already told to the listener by the sign-in's
 * side effects; anything else (a connection that broke, a fault of ours) goes
 * to the crash reports rather than unhandled out of an event handler.
 */
export function reportSignInFailure(view: string) {
  return (error: unknown): void => {
    if (error instanceof ApiError) return;
    reportException(error, { view });
  };
}
