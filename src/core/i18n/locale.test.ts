/*
 * Tables of inputs and exact results for turning a language or locale string into a locale, its
 * parts and a URL prefix. The path helpers build on splitLocale and switchUrlLanguage, so a change
 * in those two also shows in the later tables.
 */
import { languageToLocale, splitLocale, switchUrlLanguage } from "./locale";
import { getBaseNameFromLocale, getURLWithoutLocale, getUrlInLocale } from "./locale-paths";

describe("languageToLocale", () => {
  // Only exact, own keys of the table match. "toString" is listed because a plain lookup would
  // find the method inherited from Object.prototype.
  it.each([
    ["de", "de-DE"],
    ["fr", "fr-FR"],
    ["es", "es-ES"],
    ["ko", "ko-KR"],
    ["it", "en-GB"],
    ["de-AT", "en-GB"],
    ["DE", "en-GB"],
    ["", "en-GB"],
    [null, "en-GB"],
    ["toString", "en-GB"],
  ])("%s gives %s", (language, locale) => {
    expect(languageToLocale(language)).toBe(locale);
  });
});

describe("splitLocale", () => {
  // The pattern is not anchored and takes the first two letters in a row, so "deu" gives "de" and
  // "de-ATX" gives the region "AT". An underscore does not introduce a region.
  it.each([
    ["en-GB", { language: "en", region: "GB" }],
    ["de", { language: "de" }],
    ["DE-at", { language: "de", region: "AT" }],
    ["de_AT", { language: "de" }],
    ["de-ATX", { language: "de", region: "AT" }],
    ["deu", { language: "de" }],
  ])("%s", (locale, split) => {
    expect(splitLocale(locale)).toEqual(split);
  });
});

describe("switchUrlLanguage", () => {
  // A prefix needs a slash after it, so "/de" stays. Coming from a language other than English,
  // whichever two-letter prefix is there gets dropped, which is why "/xy" goes although French was
  // named.
  it.each([
    ["/discover", "en", "de", "/de/discover"],
    ["/de/discover", "de", "en", "/discover"],
    ["/", "en", "de", "/de/"],
    ["/de", "de", "en", "/de"],
    ["/xy/albums/a", "fr", "es", "/es/albums/a"],
  ])("%s from %s to %s", (path, from, to, result) => {
    expect(switchUrlLanguage(path, from, to)).toBe(result);
  });
});

describe("getBaseNameFromLocale", () => {
  // The empty locale falls back to English; without that the base name would become "//".
  it.each([
    ["en-GB", "/"],
    ["en-US", "/"],
    ["de-DE", "/de/"],
    ["de-CH", "/de/"],
    ["FR-fr", "/fr/"],
    ["ko-KR", "/ko/"],
    ["", "/"],
  ])("%s gives %s", (locale, baseName) => {
    expect(getBaseNameFromLocale(locale)).toBe(baseName);
  });
});

// A path starting with "//" names another host to the browser: none may come out.
const REDIRECT_PATH = "/de//evil.example/x";

describe("getURLWithoutLocale", () => {
  // Dropping "/de" from "/de//evil.example/x" leaves "//evil.example/x", so the slashes must be
  // collapsed after the prefix is removed. "/deutsch/x" stays because its first four characters
  // are "/deu", not "/de/".
  it.each([
    ["/de/discover", "de-DE", "/discover"],
    ["/DE/discover", "de-DE", "/discover"],
    ["/De/discover", "de-AT", "/discover"],
    ["/de", "de-DE", "/de"],
    ["/de/", "de-DE", "/"],
    ["/fr/discover", "de-DE", "/fr/discover"],
    ["/deutsch/x", "de-DE", "/deutsch/x"],
    ["/de/discover", "en-US", "/de/discover"],
    ["/discover", "en-GB", "/discover"],
    ["/discover", "de-DE", "/discover"],
    [REDIRECT_PATH, "de-DE", "/evil.example/x"],
    ["//evil.example/x", "de-DE", "/evil.example/x"],
    ["//evil.example/x", "en-GB", "/evil.example/x"],
  ])("%s under %s gives %s", (path, locale, result) => {
    expect(getURLWithoutLocale(path, locale)).toBe(result);
  });
});

describe("getUrlInLocale", () => {
  // The prefix is added without looking for an existing one, hence "/de/de/". A slash is put in
  // front first and doubled ones are then collapsed, so "discover" and "/discover" come out alike.
  it.each([
    ["/discover", "de-DE", "/de/discover"],
    ["/discover", "de-CH", "/de/discover"],
    ["discover", "fr-FR", "/fr/discover"],
    ["/", "es-ES", "/es/"],
    ["", "es-ES", "/es/"],
    ["//discover//album/", "de-DE", "/de/discover/album/"],
    ["/discover", "en-GB", "/discover"],
    ["/discover", "en-US", "/discover"],
    [REDIRECT_PATH, "de-DE", "/de/de/evil.example/x"],
    ["//evil.example/x", "de-DE", "/de/evil.example/x"],
    ["//evil.example/x", "en-GB", "/evil.example/x"],
  ])("%s under %s gives %s", (path, locale, result) => {
    expect(getUrlInLocale(path, locale)).toBe(result);
  });
});
