/*
 * The page's analytics client, always read as the page global at the moment of
 * the call: the shell bridge replaces it with its forwarding client once the
 * store exists, and every call must reach whichever client is there then.
 * Apart from the calls in `client.ts`, so that the start can ask whether there
 * is a client without loading them.
 */

type AnalyticsMethod = (...args: unknown[]) => unknown;

declare global {
  interface Window {
    // The page's own analytics client, when the page loaded one; read through `pageAnalyticsClient`.
    analytics?: unknown;
  }
}

export type AnalyticsClient = Readonly<{
  track?: AnalyticsMethod;
  page?: AnalyticsMethod;
  identify?: AnalyticsMethod;
  alias?: AnalyticsMethod;
  load?: (writeKey: string, options: unknown) => void;
  user?: () => { id?: () => unknown; anonymousId?: () => unknown } | null | undefined;
}>;

export function pageAnalyticsClient(): AnalyticsClient | null {
  if (typeof window === "undefined") return null;
  const client = window.analytics;
  return typeof client === "object" && client !== null ? client : null;
}
