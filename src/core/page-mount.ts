/**
 * The moment the page's root view has mounted: the listener sees the first
 * screen and the shell has been told. Code that screen does not need (the
 * animation library, the crash-report library, the user-agent parser) waits
 * for it, so it never competes with what the mount waits for.
 */

/** The longest work left for after the mount waits for the main thread to be idle. */
export const IDLE_BOUND_MS = 5000;

let mounted = false;
const waiting = new Set<() => void>();

/** The root view calls it once its first screen is committed; later calls change nothing. */
export function markPageMounted(): void {
  if (mounted) return;
  mounted = true;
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

/**
 * Runs a task once the page has mounted and painted its first screen, when
 * the main thread is idle; within 5 s of the mount even when it never is (a
 * hidden page paints no frame). Gives a function that cancels the task.
 */
export function afterPageMount(task: () => void): () => void {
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
    // for from inside it comes after the mount's paint.
    const frame = requestAnimationFrame(() => stops.push(whenIdle(run)));
    const deadline = setTimeout(run, IDLE_BOUND_MS);
    stops.push(
      () => cancelAnimationFrame(frame),
      () => clearTimeout(deadline),
    );
  };
  if (mounted) {
    start();
  } else {
    waiting.add(start);
    stops.push(() => waiting.delete(start));
  }
  return cancel;
}
