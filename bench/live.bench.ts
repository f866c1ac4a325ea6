import { inChromium } from "./in-chromium";
import type { Benchmark, Figure } from "./run";

const ROUNDS = Number(process.env.LIVE_ROUNDS ?? 15);
const TILES = 50;
// The fixture's category of 50 events, concerts and stories in turn.
const CATEGORY = "/live/category/season";

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// In the page: from the router's push to the frame after the category's tiles are all
// in the document. A text, so the page gets it as written.
const TIME_RENDER = `async ([path, tiles]) => {
  const shown = () => document.querySelectorAll("main ul > li").length >= tiles;
  const start = performance.now();
  const painted = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now()));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  window.store.dispatch({
    type: "@@router/CALL_HISTORY_METHOD",
    payload: { method: "push", to: path },
  });
  return (await painted) - start;
}`;

const bench: Benchmark = {
  title: `Live category page: first render of ${TILES} tiles (harness, production build, headless Chromium)`,
  async run() {
    return inChromium({ name: "live category", harness: true }, async (browser, stack) => {
      const page = await browser.newPage();
      // The category's reply and the page's code come in first: what is timed is the render.
      await page.goto(`${stack.host.url}/web${CATEGORY}?persona=premium&panel=none&audio=0`);
      await page.waitForFunction(
        (tiles) => document.querySelectorAll("main ul > li").length >= tiles,
        TILES,
      );
      const times: number[] = [];
      // One round first, unmeasured, so the tiles' code has run once.
      for (let round = 0; round <= ROUNDS; round++) {
        await page.evaluate(() =>
          window.store?.dispatch({
            type: "@@router/CALL_HISTORY_METHOD",
            payload: { method: "push", to: "/discover" },
          }),
        );
        await page.waitForFunction(() => document.querySelectorAll("main ul > li").length < 50);
        const time = await page.evaluate<number>(`(${TIME_RENDER})(["${CATEGORY}", ${TILES}])`);
        if (round > 0) times.push(time);
      }
      await page.close();
      const figures: Figure[] = [
        {
          name: `push to ${TILES} tiles painted, median of ${ROUNDS}`,
          value: median(times),
          unit: "ms",
          note: "target ≤ 50 ms",
        },
        { name: "slowest", value: Math.max(...times), unit: "ms" },
      ];
      return figures;
    });
  },
};

export default bench;
