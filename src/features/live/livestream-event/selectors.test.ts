/*
 * Tests the selectors that decide what a listener may watch and those that turn stored records
 * into decorated events. The access checks use a small handmade state of feature flags and
 * tickets, while the loading checks send actions through the root reducer, so reducer and selector
 * are tested together. Event and ticket times are offsets from one moment read at the start, which
 * makes the results independent of the day the tests run.
 */
import { rootReducer } from "../../../app/state/root-reducer";
import { DEFAULT_FEATURE_FLAGS } from "../../../core/constants";
import { storeTables } from "../../../core/schemas/tables";
import {
  hasValidTicketForEvent,
  selectLivestreamEvent,
  selectMyRozEvents,
  selectNextMyRozEventsCursor,
  selectPrevMyRozEventsCursor,
  selectUserCanRSVP,
  selectUserHasAccessToEvent,
} from "./selectors";
import { livestreamEventCategoryDecorator } from "./category-decorator";
import { livestreamEventStatusDecorator } from "./status-selectors";
import type { DecoratedLivestreamEvent, LivestreamEventRecord } from "./types";

/**
 * Read once for all fixtures. They lie minutes or hours away from it, so the short time until an
 * assertion does not tip a result.
 */
const NOW = Date.now();
const HOUR = 3_600_000;
const at = (hours: number) => new Date(NOW + hours * HOUR).toISOString();
/**
 * Ticket expiries are in whole seconds, unlike the ISO strings of events; the ticket check
 * multiplies them by 1000 before comparing them with the clock.
 */
const seconds = (hours: number) => Math.round((NOW + hours * HOUR) / 1000);
/**
 * Given fields override the defaults, even with undefined, which is how one row takes the type
 * away.
 */
const ticket = (fields: Record<string, unknown>) => ({
  product_type: "cf.LivestreamEvent",
  product_id: "e1",
  ...fields,
});

describe("hasValidTicketForEvent", () => {
  // The product type is compared without regard to case, the event id strictly. An expiry of 0
  // means none, although read as a time it would be long past. In the last row the expired ticket
  // comes first and must not stop the search for a valid one.
  it.each([
    ["no tickets", undefined, false],
    ["an empty list", [], false],
    ["a bought ticket without expiry", [ticket({})], true],
    ["a reminder's type in lower case", [ticket({ product_type: "cf.livestreamEvent" })], true],
    ["the type in capitals", [ticket({ product_type: "CF.LIVESTREAMEVENT" })], true],
    ["a ticket without type", [ticket({ product_type: undefined })], false],
    ["another product type", [ticket({ product_type: "cf.album" })], false],
    ["another event's ticket", [ticket({ product_id: "e2" })], false],
    ["an id that only differs in type", [ticket({ product_id: 1 })], false],
    ["an expiry of 0", [ticket({ expires_at: 0 })], true],
    ["an expiry in the future", [ticket({ expires_at: seconds(1) })], true],
    ["an expiry in the past", [ticket({ expires_at: seconds(-1) })], false],
    [
      "a past reminder beside a valid ticket",
      [ticket({ expires_at: seconds(-1) }), ticket({ ticket_type: "tg.paid" })],
      true,
    ],
  ])("with %s: %s", (_, tickets, valid) => {
    expect(hasValidTicketForEvent(tickets, "e1")).toBe(valid);
  });
});

/**
 * Runs the record through the real status decorator, so its flags and reminder window are
 * computed, not typed in. Unless overridden, the event starts in one hour and lasts two.
 */
const decorated = (fields: Partial<LivestreamEventRecord>): DecoratedLivestreamEvent =>
  livestreamEventStatusDecorator({ id: "e1", slug: "gala", start: at(1), end: at(3), ...fields });

/**
 * The tier is set as a feature flag, apart from the tickets, so each way into a concert can be
 * tested without the other.
 */
const listenerState = ({ roz = false, tickets = [] as Record<string, unknown>[] }) => ({
  client: {
    features: { ...DEFAULT_FEATURE_FLAGS, roz: { allow_concert_playback: roz } },
  },
  livestreamEventsTickets: { tickets },
});

describe("who may watch an event and set a reminder", () => {
  // The last two columns are access and reminder. A ticket opens a concert but allows no reminder,
  // which takes the tier. A start in 0.1 hours is six minutes away, so a window closing ten
  // minutes before it ended four minutes ago. An unparsable start must not allow a reminder
  // either; a window end of NaN gives that result, as NaN is never greater than the current time.
  it.each([
    ["a story, for anyone", {}, {}, true, false],
    ["a promotion, for anyone", { type: "promotion" }, {}, true, false],
    ["a concert, without tier or ticket", { type: "concert" }, {}, false, false],
    ["a concert, with the tier", { type: "concert" }, { roz: true }, true, true],
    ["a concert, with a ticket", { type: "concert" }, { tickets: [ticket({})] }, true, false],
    [
      "a concert, with an expired ticket",
      { type: "concert" },
      { tickets: [ticket({ expires_at: seconds(-1) })] },
      false,
      false,
    ],
    [
      "a concert starting within ten minutes, with the tier",
      { type: "concert", start: at(0.1) },
      { roz: true },
      true,
      false,
    ],
    [
      "a concert whose start does not parse, with the tier",
      { type: "concert", start: "soon" },
      { roz: true },
      true,
      false,
    ],
  ])("%s", (_, fields, listener, access, rsvp) => {
    const state = listenerState(listener);
    const event = decorated(fields);
    expect(selectUserHasAccessToEvent(state, event)).toBe(access);
    expect(selectUserCanRSVP(state, event)).toBe(rsvp);
  });

  it("keeps an event with an unparsable end live and never available", () => {
    // The start is an hour past and the end can't be read, so nothing shows that the event is
    // over.
    const event = decorated({ type: "concert", start: at(-1), end: "later" });
    expect(event).toMatchObject({ isLive: true, hasEnded: false, isConcertAvailable: false });
  });
});

describe("the category decorator", () => {
  it("reads the time once for every event", () => {
    // The clock is passed in as a spy to count its readings. With one reading for the whole
    // category, its events can't be judged by different moments.
    const clock = vi.fn(() => NOW);
    const category = livestreamEventCategoryDecorator(
      {
        id: "c",
        events: [
          { id: "a", slug: "a", start: at(-1) },
          { id: "b", slug: "b" },
        ],
      },
      clock,
    );
    expect(clock).toHaveBeenCalledTimes(1);
    // The first event began an hour ago and names no end, so it is live; the second has no start
    // and is not.
    expect(category.events.map((event) => event.isLive)).toEqual([true, false]);
  });
});

describe("the loaded event", () => {
  // The record goes straight into the entity table, and the success action then ties the slug gala
  // to the id e1. The reply's own entities are empty, so the record found later is the one from
  // the table.
  const state = (record: Record<string, unknown>) =>
    rootReducer(
      {
        ...rootReducer(undefined, { type: "@@test/INIT" }),
        entities: storeTables({ livestreamEvents: { e1: record } }),
      },
      {
        type: "FETCH_LIVESTREAM_EVENT",
        phase: "SUCCESS",
        cacheId: "gala",
        params: {},
        response: { meta: {}, normalized: { result: "e1", entities: {} } },
      },
    );

  it("is decorated, and the same record while no reply comes", () => {
    const before = state({ id: "e1", slug: "gala", type: "concert", start: at(1) });
    const event = selectLivestreamEvent(before, "gala");
    expect(event).toMatchObject({ id: "e1", isConcert: true, isUpcoming: true });
    const after = rootReducer(before, { type: "SET_DISABLE_TICKET_PURCHASE" });
    expect(after).not.toBe(before);
    // The action made a new root state but left the entities and the slug's id alone, so the
    // memoised selector must return the very same object; toBe would reject an equal copy.
    expect(selectLivestreamEvent(after, "gala")).toBe(event);
    expect(selectLivestreamEvent(after, "other")).toBeNull();
  });
});

describe("the listener's events", () => {
  // A first page is asked for without a cursor. A later one sends its cursor in the params and
  // gets it back as prev, so prev is null on the first page.
  const page = (ids: string[], cursor: string | undefined, next: string | null) => ({
    type: "FETCH_MY_ROZ_EVENTS",
    phase: "SUCCESS",
    params: cursor ? { cursor } : {},
    response: {
      meta: { cursor: { next, prev: cursor ?? null } },
      normalized: {
        result: ids,
        entities: {
          myRozEvents: Object.fromEntries(ids.map((id) => [id, { id, slug: id, start: at(1) }])),
        },
      },
    },
  });

  it("lists every page loaded, in the order of the pages, not of the store", () => {
    const initial = rootReducer(undefined, { type: "@@test/INIT" });
    // Before the first reply there is no table yet, and the result must be an empty list, not an
    // error.
    expect(selectMyRozEvents(initial)).toEqual([]);
    expect(selectNextMyRozEventsCursor(initial)).toBeNull();
    // Ids whose hashes put them in the table in another order than the pages'.
    const first = rootReducer(initial, page(["zeta", "alpha", "m-3"], undefined, "c2"));
    // Asked for with the cursor c2 that the first page named as next; the new ids go after those
    // already listed.
    const second = rootReducer(first, page(["b-10", "a-2"], "c2", null));
    expect(selectMyRozEvents(second).map((event) => event.slug)).toEqual([
      "zeta",
      "alpha",
      "m-3",
      "b-10",
      "a-2",
    ]);
    // The stored record has no type, so story is the value filled in by decoration.
    expect(selectMyRozEvents(second)[0]).toMatchObject({ type: "story", isUpcoming: true });
    // The cursors belong to the latest page: null for next, as nothing follows, and c2 for prev.
    expect(selectNextMyRozEventsCursor(second)).toBeNull();
    expect(selectPrevMyRozEventsCursor(second)).toBe("c2");
    // The earlier state must still name c2 as next; a reducer that changed it in place would fail
    // here.
    expect(selectNextMyRozEventsCursor(first)).toBe("c2");
  });
});
