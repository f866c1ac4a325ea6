/*
 * Measures, in a throttled Chromium, how long after the page's `webAppSendsIsMounted` call the
 * first discover group is painted. Each round opens a new browser context, installs a watcher that
 * notes the paint time on `window`, sets the network and CPU limits, and then navigates. The wait
 * afterwards reads both times inside the page and keeps their difference, and the rounds end up as
 * a median and a worst case.
 */
import { inChromium } from "./in-chromium";
import type { Benchmark, Figure } from "./run";

const ROUNDS = Number(process.env.DISCOVER_ROUNDS ?? 7);

// The start-up benchmark's slow mobile connection and phone CPU.
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;

const QUERY = new URLSearchParams({
  shell: "token",
  persona: "premium",
  start: "discover",
  lang: "en",
  panel: "none",
  audio: "0",
}).toString();

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// Notes the frame after the first group of a discover page is in the document. A
// text, so the page gets it as written (the bench's compiler adds helpers to functions).
const WATCH_FIRST_GROUP = `
  const observer = new MutationObserver(() => {
    if (!document.querySelector("main [id] a[href]")) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__firstGroupAt = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true });
`;

const bench: Benchmark = {
  title: `Discover home: webAppSendsIsMounted to the first group painted (Chromium, ${NETWORK.latency} ms, CPU ×${CPU_SLOWDOWN})`,
  async run() {
    return inChromium({ name: "first group" }, async (browser, stack) => {
      const gaps: number[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        // A new context starts with an empty cache and no stored state, so each round is a cold
        // load.
        const context = await browser.newContext();
        try {
          const page = await context.newPage();
          // Must be registered before `goto`: an init script runs in each new document ahead of
          // the page's own scripts, so the observer is in place before the first group arrives.
          await page.addInitScript({ content: WATCH_FIRST_GROUP });
          const cdp = await context.newCDPSession(page);
          await cdp.send("Network.enable");
          await cdp.send("Network.emulateNetworkConditions", NETWORK);
          await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
          // `commit` returns as soon as the navigation is committed; the wait below decides when
          // the page is ready.
          await page.goto(`${stack.host.url}/?${QUERY}`, { waitUntil: "commit" });
          const handle = await page.waitForFunction(
            () => {
              // Both times are recorded in the page, so the 250 ms polling delays the answer but
              // does not change it: mounted at 4200 and painted at 4650 gives 450. Until both are
              // there, `undefined` keeps the wait going.
              const painted = (window as unknown as { __firstGroupAt?: number }).__firstGroupAt;
              const mounted = window.__shellStandIn?.calls.find(
                (call) => call.method === "webAppSendsIsMounted",
              )?.at;
              return painted !== undefined && mounted !== undefined ? painted - mounted : undefined;
            },
            undefined,
            { polling: 250, timeout: 120_000 },
          );
          gaps.push((await handle.jsonValue()) as number);
        } finally {
          await context.close();
        }
      }
      const figures: Figure[] = [
        {
          name: `mounted to first group painted, median of ${ROUNDS}`,
          value: median(gaps),
          unit: "ms",
          note: "target ≤ 600 ms",
        },
        { name: "slowest", value: Math.max(...gaps), unit: "ms" },
      ];
      return figures;
    });
  },
};
export default bench;
