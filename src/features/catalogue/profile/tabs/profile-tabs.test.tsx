/*
 * Exercises the profile tabs from their loaders through to the rendered page, against a test store
 * with canned replies. openTab runs the page loader, then the tab's own loader, and only then
 * renders, so the assertions see a filled store. The tests then look at the recorded requests, the
 * logged actions, the document's head or the visible elements. Fixtures replace single replies,
 * and the held facets can be changed between two loads within one test.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { ComponentType } from "react";
import { describe, expect, it } from "vitest";
import { DIRUDOD_REQUEST, type RequestAction } from "../../../../core/api/request";
import type { RoutePageProps } from "../../../../core/routes/types";
import { loadTopAlbumFacets } from "../../filters/requests";
import { profileLoaders, selectProfileFilterParams } from "../loaders";
import ProfileAbout from "./ProfileAbout";
import ProfileAlbums from "./ProfileAlbums";
import ProfilePlaylists from "./ProfilePlaylists";
import ProfileRecordings from "./ProfileRecordings";
import ProfileWorks from "./ProfileWorks";
import { renderWithStore } from "../../../../test/render";
import { createTestStore } from "../../../../test/store";
import { routeLocation } from "../../../../test/location";

const at = routeLocation;

/**
 * The id 123 turns up again in the expected request parameters, the analytics and the picture's
 * path, so changing it here means changing it there.
 */
const PROFILE = {
  id: 123,
  name: "Artist A",
  slugs: ["artist-a", "artist-a-long"],
  functions: ["conductor"],
};

/**
 * It is the "ensemble" entry that makes artistContextFacet answer "Ensemble"; "orchestra" alone
 * would still give "Artist".
 */
const ENSEMBLE = { ...PROFILE, functions: ["orchestra", "ensemble"] };

/**
 * Builds a record with predictable texts: tile("album", 1) has the slug "album-1" and the title
 * "album 1". Only concerts get a start time and a type.
 */
const tile = (type: string, id: number | string) => ({
  id,
  slug: `${type}-${id}`,
  title: `${type} ${id}`,
  imageUrl: `https://img.example/${type}-${id}.jpg`,
  ...(type === "concert" ? { start: "2031-05-17T19:30:00Z", type: "concert" } : {}),
});

/**
 * featuredOn is present but empty, which lets a test tell an empty group from one the reply does
 * not carry at all.
 */
const ABOUT = {
  biography: "A biography.",
  latestReleases: [tile("album", 1)],
  recommendedAlbums: [tile("album", 2), tile("album", 3)],
  featuredOn: [] as unknown[],
};

type Fixture = Readonly<{
  profile?: typeof PROFILE;
  about?: Record<string, unknown>;
  albums?: unknown[];
  selectedFacets?: Record<string, unknown>;
}>;

/**
 * A fixture's field replaces the default as a whole and is not merged with it: an about with only
 * concerts has no biography or releases.
 */
function tabStore({ profile = PROFILE, about = ABOUT, albums = [], selectedFacets = {} }: Fixture) {
  // The facets a later reload answers can be changed by the test.
  const held = { selectedFacets };
  // A function, not a fixed object, so that each facet request reads held.selectedFacets at that
  // moment and sees what a test has assigned since.
  const facets = () => ({ result: { topFacets: {}, selectedFacets: held.selectedFacets } });
  // Replies are looked up by action type; a type missing here is answered with undefined.
  const replies: Record<string, unknown> = {
    FETCH_PROFILE: { result: profile },
    FETCH_PROFILE_ABOUT: { result: about },
    FETCH_ALBUMS_BY_FILTER: { result: albums },
    FETCH_PLAYLISTS_BY_FILTER: { result: [tile("playlist", 1), tile("playlist", 2)] },
    FETCH_WORKS_BY_FILTER: { result: [{ id: 55, title: "Serenade", popularTitle: "Night" }] },
    FETCH_RECORDINGS_BY_FILTER: { result: [] },
  };
  const testStore = createTestStore({
    // The facet requests of all lists share one reply, matched by prefix; any other type goes
    // through the table.
    respond: (action) => (action.type.startsWith("FETCH_TOP_") ? facets() : replies[action.type]),
  });
  return { ...testStore, held };
}

type TabName = "albums" | "works" | "recordings" | "playlists" | "about";
/**
 * The Record type makes a tab name without its component a type error.
 */
const TABS: Record<TabName, ComponentType<RoutePageProps>> = {
  albums: ProfileAlbums,
  works: ProfileWorks,
  recordings: ProfileRecordings,
  playlists: ProfilePlaylists,
  about: ProfileAbout,
};

/**
 * Returns the render result along with location, params and held, so a test can go on working with
 * the same store after the first render.
 */
async function openTab(tab: TabName, fixture: Fixture = {}, query: Record<string, string> = {}) {
  const testStore = tabStore(fixture);
  const params = { slug: "artist-a" };
  const location = at(`/profiles/artist-a/${tab}`, query);
  // The page load has to finish first: the tab's request carries the artist's id, and the route
  // gives only the slug, so the id must come from the stored profile.
  await profileLoaders.page(testStore.store, params, location);
  const loads = profileLoaders[tab](testStore.store, params, location);
  // A tab's loader may return one load or an array of them; both are awaited before rendering.
  await Promise.all(Array.isArray(loads) ? loads : [loads]);
  const Tab = TABS[tab];
  const view = renderWithStore(
    <Tab location={location} params={params} routes={[]} router={{} as never} />,
    testStore,
  );
  return { ...view, location, params, held: testStore.held };
}

/**
 * A request without parameters counts as an empty object, so the result has one entry per matching
 * request and its length can be checked.
 */
const requestParams = (requests: readonly RequestAction[], type: string) =>
  requests
    .filter((request) => request.type === type)
    .map((request) => request[DIRUDOD_REQUEST].params ?? {});

describe("the profile tabs' loads", () => {
  it("loads the albums by copyright year under the artist's id, and another list for another sort", async () => {
    const first = await openTab("albums");
    expect(requestParams(first.requests, "FETCH_ALBUMS_BY_FILTER")).toEqual([
      expect.objectContaining({ sort: "copyrightYear", artist: 123 }),
    ]);
    expect(requestParams(first.requests, "FETCH_TOP_ALBUM_FACETS")).toHaveLength(1);
    const [firstList] = first.requests.filter((r) => r.type === "FETCH_ALBUMS_BY_FILTER");
    // The first tab is taken down before the second is opened, so that two tabs are not mounted at
    // once.
    first.unmount();
    const sorted = await openTab("albums", {}, { sort: "chronological" });
    const [other] = sorted.requests.filter((r) => r.type === "FETCH_ALBUMS_BY_FILTER");
    expect(other[DIRUDOD_REQUEST].params).toMatchObject({ sort: "chronological", artist: 123 });
    // The sort has to be part of the cache id, or the list in the new order would share an entry
    // with the old one.
    expect(other.cacheId).not.toBe(firstList.cacheId);
  });

  // The key under which the artist's id is sent depends on the list: works use composer,
  // recordings use artist.
  it.each([
    ["works", "FETCH_WORKS_BY_FILTER", { sort: "popular", composer: 123 }],
    ["recordings", "FETCH_RECORDINGS_BY_FILTER", { sort: "chronological", artist: 123 }],
  ] as const)("loads the %s tab's list with its default sort and key", async (tab, type, parts) => {
    const { requests } = await openTab(tab);
    expect(requestParams(requests, type)).toEqual([expect.objectContaining(parts)]);
  });

  it("loads the playlists without facets", async () => {
    const { requests } = await openTab("playlists");
    // The whole sequence of types is compared, so an extra facet request would fail the test, as
    // would loading the list before the profile.
    expect(requests.map((request) => request.type)).toEqual([
      "FETCH_PROFILE",
      "FETCH_PLAYLISTS_BY_FILTER",
    ]);
    expect(requestParams(requests, "FETCH_PLAYLISTS_BY_FILTER")).toEqual([
      expect.objectContaining({ artist_id: 123 }),
    ]);
  });
});

describe("the profile tabs", () => {
  it("lists the works of a profile whatever its composer count, with no share button", async () => {
    await openTab("works");
    expect(screen.getByRole("link", { name: /Serenade/ })).toHaveAttribute("href", "/works/55");
    expect(screen.queryByRole("button", { name: /share/i })).not.toBeInTheDocument();
  });

  it("shows the playlists without filter, sort or further pages", async () => {
    await openTab("playlists");
    // The pattern matches the fixture's titles "playlist 1" and "playlist 2", so one link per
    // playlist is expected.
    expect(screen.getAllByRole("link", { name: /playlist \d/ })).toHaveLength(2);
    expect(screen.queryByRole("button", { name: "Filter" })).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /^sort/i })).not.toBeInTheDocument();
    // The view passes null for both cursors, so neither a next nor a prev link may appear in the
    // head.
    expect(document.head.querySelector("link[rel=next], link[rel=prev]")).toBeNull();
  });

  it.each([
    ["albums", "/profiles/artist-a/albums", "Share albums", "albums"],
    ["recordings", "/profiles/artist-a/recordings", "Share recordings", "recordings"],
    ["playlists", "/profiles/artist-a/playlists", "Share Playlists", "playlists"],
  ] as const)(
    "shares the %s tab's canonical address with the profile share medium",
    async (tab, path, text, entityType) => {
      const { actions: log } = await openTab(tab, { albums: [tile("album", 1), tile("album", 2)] });
      // The button is found by its accessible name, "Share", while its text names the list; the
      // two are checked separately.
      const button = screen.getByRole("button", { name: "Share" });
      expect(button).toHaveTextContent(text);
      fireEvent.click(button);
      // The log's action type does not describe the modal's data, so it is cast through unknown to
      // the few fields read below.
      const modal = log.find((action) => action.type === "SHOW_MODAL") as unknown as {
        data: { sharedUrl: string; sharedUrlParams: unknown; entityType: string };
      };
      // Only the end of the address is compared, which leaves the test independent of the host in
      // front of it.
      expect(modal.data.sharedUrl.endsWith(path)).toBe(true);
      expect(modal.data.sharedUrlParams).toEqual({ utm_medium: "profile-share" });
      expect(modal.data.entityType).toBe(entityType);
    },
  );

  it.each([
    ["an ensemble", ENSEMBLE, "Ensemble"],
    ["a conductor", PROFILE, "Artist"],
  ])("names %s's facet in the album filter's analytics", async (_case, profile, facet) => {
    const query = { soloists: "5" };
    const {
      actions: log,
      held,
      location,
      params,
      dispatch,
      getState,
    } = await openTab("albums", { profile, albums: [tile("album", 1), tile("album", 2)] }, query);
    // The first load answered with no selected facets. Setting a soloist now makes the reload
    // below report one, and that reload is what the analytics are checked for.
    held.selectedFacets = { soloists: [{ id: 5, surname: "Five", hits: 1 }] };
    // Derived from the same location and slug as the open tab, so the reload concerns the tab's
    // own filter with soloists=5.
    const filterParams = selectProfileFilterParams(getState(), location, params.slug, "album");
    // The tab is still mounted and reacts to the store, so the dispatch is wrapped in act to let
    // its updates settle.
    await act(() => dispatch(loadTopAlbumFacets(filterParams)));
    const selected = log.filter(
      (action) => "event" in action && String(action.event).startsWith("Selected"),
    );
    // Exactly one event is expected. Its selectedId is the artist's id as a string, "123", not the
    // soloist's 5.
    expect(selected).toEqual([
      expect.objectContaining({
        properties: expect.objectContaining({ facet, selectedId: "123" }) as unknown,
      }),
    ]);
  });

  // Two facets are selected in the reply, the artist (123) and a soloist (5); only the soloist may
  // remain as a removable link.
  it("hides the artist's own facet on the albums tab, keeping the others", async () => {
    await openTab(
      "albums",
      {
        albums: [tile("album", 1), tile("album", 2)],
        selectedFacets: {
          artists: [{ id: 123, name: "Artist A", hits: 2 }],
          soloists: [{ id: 5, surname: "Five", hits: 1 }],
        },
      },
      { soloists: "5" },
    );
    // The active facets are links that take their value out of the address.
    const active = screen
      .getAllByRole("link")
      .filter((link) => link.getAttribute("href")?.startsWith("/profiles/"));
    expect(active).toHaveLength(1);
    expect(active[0]).toHaveTextContent("Five");
  });
});

describe("the tabs' heads", () => {
  // Gives undefined when the element is missing, so absent tags can be checked without a separate
  // lookup.
  const headContent = (selector: string, attribute: string) =>
    document.head.querySelector(selector)?.getAttribute(attribute);

  // The last value is true just for the tabs expected to show the artist's picture; works,
  // playlists and about must not have it on their card.
  it.each([
    ["albums", "Albums by Artist A | Stream on DIRUDOD | Dirudod", true],
    ["recordings", "Recordings by Artist A | Stream on DIRUDOD | Dirudod", true],
    ["works", "Works by Artist A | Stream on DIRUDOD | Dirudod", false],
    ["playlists", "Playlists by Artist A | Stream on DIRUDOD | Dirudod", false],
    ["about", "Artist A | Stream on DIRUDOD | Dirudod", false],
  ] as const)(
    "titles the %s tab %j under its canonical address; the artist's picture on its card: %s",
    async (tab, title, picture) => {
      await openTab(tab);
      // The title may be set after the render returns, so the test waits for it before reading the
      // other tags.
      await waitFor(() => expect(document.title).toBe(title));
      expect(headContent("link[rel=canonical]", "href")).toBe(`/profiles/artist-a/${tab}`);
      expect(headContent("meta[name=description]", "content")).toContain("Artist A");
      const image = headContent("meta[property='og:image']", "content");
      // A missing image tag and an image with another path both count as false.
      expect(image?.includes("/artists/123/") ?? false).toBe(picture);
    },
  );
});

describe("the about tab", () => {
  const groupTitles = () => screen.getAllByRole("heading").map((heading) => heading.textContent);

  it("shows a group for each list the reply carries, an empty one with its title only", async () => {
    await openTab("about");
    // The order is that of the page, not of the reply: "Featured On" stands second although the
    // fixture lists it last.
    expect(groupTitles()).toEqual(["Latest Releases", "Featured On", "Recommended Albums"]);
    expect(within(document.getElementById("featured-on")!).queryAllByRole("link")).toHaveLength(0);
    expect(screen.getByText("A biography.")).toBeInTheDocument();
    // The default reply has no concerts, and the link to all live concerts belongs to that group.
    expect(screen.queryByRole("link", { name: "See all live concerts" })).not.toBeInTheDocument();
  });

  it("shows concerts without a play toggle and the footer right after them", async () => {
    // This about reply holds nothing but concerts, so a single heading is expected.
    await openTab("about", { about: { concerts: [tile("concert", "c-1")] } });
    expect(groupTitles()).toEqual(["Concerts"]);
    const concerts = document.getElementById("concerts")!;
    expect(within(concerts).queryByRole("button", { name: /play/i })).not.toBeInTheDocument();
    expect(screen.getByRole("link", { name: "See all live concerts" })).toHaveAttribute(
      "href",
      "/live",
    );
  });

  it("reports a tile's click with its group and the page name", async () => {
    const { actions: log } = await openTab("about");
    const group = document.getElementById("recommended-albums")!;
    // The group's first tile is album 2, the first of recommendedAlbums, which is why the event
    // must carry the id 2.
    fireEvent.click(within(group).getAllByRole("link")[0]);
    // The log also holds the actions of loading, so the event is looked for among them and the log
    // is not compared as a whole.
    expect(log).toContainEqual(
      expect.objectContaining({
        event: "Selected Content From Category",
        properties: {
          id: 2,
          type: "album",
          category: "recommended-albums",
          pageName: "profile-about",
        },
      }),
    );
  });
});
