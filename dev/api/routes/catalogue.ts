/*
 * Answers requests for single catalogue records, plus a few fixed or whole lists, from the fixture
 * state. A handler looks up its entry by the path's key, passes it to a record builder and wraps
 * the result, or answers not found when the lookup fails. Keys arrive as text, so numeric ids are
 * tested for digits before they are converted. The stream route does not send audio: it checks the
 * track and the listener, then returns an address under the fixture's own origin whose file name
 * carries the quality and the track id.
 */
import { artistsOf } from "../../fixtures/artists";
import { KNOWN, type Album } from "../../fixtures/catalogue";
import { albumRecord, playlistRecord, recordingRecord, tracksOf } from "../../fixtures/records";
import { apiError, itemReply, json, notFound, toIds, type Route } from "../http";
import { failingStreamReply } from "./streams";

/** Albums, playlists, recordings and tracks, with the image credits and stream addresses. */

function findAlbum(albums: Map<string, Album>, byId: Map<number, Album>, key: string) {
  // The slug is tried first, so an album whose slug is all digits wins over another album with
  // that number as its id. The digits test keeps Number from accepting forms such as "1e3" or an
  // empty key.
  return albums.get(key) ?? (/^\d+$/.test(key) ? byId.get(Number(key)) : undefined);
}

/** The stream file for each audio quality code; previews are short. */
const QUALITY_MARKERS: Record<string, string> = {
  "90": "flac",
  "70": "mp3-320",
  "50": "mp3-192",
  "10": "preview",
};

export const catalogueRoutes: Route[] = [
  {
    method: "GET",
    base: "api",
    path: "/v2.0/annotations/image",
    handle: ({ state, origin }) => {
      const image: Record<string, { credit: string; url: string }> = {};
      // Keys are image file names, and a later credit under the same key replaces the earlier one.
      // Encoding the key keeps it a single path segment in the address even if it holds a slash.
      const credit = (key: string, name: string) => {
        image[key] = {
          credit: `Photo: ${name}`,
          url: `${origin}/images/credits/${encodeURIComponent(key)}`,
        };
      };
      // Each credited album is entered twice, under its id and under its slug, so a lookup by
      // either file name finds the credit. Id 29999 would still be credited, while 30000 is
      // already skipped.
      for (const album of state.catalogue.albums.values()) {
        if (album.id >= 30000) continue; // the generated albums carry no credits
        credit(`album-${album.id}-main.jpg`, album.title);
        credit(`album-${album.slug}-main.jpg`, album.title);
      }
      for (const playlist of state.catalogue.playlists.values()) {
        credit(`playlists-${playlist.id}-main.jpg`, playlist.title);
      }
      for (const artist of artistsOf(state.catalogue).values()) {
        credit(`artists-${artist.id}-main.jpg`, artist.name);
      }
      credit(`mix-${KNOWN.mix.slug}-main.jpg`, "Weekly Discovery");
      return itemReply({ annotations: { image } });
    },
  },
  {
    method: "POST",
    base: "api",
    path: "/v2.0/metadata/tracks/bulk",
    handle: ({ body, state }) => {
      // The optional chaining lets a null body reach toIds as undefined instead of throwing here.
      const ids = toIds((body as { ids?: unknown } | null)?.ids);
      // Unknown ids are left out of the answer.
      const result = tracksOf(state.catalogue, ids);
      return json({ result, meta: { count: result.length } });
    },
  },
  {
    method: "GET",
    base: "api",
    path: "/v2.0/albums/:slug",
    handle: ({ params, state, origin }) => {
      const album = findAlbum(state.catalogue.albumsBySlug, state.catalogue.albums, params.slug);
      return album
        ? itemReply(albumRecord(state.catalogue, album, origin))
        : notFound("Album not found");
    },
  },
  {
    method: "GET",
    base: "api",
    path: "/v2.0/playlists/:slug",
    // The map is keyed by slug, so an id needs a search through the values; it runs only when the
    // slug lookup finds nothing.
    handle: ({ params, state, origin }) => {
      // The embed code names a playlist by its id; the app by its slug.
      const playlist =
        state.catalogue.playlists.get(params.slug) ??
        [...state.catalogue.playlists.values()].find((entry) => entry.id === params.slug);
      return playlist
        ? itemReply(playlistRecord(state.catalogue, playlist, origin))
        : notFound("Playlist not found");
    },
  },
  {
    method: "GET",
    base: "api",
    path: "/v2.0/metadata/recordings/:id",
    handle: ({ params, state }) => {
      // Text that is not all digits never reaches the record builder, so it ends in the same not
      // found answer as a number without a recording.
      const recording = /^\d+$/.test(params.id)
        ? recordingRecord(state.catalogue, Number(params.id))
        : null;
      return recording ? itemReply(recording) : notFound("Recording not found");
    },
  },
  {
    // The one list the service sends bare.
    method: "GET",
    base: "api",
    path: "/v1.8/mood",
    handle: ({ state }) => json(state.catalogue.moods),
  },
  {
    method: "GET",
    base: "api",
    path: "/v1.8/content/track/:trackId",
    handle: ({ params, query, persona, state, origin }) => {
      // Asked before the catalogue check, so a track id that is meant to fail gets its own refusal
      // even if the catalogue has no such track.
      const refusal = failingStreamReply(params.trackId);
      if (refusal) return refusal;
      if (!/^\d+$/.test(params.trackId) || !state.catalogue.tracks.has(Number(params.trackId))) {
        return notFound("Track not found");
      }
      const quality = query.get("quality") ?? "50";
      // Without a persona the quality is ignored, so even an unknown code yields a preview and not
      // a 400. With one, a missing quality means "50": track 7 then gets the marker mp3-192 and
      // the address ends in /sw/mp3-192-7.mp3.
      const marker = persona === null ? "preview" : QUALITY_MARKERS[quality];
      if (!marker) return apiError(400, "Unknown quality");
      // Both mp3 markers fall through to the last case, so a new marker in another format needs
      // its own branch here.
      const extension = marker === "flac" ? "flac" : marker === "preview" ? "wav" : "mp3";
      return json({ url: `${origin}/sw/${marker}-${params.trackId}.${extension}` });
    },
  },
  {
    method: "GET",
    base: "api",
    path: "/interruptions.v1",
    // The list is fixed and only the origin varies. The count is written by hand and has to follow
    // when an entry is added or removed.
    handle: ({ origin }) =>
      json({
        result: [
          {
            id: "ad-1",
            audio_url: `${origin}/sw/ad-1.wav`,
            duration: 30,
            title: "Go Premium",
            subtitle: "Listen without breaks",
            description: "Every recording, without interruptions.",
            link: "/subscribe",
          },
          {
            id: "ad-2",
            audio_url: `${origin}/sw/ad-2.wav`,
            duration: 20,
            title: "Lossless sound",
            subtitle: "Hear every detail",
            description: "Studio quality on every device.",
            link: "/subscribe",
          },
          {
            id: "ad-3",
            audio_url: `${origin}/sw/ad-3.wav`,
            duration: 15,
            title: "Offline listening",
            subtitle: "Take your music along",
            description: "Download albums and playlists.",
            link: "/subscribe",
          },
        ],
        meta: { cursor: { next: null, prev: null }, count: 3 },
      }),
  },
];
