import { ApiError } from "../api/errors";
import { isRecord } from "../guards";
import type { NotificationDefinition, NotificationSeverity } from "./types";

const SEVERITIES: readonly NotificationSeverity[] = [
  "info",
  "success",
  "warning",
  "error",
  "promo",
];

// The authentication API's own notices are about signing in; a record without a topic of its own
// joins theirs, so the next sign-in attempt clears it.
const DEFAULT_TOPIC = "auth";

function messageOf(value: unknown): NotificationDefinition["message"] {
  if (!isRecord(value)) return {};
  const message: { id?: string; defaultMessage?: string } = {};
  if (typeof value.id === "string") message.id = value.id;
  if (typeof value.defaultMessage === "string") message.defaultMessage = value.defaultMessage;
  return message;
}

/**
 * The notice a failed authentication reply carries in `data.notification`,
 * rebuilt from the members a notice has, each checked; anything else the
 * reply holds (handlers, message arguments, markup) stays out. Null when the
 * failure carries no such record.
 */
export function notificationOfFailure(error: unknown): NotificationDefinition | null {
  if (!(error instanceof ApiError) || !isRecord(error.body)) return null;
  const data = error.body.data;
  const record = isRecord(data) ? data.notification : undefined;
  if (!isRecord(record)) return null;
  const severity = SEVERITIES.find((known) => known === record.severity) ?? "error";
  return {
    message: messageOf(record.message),
    severity,
    persistent: record.persistent === true,
    topic: typeof record.topic === "string" ? record.topic : DEFAULT_TOPIC,
  };
}
