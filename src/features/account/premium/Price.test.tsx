/*
 * Checks that Price writes an amount as the runtime's Intl formatter does, and which price and
 * currency apply when the caller leaves them out. Expected texts are computed, so no spacing or
 * symbol placement is typed in by hand.
 */
import { screen } from "@testing-library/react";
import { Price } from "./Price";
import { renderWithStore } from "../../../test/render";

function renderIn(locale: string, currency: string, view = <Price price={29.99} />) {
  renderWithStore(view, (state) => ({ ...state, client: { ...state.client, currency } }), {
    locale,
  });
}

const money = (locale: string, currency: string, value: number) =>
  new Intl.NumberFormat(locale, { style: "currency", currency }).format(value);

describe("Price", () => {
  // Pairs each currency with both locales, six cases in all, currency first: ["CAD", "en-GB"],
  // ["CAD", "de-DE"] and so on.
  it.each(["CAD", "USD", "EUR"].flatMap((c) => ["en-GB", "de-DE"].map((l) => [c, l])))(
    "writes %s as %s does",
    (currency, locale) => {
      renderIn(locale, currency);
      expect(document.body.textContent).toBe(money(locale, currency, 29.99));
    },
  );

  it("defaults to the monthly price, and a caller's currency wins over the client's", () => {
    renderIn("en-GB", "USD", <Price />);
    expect(document.body.textContent).toBe(money("en-GB", "USD", 9.99));
    document.body.innerHTML = "";
    renderIn("en-GB", "USD", <Price price={4} currency="EUR" />);
    expect(screen.getByText(money("en-GB", "EUR", 4))).toBeTruthy();
  });
});
