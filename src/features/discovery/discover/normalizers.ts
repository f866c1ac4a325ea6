import {
  DISCOVER_GROUP_TYPE_CONCERT,
  DISCOVER_GROUP_TYPE_ROZ_GROUP,
} from "../../../core/constants";
import { isRecord } from "../../../core/guards";
import type { PriceTemplate } from "../../live/livestream-event/types";
import type {
  DiscoverItemShape,
  DiscoverConcertContent,
  DiscoverGroup,
  DiscoverPageResult,
} from "./types";

const CONCERT_GROUP_TYPES: readonly unknown[] = [
  DISCOVER_GROUP_TYPE_CONCERT,
  DISCOVER_GROUP_TYPE_ROZ_GROUP,
];

export const isConcertGroupType = (type: unknown): boolean => CONCERT_GROUP_TYPES.includes(type);

const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** The live-event record a concert card reads, built from a concert group's item. */
export function normalizeDiscoverConcert(item: DiscoverItemShape): DiscoverConcertContent {
  const content: Record<string, unknown> = isRecord(item.content) ? item.content : {};
  const participants = listOf(content.participants).filter(isRecord);
  return {
    type: content.type as string,
    title: item.title,
    id: content.id as string | number | undefined,
    imageUrl: item.imageUrl,
    location: item.subtitle,
    slug: content.slug as string | undefined,
    isUpcoming: true,
    isAvailable: true,
    startDate: content.dateStart,
    availabilityEnd: content.dateAvailabilityEnd,
    featuredArtists: participants.filter((participant) => participant.type === "artist"),
    featuredComposers: participants
      .filter((participant) => participant.type === "composer")
      .map((participant) => (typeof participant.name === "string" ? participant.name : ""))
      .join(", "),
    priceTemplate: content.priceTemplate as PriceTemplate | null | undefined,
  };
}

/** A group with the wire names of its view-all fields turned into ours; concert items become concerts. */
export function normalizeDiscoverGroup(group: Record<string, unknown>): DiscoverGroup {
  const {
    can_view_all: canViewAll,
    has_sub_discover_page: hasSubDiscoverPage,
    sub_discover_page: subDiscoverPage,
    ...rest
  } = group;
  const items = listOf(rest.items).filter(isRecord) as unknown as DiscoverItemShape[];
  return {
    ...rest,
    id: rest.id as string,
    canViewAll,
    hasSubDiscoverPage,
    subDiscoverPage,
    items: isConcertGroupType(rest.type)
      ? items.map((item) => ({ ...item, content: normalizeDiscoverConcert(item) }))
      : items,
  };
}

// Both replies have passed their request's shape: the page's `result` holds a
// list of groups, the group reply's `result` is the group.

/** A discover page reply: its `result` with every group normalised. */
export function normalizeDiscoverGroups(body: unknown): { result: DiscoverPageResult } {
  const page = (body as { result: { groups: unknown[] } }).result;
  return { result: { ...page, groups: page.groups.filter(isRecord).map(normalizeDiscoverGroup) } };
}

/** A single group reply: its `result` normalised, again under `result`. */
export function normalizeDiscoverGroupReply(body: unknown): { result: DiscoverGroup } {
  return { result: normalizeDiscoverGroup((body as { result: Record<string, unknown> }).result) };
}
