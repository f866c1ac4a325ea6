import type { DecoratedLivestreamEvent } from "../types";

/** The decorated event with the plain fields the tiles show. */
export type TileEvent = DecoratedLivestreamEvent &
  Readonly<{ imageUrl?: string; description?: string; location?: string }>;
