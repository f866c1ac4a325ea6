/*
 * Answers a track's HLS playlist and the MP3 segments it is made of. Both routes take a file name
 * of digits plus extension, look the track up in the catalogue and ask for segments with the same
 * short-track test. That test has to stay alike in both, or a segment number would be read against
 * a different list.
 */
import { personaForToken } from "../../fixtures/personas";
import { apiError, json, notFound, type Reply, type Route } from "../http";
import { FAILING_TRACK_IDS, hlsPlaylist, hlsSegments, SHORT_TRACK_IDS } from "../streams";

/** HLS playlists of packed MP3 audio, and the ids whose stream the service refuses. */

/** The refusal a failing track id stands for, for its file address and its playlist alike. */
export function failingStreamReply(trackId: string): Reply | undefined {
  switch (Number(trackId)) {
    case FAILING_TRACK_IDS.empty:
      return json({});
    case FAILING_TRACK_IDS.geoblocked:
      return apiError(451, "Not available in your country");
    case FAILING_TRACK_IDS.geoblockedByCode:
      return apiError(403, "Not available in your country", 45100);
    case FAILING_TRACK_IDS.unauthorised:
      return apiError(401, "Unauthorized");
    case FAILING_TRACK_IDS.serverError:
      return apiError(500, "The stream service failed");
    default:
      return undefined;
  }
}

const PLAYLIST = /^(\d+)\.m3u8$/;
const SEGMENT = /^(\d+)\.mp3$/;

export const streamRoutes: Route[] = [
  {
    method: "GET",
    base: "api",
    path: "/v1.8/track/:file",
    // The playlist is fetched without headers: the token, when there is one, is in the query.
    handle: async ({ params, query, state }) => {
      const trackId = PLAYLIST.exec(params.file)?.[1];
      if (!trackId) return notFound("No such playlist");
      // Refusals come before the catalogue lookup, so a failing id keeps its own status even when
      // the catalogue lacks it.
      const refusal = failingStreamReply(trackId);
      if (refusal) return refusal;
      if (!state.catalogue.tracks.has(Number(trackId))) return notFound("Track not found");
      const token = query.get("access_token");
      // A missing token passes as a guest; a token that is given but belongs to no persona is
      // refused.
      if (token !== null && personaForToken(token) === null) return apiError(401, "Unauthorized");
      const segments = await hlsSegments(SHORT_TRACK_IDS.has(Number(trackId)));
      return {
        kind: "bytes",
        status: 200,
        body: hlsPlaylist(trackId, segments),
        headers: { "Content-Type": "application/vnd.apple.mpegurl", "Cache-Control": "no-store" },
      };
    },
  },
  {
    method: "GET",
    base: "api",
    path: "/v1.8/track/:trackId/:segment",
    handle: async ({ params, state }) => {
      const index = SEGMENT.exec(params.segment)?.[1];
      if (index === undefined || !state.catalogue.tracks.has(Number(params.trackId))) {
        return notFound("No such segment");
      }
      const segments = await hlsSegments(SHORT_TRACK_IDS.has(Number(params.trackId)));
      // Numbers count from 0, so "0.mp3" is the first segment. One past the end gives undefined
      // and a 404, and the digits-only pattern keeps out negatives, which `at` would count from
      // the end.
      const segment = segments.at(Number(index));
      if (!segment) return notFound("No such segment");
      return {
        kind: "bytes",
        status: 200,
        body: segment.body,
        headers: { "Content-Type": "audio/mpeg", "Cache-Control": "no-store" },
      };
    },
  },
];
