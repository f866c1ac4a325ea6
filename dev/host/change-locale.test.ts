// @vitest-environment node
import { describe, expect, it } from "vitest";
import { changeLocaleTarget } from "./change-locale";

const ORIGIN = "http://127.0.0.1:4000";
/**
 * The query is appended as written, so a percent-encoded locale is decoded only when it is read
 * from `searchParams`: `%0d%0a` reaches the locale pattern as a real line break and does not
 * match.
 */
const at = (query: string) => new URL(`/change-locale?${query}`, ORIGIN);

describe("the language switch of the dev host", () => {
  it.each([
    [
      "back to the page with the new language",
      "locale=de-DE&oldLocale=en-GB",
      `${ORIGIN}/web/gallery?persona=free`,
      "/web/gallery?persona=free&lang=de",
    ],
    [
      "replacing an earlier language",
      "locale=fr-FR",
      `${ORIGIN}/web/download?lang=de`,
      "/web/download?lang=fr",
    ],
    ["to the harness without a referring page", "locale=es-ES", undefined, "/web/?lang=es"],
    ["never to another site", "locale=de-DE", "https://elsewhere.example/web/", "/web/?lang=de"],
    [
      "leaving the language for a locale of another shape",
      "locale=%0d%0aSet-Cookie",
      `${ORIGIN}/web/gallery`,
      "/web/gallery",
    ],
  ])("redirects %s", (_, query, referer, target) => {
    // The function returns path, query and hash without the origin, so the expected targets are
    // relative even where the referring page is a full address.
    expect(changeLocaleTarget(at(query), referer, ORIGIN)).toBe(target);
  });
});
