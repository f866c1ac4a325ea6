import { nativeShell, type NativeShell } from "./native-shell";
import type { TrackingProperties } from "./types";

/** The analytics client the page calls, as the shell's forwarding client offers it. */
export interface ShellAnalyticsClient {
  track(event: string, properties?: TrackingProperties, ...rest: unknown[]): void;
  page(name: string, properties?: TrackingProperties, ...rest: unknown[]): void;
  identify(...args: unknown[]): void;
  alias(...args: unknown[]): void;
}

// The shell tracks the app's life cycle itself.
const EVENTS_THE_SHELL_TRACKS = new Set([
  "Application Opened",
  "Became Background",
  "Became Foreground",
]);

/**
 * Forwards events and screens to the shell's tracking. There is no `user`:
 * the shell keeps the listener's identity, so nothing here has an anonymous id.
 */
export function createShellAnalyticsShim(shell: NativeShell): ShellAnalyticsClient {
  return {
    // A completion callback among `rest` is never called: the shell gives no answer to wait for.
    track(event, properties) {
      if (EVENTS_THE_SHELL_TRACKS.has(event)) return;
      shell.send("TrackingPlugin", "androidShouldTrackEvent", { event, properties });
    },
    page(name, properties) {
      shell.send("TrackingPlugin", "androidShouldTrackScreen", { screen: name, properties });
    },
    // The arguments are the listener's traits and ids; they stay out of the console.
    identify() {
      console.warn("analytics.identify is not implemented in TrackingPlugin");
    },
    alias() {
      console.warn("analytics.alias is not implemented in TrackingPlugin");
    },
  };
}

/** Puts the client on the window as the page's analytics client, replacing any other. */
export function installShellAnalyticsShim(client: ShellAnalyticsClient): void {
  window.analytics = client;
}

/** The page's forwarding client over the page's shell. */
export const shellAnalyticsShim = createShellAnalyticsShim(nativeShell);
