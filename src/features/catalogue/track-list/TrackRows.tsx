import type { HTMLAttributes, ReactElement } from "react";
import { List } from "../../../kit/common/lists/List";
import type { ListTrack } from "./PlaylistItem";
import { RowWindowFor } from "./row-window";

export type RenderRow = (
  track: ListTrack,
  index: number,
  dragHandleProps?: HTMLAttributes<HTMLElement>,
) => ReactElement;

/** Track id, "_" and index: a track listed twice gives two rows. */
export const rowKey = (track: ListTrack, index: number) => `${track.id}_${index}`;

export type TrackRowsProps = Readonly<{
  tracks: readonly ListTrack[];
  renderRow: RenderRow;
  className?: string;
}>;

/** The rows of a list that is not edited; a long one is windowed. */
export function TrackRows({ tracks, renderRow, className }: TrackRowsProps) {
  return (
    <RowWindowFor count={tracks.length}>
      {({ indices, measure, windowed }) => (
        <List
          className={className}
          items={indices}
          renderItem={(index) => (
            <li
              key={rowKey(tracks[index], index)}
              data-index={index}
              ref={measure}
              aria-setsize={windowed ? tracks.length : undefined}
              aria-posinset={windowed ? index + 1 : undefined}
            >
              {renderRow(tracks[index], index)}
            </li>
          )}
        />
      )}
    </RowWindowFor>
  );
}
