/*
 * Answers questions about an item of any type by passing them on to the selectors of that type.
 * The flags come from the maps keyed by slug, while track ids come from the loaded record, found
 * by slug or by id depending on the type. Everything is read from the state as it is, and types
 * without an answer get false or an empty list.
 */
import type { AlbumsMapState } from "../album/types";
import { selectAlbum, selectAlbumIsLoaded, selectAlbumIsLoading } from "../album/selectors";
import { selectPersonalPlaylist } from "../../collection/collection/selectors";
import {
  ENTITY_TYPE_ALBUM,
  ENTITY_TYPE_MIX,
  ENTITY_TYPE_PERSONAL_PLAYLIST,
  ENTITY_TYPE_PLAYLIST,
  ENTITY_TYPE_RECORDING,
  ENTITY_TYPE_WORK,
} from "../../../core/constants";
import type { WithEntities } from "../../../core/schemas/tables";
import type { MixesMapState } from "../mix/types";
import { selectMix, selectMixIsLoaded, selectMixIsLoading } from "../mix/selectors";
import type { PlaylistsMapState } from "../playlist/types";
import {
  selectPlaylist,
  selectPlaylistIsLoaded,
  selectPlaylistIsLoading,
} from "../playlist/selectors";
import { selectRecordingTrackIds } from "../recording/selectors";
import type { EntityItem } from "./types";
import { slugOf } from "./url-selectors";

/**
 * Only the entity tables and these three maps are needed, so a state that holds just those will
 * do.
 */
type WithEntityMaps = WithEntities & {
  maps: { albums: AlbumsMapState; playlists: PlaylistsMapState; mixes: MixesMapState };
};

/** Whether the map entry of a slug-addressed item is loading; other items have none. */
export function selectEntityIsLoading(
  state: WithEntityMaps,
  entityType: string,
  item: EntityItem,
): boolean {
  switch (entityType) {
    case ENTITY_TYPE_PLAYLIST:
      return selectPlaylistIsLoading(state, slugOf(item));
    case ENTITY_TYPE_MIX:
      return selectMixIsLoading(state, slugOf(item));
    case ENTITY_TYPE_ALBUM:
      return selectAlbumIsLoading(state, slugOf(item));
    default:
      // Works, recordings and personal playlists get false here even while a request for them is
      // running.
      return false;
  }
}

/** Whether the map entry of a slug-addressed item is loaded; recordings have no entry, so never. */
export function selectEntityIsLoaded(
  state: WithEntityMaps,
  entityType: string,
  item: EntityItem,
): boolean {
  switch (entityType) {
    case ENTITY_TYPE_PLAYLIST:
      return selectPlaylistIsLoaded(state, slugOf(item));
    case ENTITY_TYPE_MIX:
      return selectMixIsLoaded(state, slugOf(item));
    case ENTITY_TYPE_ALBUM:
      return selectAlbumIsLoaded(state, slugOf(item));
    default:
      // False does not mean the item is missing: a recording that is already in the tables gets
      // the same answer.
      return false;
  }
}

/**
 * One shared array stands for every empty answer, so repeated calls return the same reference and
 * a comparison by identity sees no change. It is frozen because all callers hold the same one.
 */
const NO_TRACK_IDS: readonly (string | number)[] = /* @__PURE__ */ Object.freeze([]);

/** The track ids of a loaded item, in order; none for an item that is not loaded. Never requests. */
export function selectEntityTrackIds(
  state: WithEntityMaps,
  entityType: string,
  item: EntityItem,
): readonly (string | number)[] {
  switch (entityType) {
    case ENTITY_TYPE_PLAYLIST:
      // The fallback covers both a playlist that is not in the store and one that carries no track
      // ids.
      return selectPlaylist(state, slugOf(item))?.trackIds ?? NO_TRACK_IDS;
    case ENTITY_TYPE_MIX:
      return selectMix(state, slugOf(item))?.trackIds ?? NO_TRACK_IDS;
    case ENTITY_TYPE_ALBUM:
      return selectAlbum(state, slugOf(item))?.trackIds ?? NO_TRACK_IDS;
    case ENTITY_TYPE_WORK:
    case ENTITY_TYPE_RECORDING:
      // A work shares the recording's case because its id is the id of the recording it plays
      // through.
      return item.id === undefined ? NO_TRACK_IDS : selectRecordingTrackIds(state, item.id);
    case ENTITY_TYPE_PERSONAL_PLAYLIST: {
      // Personal playlists offer `tracks` as records instead of a ready `trackIds` list, so the
      // ids are taken from the records below.
      const tracks =
        item.id === undefined ? undefined : selectPersonalPlaylist(state, item.id)?.tracks;
      return Array.isArray(tracks)
        ? tracks.map((track) => track.id as string | number)
        : NO_TRACK_IDS;
    }
    default:
      return NO_TRACK_IDS;
  }
}
