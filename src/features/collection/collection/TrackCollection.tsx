/*
 * Shows the saved tracks as rows that can be played, unsaved or added to a playlist. The queue
 * wrapper feeds the view its tracks, its tests for the queued and the playing track, and the
 * function that starts playback; the view reads paging, saved ids and the playlist flag from the
 * store itself. The loaded records become the rows, while the full list of saved ids goes to the
 * queue. The page loader wraps the whole.
 */
import { useCallback, useMemo } from "react";
import { FormattedMessage, useIntl } from "react-intl";
import { AnimatedList } from "../../../kit/common/lists/AnimatedList";
import { InfiniteScroll } from "../../../kit/common/lists/InfiniteScroll";
import { LoadingIndicator } from "../../../kit/common/LoadingIndicator";
import { TRACK_COLLECTION_ORIGIN_ID } from "../../../core/constants";
import { selectFeatureFlag } from "../../../core/features/selectors";
import { DataComponent } from "../../../core/request-state/DataComponent";
import { useAppDispatch, useAppSelector, type AppState } from "../../../core/store/hooks";
import { showAddToPlaylistModal } from "../../../core/ui/view-actions";
import {
  QueueOriginComponent,
  type QueueOriginComponentProps,
} from "../../player/QueueOriginComponent";
import {
  selectIsQueueOriginPlaying,
  selectIsQueueOriginSetAs,
} from "../../player/origin-selectors";
import styles from "./Collection.module.css";
import { CollectionTrackRow, type TrackRowRecord } from "./CollectionTrackRow";
import { EmptyCollection } from "./EmptyCollection";
import { loadTrackCollectionPage } from "./loaders";
import { SCROLL_CONTAINER } from "./PaginatedCollection";
import { loadTrackCollection } from "./requests";
import { rowMessages } from "./row-messages";
import { selectCollectionIds } from "./selectors";
import {
  getTrackCollectionOrigin,
  selectNextTrackCollectionCursor,
  selectTrackCollection,
} from "./view-selectors";

/**
 * A track without a piece, or with a piece that has no id, gives undefined, which the duplicate
 * count treats as no piece.
 */
const pieceIdOf = (track: TrackRowRecord): unknown =>
  typeof track.piece === "object" && track.piece !== null && "id" in track.piece
    ? track.piece.id
    : undefined;

const isTrackRow = (record: unknown): record is TrackRowRecord =>
  typeof record === "object" &&
  record !== null &&
  "id" in record &&
  (typeof record.id === "string" || typeof record.id === "number");

/** The saved tracks as one queue: every saved id plays, not only the loaded pages. */
export function PureTrackCollection({
  tracks,
  isQueuedTrack,
  isPlayingTrack,
  playFromTrack,
}: QueueOriginComponentProps) {
  const dispatch = useAppDispatch();
  const intl = useIntl();
  // One titles object serves all the rows and changes with intl alone, so it does not defeat the
  // memo on each row.
  const titles = useMemo(
    () => ({
      play: intl.formatMessage(rowMessages.play),
      pause: intl.formatMessage(rowMessages.pause),
      addToPlaylist: intl.formatMessage(rowMessages.addToPlaylist),
    }),
    [intl],
  );
  const savedIds = useAppSelector((state) => selectCollectionIds(state).entities.trackIds);
  const loading = useAppSelector((state) => state.lists.collection.tracks.loading);
  const next = useAppSelector(selectNextTrackCollectionCursor);
  // When the flag is off, the rows receive no add handler and so leave out the add-to-playlist
  // button.
  const playlistsOn = useAppSelector((state) =>
    Boolean(selectFeatureFlag(state, "user_playlists")),
  );
  const rows = useMemo(() => tracks.filter(isTrackRow), [tracks]);
  // Counted once per list: a row asks whether its piece stands more than once.
  const pieceCounts = useMemo(() => {
    // Three tracks with pieces 7, 7 and 8 give 7 a count of 2 and 8 a count of 1, so the first two
    // rows are marked as duplicates. Keys are compared without conversion, so 7 and "7" would
    // count separately.
    const counts = new Map<unknown, number>();
    for (const track of rows) {
      const piece = pieceIdOf(track);
      // Skips tracks without a piece id; otherwise two such tracks would look like duplicates of
      // each other.
      if (piece !== undefined && piece !== null) counts.set(piece, (counts.get(piece) ?? 0) + 1);
    }
    return counts;
  }, [rows]);
  // Kept stable for the memoized rows. The id becomes a string both in the list of tracks to add
  // and in the context that describes the item.
  const addToPlaylist = useCallback(
    (trackId: string | number) =>
      dispatch(
        showAddToPlaylistModal([String(trackId)], { itemType: "track", itemId: String(trackId) }),
      ),
    [dispatch],
  );

  // Placed after the hooks, which must run on each render, because the last track can be removed
  // while the page is open.
  if (savedIds.length === 0) return <EmptyCollection entityType="track" />;
  return (
    <section className={styles.page}>
      <h1 className={styles.heading}>
        <FormattedMessage id="collection.tracks" defaultMessage="Tracks" />
      </h1>
      <InfiniteScroll
        pageStart={0}
        loadMore={() => void dispatch(loadTrackCollection(next))}
        hasMore={next !== ""}
        useWindow={false}
        scrollableSelector={SCROLL_CONTAINER}
        loader={null}
      >
        <AnimatedList
          className={styles.rows}
          items={rows}
          transitionName="anim"
          transitionEnterTimeout={350}
          renderItem={(track, index) => (
            <CollectionTrackRow
              key={`${track.id}_${index}`}
              track={track}
              indexInPlaylist={index}
              isCurrentTrack={isQueuedTrack(track.id, index)}
              playing={isPlayingTrack(track.id, index)}
              isDuplicatePiece={(pieceCounts.get(pieceIdOf(track)) ?? 0) > 1}
              onClick={playFromTrack}
              onAddToPlaylistButtonClick={playlistsOn ? addToPlaylist : undefined}
              titles={titles}
            />
          )}
        />
      </InfiniteScroll>
      <LoadingIndicator isLoading={loading} />
    </section>
  );
}
PureTrackCollection.displayName = "PureTrackCollection";

/**
 * Built once at module load, so both selectors below are asked about the very same origin.
 */
const origin = getTrackCollectionOrigin();

/**
 * Here tracks holds the loaded records and trackIds the complete saved list, so the two can differ
 * in length until the last page is in.
 */
const mapState = (state: AppState) => ({
  originId: TRACK_COLLECTION_ORIGIN_ID,
  tracks: selectTrackCollection(state),
  trackIds: selectCollectionIds(state).entities.trackIds,
  isPlaying: selectIsQueueOriginPlaying(state, origin),
  isQueued: selectIsQueueOriginSetAs(state, origin),
});

/**
 * The queue wrapper sits inside the data wrapper and takes the function that makes the origin, not
 * the object built above. Its last argument labels playback from this page as favouriteTracks.
 */
export const TrackCollection = DataComponent(loadTrackCollectionPage)(
  QueueOriginComponent(getTrackCollectionOrigin, mapState, () => ({
    contextType: "favouriteTracks",
  }))(PureTrackCollection),
);
export default TrackCollection;
