import { itemReply } from "../../../core/schemas/normalizers";
import { DIRUDOD_REQUEST, type RequestAction } from "../../../core/api/request";
import { PersonalPlaylist } from "../../../core/schemas/definitions";
import { normalizePersonalPlaylist } from "./load-requests";

export const CREATE_PERSONAL_PLAYLIST = "CREATE_PERSONAL_PLAYLIST";
export const MODIFY_PERSONAL_PLAYLIST = "MODIFY_PERSONAL_PLAYLIST";
export const DELETE_PERSONAL_PLAYLIST = "DELETE_PERSONAL_PLAYLIST";
// The entity store's rule for a modify reply: it replaces the stored record whole.
const REPLACE_ENTITY = "REPLACE_ENTITY";

type TrackId = string | number;
export type PlaylistChanges = Readonly<{ title?: string; description?: string }>;

/** The body's form of a track list: references in playlist order, ids as text. */
export const trackReferences = (trackIds: readonly TrackId[]) =>
  trackIds.map((id) => ({ id: String(id) }));

export const createPersonalPlaylistRequest = (
  title: string,
  trackIds: readonly TrackId[],
): RequestAction<typeof CREATE_PERSONAL_PLAYLIST> => ({
  type: CREATE_PERSONAL_PLAYLIST,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "POST",
    endpoint: "/v1.0/personal-playlists",
    body: { title, tracks: trackReferences(trackIds) },
  },
  meta: { schema: PersonalPlaylist, normalize: normalizePersonalPlaylist, shape: itemReply() },
});

// Every change sent gets a higher number than the one before, so the entity
// store can tell a late reply to an older change from the latest.
let lastSequence = 0;

/**
 * Changes a stored playlist. A new track list is sent whole and shown at once;
 * the reply's record then replaces the stored one.
 */
export function modifyPersonalPlaylist(
  id: TrackId,
  changes?: PlaylistChanges | null,
  trackIds?: readonly TrackId[] | null,
): RequestAction<typeof MODIFY_PERSONAL_PLAYLIST> {
  const body: Record<string, unknown> = changes ? { ...changes } : {};
  if (trackIds) body.tracks = trackReferences(trackIds);
  lastSequence += 1;
  return {
    type: MODIFY_PERSONAL_PLAYLIST,
    [DIRUDOD_REQUEST]: {
      type: "API_REQUEST",
      method: "PUT",
      endpoint: "/v1.0/personal-playlists/{id}",
      params: { id },
      body,
    },
    meta: { schema: PersonalPlaylist, normalize: normalizePersonalPlaylist, shape: itemReply() },
    mergeStrategy: {
      type: REPLACE_ENTITY,
      entityKey: "personalPlaylists",
      entityId: id,
      optimisticUpdate: trackIds ? { tracks: trackIds, trackIds } : {},
      sequence: lastSequence,
    },
  };
}

export const deletePersonalPlaylistRequest = (
  id: TrackId,
): RequestAction<typeof DELETE_PERSONAL_PLAYLIST> => ({
  type: DELETE_PERSONAL_PLAYLIST,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "DELETE",
    endpoint: "/v1.0/personal-playlists/{id}",
    params: { id },
  },
});
