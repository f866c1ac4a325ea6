/*
 * Renders the discover pages and the recently played page against a store filled by hand. Page
 * replies pass through the real normalizer and are dispatched as finished requests, so the
 * reducers and selectors run as they do for a loaded page. Each view is then mounted with route
 * params and a fixed location, and judged by its headings, buttons and class names. Whatever a
 * view reads must be dispatched before it is shown.
 */
import { screen } from "@testing-library/react";
import type { ComponentType } from "react";
import type { RouteComponent } from "../../../../core/data-loading/types";
import { normalizeDiscoverGroups } from "../normalizers";
import RecentlyPlayed from "../recently-played/RecentlyPlayed";
import DiscoverIndex from "./DiscoverIndex";
import DiscoverPageContainer from "./DiscoverPageContainer";
import { renderWithStore } from "../../../../test/render";
import { neverAnswer } from "../../../../test/request-step";
import { createTestStore } from "../../../../test/store";

const item = (id: string, type = "album") => ({
  title: `Title ${id}`,
  imageUrl: "https://img.example/x.jpg",
  content: { type, id, slug: id },
});
/**
 * Both pages have the same groups, so a difference in how the concerts are drawn comes from the
 * page id and not from the data.
 */
const page = (title: string) => ({
  title,
  subtitle: "Sub",
  groups: [
    { id: "c", type: "daridoviv", name: "Concerts", items: [item("e", "concert")] },
    { id: "a", type: "album-group", name: "Albums", items: [item("x")] },
  ],
});

function store() {
  const app = createTestStore({ respond: neverAnswer });
  for (const [cacheId, body] of [
    ["home", page("Discover")],
    ["classical-101", page("Classical 101")],
  ] as const) {
    // The cache id is what keeps the two replies apart; it matches the page id that the view
    // derives from its params.
    app.dispatch({
      type: "FETCH_DISCOVER_PAGE",
      cacheId,
      phase: "SUCCESS",
      params: {},
      response: { meta: {}, normalized: normalizeDiscoverGroups({ result: body }) },
    });
  }
  return app;
}

/**
 * The views take different props, so they come in as `ComponentType<never>` and are cast to accept
 * the common set given here.
 */
function show(View: ComponentType<never>, params: Record<string, string>, app = store()) {
  const Page = View as unknown as ComponentType<Record<string, unknown>>;
  renderWithStore(
    <Page params={params} location={{ pathname: "/discover", search: "", hash: "", query: {} }} />,
    app,
  );
  return app;
}

/**
 * Finds the concert group by the DOM id, which is the group's own id, "c".
 */
const concertGroup = () => document.getElementById("c");

describe("the discover pages", () => {
  // Params without a `page` fall back to the home's id, so both rows read the reply stored under
  // "home".
  it.each([
    ["the index", DiscoverIndex, {}],
    ["the home's own page path", DiscoverPageContainer, { page: "home" }],
  ])(
    "show the home from its one reply on %s: inverted concerts, the title for screen readers only",
    (_, View, params) => {
      show(View as ComponentType<never>, params);
      // The heading must still be found by its role: it is hidden by a class on its header, not
      // removed from the page.
      expect(
        screen.getByRole("heading", { level: 1, name: "Discover" }).closest("header")?.className,
      ).toMatch(/visuallyHidden/);
      expect(concertGroup()?.className).toMatch(/inverted/);
      expect(screen.queryByRole("button", { name: "Share" })).toBeNull();
    },
  );

  it("shows any other page with its header bar and visible title, concerts drawn plainly", () => {
    show(DiscoverPageContainer as ComponentType<never>, { page: "classical-101" });
    expect(
      screen.getByRole("heading", { level: 1, name: "Classical 101" }).closest("header")?.className,
    ).not.toMatch(/visuallyHidden/);
    expect(screen.getByRole("button", { name: "Share" })).toBeInTheDocument();
    // The id "classical-101" is not the home's, so the list is given `hasInvertedConcertSlider` as
    // false.
    expect(concertGroup()?.className).not.toMatch(/inverted/);
  });

  it("tracks only the index, as the Discover view", () => {
    const index = DiscoverIndex as RouteComponent;
    expect(index.isTrackedViewComponent).toBe(true);
    expect(index.explicitTarget).toMatchObject({
      name: "Discover",
      trackingProps: { contextType: "Discover", contextId: null },
    });
    // The container is a plain function without the tracking wrapper, so the marker property does
    // not exist on it.
    expect((DiscoverPageContainer as RouteComponent).isTrackedViewComponent).toBeUndefined();
  });
});

describe("the recently played page", () => {
  const withHistory = (items: unknown[]) => {
    const app = store();
    // The history is dispatched without a cache id, unlike the discover pages, and its items sit
    // directly in `result`.
    app.dispatch({
      type: "FETCH_RECENTLY_PLAYED",
      phase: "SUCCESS",
      params: {},
      response: { meta: {}, normalized: { result: items } },
    });
    return app;
  };

  it("shows only its empty text to a listener who has played nothing", () => {
    show(RecentlyPlayed as ComponentType<never>, {}, withHistory([]));
    expect(screen.getByText("Your recently played tracks will appear here.")).toBeInTheDocument();
    expect(screen.queryByRole("heading")).toBeNull();
    expect(screen.queryAllByRole("listitem")).toEqual([]);
  });

  it("lists the history in its order under its heading", () => {
    // "b" is put before "a" so that sorting by id or title would break the expected order.
    show(
      RecentlyPlayed as ComponentType<never>,
      {},
      withHistory([item("b"), item("a", "playlist")]),
    );
    expect(screen.getByRole("heading", { level: 1, name: "Recently Played" })).toBeInTheDocument();
    // Partial matches leave room for other text in an entry, while the array still fixes the
    // number and order of entries.
    expect(screen.getAllByRole("listitem").map((entry) => entry.textContent)).toEqual([
      expect.stringContaining("Title b"),
      expect.stringContaining("Title a"),
    ]);
  });
});
