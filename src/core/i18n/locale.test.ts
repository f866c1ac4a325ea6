import { languageToLocale, splitLocale, switchUrlLanguage } from "./locale";

describe("languageToLocale", () => {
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
