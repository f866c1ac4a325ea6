import { useEffect, useState } from "react";
/**
 * The moment code that no first screen needs may load: once the page has
 * shown its first screen and the main thread has a quiet moment, or at the
 * latest IDLE_BOUND_MS after that screen. Until then such code would compete
 * with the start for the network and the main thread.
 */

/** The longest a deferred load waits for a quiet moment once the first screen is up. */
export const IDLE_BOUND_MS = 5_000;

let markShown!: () => void;
const shown = new Promise<void>((resolve) => (markShown = resolve));

const nextFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === "function") {
      // The callback runs before the paint; the timeout after it.
      requestAnimationFrame(() => setTimeout(resolve, 0));
    } else setTimeout(resolve, 0);
  });

const quietMoment = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === "function") {
      requestIdleCallback(() => resolve(), { timeout: IDLE_BOUND_MS });
    } else setTimeout(resolve, 0);
  });

let reached = false;
const started = shown
  .then(nextFrame)
  .then(quietMoment)
  .then(() => {
    reached = true;
  });

/** Resolves at the moment described above; every caller gets the same moment. */
export const afterStart = (): Promise<void> => started;

/** Whether that moment has come. */
export const hasStarted = (): boolean => reached;

/** Tells that the first screen is committed; the root calls it once, later calls change nothing. */
export function firstScreenShown(): void {
  markShown();
}

/** Whether the moment has come; a view renders what no first screen needs only then. */
export function useAfterStart(): boolean {
  const [now, setNow] = useState(reached);
  useEffect(() => {
    let live = true;
    void started.then(() => {
      if (live) setNow(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return now;
}
