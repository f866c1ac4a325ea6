import { itemReply, normalizeMetaItem } from "../../../core/schemas/normalizers";
import { type RequestAction, DIRUDOD_REQUEST } from "../../../core/api/request";
import { isRecord } from "../../../core/guards";
import { PersonalPlaylist } from "../../../core/schemas/definitions";
import { FETCH_PERSONAL_PLAYLIST, trackIdsOf } from "../collection/requests";

/** One playlist's reply: camel-case image address and its track ids as text; tracks go to their table. */

export function normalizePersonalPlaylist(body: unknown): unknown {
  const result = normalizeMetaItem(body);
  if (!isRecord(result)) return result;
  const { image_url: imageUrl, ...playlist } = result;
  return { ...playlist, imageUrl, trackIds: trackIdsOf(playlist.tracks) };
}
/** One personal playlist, asked for on every call (no cache rule). */

export const loadPersonalPlaylist = (
  id: string | number,
): RequestAction<typeof FETCH_PERSONAL_PLAYLIST> => ({
  type: FETCH_PERSONAL_PLAYLIST,
  cacheId: String(id),
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "GET",
    endpoint: "/v1.0/personal-playlists/{id}",
    params: { id },
  },
  meta: { schema: PersonalPlaylist, normalize: normalizePersonalPlaylist, shape: itemReply() },
});
