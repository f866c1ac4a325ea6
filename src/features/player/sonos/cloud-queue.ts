// The cloud queue a Sonos group plays an origin from: one item per track,
// each with its media address resolved for the group.
import { dispatchRequest } from "../../../core/api/request";
import {
  selectClientVersion,
  selectDeviceId,
  type WithClient,
} from "../../../core/client/selectors";
import {
  AUDIO_QUALITY_LOSSLESS,
  QUEUE_TYPE_ALBUM,
  QUEUE_TYPE_PLAYLIST,
} from "../../../core/constants";
import { IMAGES_BASE } from "../../../core/settings";
import { isRecord } from "../../../core/guards";
import type { AuthState } from "../../../core/session/reducer";
import { selectAccessToken } from "../../../core/session/selectors";
import type { AppThunk } from "../../../core/store/types";
import { selectAlbum } from "../../catalogue/album/selectors";
import { selectPlaylist } from "../../catalogue/playlist/selectors";
import { selectTrack } from "../../catalogue/entity/track-selectors";
import { selectQueueOriginCompoundId } from "../selectors";
import { m3u8Resolver, mp3Resolver } from "../stream-urls";
import type { PlayerState } from "../types";
import type { SonosCloudQueueItem } from "./types";
import { createSonosCloudQueue } from "./requests";
import { selectSonosIsConnected, type WithSonos } from "./selectors";
import "./install-reducer";

/**
 * Takes the state needed by the album and playlist selectors from their own parameters, so a
 * change there shows up here as a type error.
 */
export type SonosQueueRootState = WithClient &
  WithSonos &
  Parameters<typeof selectAlbum>[0] &
  Parameters<typeof selectPlaylist>[0] & { auth: AuthState; player: PlayerState };

/**
 * Appended as a complete query, so the cover address must not carry one already.
 */
const COVER_SIZE = "?auto=format&dpr=1&fit=crop&w=384&h=384";
const PORTRAIT_SIZE = "/main.jpg?dpr=1&w=384&h=384&fit=crop&crop=faces";

/**
 * Walks a path through nested records and gives undefined as soon as a step is not a record, so a
 * track with no work or composer yields gaps instead of throwing.
 */
function field(value: unknown, ...path: string[]): unknown {
  let current = value;
  for (const name of path) current = isRecord(current) ? current[name] : undefined;
  return current;
}

/**
 * Numbers are kept because ids may be numeric: 41 becomes "41". Anything else, undefined included,
 * becomes an empty string.
 */
const text = (value: unknown): string =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";

/**
 * The picture belongs to the origin, so an album's or playlist's items share one cover; other
 * origins get the portrait of each track's composer.
 */
function imageUrl(state: SonosQueueRootState, composerId: unknown): string {
  const origin = state.player.queueOrigin;
  let cover: unknown;
  if (origin?.type === QUEUE_TYPE_PLAYLIST)
    cover = selectPlaylist(state, String(origin.id))?.imageUrl;
  if (origin?.type === QUEUE_TYPE_ALBUM) cover = selectAlbum(state, String(origin.id))?.imageUrl;
  // An album or playlist not in the store yet shows its composer instead of a broken address.
  if (typeof cover === "string" && cover !== "") return `${cover}${COVER_SIZE}`;
  return `${IMAGES_BASE}/artists/${text(composerId)}${PORTRAIT_SIZE}`;
}

/**
 * Builds the cloud queue of the current origin and asks the service for it
 * (once per origin and run). The media addresses are resolved directly: the
 * file at lossless quality, the playlist otherwise.
 */
export const setSonosQueue =
  (
    trackIds: readonly (string | number)[],
    quality = AUDIO_QUALITY_LOSSLESS,
  ): AppThunk<Promise<unknown>, SonosQueueRootState> =>
  async (dispatch, getState) => {
    // Read once, before anything is awaited, so the token, the origin and the tracks belong
    // together even if the store changes while addresses are being resolved.
    const state = getState();
    const lossless = quality === AUDIO_QUALITY_LOSSLESS;
    const accessToken = selectAccessToken(state);
    const clientVersion = selectClientVersion(state, true);
    const deviceId = selectDeviceId(state);
    const isSonos = selectSonosIsConnected(state);
    // Resolves the tracks side by side but keeps the order of trackIds. One rejected address
    // rejects the whole, and the request below is then not made.
    const tracks = await Promise.all(
      trackIds.map(async (trackId): Promise<SonosCloudQueueItem> => {
        const id = String(trackId);
        // The fields below are read through nested records, so the piece, recording and work have
        // to be filled in; a bare id would end in empty text.
        const track = selectTrack(state, id, true);
        const work = field(track, "recording", "work");
        // Only the file lookup is told about the connected group, which changes the client type it
        // asks with.
        const mediaUrl = lossless
          ? await mp3Resolver(id, quality, accessToken, clientVersion, deviceId, isSonos)
          : m3u8Resolver(id, quality, accessToken, clientVersion, deviceId);
        // A track missing from the store still gets an item, with empty names and a duration of 0.
        return {
          id,
          deleted: false,
          track: {
            name: text(field(track, "piece", "title")),
            album: { name: text(field(work, "title")) },
            artist: { name: text(field(work, "composer", "name")) },
            mediaUrl,
            contentType: lossless ? "audio/flac" : "application/x-mpegURL",
            durationMillis: (track?.duration ?? 0) * 1000,
            imageUrl: imageUrl(state, field(work, "composer", "id")),
            type: "track",
          },
        };
      }),
    );
    // Taken from the same snapshot as the items, so the queue is filed under the origin it was
    // built for.
    const cacheId = selectQueueOriginCompoundId(state) ?? "";
    return dispatchRequest(dispatch, createSonosCloudQueue(tracks, cacheId));
  };
