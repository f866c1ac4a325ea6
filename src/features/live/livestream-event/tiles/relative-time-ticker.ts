import { useSyncExternalStore } from "react";

/** How often shown relative times move on; they never re-render more often. */
export const RELATIVE_TIME_TICK_MS = 10_000;

const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | null = null;
let now = Date.now();

function tick() {
  now = Date.now();
  for (const listener of listeners) listener();
}

// One timer for every relative time on the page, kept only while one shows.
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  timer ??= setInterval(tick, RELATIVE_TIME_TICK_MS);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== null) {
      clearInterval(timer);
      timer = null;
    }
  };
}

function snapshot(): number {
  // While no timer runs the time has stood still; the first view to come takes it afresh.
  if (timer === null && Date.now() - now >= RELATIVE_TIME_TICK_MS) now = Date.now();
  return now;
}

/** The time the relative times are measured from, moving on every tick while one is shown. */
export const useRelativeTimeNow = (): number => useSyncExternalStore(subscribe, snapshot, snapshot);
