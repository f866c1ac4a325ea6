import {
  ENTITY_TYPE_ALBUM,
  ENTITY_TYPE_LIVESTREAM_EVENT,
  ENTITY_TYPE_MIX,
  ENTITY_TYPE_PERSONAL_PLAYLIST,
  ENTITY_TYPE_PLAYLIST,
  LIVESTREAM_TYPE_PROMOTION,
} from "../../../core/constants";
import type { EntityItem } from "./types";

/** The slug an item is addressed by, as text; empty for an item without one. */
export const slugOf = (item: EntityItem): string => String(item.slug ?? "");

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
