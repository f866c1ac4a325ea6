import { Skeleton } from "../../core/views/Skeleton";
import { App } from "../views/App";
import { NotFound } from "../../core/views/NotFound";
import { lazyRoute } from "../../core/routes/lazy-route";
import type { RedirectEntry, RouteEntry, RouteFlags } from "../../core/routes/types";
import type { RouteLoader } from "../../core/data-loading/types";
import { loadAlbumPageData } from "../../album/loaders";
import { loadPlaylistPageData } from "../../playlist/loaders";

// Each page is a chunk of its own, loaded when its route matches. Pages not
// built yet share the placeholder's chunk.
const page = (name: string) =>
  lazyRoute(name, () => import("./placeholder-page"), {
    page: (module) => module.placeholderPage(name),
  });

const PLAYERBAR: RouteFlags = { playerbar: true };
const LIVE: RouteFlags = { playerbar: true, hideLiveBanner: true };

const permanent = (from: string, to: string): RedirectEntry => ({
  from,
  to,
  state: { permanent: true },
});

const Discover = lazyRoute("Discover", () => import("../../discover/pages/Discover"));
// The discover pages' request and reply code is a chunk of its own, fetched beside the page's.
const discoverData =
  (
    name: "loadDiscoverPageData" | "loadDiscoverGroupPageData" | "loadRecentlyPlayedData",
  ): RouteLoader =>
  (store, params, location) =>
    import("../../discover/loaders").then((loaders) => loaders[name](store, params, location));
const DiscoverIndex = lazyRoute(
  "DiscoverIndex",
  () => import("../../discover/pages/DiscoverIndex"),
  {
    fetchData: discoverData("loadDiscoverPageData"),
  },
);
const RecordingPage = page("RecordingPage");
const LivestreamEventPage = page("LivestreamEventPage");
const ProfilePage = page("ProfilePage");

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
        () => import("../../consent-manager/ConsentManagerPage"),
        { page: (module) => module.ConsentManagerPage },
      ),
    },
    {
      path: "/install",
      component: lazyRoute(
        "DownloadDesktopInstall",
        () => import("../../chrome/download/DownloadDesktopInstall"),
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
            () => import("../../discover/pages/DiscoverPageContainer"),
            {
              fetchData: discoverData("loadDiscoverPageData"),
            },
          ),
        },
        {
          path: ":type/:slug",
          component: lazyRoute(
            "DiscoverGroupPage",
            () => import("../../discover/pages/DiscoverGroupPage"),
            {
              fetchData: discoverData("loadDiscoverGroupPageData"),
            },
          ),
        },
      ],
    },
    { path: "/apple-redirect", component: page("AppleRedirect") },
    {
      path: "/special-offer",
      component: Discover,
      flags: PLAYERBAR,
      index: { component: DiscoverIndex },
    },
    {
      path: "/download",
      component: lazyRoute("Download", () => import("../../chrome/download/Download"), {
        page: (module) => module.Download,
      }),
    },
    { path: "/moods", component: page("Moods"), flags: PLAYERBAR },
    { path: "/moods/:id", component: page("MoodPage"), flags: PLAYERBAR },
    {
      path: "/recently-played",
      component: lazyRoute(
        "RecentlyPlayed",
        () => import("../../discover/recently-played/RecentlyPlayed"),
        {
          // Settles without a value when the listener may see the page; the loader waits on it either way.
          onAccessFailure: (store, params, location) =>
            import("../../discover/loaders").then((loaders) =>
              loaders.signedInOnly(store, params, location),
            ) as Promise<never>,
          fetchData: discoverData("loadRecentlyPlayedData"),
        },
      ),
      flags: PLAYERBAR,
    },
    { path: "/live-compare/:pieceId", component: page("LiveCompare"), flags: PLAYERBAR },
    { path: "/sonos/login", component: page("SonosLogin") },
    { path: "/sonos/join", component: page("SonosSignup") },
    { path: "/sonos/success", component: page("SuccessPageSonos") },
    { path: "/login", component: page("Login") },
    { path: "/join", component: page("Signup") },
    { path: "/forgot-password", component: page("ForgotPassword") },
    {
      path: "/not-supported",
      component: lazyRoute(
        "NotSupported",
        () => import("../../chrome/not-supported/NotSupported"),
        {
          page: (module) => module.NotSupported,
        },
      ),
    },
    {
      path: "/geoblocked",
      component: lazyRoute("Geoblocked", () => import("../../chrome/geoblocked/Geoblocked"), {
        page: (module) => module.Geoblocked,
      }),
    },
    { path: "/composers(/pages/:cursor)", component: page("Composers"), flags: PLAYERBAR },
    { path: "/conductors(/pages/:cursor)", component: page("Conductors"), flags: PLAYERBAR },
    { path: "/soloists(/pages/:cursor)", component: page("Soloists"), flags: PLAYERBAR },
    { path: "/ensembles(/pages/:cursor)", component: page("Ensembles"), flags: PLAYERBAR },
    { path: "/account", component: page("Account"), flags: PLAYERBAR },
    { path: "/instruments", component: page("Instruments"), flags: PLAYERBAR },
    {
      path: "/instruments/:id(/pages/:cursor)",
      component: page("InstrumentCategoryPage"),
      flags: PLAYERBAR,
    },
    { path: "/genres", component: page("Genres"), flags: PLAYERBAR },
    { path: "/genres/:id(/pages/:cursor)", component: page("GenreCategoryPage"), flags: PLAYERBAR },
    { path: "/periods", component: page("Periods"), flags: PLAYERBAR },
    {
      path: "/periods/:id(/pages/:cursor)",
      component: page("PeriodCategoryPage"),
      flags: PLAYERBAR,
    },
    { path: "/recordings/:recording_id", component: RecordingPage, flags: PLAYERBAR },
    // A pathname never holds the hash, so no location reaches this entry; the one above takes them.
    { path: "/recordings/:recording_id#:track_info", component: RecordingPage, flags: PLAYERBAR },
    {
      path: "/playlists/:slug",
      component: lazyRoute("PlaylistPage", () => import("./placeholders/PlaylistPage"), {
        fetchData: loadPlaylistPageData,
      }),
      flags: PLAYERBAR,
    },
    { path: "/playlists/personal/:id", component: page("PersonalPlaylistPage"), flags: PLAYERBAR },
    { path: "/mixes/:slug", component: page("MixPage"), flags: PLAYERBAR },
    {
      path: "/albums/:slug",
      component: lazyRoute("AlbumPage", () => import("./placeholders/AlbumPage"), {
        fetchData: loadAlbumPageData,
      }),
      flags: PLAYERBAR,
    },
    { path: "/search", component: page("Search"), flags: PLAYERBAR },
    { path: "/live/event/:slug", component: LivestreamEventPage, flags: LIVE },
    { path: "/live/promo/:slug", component: LivestreamEventPage, flags: LIVE },
    { path: "/live/category/:slug", component: page("LivestreamEventCategoryPage"), flags: LIVE },
    {
      path: "/live",
      component: page("ROZWhatsOn"),
      flags: LIVE,
      index: { component: page("RozOnDemandGroups") },
      children: [
        { path: "concerts/upcoming", component: page("RozFutureGroups") },
        { path: "about", component: page("ROZAbout") },
      ],
    },
    { path: "/my-events(/pages/:cursor)", component: page("MyRozEvents"), flags: LIVE },
    { path: "/subscribe", component: page("Subscribe") },
    { path: "/promotion", component: page("Promotion") },
    { path: "/works/:id", component: page("WorkPage"), flags: PLAYERBAR },
    {
      path: "profiles/:slug",
      component: ProfilePage,
      flags: PLAYERBAR,
      children: [
        { path: "about", component: page("ProfileAbout") },
        { path: "playlists(/pages/:cursor)", component: page("ProfilePlaylists") },
        { path: "recordings(/pages/:cursor)", component: page("ProfileRecordings") },
        { path: "works(/pages/:cursor)", component: page("ProfileWorks") },
        { path: "albums(/pages/:cursor)", component: page("ProfileAlbums") },
      ],
    },
    {
      path: "browse",
      component: page("Browse"),
      flags: PLAYERBAR,
      index: { redirectTo: "composers" },
      children: [
        { path: "composers", component: page("BrowseComposers") },
        { path: "performers", component: page("BrowsePerformers") },
        { path: "epochs", component: page("BrowseEpochs") },
        { path: "genres", component: page("BrowseGenres") },
        { path: "instruments", component: page("BrowseInstruments") },
      ],
    },
    {
      path: "collection",
      component: page("Collection"),
      flags: PLAYERBAR,
      children: [
        { path: "tracks", component: page("TrackCollection") },
        { path: "recordings", component: page("RecordingCollection") },
        { path: "albums", component: page("AlbumCollection") },
        { path: "artists", component: page("ArtistCollection") },
        {
          path: "playlists",
          component: page("Playlists"),
          index: { component: page("PlaylistCollection") },
          children: [{ path: "personal", component: page("PersonalPlaylistCollection") }],
        },
      ],
    },
    { path: "tv", component: page("Tv") },
    { path: "blank", component: Skeleton },
    ...redirects,
    // Any other path of one or two segments is an artist profile by slug, without the player bar.
    { path: "/:slug(/:page)", component: ProfilePage },
    { path: "*", component: NotFound },
  ],
};
