/*
 * Measures how quickly the player reaches its first `playing` event in headless Chromium, from a
 * cold start and on moving to a preloaded next track. Each run opens a new context on the engine
 * page, starts a queue of two tracks, seeks near the end of the first, waits for the preload and
 * then skips ahead. The times come from the calls and element events that the page itself records,
 * so the delay between the test process and the browser is not in them.
 */
import { type Browser, type Page } from "@playwright/test";
import { inChromium, PLAYBACK_ARGS } from "./in-chromium";
import type { EnginePage } from "../dev/web/engine/main";
import type { Benchmark, Figure } from "./run";

const RUNS = 9;
const CHROME_DESKTOP =
  "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/150.0.0.0 Safari/537.36";
// Two 30 s tracks: the first is sought near its end so the second preloads at once.
const TRACKS = [10932903, 10932904];
const PAST_PRELOAD_SECONDS = 27.5;

type Engine = Window & { engine: EnginePage };

/**
 * With the 9 runs this is the fifth smallest; an even count averages the two middle values, so 40
 * and 50 would give 45.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const spread = (values: number[]) =>
  `median of ${values.length}, ${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms`;

/** Milliseconds from the page's latest call `call` to the next "playing" of the element that then plays. */
async function callToPlaying(page: Page, call: string): Promise<number> {
  // This function runs in the page and is polled until it returns something truthy. It takes the
  // latest matching call and ignores events before it, so the first track's `playing` cannot
  // answer for the hand-over.
  const handle = await page.waitForFunction((name) => {
    const { engine } = window as Engine;
    const made = engine.calls.filter((entry) => entry.call === name).at(-1);
    if (!made) return undefined;
    // Looked up at each poll, because the element that plays can change between the call and the
    // event.
    const main = engine.elementId(engine.player.getMainAudio());
    const playing = engine.elementEvents.find(
      (e) => e.element === main && e.type === "playing" && e.at >= made.at,
    );
    // Wrapped in an object because a bare 0 is falsy and would keep the wait going.
    return playing ? { time: playing.at - made.at } : undefined;
  }, call);
  const { time } = (await handle.jsonValue()) as { time: number };
  await handle.dispose();
  return time;
}

/** One fresh page: the cold start, then the hand-over to the preloaded next track. */
async function oneRun(browser: Browser, host: string): Promise<{ cold: number; handOver: number }> {
  // A context of its own keeps one run's cached audio from shortening the next run's cold start.
  const context = await browser.newContext({ userAgent: CHROME_DESKTOP });
  try {
    const page = await context.newPage();
    await page.goto(`${host}/web/engine?player=html5&interval=100`);
    await page.waitForFunction(() => window.engine !== undefined);
    await page.evaluate((ids) => (window as Engine).engine.setQueue(ids), TRACKS);
    // Not awaited, so the wait for `playing` can begin while the call is still under way.
    void page.evaluate(() => (window as Engine).engine.play(0));
    const cold = await callToPlaying(page, "playQueueItemAtIndex");
    await page.evaluate((at) => (window as Engine).engine.player.seek(at), PAST_PRELOAD_SECONDS);
    // Without this wait, `next` could come before the preload is done, and the hand-over time
    // would include loading.
    await page.waitForFunction(() =>
      (window as Engine).engine.events.some(({ event }) => event[0] === "FINISHED_PRELOAD"),
    );
    await page.evaluate(() => (window as Engine).engine.next());
    const handOver = await callToPlaying(page, "playNextItem");
    return { cold, handOver };
  } finally {
    // Closes the page with its audio, whether or not the run succeeded, before the next run
    // starts.
    await context.close();
  }
}

const bench: Benchmark = {
  title: 'Engine: player start to the first "playing" (headless Chromium, local fixture)',
  async run() {
    return inChromium(
      { name: "engine start", harness: true, args: PLAYBACK_ARGS },
      async (browser, stack) => {
        const figures: Figure[] = [];
        // One run first, so the fixture's encoding and the browser's start-up stay out.
        await oneRun(browser, stack.host.url);
        const cold: number[] = [];
        const handOver: number[] = [];
        // The runs go one at a time, so they do not compete for the CPU and stretch each other's
        // times.
        for (let i = 0; i < RUNS; i++) {
          const run = await oneRun(browser, stack.host.url);
          cold.push(run.cold);
          handOver.push(run.handOver);
        }
        figures.push(
          {
            name: "cold start (target ≤ 300 ms)",
            value: median(cold),
            unit: "ms",
            note: spread(cold),
          },
          {
            name: "preloaded hand-over (target ≤ 50 ms)",
            value: median(handOver),
            unit: "ms",
            note: spread(handOver),
          },
        );
        return figures;
      },
    );
  },
};

export default bench;
