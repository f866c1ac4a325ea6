/*
 * Tests the hero with the real status decorator and a real store, so a case covers the way from
 * raw event fields and listener state to what is on screen. Each case overrides a few fields of
 * one concert on sale, builds a store for a kind of listener, renders, and compares the controls
 * and notices offered. A second group checks the facts: title, place and the live notice.
 */
import { fireEvent, screen } from "@testing-library/react";
import type { RootState } from "../../../../app/state/root-reducer";
import { setDisableTicketPurchase } from "../../../../core/client/actions";
import { renderWithStore } from "../../../../test/render";
import { createTestStore, signedInStore, type TestStore } from "../../../../test/store";
import type { EventPageEvent } from "../page/event-fields";
import { livestreamEventStatusDecorator } from "../status-selectors";
import { LivestreamEventHero } from "./LivestreamEventHero";

const HOUR = 3_600_000;
/**
 * Gives an ISO time that many hours from now, negative for the past: at(-1) is an hour ago. Times
 * relative to the clock keep the cases valid on whatever day they run.
 */
const at = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();

/**
 * The base event is a concert two days ahead whose sale opened a day ago and closes in a day, so
 * tickets are available unless a case changes a field.
 */
const onSale = {
  id: "e1",
  slug: "gala",
  title: "Gala",
  type: "concert",
  location: "Konzerthaus",
  start: at(48),
  end: at(50),
  ticketSaleStart: at(-24),
  ticketSaleEnd: at(24),
  ticketPriceEuro: 12,
};
/**
 * The overrides are spread last so that they win, and before decorating, so that flags such as
 * isConcert and isFreeConcert follow from the changed fields.
 */
const decorate = (fields: object) =>
  livestreamEventStatusDecorator({ ...onSale, ...fields }) as EventPageEvent;

/**
 * The product_id must equal the base event's id, "e1", for this ticket to count as one for the
 * event.
 */
const paid = { product_type: "cf.LivestreamEvent", product_id: "e1", ticket_type: "tg.paid" };

/**
 * A guest is not signed in; the other two are, and only "tier" may also play all concerts.
 */
type Listener = "guest" | "listener" | "tier";

function storeFor(listener: Listener, tickets: object[] = []): TestStore {
  // Spreading the initial state at each level keeps the other slices and features as the app
  // starts with them; only the concert playback flag and the tickets are set.
  const state = (initial: RootState): RootState => ({
    ...initial,
    client: {
      ...initial.client,
      features: {
        ...initial.client.features,
        roz: { allow_concert_playback: listener === "tier" },
      },
    },
    livestreamEventsTickets: { tickets: tickets as Record<string, unknown>[] },
  });
  return listener === "guest"
    ? createTestStore({ state })
    : signedInStore({ user: { id: 7 }, state });
}

/** What the hero offers: its buttons and links by name, and the notices among its texts. */
function offers() {
  // Buttons are listed before links, whatever their place on the page. The aria-label is preferred
  // to the text, so a promotion's link is listed by its announced name and not by its label.
  const controls = [...screen.queryAllByRole("button"), ...screen.queryAllByRole("link")].map(
    (element) => element.getAttribute("aria-label") ?? element.textContent,
  );
  // The notices come out in the order of this list, and queryByText matches the whole text of an
  // element, so the two account lines cannot be taken for each other.
  const notices = [
    "Concert booked",
    "You need a free Dirudod account to purchase a ticket",
    "You need a free Dirudod account to join the concert.",
  ].filter((words) => screen.queryByText(words));
  return [...notices, ...controls];
}

function renderHero(
  event: EventPageEvent,
  store: TestStore,
  handlers: Partial<Record<string, () => void>> = {},
) {
  // Only onExternalCTAClick can be replaced through the handlers; the other callbacks are new
  // mocks on each render.
  return renderWithStore(
    <LivestreamEventHero
      event={event}
      contextType="livestreamEvent"
      renderHeroMedia={() => <p>media</p>}
      onOrderComplete={vi.fn()}
      onExternalCTAClick={handlers.onExternalCTAClick ?? vi.fn()}
      onRSVPStatusUpdate={vi.fn()}
    />,
    store,
  );
}

describe("the hero's calls to action", () => {
  // A row gives the case name, changed event fields, listener, tickets, whether purchases are off,
  // and the full list expected. The row outside the sale window uses a tier listener with a ticket
  // to show that the window outranks both. For the script address the list is empty although the
  // label stays on the page, because offers() does not collect plain labels.
  it.each<[string, object, Listener, object[], boolean, string[]]>([
    ["the tier's reminder", {}, "tier", [], false, ["Remind me"]],
    [
      "the tier's reminder, on with a ticket, not the booked notice",
      {},
      "tier",
      [paid],
      false,
      ["Reminder on"],
    ],
    ["a ticket holder's booked notice", {}, "listener", [paid], false, ["Concert booked"]],
    ["a listener's purchase", {}, "listener", [], false, ["Purchase Ticket"]],
    [
      "a guest's account line and purchase",
      {},
      "guest",
      [],
      false,
      ["You need a free Dirudod account to purchase a ticket", "Purchase Ticket"],
    ],
    [
      "a guest's line of a free concert",
      { ticketPriceEuro: 0 },
      "guest",
      [],
      false,
      ["You need a free Dirudod account to join the concert.", "Join Concert"],
    ],
    ["nothing outside the sale window", { ticketSaleEnd: at(-1) }, "tier", [paid], false, []],
    ["the subscription link while purchases are off", {}, "listener", [], true, ["Subscribe"]],
    [
      "a promotion's link out by its label",
      {
        type: "promotion",
        promotionCtaLabel: "Tickets",
        promotionCtaUrl: "https://festival.example/t",
      },
      "guest",
      [],
      false,
      ["External concert (opens in new tab)"],
    ],
    [
      "no link of a promotion without label",
      { type: "promotion", promotionCtaUrl: "https://festival.example/t" },
      "guest",
      [],
      false,
      [],
    ],
    [
      "no link of a promotion to a script",
      { type: "promotion", promotionCtaLabel: "Tickets", promotionCtaUrl: "javascript:alert(1)" },
      "guest",
      [],
      false,
      [],
    ],
  ])("%s", (_case, fields, listener, tickets, disabled, expected) => {
    const store = storeFor(listener, tickets);
    // Dispatched before rendering, so that the first render already finds purchases switched off.
    if (disabled) store.dispatch(setDisableTicketPurchase());
    renderHero(decorate(fields), store);
    // The whole list is compared, so an extra control fails a case just as a missing one does. A
    // guest of the paid concert must give the account line first, then "Purchase Ticket".
    expect(offers()).toEqual(expected);
  });

  it("links a promotion out in a new tab, without opener, and reports the click", () => {
    const onExternalCTAClick = vi.fn();
    const event = decorate({
      type: "promotion",
      promotionCtaLabel: "Tickets",
      promotionCtaUrl: "https://festival.example/t",
    });
    renderHero(event, storeFor("guest"), { onExternalCTAClick });
    // The link is found by its aria-label, while its visible text, checked next, remains the
    // promotion's label.
    const link = screen.getByRole("link", { name: "External concert (opens in new tab)" });
    expect(link).toHaveTextContent("Tickets");
    expect(link).toHaveAttribute("href", "https://festival.example/t");
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
    fireEvent.click(link);
    // The callback must receive the decorated event, not the click event of the browser.
    expect(onExternalCTAClick).toHaveBeenCalledWith(event);
  });
});

describe("the hero's facts", () => {
  // The last flag says whether the live notice must appear. The live concert has the same hours as
  // the live story but must not show it, since a concert has its availability in that place.
  it.each([
    [
      "a live story shows the live notice",
      { type: "story", start: at(-1), end: at(1) },
      "Streaming now on DIRUDOD",
      true,
    ],
    [
      "a story to come shows its start",
      { type: "story", start: at(5), end: at(6) },
      "Streaming now on DIRUDOD",
      false,
    ],
    [
      "a live concert never shows the time line",
      { start: at(-1), end: at(1) },
      "Streaming now on DIRUDOD",
      false,
    ],
  ])("%s", (_case, fields, words, shown) => {
    renderHero(decorate(fields), storeFor("guest"));
    expect(screen.getByRole("heading", { name: "Gala" })).toBeInTheDocument();
    // queryByText gives null when nothing matches, which Boolean turns into false, so one line
    // serves both the shown and the absent notice.
    expect(Boolean(screen.queryByText(words))).toBe(shown);
    expect(screen.getByText("Konzerthaus")).toBeInTheDocument();
  });
});
