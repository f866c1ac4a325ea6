/* eslint-disable jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions --
   a click on the summary is a shortcut for the row's play button, which is what the keyboard
   and screen readers use */
import {
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type HTMLAttributes,
  type MouseEvent,
  type TransitionEvent,
  type ReactNode,
} from "react";
import { defineMessages, FormattedMessage } from "react-intl";
import { classNames } from "../../../kit/common/class-names";
import { ExpandButton } from "../../../kit/common/ExpandButton";
import { IconLabel } from "../../../kit/common/IconLabel";
import { Link } from "../../../kit/common/Link";
import { ContextMenu, ContextMenuItem } from "../../../kit/common/Select";
import { Separated } from "../../../kit/common/Separated";
import { TitleWithPopularTitle } from "../../../kit/common/TitleWithPopularTitle";
import { Feature } from "../../../core/features/Feature";
import {
  CollectibleEntity,
  type CollectibleEntityProps,
} from "../../collection/collection/CollectibleEntity";
import { SaveToCollectionLabel } from "../../collection/collection/SaveToCollectionLabel";
import { PlayButton } from "../../player/buttons/PlayButton";
import { AuthorList, ComposerList, type AuthorGroup } from "../profile/names/ComposerList";
import { InterpreterList, type InterpretedRecording } from "../profile/names/InterpreterList";
import { ExclusiveTag, RecordingInfo } from "../recording/RecordingInfo";
import type { Location, RecordingDate, RecordingVenue } from "../../../core/schemas/records";
import styles from "./PlaylistItem.module.css";

type TrackId = string | number;

type Titled = { title?: string | null; popularTitle?: string | null };
/**
 * The row reads two separate branches: the summary takes its work from piece.workpart.work, the
 * detail from recording.work. Either branch can be null, so each step down needs optional
 * chaining.
 */
export type ListTrack = {
  id: TrackId;
  duration?: number;
  piece?:
    | (Titled & {
        id?: TrackId;
        workpart?: {
          title?: string | null;
          work?: (Titled & { composer?: { surname?: string } | null }) | null;
        } | null;
      })
    | null;
  recording?:
    | (InterpretedRecording & {
        id: TrackId;
        work?: { title?: string | null; authors?: readonly AuthorGroup[] } | null;
        isExclusive?: boolean;
        recordingDate?: RecordingDate | null;
        venue?: RecordingVenue | null;
        location?: Location | null;
      })
    | null;
};

const messages = defineMessages({
  remove: { id: "collection.button.remove", defaultMessage: "Remove from my collection" },
  addToPlaylist: {
    id: "playlist-item.context-menu.add-to-playlist-text",
    defaultMessage: "Add to Playlist",
  },
  removeFromPlaylist: {
    id: "playlist-item.context-menu.remove-from-playlist-text",
    defaultMessage: "Remove from playlist",
  },
});

/**
 * The piece line under a work: nothing when the piece is the work itself, else
 * the workpart's title and " • " (when it has one) before the piece's title.
 */
export function renderPieceTitle(
  workTitle: string | null | undefined,
  workpartTitle: string | null | undefined,
  piece: Titled | null | undefined,
): ReactNode {
  // Only the plain titles are compared, so a popular title that differs does not bring the line
  // out. A piece "Sonata" in the work "Sonata" gives nothing; a piece "Allegro" in the workpart
  // "Act 1" of that work gives "Act 1 • Allegro".
  if (!piece || piece.title === workTitle) return null;
  return (
    <>
      {workpartTitle ? `${workpartTitle} • ` : null}
      <TitleWithPopularTitle title={piece.title ?? ""} popularTitle={piece.popularTitle} />
    </>
  );
}

export type PlaylistItemProps = Readonly<{
  track: ListTrack;
  /**
   * Handed back with the track in onClick and removeFromPlaylist, so that a track listed twice can
   * be told apart by its place.
   */
  indexInPlaylist: number;
  /**
   * The last argument is whatever the press supplied: the play button's own argument, or the mouse
   * event when the summary was clicked.
   */
  onClick?: (trackId: TrackId, index: number, playing?: boolean | MouseEvent) => void;
  isCurrentTrack?: boolean;
  playing?: boolean;
  /**
   * When true, the summary also shows the interpreters and recording details, which tell apart
   * rows that would otherwise read the same.
   */
  isDuplicatePiece: boolean;
  onAddToPlaylistButtonClick: (trackId: TrackId) => void;
  isInPersonalPlaylist?: boolean;
  removeFromPlaylist?: (track: ListTrack, index: number) => void;
  /**
   * Spread onto the reorder button, which is drawn for a personal playlist even when these are
   * null or missing; it then has nothing to drag with.
   */
  dragHandleProps?: HTMLAttributes<HTMLElement> | null;
}>;

/**
 * The copy in the summary has links only while the row is expanded; the copy in the detail has
 * them throughout. A track without a recording shows neither.
 */
function RecordingFacts({ track, linked }: Readonly<{ track: ListTrack; linked: boolean }>) {
  const recording = track.recording;
  if (!recording) return null;
  return (
    <div className={styles.secondary}>
      <InterpreterList recording={recording} multiline hyperlinks={linked} />
      <RecordingInfo
        venue={recording.venue}
        date={recording.recordingDate}
        location={recording.location}
      />
    </div>
  );
}

/**
 * The summary and the detail are two blocks inside one information box, and opening or closing the
 * row moves the box from the height of one to that of the other. This takes three steps in order:
 * toggleExpanded fixes the present height, the layout effect sets the new one, and releaseHeight
 * lets go of it when the transition ends. The collection properties come from the
 * CollectibleEntity layer around this view, not from the list.
 */
function PlaylistItemView({
  track,
  indexInPlaylist,
  onClick,
  isCurrentTrack = false,
  playing = false,
  isDuplicatePiece,
  onAddToPlaylistButtonClick,
  isInPersonalPlaylist = false,
  removeFromPlaylist,
  dragHandleProps,
  isInCollection,
  toggleIsInCollection,
}: PlaylistItemProps & Pick<CollectibleEntityProps, "isInCollection" | "toggleIsInCollection">) {
  const [isExpanded, setIsExpanded] = useState(false);
  // The detail is drawn from the first time it is asked for: a long list opens without
  // a second, hidden copy of every row.
  const [hasDetail, setHasDetail] = useState(false);
  const informationRef = useRef<HTMLDivElement>(null);
  const summaryRef = useRef<HTMLDivElement>(null);
  const detailRef = useRef<HTMLDivElement>(null);
  // Set by a press and cleared by the effect, so the effect's run on mount does not fix a height.
  // As a ref it changes without a render.
  const toggled = useRef(false);
  // Refs and state setters are all it uses, so the empty dependency list is enough and the handler
  // stays the same for the row's lifetime.
  const toggleExpanded = useCallback(() => {
    // Held at the height it has now, so the change to the other block's height is animated.
    const information = informationRef.current;
    // Written in pixels because a transition needs a definite height to start from, not an
    // automatic one.
    if (information) information.style.height = `${information.offsetHeight}px`;
    toggled.current = true;
    setHasDetail(true);
    setIsExpanded((open) => !open);
  }, []);
  // A layout effect runs once the new blocks are in the document but before the browser paints.
  // Both state changes of a press land in one render, so even on the first opening the detail is
  // there to be measured.
  useLayoutEffect(() => {
    const information = informationRef.current;
    const shown = (isExpanded ? detailRef : summaryRef).current;
    if (!toggled.current || !information || !shown) return;
    toggled.current = false;
    // Reading offsetHeight makes the browser lay out the box at its held height before the new one
    // is written, which gives the transition two values to move between, say from 48px to 130px.
    information.style.height = `${shown.offsetHeight}px`;
    // Without a transition (reduced motion) no end event comes to let the height go.
    if (
      getComputedStyle(information)
        .transitionDuration.split(",")
        .every((d) => !parseFloat(d))
    ) {
      // The duration can be a comma-separated list: "0s" and "0s, 0s" get here, while "0.2s, 0s"
      // leaves the height to releaseHeight.
      information.style.height = "";
    }
  }, [isExpanded]);
  // Once there, the row follows its content again (a narrower window, a longer line).
  const releaseHeight = (event: TransitionEvent<HTMLDivElement>) => {
    // Transition ends bubble up from children, and the box may have other properties in
    // transition. Without both checks one of those would drop the height midway.
    if (event.target === event.currentTarget && event.propertyName === "height") {
      event.currentTarget.style.height = "";
    }
  };

  const piece = track.piece;
  const work = piece?.workpart?.work;
  const recordingWork = track.recording?.work;
  // Each line is checked against the work title of its own block, so they can differ: a piece
  // "Aria" whose own work is "Aria" but whose recording's work is "Suite" is left out of the
  // summary and shown in the detail.
  const summaryPiece = renderPieceTitle(work?.title, piece?.workpart?.title, piece);
  const detailPiece = renderPieceTitle(recordingWork?.title, piece?.workpart?.title, piece);
  // Serves both the play button and a click on the summary, so the two report the same track and
  // index.
  const play = (given?: boolean | MouseEvent) => onClick?.(track.id, indexInPlaylist, given);
  // Once drawn, the detail stays in the document after the row closes, so the links given this
  // value leave the tab order with -1 and return to it when the row opens.
  const focusable = isExpanded ? undefined : -1;

  // The play button shows as playing only if the row is also the current track, so `playing`
  // without isCurrentTrack has no effect.
  return (
    <div
      className={classNames(
        styles.row,
        isCurrentTrack && styles.current,
        isExpanded && styles.expanded,
      )}
    >
      <PlayButton svgSize="1rem" playing={isCurrentTrack && playing} onClick={play} />
      <div ref={informationRef} className={styles.information} onTransitionEnd={releaseHeight}>
        <div ref={summaryRef} className={styles.summary} onClick={play}>
          <div>
            <Separated separator=" • ">
              {[
                work?.composer?.surname,
                work ? (
                  <TitleWithPopularTitle
                    title={work.title ?? ""}
                    popularTitle={work.popularTitle}
                  />
                ) : null,
                summaryPiece,
              ]}
            </Separated>
          </div>
          {isDuplicatePiece ? <RecordingFacts track={track} linked={isExpanded} /> : null}
        </div>
        {hasDetail ? (
          <div ref={detailRef} className={styles.detail}>
            <ComposerList authors={recordingWork?.authors} hyperlinks tabIndex={focusable} />
            {track.recording ? (
              <div>
                <Link to={`/recordings/${track.recording.id}`} tabIndex={focusable}>
                  {recordingWork?.title}
                  <br />
                  {detailPiece}
                </Link>
              </div>
            ) : null}
            <AuthorList authors={recordingWork?.authors} className={styles.secondary} />
            <RecordingFacts track={track} linked />
            {track.recording?.isExclusive ? <ExclusiveTag /> : null}
          </div>
        ) : null}
      </div>
      <div className={styles.actions}>
        {isInPersonalPlaylist ? (
          <button
            type="button"
            className={classNames("c-btn c-btn--text", styles.reorder)}
            title="Re-order"
            {...dragHandleProps}
          >
            <IconLabel name="menu" svgSize="1rem" />
          </button>
        ) : null}
        <ContextMenu>
          <ContextMenuItem onClick={() => toggleIsInCollection()}>
            {isInCollection ? <FormattedMessage {...messages.remove} /> : <SaveToCollectionLabel />}
          </ContextMenuItem>
          <Feature id="user_playlists">
            {(enabled) =>
              enabled ? (
                <>
                  <ContextMenuItem onClick={() => onAddToPlaylistButtonClick(track.id)}>
                    <FormattedMessage {...messages.addToPlaylist} />
                  </ContextMenuItem>
                  {isInPersonalPlaylist ? (
                    <ContextMenuItem onClick={() => removeFromPlaylist?.(track, indexInPlaylist)}>
                      <FormattedMessage {...messages.removeFromPlaylist} />
                    </ContextMenuItem>
                  ) : null}
                </>
              ) : null
            }
          </Feature>
        </ContextMenu>
        <ExpandButton isExpanded={isExpanded} onClick={toggleExpanded} />
      </div>
    </div>
  );
}

/**
 * There is a memo on each side of the collection layer: the outer one skips a row whose list
 * properties are unchanged, and this one skips the drawing when what the layer passes down is
 * unchanged too.
 */
const PureRow = memo(PlaylistItemView);
PureRow.displayName = "PlaylistItem";

/** One track of a list: its play button, the summary or the detail, and its actions. */
export const PlaylistItem = memo(
  CollectibleEntity<PlaylistItemProps>("track", (props) => ({
    id: props.track.id,
    trackingSource: "Playlist",
  }))(PureRow),
);
PlaylistItem.displayName = "PlaylistItem";
