/*
 * Builds the tree of locations the router matches, with App around every page. An entry ties a
 * path to a component and may add flags, an index and children. Order carries meaning: the page
 * entries stand first, the redirects follow, then the short profile address, and the catch-all
 * takes what is left. Apart from Skeleton and NotFound the pages are lazy, holding a name and
 * perhaps loaders before their chunk is in. Loaders imported here can therefore ask for data while
 * the page's code still loads; those wrapped in lazyLoader import their own module first.
 */
import { Skeleton } from "../../core/views/Skeleton";
import { App } from "../views/App";
import { NotFound } from "../../core/views/NotFound";
import { lazyRoute } from "../../core/routes/lazy-route";
import type { AccessCheck } from "../../core/data-loading/types";
import type { RedirectEntry, RouteEntry, RouteFlags } from "../../core/routes/types";
import { loadAlbumPageData } from "../../features/catalogue/album/loaders";
import { loadMixPageData } from "../../features/catalogue/mix/loaders";
import {
  loadDiscoverGroupPageData,
  loadDiscoverPageData,
} from "../../features/discovery/discover/loaders";
import { loadBrowseData } from "../../features/discovery/browse/loaders";
import { loadPlaylistPageData } from "../../features/catalogue/playlist/loaders";
import {
  loadAlbumCollectionPage,
  loadArtistCollectionPage,
  loadPlaylistCollectionPage,
  loadRecordingCollectionPage,
  loadTrackCollectionPage,
} from "../../features/collection/collection/loaders";
import { lazyLoader } from "./lazy-loader";
import { browsePages } from "./browse-pages";
import { cataloguePages } from "./catalogue-pages";
import { landingPages } from "./landing-pages";
import { livePages } from "./live-pages";
import { pageGroup } from "./page-group";
import { profilePage } from "./profile-routes";

// Each page is a chunk of its own, loaded when its route matches.
const browsePage = pageGroup(browsePages);
/**
 * Gives the moods and recording pages by name. Albums, mixes, playlists and works are not taken
 * from this group; their entries call lazyRoute themselves, and the first three name a loader
 * there.
 */
const cataloguePage = pageGroup(cataloguePages);
/**
 * Serves the "/sonos" locations and "/promotion". None of those entries carries flags, so they
 * match without the player bar.
 */
const landingPage = pageGroup(landingPages);
/**
 * Serves the live locations and "tv" as well. The "tv" entry is the one use of this group that
 * gets the LIVE flags neither directly nor from a frame around it.
 */
const livePage = pageGroup(livePages);

/**
 * A flag counts for a location when any route on its matched chain carries it, so the children of
 * "/discover", "collection" or "browse" need none of their own. Entries share this one object, so
 * changing it in place would change every location that uses it. Leaving flags out, as "/login"
 * and "/subscribe" do, means a match without the player bar.
 */
const PLAYERBAR: RouteFlags = { playerbar: true };
/**
 * An entry holds a single flags object, so this one repeats playerbar rather than adding to
 * PLAYERBAR. On "/live" it also covers "about" and "concerts/upcoming", which state no flags
 * themselves.
 */
const LIVE: RouteFlags = { playerbar: true, hideLiveBanner: true };

/**
 * Names in the target are filled from the source pattern, so a name used in "to" has to occur in
 * "from"; the reverse is not needed. "/work/9/recording/12" drops workId and becomes
 * "/recordings/12". The state goes along with each entry made here, whereas the index redirects of
 * "/" and "browse" are written without it.
 */
const permanent = (from: string, to: string): RedirectEntry => ({
  from,
  to,
  state: { permanent: true },
});

// Not a start page: its loaders and the access check come as a chunk of their own.
const recentlyPlayedLoaders = () =>
  import("../../features/discovery/discover/recently-played/loaders");

/**
 * The frame and its index live in one module and share this import function. A repeated import()
 * of the same module gives the one already loading or loaded, so using both components costs a
 * single chunk.
 */
const discoverStart = () => import("../../features/discovery/discover/pages/DiscoverStart");
/**
 * The module exports two components, so the page option has to say which one is meant. The frame
 * serves "/discover" and "/special-offer" alike, but only the first has child pages;
 * "/special-offer" has just the index.
 */
const Discover = lazyRoute("Discover", discoverStart, { page: (module) => module.Discover });
/**
 * The loader is handed over here and not left to the page's module, so the start page's request
 * does not wait for the chunk. The ":page" entry uses the same loader: "/discover/new-releases"
 * asks for "new-releases", while "/discover/" has no page parameter and asks for "home".
 */
const DiscoverIndex = lazyRoute("DiscoverIndex", discoverStart, {
  page: (module) => module.DiscoverIndex,
  fetchData: loadDiscoverPageData,
});
/**
 * Kept in a constant because two entries name it. The redirects from "/recording/:id" and
 * "/work/:workId/recording/:recordingId" end here too, and the page reads its id as recording_id,
 * not as id, so the parameter name in the path is part of what the page receives.
 */
const RecordingPage = cataloguePage("RecordingPage");
/**
 * Shared by "/live/event/:slug" and "/live/promo/:slug". Both pass the same slug parameter, so
 * only the path tells the two apart.
 */
const LivestreamEventPage = livePage("LivestreamEventPage");
/**
 * Serves two kinds of address. "profiles/:slug" has child entries for its sections and the player
 * bar. The short "/:slug(/:page)" has neither, so a second segment arrives as a parameter:
 * "/somebody/about-me" gives slug "somebody" and page "about-me".
 */
const ProfilePage = profilePage("ProfilePage", "page", "redirect");

/**
 * Spread into the table between the page entries and the short profile address, and both sides
 * matter. Above the pages, "/:slug/feed" would catch an album whose slug is "feed". Below the
 * profile address, "tamsel" would be shown as a profile. "/composers/123" fits no page entry,
 * since that list only allows "/pages/:cursor" after its name, so it falls through to here.
 * Targets without a leading slash still resolve from the root: "/artists/9" becomes "/profiles/9".
 * A target is matched again, so "/welcome" goes to "/" and then to "/discover".
 */
const redirects: readonly RedirectEntry[] = [
  permanent("tamsel", "/playlists/tamsel"),
  permanent("activity", "/"),
  permanent("welcome", "/"),
  permanent("upgrade", "/subscribe"),
  permanent("/live-compare", "/live-compare/6739543"),
  permanent("/artists/:id", "profiles/:id"),
  permanent("/a/p/:id", "profiles/:id"),
  permanent("/a/e/:id", "profiles/:id"),
  permanent("/conductors/:id", "profiles/:id"),
  permanent("/ensembles/:id", "profiles/:id"),
  permanent("/soloists/:id", "profiles/:id"),
  permanent("/composers/:id", "profiles/:id"),
  permanent("/recording/:id", "/recordings/:id"),
  permanent("/work/:workId/recording/:recordingId", "/recordings/:recordingId"),
  permanent("/:slug/feed", "/:slug"),
  permanent("/join-premium", "/subscribe"),
  permanent("/premium", "/discover"),
  permanent("/activate-trial", "/discover"),
  permanent("/activate", "/discover"),
  permanent("/", "/discover"),
  permanent("/discover-group/:type/:slug", "/discover/:type/:slug"),
];

/** The one table of locations; the first entry that takes a pathname wins. */
export const appRoutes: RouteEntry = {
  path: "/",
  component: App,
  index: { redirectTo: "/discover" },
  children: [
    {
      path: "/consent-manager",
      component: lazyRoute(
        "ConsentManagerPage",
        () => import("../../kit/consent-manager/ConsentManagerPage"),
        { page: (module) => module.ConsentManagerPage },
      ),
    },
    {
      path: "/install",
      component: lazyRoute(
        "DownloadDesktopInstall",
        () => import("../../kit/chrome/download/DownloadDesktopInstall"),
        { page: (module) => module.DownloadDesktopInstall },
      ),
    },
    {
      path: "/discover",
      component: Discover,
      flags: PLAYERBAR,
      index: { component: DiscoverIndex },
      children: [
        {
          path: ":page",
          component: lazyRoute(
            "DiscoverPageContainer",
            () => import("../../features/discovery/discover/pages/DiscoverPageContainer"),
            {
              fetchData: loadDiscoverPageData,
            },
          ),
        },
        {
          path: ":type/:slug",
          component: lazyRoute(
            "DiscoverGroupPage",
            () => import("../../features/discovery/discover/pages/DiscoverGroupPage"),
            {
              fetchData: loadDiscoverGroupPageData,
            },
          ),
        },
      ],
    },
    {
      path: "/apple-redirect",
      component: lazyRoute(
        "AppleRedirect",
        () => import("../../features/account/account/AppleRedirect"),
      ),
    },
    {
      path: "/special-offer",
      component: Discover,
      flags: PLAYERBAR,
      index: { component: DiscoverIndex },
    },
    {
      path: "/download",
      component: lazyRoute("Download", () => import("../../kit/chrome/download/Download"), {
        // Names the export to show. Entries without this option, such as "/login", leave that
        // choice to lazyRoute.
        page: (module) => module.Download,
      }),
    },
    { path: "/moods", component: cataloguePage("Moods"), flags: PLAYERBAR },
    { path: "/moods/:id", component: cataloguePage("MoodPage"), flags: PLAYERBAR },
    {
      path: "/recently-played",
      component: lazyRoute(
        "RecentlyPlayed",
        () => import("../../features/discovery/discover/recently-played/RecentlyPlayed"),
        {
          // Settles without a value when the listener may see the page; the loader waits on it either way.
          onAccessFailure: lazyLoader(
            recentlyPlayedLoaders,
            (loaders) => loaders.signedInOnly,
          ) as AccessCheck,
          fetchData: lazyLoader(recentlyPlayedLoaders, (loaders) => loaders.loadRecentlyPlayedData),
        },
      ),
      flags: PLAYERBAR,
    },
    {
      path: "/live-compare/:pieceId",
      component: lazyRoute(
        "LiveCompare",
        () => import("../../features/player/live-compare/LiveCompare"),
      ),
      flags: PLAYERBAR,
    },
    { path: "/sonos/login", component: landingPage("SonosLogin") },
    { path: "/sonos/join", component: landingPage("SonosSignup") },
    { path: "/sonos/success", component: landingPage("SuccessPageSonos") },
    {
      path: "/login",
      component: lazyRoute("Login", () => import("../../features/account/account/Login")),
    },
    {
      path: "/join",
      component: lazyRoute("Signup", () => import("../../features/account/account/Signup")),
    },
    {
      path: "/forgot-password",
      component: lazyRoute(
        "ForgotPassword",
        () => import("../../features/account/account/ForgotPassword"),
      ),
    },
    {
      path: "/not-supported",
      component: lazyRoute(
        "NotSupported",
        () => import("../../kit/chrome/not-supported/NotSupported"),
        {
          // With neither loader nor flags, the entry starts no request and has no player bar. Like
          // any page with a one-segment path it must stay above the short profile address, which
          // would otherwise read "not-supported" as a slug.
          page: (module) => module.NotSupported,
        },
      ),
    },
    {
      path: "/geoblocked",
      component: lazyRoute("Geoblocked", () => import("../../kit/chrome/geoblocked/Geoblocked"), {
        // Also without loader and flags. No entry in this table redirects here, so the location is
        // reached by its own path.
        page: (module) => module.Geoblocked,
      }),
    },
    { path: "/composers(/pages/:cursor)", component: browsePage("Composers"), flags: PLAYERBAR },
    { path: "/conductors(/pages/:cursor)", component: browsePage("Conductors"), flags: PLAYERBAR },
    { path: "/soloists(/pages/:cursor)", component: browsePage("Soloists"), flags: PLAYERBAR },
    { path: "/ensembles(/pages/:cursor)", component: browsePage("Ensembles"), flags: PLAYERBAR },
    {
      path: "/account",
      component: lazyRoute("Account", () => import("../../features/account/account/Account")),
      flags: PLAYERBAR,
    },
    { path: "/instruments", component: browsePage("Instruments"), flags: PLAYERBAR },
    {
      path: "/instruments/:id(/pages/:cursor)",
      component: browsePage("InstrumentCategoryPage"),
      flags: PLAYERBAR,
    },
    { path: "/genres", component: browsePage("Genres"), flags: PLAYERBAR },
    {
      path: "/genres/:id(/pages/:cursor)",
      component: browsePage("GenreCategoryPage"),
      flags: PLAYERBAR,
    },
    { path: "/periods", component: browsePage("Periods"), flags: PLAYERBAR },
    {
      path: "/periods/:id(/pages/:cursor)",
      component: browsePage("PeriodCategoryPage"),
      flags: PLAYERBAR,
    },
    { path: "/recordings/:recording_id", component: RecordingPage, flags: PLAYERBAR },
    // A pathname never holds the hash, so no location reaches this entry; the one above takes them.
    { path: "/recordings/:recording_id#:track_info", component: RecordingPage, flags: PLAYERBAR },
    {
      path: "/playlists/:slug",
      component: lazyRoute(
        "PlaylistPage",
        () => import("../../features/catalogue/playlist/PlaylistPage"),
        {
          fetchData: loadPlaylistPageData,
        },
      ),
      flags: PLAYERBAR,
    },
    {
      path: "/playlists/personal/:id",
      component: lazyRoute(
        "PersonalPlaylistPage",
        () => import("../../features/collection/personal-playlist/PersonalPlaylistPage"),
        {
          fetchData: lazyLoader(
            () => import("../../features/collection/personal-playlist/loaders"),
            (loaders) => loaders.loadPersonalPlaylistPageData,
          ),
        },
      ),
      flags: PLAYERBAR,
    },
    {
      path: "/mixes/:slug",
      component: lazyRoute("MixPage", () => import("../../features/catalogue/mix/MixPage"), {
        fetchData: loadMixPageData,
      }),
      flags: PLAYERBAR,
    },
    {
      path: "/albums/:slug",
      component: lazyRoute("AlbumPage", () => import("../../features/catalogue/album/AlbumPage"), {
        fetchData: loadAlbumPageData,
      }),
      flags: PLAYERBAR,
    },
    { path: "/search", component: browsePage("Search"), flags: PLAYERBAR },
    { path: "/live/event/:slug", component: LivestreamEventPage, flags: LIVE },
    { path: "/live/promo/:slug", component: LivestreamEventPage, flags: LIVE },
    {
      path: "/live/category/:slug",
      component: livePage("LivestreamEventCategoryPage"),
      flags: LIVE,
    },
    {
      path: "/live",
      component: livePage("ROZWhatsOn"),
      flags: LIVE,
      index: { component: livePage("RozOnDemandGroups") },
      children: [
        { path: "concerts/upcoming", component: livePage("RozFutureGroups") },
        { path: "about", component: livePage("ROZAbout") },
      ],
    },
    { path: "/my-events(/pages/:cursor)", component: livePage("MyRozEvents"), flags: LIVE },
    {
      path: "/subscribe",
      component: lazyRoute("Subscribe", () => import("../../features/account/premium/Subscribe"), {
        // "/upgrade" and "/join-premium" redirect to this location, so a change of its path has to
        // be made in those two targets as well. "/premium" does not lead here; it goes to
        // "/discover".
        page: (module) => module.Subscribe,
      }),
    },
    { path: "/promotion", component: landingPage("Promotion") },
    {
      path: "/works/:id",
      component: lazyRoute("WorkPage", () => import("../../features/catalogue/work/WorkPage")),
      flags: PLAYERBAR,
    },
    {
      path: "profiles/:slug",
      component: ProfilePage,
      flags: PLAYERBAR,
      children: [
        { path: "about", component: profilePage("ProfileAbout", "about") },
        {
          path: "playlists(/pages/:cursor)",
          component: profilePage("ProfilePlaylists", "playlists"),
        },
        {
          path: "recordings(/pages/:cursor)",
          component: profilePage("ProfileRecordings", "recordings"),
        },
        { path: "works(/pages/:cursor)", component: profilePage("ProfileWorks", "works") },
        { path: "albums(/pages/:cursor)", component: profilePage("ProfileAlbums", "albums") },
      ],
    },
    {
      path: "browse",
      component: browsePage("Browse", { fetchData: loadBrowseData }),
      flags: PLAYERBAR,
      index: { redirectTo: "composers" },
      children: [
        { path: "composers", component: browsePage("BrowseComposers") },
        { path: "performers", component: browsePage("BrowsePerformers") },
        { path: "epochs", component: browsePage("BrowseEpochs") },
        { path: "genres", component: browsePage("BrowseGenres") },
        { path: "instruments", component: browsePage("BrowseInstruments") },
      ],
    },
    {
      path: "collection",
      component: lazyRoute(
        "Collection",
        () => import("../../features/collection/collection/Collection"),
      ),
      flags: PLAYERBAR,
      children: [
        {
          path: "tracks",
          component: lazyRoute(
            "TrackCollection",
            () => import("../../features/collection/collection/TrackCollection"),
            {
              fetchData: loadTrackCollectionPage,
            },
          ),
        },
        {
          path: "recordings",
          component: lazyRoute(
            "RecordingCollection",
            () => import("../../features/collection/collection/RecordingCollection"),
            { fetchData: loadRecordingCollectionPage },
          ),
        },
        {
          path: "albums",
          component: lazyRoute(
            "AlbumCollection",
            () => import("../../features/collection/collection/AlbumCollection"),
            {
              fetchData: loadAlbumCollectionPage,
            },
          ),
        },
        {
          path: "artists",
          component: lazyRoute(
            "ArtistCollection",
            () => import("../../features/collection/collection/ArtistCollection"),
            { fetchData: loadArtistCollectionPage },
          ),
        },
        {
          path: "playlists",
          component: lazyRoute(
            "Playlists",
            () => import("../../features/collection/collection/PlaylistsFrame"),
          ),
          index: {
            component: lazyRoute(
              "PlaylistCollection",
              () => import("../../features/collection/collection/PlaylistCollection"),
              { fetchData: loadPlaylistCollectionPage },
            ),
          },
          children: [
            {
              path: "personal",
              component: lazyRoute(
                "PersonalPlaylistCollection",
                () =>
                  import("../../features/collection/personal-playlist/PersonalPlaylistCollection"),
              ),
            },
          ],
        },
      ],
    },
    { path: "tv", component: livePage("Tv") },
    { path: "blank", component: Skeleton },
    ...redirects,
    // Any other path of one or two segments is an artist profile by slug, without the player bar.
    { path: "/:slug(/:page)", component: ProfilePage },
    { path: "*", component: NotFound },
  ],
};
