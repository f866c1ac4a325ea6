/*
 * Measures, in a Chromium page of the in-app harness, how long a press on an album's play button
 * keeps the main thread busy and how soon the shell call follows. The run installs a click
 * listener and an event-timing observer once, spends one uncounted tap, then calls tapOnce
 * repeatedly on the same page. Both sides meet in two window globals, the time of the last click
 * and the list of timing entries, so the taps must run one after another.
 */
import { type Page } from "@playwright/test";
import { inChromium } from "./in-chromium";
import type { Benchmark, Figure } from "./run";

const TAPS = 15;

/**
 * Sorts a copy, with a numeric comparator because the default order compares text and would put 10
 * before 9. An even count gives the mean of the middle pair: 4, 1, 3, 2 gives 2.5. An empty list
 * gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Both are milliseconds. A null work means that no click entry arrived, which is a result and not
 * a failure.
 */
type Tap = { work: number | null; toCall: number };

/** One tap on the album's play button: its click handling, and the time to the shell call. */
async function tapOnce(page: Page): Promise<Tap> {
  // Another origin queued, so the tap prepares the album again from its loaded tracks.
  await page.evaluate(() => {
    const store = (window as unknown as { store: { dispatch: (a: unknown) => unknown } }).store;
    store.dispatch({
      type: "PLAYER_QUEUE_SET",
      origin: { type: "album", id: "elsewhere" },
      tracks: [],
      restartPlayback: true,
      source: "internal",
      affectPlayback: true,
    });
    // Emptied before the click, together with the shell's recorded calls, so the searches below
    // cannot find the previous tap's records.
    (window as unknown as { __tapEntries: PerformanceEventTiming[] }).__tapEntries = [];
    window.__shellStandIn?.reset();
  });
  await page.getByRole("button", { name: "Play album" }).click();
  return page.evaluate(async () => {
    const probe = window as unknown as { __tapEntries: PerformanceEventTiming[]; __tapAt: number };
    let call = window.__shellStandIn?.calls.find((c) => c.method === "androidShouldPlay");
    // Waits up to about 2 seconds, in 200 steps of 10 ms, before the tap counts as failed.
    for (let i = 0; i < 200 && !call; i++) {
      await new Promise((done) => setTimeout(done, 10));
      call = window.__shellStandIn?.calls.find((c) => c.method === "androidShouldPlay");
    }
    if (!call) throw new Error("no androidShouldPlay after the tap");
    // Event timing reports only events of 16 ms or more: none within a while means under that.
    let click: PerformanceEventTiming | undefined;
    // Timing entries are delivered only after the frame that follows the event, so a short wait of
    // about 200 ms is needed before concluding that there is none.
    for (let i = 0; i < 20 && !click; i++) {
      await new Promise((done) => setTimeout(done, 10));
      click = probe.__tapEntries.find((entry) => entry.name === "click");
    }
    return {
      work: click ? click.processingEnd - click.processingStart : null,
      toCall: call.at - probe.__tapAt,
    };
  });
}

const bench: Benchmark = {
  title:
    "A tap on the gallery's album play button (tracks loaded) to androidShouldPlay (in-app harness)",
  async run() {
    return inChromium({ name: "tap", harness: true }, async (browser, stack) => {
      const page = await browser.newPage();
      await page.goto(`${stack.host.url}/web/gallery?inApp=1&persona=premium&panel=none&audio=0`);
      await page.waitForFunction(() => Boolean((window as unknown as { store?: unknown }).store));
      await page.evaluate(() => {
        // Listens in the capture phase, ahead of the button's own handlers. Each click overwrites
        // the time, and event.timeStamp also takes in any delay before the handlers run.
        document.addEventListener(
          "click",
          (event) => {
            (window as unknown as { __tapAt: number }).__tapAt = event.timeStamp;
          },
          true,
        );
        const seen: PerformanceEventTiming[] = [];
        (window as unknown as { __tapEntries: PerformanceEventTiming[] }).__tapEntries = seen;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as PerformanceEventTiming[]) {
            // Looks the array up on window at each entry, since tapOnce replaces it. Pushing to
            // the first array would hide every later entry from tapOnce.
            (window as unknown as { __tapEntries: PerformanceEventTiming[] }).__tapEntries.push(
              entry,
            );
          }
        }).observe({
          type: "event",
          durationThreshold: 16,
          buffered: false,
        } as PerformanceObserverInit);
      });
      // The first tap loads the tracks; it is not counted.
      await page.getByRole("button", { name: "Play album" }).click();
      await page.getByRole("button", { name: "Pause album" }).waitFor();
      const taps: Tap[] = [];
      for (let i = 0; i < TAPS; i++) taps.push(await tapOnce(page));
      // Taps without an entry drop out here and are counted in the note instead: with 4 entries
      // from 15 taps, the median covers those 4 and the note says 11 of 15.
      const work = taps.flatMap((tap) => (tap.work === null ? [] : [tap.work]));
      const under = TAPS - work.length;
      const toCall = taps.map((tap) => tap.toCall);
      const figures: Figure[] = [
        {
          name: "click handling (main thread)",
          value: work.length > 0 ? median(work) : "< 16",
          unit: "ms",
          note: `${under} of ${TAPS} taps under event timing's 16 ms threshold${
            work.length > 0 ? `; of the rest max ${Math.max(...work).toFixed(1)} ms` : ""
          }; target ≤ 16 ms`,
        },
        {
          name: "tap to androidShouldPlay",
          value: median(toCall),
          unit: "ms",
          note: `median of ${TAPS}, max ${Math.max(...toCall).toFixed(1)} ms`,
        },
      ];
      return figures;
    });
  },
};

export default bench;
