import { ENTITY_TYPE_LIVESTREAM_EVENT, ENTITY_TYPE_PLAYLIST_GROUP } from "../../../core/constants";
import { getEntityUrl } from "../../catalogue/entity/url-selectors";
import { getQueueOriginUrl } from "../../player/origin-selectors";
import type { DiscoverItemShape, DiscoverConcertContent } from "./types";
import { getDiscoverItemQueueOrigin } from "./selectors";

/** Where a tile leads: a playlist group's own page, else the page of what the tile plays. */
export function getDiscoverItemUrl(item: DiscoverItemShape): string {
  if (item.content.type === ENTITY_TYPE_PLAYLIST_GROUP) {
    return `/discover/playlist-group/${item.content.slug ?? ""}`;
  }
  return getQueueOriginUrl(getDiscoverItemQueueOrigin(item)) ?? "/";
}

/** A concert card's page: a promotion's or an event's. */
export const getDiscoverConcertUrl = (content: DiscoverConcertContent): string =>
  getEntityUrl(ENTITY_TYPE_LIVESTREAM_EVENT, content);
