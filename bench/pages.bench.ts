// The server-rendered pages beside the app: what each waits for before it is
// hydrated (its entry's start and what the start awaits, the texts' parser
// among it) and the time from navigation to hydrated, under the boot
// benchmark's throttling, each a median of cold loads. Reports; asserts nothing.
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { startFixtureServer } from "../dev/api/server";
import { startHost } from "../dev/host/server";
import { sourcesByFile, startFigures } from "../scripts/before-mount";
import {
  loadStart,
  RENDERED_PAGE_STARTS,
  SHELL_STARTS,
  type Start,
} from "../scripts/before-mount-browser";
import { findChromium } from "../scripts/chromium.mjs";
import { kib, NATIVE_SHELL_PAGE, readManifest } from "../scripts/first-load";
import { buildApp } from "./build";
import type { Benchmark, Figure } from "./run";

const root = fileURLToPath(new URL("..", import.meta.url));
/**
 * The build has to run before anything reads this folder: run calls buildApp first, then takes the
 * manifest from here, and startFigures is given the same path for its sizes.
 */
const dist = join(root, "dist");
const RUNS = 5;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An odd count gives the middle value, an even one the mean of the middle two. With five runs
  // the result is the third smallest, so one slow load does not move it. The sort works on a copy
  // and leaves the caller's array in run order.
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const bench: Benchmark = {
  title: "Server-rendered pages beside the app: JavaScript before hydration and time to hydrated",
  async run() {
    buildApp();
    const sources = sourcesByFile(readManifest(dist));
    const fixture = await startFixtureServer();
    // The host needs the fixture server's two API addresses, so the fixture is started before it.
    const host = await startHost({
      mode: "built",
      apiBase: fixture.apiBase,
      authApiBase: fixture.authApiBase,
    });
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    // The third item is printed as the note of the size figure. For the first row it is a label,
    // as the app's own boot is there for the other two to be compared with.
    const starts: [entry: string, start: Start, target: string][] = [
      [NATIVE_SHELL_PAGE, SHELL_STARTS.discover, "the app's boot"],
      ["player.html", RENDERED_PAGE_STARTS["player.html"][0], "target 125 KiB, 1.5 s"],
      ["partner-offer.html", RENDERED_PAGE_STARTS["partner-offer.html"][0], "target 140 KiB, 2 s"],
    ];
    const figures: Figure[] = [];
    try {
      for (const [entry, start, target] of starts) {
        const sizes: number[] = [];
        const times: number[] = [];
        // Loads run one after another, so they do not compete for the processor while they are
        // timed.
        for (let run = 0; run < RUNS; run++) {
          const figuresOfRun = startFigures(
            await loadStart(browser, host.url, entry, start),
            dist,
            sources,
          );
          // Bytes and time get separate medians, so the two figures of an entry may come from
          // different runs.
          sizes.push(figuresOfRun.scriptBytes);
          times.push(figuresOfRun.timeMs);
        }
        figures.push(
          {
            name: `${entry} ${start.name}: JS before`,
            value: kib(median(sizes)),
            unit: "KiB",
            note: target,
          },
          {
            name: `${entry} ${start.name}: to ${entry === NATIVE_SHELL_PAGE ? "mounted" : "hydrated"}`,
            value: median(times),
            unit: "ms",
            note: `median of ${RUNS}`,
          },
        );
      }
    } finally {
      // Closed in the reverse of the opening order, so the browser is gone before the servers it
      // loads from. The finally block does this after a failed load too.
      await browser.close();
      await host.close();
      await fixture.close();
    }
    return figures;
  },
};

export default bench;
