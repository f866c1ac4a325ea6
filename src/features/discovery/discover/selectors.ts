import { SUPPORTED_DISCOVER_ITEM_TYPES } from "../../../core/discover-constants";
import { SUPPORTED_DISCOVER_GROUP_TYPES } from "../../../core/discover-constants";
import { selectIsLoadingAudio, type WithClient } from "../../../core/client/selectors";
import { mapEntry } from "../../../core/request-state/list-state";
import { selectEntityIsLoaded, selectEntityTrackIds } from "../../catalogue/entity/selectors";
import {
  getQueueOrigin,
  selectQueueIsLoading,
  type OriginEntityType,
  selectPlayerIsPlaying,
} from "../../player/selectors";
import type { PlayerState, QueueOrigin } from "../../player/types";
import type {
  DiscoverItemContent,
  DiscoverItemShape,
  DiscoverGroup,
  DiscoverPageResult,
} from "./types";
import type { DiscoverMapsState } from "./reducer";
import { getDiscoverGroupCacheId } from "./requests";

type EntityMapsState = Parameters<typeof selectEntityTrackIds>[0];
export type WithDiscoverPages = { maps: DiscoverMapsState };
export type DiscoverPlayState = EntityMapsState & WithClient & { player: PlayerState };

export const getDiscoverItemContent = (item: DiscoverItemShape): DiscoverItemContent =>
  item.content;

export const getDiscoverItemType = (item: DiscoverItemShape): string => item.content.type;

// --- pages and groups ---------------------------------------------------------

export const selectDiscoverPage = (
  state: WithDiscoverPages,
  pageId: string,
): DiscoverPageResult | undefined => mapEntry(state.maps.discoverPages, pageId)?.entities;

const supportedGroupTypes: readonly unknown[] = SUPPORTED_DISCOVER_GROUP_TYPES;
const supportedItemTypes: readonly unknown[] = SUPPORTED_DISCOVER_ITEM_TYPES;

/** The groups a discover page shows: of a known type, each with its items of known types, none empty. */
export function selectSupportedDiscoverGroups(
  groups: readonly DiscoverGroup[],
): readonly DiscoverGroup[] {
  const supported: DiscoverGroup[] = [];
  for (const group of groups) {
    if (!supportedGroupTypes.includes(group.type)) continue;
    const items = group.items.filter((item) => supportedItemTypes.includes(item.content.type));
    if (items.length > 0) supported.push({ ...group, items });
  }
  return supported;
}

// One result per stored page record: a new reply is a new record, so it computes again.
const pageResults = new WeakMap<DiscoverPageResult, DiscoverPageResult>();

/** The stored page with only its supported groups; the same record while the stored page stays. */
export function selectDiscoverPageResult(
  state: WithDiscoverPages,
  pageId: string,
): DiscoverPageResult | undefined {
  const page = selectDiscoverPage(state, pageId);
  if (!page) return undefined;
  let result = pageResults.get(page);
  if (!result) {
    result = { ...page, groups: selectSupportedDiscoverGroups(page.groups) };
    pageResults.set(page, result);
  }
  return result;
}

/** The stored group of a type, id and filter, with all its items. */
export const selectDiscoverGroupItems = (
  state: WithDiscoverPages,
  groupType: string,
  groupId: string,
  filter?: string | null,
): DiscoverGroup | undefined =>
  mapEntry(state.maps.discoverGroups, getDiscoverGroupCacheId(groupType, groupId, filter))
    ?.entities;

// --- playing from a tile --------------------------------------------------------

/** The queue an item plays as: albums, playlists and mixes by slug, everything else by id. */
export const getDiscoverItemQueueOrigin = (item: DiscoverItemShape): QueueOrigin =>
  getQueueOrigin(item.content.type as OriginEntityType, item.content);

const sameOrigin = (a: QueueOrigin | null | undefined, b: QueueOrigin): boolean =>
  !!a && a.type === b.type && a.id === b.id;

export const selectDiscoverItemIsQueued = (
  state: DiscoverPlayState,
  item: DiscoverItemShape,
): boolean => sameOrigin(state.player.queueOrigin, getDiscoverItemQueueOrigin(item));

export const selectDiscoverItemIsPlaying = (
  state: DiscoverPlayState,
  item: DiscoverItemShape,
): boolean => selectPlayerIsPlaying(state) && selectDiscoverItemIsQueued(state, item);

export const selectDiscoverItemIsLoading = (
  state: DiscoverPlayState,
  item: DiscoverItemShape,
): boolean =>
  selectQueueIsLoading(state) &&
  sameOrigin(state.player.loadingQueueOrigin, getDiscoverItemQueueOrigin(item));

export const selectDiscoverItemIsLoadingToPlay = (
  state: DiscoverPlayState,
  item: DiscoverItemShape,
): boolean =>
  selectDiscoverItemIsQueued(state, item) &&
  (selectIsLoadingAudio(state) || selectQueueIsLoading(state));

export const selectDiscoverItemTrackIds = (
  state: DiscoverPlayState,
  item: DiscoverItemShape,
): readonly (string | number)[] => selectEntityTrackIds(state, item.content.type, item.content);

export const selectDiscoverItemIsLoaded = (
  state: DiscoverPlayState,
  item: DiscoverItemShape,
): boolean => selectEntityIsLoaded(state, item.content.type, item.content);
