/*
 * Defines the playlist action types and the request for a single playlist by its slug. The slug is
 * both the endpoint parameter and the cache key, so a playlist already loaded is found without
 * knowing its id. The reply passes through a normaliser that makes track ids text before the
 * schema is applied.
 */
import { itemReply, normalizeMetaItem } from "../../../core/schemas/normalizers";
import { loaded } from "../../../core/api/validators";
import { isRecord } from "../../../core/guards";
import { DIRUDOD_REQUEST, type RequestAction } from "../../../core/api/request";
import { mapEntry } from "../../../core/request-state/list-state";
import { Playlist } from "../../../core/schemas/definitions";

export const FETCH_PLAYLIST = "FETCH_PLAYLIST";
export const FETCH_PLAYLISTS_BY_FILTER = "FETCH_PLAYLISTS_BY_FILTER";

export const DEFAULT_PAGE_SIZE = 50;

type Maps = Readonly<Record<string, unknown>>;
/**
 * Both maps are optional, so a state that has only one of them still fits either request's cache
 * lookup.
 */
export type WithPlaylistMaps = { maps: { playlists?: Maps; playlistsByFilter?: Maps } };

/** The playlist of a reply, its track ids as text and listed in `trackIds`. */
export function normalizePlaylist(body: unknown): unknown {
  // The reply has its shape: a record, whose tracks it may leave out.
  const playlist = normalizeMetaItem(body) as Record<string, unknown>;
  // Without a track array the playlist passes through unchanged and gets no `trackIds` at all, not
  // an empty list.
  if (!Array.isArray(playlist.tracks)) return playlist;
  const tracks = playlist.tracks.map((track: unknown) =>
    isRecord(track) ? { ...track, id: String(track.id) } : track,
  );
  // Entries that are not records stay in `tracks` but add no id, so the lists can differ in
  // length: [{ id: 5 }, null] gives ["5"].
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
  meta: { schema: Playlist, normalize: normalizePlaylist, shape: itemReply() },
  cache: {
    fetch: (state: WithPlaylistMaps) => mapEntry(state.maps.playlists, slug),
    validate: loaded,
  },
});
