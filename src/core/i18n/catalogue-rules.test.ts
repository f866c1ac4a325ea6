// @vitest-environment node
import {
  apostropheFailures,
  argumentFailures,
  collapseWhiteSpace,
  copyFailures,
  descriptorFailures,
  domainIdFailures,
  idFailures,
  listedArgumentFailures,
  orderFailures,
  textFailures,
  unnamedFailures,
} from "./catalogue-rules";
import { scanMessages } from "./message-scan";
import type { MessageCatalogue } from "./source-catalogues";

/**
 * The texts cover a plural, a plural with an exact branch, a styled date, plain arguments and a
 * text without any. The keys stand in alphabetical order because the order rule runs over this
 * object too.
 */
const english: MessageCatalogue = {
  albums: "Play {count, plural, one {# album} other {# albums}}",
  days: "Verify {days, plural, =0 {today} other {within # days}}",
  ends: "Your subscription ends on {endDate, date, medium}.",
  heading: "Change email",
  limit: "You can save up to {count} albums for free.",
  share: "Share {title}",
};
/**
 * Arguments may move within a sentence, as {title} does here, but keep their names, kinds, date
 * style and exact branches.
 */
const german: MessageCatalogue = {
  albums: "{count, plural, one {# Album} other {# Alben}} abspielen",
  days: "{days, plural, =0 {Heute} other {Innerhalb von # Tagen}} bestätigen",
  ends: "Dein Abo endet am {endDate, date, medium}.",
  heading: "E-Mail ändern",
  limit: "Du kannst bis zu {count} Alben kostenlos speichern.",
  share: "{title} teilen",
};
/**
 * The notation is "name: kind", a bare name for a plain argument and an empty string for none. A
 * date's style is left out: "endDate: date" matches {endDate, date, medium}.
 */
const listed = {
  albums: "count: plural",
  days: "days: plural",
  ends: "endDate: date",
  heading: "",
  limit: "count",
  share: "title",
};
const ids = Object.keys(english);
const view = `
  const messages = defineMessages({
    albums: { id: "albums", defaultMessage: "Play {count, plural, one {# album} other {# albums}}" },
    days: { id: "days", defaultMessage: "Verify {days, plural, =0 {today} other {within # days}}" },
    ends: { id: "ends", defaultMessage: "Your subscription ends on {endDate, date, medium}." },
    share: { id: "share", defaultMessage: "Share {title}" },
  });
  const Heading = () => <FormattedMessage id="heading" defaultMessage="Change email" />;
  const Limit = () => <FormattedMessage id="limit" defaultMessage="You can save up to { count } albums for free. " />;
`;
const scan = (source: string) => scanMessages("view.tsx", source);
/**
 * Ids whose default may differ from the catalogue in white space. The leniency ends there: "free!"
 * for "free." still fails for limit, and a doubled space fails for share, which is not listed.
 */
const WHITE_SPACE = ["limit"];

/** Every rule over one English catalogue, one translation and the descriptors of a view. */
function allFailures({
  en = english,
  translated = german,
  locale = "de-DE",
  source = view,
  allowed = [] as string[],
} = {}): string[] {
  const descriptors = scan(source);
  // The order of these calls is the order of the expected failures, so moving one can break cases
  // that expect two. English is also compared with itself: its arguments then agree, which leaves
  // faults within a text, such as a plural category English lacks.
  return [
    ...descriptorFailures(descriptors, en, WHITE_SPACE),
    ...idFailures("en-GB", en, ids),
    ...idFailures(locale, translated, ids),
    ...orderFailures(en),
    ...argumentFailures("en-GB", en, en),
    ...argumentFailures(locale, translated, en),
    ...listedArgumentFailures(en, listed, {}),
    ...apostropheFailures(locale, translated),
    ...copyFailures(locale, translated, en, allowed),
    ...unnamedFailures(en, descriptors, [], []),
  ];
}

describe("catalogue rules", () => {
  it("pass a catalogue pair that keeps them all, its one default differing in white space", () => {
    expect(allFailures()).toEqual([]);
  });

  // Each row gives a name, the inputs that differ from the passing set, and the complete list of
  // failures. One fault can break two rules: in "Partager l'{title}" the apostrophe turns the
  // placeholder into literal text, so the title argument is reported as gone and the apostrophe is
  // reported too. Where the English text itself changes, the view and the translation change with
  // it, so that just the argument list disagrees.
  it.each<[string, Parameters<typeof allFailures>[0], string[]]>([
    [
      "a missing id",
      { translated: Object.fromEntries(Object.entries(german).filter(([id]) => id !== "heading")) },
      ["de-DE heading: missing"],
    ],
    [
      "a stray id",
      { translated: { ...german, extra: "Extra" } },
      ["de-DE extra: not an expected id"],
    ],
    [
      "a renamed placeholder",
      { translated: { ...german, share: "{name} teilen" } },
      ["de-DE share: arguments name (argument), English has title (argument)"],
    ],
    [
      "a changed date style",
      { translated: { ...german, ends: "Dein Abo endet am {endDate, date, short}." } },
      ["de-DE ends: arguments endDate (date, short), English has endDate (date, medium)"],
    ],
    [
      "an apostrophe that quotes a placeholder",
      {
        locale: "fr-FR",
        translated: { ...german, share: "Partager l'{title}" },
      },
      [
        "fr-FR share: arguments none, English has title (argument)",
        "fr-FR share: an apostrophe quotes what follows it",
      ],
    ],
    [
      "a dropped exact branch",
      { translated: { ...german, days: "{days, plural, one {In # Tag} other {In # Tagen}}" } },
      ["de-DE days: plural days drops =0"],
    ],
    [
      "a plural without other",
      { translated: { ...german, albums: "{count, plural, one {# Album} few {# Alben}}" } },
      ["de-DE albums: does not parse"],
    ],
    [
      "a category of another language",
      {
        translated: {
          ...german,
          albums: "{count, plural, one {# Album} many {# Alben} other {# Alben}}",
        },
      },
      ["de-DE albums: plural count has many, not a category of de-DE"],
    ],
    [
      "an untranslated copy",
      { translated: { ...german, heading: "Change email" } },
      ["de-DE heading: the English text, untranslated"],
    ],
    [
      "an allowed copy that is translated",
      { allowed: ["heading"] },
      ["de-DE heading: allowed as English, but not the English text"],
    ],
    [
      "an unparsable text",
      { translated: { ...german, share: "{title teilen" } },
      ["de-DE share: does not parse"],
    ],
    [
      "a computed descriptor id",
      { source: `${view}\nconst facet = { id: \`filter.\${key}\`, defaultMessage: "Filter" };` },
      ["view.tsx:11: a descriptor's id is computed, not a literal"],
    ],
    [
      "a computed default",
      { source: `${view}\nconst heading = { id: "heading", defaultMessage: text };` },
      ["heading (view.tsx:11): the default is computed, not a literal"],
    ],
    [
      "a default that differs from English",
      { source: view.replace('"Change email"', '"Change e-mail"') },
      [
        'en-GB heading (view.tsx:8): the default "Change e-mail" is not the catalogue\'s "Change email"',
      ],
    ],
    [
      "a default that differs from English beyond white space",
      { source: view.replace("for free. ", "for free!") },
      [
        'en-GB limit (view.tsx:9): the default "You can save up to { count } albums for free!" is not the catalogue\'s "You can save up to {count} albums for free."',
      ],
    ],
    [
      "one id with two defaults",
      { source: `${view}\n<FormattedMessage id="share" defaultMessage="Share  {title}" />` },
      [
        'en-GB share (view.tsx:11): the default "Share  {title}" is not the catalogue\'s "Share {title}"',
        "share: the descriptors give 2 defaults: Share {title} | Share  {title}",
      ],
    ],
    [
      "a descriptor of an id the catalogue lacks",
      { source: `${view}\n<FormattedMessage id="extra" defaultMessage="Extra" />` },
      ["en-GB extra (view.tsx:11): not in the catalogue"],
    ],
    [
      "an id no descriptor names",
      { source: view.replace(/.*"heading".*\n/, "") },
      ["en-GB heading: named by no descriptor"],
    ],
    [
      "English ids out of order",
      { en: { heading: english.heading, ...english } },
      ["en-GB albums: stands after heading"],
    ],
    [
      "an English argument the list does not give",
      {
        en: { ...english, heading: "Change {what}" },
        source: view.replace('"Change email"', '"Change {what}"'),
        translated: { ...german, heading: "{what} ändern" },
      },
      ["en-GB heading: arguments what (argument), the list has none"],
    ],
  ])("reject %s", (_fault, fixture, failures) => {
    // The whole list is compared, so a fault that sets off an additional rule fails its row.
    expect(allFailures(fixture)).toEqual(failures);
  });

  it("hold the English texts as given, not as the views' white space has them", () => {
    // An id the catalogue lacks, like absent, is not reported by this rule.
    const given = { limit: english.limit, absent: "Not here" };
    expect(textFailures(english, given)).toEqual([]);
    // Here white space counts: { count } is not {count}.
    expect(textFailures({ limit: "You can save up to { count } albums for free." }, given)).toEqual(
      [
        'en-GB limit: "You can save up to { count } albums for free.", not "You can save up to {count} albums for free."',
      ],
    );
  });

  it("take an argument both shown and counted as the plural the list names", () => {
    // months occurs twice, once plain and once as a plural; the plural is the kind that counts.
    const en = { title: "{price} for {months} {months, plural, one {month} other {months}}" };
    expect(listedArgumentFailures(en, { title: "price, months: plural" }, {})).toEqual([]);
    expect(listedArgumentFailures(en, { title: "price, months" }, {})).toEqual([
      "en-GB title: arguments months (plural), price (argument), the list has months (argument), price (argument)",
    ]);
    // An entry in the third argument takes the place of the list's, so the empty entry for title
    // does no harm.
    expect(listedArgumentFailures(en, { title: "" }, { title: "price, months: plural" })).toEqual(
      [],
    );
  });

  it("let a translation count a number English shows as it is, and nothing else change its kind", () => {
    const en = { plan: "{months}-month plan", ends: "Ends on {endDate, date, medium}" };
    // English shows months as a plain number, so Spanish may count it. endDate is a date in
    // English, and turning it into a plural is a failure.
    const counted = {
      plan: "{months, plural, one {Plan de # mes} other {Plan de # meses}}",
      ends: "Termina el {endDate, plural, one {# día} other {# días}}",
    };
    expect(argumentFailures("es-ES", counted, en)).toEqual([
      "es-ES ends: arguments endDate (plural), English has endDate (date, medium)",
    ]);
    // The leniency runs one way: a text may not show plainly what English counts.
    expect(
      argumentFailures("en-GB", { plan: "{months}" }, { plan: "{months, plural, other {#}}" }),
    ).toEqual(["en-GB plan: arguments months (argument), English has months (plural)"]);
  });

  it("allow many in French and Spanish, where it is a category", () => {
    // The text holds albums alone, yet the other English ids are not reported, since missing ids
    // are left to the id rule. The apostrophe in d'albums stands before a letter and so quotes
    // nothing.
    const text = { albums: "{count, plural, one {# album} many {# d'albums} other {# albums}}" };
    expect(argumentFailures("fr-FR", text, english)).toEqual([]);
    expect(argumentFailures("es-ES", text, english)).toEqual([]);
    expect(argumentFailures("en-GB", text, english)).toEqual([
      "en-GB albums: plural count has many, not a category of en-GB",
    ]);
  });

  it("demand a page's ids be named, and the domain's id end with the domain", () => {
    const en = { page: "Not supported", "cookie.id{token}example.org": "A cookie" };
    // The third argument excuses ids from being named by a descriptor, which clears the cookie id.
    // The fourth overrides that: page is in both and is still reported.
    expect(unnamedFailures(en, [], ["page", "cookie.id{token}example.org"], ["page"])).toEqual([
      "en-GB page: a page's text, named by no descriptor",
    ]);
    expect(domainIdFailures(en, "cookie.id{token}", "example.org")).toEqual([]);
    expect(domainIdFailures(en, "cookie.id{token}", "example.com")).toEqual([
      "en-GB cookie.id{token}example.org: does not end with example.com",
    ]);
    // With no id that starts with the prefix, the failure names the prefix alone.
    expect(domainIdFailures({}, "cookie.id{token}", "example.com")).toEqual([
      "en-GB cookie.id{token}…: missing",
    ]);
  });

  // Spaces just inside braces and at the end go, and a line break with its indentation becomes one
  // space, or nothing before a closing brace. Single spaces between words stay.
  it.each([
    ["{ count } albums ", "{count} albums"],
    [
      "{months, plural,\n    one {month}\n    other {months}\n  }",
      "{months, plural, one {month} other {months}}",
    ],
  ])("collapse the white space of %j", (text, collapsed) => {
    expect(collapseWhiteSpace(text)).toBe(collapsed);
  });
});
