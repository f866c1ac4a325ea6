/**
 * The one place that decides what must never leave the page in clear: the
 * console logger, the crash reports and the request errors all pass what they
 * keep through it.
 */

export const REDACTED = "[redacted]";

// Exact names first; the pattern catches the many spellings of the same secrets
// (accessToken, access_token, refreshToken, newPassword, emailSecretKey, the
// ticketing partner's event jwt ...). `code` is the authorisation code of a
// sign-in redirect, `linkCode` the one that links a speaker account.
const SECRET_KEYS = new Set([
  "stripe_status",
  "authorization",
  "proxy-authorization",
  "cookie",
  "set-cookie",
  "code",
  "linkcode",
]);
const SECRET_KEY_PATTERN = /token|password|secret|jwt/i;

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase()) || SECRET_KEY_PATTERN.test(key);
}

// A name=value pair of an address's query or fragment, or of a form-encoded text.
// Quotes and angle brackets end it too: an address quoted in a message or markup.
// A value that opens with an authorisation scheme takes the credential after it.
const QUERY_PAIR = /(^|[?&#;])([^=&#?;\s"'<>]+)=((?:basic|bearer|digest)[ \t]+)?[^&#;\s"'<>]*/gi;
// A whole header line of a text ("Authorization: Bearer ...", "Cookie: a=b").
const SECRET_HEADER_LINE =
  /\b(authorization|proxy-authorization|cookie|set-cookie|x-session-token)([ \t]*:[ \t]*)[^\r\n]+/gi;
// A bearer credential wherever it stands, e.g. the value of a header pair. (Basic
// credentials come only in header lines; "Basic" alone is also a plan's name.)
const BEARER_CREDENTIAL = /\b(Bearer)[ \t]+[^\s,;"']+/gi;

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, " "));
  } catch {
    return name;
  }
}

/**
 * A copy of the text in which the values of secret query parameters (of an
 * address, its fragment or a form-encoded text) and the credentials of header
 * texts read `REDACTED`.
 */
export function redactText(text: string): string {
  return text
    .replace(QUERY_PAIR, (pair, lead: string, name: string) =>
      isSecretKey(decodedName(name)) ? `${lead}${name}=${REDACTED}` : pair,
    )
    .replace(
      SECRET_HEADER_LINE,
      (_line, name: string, colon: string) => `${name}${colon}${REDACTED}`,
    )
    .replace(BEARER_CREDENTIAL, (_credential, scheme: string) => `${scheme} ${REDACTED}`);
}

/**
 * A copy of `value` in which every field whose name marks a secret holds
 * `REDACTED`, and every text has its secrets blanked (`redactText`), at any
 * depth of records, lists and maps. An error comes back as an error of its own
 * kind with its message, stack and fields blanked, an address with its text
 * blanked. Other values are kept as they are; a value met again inside itself
 * becomes "[circular]".
 */
export function redact<T>(value: T): T {
  return redactValue(value, new WeakSet()) as T;
}

type Entry = [key: unknown, field: unknown];

function redactValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === "string") return redactText(value);
  if (value instanceof URL) return new URL(redactText(value.href));
  if (typeof value !== "object" || value === null) return value;
  const kind = Object.getPrototypeOf(value) as object | null;
  const isMap = value instanceof Map;
  // Records, lists, maps and errors; any other object is kept as it is.
  const walked =
    kind === Object.prototype || !kind || Array.isArray(value) || isMap || value instanceof Error;
  if (!walked) return value;
  if (seen.has(value)) return "[circular]";
  seen.add(value);
  // An error's message and stack are own fields, if not enumerable ones.
  const fields: Entry[] = isMap
    ? [...(value as Map<unknown, unknown>)]
    : Object.getOwnPropertyNames(value).map((key) => [
        key,
        (value as Record<string, unknown>)[key],
      ]);
  const entries = fields.map(([key, field]): Entry => [
    key,
    typeof key === "string" && isSecretKey(key) && field != null
      ? REDACTED
      : redactValue(field, seen),
  ]);
  seen.delete(value);
  if (isMap) return new Map(entries);
  const copy = (Array.isArray(value) ? [] : Object.create(kind)) as Record<string, unknown>;
  for (const [key, field] of entries) copy[key as string] = field;
  return copy;
}
