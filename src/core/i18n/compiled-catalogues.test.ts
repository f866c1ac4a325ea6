// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { parse, TYPE, type MessageFormatElement } from "@formatjs/icu-messageformat-parser";
import { createIntl, ReactIntlErrorCode, type IntlConfig, type IntlShape } from "react-intl";
import { compileCatalogues } from "../../../scripts/vite-plugin-messages";
import { DEFAULT_LOCALE } from "../constants";
import { createCatalogueIntl } from "./catalogue-intl";
import { INTL_FORMATS, loadMessageCatalogue, type CompiledCatalogue } from "./catalogues";
import { MESSAGE_CATALOGUES, type MessageCatalogue } from "./source-catalogues";

type Catalogues = Readonly<Record<string, MessageCatalogue>>;

/**
 * Months count from zero, so this is 1 December 2026. Noon UTC falls in December in every time
 * zone, which the Korean month check below relies on.
 */
const RENEWAL = new Date(Date.UTC(2026, 11, 1, 12));
/**
 * 0 can meet an exact =0 branch, 1 is English's one, 21 is other in English although it ends in 1,
 * and 1000 brings in digit grouping.
 */
const COUNTS = [0, 1, 2, 5, 21, 1000];

// Each argument's kinds, plural branches and tag contents included.
function argumentKinds(elements: MessageFormatElement[], kinds = new Map<string, Set<TYPE>>()) {
  for (const element of elements) {
    if (element.type === TYPE.literal || element.type === TYPE.pound) continue;
    // A set, as one name can be both shown and counted in the same text.
    const seen = kinds.get(element.value) ?? new Set();
    kinds.set(element.value, seen.add(element.type));
    if (element.type === TYPE.plural || element.type === TYPE.select) {
      for (const option of Object.values(element.options)) argumentKinds(option.value, kinds);
    }
    if (element.type === TYPE.tag) argumentKinds(element.children, kinds);
  }
  return kinds;
}

/** The values a text is formatted with: one set per count when it counts anything. */
function valueSets(text: string): Record<string, unknown>[] {
  const kinds = [...argumentKinds(parse(text))];
  const counted = kinds.some(([, types]) => types.has(TYPE.plural) || types.has(TYPE.number));
  // A text that counts nothing is formatted once, and the 7 is then never read.
  return (counted ? COUNTS : [7]).map((count) =>
    Object.fromEntries(
      kinds.map(([name, types]): [string, unknown] => {
        // The order matters for a name of several kinds: a number serves a plural and a plain
        // argument alike, while the marker string at the end would not serve a plural.
        if (types.has(TYPE.plural) || types.has(TYPE.number)) return [name, count];
        if (types.has(TYPE.date) || types.has(TYPE.time)) return [name, RENEWAL];
        // A tag's value is a function that receives the formatted contents. With a tag b around
        // "text" it gives <b>text, so a lost tag shows in the comparison.
        if (types.has(TYPE.tag)) return [name, (chunks: string[]) => `<${name}>${chunks.join("")}`];
        return [name, `‹${name}›`];
      }),
    ),
  );
}

/**
 * The source formatter reports a missing translation for an id its catalogue lacks and then uses
 * the default, which is the result wanted here. Other errors are thrown, since the formatter would
 * otherwise fall back to some text and hide them.
 */
const ignoreMissing: IntlConfig["onError"] = (error) => {
  if (error.code !== ReactIntlErrorCode.MISSING_TRANSLATION) throw error;
};

/** The formatter as it was given the source catalogue, each text parsed when shown. */
const sourceIntl = (locale: string, catalogues: Catalogues): IntlShape =>
  createIntl({
    locale,
    defaultLocale: DEFAULT_LOCALE,
    messages: catalogues[locale],
    formats: INTL_FORMATS,
    onError: ignoreMissing,
  });

/** Every English id formatted in `locale` with every value set, the view's default being the English text. */
function formatAll(intl: IntlShape, english: MessageCatalogue) {
  // Ids and values come from the English catalogue whatever the formatter, so the lists of two
  // formatters line up entry for entry.
  return Object.entries(english).flatMap(([id, defaultMessage]) =>
    valueSets(defaultMessage).map((values) => {
      // The catalogue's own texts stand for the views' descriptors.
      const descriptor = { id, defaultMessage };
      return { id, values, text: intl.formatMessage(descriptor, values as Record<string, string>) };
    }),
  );
}

/**
 * Stricter than the handler above: a reported missing translation fails as well, because a
 * compiled catalogue brings English texts for the ids its locale lacks.
 */
const failOnError: IntlConfig["onError"] = (error) => {
  throw error;
};

describe("compiled catalogues", () => {
  it.each(Object.keys(MESSAGE_CATALOGUES))(
    "%s formats every text as its source catalogue does",
    async (locale) => {
      const english = MESSAGE_CATALOGUES[DEFAULT_LOCALE];
      const compiled = createCatalogueIntl(locale, await loadMessageCatalogue(locale), failOnError);
      expect(formatAll(compiled, english)).toEqual(
        formatAll(sourceIntl(locale, MESSAGE_CATALOGUES), english),
      );
    },
  );

  describe("over a catalogue that lacks plurals and dates of the English one", () => {
    // Korean has the single plural category other, so a count of 1 under its rules would give
    // "Play 1 albums"; the fixture makes that mistake visible.
    const fixture: Catalogues = {
      "en-GB": {
        albums: "Play {count, plural, one {# album} other {# albums}}",
        days: "Verify {days, plural, =0 {today} other {within # days}}",
        ends: "Your subscription ends on {endDate, date, medium}.",
        heading: "Change email",
      },
      "ko-KR": { heading: "이메일 변경" },
    };
    let compiled: Record<string, CompiledCatalogue>;
    let directory: string;

    beforeAll(async () => {
      directory = mkdtempSync(join(tmpdir(), "catalogues-"));
      for (const [locale, catalogue] of Object.entries(fixture)) {
        writeFileSync(join(directory, `${locale}.json`), JSON.stringify(catalogue));
      }
      // Compiles after the files are written; the result is keyed by locale, which is each file's
      // name without .json.
      compiled = await compileCatalogues(directory);
    });
    afterAll(() => rmSync(directory, { recursive: true, force: true }));

    it("formats the English texts it lacks under English rules, as their defaults were", () => {
      const korean = createCatalogueIntl("ko-KR", compiled["ko-KR"], failOnError);
      expect(formatAll(korean, fixture["en-GB"])).toEqual(
        formatAll(sourceIntl("ko-KR", fixture), fixture["en-GB"]),
      );
      const albums = {
        id: "albums",
        defaultMessage: "Play {count, plural, one {# album} other {# albums}}",
      };
      expect(korean.formatMessage(albums, { count: 1 })).toBe("Play 1 album");
      expect(korean.formatMessage({ id: "heading", defaultMessage: "Change email" })).toBe(
        "이메일 변경",
      );
      // The locale's other formats stay Korean.
      expect(korean.formatDate(RENEWAL, { month: "long" })).toBe("12월");
    });

    it("shows a text in no catalogue, as a server record brings it, as it came", () => {
      const korean = createCatalogueIntl("ko-KR", compiled["ko-KR"], failOnError);
      const sent = { id: "server.notification", defaultMessage: "Code {code} is no longer valid" };
      // The text has no compiled form, so {code} stays as it is although a value is given, and the
      // strict handler does not throw.
      expect(korean.formatMessage(sent, { code: "X" })).toBe(sent.defaultMessage);
    });
  });
});
