import { loaded } from "../core/api/validators";
import { DIRUDOD_REQUEST, type RequestAction } from "../core/api/request";
import { Album } from "../core/schemas/definitions";
import { normalizeMetaItem } from "../core/schemas/normalizers";
import type { AlbumsMapState } from "./reducer";

export const FETCH_ALBUM = "FETCH_ALBUM";

export const loadAlbum = (slug: string): RequestAction<typeof FETCH_ALBUM> => ({
  type: FETCH_ALBUM,
  cacheId: slug,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "GET",
    endpoint: "/v2.0/albums/{slug}",
    params: { slug },
  },
  meta: { schema: Album, normalize: normalizeMetaItem },
  cache: {
    fetch: (state: { maps: { albums: AlbumsMapState } }) => state.maps.albums[slug],
    validate: loaded,
  },
});
