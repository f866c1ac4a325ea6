/*
 * Checks three things about discover groups and their pages: the request a group page sends, what
 * the page shows and reports, and the head of the frame around discover pages. The request cases
 * use a hand-made store that only records what is dispatched. The page cases first put a finished
 * group into a test store, passed through the normalizer that replies use, and then render the
 * page from that stored entry. Presses are checked through the store's recorded actions.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { Action } from "history";
import { setBaseUrl } from "../../../../core/client/actions";
import { DIRUDOD_REQUEST, type RequestAction } from "../../../../core/api/request";
import type { LoaderStore } from "../../../../core/data-loading/types";
import type { RouteLocation, RoutePageProps } from "../../../../core/routes/types";
import { loadDiscoverGroupPageData } from "../loaders";
import { normalizeDiscoverGroupReply } from "../normalizers";
import Discover from "./Discover";
import DiscoverGroupPage from "./DiscoverGroupPage";
import { renderWithStore } from "../../../../test/render";
import { neverAnswer } from "../../../../test/request-step";
import { createTestStore } from "../../../../test/store";

/**
 * The query is derived from the search string so the two cannot disagree: "?filter=ondemand" gives
 * { filter: "ondemand" }, and "" gives an empty query.
 */
const location = (search: string): RouteLocation => ({
  pathname: "/discover/album-group/new",
  search,
  hash: "",
  state: null,
  key: "k",
  action: Action.Push,
  query: Object.fromEntries(new URLSearchParams(search)),
});

describe("the group page's data", () => {
  it.each([
    [
      "in the shell with a filter",
      true,
      "?filter=ondemand",
      { filter: "ondemand", includePromotions: false, includeStories: false },
      "album-group--new--ondemand",
    ],
    [
      "in a browser with a filter",
      false,
      "?filter=ondemand",
      { filter: "ondemand", includePromotions: true, includeStories: true },
      "album-group--new--ondemand",
    ],
    ["without a query", true, "", {}, "album-group--new"],
  ])("asks for the group %s", (_, isInApp, search, query, cacheId) => {
    const dispatched: RequestAction[] = [];
    // The client's isInApp flag is the whole state here, so a loader that read any other branch of
    // the state would fail in these cases.
    const store: LoaderStore = {
      getState: () => ({ client: { isInApp } }),
      dispatch: ((action: RequestAction) => {
        dispatched.push(action);
        return Promise.resolve();
      }) as LoaderStore["dispatch"],
    };
    // The promise is not awaited, so the checks below also need the loader to dispatch before its
    // first asynchronous step.
    void loadDiscoverGroupPageData(store, { type: "album-group", slug: "new" }, location(search));
    // The shell and the browser share one cache id for the same filter, although their promotion
    // and story parameters differ.
    expect(dispatched[0].cacheId).toBe(cacheId);
    expect(dispatched[0][DIRUDOD_REQUEST].params).toEqual({
      type: "album-group",
      id: "new",
      ...query,
    });
  });
});

/**
 * The title doubles as the text the tests look for: item("album", 1) is titled "album 1" and has
 * the slug "slug-1".
 */
const item = (type: string, id: string | number) => ({
  title: `${type} ${id}`,
  imageUrl: "https://img.example/x.jpg",
  content: { type, id, slug: `slug-${id}` },
});

function showGroup(group: Record<string, unknown>) {
  const testStore = createTestStore({ respond: neverAnswer });
  // The entry must be stored under the key the page reads. For type "album-group" and id "new"
  // that is "album-group--new", so the route's slug below has to carry the group's id.
  testStore.dispatch({
    type: "FETCH_DISCOVER_GROUP",
    cacheId: `${String(group.type)}--${String(group.id)}`,
    phase: "SUCCESS",
    params: {},
    response: { meta: {}, normalized: normalizeDiscoverGroupReply({ result: group }) },
  });
  const props = {
    params: { type: String(group.type), slug: String(group.id) },
    location: location(""),
  } as unknown as RoutePageProps;
  return renderWithStore(<DiscoverGroupPage {...props} />, testStore).actions;
}

describe("the group page", () => {
  it("lists every item, a compact and a full tile each, and reports presses with the group", () => {
    const actions = showGroup({
      id: "new",
      type: "album-group",
      name: "New albums",
      subtitle: "This week",
      items: [item("album", 1), item("work", 2), item("album", 1)],
    });
    expect(screen.getByRole("heading", { level: 1, name: "New albums" })).toBeInTheDocument();
    expect(screen.getByText("This week")).toBeInTheDocument();
    // One list entry for each item, duplicates included. Each entry holds its title twice, once
    // for the compact tile and once for the full one.
    const entries = screen.getAllByRole("listitem");
    // The same album twice, and a work a discover page would leave out.
    expect(entries.map((entry) => within(entry).getAllByText(/^(album|work) \d$/).length)).toEqual([
      2, 2, 2,
    ]);
    fireEvent.click(within(entries[1]).getAllByRole("link")[0]);
    // getByRole throws when it finds more than one match, so this line also proves that an entry
    // has a single play button.
    fireEvent.click(within(entries[0]).getByRole("button"));
    // A play press can also dispatch player actions, so only the analytics actions are kept for
    // the comparison.
    const tracked = actions.filter(
      (action) =>
        action.type.startsWith("@@analytics") || action.type === "TRACK_PLAY_PAUSE_PRESSED",
    );
    // An array given to toMatchObject must match in length too, so exactly two reports were made.
    // Nothing was playing at the press, hence playing is false.
    expect(tracked).toMatchObject([
      {
        event: "Selected Content From Category",
        properties: { id: 2, type: "work", category: "new", pageName: "discover-category" },
      },
      { context: { contextType: "album", contextId: 1, contextCategory: "new" }, playing: false },
    ]);
    expect(screen.getAllByRole("button", { name: /share|back/i })).toHaveLength(2);
  });

  it("shows a concert group as concert cards without play buttons", () => {
    showGroup({
      id: "live",
      type: "daridoviv",
      name: "Concerts",
      items: [item("concert", "a"), item("promotion", "b")],
    });
    expect(screen.getAllByRole("link").map((link) => link.getAttribute("href"))).toEqual([
      "/live/event/slug-a",
      "/live/promo/slug-b",
    ]);
    expect(screen.queryByRole("listitem")).toBeNull();
    // These two are all the buttons on the page, so a play button on either card would raise the
    // count.
    expect(screen.getAllByRole("button")).toHaveLength(2);
  });
});

describe("the discover frame", () => {
  it("gives every discover page the discover head, canonical on /discover, around its child page", async () => {
    const { store } = createTestStore();
    store.dispatch(setBaseUrl("https://www.dirudod.test"));
    const props = { location: location(""), params: {} } as unknown as RoutePageProps;
    renderWithStore(
      <Discover {...props}>
        <p>The child page</p>
      </Discover>,
      { store },
    );
    expect(screen.getByText("The child page")).toBeInTheDocument();
    // The title is set after the first render, so it is polled for. Once it is there, the other
    // head tags are read directly.
    await waitFor(() =>
      expect(document.title).toBe("Discover Classical Music | Stream and Listen Offline | Dirudod"),
    );
    const canonical = document.head.querySelector('link[rel="canonical"]');
    // The location handed in has the path of a group page, yet the canonical address stays on
    // /discover under the base URL set above.
    expect(canonical?.getAttribute("href")).toBe("https://www.dirudod.test/discover");
    expect(
      document.head.querySelector('meta[property="keywords"]')?.getAttribute("content"),
    ).toMatch(/^classical music playlists/);
  });
});
