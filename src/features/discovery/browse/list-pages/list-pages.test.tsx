/*
 * Renders the list pages against a test store whose request layer is answered by each test. A
 * typical case calls the page's `fetchData` first, as the route would, then renders with the same
 * store and checks the links. The recorded requests show which pages were asked for and in what
 * order.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { RouteLocation } from "../../../../core/routes/types";
import type { AppMiddleware } from "../../../../core/store/types";
import { Composers } from "./Composers";
import { Ensembles } from "./Ensembles";
import { Genres } from "./Genres";
import { renderWithStore } from "../../../../test/render";
import { createCachingRequestStep } from "../../../../test/request-step";
import { createTestStore } from "../../../../test/store";

type Request = Record<string, unknown> & { params: Record<string, unknown> };

/**
 * The request layer answered by the test, its cache rules kept: each request
 * action is recorded and gets a reply from `answer` (ids and the next cursor),
 * or fails when it gives null.
 */
function pageStore(answer: (request: Request) => { ids: number[]; next?: string } | null) {
  // Filled by the request step as actions pass through, and returned with the store so tests can
  // check the order of requests.
  const sent: Request[] = [];
  const layer = createCachingRequestStep<Request>(sent, (request) => {
    const reply = answer(request);
    if (!reply) return "fail";
    // A reply without `next` stores a null cursor, which marks the last page.
    const meta = { cursor: { next: reply.next ?? null, prev: null } };
    return { meta, normalized: { result: reply.ids } };
  }) as AppMiddleware;
  // Replies carry ids only, so the records they point to must already be in the entity tables. Id
  // 1 becomes "Sur1, Fore1".
  const persons = Object.fromEntries(
    [1, 2, 3].map((id) => [String(id), { id, forename: `Fore${id}`, surname: `Sur${id}` }]),
  );
  const ensembles = { "9": { id: 9, name: "The Nine" } };
  const { store } = createTestStore({ entities: { persons, ensembles }, requestStep: layer });
  return { store, sent };
}

const location = (pathname: string) =>
  ({
    pathname,
    search: "",
    hash: "",
    state: null,
    key: "k",
    query: {},
  }) as unknown as RouteLocation;

/**
 * The path and params must describe the same page that was given to `fetchData`, since the
 * component takes its current cursor from `params`.
 */
function show(
  Page: typeof Composers | typeof Genres,
  store: ReturnType<typeof pageStore>["store"],
  pathname = "/composers",
  params: Record<string, string> = {},
) {
  renderWithStore(
    <div className="content">
      <Page location={location(pathname)} params={params} routes={[]} router={{} as never} />
    </div>,
    { store },
  );
}

describe("artist list pages", () => {
  it("shows surname, comma and forename, each leading to the profile", async () => {
    const { store } = pageStore(() => ({ ids: [1, 2] }));
    // Loading inside `act` lets the store settle before the first render, so the queries below can
    // be synchronous.
    await act(async () => {
      await Composers.fetchData(store, {}, location("/composers"));
    });
    show(Composers, store);
    const link = screen.getByRole("link", { name: "Sur1, Fore1" });
    expect(link.getAttribute("href")).toBe("/profiles/1");
    expect(link.querySelector("b")?.textContent).toBe("Sur1");
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Composers");
  });

  it("shows an ensemble by its name", async () => {
    const { store } = pageStore(() => ({ ids: [9] }));
    await act(async () => {
      await Ensembles.fetchData(store, {}, location("/ensembles"));
    });
    show(Ensembles, store, "/ensembles");
    expect(screen.getByRole("link", { name: "The Nine" }).getAttribute("href")).toBe("/profiles/9");
  });

  it("asks for the route's cursor, then the next page at the end, and nothing after the last", async () => {
    // The "c1" reply points to "c2"; any other request gets id 2 with no next cursor, which ends
    // the paging.
    const { store, sent } = pageStore((request) =>
      request.params.cursor === "c1" ? { ids: [1], next: "c2" } : { ids: [2] },
    );
    await act(async () => {
      await Composers.fetchData(store, { cursor: "c1" }, location("/composers/pages/c1"));
    });
    show(Composers, store, "/composers/pages/c1", { cursor: "c1" });
    // No scroll or click is simulated. The rendered page asks for "c2" itself, and `findByRole`
    // waits for its row.
    await screen.findByRole("link", { name: "Sur2, Fore2" });
    expect(sent.map((request) => request.params)).toEqual([
      { limit: 50, cursor: "c1" },
      { limit: 50, cursor: "c2" },
    ]);
  });

  it("asks again for a page whose load failed, on the next reach of the end", async () => {
    // Counts only requests that carry a cursor, so the first page is left out and the first try
    // for "c2" is the one that fails.
    let calls = 0;
    const { store, sent } = pageStore((request) => {
      if (request.params.cursor === undefined) return { ids: [1], next: "c2" };
      calls += 1;
      return calls === 1 ? null : { ids: [3] };
    });
    await act(async () => {
      await Composers.fetchData(store, {}, location("/composers"));
    });
    show(Composers, store);
    await screen.findByRole("link", { name: "Sur3, Fore3" });
    // The first page, the failed try and the retry: the same cursor is sent again although the
    // failure left no next cursor to read.
    expect(sent.map((request) => request.params.cursor)).toEqual([undefined, "c2", "c2"]);
    // The first page's row must still be there after the failure and the retry.
    expect(screen.getByRole("link", { name: "Sur1, Fore1" })).toBeTruthy();
  });
});

describe("category list pages", () => {
  it("shows the heading over an empty list before the answer", () => {
    // `fetchData` is never called here, so this answer goes unused; the empty `sent` below proves
    // that rendering a category page requests nothing by itself.
    const { store, sent } = pageStore(() => null);
    show(Genres, store, "/genres");
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Genres");
    expect(screen.queryAllByRole("link")).toEqual([]);
    expect(sent).toEqual([]);
  });
});
