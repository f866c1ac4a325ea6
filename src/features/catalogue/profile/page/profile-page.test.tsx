/*
 * Runs the profile routes from loading to the rendered page against a test store whose responses
 * are scripted. The first groups check redirects, structured data, share tags and CSS escaping
 * without rendering; the last renders the whole page and looks at tabs, banner, cursors,
 * collection button and live badge. Page tests first run the loaders through visit, because the
 * page renders nothing until the profile is in the store. Rows change a common artist record by
 * its counts, which decide the tabs and the redirect target.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ApiError, RedirectError } from "../../../../core/api/errors";
import type { RequestAction } from "../../../../core/api/request";
import { IMAGES_BASE } from "../../../../core/settings";
import { loadProfilePageData, profileLoaders, redirectProfile } from "../loaders";
import {
  formatGoogleMusicAlbum,
  formatGoogleMusicGroup,
} from "../../../../kit/chrome/head/structured-data";
import { cssUrl } from "./css-url";
import ProfilePage, { profileMeta } from "./ProfilePage";
import { createIntl } from "react-intl";
import { renderWithStore } from "../../../../test/render";
import { createTestStore, type TestStore } from "../../../../test/store";
import { routeLocation } from "../../../../test/location";

const at = routeLocation;

/**
 * The composer count is left out on purpose of these defaults: a row has to set
 * numRecordingsAsComposer itself to get the Works tab.
 */
const NO_COUNTS = {
  numAlbumsAsParticipant: 0,
  numPlaylists: 0,
  numEssentialsPlaylists: 0,
  numConcerts: 0,
  numLatestReleases: 0,
  numRecommendedAlbums: 0,
};

/**
 * The counts are spread last, so a row overrides the zeros. Redirects below lead to "artist-a",
 * while "artist-a-long" is an accepted alternative and "123" the numeric form.
 */
const artist = (counts: Record<string, number | null | undefined> = {}) => ({
  id: 123,
  name: "Artist A",
  slugs: ["123", "artist-a-long", "artist-a"],
  functions: ["conductor", "soloist"],
  bannerImageUrl: "https://img.example/banner.jpg",
  avatarImage: "https://img.example/avatar.jpg",
  ...NO_COUNTS,
  ...counts,
});

type Profile = ReturnType<typeof artist>;

/**
 * A null profile stands for an artist the service does not know. The extra callback can answer the
 * other requests of a test.
 */
function profileStore(profile: Profile | null, extra?: (action: RequestAction) => unknown) {
  return createTestStore({
    respond: (action) => {
      // Handled before extra is consulted, so a test cannot replace the profile's answer by that
      // route.
      if (action.type === "FETCH_PROFILE") {
        return profile ? { result: profile } : Promise.reject(new ApiError(404, "Not found", ""));
      }
      // Requests that extra leaves undefined get an empty list, so unrelated loading on the page
      // succeeds without data.
      return extra?.(action) ?? { result: [] };
    },
  });
}

/** Runs the container's loaders as the route data loading does; resolves with how it ended. */
async function visit(testStore: TestStore, slug: string, pathname: string) {
  const params = { slug };
  const location = at(pathname);
  try {
    // Loading must finish first, since the redirect step reads the profile from the store and
    // answers 404 when it is not there.
    await loadProfilePageData(testStore.store, params, location);
    await redirectProfile(testStore.store, params, location);
    return "shown";
  } catch (error) {
    // Outcomes are flattened to strings such as "301 /profiles/artist-a/albums", so that a table
    // row can state status and target together.
    if (error instanceof RedirectError) return `${error.isPermanent ? "301" : "302"} ${error.to}`;
    if (error instanceof ApiError) return `${error.status}`;
    // Anything else is an unexpected failure and must fail the test instead of passing as an
    // outcome.
    throw error;
  }
}

describe("the profile routes' redirects", () => {
  // The rows also fix the priority of the tabs. Recommended albums lead to About even with 4
  // albums as participant, and albums win over 2 playlists. With all counts at zero the target is
  // Recordings.
  it.each([
    ["recommended albums", { numRecommendedAlbums: 2, numAlbumsAsParticipant: 4 }, "about"],
    ["essentials playlists", { numEssentialsPlaylists: 1 }, "about"],
    ["concerts", { numConcerts: 1 }, "about"],
    ["latest releases", { numLatestReleases: 1 }, "about"],
    ["albums as participant", { numAlbumsAsParticipant: 4, numPlaylists: 2 }, "albums"],
    ["playlists", { numPlaylists: 2 }, "playlists"],
    ["none of these", {}, "recordings"],
  ])("send /profiles/123 of a profile with %s (%j) to the tab %s", async (_case, counts, tab) => {
    expect(await visit(profileStore(artist(counts)), "123", "/profiles/123")).toBe(
      `301 /profiles/artist-a/${tab}`,
    );
  });

  // The artist here has 3 albums as participant, so redirects that have to choose a tab choose
  // Albums. The numeric slug loses the tab it named: "/profiles/123/works" goes to Albums, not
  // Works. The Works page of an artist without a composer count is still shown, although the bar
  // does not offer it.
  it.each([
    ["the canonical path", "artist-a", "/profiles/artist-a", "301 /profiles/artist-a/albums"],
    ["with a trailing slash", "artist-a", "/profiles/artist-a/", "301 /profiles/artist-a/albums"],
    ["a numeric slug naming a tab", "123", "/profiles/123/works", "301 /profiles/artist-a/albums"],
    ["a tab not in the bar", "artist-a", "/profiles/artist-a/works", "shown"],
    ["a tab of a longer slug", "artist-a-long", "/profiles/artist-a-long/recordings", "shown"],
    ["a bare longer slug", "artist-a-long", "/profiles/artist-a-long", "shown"],
    ["the catch-all", "artist-a", "/artist-a", "301 /profiles/artist-a"],
    ["the catch-all with a tab", "artist-a", "/artist-a/albums", "301 /profiles/artist-a/albums"],
    // A path that would start with two slashes must not become an address of another host.
    ["doubled slashes", "artist-a", "//artist-a//albums", "301 /profiles/artist-a/albums"],
  ])("take %s (%s) to %s", async (_case, slug, path, outcome) => {
    const testStore = profileStore(artist({ numAlbumsAsParticipant: 3 }));
    expect(await visit(testStore, slug, path)).toBe(outcome);
  });

  // Both kinds of address have to end in 404, so a mistyped top-level path is not redirected to a
  // profile that does not exist.
  it.each([
    ["the profile route", "/profiles/nobody/albums"],
    ["the catch-all", "/nobody"],
  ])("answer an unknown slug with the not-found error on %s", async (_case, path) => {
    expect(await visit(profileStore(null), "nobody", path)).toBe("404");
  });

  it("answers the not-found error when the profile is not in the store", async () => {
    const testStore = profileStore(null);
    // The loading step is skipped here on purpose, which leaves the store without the profile and
    // exercises the redirect step's own check.
    await expect(
      redirectProfile(testStore.store, { slug: "artist-a" }, at("/profiles/artist-a/albums")),
    ).rejects.toMatchObject({ status: 404, body: "Profile not found" });
  });
});

describe("the artist's structured data and share tags", () => {
  it("names the functions capitalised and keeps the record's key order, compact", () => {
    const text = formatGoogleMusicGroup(
      {
        slug: "artist-a",
        name: "Artist A",
        functions: ["CONDUCTOR", "soloist"],
        avatarImage: "a.jpg",
      },
      "de-DE",
    );
    // Compact output has neither line breaks nor runs of two whitespace characters.
    expect(text).not.toMatch(/\s{2}|\n/);
    const record = JSON.parse(text) as Record<string, unknown>;
    // JSON.parse keeps the order in which these keys were written, so comparing the key list
    // checks the order as well as the set.
    expect(Object.keys(record)).toEqual([
      "@context",
      "@type",
      "url",
      "name",
      "description",
      "image",
      "potentialAction",
    ]);
    // toMatchObject tolerates extra object fields but compares array lengths, so there must be
    // exactly one target and exactly two ineligible regions.
    expect(record).toMatchObject({
      "@type": "MusicGroup",
      url: "https://www.dirudod.example/artist-a/recordings/",
      description: "Conductor, Soloist",
      potentialAction: {
        target: [
          {
            urlTemplate: "https://www.dirudod.example/artist-a/recordings/?sort=popular",
            inLanguage: "de-DE",
          },
        ],
        expectsAcceptanceOf: { ineligibleRegion: [{ name: "US" }, { name: "CA" }] },
      },
    });
  });

  it("describes a recording by its work, composer, performers and year, without an image", () => {
    // The year in name and description comes from the start of the recording date, "1998". The
    // fixture has no image, and the exact key list below would fail if an image key were written
    // anyway.
    const record = JSON.parse(
      formatGoogleMusicAlbum(
        {
          id: 77,
          summary: "Quell, Kestrel Chamber Orchestra",
          recordingDate: { from: "1998" },
          work: { title: "Violin Concerto", composer: { name: "Ludwig van Beethoven" } },
        },
        "en-GB",
      ),
    ) as Record<string, unknown>;
    expect(Object.keys(record)).toEqual([
      "@context",
      "@type",
      "url",
      "name",
      "description",
      "potentialAction",
    ]);
    expect(record).toMatchObject({
      "@type": "MusicGroup",
      url: "https://www.dirudod.example/recordings/77/",
      name: "Violin Concerto | Ludwig van Beethoven | Quell, Kestrel Chamber Orchestra (1998)",
      description:
        "A 1998 recording of Violin Concerto, composed by Ludwig van Beethoven and performed by Quell, Kestrel Chamber Orchestra",
      potentialAction: { target: [{ urlTemplate: "https://www.dirudod.example/recordings/77/" }] },
    });
  });

  it("gives profile 42 its share picture from the image service", () => {
    // No messages are supplied, so the default wording is used. Equal locale and default locale
    // keep react-intl from reporting missing translations.
    const intl = createIntl({ locale: "en-GB", defaultLocale: "en-GB" });
    // The shared record carries a list of slugs but no single slug, which the page's profile type
    // requires, so it is added here.
    const meta = profileMeta({ ...artist(), id: 42, slug: "artist-a" }, intl);
    expect(meta["og:image"]).toBe(
      `${IMAGES_BASE}/artists/42/main.jpg?auto=format&dpr=1&fit=fill&fill=blur&w=1200&h=630`,
    );
    expect(meta).toMatchObject({ "og:type": "profile", "og:title": "Artist A on DIRUDOD" });
  });

  // Escapes are the character's hexadecimal code and a space: a quote is code 34, written "\22 ",
  // and a closing bracket is 41, written "\29 ". The space ends the escape. In the line-break row,
  // "\ab" without it would be read as one escape and swallow the letter b.
  it.each([
    ["a plain address", "https://img.example/a.jpg", 'url("https://img.example/a.jpg")'],
    [
      "a quote and a bracket",
      'x");background:red;("',
      'url("x\\22 \\29 ;background:red;\\28 \\22 ")',
    ],
    ["a line break", "a\nb", 'url("a\\a b")'],
  ])("writes the banner's address into CSS escaped: %s", (_case, address, css) => {
    expect(cssUrl(address)).toBe(css);
  });
});

async function renderPage(profile: Profile, pathname: string) {
  const testStore = profileStore(profile);
  // Splitting "/profiles/artist-a/albums" gives an empty first part, so the slug is at index 2.
  const slug = pathname.split("/")[2];
  // Fills the store before rendering. The outcome is not checked, so a test that expects a
  // redirect should call visit itself.
  await visit(testStore, slug, pathname);
  const view = renderWithStore(
    <ProfilePage location={at(pathname)} params={{ slug }} routes={[]} router={{} as never}>
      <p>the tab</p>
    </ProfilePage>,
    testStore,
  );
  return view;
}

/**
 * Looks inside the navigation element, which leaves out other links on the page, such as the
 * banner or the live badge. getByRole fails if there is more than one navigation.
 */
const tabNames = () =>
  within(screen.getByRole("navigation"))
    .getAllByRole("link")
    .map((link) => link.textContent);

describe("the profile page", () => {
  // About, Playlists and Works each depend on a count of their own, while Albums and Recordings
  // remain in every row. A composer count of 0 hides Works just as a missing one does.
  it.each([
    [
      "every tab",
      { numConcerts: 1, numPlaylists: 1, numRecordingsAsComposer: 3 },
      ["About", "Albums", "Playlists", "Works", "Recordings"],
    ],
    [
      "no about counts",
      { numPlaylists: 1, numRecordingsAsComposer: 3 },
      ["Albums", "Playlists", "Works", "Recordings"],
    ],
    [
      "no playlists",
      { numConcerts: 1, numRecordingsAsComposer: 3 },
      ["About", "Albums", "Works", "Recordings"],
    ],
    ["no composer count", { numRecordingsAsComposer: undefined }, ["Albums", "Recordings"]],
    ["a composer count of 0", { numRecordingsAsComposer: 0 }, ["Albums", "Recordings"]],
  ])("shows the tabs of a profile with %s", async (_case, counts, names) => {
    await renderPage(artist(counts), "/profiles/artist-a/recordings");
    expect(tabNames()).toEqual(names);
  });

  it("marks Recordings active on its pages and About only on its own path", async () => {
    const { unmount } = await renderPage(artist({ numConcerts: 1 }), "/profiles/artist-a/about");
    unmount();
    const testStore = profileStore(artist({ numConcerts: 1 }));
    // The tab bar takes the path from the store, so the location prop alone would not mark a tab;
    // the route change has to be dispatched.
    testStore.store.dispatch({
      type: "@@router/LOCATION_CHANGE",
      payload: at("/profiles/artist-a/recordings/pages/abc"),
    });
    await visit(testStore, "artist-a", "/profiles/artist-a/recordings/pages/abc");
    renderWithStore(
      <ProfilePage
        location={at("/profiles/artist-a/recordings/pages/abc")}
        params={{ slug: "artist-a", cursor: "abc" }}
        routes={[]}
        router={{} as never}
      />,
      testStore,
    );
    // Selects links by aria-current, which is what assistive technology announces, rather than by
    // a style class. The comparison below then requires exactly one marked tab.
    const current = within(screen.getByRole("navigation")).getAllByRole("link", {
      current: "page",
    });
    expect(current.map((link) => link.textContent)).toEqual(["Recordings"]);
  });

  it("shows the name as the heading, the banner as decoration and a tab under them", async () => {
    const { container } = await renderPage(artist(), "/profiles/artist-a/albums");
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Artist A");
    expect(screen.getByText("the tab")).toBeInTheDocument();
    // Found by its inline style, because a decorative element has no role or name to query. Artist
    // 123 has no entry among the banner links, so the plain variant is drawn.
    const banner = container.querySelector("[style*='background-image']");
    expect(banner).toHaveAttribute("aria-hidden", "true");
    expect(screen.queryByText("Streaming now on DIRUDOD")).not.toBeInTheDocument();
  });

  it.each([
    ["recordings", "FETCH_RECORDINGS_BY_FILTER", "recordings"],
    ["albums", "FETCH_ALBUMS_BY_FILTER", "albums"],
    ["works", "FETCH_WORKS_BY_FILTER", "works"],
  ] as const)("gives the head the next page of the %s tab's list", async (tab, type, loader) => {
    // Just the list request of the row's own tab gets a cursor, so a page that read another tab's
    // list would find no next page.
    const testStore = profileStore(artist(), (action) =>
      action.type === type
        ? { result: [], meta: { cursor: { next: "n2", prev: null } } }
        : undefined,
    );
    const pathname = `/profiles/artist-a/${tab}`;
    await visit(testStore, "artist-a", pathname);
    // visit loads the profile but not the tab's list, so the list's loader is run separately, with
    // the same slug and path the page will use to look up the cursor.
    await Promise.all(
      profileLoaders[loader](testStore.store, { slug: "artist-a" }, at(pathname)) as unknown[],
    );
    renderWithStore(
      <ProfilePage
        location={at(pathname)}
        params={{ slug: "artist-a" }}
        routes={[]}
        router={{} as never}
      />,
      testStore,
    );
    const next = [...document.head.querySelectorAll("link[rel=next]")].map((link) =>
      link.getAttribute("href"),
    );
    // The array comparison also rules out a second next link left in the head.
    expect(next).toEqual([expect.stringContaining("/pages/n2")]);
    const [data] = [...document.head.querySelectorAll("script[type='application/ld+json']")];
    expect(JSON.parse(data.textContent)).toMatchObject({
      name: "Artist A",
      url: expect.stringContaining("/artist-a/recordings/") as unknown,
    });
  });

  it("adds the artist to the collection straight from its heart", async () => {
    const view = await renderPage(artist(), "/profiles/artist-a/albums");
    // Rendering the page has already sent requests, so the count is taken before the click and the
    // change is looked for among the later ones.
    const before = view.requests.length;
    fireEvent.click(screen.getByRole("button", { name: "Save to collection" }));
    await expect.poll(() => view.requests.length).toBeGreaterThan(before);
    const [change] = view.requests.slice(before);
    // Searching the serialised request checks that the artist's id and the source are carried
    // without tying the test to the request's layout.
    expect(JSON.stringify(change)).toContain("123");
    expect(JSON.stringify(change)).toContain("Profile");
    expect(change.type).toMatch(/COLLECTION/);
  });

  it("makes the banner of an artist with an event page a named link to it", async () => {
    // This id has an entry in PROFILE_BANNER_LINKS, which turns the decoration into a link with a
    // spoken name.
    await renderPage({ ...artist(), id: 12778226 }, "/profiles/artist-a/albums");
    const link = screen.getByRole("link", { name: "Go to the live event" });
    // Checks the shape of the address, not the event, so the table can point to another event
    // without breaking the test.
    expect(link.getAttribute("href")).toMatch(/^\/live\/event\/[a-z-]+$/);
    expect(link.getAttribute("style")).toContain('url("https://img.example/banner.jpg")');
  });

  it("hides the banner without its address", async () => {
    // An empty address is treated like a missing one, so no empty banner element is left behind.
    const { container } = await renderPage(
      { ...artist(), bannerImageUrl: "" },
      "/profiles/artist-a/albums",
    );
    expect(container.querySelector("[style*='background-image']")).toBeNull();
  });

  it("links the live badge to the event featuring the artist and reports the press", async () => {
    // The first event features artist 7, so taking the first live event would give the wrong link.
    // The second names the artist as the string "123" while the profile's id is the number 123, so
    // the match has to hold across both types.
    const testStore = profileStore(artist(), (action) =>
      action.type === "FETCH_LIVESTREAM_EVENT_CATEGORY"
        ? {
            result: {
              id: "live",
              slug: "livenow",
              count: 2,
              events: [
                { id: "e1", slug: "other", type: "concert", featuredArtists: [{ id: 7 }] },
                { id: "e2", slug: "gala", type: "concert", featuredArtists: [{ id: "123" }] },
              ],
            },
          }
        : undefined,
    );
    const { loadLivestreamEventCategory } =
      await import("../../../live/livestream-event/event-requests");
    // Puts the live programme into the store before the page renders.
    await testStore.dispatch(loadLivestreamEventCategory("livenow"));
    await visit(testStore, "artist-a", "/profiles/artist-a/albums");
    renderWithStore(
      <ProfilePage
        location={at("/profiles/artist-a/albums")}
        params={{ slug: "artist-a" }}
        routes={[]}
        router={{} as never}
      />,
      testStore,
    );
    const badge = await screen.findByRole("link", { name: /Streaming now on DIRUDOD/ });
    // The address is built from the slug of the matching event, "gala".
    expect(badge).toHaveAttribute("href", "/live/event/gala");
    act(() => {
      fireEvent.click(badge);
    });
    // The event carries the platform, so it goes once the client's agent is recorded.
    await waitFor(() =>
      expect(testStore.actions).toContainEqual(
        expect.objectContaining({
          event: "Selected Event",
          properties: expect.objectContaining({
            liveEvent: "gala",
            contextType: "profileHeader",
            contextId: 123,
          }) as unknown,
        }),
      ),
    );
  });
});
