import { AlbumListItem, type AlbumTileRecord } from "../album/AlbumListItem";
import { LoadingIndicator } from "../../../kit/common/LoadingIndicator";
import styles from "./RecordingPage.module.css";

export type RecordingAlbum = AlbumTileRecord;

/** The albums that hold the recording, in the order they were published; dots while they load. */
export function RecordingAlbums({
  albums,
  loading,
}: Readonly<{ albums: readonly RecordingAlbum[]; loading: boolean }>) {
  if (loading) return <LoadingIndicator isLoading />;
  return (
    <ul className={styles.albums}>
      {albums.map((album) => (
        <li key={album.id}>
          <AlbumListItem album={album} />
        </li>
      ))}
    </ul>
  );
}
RecordingAlbums.displayName = "RecordingAlbums";
