import { createAnalyticsStandIn, type AnalyticsStandInHandle } from "./stand-in";

/**
 * The analytics stand-in: the host adds it before the app's bundle for a page
 * URL with `?analytics=fake`, as a hosting page loads its analytics client.
 */

declare global {
  interface Window {
    __analyticsStandIn?: AnalyticsStandInHandle;
  }
}

const { client, handle } = createAnalyticsStandIn();
(window as unknown as { analytics: unknown }).analytics = client;
window.__analyticsStandIn = handle;
