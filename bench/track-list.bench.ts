/*
 * Times long lists in one Chromium page against the large fixture set. It first loads and renders
 * the gallery's list several times, then scrolls the last rendered list while long tasks are
 * collected, and finally opens the box set through the page's router and times that too. Results
 * wait in globals on the page's window until they are read back, so each page load discards them
 * and each observer must be installed after the load and before the action it watches.
 */
import { type Page } from "@playwright/test";
import { inChromium } from "./in-chromium";
import { KNOWN } from "../dev/fixtures/catalogue";
import type { Benchmark, Figure } from "./run";

const RENDERS = 7;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

type Probe = { __longTasks: number[] };

// Long tasks (over 50 ms, the browser's own threshold) from the moment this is called.
async function watchLongTasks(page: Page): Promise<void> {
  // The observer and its array belong to the current document, so this has to be called again
  // after every goto. Tasks that ended before the call are left out, which keeps start-up work out
  // of the figures.
  await page.evaluate(() => {
    const probe = window as unknown as Probe;
    probe.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.__longTasks.push(entry.duration);
    }).observe({ type: "longtask", buffered: false });
  });
}

const longTasks = (page: Page) =>
  page.evaluate(() => (window as unknown as Probe).__longTasks.slice());

/** The gallery's 1,000-row list: from the press to its rows in the document. */
async function renderOnce(page: Page, url: string): Promise<number> {
  // Loading afresh gives every render an empty performance timeline, so the first
  // "track-list-press" entry read below is this render's press.
  await page.goto(url);
  await page.getByRole("button", { name: "Show 1,000 rows" }).waitFor();
  // The rows are in once the first one is in the document and the browser has painted it.
  await page.evaluate(() => {
    const probe = window as unknown as { __rowsShown: Promise<number> };
    // The promise is kept on window and not returned, because evaluate would wait for a returned
    // promise and the click that fulfils it would never come.
    probe.__rowsShown = new Promise((done) => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector("li[aria-posinset]")) return;
        observer.disconnect();
        // Both times are on the page's own clock, so Playwright's round trips do not enter the
        // difference. The page must have recorded its press entry by now, or reading startTime
        // throws and the promise stays pending.
        requestAnimationFrame(() =>
          done(performance.now() - performance.getEntriesByName("track-list-press")[0].startTime),
        );
      }).observe(document.body, { childList: true, subtree: true });
    });
  });
  await page.getByRole("button", { name: "Show 1,000 rows" }).click();
  return page.evaluate(() => (window as unknown as { __rowsShown: Promise<number> }).__rowsShown);
}

/**
 * Two tasks of 62 and 80 ms read "2, longest 80.0 ms". The empty case is separate because Math.max
 * of nothing is -Infinity.
 */
const describeTasks = (tasks: number[]) =>
  tasks.length === 0 ? "none" : `${tasks.length}, longest ${Math.max(...tasks).toFixed(1)} ms`;

const bench: Benchmark = {
  title:
    "Track list: a 1,000-row list's render and scroll, the 1,000-track box set's page (harness)",
  async run() {
    return inChromium(
      { name: "track list", harness: true, fixtureSize: "large" },
      async (browser, stack) => {
        const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
        const gallery = `${stack.host.url}/web/gallery?persona=premium&entries=long-track-list`;
        const renders: number[] = [];
        // The renders share one page and so run in turn. The last one leaves its list in place for
        // the scrolling below.
        for (let i = 0; i < RENDERS; i++) renders.push(await renderOnce(page, gallery));

        // Scrolling the whole list by wheel, as a listener would.
        await watchLongTasks(page);
        // Sends 120 steps of 600 pixels, 72,000 in all.
        for (let step = 0; step < 120; step++) await page.mouse.wheel(0, 600);
        // A wheel call returns without waiting for the scroll to finish, so one more frame passes
        // before the tasks are read.
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
        const scrollTasks = await longTasks(page);
        // Takes the highest row number present in the document as the sign of how far the scroll
        // got.
        const lastShown = await page.evaluate(() =>
          Math.max(
            ...[...document.querySelectorAll("li[aria-posinset]")].map((row) =>
              Number(row.getAttribute("aria-posinset")),
            ),
          ),
        );

        // The box set, opened from the gallery by a navigation of the page's own router.
        await page.goto(`${stack.host.url}/web/gallery?persona=premium&entries=icon-label`);
        await page.waitForFunction(() => Boolean((window as unknown as { store?: unknown }).store));
        await watchLongTasks(page);
        // The slug goes in as an argument because the callback runs in the browser and cannot see
        // this module's imports.
        const openedAt = await page.evaluate((slug) => {
          const store = (window as unknown as { store: { dispatch: (a: unknown) => unknown } })
            .store;
          const at = performance.now();
          store.dispatch({
            type: "@@router/CALL_HISTORY_METHOD",
            payload: { method: "push", to: `/albums/${slug}` },
          });
          // Comparable with shownAt below only because a router push keeps the same document. A
          // full page load would restart performance.now().
          return at;
        }, KNOWN.boxSet.slug);
        await page.getByRole("button", { name: "Play album" }).waitFor({ timeout: 30_000 });
        await page.getByRole("listitem").first().waitFor();
        // Read after both waits have returned, so the figure includes Playwright's own waiting and
        // round trips.
        const shownAt = await page.evaluate(() => performance.now());
        const boxSetTasks = await longTasks(page);

        const figures: Figure[] = [
          {
            name: "1,000-row list: press to rows painted",
            value: median(renders),
            unit: "ms",
            note: `median of ${RENDERS}, max ${Math.max(...renders).toFixed(1)} ms; target ≤ 50 ms`,
          },
          {
            name: "1,000-row list: long tasks while scrolling",
            value: scrollTasks.length,
            note: `${describeTasks(scrollTasks)}; scrolled to row ${lastShown}`,
          },
          {
            name: "box set (1,000 tracks): navigation to rows",
            value: shownAt - openedAt,
            unit: "ms",
            note: "request, chunks and render",
          },
          {
            name: "box set (1,000 tracks): long tasks",
            value: boxSetTasks.length === 0 ? 0 : Math.max(...boxSetTasks),
            unit: "ms",
            note: `longest of ${describeTasks(boxSetTasks)}; target none over 50 ms`,
          },
        ];
        return figures;
      },
    );
  },
};

export default bench;
