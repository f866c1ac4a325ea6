import { memo, useEffect, useRef } from "react";
import { formatClockTime } from "../../../kit/common/FormattedTime";
import { TrackInfo, type EmbeddedTrack } from "./TrackInfo";
import styles from "./embedded-player.module.css";

export type EmbeddedPlaylistItemProps = Readonly<{
  track?: EmbeddedTrack;
  index?: number;
  currentTrack?: EmbeddedTrack | null;
  className?: string;
  onClick?: (trackId: EmbeddedTrack["id"], index?: number) => void;
}>;

function scrollableAncestor(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === "auto" || overflowY === "scroll") return node;
  }
  return document.scrollingElement instanceof HTMLElement ? document.scrollingElement : null;
}

/**
 * One row: the track's description, which plays it, and its duration, which
 * does not. When the current track becomes this row's (a new current-track
 * object, also for the same track anew), the list jumps to the row.
 */
export const EmbeddedPlaylistItem = memo(function EmbeddedPlaylistItem({
  track,
  index,
  currentTrack,
  className,
  onClick,
}: EmbeddedPlaylistItemProps) {
  const row = useRef<HTMLLIElement>(null);
  const shownCurrent = useRef(currentTrack);
  useEffect(() => {
    if (shownCurrent.current === currentTrack) return;
    shownCurrent.current = currentTrack;
    const element = row.current;
    if (!element || !track || !currentTrack || currentTrack.id !== track.id) return;
    const scroller = scrollableAncestor(element);
    if (scroller) scroller.scrollTop = element.offsetTop;
  }, [currentTrack, track]);
  return (
    <li ref={row} className={className}>
      <TrackInfo
        track={track}
        onClick={track && onClick ? () => onClick(track.id, index) : undefined}
      />
      {track ? (
        <time className={styles.duration}>{formatClockTime(track.duration ?? 0)}</time>
      ) : null}
    </li>
  );
});
EmbeddedPlaylistItem.displayName = "EmbeddedPlaylistItem";

/** The collection's rows, in order, each drawn by `renderRow` with its position. */
export function EmbeddedTrackList({
  tracks,
  renderRow,
  className,
}: Readonly<{
  tracks: readonly EmbeddedTrack[];
  renderRow: (track: EmbeddedTrack, index: number) => React.ReactNode;
  className?: string;
  currentTrack?: EmbeddedTrack | null;
}>) {
  return <ol className={className}>{tracks.map((track, index) => renderRow(track, index))}</ol>;
}
EmbeddedTrackList.displayName = "EmbeddedTrackList";
