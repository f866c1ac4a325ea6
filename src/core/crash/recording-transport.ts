import * as Sentry from "@sentry/browser";

/** A report as the crash-report service would receive it. */
export type SentEvent = {
  extra?: Record<string, unknown>;
  exception?: {
    values?: { type?: string; value?: string; mechanism?: { type?: string; handled?: boolean } }[];
  };
  logger?: string;
  release?: string;
};

/**
 * A transport for tests that keeps every report instead of sending it, so a
 * DSN only ever names loopback and nothing leaves the machine.
 */
export function recordingTransport() {
  const events: SentEvent[] = [];
  const bodies: string[] = [];
  const transport = (options: Parameters<typeof Sentry.createTransport>[0]) =>
    Sentry.createTransport(options, (request) => {
      const text =
        typeof request.body === "string" ? request.body : new TextDecoder().decode(request.body);
      bodies.push(text);
      for (const line of text.split("\n").slice(1)) {
        const item = JSON.parse(line) as SentEvent;
        if (item.exception) events.push(item);
      }
      return Promise.resolve({ statusCode: 200 });
    });
  return { events, bodies, transport };
}
