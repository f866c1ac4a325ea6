import { useWindowVirtualizer } from "@tanstack/react-virtual";
import { startTransition, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from "react";

/** Past this many rows only those near the viewport are in the document. */
export const WINDOW_THRESHOLD = 100;

// A collapsed row's usual height; expanded rows are measured as they are shown.
const ESTIMATED_ROW_HEIGHT = 72;

export type RowWindow = Readonly<{
  /** The indices to render, in order. */
  indices: readonly number[];
  paddingTop: number;
  paddingBottom: number;
  /** Given to each rendered row (with `data-index`), so a row that grows is measured again. */
  measure: ((element: Element | null) => void) | undefined;
  windowed: boolean;
  attachList: (element: HTMLElement | null) => void;
}>;

function useWindowedRows(count: number): RowWindow {
  const [list, setList] = useState<HTMLElement | null>(null);
  // Null until the list's place on the page is known: rows drawn before that would be
  // the wrong ones, and drawn again at once.
  const [scrollMargin, setScrollMargin] = useState<number | null>(null);
  const margin = useRef<number | null>(null);
  // Where the list starts on the page; the header above it is laid out by then.
  useLayoutEffect(() => {
    if (!list) return;
    const top = list.getBoundingClientRect().top + window.scrollY;
    if (top !== margin.current) {
      margin.current = top;
      // The rows are drawn in slices the browser can interleave with its own work.
      startTransition(() => setScrollMargin(top));
    }
  }, [list, count]);
  const virtualizer = useWindowVirtualizer({
    count,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    overscan: 4,
    scrollMargin: scrollMargin ?? 0,
    // A row measured while the list commits re-renders it in the next pass, not inside the
    // commit: nested passes would lay the page out again for every row.
    useFlushSync: false,
  });
  const items = scrollMargin === null ? [] : virtualizer.getVirtualItems();
  const first = items.at(0);
  const last = items.at(-1);
  const offset = scrollMargin ?? 0;
  return {
    indices: items.map((item) => item.index),
    paddingTop: first ? first.start - offset : 0,
    paddingBottom: last
      ? virtualizer.getTotalSize() - (last.end - offset)
      : virtualizer.getTotalSize(),
    measure: virtualizer.measureElement,
    windowed: true,
    attachList: setList,
  };
}

const attachNothing = () => undefined;

function useAllRows(count: number): RowWindow {
  const indices = useMemo(() => Array.from({ length: count }, (_, index) => index), [count]);
  return {
    indices,
    paddingTop: 0,
    paddingBottom: 0,
    measure: undefined,
    windowed: false,
    attachList: attachNothing,
  };
}

/** What a list draws of its rows: which, and the element to measure each by. */
export type DrawnRows = Pick<RowWindow, "indices" | "measure" | "windowed">;

type RowsProps = Readonly<{ count: number; children: (rows: DrawnRows) => ReactNode }>;

// The rows in a box that keeps the space of those not drawn.
function RowBox({
  rows,
  children,
}: Readonly<{ rows: RowWindow; children: RowsProps["children"] }>) {
  const { paddingTop, paddingBottom, windowed, attachList } = rows;
  return (
    <div ref={attachList} style={windowed ? { paddingTop, paddingBottom } : undefined}>
      {children(rows)}
    </div>
  );
}

function WindowedRows({ count, children }: RowsProps) {
  return <RowBox rows={useWindowedRows(count)}>{children}</RowBox>;
}

function AllRows({ count, children }: RowsProps) {
  return <RowBox rows={useAllRows(count)}>{children}</RowBox>;
}

/**
 * The rows of a list to draw, given to `children`: all of a short list, and of a long
 * one those near the viewport, windowed against the page's scroller (the window), with
 * the space of the others kept as padding, so the rows stay in the flow (and draggable)
 * whatever their number. A short list has no windowing machinery at all: it would read
 * the window's offset and lay the page out in the middle of the commit.
 */
export function RowWindowFor({ count, children }: RowsProps) {
  return count > WINDOW_THRESHOLD ? (
    <WindowedRows count={count}>{children}</WindowedRows>
  ) : (
    <AllRows count={count}>{children}</AllRows>
  );
}
