/**
 * The one place that decides what must never leave the page in clear: the
 * console logger and the crash reports both pass what they write through it.
 */

export const REDACTED = "[redacted]";

// Exact names first; the pattern catches the many spellings of the same secrets
// (accessToken, access_token, refreshToken, newPassword, emailSecretKey, the
// ticketing partner's event jwt ...).
const SECRET_KEYS = new Set(["stripe_status", "authorization", "cookie", "set-cookie"]);
const SECRET_KEY_PATTERN = /token|password|secret|jwt/i;

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase()) || SECRET_KEY_PATTERN.test(key);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * A copy of `value` in which every field whose name marks a secret holds
 * `REDACTED`, at any depth of records and lists. Other values are kept as
 * they are; a record met again inside itself becomes "[circular]".
 */
export function redact<T>(value: T): T {
  return redactValue(value, new WeakSet()) as T;
}

function redactValue(value: unknown, seen: WeakSet<object>): unknown {
  if (Array.isArray(value)) {
    if (seen.has(value)) return "[circular]";
    seen.add(value);
    const copy = value.map((item) => redactValue(item, seen));
    seen.delete(value);
    return copy;
  }
  if (!isPlainRecord(value)) return value;
  if (seen.has(value)) return "[circular]";
  seen.add(value);
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] =
      isSecretKey(key) && field !== undefined && field !== null
        ? REDACTED
        : redactValue(field, seen);
  }
  seen.delete(value);
  return copy;
}
