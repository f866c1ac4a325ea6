/*
 * Checks the route table by matching paths against it, without rendering a page. One part follows
 * redirects step by step through a local helper, the next lets resolveRoute follow them, and the
 * last runs the loaders of selected pages against a stubbed dispatch. Because the first fitting
 * entry wins, many rows also guard the order of the table: an entry moved too far up or down shows
 * here as a wrong page.
 */
import { appRoutes } from "./app-routes";
import { matchRoutes, resolveRoute, routesHaveFlag } from "../../core/routes/matcher";
import { componentName } from "../../core/data-loading/wrapper-chain";
import { collectLoaders } from "../../core/data-loading/load-route-data";
import { preloadRouteComponents } from "../../core/routes/lazy-route";
import type { RouteLocation } from "../../core/routes/types";

// Follows the table's redirects the way the router does: each one replaces the
// location (dropping the query) and is matched again.
function land(location: string) {
  // Cuts at the first "?" or "#", so "/premium?x=1" is matched as "/premium".
  let pathname = location.replace(/[?#].*$/, "");
  const replacedBy: string[] = [];
  // "/welcome" needs three rounds: to "/", to "/discover", then the page. Ten leave room for
  // longer chains and still end a loop.
  for (let step = 0; step < 10; step += 1) {
    const match = matchRoutes(appRoutes, pathname);
    if (!match) throw new Error(`nothing matched ${pathname}`);
    if (match.kind === "match") {
      return {
        replacedBy,
        pages: match.routes.map((route) => componentName(route.component)),
        params: match.params,
        playerbar: routesHaveFlag(match.routes, "playerbar"),
        hideLiveBanner: routesHaveFlag(match.routes, "hideLiveBanner"),
      };
    }
    // The target arrives with its parameters filled in: "/artists/9" gives "/profiles/9", which
    // the next round matches.
    pathname = match.to;
    replacedBy.push(match.to);
  }
  throw new Error(`redirect loop from ${location}`);
}

// Each row lists the redirect targets in the order they are taken and the components from the
// outer frame to the page. "/somebody/feed" also guards the order: the short profile entry would
// take it with page "feed" if it stood above the redirects.
describe("the route table", () => {
  it.each([
    ["/", ["/discover"], ["App", "Discover", "DiscoverIndex"]],
    ["/welcome", ["/", "/discover"], ["App", "Discover", "DiscoverIndex"]],
    ["/activity", ["/", "/discover"], ["App", "Discover", "DiscoverIndex"]],
    ["/upgrade", ["/subscribe"], ["App", "Subscribe"]],
    ["/join-premium", ["/subscribe"], ["App", "Subscribe"]],
    ["/composers/123", ["/profiles/123"], ["App", "ProfilePage"]],
    ["/artists/9", ["/profiles/9"], ["App", "ProfilePage"]],
    ["/a/p/7", ["/profiles/7"], ["App", "ProfilePage"]],
    ["/a/e/8", ["/profiles/8"], ["App", "ProfilePage"]],
    ["/conductors/5", ["/profiles/5"], ["App", "ProfilePage"]],
    ["/ensembles/6", ["/profiles/6"], ["App", "ProfilePage"]],
    ["/soloists/3", ["/profiles/3"], ["App", "ProfilePage"]],
    ["/activate-trial", ["/discover"], ["App", "Discover", "DiscoverIndex"]],
    ["/activate", ["/discover"], ["App", "Discover", "DiscoverIndex"]],
    ["/live-compare", ["/live-compare/6739543"], ["App", "LiveCompare"]],
    ["/work/9/recording/12", ["/recordings/12"], ["App", "RecordingPage"]],
    ["/recording/12", ["/recordings/12"], ["App", "RecordingPage"]],
    [
      "/discover-group/mood/calm",
      ["/discover/mood/calm"],
      ["App", "Discover", "DiscoverGroupPage"],
    ],
    ["/browse", ["/browse/composers"], ["App", "Browse", "BrowseComposers"]],
    ["/somebody/feed", ["/somebody"], ["App", "ProfilePage"]],
    ["/premium?x=1", ["/discover"], ["App", "Discover", "DiscoverIndex"]],
    ["/tamsel", ["/playlists/tamsel"], ["App", "PlaylistPage"]],
  ])("replaces %s by %j and shows %j", (location, replacedBy, pages) => {
    // toMatchObject ignores the parameters and flags, yet compares the arrays in full, so one
    // redirect too many fails the row.
    expect(land(location)).toMatchObject({ replacedBy, pages });
  });

  // These paths must be matched without a redirect. "/playlists/personal/5" passes the
  // "/playlists/:slug" entry because a parameter takes one segment and the whole path has to fit.
  // "/a/b/c" has one segment too many for the short profile address, so the catch-all gets it,
  // with the path less its leading slash as splat.
  it.each([
    ["/composers", ["App", "Composers"], {}],
    ["/composers/pages/x", ["App", "Composers"], { cursor: "x" }],
    ["/genres/12/pages/abc", ["App", "GenreCategoryPage"], { id: "12", cursor: "abc" }],
    ["/live-compare/77", ["App", "LiveCompare"], { pieceId: "77" }],
    [
      "/discover/mood/calm",
      ["App", "Discover", "DiscoverGroupPage"],
      { type: "mood", slug: "calm" },
    ],
    ["/discover/home", ["App", "Discover", "DiscoverPageContainer"], { page: "home" }],
    ["/discover/", ["App", "Discover", "DiscoverIndex"], {}],
    ["/collection", ["App", "Collection"], {}],
    ["/collection/playlists", ["App", "Collection", "Playlists", "PlaylistCollection"], {}],
    [
      "/collection/playlists/personal",
      ["App", "Collection", "Playlists", "PersonalPlaylistCollection"],
      {},
    ],
    [
      "/profiles/bach/works/pages/2",
      ["App", "ProfilePage", "ProfileWorks"],
      { slug: "bach", cursor: "2" },
    ],
    ["/recordings/42", ["App", "RecordingPage"], { recording_id: "42" }],
    ["/live/event/opening", ["App", "LivestreamEventPage"], { slug: "opening" }],
    ["/playlists/personal/5", ["App", "PersonalPlaylistPage"], { id: "5" }],
    ["/blank", ["App", "Skeleton"], {}],
    ["/somebody/about-me", ["App", "ProfilePage"], { slug: "somebody", page: "about-me" }],
    ["/a/b/c", ["App", "NotFound"], { splat: "a/b/c" }],
    ["/albums/x/y", ["App", "NotFound"], { splat: "albums/x/y" }],
  ])("shows %s as %j with %j", (location, pages, params) => {
    const landed = land(location);
    expect(landed.replacedBy).toEqual([]);
    expect(landed.pages).toEqual(pages);
    // toEqual treats a key holding undefined as absent, so "/composers" passes whether its unused
    // cursor is left out or undefined.
    expect(landed.params).toEqual(params);
  });

  it("matches a recording address with a hash by its path and leaves the hash to the page", () => {
    expect(land("/recordings/42#t=7")).toMatchObject({
      pages: ["App", "RecordingPage"],
      params: { recording_id: "42" },
    });
  });

  it("shows a one-segment address as a profile without the player bar", () => {
    expect(land("/somebody")).toMatchObject({
      pages: ["App", "ProfilePage"],
      params: { slug: "somebody" },
      playerbar: false,
    });
    // The same page under its full address comes from another entry, and that one carries the
    // flag.
    expect(land("/profiles/somebody").playerbar).toBe(true);
  });

  it.each(["/live", "/live/about", "/live/concerts/upcoming", "/my-events/pages/3"])(
    "holds both flags of the live entries on %s",
    (location) => {
      // On "/live/about" the child entry has no flags; they come from the "/live" frame above it,
      // so a flag anywhere along the matched routes counts.
      expect(land(location)).toMatchObject({ playerbar: true, hideLiveBanner: true });
    },
  );

  it("shows the live frame with the page of each child", () => {
    expect(land("/live").pages).toEqual(["App", "ROZWhatsOn", "RozOnDemandGroups"]);
    expect(land("/live/about").pages).toEqual(["App", "ROZWhatsOn", "ROZAbout"]);
  });

  it("decodes parameters for the page but keeps them raw in redirect targets", () => {
    expect(land("/albums/caf%C3%A9").params).toEqual({ slug: "café" });
    // Decoded, "a%2Fb" would become "a/b" and split into two segments, and the new path would no
    // longer fit "profiles/:slug".
    expect(land("/artists/a%2Fb").replacedBy).toEqual(["/profiles/a%2Fb"]);
  });
});

describe("a path's pages, redirects followed", () => {
  it.each([
    ["/", "/discover", ["App", "Discover", "DiscoverIndex"]],
    // A hash is no path segment: a discover start with a slug is no profile.
    ["/discover#new-releases", "/discover", ["App", "Discover", "DiscoverIndex"]],
    ["/browse", "/browse/composers", ["App", "Browse", "BrowseComposers"]],
    ["/welcome?from=mail", "/discover", ["App", "Discover", "DiscoverIndex"]],
    ["/profiles/quell", "/profiles/quell", ["App", "ProfilePage"]],
  ])("%s ends on %s with %j", (path, pathname, pages) => {
    // resolveRoute takes the whole path with query and hash and follows the redirects itself, so
    // only the end of the chain is compared.
    const resolved = resolveRoute(appRoutes, path);
    expect(resolved?.pathname).toBe(pathname);
    expect(resolved?.routes.map((route) => componentName(route.component))).toEqual(pages);
  });

  it("keeps the query apart and gives up on a path no page takes", () => {
    expect(resolveRoute(appRoutes, "/search?query=bach")).toMatchObject({
      pathname: "/search",
      search: "?query=bach",
    });
    // A tree without children is needed here, since the real table ends in a catch-all and would
    // answer "/x" with NotFound.
    expect(resolveRoute({ path: "/", component: () => null, children: [] }, "/x")).toBeNull();
  });
});

describe("the list pages' data", () => {
  // All the state the loaders get in these tests; a loader that starts to read another slice needs
  // it added here.
  const signedIn = {
    auth: { isAuthenticated: true },
    me: { loaded: true },
    client: { isInApp: true },
  };
  // Each row holds a path, the type of the one action expected and its cacheId. Without a page
  // parameter the discover loader falls back to "home", and a group joins its type and slug with
  // "--".
  const LIST_PAGES = [
    ["/albums/goldberg", "FETCH_ALBUM", "goldberg"],
    ["/playlists/morning-calm", "FETCH_PLAYLIST", "morning-calm"],
    ["/mixes/weekly", "FETCH_MIX", "weekly"],
    ["/playlists/personal/pp-1", "FETCH_PERSONAL_PLAYLIST", "pp-1"],
    // The shell's start pages: their data leaves before any page code is in.
    ["/discover/", "FETCH_DISCOVER_PAGE", "home"],
    ["/discover/new-releases", "FETCH_DISCOVER_PAGE", "new-releases"],
    ["/discover/album-group/new", "FETCH_DISCOVER_GROUP", "album-group--new"],
  ] as const;

  function pageAt(pathname: string) {
    const match = matchRoutes(appRoutes, pathname);
    if (match?.kind !== "match") throw new Error(`nothing matched ${pathname}`);
    // The last matched route is the innermost one, so loaders of the frames around the page stay
    // out of the comparison.
    return { page: match.routes[match.routes.length - 1].component, params: match.params };
  }
  // What the table names before any page's chunk is in.
  const named = new Map(
    LIST_PAGES.map(([pathname]) => [pathname, collectLoaders([pageAt(pathname).page])]),
  );

  // The pages' modules are large to transform the first time.
  beforeAll(
    () => preloadRouteComponents(LIST_PAGES.map(([pathname]) => pageAt(pathname).page)),
    60_000,
  );

  it.each(LIST_PAGES)(
    "%s asks for %s through the table's loader alone",
    async (pathname, type, cacheId) => {
      const { page, params } = pageAt(pathname);
      // Collected a second time, now that beforeAll has loaded the modules; a loader declared by a
      // page's own module would make this list differ from the earlier one.
      const loaders = collectLoaders([page]);
      // The page's own module declares none beside it, so its data never waits for the chunk.
      expect(loaders).toEqual(named.get(pathname));
      expect(loaders).toHaveLength(1);
      const dispatch = vi.fn();
      // Awaited because a lazy loader, such as the personal playlist's, imports its module before
      // it dispatches.
      await loaders[0]({ getState: () => signedIn, dispatch }, params, {
        pathname,
      } as RouteLocation);
      // Exactly once also rules out a second request for the same page; the stub swallows the
      // action, so nothing is fetched.
      expect(dispatch).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ type, cacheId }));
    },
  );
});
