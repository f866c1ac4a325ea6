/*
 * Checks the price text and the availability line of a concert card. Events pass through the real
 * status decorator with a fixed clock, so the tests cover the decorator's flags and prices
 * together with the components that show them. Price tests vary the client's country and the
 * locale separately; the availability tests shift an event's start and end around the fixed noon.
 */
import { fireEvent, screen } from "@testing-library/react";
import { setCountry } from "../../../../core/client/actions";
import { livestreamEventStatusDecorator } from "../status-selectors";
import type { LivestreamEventRecord } from "../types";
import { ConcertInfo } from "./ConcertInfo";
import { ConcertPrice } from "./ConcertPrice";
import { renderWithStore } from "../../../../test/render";
import { createTestStore } from "../../../../test/store";
import { MESSAGE_CATALOGUES } from "../../../../core/i18n/source-catalogues";

const NOW = Date.parse("2027-01-10T12:00:00Z");
const at = (hours: number) => new Date(NOW + hours * 3_600_000).toISOString();
/**
 * The default event starts an hour after the fixed time and ends two hours later, so it is
 * upcoming unless a test overrides its times.
 */
const decorate = (fields: Partial<LivestreamEventRecord>) =>
  livestreamEventStatusDecorator(
    { id: "e", slug: "gala", type: "concert", title: "Gala", start: at(1), end: at(3), ...fields },
    () => NOW,
  );

const GERMAN = { locale: "de-DE", messages: MESSAGE_CATALOGUES["de-DE"] };

function priceIn(
  country: string,
  price: ReturnType<typeof decorate>["price"],
  options: { locale?: string; messages?: Record<string, string> } = {},
) {
  const testStore = createTestStore();
  // An empty string leaves the country unset, which tests the default currency.
  if (country) testStore.store.dispatch(setCountry(country));
  const { container } = renderWithStore(<ConcertPrice price={price} />, testStore, options);
  return container.textContent;
}

/**
 * Expected texts come from Intl itself, because German currency formatting puts a no-break space
 * before the sign that is easy to mistype.
 */
const german = (amount: number, currency: string) =>
  new Intl.NumberFormat("de-DE", { style: "currency", currency }).format(amount);

describe("the concert card", () => {
  const fixed = decorate({ ticketPriceEuro: 20, ticketPriceGbp: 18, ticketPriceUsd: 22 }).price;
  it.each([
    ["GB", "£18.00"],
    ["FR", "€20.00"],
    ["CA", "€20.00"],
    ["", "€20.00"],
    ["KR", "US$22.00"],
  ])("prices a fixed ticket in %j as %s", (country, text) => {
    expect(priceIn(country, fixed)).toBe(text);
  });

  // There is no maxUsd here on purpose: the US row below expects an empty text instead of half a
  // range.
  const range = decorate({
    priceTemplate: { name: "t", minEur: 5, maxEur: 15.5, minGbp: 4, maxGbp: 13, minUsd: 6 },
  }).price;
  it.each([
    ["GB", fixed, german(18, "GBP")],
    ["FR", fixed, german(20, "EUR")],
    ["", fixed, german(20, "EUR")],
    ["KR", fixed, german(22, "USD")],
    ["DE", range, `${german(5, "EUR")} – ${german(15.5, "EUR")}`],
    ["GB", range, `${german(4, "GBP")} – ${german(13, "GBP")}`],
    ["US", range, ""],
    ["GB", decorate({ ticketPriceEuro: 0, ticketPriceGbp: 3 }).price, "Kostenlos"],
  ])("in de-DE prices for %j as the locale writes it: %s", (country, price, text) => {
    // The German range is joined by an en dash from the catalogue, and the row with a euro price
    // of 0 is free even in GB, where the pound price is 3.
    expect(priceIn(country, price, GERMAN)).toBe(text);
  });

  it.each([
    ["no amount in the currency", decorate({ ticketPriceEuro: 20 }).price, "GB", ""],
    [
      "a range",
      decorate({ priceTemplate: { name: "t", minEur: 5, maxEur: 15, minGbp: 4 } }).price,
      "FR",
      "€5.00 - €15.00",
    ],
    [
      "a range with one end missing",
      decorate({ priceTemplate: { name: "t", minEur: 5, maxEur: 15, minGbp: 4 } }).price,
      "GB",
      "",
    ],
    [
      "a free concert",
      decorate({ ticketPriceEuro: 0, ticketPriceGbp: 3 }).price,
      "GB",
      "Free of charge",
    ],
  ])("shows %s as %j", (_, price, country, text) => {
    // A fixed ticket with just a euro amount shows nothing in GB; it does not fall back to euros.
    expect(priceIn(country, price)).toBe(text);
  });

  it.each([
    ["an upcoming concert", decorate({}), /^Sun 10 Jan - \d{2}:00 /],
    ["a live concert", decorate({ start: at(-1) }), /^ Online now$/],
    [
      "an ended concert within its availability",
      decorate({ start: at(-4), end: at(-2) }),
      /^Available until .*, 11 January 2027$/,
    ],
    [
      "a concert past its availability",
      decorate({ start: at(-40), end: at(-30) }),
      /^Concert no longer available$/,
    ],
    ["an event without a start", decorate({ start: undefined }), /^Available until /],
  ])("says when %s can be watched", (_, event, line) => {
    renderWithStore(<ConcertInfo event={event} url="/live/event/gala" />);
    // The availability line is the element just before the link. The ended concert finished at
    // 10:00 UTC on 10 January, and its expected date of 11 January shows a default availability of
    // one day. The live text begins with the space that follows the indicator.
    expect(screen.getByRole("link").previousElementSibling?.textContent).toMatch(line);
  });

  it("follows its link from a press and shows the booked tag only when asked", () => {
    const onClickLink = vi.fn();
    const { rerender } = renderWithStore(
      <ConcertInfo event={decorate({})} url="/live/event/gala" onClickLink={onClickLink} />,
    );
    expect(screen.queryByText("Booked")).toBeNull();
    fireEvent.click(screen.getByRole("link", { name: "Gala" }));
    // The callback is counted before the second render, which passes none.
    expect(onClickLink).toHaveBeenCalledTimes(1);
    rerender(<ConcertInfo event={decorate({})} url="/live/event/gala" shouldShowBooked />);
    expect(screen.getByText("Booked")).toBeInTheDocument();
  });
});
