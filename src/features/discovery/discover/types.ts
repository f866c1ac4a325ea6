import type {
  DISCOVER_GROUP_TYPE_CONCERT,
  DISCOVER_GROUP_TYPE_ROZ_GROUP,
} from "../../../core/constants";
import type { PriceTemplate } from "../../live/livestream-event/types";
import type { EntityRecord } from "../../../core/schemas/schema";

/** What a tile stands for: its item type, its entity's id and slug, and the entity's other fields. */
export type DiscoverItemContent = EntityRecord & {
  type: string;
  id?: string | number;
  slug?: string;
  composerName?: string | null;
  curator?: unknown;
  participants?: unknown;
};

/**
 * The record of one tile. Its queue origin is the origin of the content's
 * type, with the slug as id for albums, editorial playlists and mixes.
 */
export type DiscoverItemShape = {
  title: string;
  subtitle?: string;
  // A complete address, shown as it is (no image-service base in front).
  imageUrl: string;
  imageCredits?: string;
  content: DiscoverItemContent;
};

/** One group of a discover page: its items in the service's order, with the view-all fields. */
export type DiscoverGroup = Readonly<Record<string, unknown>> & {
  id: string;
  name?: unknown;
  subtitle?: string;
  type?: string;
  tags?: readonly string[];
  items: readonly DiscoverItemShape[];
  canViewAll?: unknown;
  hasSubDiscoverPage?: unknown;
  subDiscoverPage?: unknown;
};

/** A discover page as it is stored: title, subtitle and groups, and whatever else the reply held. */
export type DiscoverPageResult = Readonly<Record<string, unknown>> & {
  title?: string;
  subtitle?: string;
  groups: readonly DiscoverGroup[];
};

/** What an item of a concert group stands for: enough of a live event for the concert card. */
export type DiscoverConcertContent = Readonly<{
  type: string;
  title: string;
  id?: string | number;
  imageUrl: string;
  location?: string;
  slug?: string;
  isUpcoming: true;
  isAvailable: true;
  startDate?: unknown;
  availabilityEnd?: unknown;
  featuredArtists: readonly unknown[];
  featuredComposers: string;
  priceTemplate?: PriceTemplate | null;
}>;

export type ConcertGroupType =
  typeof DISCOVER_GROUP_TYPE_CONCERT | typeof DISCOVER_GROUP_TYPE_ROZ_GROUP;
