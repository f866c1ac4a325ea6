/*
 * Builds the action objects for two API calls, each holding its request under the DIRUDOD_REQUEST
 * key; nothing is sent until such an action is dispatched.
 */
import { listReply, normalizeMetaList } from "../../core/schemas/normalizers";
import { DIRUDOD_REQUEST, type RequestAction } from "../../core/api/request";
import { TrackList } from "../../core/schemas/definitions";

export const FETCH_TRACKS = "FETCH_TRACKS";
export const NOTIFY_PLAY = "NOTIFY_PLAY";

type TrackId = string | number;

/**
 * Spreading trackIds gives the body its own array, so a caller's later changes to the list cannot
 * alter the request.
 */
export const loadTracks = (trackIds: readonly TrackId[]): RequestAction<typeof FETCH_TRACKS> => ({
  type: FETCH_TRACKS,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "POST",
    endpoint: "/v2.0/metadata/tracks/bulk",
    body: { ids: [...trackIds] },
  },
  meta: { schema: TrackList, normalize: normalizeMetaList, shape: listReply },
});

/**
 * Either id may be null and is then put in the body as null.
 */
export const notifyPlay = (
  deviceId: string | null,
  userId: string | number | null,
): RequestAction<typeof NOTIFY_PLAY> => ({
  type: NOTIFY_PLAY,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "POST",
    endpoint: "/v2.0/events",
    body: { _VAV: 1, _type: "UserRequestPlayV1", device_id: deviceId, user_id: userId },
  },
  meta: { restricted: true },
});
