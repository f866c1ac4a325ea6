import { fireEvent, screen } from "@testing-library/react";
import { setCountry } from "../../../../core/client/actions";
import { livestreamEventStatusDecorator } from "../status-selectors";
import type { LivestreamEventRecord } from "../types";
import { ConcertInfo } from "./ConcertInfo";
import { ConcertPrice } from "./ConcertPrice";
import { renderWithStore } from "../../../../test/render";
import { createTestStore } from "../../../../test/store";

const NOW = Date.parse("2027-01-10T12:00:00Z");
const at = (hours: number) => new Date(NOW + hours * 3_600_000).toISOString();
const decorate = (fields: Partial<LivestreamEventRecord>) =>
  livestreamEventStatusDecorator(
    { id: "e", slug: "gala", type: "concert", title: "Gala", start: at(1), end: at(3), ...fields },
    () => NOW,
  );

function priceIn(country: string, price: ReturnType<typeof decorate>["price"]) {
  const testStore = createTestStore();
  if (country) testStore.store.dispatch(setCountry(country));
  const { container } = renderWithStore(<ConcertPrice price={price} />, testStore);
  return container.textContent;
}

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
    expect(screen.getByRole("link").previousElementSibling?.textContent).toMatch(line);
  });

  it("follows its link from a press and shows the booked tag only when asked", () => {
    const onClickLink = vi.fn();
    const { rerender } = renderWithStore(
      <ConcertInfo event={decorate({})} url="/live/event/gala" onClickLink={onClickLink} />,
    );
    expect(screen.queryByText("Booked")).toBeNull();
    fireEvent.click(screen.getByRole("link", { name: "Gala" }));
    expect(onClickLink).toHaveBeenCalledTimes(1);
    rerender(<ConcertInfo event={decorate({})} url="/live/event/gala" shouldShowBooked />);
    expect(screen.getByText("Booked")).toBeInTheDocument();
  });
});
