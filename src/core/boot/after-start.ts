import { useEffect, useState } from "react";

/**
 * The moment code that no first screen needs may load: once the page's root
 * has shown its first screen (and, in the shell, told the shell it is
 * mounted), after that screen's paint, when the main thread is idle; within
 * IDLE_BOUND_MS of the screen even when it never is (a hidden page paints no
 * frame). Until then such code would compete with the start for the network
 * and the main thread.
 */

/** The longest work left for after the first screen waits for the main thread to be idle. */
export const IDLE_BOUND_MS = 5_000;

let shown = false;
const waiting = new Set<() => void>();

/** The root calls it once its first screen is committed; later calls change nothing. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  const starts = [...waiting];
  waiting.clear();
  for (const start of starts) start();
}

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const idle = requestIdleCallback(run, { timeout: IDLE_BOUND_MS });
    return () => cancelIdleCallback(idle);
  }
  // Without idle callbacks, the first task after the painted frame stands in for the idle moment.
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/** Runs a task at the moment described above. Gives a function that cancels it. */
export function afterFirstScreen(task: () => void): () => void {
  let settled = false;
  const stops: (() => void)[] = [];
  const cancel = () => {
    settled = true;
    for (const stop of stops.splice(0)) stop();
  };
  const run = () => {
    if (settled) return;
    cancel();
    task();
  };
  const start = () => {
    // A frame callback runs before its frame is painted: the idle moment asked
    // for from inside it comes after the first screen's paint.
    const frame =
      typeof requestAnimationFrame === "function"
        ? requestAnimationFrame(() => stops.push(whenIdle(run)))
        : undefined;
    if (frame === undefined) stops.push(whenIdle(run));
    const deadline = setTimeout(run, IDLE_BOUND_MS);
    stops.push(
      () => {
        // A deadline may fire after its document is gone (a test's, torn down), frame functions and all.
        if (frame !== undefined && typeof cancelAnimationFrame === "function")
          cancelAnimationFrame(frame);
      },
      () => clearTimeout(deadline),
    );
  };
  if (shown) {
    start();
  } else {
    waiting.add(start);
    stops.push(() => waiting.delete(start));
  }
  return cancel;
}

let reached = false;
let started: Promise<void> | undefined;

/** Resolves at that moment; every caller gets the same one. */
export const afterStart = (): Promise<void> =>
  (started ??= new Promise<void>((resolve) =>
    afterFirstScreen(() => {
      reached = true;
      resolve();
    }),
  ));

/** Whether that moment has come. */
export const hasStarted = (): boolean => {
  void afterStart();
  return reached;
};

/** Whether the moment has come; a view renders what no first screen needs only then. */
export function useAfterStart(): boolean {
  const [now, setNow] = useState(reached);
  useEffect(() => {
    let live = true;
    void afterStart().then(() => {
      if (live) setNow(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return now;
}
