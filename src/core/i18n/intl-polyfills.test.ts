/*
 * Runs the app's formatting on a global Intl stripped of its constructors, so that plurals, dates
 * and catalogue texts have to come from the polyfills. The setup removes the built-in constructors
 * and loads the replacements once, the cases share that changed global state, and the teardown
 * restores it. The plural and date cases ask Intl directly, while the later ones go through a
 * catalogue formatter.
 */
import { createCatalogueIntl } from "./catalogue-intl";
import { completeMessageCatalogue } from "./catalogues";
import { lacksIntlFormatting, loadIntlPolyfillsWhereMissing } from "./intl-polyfills";

/**
 * Date.UTC counts months from zero, so 11 is December.
 */
const RENEWAL = new Date(Date.UTC(2026, 11, 1, 12));
const REMOVED = ["PluralRules", "NumberFormat", "DateTimeFormat"] as const;

describe("a web view without Intl formatting", () => {
  // What the polyfills replace: the three constructors and the prototypes' locale methods.
  const replaced = [
    [Intl, REMOVED],
    [Date.prototype, ["toLocaleString", "toLocaleDateString", "toLocaleTimeString"]],
    [Number.prototype, ["toLocaleString"]],
  ] as const;
  // Read while the suite is being defined, before the setup deletes anything. Whole descriptors
  // are kept, so that restoring them also brings back flags such as non-enumerable.
  const builtIn = replaced.map(([owner, names]) =>
    names.map((name) => Object.getOwnPropertyDescriptor(owner, name)),
  );
  const builtInPluralRules = Intl.PluralRules;

  beforeAll(async () => {
    for (const name of REMOVED) Reflect.deleteProperty(Intl, name);
    // Has to hold before the load, which does nothing while all three constructors exist.
    expect(lacksIntlFormatting()).toBe(true);
    // As the native-shell entry asks before its first render.
    await loadIntlPolyfillsWhereMissing();
  });
  afterAll(() => {
    replaced.forEach(([owner, names], i) =>
      names.forEach((name, j) => {
        // `builtIn` was mapped from `replaced`, so the same two indexes lead to the matching
        // descriptor.
        const descriptor = builtIn[i][j];
        if (descriptor) Object.defineProperty(owner, name, descriptor);
      }),
    );
  });

  it.each([
    ["en", 1, "one"],
    ["de", 1, "one"],
    ["fr", 0, "one"],
    ["fr", 2, "other"],
    ["es", 1, "one"],
    ["ko", 1, "other"],
  ])("registers the plural rules of %s (%i is %s)", (language, count, category) => {
    // The built-in rules would give the same categories, so only the identity check shows that the
    // polyfill answered.
    expect(Intl.PluralRules).not.toBe(builtInPluralRules);
    // French counts 0 as "one" and Korean has no "one" even for 1; English rules would give the
    // opposite in both rows.
    expect(new Intl.PluralRules(language).select(count)).toBe(category);
  });

  it.each([
    ["de", "01.12.2026"],
    ["fr", "1 déc. 2026"],
    ["es", "1 dic 2026"],
    ["ko", "2026. 12. 1."],
    ["en", "Dec 1, 2026"],
  ])("registers the date wording of %s", (language, medium) => {
    const format = new Intl.DateTimeFormat(language, { dateStyle: "medium", timeZone: "UTC" });
    expect(format.format(RENEWAL)).toBe(medium);
  });

  it.each([
    ["de-DE", 1, "1 Titel"],
    ["fr-FR", 0, "0 titre"],
    ["es-ES", 2, "2 pistas"],
    ["en-GB", 1, "1 Track"],
    ["ko-KR", 3, "3 Tracks"],
  ])("formats the app's texts in %s (%i tracks: %s)", async (locale, trackCount, text) => {
    const app = createCatalogueIntl(locale, await completeMessageCatalogue(locale));
    // The default would show up as "unused" if the id were not found in the catalogue.
    const descriptor = { id: "personal-playlists.track-count", defaultMessage: "unused" };
    expect(app.formatMessage(descriptor, { trackCount })).toBe(text);
  });

  it("formats the app's dates in German", async () => {
    const app = createCatalogueIntl("de-DE", await completeMessageCatalogue("de-DE"));
    const renew = {
      id: "account.subscription-status.subscription-renew",
      defaultMessage: "unused",
    };
    expect(app.formatMessage(renew, { renewalDate: RENEWAL })).toBe(
      "Dein Abo verlängert sich automatisch am 1. Dez. 2026.",
    );
  });
});
