/*
 * Checks when afterFirstScreen runs its task, by moving fake timers through the mount, the frame,
 * the idle moment and the deadline. Each test imports its own copy of the module and plays the
 * root by calling firstScreenShown. Browser functions are stubbed where a case needs them silent,
 * missing or under its own control.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Each test starts from a page whose root view has not mounted yet.
async function freshPage() {
  // Whether the first screen was shown is kept at module level and never reset, so without a new
  // copy a later test would start already mounted.
  vi.resetModules();
  return import("./after-start");
}

describe("work left for after the mount", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("waits for the mount, then for the frame after it, then for the idle moment", async () => {
    const page = await freshPage();
    const idle: IdleRequestCallback[] = [];
    // push returns the new length, which serves as the idle handle: 1 for the first callback.
    vi.stubGlobal("requestIdleCallback", (callback: IdleRequestCallback) => idle.push(callback));
    vi.stubGlobal("cancelIdleCallback", vi.fn());
    const task = vi.fn();
    page.afterFirstScreen(task);

    // The deadline is set only once the screen is shown, so even 10,000 ms before the mount run
    // nothing.
    vi.advanceTimersByTime(page.IDLE_BOUND_MS * 2);
    expect(task).not.toHaveBeenCalled();

    page.firstScreenShown();
    expect(idle).toHaveLength(0);
    vi.advanceTimersToNextFrame();
    expect(idle).toHaveLength(1);
    expect(task).not.toHaveBeenCalled();

    idle[0]({ didTimeout: false, timeRemaining: () => 50 });
    expect(task).toHaveBeenCalledTimes(1);
    // The bound's timer was dropped with it: the task runs once.
    vi.advanceTimersByTime(page.IDLE_BOUND_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  // Each stub silences one signal: the frame request answers 0 but never calls back, the idle
  // request answers 1 and ignores its timeout. Only the deadline is left, so the task has not run
  // at 4,999 ms and runs at 5,000.
  it.each([
    ["a page that paints no frame", () => vi.stubGlobal("requestAnimationFrame", () => 0)],
    [
      "a main thread that is never idle",
      () => {
        vi.stubGlobal("requestIdleCallback", () => 1);
        vi.stubGlobal("cancelIdleCallback", vi.fn());
      },
    ],
  ])("runs within five seconds of the mount on %s", async (_case, stub) => {
    const page = await freshPage();
    stub();
    const task = vi.fn();
    page.firstScreenShown();
    page.afterFirstScreen(task);
    vi.advanceTimersByTime(page.IDLE_BOUND_MS - 1);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("runs, and cleans up after itself, when its document has gone, frame functions and all", async () => {
    const page = await freshPage();
    const task = vi.fn();
    page.firstScreenShown();
    page.afterFirstScreen(task);
    // Removed after the frame was requested, so the cleanup that precedes the task holds a frame
    // handle but finds no function to cancel it with.
    vi.stubGlobal("cancelAnimationFrame", undefined);
    expect(() => vi.advanceTimersByTime(page.IDLE_BOUND_MS)).not.toThrow();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("takes the first task after the painted frame where the browser has no idle callback", async () => {
    const page = await freshPage();
    const task = vi.fn();
    page.firstScreenShown();
    page.afterFirstScreen(task);
    vi.advanceTimersToNextFrame();
    expect(task).not.toHaveBeenCalled();
    // The frame callback has only queued a zero-delay timer, which needs the clock to move on
    // before it fires.
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["before the mount", false],
    ["after it", true],
  ])("cancelled %s, leaves neither the task nor a timer behind", async (_case, mountFirst) => {
    const page = await freshPage();
    const task = vi.fn();
    if (mountFirst) page.firstScreenShown();
    const cancel = page.afterFirstScreen(task);
    cancel();
    page.firstScreenShown();
    // Cancelled before the mount, the start has left the waiting set and schedules nothing;
    // cancelled after it, both the frame and the deadline are cleared.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(page.IDLE_BOUND_MS);
    expect(task).not.toHaveBeenCalled();
  });
});
