/**
 * The hosting server's language switch: "/change-locale?locale=…&oldLocale=…"
 * serves the page the listener came from again, in the new language. The
 * harness takes its language from `?lang=`, so the switch answers with a
 * redirect to the referring page of this host with that parameter set (the
 * harness's start page when there is none). Only a locale of the usual shape
 * is taken; anything else leaves the language as it was.
 */
const LOCALE = /^([a-z]{2})(?:-[A-Z]{2})?$/;
const FALLBACK = "/web/";

export function changeLocaleTarget(url: URL, referer: string | undefined, origin: string): string {
  let target: URL;
  try {
    target = new URL(referer ?? FALLBACK, origin);
  } catch {
    target = new URL(FALLBACK, origin);
  }
  if (target.origin !== new URL(origin).origin || target.pathname === url.pathname) {
    target = new URL(FALLBACK, origin);
  }
  const language = LOCALE.exec(url.searchParams.get("locale") ?? "")?.[1];
  if (language) target.searchParams.set("lang", language);
  return `${target.pathname}${target.search}${target.hash}`;
}
