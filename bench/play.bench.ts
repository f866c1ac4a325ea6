/*
 * Times how long a press on a play button takes to become sound, for an album started cold and for
 * a next item that had time to preload. An init script records the moment of each "playing" event
 * in the page, and pressToPlaying pairs a press with the first such moment after it. Every run
 * gets its own browser context and takes both measurements in order, because the second needs the
 * album from the first to be playing. One run is thrown away before the counted ones.
 */
import { type Browser, type Page } from "@playwright/test";
import { inChromium, PLAYBACK_ARGS } from "./in-chromium";
import type { Benchmark, Figure } from "./run";

const RUNS = 7;
/**
 * Headless Chromium names itself HeadlessChrome by default; with this string the page sees a
 * desktop Chrome instead.
 */
const CHROME_DESKTOP =
  "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/150.0.0.0 Safari/537.36";

/**
 * What the page-side functions read from window. The init script creates playings, while the store
 * is put there by the page.
 */
type Probe = Window & {
  playings: number[];
  store: {
    getState: () => { player: { duration: number; progress: number } };
    dispatch: (a: unknown) => unknown;
  };
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const spread = (values: number[]) =>
  `median of ${values.length}, ${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms`;

/** Presses a button in the page and gives the ms to the next "playing" of any media element. */
async function pressToPlaying(page: Page, name: string): Promise<number> {
  // The press happens inside the page so that its time comes from the same clock as the recorded
  // events. The clock is read before the click, so work done in the click handler counts.
  const pressedAt = await page.evaluate((label) => {
    const button = [...document.querySelectorAll("button")].find(
      (candidate) =>
        candidate.getAttribute("aria-label") === label || candidate.textContent.trim() === label,
    );
    const at = performance.now();
    button?.click();
    return at;
  }, name);
  // Events from before the press are skipped, so the album's own start is not taken for the answer
  // to "Next". The result is the recorded event time, so the delay of polling does not add to it.
  const handle = await page.waitForFunction(
    (at) => (window as unknown as Probe).playings.find((time) => time >= at),
    pressedAt,
  );
  const playingAt = (await handle.jsonValue()) as number;
  await handle.dispose();
  return playingAt - pressedAt;
}

/** One fresh page through the worker: the album's cold start, then next to a preloaded item. */
async function oneRun(browser: Browser, host: string) {
  // A new context has its own cache, storage and service worker registration, so nothing loaded in
  // one run helps the next.
  const context = await browser.newContext({ userAgent: CHROME_DESKTOP });
  try {
    const page = await context.newPage();
    // Init scripts run before the page's own, so the wrapped createElement is in place before a
    // player can make its element.
    await page.addInitScript(() => {
      const probe = window as unknown as Probe;
      probe.playings = [];
      // The players' elements stay out of the document, so each is watched as it is made.
      const create = document.createElement.bind(document);
      // The original is bound to the document because createElement throws when called without it
      // as receiver.
      document.createElement = (tag: string, options?: ElementCreationOptions) => {
        const element = create(tag, options);
        if (/^(audio|video)$/i.test(tag)) {
          element.addEventListener("playing", () => probe.playings.push(performance.now()));
        }
        return element;
      };
    });
    await page.goto(
      `${host}/web/gallery?persona=premium&quality=70&entries=album-play-button,playerbar`,
    );
    // Until a worker controls the page, its requests bypass the worker, and the press would time
    // another path.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await page.waitForSelector("text=Play album");
    const cold = await pressToPlaying(page, "Play album");
    await page.waitForFunction(
      () => (window as unknown as Probe).store.getState().player.duration > 3,
    );
    // Past the preload mark, then time for the next item to load beside the first.
    await page.evaluate(() => {
      const { store } = window as unknown as Probe;
      // The seek target is a share of the duration, which is why the wait above needs it known: a
      // 100 s track is moved to 92 s.
      const { duration } = store.getState().player;
      store.dispatch({
        type: "PLAYER_SEEK_FINISH",
        newPosition: duration * 0.92,
        source: "internal",
      });
    });
    await page.waitForTimeout(2500);
    const preloaded = await pressToPlaying(page, "Next");
    return { cold, preloaded };
  } finally {
    // Also closes the page, so its playback does not go on into the next run.
    await context.close();
  }
}

const bench: Benchmark = {
  title: 'Play: a press to the first "playing", through the audio worker (headless Chromium)',
  async run() {
    return inChromium(
      { name: "play", harness: true, args: PLAYBACK_ARGS },
      async (browser, stack) => {
        const figures: Figure[] = [];
        // The result is dropped: costs of first use in the browser and servers fall on this run.
        await oneRun(browser, stack.host.url);
        const cold: number[] = [];
        const preloaded: number[] = [];
        for (let i = 0; i < RUNS; i++) {
          const run = await oneRun(browser, stack.host.url);
          cold.push(run.cold);
          preloaded.push(run.preloaded);
        }
        figures.push(
          { name: "cold (target ≤ 300 ms)", value: median(cold), unit: "ms", note: spread(cold) },
          {
            name: "preloaded next item (target ≤ 50 ms)",
            value: median(preloaded),
            unit: "ms",
            note: spread(preloaded),
          },
        );
        return figures;
      },
    );
  },
};

export default bench;
