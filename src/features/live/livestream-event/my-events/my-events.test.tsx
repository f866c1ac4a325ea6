/*
 * Drives the events page through a fake request layer that keeps the cache rules, and checks which
 * requests go out and which concerts are shown. Each case describes its replies as a function of
 * the cursor and the number of the call, builds a store on it and shows the page as the route
 * would: loader first, then render. The `sent` list is the evidence for paging, retries and
 * silence while a page is loading.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { recordUserAgent } from "../../../../core/client/user-agent-record";
import type { RouteLocation } from "../../../../core/routes/types";
import type { AppMiddleware } from "../../../../core/store/types";
import { renderWithStore } from "../../../../test/render";
import { createCachingRequestStep } from "../../../../test/request-step";
import { createTestStore } from "../../../../test/store";
import { MyRozEvents } from "./MyRozEvents";

type Request = Record<string, unknown> & { params: Record<string, unknown> };
/**
 * A reply in short form: `count` concerts numbered from `first`, with the cursor of the following
 * page if there is one. The two words stand for a request that fails and one that stays
 * unanswered.
 */
type Page = { count: number; first: number; next?: string } | "fail" | "pending";

/**
 * Concert n starts n + 1 days from now and lasts two hours (7,200,000 ms), so that even concert 0
 * is still to come.
 */
const concert = (n: number) => ({
  id: `e${n}`,
  slug: `concert-${n}`,
  type: "concert",
  title: `Concert ${n}`,
  imageUrl: `https://images.test/${n}.jpg`,
  start: new Date(Date.now() + (n + 1) * 86_400_000).toISOString(),
  end: new Date(Date.now() + (n + 1) * 86_400_000 + 7_200_000).toISOString(),
});

/** The request layer with its cache rules, answering each page as `answer` says. */
function eventsStore(answer: (cursor: unknown, call: number) => Page) {
  const sent: Request[] = [];
  const layer = createCachingRequestStep<Request>(sent, (request) => {
    // By now `sent` already holds the request being answered, so the calls count from 1: the first
    // page is call 1 and the page after it call 2.
    const page = answer(request.params.cursor, sent.length);
    if (page === "pending" || page === "fail") return page;
    const events = Array.from({ length: page.count }, (_, index) => concert(page.first + index));
    // Replies are given in normalized form, ids in order beside a table of records, because the
    // layer stands where the real one would already have done that work.
    const normalized = {
      result: events.map((event) => event.id),
      entities: { myRozEvents: Object.fromEntries(events.map((event) => [event.id, event])) },
    };
    // The missing `next` of a last page becomes null, which ends the paging.
    return { meta: { cursor: { next: page.next ?? null, prev: null } }, normalized };
  }) as AppMiddleware;
  const testStore = createTestStore({ requestStep: layer, history: createMemoryHistory() });
  return { ...testStore, sent };
}

const location = (pathname: string) =>
  ({ pathname, search: "", hash: "", state: null, key: "k" }) as unknown as RouteLocation;

async function showPage(
  testStore: ReturnType<typeof eventsStore>,
  pathname = "/my-events",
  params: Record<string, string> = {},
) {
  // The loader runs to its end before the first render, as it does on a route change, so the page
  // starts with its first reply in the store.
  await act(async () => {
    await MyRozEvents.fetchData(testStore.store, params, location(pathname));
  });
  // The wrapper with the class "content" has to be there: it is the element on which `scroll`
  // fires its event.
  renderWithStore(
    <div className="content">
      <MyRozEvents location={location(pathname)} params={params} routes={[]} router={{} as never} />
    </div>,
    testStore,
  );
}

/**
 * The pattern is anchored at both ends, so only links named exactly by a concert's title are
 * counted, not others that merely contain it.
 */
const titles = () =>
  screen.queryAllByRole("link", { name: /^Concert \d+$/ }).map((link) => link.textContent);
const scroll = () => fireEvent.scroll(document.querySelector(".content")!);

describe("the listener's events page", () => {
  it("without events says so, with its overline, heading and the way to upcoming events", async () => {
    const testStore = eventsStore(() => ({ count: 0, first: 0 }));
    await showPage(testStore);
    expect(screen.getByText("Daridoviv")).toBeInTheDocument();
    expect(screen.getByRole("heading", { level: 1, name: "My Events" })).toBeInTheDocument();
    expect(screen.getByText("You haven't added any events yet.")).toBeInTheDocument();
    expect(screen.queryByRole("list")).toBeNull();
    expect(screen.getByRole("link", { name: "See upcoming events" })).toHaveAttribute(
      "href",
      "/live",
    );
  });

  it("loads page after page while the replies name a next one, then asks no more", async () => {
    const testStore = eventsStore((cursor) =>
      cursor === undefined
        ? { count: 10, first: 0, next: "p2" }
        : cursor === "p2"
          ? { count: 10, first: 10, next: "p3" }
          : { count: 3, first: 20 },
    );
    await showPage(testStore);
    // Numbering starts at 0, so the 10 + 10 + 3 concerts end with Concert 22, and waiting for it
    // means waiting for all three pages. No scroll has happened by then: the page went on by
    // itself.
    await screen.findByRole("link", { name: "Concert 22" });
    expect(titles()).toHaveLength(23);
    // A scroll after the last page must add no fourth request to the list below.
    scroll();
    expect(testStore.sent.map((request) => request.params)).toEqual([
      { limit: 10 },
      { limit: 10, cursor: "p2" },
      { limit: 10, cursor: "p3" },
    ]);
  });

  it("sends nothing while a page is loading", async () => {
    const testStore = eventsStore((cursor) =>
      cursor === undefined ? { count: 10, first: 0, next: "p2" } : "pending",
    );
    await showPage(testStore);
    // The second request, for p2, stays unanswered, so the two scrolls that follow find a page
    // under way and must leave the count at 2.
    expect(testStore.sent).toHaveLength(2);
    scroll();
    scroll();
    expect(testStore.sent).toHaveLength(2);
    expect(titles()).toHaveLength(10);
  });

  it("asks once more for a page that failed, at the next reach of the end, keeping what it shows", async () => {
    // Call 2 is the first try for p2 and fails; call 3 asks for p2 again and brings concerts 10 to
    // 12. The final 13 titles show that the first ten stayed in place.
    const testStore = eventsStore((cursor, call) =>
      cursor === undefined
        ? { count: 10, first: 0, next: "p2" }
        : call === 2
          ? "fail"
          : { count: 3, first: 10 },
    );
    await showPage(testStore);
    await screen.findByRole("link", { name: "Concert 12" });
    expect(testStore.sent.map((request) => request.params.cursor)).toEqual([undefined, "p2", "p2"]);
    expect(titles()).toHaveLength(13);
  });

  it("on a page's own address shows the first page, its cursor only in the page links", async () => {
    const testStore = eventsStore((cursor) =>
      cursor === undefined ? { count: 10, first: 0, next: "p2" } : "pending",
    );
    await showPage(testStore, "/my-events/pages/p5", { cursor: "p5" });
    // The params are compared as a whole: a cursor of p5 sent along with the limit would fail
    // here.
    expect(testStore.sent[0].params).toEqual({ limit: 10 });
    expect(titles()).toHaveLength(10);
  });

  it("tracks the way to upcoming events, then opens the live page", async () => {
    const testStore = eventsStore(() => ({ count: 0, first: 0 }));
    await testStore.dispatch(recordUserAgent());
    await showPage(testStore);
    fireEvent.click(screen.getByRole("link", { name: "See upcoming events" }));
    // An array given to toMatchObject must match in length too, so a press that was tracked twice
    // would fail.
    expect(testStore.ofType("@@analytics/track")).toMatchObject([
      { event: "Clicked Dirudod Live", properties: { from: "myEventsPage" } },
    ]);
    expect(testStore.history.location.pathname).toBe("/live");
  });
});
