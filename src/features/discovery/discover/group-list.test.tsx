/*
 * Renders the discover group list into a test document and reads the outcome back from element
 * ids, links and headings, then checks the view-all link as a plain function. Each list test goes
 * through one helper, which sets the location in a new store before rendering, because the
 * fragment decides how many groups appear at first. Scroll events then stand for the reader moving
 * down. The group ids matter: the shown groups are found by their leading "g".
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { locationChange } from "../../../core/routes/actions";
import { DiscoverGroupList } from "./DiscoverGroupList";
import { viewAllLinkOf } from "./group-list-rules";
import type { DiscoverGroup, DiscoverPageResult } from "./types";
import { renderWithStore } from "../../../test/render";
import { neverAnswer } from "../../../test/request-step";
import { createTestStore } from "../../../test/store";

const item = (id: string) => ({
  title: id,
  imageUrl: "https://img.example/x.jpg",
  content: { type: "album", id, slug: id },
});
/**
 * The extra fields are spread last, so a test can replace the name and items given here as well as
 * add fields.
 */
const group = (
  id: string,
  type = "album-group",
  extra: Partial<DiscoverGroup> = {},
): DiscoverGroup => ({
  id,
  type,
  name: id,
  items: [item(`${id}-a`)],
  ...extra,
});

function showList(
  result: DiscoverPageResult,
  hash = "",
  props: Partial<Parameters<typeof DiscoverGroupList>[0]> = {},
) {
  const testStore = createTestStore({ respond: neverAnswer });
  // The location is in the store before the first render, so the list already knows the fragment
  // when it decides how much to show.
  testStore.dispatch(
    locationChange({ pathname: "/discover", search: "", hash, state: null, key: "k" }),
  );
  renderWithStore(
    <DiscoverGroupList result={result} trackingScreen="discover" {...props} />,
    testStore,
  );
}

/**
 * Any element whose id starts with "g" counts as a group, so test groups need such ids and nothing
 * else rendered may have one.
 */
const shownGroups = () =>
  [...document.querySelectorAll("[id]")].map((node) => node.id).filter((id) => id.startsWith("g"));
const skeleton = () => document.querySelector(".global-skeleton-item");
/**
 * Wrapping the event in act applies the state updates it causes before the next assertion reads
 * the document.
 */
const scroll = () =>
  act(() => {
    fireEvent.scroll(window);
  });

/**
 * Groups g2 and g7 are mixes, so 12 groups leave 10 to list, exactly two steps of five.
 */
const twelve = (): DiscoverPageResult => ({
  title: "Home",
  groups: Array.from({ length: 12 }, (_, index) =>
    group(`g${index}`, index === 2 || index === 7 ? "mix-group" : "album-group"),
  ),
});

describe("the discover group list", () => {
  it("shows five groups, five more at each step, leaves out mixes and then stops", () => {
    showList(twelve());
    // Mixes are dropped before the steps are counted: the first step reaches g5 and still has five
    // groups, where cutting first would leave four.
    expect(shownGroups()).toEqual(["g0", "g1", "g3", "g4", "g5"]);
    expect(skeleton()).not.toBeNull();
    scroll();
    expect(shownGroups()).toHaveLength(10);
    expect(skeleton()).toBeNull();
    scroll();
    expect(shownGroups()).toHaveLength(10);
  });

  // Ten groups test the boundary, where the second step shows the last group and no placeholder
  // may remain. With a fragment, all twelve appear at once, since its target could lie in a later
  // step.
  it.each([
    ["exactly ten", 10, "", [5, 10], false],
    ["a fragment", 12, "#g9", [12], false],
  ])("with %s groups to show", (_, count, hash, steps, skeletonLeft) => {
    showList({ groups: Array.from({ length: count }, (_, index) => group(`g${index}`)) }, hash);
    // The first count is read before any scrolling; each later one follows one more scroll.
    for (const [step, expected] of steps.entries()) {
      if (step > 0) scroll();
      expect(shownGroups()).toHaveLength(expected);
    }
    expect(Boolean(skeleton())).toBe(skeletonLeft);
  });

  it("links each group's skip link to the next group it keeps, none on the last", () => {
    // The fragment names no group, but having one is enough to show the whole list without
    // scrolling.
    showList(twelve(), "#x");
    const skips = screen
      .getAllByRole("link", { name: "Skip this section" })
      .map((link) => link.getAttribute("href"));
    // The mix group g2 is left out, so g1 skips to g3.
    expect(skips.slice(0, 3)).toEqual(["#g1", "#g3", "#g4"]);
    // Ten groups are listed and the last has no following group to skip to, which leaves nine
    // links.
    expect(skips).toHaveLength(9);
  });

  it("titles a group tagged as new releases by its genre, and hides a home page's title", () => {
    // Both groups have the same name and only the first has the tag. getByText matches the whole
    // text and fails on two matches, so finding "Baroque" once also proves that the tagged title
    // changed.
    showList(
      {
        title: "Discover",
        subtitle: "For you",
        groups: [
          group("g0", "album-group", { name: "Baroque", tags: ["new_releases"] }),
          group("g1", "album-group", { name: "Baroque" }),
        ],
      },
      "",
      { isHomePage: true },
    );
    expect(screen.getByText("New Baroque releases")).toBeInTheDocument();
    expect(screen.getByText("Baroque")).toBeInTheDocument();
    // The title is hidden by a class only, so the heading can still be found by its role. The
    // class is matched by pattern because CSS modules may add to the name.
    expect(
      screen.getByRole("heading", { level: 1, name: "Discover" }).closest("header")?.className,
    ).toMatch(/visuallyHidden/);
    expect(screen.queryByRole("button", { name: "Share" })).toBeNull();
  });
});

describe("a group's view-all link", () => {
  // canViewAll is false here, so "/live" shows that the concert rule is applied before that check.
  // On "/" the path without its slash is "", not "discover", and the group gets no link.
  const concert = group("live", "daridoviv", { canViewAll: false });
  it.each([
    ["a concert group on /discover", concert, "/discover", undefined, "/live"],
    ["a concert group on the root path", concert, "/", undefined, undefined],
    [
      "a group that cannot be viewed in full",
      group("g", "album-group", { canViewAll: false }),
      "/discover",
      undefined,
      undefined,
    ],
    [
      "a group with a sub-page",
      group("g", "album-group", {
        canViewAll: true,
        hasSubDiscoverPage: true,
        subDiscoverPage: "baroque",
      }),
      "/discover",
      undefined,
      "/discover/baroque",
    ],
    [
      "a group with an empty sub-page",
      group("g", "album-group", {
        canViewAll: true,
        hasSubDiscoverPage: true,
        subDiscoverPage: "",
      }),
      "/discover",
      undefined,
      "/discover/album-group/g",
    ],
    [
      "a group on the on-demand list",
      group("g", "roz-events", { canViewAll: true }),
      "/live",
      { filter: "ondemand" },
      "/discover/roz-events/g?filter=ondemand",
    ],
  ])("of %s", (_, subject, pathname, query, link) => {
    expect(viewAllLinkOf(subject, pathname, query)).toBe(link);
  });
});
