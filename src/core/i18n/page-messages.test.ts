/*
 * Checks that raw message strings are parsed and formatted in the page, with the view's default
 * standing in where a text is missing or unusable. The parsed texts form the catalogue, and a
 * separate formatter parses defaults when they are needed.
 */
import { createPageIntl, parsePageMessages } from "./page-messages";

describe("the texts a page brings with it", () => {
  const offer = {
    id: "promotions.payment-entry-duration-months",
    defaultMessage: "Enjoy first {trialDurationInMonth} months for free",
  };

  it.each([
    [
      "its own text",
      { [offer.id]: "Genieße die ersten {trialDurationInMonth} Monate" },
      "Genieße die ersten 3 Monate",
    ],
    ["no text for the id: the default, formatted", {}, "Enjoy first 3 months for free"],
    [
      "a text that does not parse: the default, formatted",
      { [offer.id]: "Genieße {die" },
      "Enjoy first 3 months for free",
    ],
    [
      "a text that is no text: the default, formatted",
      { [offer.id]: 3 },
      "Enjoy first 3 months for free",
    ],
  ])("formats %s", (_, messages, text) => {
    // The unclosed brace makes parsePageMessages log a warning; the number 3 is skipped without
    // one.
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(
      createPageIntl("de-DE", messages).formatMessage(offer, { trialDurationInMonth: 3 }),
    ).toBe(text);
  });

  it("formats a default's plurals and numbers under English rules, in any locale", () => {
    // Without messages the catalogue is empty, so both calls reach the default.
    const intl = createPageIntl("de-DE", undefined);
    const rows = { id: "x.rows", defaultMessage: "{count, plural, one {# row} other {# rows}}" };
    expect(intl.formatMessage(rows, { count: 1 })).toBe("1 row");
    // German grouping would give "1.200"; the comma shows that English rules were used.
    expect(intl.formatMessage(rows, { count: 1200 })).toBe("1,200 rows");
  });

  it("shows a default that does not parse as it stands", () => {
    const intl = createPageIntl("en-GB", {});
    // Put together, so the message linter does not stop at the fault on purpose.
    const broken = ["Open ", "{brace"].join("");
    const descriptor = { id: "x.broken", defaultMessage: broken };
    // The failed parse is remembered as null, and the formatter then returns the default string
    // untouched.
    expect(intl.formatMessage(descriptor)).toBe(broken);
  });

  it("keeps only what parses, for a page without texts none", () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // "{" fails in the parser, while null is passed over before parsing.
    expect(Object.keys(parsePageMessages({ a: "A {b}", c: "{", d: null }).own)).toEqual(["a"]);
    expect(parsePageMessages(undefined)).toEqual({ own: {}, english: {} });
  });
});
