/*
 * Draws one recording as a linked row with optional play and collection buttons and, outside the
 * sidebar, a playlist button. The exported component wraps the view twice: the queue-origin layer
 * outside works out ids, tracks and playback state, and the playlist layer inside names the item
 * to add. Both layers take their tracking context and track ids from the same two helpers, so
 * playing and adding report the same place and the same tracks. The track id list is cached per
 * record object to keep its identity stable between store reads.
 */
import { defineMessages, useIntl } from "react-intl";
import type { TrackingSource } from "../../collection/collection/types";
import { AddToPlaylistButton } from "../../collection/personal-playlist/AddToPlaylistButton";
import {
  Playlistable,
  type PlaylistableProps,
} from "../../collection/personal-playlist/Playlistable";
import { CollectionButton } from "../../collection/collection/CollectionButton";
import { classNames } from "../../../kit/common/class-names";
import { Link } from "../../../kit/common/Link";
import { TitleWithPopularTitle } from "../../../kit/common/TitleWithPopularTitle";
import { QUEUE_TYPE_RECORDING } from "../../../core/constants";
import { useAppSelector, type AppState } from "../../../core/store/hooks";
import { PlayButton } from "../../player/buttons/PlayButton";
import {
  QueueOriginComponent,
  type QueueOriginComponentProps,
} from "../../player/QueueOriginComponent";
import { selectPlayerIsPlaying } from "../../player/selectors";
import { selectPlayerCurrentQueueItem } from "../../player/view-selectors";
import type { RecordingDate, RecordingVenue, Location } from "../../../core/schemas/records";
import { ComposerList, type AuthorGroup } from "../profile/names/ComposerList";
import { hasMultipleComposers } from "../work/author-selectors";
import { PopularTag } from "./PopularTag";
import { ExclusiveTag, RecordingInfo } from "./RecordingInfo";
import { isPopularRecording, selectRecordingIsPlaying, selectRecordingIsQueued } from "./selectors";
import styles from "./RecordingItem.module.css";

const messages = defineMessages({
  play: { id: "recording-item.play", defaultMessage: "Play recording" },
  pause: { id: "recording-item.pause", defaultMessage: "Pause recording" },
});

/**
 * The least a record needs to be shown as a row. Everything but the id may be absent, and the row
 * then drops that part.
 */
export type RecordingRow = Readonly<{
  id: string | number;
  summary?: string;
  recordingDate?: RecordingDate | null;
  venue?: RecordingVenue | null;
  location?: Location | null;
  isExclusive?: boolean;
  popularity?: number;
  tracks?: readonly { id: string | number }[];
  /**
   * When present, this list is used as it stands and the ids are not derived from the tracks.
   */
  trackIds?: readonly string[];
  work?: Readonly<{
    title?: string;
    popularTitle?: string;
    authors?: readonly AuthorGroup[];
  }> | null;
}>;

/**
 * The caller owns the collection state: it passes the current flag and the toggle, and the row
 * keeps no copy. Without a toggle, a press on the collection button does nothing.
 */
export type RecordingItemProps = Readonly<{
  recording: RecordingRow;
  isCurrentRecording?: boolean;
  hideWorkTitle?: boolean;
  hidePlayButton?: boolean;
  showCollectionButton?: boolean;
  recordingIsInCollection?: boolean;
  toggleRecordingInCollection?: (id: string | number, trackingSource: TrackingSource) => void;
  /**
   * Ends up in a data attribute, and the value "sidebar" also removes the playlist button.
   */
  moduleVariant?: string;
  contextType?: string;
  contextId?: string;
  contextFacet?: string;
}>;

type TrackingContext = Readonly<{ contextType: string; contextId: string; contextFacet?: string }>;

/** Where the row stands: the list's context when it gives one whole, else the recording itself. */
export function rowTrackingContext(props: RecordingItemProps): TrackingContext {
  const { contextType, contextId, contextFacet, recording } = props;
  // An empty string counts as missing. With contextType "work" and contextId "7" but no facet,
  // recording 12 is reported as type "recording" with id "12", so a half-filled list context is
  // not mixed with the recording's own.
  return contextType && contextId && contextFacet
    ? { contextType, contextId, contextFacet }
    : { contextType: "recording", contextId: String(recording.id) };
}

/**
 * One shared frozen array, so a record without tracks gives the same reference on each store read
 * instead of a new empty array.
 */
const NO_TRACKS: readonly { id: string | number }[] = Object.freeze([]);
/**
 * Keyed by the record object, not its id: a replaced record gets a fresh list, and the old entry
 * can be collected with its record. This relies on records being replaced, since tracks changed in
 * place would leave the cached ids stale.
 */
const trackIdLists = new WeakMap<RecordingRow, readonly string[]>();

// One list per record, so the store connection sees no change while the record stays.
function trackIdsOf(recording: RecordingRow): readonly string[] {
  if (recording.trackIds) return recording.trackIds;
  let ids = trackIdLists.get(recording);
  if (!ids) {
    // Ids become strings here, so tracks with ids 5 and "6" give ["5", "6"]. A record without
    // tracks caches an empty list, which is truthy and so is not built again.
    ids = (recording.tracks ?? NO_TRACKS).map((track) => String(track.id));
    trackIdLists.set(recording, ids);
  }
  return ids;
}

/**
 * Matches by track and not by queue origin. If an album queued track "6" and this recording holds
 * a track with id 6, the result is true. Without a current item, or without tracks on the record,
 * it is false.
 */
function selectRecordingIsInQueue(state: AppState, recording: RecordingRow): boolean {
  const item = selectPlayerCurrentQueueItem(state);
  return Boolean(item && (recording.tracks ?? []).some((track) => String(track.id) === item.track));
}

/**
 * Takes the merged props of both wrappers. Its play button reads the state computed below and not
 * the origin's isPlaying, so the button can show pause for a queue started elsewhere, while a
 * press still goes to this row's togglePlayAll.
 */
function RecordingItemView(
  props: RecordingItemProps & QueueOriginComponentProps & PlaylistableProps,
) {
  const {
    recording,
    isCurrentRecording,
    hideWorkTitle,
    hidePlayButton,
    showCollectionButton,
    recordingIsInCollection = false,
    toggleRecordingInCollection,
    moduleVariant,
    togglePlayAll,
  } = props;
  const intl = useIntl();
  // Whichever origin queued it: a track of this recording is current and the player plays.
  const playing = useAppSelector(
    (state) => selectRecordingIsInQueue(state, recording) && selectPlayerIsPlaying(state),
  );
  // A row without a work leaves out the composer and title line just as hideWorkTitle does; the
  // rest of the row still shows.
  const work = recording.work;
  const authors = work?.authors ?? [];
  return (
    <div
      className={classNames(styles.component, isCurrentRecording && styles.current)}
      data-module-variant={moduleVariant}
    >
      {hidePlayButton ? null : (
        <PlayButton
          playing={playing}
          pausedTitle={intl.formatMessage(messages.play)}
          playingTitle={intl.formatMessage(messages.pause)}
          onClick={togglePlayAll}
          className={styles.play}
        />
      )}
      <Link to={`/recordings/${recording.id}`} className={styles.link}>
        {hideWorkTitle || !work ? null : (
          <span className={styles.work}>
            <ComposerList authors={authors} omitForename={hasMultipleComposers(authors)} />
            {": "}
            <TitleWithPopularTitle title={work.title ?? ""} popularTitle={work.popularTitle} />
          </span>
        )}
        {recording.summary ? <span className={styles.summary}>{recording.summary}</span> : null}
        <RecordingInfo
          venue={recording.venue}
          date={recording.recordingDate}
          location={recording.location}
          className={styles.info}
        />
        {isPopularRecording(recording) ? <PopularTag /> : null}
        {recording.isExclusive ? <ExclusiveTag /> : null}
      </Link>
      {showCollectionButton ? (
        <CollectionButton
          hideText
          active={recordingIsInCollection}
          onClick={() => toggleRecordingInCollection?.(recording.id, "Recording")}
        />
      ) : null}
      {moduleVariant === "sidebar" ? null : (
        <AddToPlaylistButton onClick={props.onAddToPlaylistClick} />
      )}
    </div>
  );
}
// The view carries the public name, so the innermost component is recognisable in React's
// developer tools beneath its wrappers.
RecordingItemView.displayName = "RecordingItem";

/** One recording as a row that plays it as its own origin. */
export const RecordingItem = QueueOriginComponent<RecordingItemProps>(
  (id) => ({ type: QUEUE_TYPE_RECORDING, id }),
  (state, { recording }) => ({
    originId: String(recording.id),
    trackIds: trackIdsOf(recording),
    tracks: recording.tracks ?? NO_TRACKS,
    isPlaying: selectRecordingIsPlaying(state, recording.id),
    isQueued: selectRecordingIsQueued(state, recording.id),
  }),
  rowTrackingContext,
)(
  Playlistable<RecordingItemProps & QueueOriginComponentProps>(
    ({ recording }) => ({ itemType: "recording", itemId: String(recording.id) }),
    rowTrackingContext,
    ({ recording }) => trackIdsOf(recording),
  )(RecordingItemView),
);
