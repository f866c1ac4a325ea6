/*
 * Draws a list of tracks whose rows can be dragged to a new place, and reports a drop as a pair of
 * indices without reordering anything itself. One array of keys built with rowKey feeds the
 * sortable context, the row ids, the spoken announcements and the drop handler, which turns the
 * keys that the drag library hands back into indices. RowWindowFor chooses the indices to render;
 * each becomes a SortableRow, which passes its drag attributes and listeners on to renderRow. The
 * new order shows once the parent passes other tracks.
 */
import {
  DndContext,
  KeyboardSensor,
  PointerSensor,
  useSensor,
  useSensors,
  type DragCancelEvent,
  type DragEndEvent,
  type DragOverEvent,
  type DragStartEvent,
  type UniqueIdentifier,
} from "@dnd-kit/core";
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from "@dnd-kit/sortable";
import { useCallback, useMemo } from "react";
import { useIntl } from "react-intl";
import { List } from "../../../kit/common/lists/List";
import type { ListTrack } from "./PlaylistItem";
import { RowWindowFor } from "./row-window";
import { rowKey, type RenderRow, type TrackRowsProps } from "./TrackRows";

// Plain records: these texts take values, which typed descriptors refuse.
const messages = {
  instructions: {
    id: "track-list.reorder.instructions",
    defaultMessage:
      "To pick up a track, press space or enter. Move it with the arrow keys, then press space or enter to drop it, or escape to cancel.",
  },
  pickedUp: { id: "track-list.reorder.picked-up", defaultMessage: "Picked up track {position}." },
  over: {
    id: "track-list.reorder.over",
    defaultMessage: "Track {position} is over position {target}.",
  },
  outside: {
    id: "track-list.reorder.outside",
    defaultMessage: "Track {position} is no longer over the list.",
  },
  dropped: {
    id: "track-list.reorder.dropped",
    defaultMessage: "Track {position} was dropped at position {target}.",
  },
  droppedOutside: {
    id: "track-list.reorder.dropped-outside",
    defaultMessage: "Track {position} was dropped outside the list and stays where it was.",
  },
  cancelled: {
    id: "track-list.reorder.cancelled",
    defaultMessage: "Moving track {position} was cancelled.",
  },
} as const;

/** Where a dragged row started and, when it was dropped inside the list, where it ended. */
export type DropResult = Readonly<{
  source: { index: number };
  destination: { index: number } | null;
}>;

/**
 * The callback has to bring about the new order by passing reordered tracks. It is also called for
 * a drop outside the list, with a null destination, and for a row dropped on its own place, with
 * two equal indices.
 */
export type SortableTrackRowsProps = TrackRowsProps &
  Readonly<{ onDragEnd: (result: DropResult) => void }>;

type SortableRowProps = Readonly<{
  id: string;
  index: number;
  track: ListTrack;
  renderRow: RenderRow;
  /**
   * Undefined when the list is not windowed, since then no row heights need to be known.
   */
  measure: ((element: Element | null) => void) | undefined;
  setSize: number | undefined;
}>;

function SortableRow({ id, index, track, renderRow, measure, setSize }: SortableRowProps) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id,
  });
  // Two owners need the element: the drag library and, in a windowed list, the row measurer. The
  // callback is memoized because React detaches and attaches a ref again whenever its function
  // changes, which would otherwise happen on each render.
  const ref = useCallback(
    (element: HTMLLIElement | null) => {
      setNodeRef(element);
      measure?.(element);
    },
    [setNodeRef, measure],
  );
  // The relative position lets zIndex lift the dragged row above its neighbours. Only x and y of
  // the transform are used, so its scale factors do not stretch a row over one of another height.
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
  // The index is part of the key, so tracks with ids 7, 8, 7 give "7_0", "8_1", "7_2". That keeps
  // duplicates apart, and it also means that a row gets a new key when its index changes.
  const keys = useMemo(() => tracks.map(rowKey), [tracks]);
  // With the sortable coordinate getter an arrow key moves the row to the next row's place; the
  // keyboard sensor's default would move it by a fixed number of pixels.
  const sensors = useSensors(
    useSensor(PointerSensor),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const intl = useIntl();
  // Positions come from the order before the drop, as keys changes only with tracks: dragging the
  // second row over the third says position 2 and target 3. Memoized so that the texts are rebuilt
  // only for another locale or another list.
  const accessibility = useMemo(() => {
    // Positions in the whole list, counted from 1.
    const position = (id: UniqueIdentifier) => keys.indexOf(String(id)) + 1;
    return {
      screenReaderInstructions: { draggable: intl.formatMessage(messages.instructions) },
      announcements: {
        onDragStart: ({ active }: DragStartEvent) =>
          intl.formatMessage(messages.pickedUp, { position: position(active.id) }),
        onDragOver: ({ active, over }: DragOverEvent) =>
          over
            ? intl.formatMessage(messages.over, {
                position: position(active.id),
                target: position(over.id),
              })
            : intl.formatMessage(messages.outside, { position: position(active.id) }),
        onDragEnd: ({ active, over }: DragEndEvent) =>
          over
            ? intl.formatMessage(messages.dropped, {
                position: position(active.id),
                target: position(over.id),
              })
            : intl.formatMessage(messages.droppedOutside, { position: position(active.id) }),
        onDragCancel: ({ active }: DragCancelEvent) =>
          intl.formatMessage(messages.cancelled, { position: position(active.id) }),
      },
    };
  }, [intl, keys]);
  // Translates the two keys of a drop into indices: with keys "7_0", "8_1", "7_2", dropping the
  // first row on the last reports source 0 and destination 2.
  const handleDragEnd = ({ active, over }: DragEndEvent) => {
    const source = keys.indexOf(String(active.id));
    const destination = over ? keys.indexOf(String(over.id)) : -1;
    // The dragged key can be gone if tracks changed during the drag; there is then no row to move
    // and the parent hears nothing.
    if (source < 0) return;
    onDragEnd({
      source: { index: source },
      destination: destination < 0 ? null : { index: destination },
    });
  };
  // The context gets all the keys while only some rows may be rendered, so positions still count
  // the whole list. The window yields whole-list indices too, which is why they can index keys and
  // tracks directly. The fixed id replaces one generated by a counter, which can differ between
  // server and client markup.
  return (
    <DndContext
      id="droppable-pp"
      sensors={sensors}
      onDragEnd={handleDragEnd}
      accessibility={accessibility}
    >
      <SortableContext id="droppable-pp" items={keys} strategy={verticalListSortingStrategy}>
        <RowWindowFor count={tracks.length}>
          {({ indices, measure, windowed }) => (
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
          )}
        </RowWindowFor>
      </SortableContext>
    </DndContext>
  );
}
