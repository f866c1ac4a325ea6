import { Image } from "../../../kit/common/Image";
import { IMGIX_PARAMS } from "../../../core/constants";
import styles from "./PersonalPlaylistModals.module.css";

export type ListItemPlaylist = Readonly<{
  id: string | number;
  title?: string;
  imageUrl?: string;
  copyright?: string;
}>;

/** One row of the add tab: the whole row is the button that picks this playlist. */
export function PersonalPlaylistListItem<P extends ListItemPlaylist>({
  playlist,
  onItemClick,
}: Readonly<{ playlist: P; onItemClick: (playlist: P) => void }>) {
  // The button has no content, so its label is the only name a screen reader can give it; a
  // missing title leaves that label empty.
  return (
    <li className={styles.row}>
      <button
        type="button"
        className={styles.rowButton}
        aria-label={playlist.title ?? ""}
        onClick={() => onItemClick(playlist)}
      />
      <Image
        src={playlist.imageUrl ?? ""}
        noBase
        auto={IMGIX_PARAMS}
        width={64}
        height={64}
        className={styles.cover}
      />
      <div className={styles.rowText}>
        <span className={styles.rowTitle}>{playlist.title}</span>
        <span className={styles.rowCopyright}>{playlist.copyright ?? ""}</span>
      </div>
    </li>
  );
}
PersonalPlaylistListItem.displayName = "PersonalPlaylistListItem";
