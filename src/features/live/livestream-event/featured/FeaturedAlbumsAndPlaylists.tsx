import type { ReactNode } from "react";
import { Image } from "../../../../kit/common/Image";
import { Link } from "../../../../kit/common/Link";
import { AlbumOneLineParticipantSummary } from "../../../catalogue/profile/names/Participants";
import type { AlbumParticipant } from "../../../catalogue/profile/types";
import styles from "./Featured.module.css";

export type FeaturedPlaylist = Readonly<{
  id: number | string;
  title: string;
  slug: string;
  copyright?: string | null;
  imageUrl: string;
}>;

/**
 * An album has a playlist's fields and optional participants, so the shared row takes either kind
 * as its item.
 */
export type FeaturedAlbum = FeaturedPlaylist &
  Readonly<{ participants?: readonly AlbumParticipant[] | null }>;

const COVER_SIZE = 104;

function Entry({
  to,
  item,
  children,
}: Readonly<{ to: string; item: FeaturedPlaylist; children?: ReactNode }>) {
  // The cover's alt text is empty because the title inside the same link already names the item; a
  // text here would have it read out twice.
  return (
    <li>
      <Link to={to} className={styles.collection}>
        <Image
          src={item.imageUrl}
          noBase
          width={COVER_SIZE}
          height={COVER_SIZE}
          auto={["format", "compress"]}
          alt=""
          className={styles.cover}
        />
        <span className={styles.collectionText}>
          <span className={styles.title}>{item.title}</span>
          {children}
          {item.copyright ? <span className={styles.clamped}>{item.copyright}</span> : null}
        </span>
      </Link>
    </li>
  );
}

/** The albums, then the playlists, that go with an event; nothing without either. */
export function FeaturedAlbumsAndPlaylists({
  albums,
  playlists,
}: Readonly<{
  albums?: readonly FeaturedAlbum[] | null;
  playlists?: readonly FeaturedPlaylist[] | null;
}>) {
  // Null and undefined both become an empty list, so the length test and the two loops below need
  // no checks of their own.
  const albumList = albums ?? [];
  const playlistList = playlists ?? [];
  if (albumList.length === 0 && playlistList.length === 0) return null;
  return (
    <ul className={styles.collections}>
      {albumList.map((album) => (
        <Entry key={`album-${album.id}`} to={`/albums/${album.slug}`} item={album}>
          <AlbumOneLineParticipantSummary
            participants={album.participants ?? []}
            className={styles.clamped}
          />
        </Entry>
      ))}
      {playlistList.map((playlist) => (
        <Entry key={`playlist-${playlist.id}`} to={`/playlists/${playlist.slug}`} item={playlist} />
      ))}
    </ul>
  );
}
