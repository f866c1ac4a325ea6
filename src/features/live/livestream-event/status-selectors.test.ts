/*
 * Checks livestreamEventStatusDecorator on small concert records against a fixed clock, so the
 * results do not depend on when the tests run. Each case overrides a few fields of a
 * one-hour-ahead default and compares ticket sale, price, availability, reminder window or live
 * state. The bounds are tested from both sides where a day's grace applies.
 */
import { livestreamEventStatusDecorator } from "./status-selectors";
import type { LivestreamEventRecord } from "./types";

const NOW = Date.parse("2027-01-10T12:00:00Z");
const clock = () => NOW;
/**
 * Hours are counted from NOW and may be negative or fractional: at(-1) is 11:00 on that day,
 * at(-23.5) is 12:30 the day before.
 */
const at = (hours: number) => new Date(NOW + hours * 3_600_000).toISOString();
const concert = (fields: Partial<LivestreamEventRecord>): LivestreamEventRecord => ({
  id: "e",
  slug: "gala",
  type: "concert",
  start: at(1),
  end: at(3),
  ...fields,
});

describe("the status of a live event at a given time", () => {
  // Without sale bounds the sale closes 24 hours after the start, whatever the end: a start 25
  // hours ago is one hour too late.
  it.each([
    ["only a past sale end", { ticketSaleEnd: at(-1) }, false],
    ["only a future sale start", { ticketSaleStart: at(1) }, false],
    ["a sale between its bounds", { ticketSaleStart: at(-1), ticketSaleEnd: at(1) }, true],
    ["no bounds, while live", { start: at(-2), end: at(2) }, true],
    ["no bounds, a day after the start", { start: at(-25), end: at(-24) }, false],
  ])("sells tickets with %s: %s", (_, fields, available) => {
    expect(livestreamEventStatusDecorator(concert(fields), clock).areTicketsAvailable).toBe(
      available,
    );
  });

  // A price counts as given when its key is present, even with null. Zero makes the event free but
  // is stored as null, hence EUR null beside isFree true.
  it.each([
    ["a free fixed price", { ticketPriceEuro: 0 }, { isFree: true, isFixed: true, EUR: null }],
    ["a null price", { ticketPriceEuro: null }, { isFree: false, isFixed: true, EUR: null }],
    [
      "fixed prices beside a range template",
      {
        ticketPriceEuro: 5,
        priceTemplate: { name: "t", isFixedPrice: false, minEur: 3, maxEur: 9 },
      },
      { isFree: false, isFixed: false, EUR: 5, min: 3, max: 9 },
    ],
  ])("prices %s", (_, fields, expected) => {
    const event = livestreamEventStatusDecorator(concert(fields), clock);
    expect(event.shouldShowPrice).toBe(true);
    expect(event.price).toMatchObject({ isFree: expected.isFree, isFixed: expected.isFixed });
    expect(event.price.fixedValues.EUR).toBe(expected.EUR);
    if ("min" in expected) {
      expect(event.price.variableValues).toMatchObject({
        min: { EUR: expected.min },
        max: { EUR: expected.max },
      });
    }
  });

  it("stays available a day after its end, with the reminder window ten minutes before its start", () => {
    // Availability runs to the end plus 24 hours: an end 23.5 hours ago leaves half an hour, one
    // 24.5 hours ago is half an hour over.
    const ended = concert({ start: at(-26), end: at(-23.5) });
    expect(livestreamEventStatusDecorator(ended, clock)).toMatchObject({
      isLive: false,
      hasEnded: true,
      isConcertAvailable: true,
    });
    expect(
      livestreamEventStatusDecorator(concert({ start: at(-26), end: at(-24.5) }), clock)
        .isConcertAvailable,
    ).toBe(false);
    // The default start is 13:00, so the window ends at 12:50.
    expect(livestreamEventStatusDecorator(concert({}), clock).rsvpWindowEnd.getTime()).toBe(
      NOW + 3_600_000 - 600_000,
    );
  });

  it("counts an event whose start does not parse as upcoming and never live", () => {
    // Comparisons with NaN are false, so hasStarted is false and its negation, isUpcoming, true.
    // The sale check fails the same way.
    const event = livestreamEventStatusDecorator(concert({ start: "soon" }), clock);
    expect(event).toMatchObject({ isUpcoming: true, isLive: false, areTicketsAvailable: false });
  });
});
