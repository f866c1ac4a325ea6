import * as Sentry from "@sentry/browser";
import { redact, redactText } from "../redact";

const LOGGER_NAME = "Client";

export type CrashSettings = {
  dsn: string;
  release: string | undefined;
  transport: Sentry.BrowserOptions["transport"] | undefined;
};

/** One report: the error and either its extra context or how it escaped. */
export type CrashReport = {
  error: unknown;
  hint:
    | { extra: Record<string, unknown>; tags?: Record<string, string> }
    | { mechanism: { type: "onerror" | "onunhandledrejection"; handled: false } };
};

export type CrashClient = { capture: (report: CrashReport) => void };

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
 * Installs the crash-report library; from then on it reports uncaught errors
 * by itself. Loaded as its own chunk, so it never weighs on the first load.
 */
export function startCrashClient(settings: CrashSettings): CrashClient {
  Sentry.init({
    dsn: settings.dsn,
    release: settings.release,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (crumb) => redact(crumb),
    ...(settings.transport ? { transport: settings.transport } : {}),
  });
  return { capture: ({ error, hint }) => void Sentry.captureException(error, hint) };
}
