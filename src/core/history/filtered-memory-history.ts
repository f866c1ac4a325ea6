import { createMemoryHistory, type MemoryHistory } from "history";

/** What the history tells its event listeners about a push it refused. */
export interface UnhandledPushPayload {
  /** The refused target exactly as it was handed to `push` (it need not be a string). */
  target: unknown;
}

/** Events the filtered history emits, by name. */
export interface FilteredHistoryEvents {
  unhandledPush: UnhandledPushPayload;
}

export type FilteredHistoryEventName = keyof FilteredHistoryEvents;

export type FilteredHistoryEventListener<E extends FilteredHistoryEventName> = (
  payload: FilteredHistoryEvents[E],
) => void;

/**
 * The in-app memory history: the page only shows the discover and browse pages
 * by navigation, so `push` lets through just their paths and hands every other
 * target to the "unhandledPush" listeners (which turn it into a native screen).
 * `replace` and going back are deliberately left unfiltered: the boot and the
 * back-press rules rely on them to reach any page.
 */
export interface FilteredMemoryHistory extends Omit<MemoryHistory, "push"> {
  /** Pushes `target` when it passes the push filter, else emits "unhandledPush". */
  push(target: unknown, state?: unknown): void;
  /** Whether `go(steps)` would land on an entry that exists. */
  canGo(steps: number): boolean;
  addListener<E extends FilteredHistoryEventName>(
    event: E,
    listener: FilteredHistoryEventListener<E>,
  ): void;
  emit<E extends FilteredHistoryEventName>(event: E, payload: FilteredHistoryEvents[E]): void;
}

const DISCOVER_SUB_PAGE = /^\/discover\/./s;

/**
 * The whole target string counts, query and hash included: "/?x" is not the
 * root, and "/discover/?x" is a discover sub-page.
 */
export function passesPushFilter(target: unknown): target is string {
  if (typeof target !== "string") return false;
  return target === "/" || target.startsWith("/browse") || DISCOVER_SUB_PAGE.test(target);
}

export function createFilteredMemoryHistory(): FilteredMemoryHistory {
  const memory = createMemoryHistory({ initialEntries: ["/"] });
  // The memory history does not tell how many entries it holds, so we count
  // them: a push that took effect moves the index on and drops the entries ahead.
  let entryCount = 1;
  const listeners: {
    [E in FilteredHistoryEventName]: FilteredHistoryEventListener<E>[];
  } = { unhandledPush: [] };

  function emit<E extends FilteredHistoryEventName>(
    event: E,
    payload: FilteredHistoryEvents[E],
  ): void {
    // Copy first, so a listener added while emitting waits for the next event.
    const current = [...listeners[event]];
    for (const listener of current) listener(payload);
  }

  return {
    get index() {
      return memory.index;
    },
    get action() {
      return memory.action;
    },
    get location() {
      return memory.location;
    },
    createHref: (to) => memory.createHref(to),
    replace: (to, state?: unknown) => {
      memory.replace(to, state);
    },
    go: (delta) => {
      memory.go(delta);
    },
    back: () => {
      memory.back();
    },
    forward: () => {
      memory.forward();
    },
    listen: (listener) => memory.listen(listener),
    block: (blocker) => memory.block(blocker),
    push(target: unknown, state?: unknown) {
      if (!passesPushFilter(target)) {
        emit("unhandledPush", { target });
        return;
      }
      const before = memory.index;
      memory.push(target, state);
      // A blocker may have held the push back; only a push that happened
      // changes the count.
      if (memory.index !== before) entryCount = memory.index + 1;
    },
    canGo(steps: number) {
      const next = memory.index + steps;
      return Number.isInteger(next) && next >= 0 && next < entryCount;
    },
    addListener(event, listener) {
      listeners[event].push(listener);
    },
    emit,
  };
}
