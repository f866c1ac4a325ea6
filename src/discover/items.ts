import type { EntityRecord } from "../core/schemas/schema";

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

type PlaylistLike = EntityRecord & {
  id?: string | number;
  slug?: string;
  title?: unknown;
  imageUrl?: unknown;
  curator?: unknown;
};

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** The tile of an album, an editorial playlist or a mix. */
export const playlistLikeToDiscoverItem = (
  entity: PlaylistLike,
  type: string,
): DiscoverItemShape => ({
  title: text(entity.title),
  imageUrl: text(entity.imageUrl),
  content: { type, id: entity.id, slug: entity.slug, curator: entity.curator },
});
