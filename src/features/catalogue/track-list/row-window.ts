import { useWindowVirtualizer } from "@tanstack/react-virtual";
import { startTransition, useLayoutEffect, useMemo, useRef, useState } from "react";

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

/**
 * The rows of a long list, windowed against the page's scroller (the window):
 * only the rows near the viewport, with the space of the others kept as padding,
 * so the rows stay in the flow (and draggable) whatever their number.
 */
export function useRowWindow(count: number): RowWindow {
  const windowed = count > WINDOW_THRESHOLD;
  const [list, setList] = useState<HTMLElement | null>(null);
  // Null until the list's place on the page is known: rows drawn before that would be
  // the wrong ones, and drawn again at once.
  const [scrollMargin, setScrollMargin] = useState<number | null>(null);
  const margin = useRef<number | null>(null);
  // Where the list starts on the page; the header above it is laid out by then.
  useLayoutEffect(() => {
    if (!list || !windowed) return;
    const top = list.getBoundingClientRect().top + window.scrollY;
    if (top !== margin.current) {
      margin.current = top;
      // The rows are drawn in slices the browser can interleave with its own work.
      startTransition(() => setScrollMargin(top));
    }
  }, [list, windowed, count]);
  const virtualizer = useWindowVirtualizer({
    count: windowed ? count : 0,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    overscan: 4,
    scrollMargin: scrollMargin ?? 0,
    // A row measured while the list commits re-renders it in the next pass, not inside the
    // commit: nested passes would lay the page out again for every row.
    useFlushSync: false,
  });
  const all = useMemo(() => Array.from({ length: count }, (_, index) => index), [count]);
  if (!windowed) {
    return {
      indices: all,
      paddingTop: 0,
      paddingBottom: 0,
      measure: undefined,
      windowed,
      attachList: setList,
    };
  }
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
    windowed,
    attachList: setList,
  };
}
