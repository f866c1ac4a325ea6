/*
 * Draws a list of tracks as a page: a header with cover, buttons and texts, then the rows, which
 * can be dragged when the list is editable. It keeps no copy of the list or of the play state,
 * both of which come in with the properties, and most buttons appear only when their handler or
 * flag is given. One renderRow function serves the plain and the sortable rows, so a row looks the
 * same in both. A drop runs through orderAfterDrop to onReorder, and the owner of the list has to
 * take the new order from there.
 */
import { Fragment, memo, useCallback, useEffect, useRef } from "react";
import { defineMessages, FormattedMessage, useIntl, type MessageDescriptor } from "react-intl";
import { reorder } from "../../../kit/common/dom/lists";
import { FormattedTime } from "../../../kit/common/FormattedTime";
import { Image } from "../../../kit/common/Image";
import { Link } from "../../../kit/common/Link";
import { loadable } from "../../../kit/common/loadable";
import { ContextMenu, ContextMenuItem } from "../../../kit/common/Select";
import { ShareButton } from "../../../kit/common/ShareButton";
import { Feature } from "../../../core/features/Feature";
import { CollectionButton } from "../../collection/collection/CollectionButton";
import { AddToPlaylistButton } from "../../collection/personal-playlist/AddToPlaylistButton";
import { PlaylistTrackCount } from "../../collection/personal-playlist/PlaylistTrackCount";
import { PlayButton } from "../../player/buttons/PlayButton";
import { ImageCredit } from "../profile/ImageCredit";
import { hasDuplicatePiece } from "./track-rules";
import { BookletButton } from "./BookletButton";
import { PlaylistItem, type ListTrack } from "./PlaylistItem";
import type { DropResult, SortableTrackRowsProps } from "./SortableTrackRows";
import { TrackRows, type RenderRow } from "./TrackRows";
import styles from "./GenericTrackListView.module.css";

// Drag and drop is only for lists the listener edits: its code comes with the first of them.
const SortableTrackRows = loadable<SortableTrackRowsProps>(
  () => import("./SortableTrackRows"),
  "SortableTrackRows",
);

/**
 * Ids may be numbers or text and are handed on as they come, without conversion.
 */
type TrackId = string | number;

export type TrackListRecord = Readonly<{
  id: TrackId;
  title?: string | null;
  imageUrl?: string | null;
  description?: string | null;
  longDescription?: string | null;
  copyright?: string | null;
  tracks?: readonly ListTrack[];
}>;

export type TrackListMessages = Readonly<{
  playAllButtonPausedText: MessageDescriptor;
  playAllButtonPlayingText: MessageDescriptor;
}>;

/**
 * The trackId is the one that stood at `from` before the move.
 */
export type MoveRecord = Readonly<{ from: number; to: number; trackId: TrackId }>;

export type GenericTrackListViewProps = Readonly<{
  playlist: TrackListRecord;
  messages: TrackListMessages;
  pathname: string;
  location?: { hash?: string } | null;
  track?: (event: string, properties?: Readonly<Record<string, unknown>>) => void;
  isPlaying?: boolean;
  trackIds?: readonly TrackId[];
  togglePlayAll?: () => void;
  playFromTrack?: (trackId: TrackId, index?: number) => void;
  /**
   * The index goes along with the id so that a page can tell two rows of the same track apart.
   */
  isQueuedTrack?: (trackId: TrackId, index?: number) => boolean;
  isPlayingTrack?: (trackId: TrackId, index?: number) => boolean;
  isCollectible?: boolean;
  isInCollection?: boolean;
  toggleIsInCollection?: () => void;
  onAddToPlaylistClick?: () => void;
  onAddTrackToPlaylistClick?: (trackId: TrackId) => void;
  showShareModal?: () => void;
  bookletUrl?: string | null;
  imageAnnotation?: unknown;
  /**
   * One flag brings the sortable rows, the menu to edit or delete the list, and the reorder button
   * and removal entry of each row. The menu and the removal entry also need the user_playlists
   * feature.
   */
  isEditable?: boolean;
  onEdit?: () => void;
  onDelete?: () => void;
  onDeleteTrack?: (track: ListTrack, index: number) => void;
  onReorder?: (trackIds: TrackId[], move: MoveRecord) => void;
  showAllTracksDuration?: boolean;
}>;

const texts = defineMessages({
  shareAlbum: { id: "album.share", defaultMessage: "Share album" },
  sharePlaylist: { id: "playlist.share", defaultMessage: "Share playlist" },
  edit: { id: "generic-track-list.editable.context-menu.edit", defaultMessage: "Edit" },
  delete: { id: "generic-track-list.editable.context-menu.delete", defaultMessage: "Delete" },
  readMore: { id: "playlist.description.read-more", defaultMessage: "Read more…" },
});

/**
 * Must match the id that LongDescription puts on its element: the "read more" link jumps to it,
 * and the view event depends on it.
 */
const LONG_DESCRIPTION_HASH = "#long-description";
/**
 * A shared array keeps its reference between renders, so a list without tracks does not rebuild
 * the onDragEnd callback each time.
 */
const NO_TRACKS: readonly ListTrack[] = [];
const noop = () => undefined;

/**
 * The new order after a drop and the move that made it; nothing for a drop
 * outside the list. A drop where the row started gives the same order.
 */
export function orderAfterDrop(
  trackIds: readonly TrackId[],
  { source, destination }: DropResult,
): [TrackId[], MoveRecord] | null {
  if (!destination) return null;
  // Taken from the order before the move. With the ids 7, 8, 9 and a drop from 0 to 2, the move is
  // from 0, to 2, trackId 7.
  const trackId = trackIds[source.index];
  return [
    reorder(trackIds, source.index, destination.index),
    { from: source.index, to: destination.index, trackId },
  ];
}

/** Each non-empty line a paragraph, each empty one a line break; one line is centred. */
function LongDescription({ text }: Readonly<{ text: string }>) {
  // The pair \r\n is tried first, so a Windows line end counts as one break and not two. The text
  // "a\n\nb" splits into "a", an empty line and "b": a paragraph, a line break, a paragraph.
  const lines = text.split(/\r\n|\r|\n/);
  // Lines can repeat within a text, so their position serves as the key.
  return (
    <div
      id="long-description"
      className={
        lines.length === 1 ? `${styles.longDescription} ${styles.centred}` : styles.longDescription
      }
    >
      {lines.map((line, index) => (
        <Fragment key={index}>{line === "" ? <br /> : <p>{line}</p>}</Fragment>
      ))}
    </div>
  );
}

function GenericTrackListViewBase(props: GenericTrackListViewProps) {
  const {
    playlist,
    messages,
    pathname,
    location,
    track,
    isPlaying = false,
    trackIds,
    togglePlayAll,
    playFromTrack,
    isQueuedTrack,
    isPlayingTrack,
    isCollectible = false,
    isInCollection = false,
    toggleIsInCollection,
    onAddToPlaylistClick,
    onAddTrackToPlaylistClick,
    showShareModal,
    bookletUrl,
    imageAnnotation,
    isEditable = false,
    onEdit,
    onDelete,
    onDeleteTrack,
    onReorder,
    showAllTracksDuration = false,
  } = props;
  const intl = useIntl();
  const tracks = playlist.tracks ?? NO_TRACKS;

  // Every later change of properties while the hash stays is a reading too; the first mount is not.
  const mounted = useRef(false);
  // There is no dependency list on purpose of the rule above: memo keeps renders with unchanged
  // properties away, and a list would drop the changes it does not name.
  useEffect(() => {
    // A ref and not state, because setting state would render again, and that second run would be
    // reported as a reading.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    // A page first opened with the hash already in its address sends nothing at that moment;
    // following the "read more" link changes the location and does.
    if (location?.hash === LONG_DESCRIPTION_HASH) {
      track?.("Viewed Playlist Long Description", { playlistID: playlist.id });
    }
  });

  // Rows are memoized, so the handler keeps its identity for as long as playFromTrack does. The
  // third argument a row gives, the press itself, is not passed on.
  const onClickTrack = useCallback(
    (trackId: TrackId, index: number) => playFromTrack?.(trackId, index),
    [playFromTrack],
  );
  // The list's id is reported as albumID here, but as playlistID in the long description event.
  const onClickBooklet = useCallback(
    () => track?.("Opened Booklet", { albumID: playlist.id }),
    [track, playlist.id],
  );
  const onDragEnd = useCallback(
    (result: DropResult) => {
      // The drop speaks of row positions, so trackIds, when given, must be in the same order as
      // the tracks drawn.
      const moved = orderAfterDrop(trackIds ?? tracks.map((entry) => entry.id), result);
      // A drop where the row started still gets here, with `from` equal to `to`; only a drop
      // outside the list is held back.
      if (moved) onReorder?.(...moved);
    },
    [trackIds, tracks, onReorder],
  );
  // The path decides the wording: "/albums/5" contains "album" and gives "Share album", while a
  // path without that text gives "Share playlist".
  const getShareButtonText = () =>
    intl.formatMessage(pathname.includes("album") ? texts.shareAlbum : texts.sharePlaylist);

  // The duplicate flag is worked out over the whole list, so adding or removing one track can
  // change how other rows look. PlaylistItem requires an add-to-playlist handler, hence the noop,
  // but accepts a missing removal handler.
  const renderRow: RenderRow = (entry, index, dragHandleProps) => (
    <PlaylistItem
      track={entry}
      indexInPlaylist={index}
      isCurrentTrack={isQueuedTrack?.(entry.id, index) ?? false}
      playing={isPlayingTrack?.(entry.id, index) ?? false}
      onClick={onClickTrack}
      onAddToPlaylistButtonClick={onAddTrackToPlaylistClick ?? noop}
      isDuplicatePiece={hasDuplicatePiece(tracks, entry.piece?.id)}
      isInPersonalPlaylist={isEditable}
      removeFromPlaylist={onDeleteTrack}
      dragHandleProps={dragHandleProps}
    />
  );

  // Tracks without a duration count as 0: 180, none and 200 add up to 380. The row count beside it
  // still includes them.
  const totalDuration = tracks.reduce((sum, entry) => sum + (entry.duration ?? 0), 0);
  return (
    <article className={styles.page}>
      <header className={styles.header}>
        {playlist.imageUrl ? (
          <Image
            src={playlist.imageUrl}
            noBase
            width={720}
            height={720}
            alt=""
            className={styles.cover}
          />
        ) : (
          <div className={styles.cover} />
        )}
        <div>
          <h1>{playlist.title}</h1>
          <div className={styles.buttons}>
            <PlayButton
              playing={isPlaying}
              onClick={togglePlayAll}
              pausedTitle={intl.formatMessage(messages.playAllButtonPausedText)}
              playingTitle={intl.formatMessage(messages.playAllButtonPlayingText)}
              moduleVariant="header"
              labelVisible
              svgSize="1rem"
            />
            {isCollectible ? (
              <CollectionButton active={isInCollection} onClick={toggleIsInCollection ?? noop} />
            ) : null}
            {onAddToPlaylistClick ? (
              <AddToPlaylistButton hideText={false} onClick={onAddToPlaylistClick} />
            ) : null}
            {showShareModal ? (
              <ShareButton text={getShareButtonText()} onClick={showShareModal} />
            ) : null}
            {bookletUrl ? <BookletButton bookletUrl={bookletUrl} onClick={onClickBooklet} /> : null}
            <Feature id="user_playlists">
              {(enabled) =>
                enabled && isEditable ? (
                  <ContextMenu>
                    <ContextMenuItem onClick={() => onEdit?.()}>
                      <FormattedMessage {...texts.edit} />
                    </ContextMenuItem>
                    <ContextMenuItem onClick={() => onDelete?.()}>
                      <FormattedMessage {...texts.delete} />
                    </ContextMenuItem>
                  </ContextMenu>
                ) : null
              }
            </Feature>
          </div>
          {playlist.description ? <p>{playlist.description}</p> : null}
          {playlist.longDescription ? (
            <p>
              <Link to={`${pathname}${LONG_DESCRIPTION_HASH}`}>
                <FormattedMessage {...texts.readMore} />
              </Link>
            </p>
          ) : null}
          {showAllTracksDuration ? (
            <p className={styles.meta}>
              <PlaylistTrackCount trackCount={tracks.length} />
              {",\u00a0"}
              <FormattedTime>{totalDuration}</FormattedTime>
            </p>
          ) : null}
          {imageAnnotation ? <ImageCredit annotation={imageAnnotation} /> : null}
          {playlist.copyright ? <p className={styles.meta}>{`©℗ ${playlist.copyright}`}</p> : null}
        </div>
      </header>
      {isEditable ? (
        <SortableTrackRows
          tracks={tracks}
          renderRow={renderRow}
          className={styles.rows}
          onDragEnd={onDragEnd}
        />
      ) : (
        <TrackRows tracks={tracks} renderRow={renderRow} className={styles.rows} />
      )}
      {playlist.longDescription ? <LongDescription text={playlist.longDescription} /> : null}
    </article>
  );
}

/** The header and the rows of any list of tracks; every action goes out through a property. */
export const GenericTrackListView = memo(GenericTrackListViewBase);
GenericTrackListView.displayName = "GenericTrackListView";
