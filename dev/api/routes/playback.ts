/*
 * Takes play reports and answers two requests of the recording comparison: the set of recordings
 * for a piece and a time map. Reports are checked against the signed-in user and then acknowledged
 * without being stored. The comparison set is assembled from the catalogue on each request, while
 * the time map is pure arithmetic on the query.
 */
import { KNOWN, VENUES } from "../../fixtures/catalogue";
import { imageUrl } from "../../fixtures/records";
import { apiError, json, notFound, type Route } from "../http";
import { userOf } from "./user";

/** The comparison set of one piece and the time maps between its recordings. */

const COMPARED_RECORDINGS = 5;

export const playbackRoutes: Route[] = [
  {
    // A play report names its listener; a report for anyone else is refused.
    method: "POST",
    base: "api",
    path: "/v2.0/events",
    restricted: true,
    handle: (ctx) => {
      const body = ctx.body as { user_id?: unknown } | null;
      const own = userOf(ctx).id;
      // Ids are compared as text, so 12 and "12" are the same listener. The type checks come first
      // because two missing ids would otherwise both read "undefined" and match.
      const sameId = (value: unknown) =>
        (typeof value === "number" || typeof value === "string") &&
        (typeof own === "number" || typeof own === "string") &&
        String(value) === String(own);
      if (body === null || typeof body !== "object" || !sameId(body.user_id)) {
        return apiError(403, "An event may only be sent for the signed-in listener");
      }
      return json({}, 201);
    },
  },
  {
    method: "GET",
    base: "api",
    path: "/live-compare/:pieceId",
    handle: ({ params, state, origin }) => {
      const cat = state.catalogue;
      const pieceId = Number(params.pieceId);
      // Just one piece has a comparison set; other ids, including text that turns into NaN, are a
      // 404.
      if (pieceId !== KNOWN.work.pieceId) return notFound("Piece not found");
      const piece = cat.pieces.get(pieceId);
      const work = cat.works.get(KNOWN.work.id);
      if (!piece || !work) return notFound("Piece not found");
      const composer = cat.persons.get(work.composerId);
      // The catalogue holds two recordings of the piece; the first tracks of
      // other recordings fill the set to five, so the carousel has its full width.
      const all = [...cat.recordings.values()];
      const ofPiece = all.filter((recording) => recording.workId === work.id);
      const fillers = all.filter((recording) => recording.workId !== work.id);
      // The piece's own recordings go first so that the cut to five at the end drops fillers
      // before them.
      const recordings = [...ofPiece, ...fillers]
        .flatMap((recording) => {
          // A recording of this work needs the track holding the asked piece, while a filler
          // simply gives its first. One without such a track is left out, and the next recording
          // moves up.
          const trackId =
            recording.workId === work.id
              ? recording.trackIds.find((id) => cat.tracks.get(id)?.pieceId === pieceId)
              : recording.trackIds.at(0);
          if (trackId === undefined) return [];
          // Tracks do not lead back to their album here, so the albums are searched for one that
          // lists the track; if none does, the known album's slug and image stand in.
          const album = [...cat.albums.values()].find((a) => a.trackIds.includes(trackId));
          // The remainder wraps a venue index past the end of the list back to its start.
          const venue = VENUES[recording.venueIndex % VENUES.length];
          const conductor =
            recording.conductorId === null ? null : cat.persons.get(recording.conductorId);
          return [
            {
              albumSlug: album?.slug ?? KNOWN.album.slug,
              imageUrl: imageUrl(origin, "album", album?.id ?? KNOWN.album.id),
              performerSummary: conductor?.name ?? `Recording ${recording.id}`,
              recordingId: recording.id,
              trackId,
              location: venue.location,
              venue,
              recordingDate: { from: String(recording.year) },
            },
          ];
        })
        .slice(0, COMPARED_RECORDINGS);
      return json({
        result: {
          piece: { id: piece.id, title: piece.title },
          work: {
            id: work.id,
            title: work.title,
            composer: { id: composer?.id ?? 0, name: composer?.name ?? "" },
          },
          recordings,
        },
      });
    },
  },
  {
    method: "GET",
    base: "api",
    path: "/interpolate",
    handle: ({ query }) => {
      const at = Number(query.get("at") ?? 0);
      const length = Number(query.get("length") ?? 10000);
      // The target runs 5 % slower than the source over the asked window.
      const result: Record<string, number> = {};
      // Keys lie on a grid of 100, starting at or below `at`. For at=250 and length=310 they are
      // 200, 300, 400 and 500, mapped to 210, 315, 420 and 525; the window's end, 560, is off the
      // grid and is given as `last`, 588.
      for (let key = Math.floor(at / 100) * 100; key <= at + length; key += 100) {
        result[String(key)] = Math.round(key * 1.05);
      }
      return json({ result: { ...result, last: Math.round((at + length) * 1.05) } });
    },
  },
];
