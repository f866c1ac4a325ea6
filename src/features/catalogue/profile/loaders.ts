/*
 * Loads the data of the profile pages and decides which tab a profile opens on. The page loader
 * requests the profile by slug; the redirect loader then reads it from the store and rejects with
 * an error object when the profile is missing or the address should change. The tab loaders build
 * a filter from the query, the sort order and the artist id the store gives for the slug, then
 * request the matching list. They too therefore rely on the profile having been stored first.
 */
import { ApiError, RedirectError } from "../../../core/api/errors";
import { dispatchRequest } from "../../../core/api/request";
import {
  DEFAULT_ALBUM_SORT_ORDER,
  DEFAULT_PLAYLIST_SORT_ORDER,
  DEFAULT_RECORDING_SORT_ORDER,
  DEFAULT_WORK_SORT_ORDER,
} from "../../../core/constants";
import type { RouteLoader } from "../../../core/data-loading/types";
import type { RouteLocation } from "../../../core/routes/types";
import type { AppState } from "../../../core/store/hooks";
import { loadAlbumsByFilter } from "../album/filter-requests";
import { makeSelectFilterParams } from "../filters/param-selectors";
import type { FilterParams } from "../filters/types";
import { loadTopAlbumFacets, loadTopRecordingFacets, loadTopWorkFacets } from "../filters/requests";
import { loadPlaylistsByFilter } from "../playlist/filter-requests";
import { loadRecordingsByFilter } from "../recording/requests";
import { loadWorksByFilter } from "../work/filter-requests";
import { loadProfile, loadProfileAbout } from "./requests";
import { selectArtistIdFromSlug, selectProfile, type ProfileRecord } from "./selectors";

/**
 * The counts that decide which tabs exist. Each may be absent, so they are read through checks
 * that accept undefined.
 */
export type ProfileCounts = ProfileRecord & {
  numAlbumsAsParticipant?: number;
  numPlaylists?: number;
  numEssentialsPlaylists?: number;
  numConcerts?: number;
  numLatestReleases?: number;
  numRecommendedAlbums?: number;
  numRecordingsAsComposer?: number | null;
};

/**
 * A missing, null or non-numeric count is treated like zero.
 */
const above0 = (count: unknown) => typeof count === "number" && count > 0;

/**
 * One filled section is enough. Albums and playlists are not asked about here, since they have
 * tabs of their own.
 */
export const shouldShowAboutTab = (profile: ProfileCounts): boolean =>
  above0(profile.numEssentialsPlaylists) ||
  above0(profile.numConcerts) ||
  above0(profile.numLatestReleases) ||
  above0(profile.numRecommendedAlbums);

/**
 * Missing, null and zero all mean that the artist is no composer; other values count as yes.
 */
export const profileIsComposer = (profile: ProfileCounts): boolean =>
  profile.numRecordingsAsComposer !== undefined &&
  profile.numRecordingsAsComposer !== null &&
  profile.numRecordingsAsComposer !== 0;

export const profileHasPlaylists = (profile: ProfileCounts): boolean =>
  above0(profile.numPlaylists);

/** The tab a profile opens on: the first of about, albums and playlists it has, else recordings. */
export function defaultTabPath(profile: ProfileCounts, slug: string): string {
  // The order of the checks is the order of preference. A profile with no about content, 12 albums
  // and 3 playlists opens on "/profiles/<slug>/albums"; with no albums it would open on playlists.
  const tab = shouldShowAboutTab(profile)
    ? "about"
    : above0(profile.numAlbumsAsParticipant)
      ? "albums"
      : above0(profile.numPlaylists)
        ? "playlists"
        : "recordings";
  return `/profiles/${slug}/${tab}`;
}

// --- filter parameters, one record per tab kind ------------------------------

export type ListKind = "album" | "work" | "recording" | "playlist";

/**
 * Typed by ListKind, so a new kind does not compile until it has a default here and a filter key
 * below.
 */
const DEFAULT_SORT: Readonly<Record<ListKind, string>> = {
  album: DEFAULT_ALBUM_SORT_ORDER,
  work: DEFAULT_WORK_SORT_ORDER,
  recording: DEFAULT_RECORDING_SORT_ORDER,
  playlist: DEFAULT_PLAYLIST_SORT_ORDER,
};

/**
 * The same artist goes under a different parameter for each kind: artist 42 becomes composers for
 * works, artists for albums and recordings, and artist_id for playlists.
 */
const FILTER_KEY: Readonly<Record<ListKind, string>> = {
  album: "artists",
  work: "composers",
  recording: "artists",
  playlist: "artist_id",
};

/** The kind of list a profile path shows; the about and playlists tabs count as works. */
export const tabKindOfPath = (pathname: string): "recording" | "album" | "work" =>
  pathname.includes("recordings") ? "recording" : pathname.includes("albums") ? "album" : "work";

export const sortOf = (location: Pick<RouteLocation, "query">, kind: ListKind): string => {
  // A sort that is missing, empty or not a single string falls back to the kind's default; other
  // text is passed on as it stands.
  const sort = location.query.sort;
  return typeof sort === "string" && sort !== "" ? sort : DEFAULT_SORT[kind];
};

type IndexedState = Parameters<typeof selectArtistIdFromSlug>[0];
/**
 * Each kind has a selector of its own, so asking for the filter of one kind does not push out the
 * remembered result of another.
 */
const selectors = {
  album: makeSelectFilterParams<IndexedState>(),
  work: makeSelectFilterParams<IndexedState>(),
  recording: makeSelectFilterParams<IndexedState>(),
  playlist: makeSelectFilterParams<IndexedState>(),
};

/** The list's filter: the query, its sort, and the artist under the kind's key; memoised per kind. */
export const selectProfileFilterParams = (
  state: IndexedState,
  location: Pick<RouteLocation, "query">,
  slug: string,
  kind: ListKind,
): FilterParams =>
  selectors[kind](
    state,
    location.query,
    slug,
    FILTER_KEY[kind],
    selectArtistIdFromSlug,
    sortOf(location, kind),
  );

// --- loaders ------------------------------------------------------------------

export const loadProfilePageData: RouteLoader = (store, params) =>
  dispatchRequest(store.dispatch, loadProfile(params.slug));

/** Joins path parts with one slash between each, so no part can make an address of another host. */
const joinPath = (...parts: string[]): string =>
  `/${parts
    .flatMap((part) => part.split("/"))
    .filter((part) => part !== "")
    .join("/")}`;

/**
 * Drops trailing slashes so that "/profiles/anna-b/" compares equal to "/profiles/anna-b"; a lone
 * "/" is kept.
 */
const trimmed = (path: string) => (path.length > 1 ? path.replace(/\/+$/, "") : path);

/** A missing profile is not found; the catch-all moves under "/profiles"; a bare profile path opens its default tab. */
export const redirectProfile: RouteLoader = (store, params, location) => {
  // Reads the store and requests nothing, so it gives a useful answer only after
  // loadProfilePageData has finished.
  const profile = selectProfile(store.getState() as AppState, params.slug) as ProfileCounts;
  const slug = profile.slug;
  if (profile.id === undefined || slug === undefined) {
    return Promise.reject(new ApiError(404, "Not found", "Profile not found"));
  }
  // A path outside the profiles section is moved whole: "/anna-b/albums" becomes
  // "/profiles/anna-b/albums". This is tested before the bare-path check, which expects the prefix
  // to be in place.
  const path = location.pathname;
  // The data loader tells a redirect from a failure by its class.
  if (!path.includes("profiles/")) {
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    return Promise.reject(new RedirectError(joinPath("profiles", path), true));
  }
  // A digit-only slug matches whatever follows it in the path, so "/profiles/1234/works" goes to
  // the default tab too, under the profile's own slug. A word slug matches only when no tab
  // follows.
  if (/^\d+$/.test(params.slug) || trimmed(path) === `/profiles/${slug}`) {
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    return Promise.reject(new RedirectError(defaultTabPath(profile, slug), true));
  }
  // Null tells the caller that the address is right and there is nothing to wait for.
  return null;
};

/**
 * Each pair is the list loader first and its facet loader second; tabLoader takes them apart by
 * position. Playlists have no facets and so no pair.
 */
const listLoads = {
  album: [loadAlbumsByFilter, loadTopAlbumFacets],
  work: [loadWorksByFilter, loadTopWorkFacets],
  recording: [loadRecordingsByFilter, loadTopRecordingFacets],
} as const;

/**
 * Takes the kind once and returns the route loader, so the three tabs differ only in the filter
 * key, default sort and request pair that the kind selects.
 */
const tabLoader =
  (kind: "album" | "work" | "recording"): RouteLoader =>
  (store, params, location) => {
    // The filter is built when the route loads, not when the loader is made, because the artist id
    // and the query are known only then.
    const filterParams = selectProfileFilterParams(
      store.getState() as AppState,
      location,
      params.slug,
      kind,
    );
    const [list, facets] = listLoads[kind];
    // Both requests start at once and are returned together. Only the list gets the cursor, since
    // facets belong to the filter as a whole and not to one page.
    return [
      dispatchRequest(store.dispatch, list(filterParams, params.cursor)),
      dispatchRequest(store.dispatch, facets(filterParams)),
    ];
  };

export const loadProfileAlbumsData = tabLoader("album");
export const loadProfileWorksData = tabLoader("work");
export const loadProfileRecordingsData = tabLoader("recording");

/**
 * Written apart from tabLoader because there is one request and no facets. It hands back that
 * request alone instead of an array.
 */
export const loadProfilePlaylistsData: RouteLoader = (store, params, location) => {
  const filterParams = selectProfileFilterParams(
    store.getState() as AppState,
    location,
    params.slug,
    "playlist",
  );
  return dispatchRequest(store.dispatch, loadPlaylistsByFilter(filterParams, params.cursor));
};

/**
 * The about request goes by artist id, not by slug, so the id is looked up in the store first.
 */
export const loadProfileAboutData: RouteLoader = (store, params) =>
  dispatchRequest(
    store.dispatch,
    loadProfileAbout(selectArtistIdFromSlug(store.getState() as AppState, params.slug)),
  );

export const profileLoaders = {
  page: loadProfilePageData,
  redirect: redirectProfile,
  albums: loadProfileAlbumsData,
  works: loadProfileWorksData,
  recordings: loadProfileRecordingsData,
  playlists: loadProfilePlaylistsData,
  about: loadProfileAboutData,
};
