/*
 * Holds the album action names, the state shape their cache checks read, and the request for a
 * single album. The slug is the cache key, the endpoint parameter and the key for the cache lookup
 * alike.
 */
import { itemReply, normalizeMetaItem } from "../../../core/schemas/normalizers";
import { loaded } from "../../../core/api/validators";
import { DIRUDOD_REQUEST, type RequestAction } from "../../../core/api/request";
import { mapEntry } from "../../../core/request-state/list-state";
import { Album } from "../../../core/schemas/definitions";

export const FETCH_ALBUM = "FETCH_ALBUM";
export const FETCH_ALBUMS = "FETCH_ALBUMS";
export const FETCH_ALBUMS_BY_FILTER = "FETCH_ALBUMS_BY_FILTER";

type Maps = Readonly<Record<string, unknown>>;
/**
 * Each map is optional, so a cache check can run on a state that holds only the map it reads.
 */
export type WithAlbumMaps = {
  maps: { albums?: Maps; albumsByRecording?: Maps; albumsByFilter?: Maps };
};

export const DEFAULT_PAGE_SIZE = 50;

export const loadAlbum = (slug: string): RequestAction<typeof FETCH_ALBUM> => ({
  type: FETCH_ALBUM,
  cacheId: slug,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "GET",
    endpoint: "/v2.0/albums/{slug}",
    params: { slug },
  },
  meta: { schema: Album, normalize: normalizeMetaItem, shape: itemReply() },
  cache: {
    // Must read under the same slug as cacheId, or a loaded album would not be found again.
    fetch: (state: WithAlbumMaps) => mapEntry(state.maps.albums, slug),
    validate: loaded,
  },
});
