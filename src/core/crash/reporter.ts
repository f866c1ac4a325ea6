import * as Sentry from "@sentry/browser";
import { readPageConfig, type PageConfig } from "../config/page-config";
import { redact, redactText } from "../redact";

const LOGGER_NAME = "Client";

type ReporterOptions = {
  // Lets a test receive the reports on loopback instead of sending them.
  transport?: Sentry.BrowserOptions["transport"];
};

let installed = false;

/** Whether crash reporting is set up: exactly when the page gave a DSN. */
export function isCrashReporterInstalled(): boolean {
  return installed;
}

// A report carries what the page held at the moment; secrets in its extra
// context, its breadcrumbs (request addresses among them), the page address or
// an error's message must not travel with it. Every report names this client
// as its logger.
function scrubEvent<E extends Sentry.Event>(event: E): E {
  event.logger = LOGGER_NAME;
  if (event.message) event.message = redactText(event.message);
  if (event.extra) event.extra = redact(event.extra);
  if (event.contexts) event.contexts = redact(event.contexts);
  if (event.tags) event.tags = redact(event.tags);
  if (event.request) event.request = redact(event.request);
  if (event.breadcrumbs) event.breadcrumbs = event.breadcrumbs.map((crumb) => redact(crumb));
  for (const exception of event.exception?.values ?? []) {
    if (exception.value) exception.value = redactText(exception.value);
  }
  return event;
}

/**
 * Sets up the crash-report client once, when the page configuration gives a
 * DSN; later calls change nothing. Gives whether reporting is on.
 */
export function installCrashReporter(
  config: Pick<PageConfig, "sentryDsn" | "appVersion"> = readPageConfig(),
  options: ReporterOptions = {},
): boolean {
  if (installed || !config.sentryDsn) return installed;
  Sentry.init({
    dsn: config.sentryDsn,
    release: config.appVersion || undefined,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (crumb) => redact(crumb),
    ...(options.transport ? { transport: options.transport } : {}),
  });
  installed = true;
  return true;
}

/** Reports an error with extra context; does nothing while reporting is off. */
export function reportException(error: unknown, extra: Record<string, unknown>): void {
  if (!installed) return;
  Sentry.captureException(error, { extra: redact(extra) });
}

if (typeof window !== "undefined") installCrashReporter();
