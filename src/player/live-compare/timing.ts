// A switch between recordings waits on loads that may never finish; these
// helpers bound the wait and mark the failure so callers can tell it apart.

export const LIVE_COMPARE_ERROR__TIMEOUT = "TimeoutError";

export class LiveCompareTimeoutError extends Error {
  readonly type = LIVE_COMPARE_ERROR__TIMEOUT;

  constructor() {
    super(LIVE_COMPARE_ERROR__TIMEOUT);
    this.name = LIVE_COMPARE_ERROR__TIMEOUT;
  }
}

export const createTimeoutError = (): LiveCompareTimeoutError => new LiveCompareTimeoutError();

export const isTimeoutError = (error: unknown): boolean =>
  typeof error === "object" &&
  error !== null &&
  (error as { type?: unknown }).type === LIVE_COMPARE_ERROR__TIMEOUT;

/**
 * The operation's value when it comes within `ms`; otherwise a time-out error
 * once `ms` have passed. A failing operation also shows only as that time-out:
 * the switch treats "could not load" and "did not load in time" alike.
 */
export function awaitWithTimeout<T>(operation: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    setTimeout(() => reject(createTimeoutError()), ms);
    operation.then(resolve, () => undefined);
  });
}
