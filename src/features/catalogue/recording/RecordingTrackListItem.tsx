/*
 * Draws one track of a recording as a row with play, collection, playlist and share controls. The
 * page supplies the track, its place in the queue and the playback state; the share layer outside
 * and the collection layer inside add the handlers for this one track. The row holds no state of
 * its own and reports presses back with the track's id.
 */
import {
  CollectibleEntity,
  type CollectibleEntityProps,
} from "../../collection/collection/CollectibleEntity";
import { CollectionButton } from "../../collection/collection/CollectionButton";
import { classNames } from "../../../kit/common/class-names";
import { FormattedTime } from "../../../kit/common/FormattedTime";
import { ShareButton } from "../../../kit/common/ShareButton";
import { TitleWithPopularTitle } from "../../../kit/common/TitleWithPopularTitle";
import { ENTITY_TYPE_TRACK } from "../../../core/constants";
import {
  ShareableEntity,
  type ShareableEntityProps,
} from "../../../kit/modals/share/ShareableEntity";
import { AddToPlaylistButton } from "../../collection/personal-playlist/AddToPlaylistButton";
import type { PageTrack } from "./recording-page";
import styles from "./RecordingPage.module.css";

type TrackId = string | number;

/**
 * What the page hands to each row. Share and collection props are absent here because the two
 * wrappers add them.
 */
export type RecordingTrackListItemProps = Readonly<{
  track: PageTrack;
  /**
   * The track's position in the recording's full id list, handed back unchanged on a press.
   */
  index: number;
  duration?: number;
  isCurrentTrack: boolean;
  /**
   * Describes the recording as a whole: the page gives the same value to each row.
   */
  isPlaying: boolean;
  onClick: (trackId: TrackId, index: number) => void;
  onAddToPlaylistButtonClick: (trackId: TrackId) => void;
  recordingId: string | number;
  personalPlaylistsAllowed: boolean;
}>;

/**
 * The row needs just the flag and the toggle from the collection layer, so the type picks those
 * two.
 */
type ViewProps = RecordingTrackListItemProps &
  ShareableEntityProps &
  Pick<CollectibleEntityProps, "isInCollection" | "toggleIsInCollection">;

function TrackRow({
  track,
  index,
  duration,
  isCurrentTrack,
  isPlaying,
  onClick,
  onAddToPlaylistButtonClick,
  personalPlaylistsAllowed,
  showShareModal,
  isInCollection,
  toggleIsInCollection,
}: ViewProps) {
  // Both flags are needed. While track 2 of 3 plays, isPlaying is true for all three rows, and
  // isCurrentTrack singles out the second.
  const playing = isCurrentTrack && isPlaying;
  // Serves as visible title and as the button's accessible name, since the button itself has no
  // content.
  const title = track.piece?.title ?? "";
  const press = () => {
    // The track that plays goes on playing; a press never restarts it.
    if (playing) return;
    // Also reached for the current track while it is paused: playing is then false, and the press
    // is passed on with the id and index.
    onClick(track.id, index);
  };
  // The icon is hidden from assistive technology, so the playing state shows there visually. A
  // missing duration is formatted as 0.
  return (
    <li className={classNames(styles.row, isCurrentTrack && styles.currentRow)}>
      <button type="button" className={styles.rowButton} aria-label={title} onClick={press} />
      <svg className={styles.rowIcon} aria-hidden="true" focusable="false">
        <use href={playing ? "#icon-playing" : "#icon-play"} />
      </svg>
      <span className={styles.rowTitle}>
        <TitleWithPopularTitle title={title} popularTitle={track.piece?.popularTitle} />
      </span>
      <FormattedTime className={styles.rowDuration}>{duration ?? 0}</FormattedTime>
      <span className={styles.rowActions}>
        <CollectionButton hideText active={isInCollection} onClick={toggleIsInCollection} />
        {personalPlaylistsAllowed ? (
          <AddToPlaylistButton hideText onClick={() => onAddToPlaylistButtonClick(track.id)} />
        ) : null}
        <ShareButton hideText onClick={showShareModal} />
      </span>
    </li>
  );
}
TrackRow.displayName = "RecordingTrackListItem";

/**
 * Each row gets its own collection state, keyed by its track id and not by the recording's.
 */
const WithCollection = CollectibleEntity<RecordingTrackListItemProps & ShareableEntityProps>(
  "track",
  (props) => ({ id: props.track.id, trackingSource: "Recording" }),
)(TrackRow);

/** One track of the recording page, under its piece. */
export const RecordingTrackListItem = ShareableEntity<RecordingTrackListItemProps>(
  (props) => `/recordings/${props.recordingId}?trackId=${props.track.id}`,
  (props) => ({
    sharedContentType: "Track",
    sharedContentId: props.track.id,
    contextType: "Recording",
    contentId: props.recordingId,
  }),
  ENTITY_TYPE_TRACK,
)(WithCollection);
