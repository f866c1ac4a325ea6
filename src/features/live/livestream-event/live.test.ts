/*
 * Checks how the main live event is picked from stored categories, how an event is given its
 * status, and when a category request can be answered from the store. The selector and cache cases
 * share one state builder, which stores a category "c" and maps the slug "livenow" to it.
 */
import { DIRUDOD_REQUEST } from "../../../core/api/request";
import { storeTables } from "../../../core/schemas/tables";
import { livestreamEventStatusDecorator } from "./status-selectors";
import { selectMainLiveLivestreamEventUrl } from "./live-now";
import { loadLivestreamEventCategory } from "./event-requests";
import { selectMainLiveLivestreamEvent } from "./selectors";

/**
 * The count is passed apart from the events so that the two can disagree: a count of 0 beside one
 * main event must still give no address.
 */
const liveState = (count: number, events: Record<string, unknown>[]) => ({
  entities: storeTables({ livestreamEventsCategory: { c: { id: "c", count, events } } }),
  maps: { livestreamEventsCategory: { livenow: { loaded: true, entities: "c" } } },
});

describe("the main live event", () => {
  it.each([
    [
      "skips a promotion flagged main for the next main event",
      2,
      [
        { id: "p", slug: "promo", type: "promotion", isMain: true },
        { id: "e", slug: "gala", isMain: true },
      ],
      "/live/event/gala",
    ],
    ["gives nothing for a count of 0", 0, [{ id: "e", slug: "gala", isMain: true }], null],
    ["gives nothing without a main event", 1, [{ id: "e", slug: "gala" }], null],
  ])("%s", (_, count, events, url) => {
    const state = liveState(count, events);
    // The address and the decorated event come from separate selectors, so both are checked on the
    // same state to show that they pick the same event.
    expect(selectMainLiveLivestreamEventUrl(state)).toBe(url);
    expect(selectMainLiveLivestreamEvent(state)?.slug ?? null).toBe(url ? "gala" : null);
  });

  it("gives nothing before the live category has loaded", () => {
    expect(
      selectMainLiveLivestreamEventUrl({ entities: {}, maps: { livestreamEventsCategory: {} } }),
    ).toBeNull();
  });

  it("is decorated as a story without a type, live between its start and its end", () => {
    // One reading of the clock serves both ends, which leaves a second on either side of now for
    // the event to be live in.
    const now = Date.now();
    const event = livestreamEventStatusDecorator({
      id: "e",
      slug: "gala",
      start: new Date(now - 1000).toISOString(),
      end: new Date(now + 1000).toISOString(),
    });
    expect(event).toMatchObject({
      type: "story",
      isLive: true,
      areTicketsAvailable: false,
      shouldShowPrice: false,
    });
  });
});

describe("loadLivestreamEventCategory", () => {
  it("asks for the category by slug and is answered from the store once loaded", () => {
    const action = loadLivestreamEventCategory("livenow");
    expect(action[DIRUDOD_REQUEST]).toMatchObject({
      endpoint: "/livestream-category.v1/{slug}",
      params: { slug: "livenow" },
    });
    const cache = action.cache!;
    // The cache works in two steps: fetch takes the entry out of the state and validate judges it.
    // An empty map is refused, while a loaded category is accepted even with an empty list of
    // events.
    expect(cache.validate(cache.fetch({ maps: { livestreamEventsCategory: {} } }))).toBe(false);
    expect(cache.validate(cache.fetch(liveState(1, [])))).toBe(true);
  });
});
