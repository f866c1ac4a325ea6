import { useWindowVirtualizer } from "@tanstack/react-virtual";
import { useLayoutEffect, useMemo, useRef, useState } from "react";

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
  const [scrollMargin, setScrollMargin] = useState(0);
  const margin = useRef(0);
  // Where the list starts on the page; the header above it is laid out by then.
  useLayoutEffect(() => {
    if (!list || !windowed) return;
    const top = list.getBoundingClientRect().top + window.scrollY;
    if (top !== margin.current) {
      margin.current = top;
      setScrollMargin(top);
    }
  }, [list, windowed, count]);
  const virtualizer = useWindowVirtualizer({
    count: windowed ? count : 0,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    overscan: 8,
    scrollMargin,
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
  const items = virtualizer.getVirtualItems();
  const first = items.at(0);
  const last = items.at(-1);
  return {
    indices: items.map((item) => item.index),
    paddingTop: first ? first.start - scrollMargin : 0,
    paddingBottom: last ? virtualizer.getTotalSize() - (last.end - scrollMargin) : 0,
    measure: virtualizer.measureElement,
    windowed,
    attachList: setList,
  };
}
