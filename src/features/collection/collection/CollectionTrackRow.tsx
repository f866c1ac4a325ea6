/*
 * Draws one track of a saved-tracks list and passes the listener's actions back up. The row keeps
 * no state of its own: its list supplies the play flags, the shared button titles and the
 * callbacks, while the collectible wrapper supplies the saved flag and the toggle behind the
 * heart. Titles are dug out of loosely typed piece data at render time.
 */
import { memo, type Ref } from "react";
import { classNames } from "../../../kit/common/class-names";
import { FormattedTime } from "../../../kit/common/FormattedTime";
import { IconLabel } from "../../../kit/common/IconLabel";
import { isRecord } from "../../../core/guards";
import { PlayButton } from "../../player/buttons/PlayButton";
import type { CollectibleEntityProps } from "./CollectibleEntity";
import { CollectionButton } from "./CollectionButton";
import styles from "./Collection.module.css";
import { collectible } from "./collectible-views";

export type TrackRowRecord = Readonly<Record<string, unknown>> & {
  id: string | number;
  duration?: number;
  piece?: unknown;
};

export type CollectionTrackRowProps = Readonly<{
  track: TrackRowRecord;
  /**
   * The row's position goes back to onClick beside the track id, so a track listed twice can still
   * be told apart.
   */
  indexInPlaylist: number;
  onClick: (trackId: string | number, index: number) => void;
  isCurrentTrack: boolean;
  playing: boolean;
  isDuplicatePiece: boolean;
  onAddToPlaylistButtonClick?: (trackId: string | number) => void;
  // The buttons' titles, formatted once for the whole list.
  titles: RowTitles;
  ref?: Ref<HTMLLIElement>;
}>;

export type RowTitles = Readonly<{ play: string; pause: string; addToPlaylist: string }>;

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * Tests each level before reading it, so a gap anywhere gives an empty string instead of an error.
 * A piece of { title: "Allegro" } without a workpart yields title "Allegro" and work "".
 */
function titlesOf(piece: unknown): { title: string; work: string } {
  if (!isRecord(piece)) return { title: "", work: "" };
  const workpart = isRecord(piece.workpart) ? piece.workpart : {};
  const work = isRecord(workpart.work) ? workpart.work : {};
  return { title: text(piece.title), work: text(work.title) };
}

/** One saved track: play or pause from it, its heart, and adding it to a playlist. */
function TrackRow({
  track,
  indexInPlaylist,
  onClick,
  isCurrentTrack,
  playing,
  isDuplicatePiece,
  onAddToPlaylistButtonClick,
  titles,
  isInCollection,
  toggleIsInCollection,
  ref,
}: CollectionTrackRowProps & CollectibleEntityProps) {
  const { title, work } = titlesOf(track.piece);
  return (
    <li
      ref={ref}
      className={classNames(styles.row, isCurrentTrack && styles.current)}
      data-duplicate-piece={isDuplicatePiece || undefined}
    >
      <PlayButton
        playing={playing}
        onClick={() => onClick(track.id, indexInPlaylist)}
        pausedTitle={titles.play}
        playingTitle={titles.pause}
      />
      <span className={styles.rowText} title={work}>
        <span className={styles.rowTitle} title={title}>
          {title}
        </span>
        {work}
      </span>
      <FormattedTime>{track.duration ?? 0}</FormattedTime>
      <CollectionButton active={isInCollection} onClick={toggleIsInCollection} hideText />
      {onAddToPlaylistButtonClick ? (
        <IconLabel
          name="add-to-playlist"
          title={titles.addToPlaylist}
          onClick={() => onAddToPlaylistButtonClick(track.id)}
        />
      ) : null}
    </li>
  );
}
TrackRow.displayName = "TrackRow";

/**
 * The memo skips a row whose props are unchanged by identity, so the list must pass stable
 * callbacks and one shared titles object.
 */
export const CollectionTrackRow = memo(
  collectible<CollectionTrackRowProps>("PlaylistItem")(TrackRow),
);
