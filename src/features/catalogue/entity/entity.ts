import { loadAlbum } from "../album/requests";
import { loadPersonalPlaylist } from "../../collection/collection/personal-playlist-requests";
import type { RequestAction } from "../../../core/api/request";
import {
  ENTITY_TYPE_ALBUM,
  ENTITY_TYPE_LIVESTREAM_EVENT,
  ENTITY_TYPE_MIX,
  ENTITY_TYPE_PERSONAL_PLAYLIST,
  ENTITY_TYPE_PLAYLIST,
  ENTITY_TYPE_RECORDING,
  ENTITY_TYPE_WORK,
  LIVESTREAM_TYPE_PROMOTION,
} from "../../../core/constants";
import { loadMix } from "../mix/requests";
import { loadPlaylist } from "../playlist/requests";
import { loadRecording } from "../recording/requests";

/**
 * A catalogue item as its type is handled here: albums, mixes, editorial
 * playlists and live events by `slug`, works, recordings and personal
 * playlists by `id`; a live event's own `type` marks a promotion.
 */
export type EntityItem = { id?: string | number; slug?: string | number; type?: string };

const slugOf = (item: EntityItem): string => String(item.slug ?? "");

/**
 * The page of an item. A personal playlist's page is addressed by its id,
 * which callers pass as the slug.
 */
export function getEntityUrl(entityType: string, item: EntityItem): string {
  switch (entityType) {
    case ENTITY_TYPE_ALBUM:
      return `/albums/${slugOf(item)}`;
    case ENTITY_TYPE_MIX:
      return `/mixes/${slugOf(item)}`;
    case ENTITY_TYPE_PLAYLIST:
      return `/playlists/${slugOf(item)}`;
    case ENTITY_TYPE_PERSONAL_PLAYLIST:
      return `/playlists/personal/${slugOf(item)}`;
    case ENTITY_TYPE_LIVESTREAM_EVENT:
      return item.type === LIVESTREAM_TYPE_PROMOTION
        ? `/live/promo/${slugOf(item)}`
        : `/live/event/${slugOf(item)}`;
    default:
      return "/";
  }
}

/** The request that loads an item; a work plays through the recording whose id it carries. */
export function loadEntity(entityType: string, item: EntityItem): RequestAction | null {
  switch (entityType) {
    case ENTITY_TYPE_PLAYLIST:
      return loadPlaylist(slugOf(item));
    case ENTITY_TYPE_MIX:
      return loadMix(slugOf(item));
    case ENTITY_TYPE_ALBUM:
      return loadAlbum(slugOf(item));
    case ENTITY_TYPE_WORK:
    case ENTITY_TYPE_RECORDING:
      return item.id === undefined ? null : loadRecording(item.id);
    case ENTITY_TYPE_PERSONAL_PLAYLIST:
      return item.id === undefined ? null : loadPersonalPlaylist(item.id);
    default:
      return null;
  }
}
