/*
 * Renders the tiles and their parts against a clock fixed at `NOW` and checks the text, links and
 * clicks a visitor would meet. Records pass through the real status decorator, so the expectations
 * cover the decorator's flags and the components' choices together. Tables of cases carry most of
 * the checks: a row gives an event, the way to render it and what has to be present or absent. The
 * shared interval is tested by moving the fake clock by hand and counting commits.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { Profiler } from "react";
import { MESSAGE_CATALOGUES } from "../../../../core/i18n/source-catalogues";
import { renderWithStore } from "../../../../test/render";
import { livestreamEventStatusDecorator } from "../status-selectors";
import type { LivestreamEventRecord } from "../types";
import { ConcertEventPreview, PureConcertEventPreview } from "./ConcertEventPreview";
import { FullProgramButton } from "./FullProgramButton";
import { LivestreamEventPreview } from "./LivestreamEventPreview";
import { LivestreamEventRelativeTime } from "./LivestreamEventRelativeTime";
import { RELATIVE_TIME_TICK_MS } from "./relative-time-ticker";
import type { TileEvent } from "./tile-event";
import { WatchLabel } from "./WatchLabel";

/**
 * Noon UTC in winter, when London is on UTC and Berlin one hour ahead: `at(90)` reads 13:30 in
 * London, and `at(24 * 60)` reads 13:00 in Berlin on the next day.
 */
const NOW = Date.parse("2027-01-10T12:00:00Z");
const at = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();
/**
 * The decorator gets its own clock because the tables below call `event` while tests are being
 * collected, before `beforeEach` has set the fake time; with the real clock the statuses would
 * depend on the day of the run. `fields` is spread last, so an explicit `undefined` takes a
 * default away, as `{ start: undefined }` does.
 */
const event = (fields: Partial<LivestreamEventRecord> & Record<string, unknown>): TileEvent =>
  livestreamEventStatusDecorator(
    {
      id: "e",
      slug: "spring-story",
      type: "story",
      title: "Spring Story",
      description: "A walk through the season",
      imageUrl: "https://images.test/spring.jpg",
      start: at(90),
      end: at(150),
      ...fields,
    },
    () => NOW,
  );

/**
 * Locale and catalogue have to change together, or German dates would stand inside English
 * sentences.
 */
const GERMAN = {
  locale: "de-DE",
  messages: MESSAGE_CATALOGUES["de-DE"],
  timeZone: "Europe/Berlin",
};
/**
 * Only the zone is set, which leaves the language to the render helper's default; fixing the zone
 * keeps the printed hours the same on machines in other zones.
 */
const ENGLISH = { timeZone: "Europe/London" };

beforeEach(() => {
  // Only the interval functions and `Date` are faked. `setTimeout` and promises stay real, so they
  // go on without the test moving the clock, and `vi.getTimerCount()` below counts intervals
  // alone.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

const tile = (e: TileEvent, onClick?: (e: TileEvent) => void) => (
  <ul>
    <LivestreamEventPreview event={e} onClick={onClick} />
  </ul>
);

describe("the relative time of an event", () => {
  // The wording rounds: 90 minutes ahead reads "in 2 hours". Ended events give up the relative
  // wording and show just their date, in the order of the locale.
  it.each([
    ["a live event, en-GB", event({ start: at(-180) }), ENGLISH, "Online now, started 3 hours ago"],
    [
      "a live event, de-DE",
      event({ start: at(-180) }),
      GERMAN,
      "Jetzt online, begonnen vor 3 Stunden",
    ],
    [
      "an event starting in 90 minutes, en-GB",
      event({}),
      ENGLISH,
      "Online in 2 hours, 13:30 10 January 2027",
    ],
    [
      "an event tomorrow, de-DE",
      event({ start: at(24 * 60), end: at(25 * 60) }),
      GERMAN,
      "Online morgen, 13:00 Uhr, 11. Januar 2027",
    ],
    [
      "an ended event, en-GB",
      event({ start: at(-3 * 24 * 60), end: at(-3 * 24 * 60 + 60) }),
      ENGLISH,
      "7 January 2027",
    ],
    [
      "an ended event, de-DE",
      event({ start: at(-3 * 24 * 60), end: at(-3 * 24 * 60 + 60) }),
      GERMAN,
      "7. Januar 2027",
    ],
  ])("reads for %s", (_, e, options, text) => {
    const { container } = renderWithStore(<LivestreamEventRelativeTime event={e} />, {}, options);
    expect(container.textContent).toBe(text);
  });

  it.each([
    ["live", { start: "not a date", end: at(60) }],
    ["without any start", { start: undefined }],
  ])("shows nothing for a start that does not parse (%s)", (_, fields) => {
    const { container } = renderWithStore(<LivestreamEventRelativeTime event={event(fields)} />);
    expect(container.textContent).toBe("");
  });

  it("moves on with the clock, every 10 seconds at most, on one timer for every instance", () => {
    const live = event({ start: at(-1), end: at(60) });
    const renders: number[] = [];
    // The spy has to be in place before the render, since subscribing during the mount is what
    // starts the interval.
    const intervals = vi.spyOn(globalThis, "setInterval");
    const { container, unmount } = renderWithStore(
      <Profiler id="times" onRender={() => renders.push(Date.now())}>
        {Array.from({ length: 50 }, (_, index) => (
          <LivestreamEventRelativeTime key={index} event={live} />
        ))}
      </Profiler>,
    );
    // Fifty components subscribe, but only the first finds no timer and starts one.
    expect(intervals).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(1);
    expect(container.textContent).toContain("Online now, started 1 minute ago");
    // Drops the commit of the mount, so the list holds only commits caused by ticks from here on.
    renders.length = 0;
    act(() => {
      vi.advanceTimersByTime(RELATIVE_TIME_TICK_MS - 1);
    });
    // At 9,999 ms the interval has not fired; the single millisecond that follows completes the
    // 10,000 and brings the first tick.
    expect(renders).toEqual([]);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // One commit for all 50 at each tick.
    expect(renders).toEqual([NOW + RELATIVE_TIME_TICK_MS]);
    // Ticks 2 to 6 take the clock to `NOW` + 60 s, when a start one minute before `NOW` is two
    // minutes old. Each tick has an `act` of its own, because one `act` around them all could fold
    // the updates into fewer commits and spoil the count of 6.
    for (let tick = 2; tick <= 6; tick++)
      act(() => {
        vi.advanceTimersByTime(RELATIVE_TIME_TICK_MS);
      });
    expect(renders).toHaveLength(6);
    expect(container.textContent).toContain("started 2 minutes ago");
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    // The last component to unsubscribe clears the interval; a count of 1 here would mean a timer
    // that outlives the page's tiles.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("the watch label and the watch button", () => {
  // `%j` prints the expected text quoted in the test's name, and `textContent` is compared raw, so
  // a plain space in place of the no-break one fails.
  it.each([
    [false, "Watch"],
    [true, "Watch\u00a0Now"],
  ])("live %s reads %j beside its triangle", (isLive, text) => {
    const { container } = renderWithStore(<WatchLabel isLive={isLive} />);
    expect(container.textContent).toBe(text);
    expect(container.querySelector("svg")).toHaveAttribute("viewBox", "0 0 25 38");
  });

  it("leads to the event's page", () => {
    renderWithStore(<FullProgramButton url="/live/event/gala" />);
    expect(screen.getByRole("link", { name: "Watch concert" })).toHaveAttribute(
      "href",
      "/live/event/gala",
    );
  });
});

describe("an event tile", () => {
  // `getByRole` throws on more than one match, so using it also proves that the whole tile holds a
  // single link.
  const pictureTile = () => screen.getByRole("link");
  // Each flag is compared with presence, so `false` demands absence. The live story starts at -10
  // and keeps the default end at 150, which puts `NOW` between the two.
  it.each([
    [
      "an upcoming story",
      event({}),
      "/live/event/spring-story",
      { relativeOverPicture: true, description: true, watch: false, live: false, date: false },
    ],
    [
      "a live story",
      event({ start: at(-10) }),
      "/live/event/spring-story",
      { relativeOverPicture: false, description: false, watch: false, live: true, date: false },
    ],
    [
      "an ended story",
      event({ start: at(-3 * 24 * 60), end: at(-3 * 24 * 60 + 60) }),
      "/live/event/spring-story",
      { relativeOverPicture: false, description: false, watch: true, live: false, date: true },
    ],
    [
      "an upcoming promotion",
      event({ type: "promotion", slug: "festival" }),
      "/live/promo/festival",
      { relativeOverPicture: true, description: true, watch: false, live: false, date: false },
    ],
    [
      "an upcoming story whose start does not parse",
      event({ start: "soon", end: "later" }),
      "/live/event/spring-story",
      { relativeOverPicture: false, description: true, watch: false, live: false, date: false },
    ],
  ])("shows %s as a picture tile", (_, e, href, shows) => {
    renderWithStore(tile(e), {}, ENGLISH);
    const link = pictureTile();
    expect(link).toHaveAttribute("href", href);
    expect(within(link).getByText("Spring Story")).toBeInTheDocument();
    // The pattern is anchored on "Online in", so the "Online now" wording of a live event does not
    // count as a match.
    expect(within(link).queryByText(/^Online in/) !== null).toBe(shows.relativeOverPicture);
    expect(within(link).queryByText("A walk through the season") !== null).toBe(shows.description);
    // A string matches the full text of an element, so "Watch" finds neither "Watch Now" nor
    // "Watch concert".
    expect(within(link).queryByText("Watch") !== null).toBe(shows.watch);
    expect(within(link).queryByText("Streaming now on DIRUDOD") !== null).toBe(shows.live);
    expect(within(link).queryByText("7 January 2027") !== null).toBe(shows.date);
    expect(link.textContent).not.toContain("Invalid Date");
    // In a picture tile the watch pill is a label inside the tile's link; a separate button
    // belongs to concert tiles.
    expect(screen.queryByRole("link", { name: "Watch concert" })).toBeNull();
  });

  it("calls its host with the event when its link is pressed", () => {
    const onClick = vi.fn();
    const e = event({});
    renderWithStore(tile(e, onClick));
    fireEvent.click(pictureTile());
    expect(onClick).toHaveBeenCalledTimes(1);
    // The arguments have to match as a whole, so passing the click event along as a second one
    // would fail.
    expect(onClick).toHaveBeenCalledWith(e);
  });
});

describe("a concert tile", () => {
  const onSale = event({ type: "concert", slug: "gala", title: "Gala", location: "Konzerthaus" });
  // The sale closed at 11:00 UTC, an hour before `NOW`, while the concert still lies ahead with
  // its default start at 13:30.
  const notOnSale = event({
    type: "concert",
    slug: "gala",
    title: "Gala",
    ticketSaleEnd: at(-60),
  });
  // The arguments go by position: tier, ticket, window. The right to RSVP needs both tier and
  // window, so `access(true, false, false)` has the tier but yields `userCanRSVP: false`.
  const access = (tier: boolean, ticket: boolean, window: boolean) => ({
    userCanPlaybackAllConcerts: tier,
    userHasTicket: ticket,
    userCanRSVP: tier && window,
  });
  // Role queries pass over elements hidden from assistive technology, so this returns null both
  // for a missing button and for one kept in place with `aria-hidden`. The "hidden" case therefore
  // searches by text.
  const reminder = () => screen.queryByRole("button", { name: /Remind me|Reminder on/ });

  // The same ticket flag reads in two ways: with the tier it turns the button to "Reminder on",
  // without the tier it shows the "Booked" tag and no button. In the `button` column null means
  // absent, "hidden" means present but `aria-hidden`, and other values are the visible text.
  it.each([
    ["the tier, on sale, no reminder", onSale, access(true, false, true), "Remind me", false],
    ["the tier, on sale, a reminder set", onSale, access(true, true, true), "Reminder on", false],
    ["the tier, on sale, the window closed", onSale, access(true, false, false), "hidden", false],
    ["the tier, not on sale", notOnSale, access(true, false, true), null, false],
    ["no tier, on sale", onSale, access(false, false, false), null, false],
    ["no tier, with a ticket", onSale, access(false, true, false), null, true],
  ] as const)(
    "for %s shows the reminder and the booked tag as it should",
    (_, e, props, button, booked) => {
      renderWithStore(<PureConcertEventPreview event={e} {...props} />);
      expect(screen.getByRole("link", { name: "Watch concert" })).toHaveAttribute(
        "href",
        "/live/event/gala",
      );
      expect(screen.queryByText("Booked") !== null).toBe(booked);
      if (button === null) expect(reminder()).toBeNull();
      else if (button === "hidden")
        // It keeps its place, out of reach of pointer, keyboard and screen reader.
        expect(screen.getByText("Remind me").closest("button")).toHaveAttribute(
          "aria-hidden",
          "true",
        );
      else expect(reminder()).toHaveTextContent(button);
    },
  );

  it("reads the tier from the store and calls its host from the card's link only", () => {
    const onClickImageLink = vi.fn();
    renderWithStore(
      <ConcertEventPreview event={onSale} onClickImageLink={onClickImageLink} />,
      {},
      { flags: { roz: { allow_concert_playback: true } } },
    );
    // The watch button is pressed first, so a stray call from it is caught before the title's link
    // makes its own single call.
    fireEvent.click(screen.getByRole("link", { name: "Watch concert" }));
    expect(onClickImageLink).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("link", { name: "Gala" }));
    expect(onClickImageLink).toHaveBeenCalledTimes(1);
  });
});
