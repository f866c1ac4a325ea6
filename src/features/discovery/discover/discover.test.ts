// @vitest-environment node
import { ApiError } from "../../../core/api/errors";
import { dispatchRequest } from "../../../core/api/request";
import {
  isConcertGroupType,
  normalizeDiscoverConcert,
  normalizeDiscoverGroups,
} from "./normalizers";
import { getDiscoverGroupCacheId, loadDiscoverGroup, loadDiscoverPage } from "./requests";
import {
  selectDiscoverGroupItems,
  selectDiscoverPage,
  selectDiscoverPageResult,
  selectSupportedDiscoverGroups,
} from "./selectors";
import type { DiscoverGroup } from "./types";
import { withFixtureServer } from "../../../test/fixture-server";
import { createTestStore } from "../../../test/store";

/**
 * The tests compare whole request lists and exact counts, so they hold only while the log starts
 * each test without the requests of the one before.
 */
const server = withFixtureServer();

/**
 * Callers name the path below "/api", while the log is searched by the full path.
 */
const requested = (path: string) => server.log.entries({ path: `/api${path}` });

/**
 * With the id defaulting to the type, item("work") can be recognised by either; tests that need to
 * tell items apart pass a second argument.
 */
const item = (type: string, id = type) => ({ title: id, imageUrl: "", content: { type, id } });
const group = (type: string, items: ReturnType<typeof item>[], id = type): DiscoverGroup => ({
  id,
  type,
  items,
});

describe("the groups a discover page shows", () => {
  it.each([
    [
      "a supported group keeps its supported items in order",
      group("album-group", [item("album", "a"), item("work"), item("playlist", "p")]),
      ["a", "p"],
    ],
    [
      "a supported group of unsupported items is left out",
      group("album-group", [item("work"), item("video")]),
      null,
    ],
    [
      "a group of an unknown type is left out though its items are supported",
      group("mood", [item("playlist")]),
      null,
    ],
    ["a concert group keeps its concerts", group("daridoviv", [item("concert", "c")]), ["c"]],
  ])("%s", (_, stored, kept) => {
    // A serialised copy taken before selecting shows whether the selector filtered the group's own
    // items array, which in the app is the store's object.
    const before = JSON.stringify(stored);
    // A group that is left out gives an empty list, so at(0) is undefined and the expression below
    // becomes the null of the table.
    const result = selectSupportedDiscoverGroups([stored]).at(0);
    expect(result?.items.map((entry) => entry.content.id) ?? null).toEqual(kept);
    expect(JSON.stringify(stored)).toBe(before);
  });

  // Two groups go in so that each rule has a counterpart: a plain group holding a concert item,
  // and a concert group holding an item whose own type is "promotion".
  it("turns the view-all wire names into ours and concert items into concerts", () => {
    const { result } = normalizeDiscoverGroups({
      result: {
        title: "Home",
        layout: "grid",
        groups: [
          {
            id: "g",
            type: "album-group",
            can_view_all: true,
            has_sub_discover_page: true,
            sub_discover_page: "sub",
            items: [item("concert", "outside")],
          },
          {
            id: "c",
            type: "roz-events",
            items: [
              {
                title: "Gala",
                subtitle: "Hall",
                imageUrl: "i.jpg",
                content: {
                  type: "promotion",
                  id: 7,
                  slug: "gala",
                  dateStart: "2027-02-01T19:00:00Z",
                  dateAvailabilityEnd: "2027-03-01T19:00:00Z",
                  participants: [
                    { type: "composer", name: "Bach" },
                    { type: "artist", id: 3, name: "Tormenn" },
                    { type: "composer", name: "Haydn" },
                  ],
                },
              },
            ],
          },
        ],
      },
    });
    expect(result).toMatchObject({ title: "Home", layout: "grid" });
    const [plain, concerts] = result.groups;
    expect(plain).toMatchObject({
      canViewAll: true,
      hasSubDiscoverPage: true,
      subDiscoverPage: "sub",
    });
    // The wire name has to be gone, not just copied under the new name.
    expect(plain).not.toHaveProperty("can_view_all");
    // The group's type decides the conversion, not the item's: this concert sits in an album
    // group, so its content comes through unchanged.
    expect(plain.items[0].content).toEqual({ type: "concert", id: "outside" });
    // The concert's content is put together from two levels: title, imageUrl and the subtitle (as
    // location) come from the item, the rest from its content. Participants are split by type, so
    // the one artist stays a whole object while the composers Bach and Haydn become the single
    // string "Bach, Haydn". As toEqual ignores undefined properties, priceTemplate may be
    // undefined or absent.
    expect(concerts.items[0].content).toEqual({
      type: "promotion",
      title: "Gala",
      id: 7,
      imageUrl: "i.jpg",
      location: "Hall",
      slug: "gala",
      isUpcoming: true,
      isAvailable: true,
      startDate: "2027-02-01T19:00:00Z",
      availabilityEnd: "2027-03-01T19:00:00Z",
      featuredArtists: [{ type: "artist", id: 3, name: "Tormenn" }],
      featuredComposers: "Bach, Haydn",
      priceTemplate: undefined,
    });
    expect(isConcertGroupType("daridoviv")).toBe(true);
  });

  // The item made here has no participants key at all, and the result still has to be an empty
  // array and an empty string, so that readers need not check for undefined.
  it("gives a concert without participants no artists and no composers", () => {
    expect(normalizeDiscoverConcert(item("concert"))).toMatchObject({
      featuredArtists: [],
      featuredComposers: "",
    });
  });
});

describe("discover pages and groups against the fixture", () => {
  // The parts are joined by "--", and an empty filter counts as no filter: "" and undefined both
  // give "album-group--x" and so share one stored entry.
  it.each([
    ["album-group", "x", "ondemand", "album-group--x--ondemand"],
    ["album-group", "x", "", "album-group--x"],
    ["album-group", "x", undefined, "album-group--x"],
  ])("keys the group %s/%s with filter %j as %s", (type, id, filter, cacheId) => {
    expect(getDiscoverGroupCacheId(type, id, filter)).toBe(cacheId);
  });

  // Both calls pass true as the last argument, yet the second sends an empty query, because its
  // filter is the empty string.
  it("asks for a group with and without a filter as two entries, the leave-out flag only with a filter", async () => {
    const { store } = createTestStore({ apiBase: server.apiBase });
    await dispatchRequest(
      store.dispatch,
      loadDiscoverGroup("album-group", "new-releases", "ondemand", true),
    );
    await dispatchRequest(
      store.dispatch,
      loadDiscoverGroup("album-group", "new-releases", "", true),
    );
    // Both requests go to the same path and differ only in their query; they are awaited one after
    // the other, so the log's order is fixed.
    expect(requested("/discover/album-group/new-releases.v3").map((entry) => entry.query)).toEqual([
      { filter: "ondemand", includePromotions: "false", includeStories: "false" },
      {},
    ]);
    expect(Object.keys(store.getState().maps.discoverGroups)).toEqual([
      "album-group--new-releases--ondemand",
      "album-group--new-releases",
    ]);
    const stored = selectDiscoverGroupItems(
      store.getState(),
      "album-group",
      "new-releases",
      "ondemand",
    );
    // The group's own page keeps the works a discover page leaves out.
    expect(stored?.items.map((entry) => entry.content.type)).toContain("work");
  });

  it("sends nothing for a loaded page, asks again after a failure, and sends a second request while the first runs", async () => {
    const { store } = createTestStore({ apiBase: server.apiBase });
    const home = "/discover/home.v4";
    // The scenario answers one request with the 500, so the next request for the page gets the
    // fixture's reply.
    server.scenarios.add({
      path: `/api${home}`,
      status: 500,
      body: { message: "Broken" },
      once: true,
    });
    await expect(dispatchRequest(store.dispatch, loadDiscoverPage("home"))).rejects.toBeInstanceOf(
      ApiError,
    );
    // A failure leaves an entry behind, but one that is neither loading nor loaded, so it does not
    // hold back the next request.
    expect(store.getState().maps.discoverPages.home).toMatchObject({
      loading: false,
      loaded: false,
    });
    await dispatchRequest(store.dispatch, loadDiscoverPage("home"));
    // This page is already loaded, so the call adds nothing: the failed request and the successful
    // one make the two.
    await dispatchRequest(store.dispatch, loadDiscoverPage("home"));
    expect(requested(home)).toHaveLength(2);

    // A second store has no page loaded, so neither of its two overlapping calls can be answered
    // from it. Both are sent, which brings the log from 2 to 4.
    const other = createTestStore({ apiBase: server.apiBase }).store;
    await Promise.all([
      dispatchRequest(other.dispatch, loadDiscoverPage("home")),
      dispatchRequest(other.dispatch, loadDiscoverPage("home")),
    ]);
    expect(requested(home)).toHaveLength(4);
    // Loading "home" also marks the separate discoverHome state, not just its entry among the
    // discover pages.
    expect(other.getState().discoverHome).toMatchObject({ loaded: true });
  });

  it("keeps a page id with slashes inside the discover path", async () => {
    const { store } = createTestStore({ apiBase: server.apiBase });
    await expect(
      dispatchRequest(store.dispatch, loadDiscoverPage("../v2.1/user")),
    ).rejects.toBeInstanceOf(ApiError);
    // Each slash of the id is sent as %2F, which keeps the id within one path segment. Sent raw,
    // "/api/discover/../v2.1/user.v4" would resolve to "/api/v2.1/user.v4", outside the discover
    // path.
    expect(server.log.entries().map((entry) => entry.path)).toEqual([
      "/api/discover/..%2Fv2.1%2Fuser.v4",
    ]);
  });

  it("gives the same page result until the page's reply changes", async () => {
    const { store } = createTestStore({ apiBase: server.apiBase });
    await dispatchRequest(store.dispatch, loadDiscoverPage("home"));
    const first = selectDiscoverPageResult(store.getState(), "home");
    // The home's video group keeps its playlist and drops its video.
    const videos = first?.groups.find((entry) => entry.id === "videos");
    expect(videos?.items.map((entry) => entry.content.type)).toEqual(["playlist"]);
    // An action that concerns no page must not produce a new result.
    store.dispatch({ type: "SOMETHING_ELSE" });
    await dispatchRequest(store.dispatch, loadDiscoverPage("classical-101"));
    const other = selectDiscoverPageResult(store.getState(), "classical-101");
    expect(other?.title).toBe("Classical 101");
    // An unknown type and a group of unsupported items are left out.
    expect(other?.groups.map((entry) => entry.id)).toEqual([
      "first-steps",
      "starter-playlists",
      "compare",
    ]);
    // Another page was loaded and selected in between, so a selector that remembered just its
    // latest result would fail here.
    expect(selectDiscoverPageResult(store.getState(), "home")).toBe(first);

    // A new reply for the page, as a later request would bring it.
    const stored = selectDiscoverPage(store.getState(), "home");
    // The success action is dispatched by hand because a loaded page is not requested again. The
    // reply is built from the stored page, so it has the same groups in new objects.
    store.dispatch({
      type: "FETCH_DISCOVER_PAGE",
      cacheId: "home",
      phase: "SUCCESS",
      params: {},
      response: { meta: {}, normalized: normalizeDiscoverGroups({ result: stored }) },
    });
    const again = selectDiscoverPageResult(store.getState(), "home");
    // The result follows the identity of the stored reply, not its contents: the group ids are
    // equal, yet the object is a new one.
    expect(again).not.toBe(first);
    expect(again?.groups.map((entry) => entry.id)).toEqual(first?.groups.map((entry) => entry.id));
  });
});
