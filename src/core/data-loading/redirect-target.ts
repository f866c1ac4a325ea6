// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
const UNSAFE_REDIRECT = /^\/(?:\/|%2f|%5c)|\\|^[^/?#]*:|[\u0000-\u001f\u007f]/i;

/**
 * A path on our own origin to send the listener to after a sign-in, or the
 * fallback. Refused: an absent or empty value; one that starts with "//" (or
 * with a slash and an escaped slash or backslash, which one more decoding
 * would make "//"), holds a backslash or names a scheme (a ":" before the
 * first "/", "?" or "#"), which would leave the site or run a script; and one
 * with a control character, since the address parser drops tabs and line
 * breaks and "/\t/x" would become "//x". A relative value is read from the
 * root. A path rewritten after this check (a language prefix dropped) is
 * checked again.
 */
export function getLocalRedirectPath(value: unknown, fallback: string): string {
  if (typeof value !== "string" || !value || UNSAFE_REDIRECT.test(value)) return fallback;
  return value[0] === "/" ? value : `/${value}`;
}

/**
 * The `to` of a sign-in or anonymous-only page, made a path of our own origin,
 * else the discover page. A query may repeat the parameter; the first counts.
 */
export const safeRedirectTarget = (raw: unknown): string =>
  getLocalRedirectPath(Array.isArray(raw) ? (raw[0] as unknown) : raw, "/discover");
