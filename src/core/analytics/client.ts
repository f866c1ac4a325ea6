/*
 * The page's analytics client, always read as the page global at the moment of
 * the call: the shell bridge replaces it with its forwarding client once the
 * store exists, and every call must reach whichever client is there then.
 */

export type AnalyticsCallContext = Readonly<{
  context: Readonly<{ app: Readonly<{ version: string | null; name: "Web" }>; ip: "0.0.0.0" }>;
}>;

type AnalyticsMethod = (...args: unknown[]) => unknown;

export type AnalyticsClient = Readonly<{
  track?: AnalyticsMethod;
  page?: AnalyticsMethod;
  identify?: AnalyticsMethod;
  alias?: AnalyticsMethod;
  user?: () => { id?: () => unknown } | null | undefined;
}>;

export function pageAnalyticsClient(): AnalyticsClient | null {
  if (typeof window === "undefined") return null;
  const client = (window as unknown as { analytics?: unknown }).analytics;
  return typeof client === "object" && client !== null ? client : null;
}

export const buildCallContext = (webVersion: string | null): AnalyticsCallContext => ({
  context: { app: { version: webVersion, name: "Web" }, ip: "0.0.0.0" },
});

// Set by the analytics middleware for each action it sees; none before the first.
let currentCallContext: AnalyticsCallContext | undefined;

export function setAnalyticsCallContext(context: AnalyticsCallContext | undefined): void {
  currentCallContext = context;
}

export const analyticsCallContext = (): AnalyticsCallContext | undefined => currentCallContext;

/**
 * Calls one method of the page's client with the current call context as its
 * last argument (none before the first action); nothing when the page has no
 * such client or method.
 */
export function callAnalytics(
  method: "track" | "page" | "identify" | "alias",
  ...args: unknown[]
): void {
  const client = pageAnalyticsClient();
  const call = client?.[method];
  if (typeof call !== "function") return;
  const context = currentCallContext;
  call.apply(client, context === undefined ? args : [...args, context]);
}

/** The id of the client's current user, when the client keeps one. */
export function currentAnalyticsUserId(): unknown {
  const client = pageAnalyticsClient();
  if (typeof client?.user !== "function") return undefined;
  const user = client.user();
  return typeof user?.id === "function" ? user.id() : undefined;
}

export const hasAnalyticsUser = (): boolean => typeof pageAnalyticsClient()?.user === "function";
