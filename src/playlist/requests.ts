/*
 * Builds the actions that ask for one playlist or for a filtered list of them; nothing is sent
 * from here. Each action joins a cache id, the request, the schema and normalizer for its reply,
 * and a lookup that reads the map entry under that same id. A single playlist is keyed by its
 * slug, a list by a key made from its filter.
 */
import { loaded, loadedCursor } from "../core/api/validators";
import { isRecord } from "../core/guards";
import { DIRUDOD_REQUEST, type RequestAction } from "../core/api/request";
import { VALID_PLAYLIST_FACET_PARAMS, VALID_PLAYLIST_FILTER_PARAMS } from "../core/constants";
import { mapEntry } from "../core/request-state/list-state";
import { Playlist, PlaylistList } from "../core/schemas/definitions";
import { normalizeMetaItem, normalizeMetaList } from "../core/schemas/normalizers";
import {
  getApiFilterParams,
  getFilterCacheKey,
  pickFilterParams,
  type FilterParams,
} from "../filters/filter-params";

export const FETCH_PLAYLIST = "FETCH_PLAYLIST";
export const FETCH_PLAYLISTS_BY_FILTER = "FETCH_PLAYLISTS_BY_FILTER";

const DEFAULT_PAGE_SIZE = 50;

type Maps = Readonly<Record<string, unknown>>;
type WithPlaylistMaps = { maps: { playlists?: Maps; playlistsByFilter?: Maps } };

/** The playlist of a reply, its track ids as text and listed in `trackIds`. */
export function normalizePlaylist(body: unknown): unknown {
  const playlist = normalizeMetaItem(body);
  // A body without a tracks array is passed on as it is, so trackIds is not added to it.
  if (!isRecord(playlist) || !Array.isArray(playlist.tracks)) return playlist;
  const tracks = playlist.tracks.map((track: unknown) =>
    isRecord(track) ? { ...track, id: String(track.id) } : track,
  );
  // An entry that is no record stays in tracks but adds nothing here, so the two lists can differ
  // in length.
  const trackIds = tracks.flatMap((track) => (isRecord(track) ? [track.id as string] : []));
  return { ...playlist, tracks, trackIds };
}

export const loadPlaylist = (slug: string): RequestAction<typeof FETCH_PLAYLIST> => ({
  type: FETCH_PLAYLIST,
  cacheId: slug,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "GET",
    endpoint: "/v2.0/playlists/{slug}",
    params: { slug },
  },
  meta: { schema: Playlist, normalize: normalizePlaylist },
  cache: {
    fetch: (state: WithPlaylistMaps) => mapEntry(state.maps.playlists, slug),
    validate: loaded,
  },
});

/**
 * The editorial playlists an artist takes part in, in any role. Only the
 * artist reaches the request: sort and facets mean nothing to this list.
 */
export function loadPlaylistsByFilter(
  filterParams: FilterParams,
  cursor?: string | null,
  limit: number = DEFAULT_PAGE_SIZE,
): RequestAction<typeof FETCH_PLAYLISTS_BY_FILTER> {
  // The cache key and the request parameters both start from this picked filter, so what the pick
  // drops reaches neither.
  const picked = pickFilterParams(filterParams, VALID_PLAYLIST_FILTER_PARAMS);
  // Cursor and limit are left out of the key, so the pages of one filter share one map entry; the
  // cursor goes to the validator instead.
  const cacheId = getFilterCacheKey(picked, VALID_PLAYLIST_FACET_PARAMS);
  return {
    type: FETCH_PLAYLISTS_BY_FILTER,
    cacheId,
    [DIRUDOD_REQUEST]: {
      type: "API_REQUEST",
      method: "GET",
      endpoint: "/playlists.v1",
      params: {
        ...getApiFilterParams(picked),
        limit,
        artist_function: "any",
        ...(cursor ? { cursor } : {}),
      },
    },
    meta: { schema: PlaylistList, normalize: normalizeMetaList },
    cache: {
      fetch: (state: WithPlaylistMaps) => mapEntry(state.maps.playlistsByFilter, cacheId),
      validate: loadedCursor(cursor),
    },
  };
}
