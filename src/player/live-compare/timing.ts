import { QUEUE_TYPE_LIVE_COMPARE } from "../../core/constants";
import type { QueueOrigin } from "../types";

export const DEFAULT_LOOKAHEAD = 10000;
export const LIVE_COMPARE_ERROR__TIMEOUT = "TimeoutError";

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

export type TimeoutError = Error & { type: typeof LIVE_COMPARE_ERROR__TIMEOUT };

export function createTimeoutError(): TimeoutError {
  return Object.assign(new Error(LIVE_COMPARE_ERROR__TIMEOUT), {
    type: LIVE_COMPARE_ERROR__TIMEOUT,
  } as const);
}

/**
 * The operation's value when it comes within `ms`; otherwise, and also when
 * the operation fails, a time-out error once the timer fires.
 */
export function awaitWithTimeout<T>(operation: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    setTimeout(() => reject(createTimeoutError()), ms);
    operation.then(resolve, () => undefined);
  });
}
