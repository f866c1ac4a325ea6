/**
 * A catalogue item as its type is handled here: albums, mixes, editorial
 * playlists and live events by `slug`, works, recordings and personal
 * playlists by `id`; a live event's own `type` marks a promotion.
 */
export type EntityItem = { id?: string | number; slug?: string | number; type?: string };
