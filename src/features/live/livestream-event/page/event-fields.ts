/*
 * Types what the event page reads: the decorated record plus content fields, each optional and
 * nullable, so a reader has to handle both a missing field and null.
 */
import type { FeaturedAlbum, FeaturedPlaylist } from "../featured/FeaturedAlbumsAndPlaylists";
import type { FeaturedArtist } from "../featured/FeaturedArtists";
import type { DecoratedLivestreamEvent } from "../types";
import type { LivestreamEventVideoRecord } from "../video/types";

/** An event as its page shows it: the decorated record with the content fields of the CMS. */
export type EventPageEvent = DecoratedLivestreamEvent &
  Readonly<{
    description?: string | null;
    metaTitle?: string | null;
    metaDescription?: string | null;
    metaKeywords?: string | null;
    imageUrl?: string | null;
    photoCredit?: string | null;
    location?: string | null;
    /**
     * Left `unknown`, so code has to check its shape before use, as `EventRichText` does with its
     * document.
     */
    body?: unknown;
    video?: LivestreamEventVideoRecord | null;
    pusherChannel?: string | null;
    featuredArtists?: readonly FeaturedArtist[] | null;
    featuredAlbums?: readonly FeaturedAlbum[] | null;
    featuredPlaylists?: readonly FeaturedPlaylist[] | null;
  }>;
