/*
 * Runs the search page as a route does: load first, then render from the store. `searchPage` fixes
 * the answer given to each request, and its `open` calls the page's `fetchData` with a made-up
 * location before rendering `Search` on the same store. The tests then look at the requests sent,
 * the links and headings shown and the actions that a click dispatches.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { DIRUDOD_REQUEST } from "../../../core/api/request";
import type { RouteLocation } from "../../../core/routes/types";
import { Search } from "./Search";
import { renderWithStore } from "../../../test/render";
import { createTestStore } from "../../../test/store";

/**
 * The recording's id is one above the work's, so a link shows which of the two it was built from.
 */
const work = (id: number) => ({
  id,
  title: { title: `Work ${id}`, popularTitle: "" },
  composers: [{ id: 1001, forename: "Johann Sebastian", surname: "Bach" }],
  authors: [
    { key: "composer", persons: [{ id: 1001, forename: "Johann Sebastian", surname: "Bach" }] },
  ],
  defaultRecordingId: id + 1,
});
/**
 * `order` names three sections, and the headings below appear in that order: persons under
 * Artists, pieces under Works, then albums.
 */
const REPLY = {
  order: ["persons", "pieces", "albums"],
  top_hits: [],
  artists: {
    persons: [
      { id: 1, forename: "Anna", surname: "Tormenn", functions: [], score: 3 },
      { id: 2, forename: "Edda", surname: "Lindqvar", functions: ["conductor"], score: 2 },
    ],
    ensembles: [],
  },
  music: {
    works: [],
    recordings: [],
    pieces: [{ id: 20, score: 1, title: { title: "Aria" }, workpart: { work: work(10) } }],
  },
  albums: [{ id: 7, slug: "goldberg", title: "Goldberg", participants: [{ name: "Tormenn" }] }],
};
/**
 * A reply with nothing found; `music` comes without its lists, which the page must bear.
 */
const EMPTY = { order: [], top_hits: [], artists: { persons: [], ensembles: [] }, music: {} };

/**
 * Only `query` varies between tests. The cast fills in for the fields of a real location that are
 * not given here.
 */
const at = (query: Record<string, string>) =>
  ({
    pathname: "/search",
    search: "",
    hash: "",
    state: null,
    key: "k",
    query,
  }) as unknown as RouteLocation;

// The request layer's answer: a reply body, or a failure for null.
function searchPage(body: unknown) {
  const testStore = createTestStore({
    respond: () => (body === null ? Promise.reject(new Error("down")) : body),
  });
  const open = async (query: Record<string, string>) => {
    // Wrapping the result lets a plain value be awaited like a promise. A rejection is swallowed
    // so that the page still renders, now from the state that the failure left in the store.
    await Promise.resolve(Search.fetchData(testStore.store, {}, at(query))).catch(() => {});
    return renderWithStore(<Search />, testStore);
  };
  return { open, sent: testStore.requests, dispatched: testStore.actions };
}

describe("Search", () => {
  it("sends nothing without a query", async () => {
    const { open, sent } = searchPage(REPLY);
    await open({});
    expect(sent).toEqual([]);
  });

  it("sends a query of two characters and shows nothing for it but the page's title", async () => {
    const { open, sent } = searchPage(REPLY);
    const { container } = await open({ query: "ab" });
    // Unlike the quick search, the page sends a term of two characters.
    expect(sent.map((a) => (a[DIRUDOD_REQUEST] as { params: unknown }).params)).toEqual([
      { term: "ab", full: "true" },
    ]);
    // The reply did hold results, so it is the short query that keeps them off the page: the
    // heading is the only child of `main`.
    const main = container.querySelector("main")!;
    expect([...main.children].map((child) => child.tagName)).toEqual(["H1"]);
    expect(main.textContent).toBe("Results for “ab”");
  });

  it("links a piece to its recording and an album to its page with its participants", async () => {
    const { open } = searchPage(REPLY);
    await open({ query: "bach" });
    // The piece has the id 20 and belongs to work 10, whose default recording is 11. The link
    // takes the recording's id.
    expect(screen.getByRole("link", { name: /Aria/ }).getAttribute("href")).toBe("/recordings/11");
    const album = screen.getByRole("link", { name: /Goldberg/ });
    expect(album.getAttribute("href")).toBe("/albums/goldberg");
    expect(album.textContent).toContain("Tormenn");
    expect(screen.getAllByRole("heading").map((h) => h.textContent)).toEqual([
      "Results for “bach”",
      "Artists",
      "Works",
      "Albums",
    ]);
  });

  it("reports the chosen artist with its section and leads to the profile", async () => {
    const { open, dispatched } = searchPage(REPLY);
    await open({ query: "bach" });
    const second = screen.getByRole("link", { name: "Edda Lindqvar" });
    expect(second.getAttribute("href")).toBe("/profiles/2");
    // The second artist is clicked, so the reported id must come from the chosen entry and not
    // from the first in the list.
    fireEvent.click(second);
    expect(dispatched.filter((a) => "type" in a && a.type === "COMPLETE_SEARCH")).toMatchObject([
      { section: "artists", selected: { id: 2, type: "person" } },
    ]);
  });

  // A null body makes the request fail. Both rows must end without the spinner, so a failed search
  // counts as finished just as an empty one does.
  it.each([
    ["no results", EMPTY, "Sorry, we couldn't find anything."],
    ["a failure", null, ""],
  ])("after %s shows its text and no spinner", async (_, body, text) => {
    const { open } = searchPage(body);
    const { container } = await open({ query: "bach" });
    expect(container.querySelector("main")?.textContent ?? "").toContain(text);
    expect(container.querySelector('[class*="loading"]')).toBeNull();
  });
});
