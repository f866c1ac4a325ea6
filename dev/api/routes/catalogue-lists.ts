/*
 * Answers requests for groups of catalogue entries by reading the fixture state and shaping the
 * entries with the record builders. The filtered lists share one path: a filter picks entries from
 * the catalogue, a builder turns each into its reply form, and a pager cuts out the requested
 * slice. Filter and pager read the same query string, so one address carries both choices.
 * Recordings go through a pager of their own, while the other paged lists use the shared one. The
 * handlers themselves change nothing in the state, so no request here depends on an earlier one.
 */
import { aboutRecord, findArtist, profileRecord } from "../../fixtures/artists";
import { KNOWN } from "../../fixtures/catalogue";
import {
  facetList,
  filterAlbums,
  filterRecordings,
  filterWorks,
  topFacets,
  type FacetKind,
} from "../../fixtures/filters";
import {
  albumSummary,
  imageUrl,
  playlistRecord,
  recordingRecord,
  tracksOf,
  workRecord,
} from "../../fixtures/records";
import {
  apiError,
  decodeCursor,
  encodeCursor,
  itemReply,
  json,
  notFound,
  pagedList,
  toIds,
  type Reply,
  type Route,
} from "../http";

/**
 * The catalogue's lists: albums in bulk and by filter, playlists of an
 * artist, the listener's mix, recordings and works by filter, facets, and
 * artists' profiles. These come before the single-record routes, whose
 * ":id" would take "filter" for an id.
 */

const FACET_KINDS: readonly string[] = ["recordings", "albums", "works"];

/**
 * A recording list's pages overlap by one: each page after the first begins
 * with the last recording of the page before, as the service does when the
 * list shifts between two requests.
 */
function overlappingPages(items: unknown[], query: URLSearchParams): Reply {
  const limitText = query.get("limit");
  // A limit that is missing, zero or not plain digits falls back to 50 instead of being refused,
  // unlike a bad cursor.
  const limit =
    limitText && /^\d+$/.test(limitText) && Number(limitText) > 0 ? Number(limitText) : 50;
  const offset = decodeCursor(query.get("cursor"));
  if (offset === null) return apiError(400, "Invalid cursor");
  // The cursor holds the end of the page before, and stepping back one gives the overlap. With a
  // limit of 50 the first page covers indexes 0 to 49 and hands out cursor 50; the second starts
  // at 49, covers up to 98 and hands out 99. Its prev cursor is 50 - 50 + 1 = 1, which starts at 0
  // again.
  const start = offset > 0 ? offset - 1 : 0;
  const end = start + limit;
  return json({
    result: items.slice(start, end),
    meta: {
      cursor: {
        next: end < items.length ? encodeCursor(end) : null,
        prev: offset > 0 ? encodeCursor(Math.max(0, offset - limit + 1)) : null,
      },
      count: items.length,
    },
  });
}

/**
 * Narrows the path's free text to a kind the facet functions accept; undefined makes the facet
 * routes answer with not found.
 */
const facetKindOf = (kind: string): FacetKind | undefined =>
  FACET_KINDS.includes(kind) ? (kind as FacetKind) : undefined;

export const catalogueListRoutes: Route[] = [
  {
    method: "POST",
    base: "api",
    path: "/v2.0/metadata/albums/bulk",
    handle: ({ body, query, state, origin }) => {
      const ids = toIds((body as { ids?: unknown } | null)?.ids);
      // The albums follow the order of the requested ids, and an id the catalogue lacks is dropped
      // without an error, so the count can be lower than the number of ids sent.
      const albums = ids.flatMap((id) => {
        const album = state.catalogue.albums.get(id);
        return album ? [album] : [];
      });
      // Sorting in place is harmless to the catalogue because flatMap built a new array. Albums
      // with the same publish date are ordered by id, which keeps the result stable whatever order
      // the ids came in.
      if (query.get("sort") === "publishDateAsc") {
        albums.sort((a, b) => a.publishDate.localeCompare(b.publishDate) || a.id - b.id);
      }
      const result = albums.map((album) => albumSummary(album, origin));
      return json({ result, meta: { count: result.length } });
    },
  },
  {
    method: "GET",
    base: "api",
    path: "/v2.0/metadata/albums/filter",
    handle: ({ query, state, origin }) =>
      pagedList(
        filterAlbums(state.catalogue, query).map((album) => albumSummary(album, origin)),
        query,
      ),
  },
  {
    method: "GET",
    base: "api",
    path: "/v2.0/metadata/recordings/filter",
    handle: ({ query, state }) =>
      overlappingPages(
        filterRecordings(state.catalogue, query).map((recording) =>
          recordingRecord(state.catalogue, recording.id),
        ),
        query,
      ),
  },
  {
    method: "GET",
    base: "api",
    path: "/v2.0/metadata/works/filter",
    handle: ({ query, state }) =>
      pagedList(
        filterWorks(state.catalogue, query).map((work) => workRecord(state.catalogue, work.id)),
        query,
      ),
  },
  {
    method: "GET",
    base: "api",
    path: "/v2.0/metadata/:kind/facets-top",
    handle: ({ params, query, state }) => {
      const kind = facetKindOf(params.kind);
      return kind ? itemReply(topFacets(state.catalogue, kind, query)) : notFound();
    },
  },
  {
    method: "GET",
    base: "api",
    path: "/v2.0/metadata/:kind/facets/:facet",
    handle: ({ params, query, state }) => {
      const kind = facetKindOf(params.kind);
      // An empty list of values is still truthy, so a facet without values is answered with count
      // 0; a null from an unknown kind becomes not found.
      const values = kind ? facetList(state.catalogue, kind, params.facet, query) : null;
      return values ? json({ result: values, meta: { count: values.length } }) : notFound();
    },
  },
  {
    method: "GET",
    base: "api",
    path: "/playlists.v1",
    handle: ({ query, state, origin }) => {
      // The artist in any role: every playlist holding a track of one of the artist's recordings.
      const artist = new URLSearchParams({ artist: query.get("artist_id") ?? "" });
      // A set, because it is asked once for each playlist track until a match is found.
      const trackIds = new Set(
        filterRecordings(state.catalogue, artist).flatMap((recording) => recording.trackIds),
      );
      const playlists = [...state.catalogue.playlists.values()].filter((playlist) =>
        playlist.trackIds.some((id) => trackIds.has(id)),
      );
      return pagedList(
        playlists.map((playlist) => playlistRecord(state.catalogue, playlist, origin, false)),
        query,
      );
    },
  },
  {
    method: "GET",
    base: "api",
    path: "/v2.0/me/mix/:slug",
    restricted: true,
    handle: ({ params, state, origin }) => {
      // The fixture has a single mix, so any other slug is not found.
      if (params.slug !== KNOWN.mix.slug) return notFound("Mix not found");
      // The first track of each of the first eight recordings.
      const trackIds = [...state.catalogue.recordings.values()]
        .slice(0, 8)
        .map((recording) => recording.trackIds[0]);
      return itemReply({
        id: KNOWN.mix.id,
        slug: KNOWN.mix.slug,
        title: "Weekly Discovery",
        imageUrl: imageUrl(origin, "mixes", KNOWN.mix.slug),
        trackIds,
        tracks: tracksOf(state.catalogue, trackIds),
      });
    },
  },
  {
    method: "GET",
    base: "api",
    path: "/artists.v3/:slug",
    handle: ({ params, state, origin }) => {
      const artist = findArtist(state.catalogue, params.slug);
      return artist
        ? itemReply(profileRecord(state.catalogue, artist, origin))
        : notFound("Artist not found");
    },
  },
  {
    method: "GET",
    base: "api",
    path: "/artists.v3/:id/about.v1",
    handle: ({ params, state, origin }) => {
      // findArtist also takes the slugs of the profile route, so the digits test is what limits
      // this address to numeric ids; a slug here is answered with not found.
      const artist = /^\d+$/.test(params.id) ? findArtist(state.catalogue, params.id) : undefined;
      return artist
        ? itemReply(aboutRecord(state.catalogue, artist, origin))
        : notFound("Artist not found");
    },
  },
];
