import type { BrowserOptions } from "@sentry/browser";
import { readPageConfig, type PageConfig } from "../config/page-config";
import { afterFirstScreen } from "../boot/after-start";
import { redact } from "../redact";
import type { CrashClient, CrashReport, CrashSettings } from "./crash-client";

type ReporterOptions = {
  // Lets a test receive the reports on loopback instead of sending them.
  transport?: BrowserOptions["transport"];
};

/**
 * Reports held while the crash-report library is still on its way. Bounded,
 * so a page that fails in a loop before the library arrives cannot fill the
 * memory; the first reports are the ones worth keeping.
 */
export const MAX_PENDING_REPORTS = 20;

let settings: CrashSettings | undefined;
let client: CrashClient | undefined;
let loading: Promise<void> | undefined;
let scheduled = false;
// Set once the library has been asked for: from then on a held report asks
// again, should the library have failed to arrive.
let asked = false;
const pending: CrashReport[] = [];

/** Whether crash reporting is set up: exactly when the page gave a DSN. */
export function isCrashReporterInstalled(): boolean {
  return settings !== undefined;
}

// Held, a report waits for the library's moment: an early error must not pull
// the library in while the first screen is still on its way.
function take(report: CrashReport): void {
  if (client) {
    client.capture(report);
    return;
  }
  if (pending.length < MAX_PENDING_REPORTS) pending.push(report);
  if (asked) void loadCrashReporter();
}

// Until the library installs its own handlers, these catch what nothing else
// would: errors that escape every caller and rejections nobody handled.
function onError(event: ErrorEvent): void {
  take({
    error: event.error ?? event.message,
    hint: { mechanism: { type: "onerror", handled: false } },
  });
}

function onUnhandledRejection(event: PromiseRejectionEvent): void {
  take({
    error: redact(event.reason),
    hint: { mechanism: { type: "onunhandledrejection", handled: false } },
  });
}

/**
 * Sets up crash reporting once, when the page configuration gives a DSN;
 * later calls change nothing. Gives whether reporting is on. The library
 * itself stays off the first load: `loadCrashReporter` brings it in.
 */
export function installCrashReporter(
  config: Pick<PageConfig, "sentryDsn" | "appVersion"> = readPageConfig(),
  options: ReporterOptions = {},
): boolean {
  if (settings || !config.sentryDsn) return isCrashReporterInstalled();
  settings = {
    dsn: config.sentryDsn,
    release: config.appVersion || undefined,
    transport: options.transport,
  };
  window.addEventListener("error", onError);
  window.addEventListener("unhandledrejection", onUnhandledRejection);
  return true;
}

/**
 * Loads the crash-report library, installs it and sends what was held. A
 * library that fails to arrive keeps the held reports for the next try.
 */
export function loadCrashReporter(): Promise<void> {
  const current = settings;
  if (!current) return Promise.resolve();
  asked = true;
  loading ??= import("./crash-client").then(
    ({ startCrashClient }) => {
      window.removeEventListener("error", onError);
      window.removeEventListener("unhandledrejection", onUnhandledRejection);
      client = startCrashClient(current);
      for (const report of pending.splice(0)) client.capture(report);
    },
    () => {
      loading = undefined;
    },
  );
  return loading;
}

/**
 * Brings the library in once the page has mounted and painted, when the main
 * thread is idle (`afterFirstScreen`); until then reports are held. The entry
 * calls it right after its render; later calls change nothing.
 */
export function loadCrashReporterAfterMount(): void {
  if (scheduled || !settings) return;
  scheduled = true;
  afterFirstScreen(() => void loadCrashReporter());
}

/** Reports an error with extra context (and tags); does nothing while reporting is off. */
export function reportException(
  error: unknown,
  extra: Record<string, unknown>,
  tags?: Record<string, string>,
): void {
  if (!settings) return;
  take({ error, hint: { extra: redact(extra), ...(tags ? { tags: redact(tags) } : {}) } });
}

if (typeof window !== "undefined") installCrashReporter();
