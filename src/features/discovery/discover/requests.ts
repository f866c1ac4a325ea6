import { list, record } from "../../../core/api/reply-shape";
import { itemReply } from "../../../core/schemas/normalizers";
import { DIRUDOD_REQUEST, type RequestAction } from "../../../core/api/request";
import { loaded } from "../../../core/api/validators";
import { mapEntry } from "../../../core/request-state/list-state";
import { normalizeDiscoverGroupReply, normalizeDiscoverGroups } from "./normalizers";
import type { DiscoverMapsState } from "./reducer";

// The live pages ask for their lists of discover groups with the same reading.
export { normalizeDiscoverGroups };

export const FETCH_DISCOVER_PAGE = "FETCH_DISCOVER_PAGE";
export const FETCH_DISCOVER_GROUP = "FETCH_DISCOVER_GROUP";

type WithDiscoverMaps = { maps: DiscoverMapsState };

// A page without groups is an empty page, not an unreadable one.
export const discoverPageShape = itemReply(record({ groups: list }));

/** The key of a group's entry: type, id and filter, the empty ones left out, joined by "--". */
export const getDiscoverGroupCacheId = (
  groupType: string,
  groupId: string,
  filter?: string | null,
): string => [groupType, groupId, filter].filter(Boolean).join("--");

/** A discover page by its id ("home" for the start page); a loaded page is not asked for again. */
export const loadDiscoverPage = (pageId: string): RequestAction<typeof FETCH_DISCOVER_PAGE> => ({
  type: FETCH_DISCOVER_PAGE,
  cacheId: pageId,
  [DIRUDOD_REQUEST]: {
    type: "API_REQUEST",
    method: "GET",
    endpoint: "/discover/{page}.v4",
    params: { page: pageId },
  },
  meta: { normalize: normalizeDiscoverGroups, shape: discoverPageShape },
  cache: {
    fetch: (state: WithDiscoverMaps) => mapEntry(state.maps.discoverPages, pageId),
    validate: loaded,
  },
});

/**
 * All items of one group. With a filter the service is told whether to send
 * promotions and stories; the cache id does not hold that choice.
 */
export function loadDiscoverGroup(
  groupType: string,
  groupId: string,
  filter?: string | null,
  leaveOutPromotionsAndStories = false,
): RequestAction<typeof FETCH_DISCOVER_GROUP> {
  const cacheId = getDiscoverGroupCacheId(groupType, groupId, filter);
  const include = !leaveOutPromotionsAndStories;
  return {
    type: FETCH_DISCOVER_GROUP,
    cacheId,
    [DIRUDOD_REQUEST]: {
      type: "API_REQUEST",
      method: "GET",
      endpoint: "/discover/{type}/{id}.v3",
      params: {
        type: groupType,
        id: groupId,
        ...(filter ? { filter, includePromotions: include, includeStories: include } : {}),
      },
    },
    meta: { normalize: normalizeDiscoverGroupReply, shape: itemReply() },
    cache: {
      fetch: (state: WithDiscoverMaps) => mapEntry(state.maps.discoverGroups, cacheId),
      validate: loaded,
    },
  };
}
