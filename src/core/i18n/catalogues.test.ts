// @vitest-environment node
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { WEBSITE_DOMAIN } from "../settings";
import {
  ADDITIONS,
  DOMAIN_COOKIE_ID,
  IDS_WITHOUT_VIEW,
  KNOWN_ARGUMENT_DIFFERENCES,
  KOREAN_IDS,
  LISTED_IDS,
  PAGE_IDS,
  UNNAMED_IDS,
  WHITE_SPACE_TEXTS,
} from "./catalogue-ids";
import {
  apostropheFailures,
  argumentFailures,
  copyFailures,
  descriptorFailures,
  domainIdFailures,
  idFailures,
  listedArgumentFailures,
  orderFailures,
  textFailures,
  unnamedFailures,
} from "./catalogue-rules";
import { loadMessageCatalogue } from "./catalogues";
import type { CatalogueLocale } from "./locale";
import { scanMessages } from "./message-scan";
import { SAME_AS_ENGLISH } from "./same-as-english";
import { MESSAGE_CATALOGUES } from "./source-catalogues";

/**
 * The trailing slash stays on, so cutting this prefix off a file leaves a path such as
 * core/i18n/catalogues.ts.
 */
const srcRoot = fileURLToPath(new URL("../../", import.meta.url));
const english = MESSAGE_CATALOGUES["en-GB"];
const LOCALES = Object.keys(MESSAGE_CATALOGUES) as CatalogueLocale[];
/**
 * Besides English, the locales held to the full list of ids. ko-KR is held to a list of its own,
 * so it is not checked for untranslated texts.
 */
const TRANSLATED = ["de-DE", "fr-FR", "es-ES"] as const;

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Tests are left out because descriptors made up in them would count as the app's: button.tsx
    // is kept, button.test.tsx is not.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

const descriptors = sourceFiles(srcRoot).flatMap((file) =>
  scanMessages(file.slice(srcRoot.length), readFileSync(file, "utf8")),
);

/** The ids of every full catalogue: the shared list, its cookie id completed by the domain, and ours. */
const FULL_IDS = [
  ...Object.keys(LISTED_IDS).map((id) => (id === DOMAIN_COOKIE_ID ? id + WEBSITE_DOMAIN : id)),
  ...Object.keys(ADDITIONS),
];

// Each rule gives a list of failures, and comparing it with an empty list makes a failed test
// print the broken ids together.
describe("message catalogues", () => {
  it("hold every message the code shows, with the code's English text", () => {
    // Without this, a scan that found nothing would pass the next check, as there would be no
    // descriptor to fail.
    expect(descriptors.length).toBeGreaterThan(0);
    // The white-space ids are compared loosely with the code's defaults, so the second rule holds
    // their exact texts in the catalogue.
    expect([
      ...descriptorFailures(descriptors, english, Object.keys(WHITE_SPACE_TEXTS)),
      ...textFailures(english, WHITE_SPACE_TEXTS),
    ]).toEqual([]);
  });

  it.each([
    ...(["en-GB", ...TRANSLATED] as const).map((locale) => [locale, FULL_IDS] as const),
    ["ko-KR", KOREAN_IDS] as const,
  ])("%s holds exactly its ids", (locale, ids) => {
    expect(idFailures(locale, MESSAGE_CATALOGUES[locale], ids)).toEqual([]);
  });

  it("list the English ids in code-point order", () => {
    expect(orderFailures(english)).toEqual([]);
  });

  // English is among these and is compared with itself, which still checks that its texts parse
  // and that its plurals use English categories.
  it.each(LOCALES)(
    "%s texts parse, with the English arguments and plurals of the locale",
    (locale) => {
      expect(argumentFailures(locale, MESSAGE_CATALOGUES[locale], english)).toEqual([]);
    },
  );

  it("give the English texts the listed arguments", () => {
    expect(listedArgumentFailures(english, LISTED_IDS, KNOWN_ARGUMENT_DIFFERENCES)).toEqual([]);
  });

  // For example, l'{name} would show as l{name}, its value never filled in.
  it.each(LOCALES)("%s quotes nothing by an apostrophe", (locale) => {
    expect(apostropheFailures(locale, MESSAGE_CATALOGUES[locale])).toEqual([]);
  });

  it.each(TRANSLATED)("%s translates every text it is not allowed to keep in English", (locale) => {
    expect(
      copyFailures(locale, MESSAGE_CATALOGUES[locale], english, SAME_AS_ENGLISH[locale]),
    ).toEqual([]);
  });

  it("name every English id in a descriptor, but those no view shows", () => {
    expect([
      ...unnamedFailures(english, descriptors, [...UNNAMED_IDS, ...IDS_WITHOUT_VIEW], PAGE_IDS),
      ...domainIdFailures(english, DOMAIN_COOKIE_ID, WEBSITE_DOMAIN),
    ]).toEqual([]);
  });

  it("give no catalogue for a locale outside the table", async () => {
    // The match is exact, so de-AT does not fall back to de-DE. The Korean line shows that loading
    // works here, so undefined means no catalogue rather than a failed fetch.
    await expect(loadMessageCatalogue("de-AT")).resolves.toBeUndefined();
    await expect(loadMessageCatalogue("ko-KR")).resolves.toBeDefined();
  });
});
