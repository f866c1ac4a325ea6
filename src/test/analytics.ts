// A page analytics client that records every call, put where the app's
// adapter finds it.

export type AnalyticsCall = { method: string; args: unknown[] };

/** Installs the recording client; `userId` is its current user's id. */
export function recordPageAnalytics(userId: unknown = null) {
  const calls: AnalyticsCall[] = [];
  const record =
    (method: string) =>
    (...args: unknown[]) => {
      calls.push({ method, args });
    };
  window.analytics = {
    track: record("track"),
    page: record("page"),
    identify: record("identify"),
    alias: record("alias"),
    user: () => ({ id: () => userId }),
  };
  /** The tracked events with their properties, in order. */
  const tracked = () =>
    calls
      .filter((call) => call.method === "track")
      .map(({ args: [event, properties] }) => ({ event, properties }));
  return { calls, tracked };
}
