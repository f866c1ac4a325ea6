import { createElement, useEffect, useLayoutEffect, useState, type ReactNode } from "react";

export type InfiniteScrollProps = Readonly<{
  children: ReactNode;
  element?: string;
  hasMore?: boolean;
  initialLoad?: boolean;
  isReverse?: boolean;
  loader?: ReactNode;
  loadMore: (page: number) => void;
  pageStart?: number;
  ref?: (element: HTMLElement | null) => void;
  threshold?: number;
  useCapture?: boolean;
  useWindow?: boolean;
  scrollableSelector?: string;
  [passedOn: string]: unknown;
}>;

let defaultLoader: ReactNode = null;

/** The loader shown while more pages exist and a list gives none of its own. */
export function setDefaultLoader(loader: ReactNode): void {
  defaultLoader = loader;
}

// The element's top relative to the document: the offsets along its chain of offset parents.
function documentTop(element: HTMLElement): number {
  let top = 0;
  for (
    let node: HTMLElement | null = element;
    node;
    node = node.offsetParent as HTMLElement | null
  ) {
    top += node.offsetTop;
  }
  return top;
}

const windowScrollOffset = () =>
  window.pageYOffset || document.documentElement.scrollTop || document.body.scrollTop || 0;

type Listening = Readonly<{ target: EventTarget; capture: boolean }>;

// The listening of one mounted list: its element, page counter and listeners. The
// listener functions stay the same for its life, so attaching twice adds nothing and
// detaching finds them.
class ScrollWatcher {
  private props: InfiniteScrollProps;
  private page: number;
  private node: HTMLElement | null = null;
  private listening: Listening | null = null;
  private wheelGuard: Listening | null = null;

  constructor(props: InfiniteScrollProps) {
    this.props = props;
    this.page = props.pageStart ?? 0;
  }

  update(props: InfiniteScrollProps): void {
    this.props = props;
  }

  readonly setNode = (element: HTMLElement | null): void => {
    this.node = element;
    this.props.ref?.(element);
  };

  // A wheel step of exactly one pixel is dropped.
  private readonly onWheel = (event: Event): void => {
    if ((event as WheelEvent).deltaY === 1) event.preventDefault();
  };

  private readonly check = (): void => {
    const element = this.node;
    const listening = this.listening;
    if (!element || !listening) return;
    const { threshold = 250, isReverse = false, useWindow = true, loadMore } = this.props;
    let distance: number;
    if (useWindow) {
      const offset = windowScrollOffset();
      distance = isReverse
        ? offset
        : documentTop(element) + element.offsetHeight - offset - window.innerHeight;
    } else {
      const container = listening.target as HTMLElement;
      distance = isReverse
        ? container.scrollTop
        : element.scrollHeight - container.scrollTop - container.clientHeight;
    }
    if (distance < threshold) {
      this.detach();
      this.page += 1;
      if (typeof loadMore === "function") loadMore(this.page);
    }
  };

  attach(): void {
    const {
      hasMore = false,
      useWindow = true,
      scrollableSelector,
      useCapture = false,
    } = this.props;
    if (!hasMore || !this.node) return;
    const target: EventTarget | null = useWindow
      ? window
      : scrollableSelector
        ? document.querySelector(scrollableSelector)
        : this.node.parentNode;
    if (!target) return;
    if (!this.wheelGuard) {
      target.addEventListener("mousewheel", this.onWheel, { capture: useCapture, passive: false });
      this.wheelGuard = { target, capture: useCapture };
    }
    target.addEventListener("scroll", this.check, useCapture);
    target.addEventListener("resize", this.check, useCapture);
    this.listening = { target, capture: useCapture };
    if (this.props.initialLoad ?? true) this.check();
  }

  detach(): void {
    const listening = this.listening;
    if (!listening) return;
    listening.target.removeEventListener("scroll", this.check, listening.capture);
    listening.target.removeEventListener("resize", this.check, listening.capture);
    this.listening = null;
  }

  unmount(): void {
    this.detach();
    const guard = this.wheelGuard;
    guard?.target.removeEventListener("mousewheel", this.onWheel, guard.capture);
    this.wheelGuard = null;
  }
}

/**
 * Asks for the next page when the end of the list comes within `threshold`
 * pixels: checked on every scroll and resize event of its scroll container (or
 * the window) and at once on each attach, not throttled. A check that loads
 * takes the listeners off until the next render, so one scroll asks once; the
 * callers keep it to one request per cursor.
 */
export function InfiniteScroll(props: InfiniteScrollProps) {
  const {
    children,
    element = "div",
    hasMore = false,
    initialLoad: _initialLoad,
    isReverse = false,
    loader,
    loadMore: _loadMore,
    pageStart: _pageStart,
    ref: _ref,
    threshold: _threshold,
    useCapture: _useCapture,
    useWindow: _useWindow,
    scrollableSelector: _scrollableSelector,
    ...passedOn
  } = props;
  const [watcher] = useState(() => new ScrollWatcher(props));

  useLayoutEffect(() => {
    watcher.update(props);
  });
  // After every render: a finished load re-renders the page, which re-arms the check.
  useEffect(() => {
    watcher.attach();
  });
  useEffect(() => () => watcher.unmount(), [watcher]);

  const shownLoader = hasMore ? (loader ?? defaultLoader) : null;
  return createElement(
    element,
    { ...passedOn, ref: watcher.setNode },
    isReverse ? shownLoader : null,
    children,
    isReverse ? null : shownLoader,
  );
}
InfiniteScroll.displayName = "InfiniteScroll";
