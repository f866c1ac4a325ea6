/*
 * Renders the credit with real message catalogues and checks what becomes a link, what stays text
 * and what shows nothing.
 */
import { screen } from "@testing-library/react";
import { MESSAGE_CATALOGUES } from "../../../core/i18n/source-catalogues";
import { ImageCredit } from "./ImageCredit";
import { renderWithStore } from "../../../test/render";

/**
 * Messages are chosen by the same locale as the formatter, so the link's accessible name is really
 * the translated one.
 */
const renderIn = (locale: "en-GB" | "de-DE", annotation: unknown) =>
  renderWithStore(
    <ImageCredit annotation={annotation} className="header-credit" />,
    {},
    { locale, messages: MESSAGE_CATALOGUES[locale] },
  );

describe("ImageCredit", () => {
  it.each([
    ["en-GB", "Image credit link"],
    ["de-DE", "Link zum Bildnachweis"],
  ] as const)("links a web address under its accessible name in %s", (locale, name) => {
    renderIn(locale, { credit: "Photo: Edda Lindqvar", url: "https://images.test/credits/1" });
    const link = screen.getByRole("link", { name });
    expect(link).toHaveAttribute("href", "https://images.test/credits/1");
    // The link opens in a new tab; this rel value keeps the opened page from reaching back through
    // its opener and withholds the referrer.
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
    expect(screen.getByText("Photo: Edda Lindqvar")).toBeInTheDocument();
  });

  // The first two parse as addresses but have another protocol, the relative path makes the URL
  // constructor throw, and undefined is no string. All four must still keep the text.
  it.each([
    ["a script address", "javascript:alert(1)"],
    ["a data address", "data:text/html,<b>x</b>"],
    ["a relative path", "/credits/1"],
    ["no address", undefined],
  ])("shows the credit as text without a link for %s", (_, url) => {
    renderIn("en-GB", { credit: "Photo: Edda Lindqvar", url });
    expect(screen.getByText("Photo: Edda Lindqvar")).toBeInTheDocument();
    expect(screen.queryByRole("link")).toBeNull();
  });

  // An empty object is a record, but with neither text nor address there is nothing to render.
  it.each([null, undefined, "credit", {}])("shows nothing for the annotation %j", (annotation) => {
    const { container } = renderIn("en-GB", annotation);
    expect(container).toBeEmptyDOMElement();
  });
});
