import { Image } from "../common/Image";
import { Link } from "../common/Link";
import { LoadingIndicator } from "../common/LoadingIndicator";
import styles from "./RecordingPage.module.css";

export type RecordingAlbum = Readonly<{
  id: string | number;
  slug?: string;
  title?: string;
  imageUrl?: string | null;
}>;

// The album's cover and title, linking to its page; the title names the link,
// so the cover is decoration.
function AlbumTile({ album }: Readonly<{ album: RecordingAlbum }>) {
  return (
    <li>
      <Link to={`/albums/${album.slug ?? album.id}`} className={styles.album}>
        {album.imageUrl ? (
          <Image
            src={album.imageUrl}
            noBase
            width={320}
            height={320}
            alt=""
            className={styles.albumCover}
          />
        ) : (
          <span className={styles.albumCover} />
        )}
        <span className={styles.albumTitle}>{album.title}</span>
      </Link>
    </li>
  );
}

/** The albums that hold the recording, in the order they were published; dots while they load. */
export function RecordingAlbums({
  albums,
  loading,
}: Readonly<{ albums: readonly RecordingAlbum[]; loading: boolean }>) {
  if (loading) return <LoadingIndicator isLoading />;
  return (
    <ul className={styles.albums}>
      {albums.map((album) => (
        <AlbumTile key={album.id} album={album} />
      ))}
    </ul>
  );
}
RecordingAlbums.displayName = "RecordingAlbums";
