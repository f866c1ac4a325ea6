import { pageAnalyticsClient } from "./page-client";

// Every call reads the page's client afresh (`pageAnalyticsClient`): the shell
// bridge replaces it once the store exists.

export type AnalyticsCallContext = Readonly<{
  context: Readonly<{ app: Readonly<{ version: string | null; name: "Web" }>; ip: "0.0.0.0" }>;
}>;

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
