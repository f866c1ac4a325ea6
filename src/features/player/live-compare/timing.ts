import { QUEUE_TYPE_LIVE_COMPARE } from "../../../core/constants";
import type { QueueOrigin } from "../types";

export const DEFAULT_LOOKAHEAD = 10000;

export type TimeMap = Record<string, unknown>;

// The plain double-precision quotient is meant: 0.3 s falls on key 200, as
// the service writes its keys the same way.
export const normalizeTimestamp = (seconds: number): string =>
  String(Math.floor(seconds / 0.1) * 100);

const usable = (entry: unknown): boolean =>
  entry !== undefined && entry !== null && entry !== "" && entry !== 0;

/** The target position in seconds for a source position, from a time map. */
export function getInterpolatedTimestamp(seconds: number, map: TimeMap | null | undefined): number {
  const entries = map ?? {};
  const key = normalizeTimestamp(seconds);
  const own = Object.hasOwn(entries, key) ? entries[key] : undefined;
  const entry = usable(own) ? own : Object.hasOwn(entries, "last") ? entries.last : undefined;
  if (!usable(entry)) return 0;
  const millis = parseInt(String(entry), 10);
  return Number.isFinite(millis) ? millis / 1000 : 0;
}

export const getLiveCompareQueueOrigin = (
  pieceId: string | number,
  trackId: string | number,
): QueueOrigin => ({ type: QUEUE_TYPE_LIVE_COMPARE, id: pieceId, pieceId, trackId });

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
