const FALLBACK = "/discover";

// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
const HOLDS_CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;
// A ":" before the first "/", "?" or "#" names a scheme ("https:", "javascript:").
const NAMES_A_SCHEME = /^[^/?#]*:/;

/**
 * A path on our own origin to send the listener to after a sign-in, or the
 * fallback: an absent or empty value, one that starts with "//", holds a
 * backslash or names a scheme would leave the site (or run a script); a
 * control character goes too, since the address parser drops tabs and line
 * breaks and "/\t/x" would become "//x". A relative value is read from the root.
 */
export function getLocalRedirectPath(value: unknown, fallback: string): string {
  if (typeof value !== "string" || value === "") return fallback;
  if (
    value.startsWith("//") ||
    value.includes("\\") ||
    NAMES_A_SCHEME.test(value) ||
    HOLDS_CONTROL_CHARACTER.test(value)
  ) {
    return fallback;
  }
  return value.startsWith("/") ? value : `/${value}`;
}

/**
 * The `to` of a sign-in or anonymous-only page, made a path of our own origin,
 * else the discover page. A query may repeat the parameter; the first counts.
 */
export function safeRedirectTarget(raw: unknown): string {
  return getLocalRedirectPath(Array.isArray(raw) ? (raw[0] as unknown) : raw, FALLBACK);
}
