/*
 * Picks the request action for an item by its type, without dispatching it: the caller sends it
 * and has to handle null. Playlists, mixes and albums are asked for by slug, works, recordings and
 * personal playlists by id.
 */
import type { RequestAction } from "../../../core/api/request";
import {
  ENTITY_TYPE_ALBUM,
  ENTITY_TYPE_MIX,
  ENTITY_TYPE_PERSONAL_PLAYLIST,
  ENTITY_TYPE_PLAYLIST,
  ENTITY_TYPE_RECORDING,
  ENTITY_TYPE_WORK,
} from "../../../core/constants";
import { loadPersonalPlaylist } from "../../collection/personal-playlist/load-requests";
import { loadAlbum } from "../album/requests";
import { loadMix } from "../mix/requests";
import { loadPlaylist } from "../playlist/requests";
import { loadRecording } from "../recording/requests";
import type { EntityItem } from "./types";
import { slugOf } from "./url-selectors";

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
      // Only `undefined` counts as having no id, so an id of 0 still gives a request.
      return item.id === undefined ? null : loadRecording(item.id);
    case ENTITY_TYPE_PERSONAL_PLAYLIST:
      return item.id === undefined ? null : loadPersonalPlaylist(item.id);
    default:
      // Live events end up here: they have a page of their own but nothing to load.
      return null;
  }
}
