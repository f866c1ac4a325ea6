/**
 * A stand-in for the page analytics client that a hosting page loads before
 * the bundle: `track`, `page`, `identify` and `alias` are recorded, `user()`
 * gives a listener with a fixed anonymous id. It sends nothing anywhere.
 */

export type AnalyticsStandInCall = {
  method: "track" | "page" | "identify" | "alias";
  args: unknown[];
};

export type AnalyticsStandInHandle = {
  calls: AnalyticsStandInCall[];
  reset(): void;
};

export type AnalyticsStandInClient = {
  track(...args: unknown[]): void;
  page(...args: unknown[]): void;
  identify(...args: unknown[]): void;
  alias(...args: unknown[]): void;
  user(): { id(): unknown; anonymousId(): string };
};

export const STAND_IN_ANONYMOUS_ID = "anonymous-stand-in";

export function createAnalyticsStandIn(): {
  client: AnalyticsStandInClient;
  handle: AnalyticsStandInHandle;
} {
  const calls: AnalyticsStandInCall[] = [];
  let userId: unknown = null;
  // Copies, so a caller that changes its records later does not change the log.
  const record = (method: AnalyticsStandInCall["method"], args: unknown[]) => {
    calls.push({ method, args: structuredClone(args) });
  };
  const client: AnalyticsStandInClient = {
    track: (...args) => record("track", args),
    page: (...args) => record("page", args),
    identify: (...args) => {
      record("identify", args);
      userId = args[0];
    },
    alias: (...args) => record("alias", args),
    user: () => ({ id: () => userId, anonymousId: () => STAND_IN_ANONYMOUS_ID }),
  };
  return {
    client,
    handle: {
      calls,
      reset: () => {
        calls.length = 0;
      },
    },
  };
}
