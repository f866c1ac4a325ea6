const FALLBACK = "/discover";

// "javascript:", "https:" and the like: anything that would leave our own paths.
const NAMES_A_SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;
// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
const HOLDS_CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

/**
 * The `to` of a sign-in or anonymous-only page, made a path of our own origin:
 * a value that names a scheme, starts with "//" or holds a backslash or a
 * control character goes to the discover page; a relative one gets its "/".
 */
export function safeRedirectTarget(raw: unknown): string {
  const value = Array.isArray(raw) ? (raw[0] as unknown) : raw;
  if (typeof value !== "string" || value === "") return FALLBACK;
  if (
    NAMES_A_SCHEME.test(value) ||
    value.startsWith("//") ||
    value.includes("\\") ||
    HOLDS_CONTROL_CHARACTER.test(value)
  ) {
    return FALLBACK;
  }
  return value.startsWith("/") ? value : `/${value}`;
}
