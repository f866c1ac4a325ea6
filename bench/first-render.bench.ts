import { type Browser } from "@playwright/test";
import { inChromium } from "./in-chromium";
import type { Benchmark, Figure } from "./run";

const LOADS = 9;
const MARK = "root-container-rendered";

// The start the listener meets most, and the two that skip the loads.
const SCENARIOS: { name: string; query: Record<string, string> }[] = [
  { name: "signed in (premium)", query: { shell: "token", persona: "premium" } },
  { name: "guest", query: { shell: "guest" } },
  { name: "no shell", query: { shell: "absent" } },
];

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Milliseconds from navigation start to the root container's first commit, one cold load. */
async function timeOneLoad(browser: Browser, url: string): Promise<number> {
  // A fresh context each time: an empty cache and empty storage, as at a first start.
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    const handle = await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark)[0]?.startTime,
      MARK,
    );
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

const bench: Benchmark = {
  title: "Navigation start to the root container's first render (headless Chromium, stand-ins)",
  async run() {
    return inChromium({ name: "first render" }, async (browser, stack) => {
      const figures: Figure[] = [];
      for (const { name, query } of SCENARIOS) {
        const search = new URLSearchParams({ ...query, panel: "none", audio: "0" });
        const url = `${stack.host.url}/?${search.toString()}`;
        // One load first, so the host's and the browser's start-up costs stay out.
        await timeOneLoad(browser, url);
        const times: number[] = [];
        for (let i = 0; i < LOADS; i++) times.push(await timeOneLoad(browser, url));
        figures.push({
          name: `first render, ${name}`,
          value: median(times),
          unit: "ms",
          note: `median of ${LOADS}, ${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)} ms`,
        });
      }
      return figures;
    });
  },
};

export default bench;
