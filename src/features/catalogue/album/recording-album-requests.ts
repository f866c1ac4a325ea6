import { listReply, normalizeMetaList } from "../../../core/schemas/normalizers";
import { loaded } from "../../../core/api/validators";
import { DIRUDOD_REQUEST, type RequestAction } from "../../../core/api/request";
import { mapEntry } from "../../../core/request-state/list-state";
import { AlbumList } from "../../../core/schemas/definitions";
import { FETCH_ALBUMS, type WithAlbumMaps } from "./requests";

// Apart from the album page's requests, which load at start: only the
// recording page asks for the albums of a recording.

/** The albums a recording appears on, in one request, earliest publication first. */
export function loadAlbums(
  albumIds: readonly (string | number)[],
  recordingId: string | number,
): RequestAction<typeof FETCH_ALBUMS> {
  // A number and its text name one recording, so they share one entry.
  const cacheId = String(recordingId);
  return {
    type: FETCH_ALBUMS,
    cacheId,
    [DIRUDOD_REQUEST]: {
      type: "API_REQUEST",
      method: "POST",
      endpoint: "/v2.0/metadata/albums/bulk",
      params: { sort: "publishDateAsc" },
      body: { ids: [...albumIds] },
    },
    meta: { schema: AlbumList, normalize: normalizeMetaList, shape: listReply },
    cache: {
      fetch: (state: WithAlbumMaps) => mapEntry(state.maps.albumsByRecording, cacheId),
      validate: loaded,
    },
  };
}
