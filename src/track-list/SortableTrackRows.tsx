/*
 * Renders a track list whose rows can be reordered and reports each finished drag as a pair of
 * list indices. The tracks' keys tie it together: they identify the rows to the drag library,
 * serve as React keys and are searched at the drop to find the indices. The row window decides
 * which indices are rendered, and each row passes its element to both the drag library and the
 * window's measuring. The order itself is not changed here: the parent gets the result through
 * `onDragEnd` and passes new `tracks`.
 */
import {
  DndContext,
  KeyboardSensor,
  PointerSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
} from "@dnd-kit/core";
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from "@dnd-kit/sortable";
import { useCallback, useMemo } from "react";
import { List } from "../common/lists/List";
import type { ListTrack } from "./PlaylistItem";
import { useRowWindow } from "./row-window";
import { rowKey, type RenderRow, type TrackRowsProps } from "./TrackRows";

/** Where a dragged row started and, when it was dropped inside the list, where it ended. */
export type DropResult = Readonly<{
  source: { index: number };
  destination: { index: number } | null;
}>;

export type SortableTrackRowsProps = TrackRowsProps &
  Readonly<{ onDragEnd: (result: DropResult) => void }>;

type SortableRowProps = Readonly<{
  id: string;
  index: number;
  track: ListTrack;
  renderRow: RenderRow;
  measure: ((element: Element | null) => void) | undefined;
  setSize: number | undefined;
}>;

function SortableRow({ id, index, track, renderRow, measure, setSize }: SortableRowProps) {
  // The id has to be one of the `items` given to the SortableContext, which is why both come from
  // `keys`.
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id,
  });
  // One element serves two refs. The callback is memoised because React detaches and reattaches a
  // ref whose function changes, which would register and measure the row again on every render.
  const ref = useCallback(
    (element: HTMLLIElement | null) => {
      setNodeRef(element);
      measure?.(element);
    },
    [setNodeRef, measure],
  );
  // Set size and position are given only when windowed, since the document then lacks some rows:
  // index 0 of 150 is announced as 1 of 150.
  return (
    <li
      ref={ref}
      data-index={index}
      aria-setsize={setSize}
      aria-posinset={setSize ? index + 1 : undefined}
      style={{
        position: "relative",
        zIndex: isDragging ? 1 : undefined,
        transform: transform ? `translate3d(${transform.x}px, ${transform.y}px, 0)` : undefined,
        transition,
        left: "auto",
        top: "auto",
      }}
    >
      {renderRow(track, index, { ...attributes, ...listeners })}
    </li>
  );
}

/**
 * The rows of an editable list: each row is dragged by its reorder button, with
 * the pointer or the keyboard. Indices are those of the whole list, windowed or not.
 */
export default function SortableTrackRows({
  tracks,
  renderRow,
  className,
  onDragEnd,
}: SortableTrackRowsProps) {
  // Kept in the order of `tracks`, so a key's position is its track's index even when few rows are
  // rendered.
  const keys = useMemo(() => tracks.map(rowKey), [tracks]);
  const sensors = useSensors(
    useSensor(PointerSensor),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const { indices, paddingTop, paddingBottom, measure, windowed, attachList } = useRowWindow(
    tracks.length,
  );
  // With keys a, b, c, dropping a on c reports source 0 and destination 2. A row dropped on itself
  // reports the same index twice, so the receiver must accept a move that changes nothing.
  const handleDragEnd = ({ active, over }: DragEndEvent) => {
    const source = keys.indexOf(String(active.id));
    const destination = over ? keys.indexOf(String(over.id)) : -1;
    // The dragged track may have left the list during the drag; there is then no move to report.
    if (source < 0) return;
    onDragEnd({
      source: { index: source },
      destination: destination < 0 ? null : { index: destination },
    });
  };
  return (
    <DndContext id="droppable-pp" sensors={sensors} onDragEnd={handleDragEnd}>
      <SortableContext id="droppable-pp" items={keys} strategy={verticalListSortingStrategy}>
        <div ref={attachList} style={windowed ? { paddingTop, paddingBottom } : undefined}>
          <List
            className={className}
            items={indices}
            renderItem={(index) => (
              <SortableRow
                key={keys[index]}
                id={keys[index]}
                index={index}
                track={tracks[index]}
                renderRow={renderRow}
                measure={measure}
                setSize={windowed ? tracks.length : undefined}
              />
            )}
          />
        </div>
      </SortableContext>
    </DndContext>
  );
}
