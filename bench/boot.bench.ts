import { fileURLToPath } from "node:url";
import { chromium, type Browser } from "@playwright/test";
import { startFixtureServer, type FixtureServer } from "../dev/api/server";
import { KNOWN } from "../dev/fixtures/catalogue";
import { startHost, type Host } from "../dev/host/server";
import { figuresTable } from "../scripts/before-mount";
import {
  CPU_SLOWDOWN,
  loadStart,
  measureEveryStart,
  SHELL_STARTS,
  SLOW_NETWORK,
  type Start,
} from "../scripts/before-mount-browser";
import { findChromium } from "../scripts/chromium.mjs";
import { NATIVE_SHELL_PAGE } from "../scripts/first-load";
import { buildApp, buildFloor } from "./build";
import { FLOOR_OUT_DIR } from "./floor/vite.config";
import type { Benchmark, Figure } from "./run";
import { percentile } from "./support/stats";

// One run alternates the two pages, so a busy machine slows both alike.
const ROUNDS = Number(process.env.BOOT_ROUNDS ?? 15);

// Each page must load these signed in, or its time is not a boot's.
const BOOT_LOADS = ["/api/v2.1/user", "/api/features.v1", "/api/v1.0/personal-playlists"];

/**
 * The starts timed against the floor, each with the start page's data both
 * pages must have loaded. The album is a first navigation after a discover
 * start (the shell cannot start on it): both pages boot, then the same replace
 * to the album is timed to the same content (title, cover, rows).
 */
const COMPARED: readonly { start: Start; loads: readonly string[] }[] = [
  { start: SHELL_STARTS.discover, loads: ["/api/discover/home.v4"] },
  { start: SHELL_STARTS.browse, loads: ["/api/v2.0/metadata/epochs"] },
  { start: SHELL_STARTS.album, loads: [`/api/v2.0/albums/${KNOWN.album.slug}`] },
];

type Pages = { name: string; host: Host }[];

/** Milliseconds to the start's milestone (the mounted call, or the navigation's content), one cold load. */
async function timeStart(
  browser: Browser,
  fixture: FixtureServer,
  { name, host }: Pages[number],
  { start, loads }: (typeof COMPARED)[number],
): Promise<number> {
  fixture.log.clear();
  const { timeMs } = await loadStart(browser, host.url, NATIVE_SHELL_PAGE, start);
  for (const path of [...BOOT_LOADS, ...loads]) {
    if (!fixture.log.entries({ path, source: "page" }).some((entry) => entry.status === 200)) {
      throw new Error(`The ${name} page's ${start.name} did not load ${path}`);
    }
  }
  return timeMs;
}

const bench: Benchmark = {
  title: `Boot: each start to its mounted call (or content), app and floor (Chromium, ${SLOW_NETWORK.latency} ms, 1.6 Mbit/s down, CPU ×${CPU_SLOWDOWN})`,
  async run() {
    const executablePath = findChromium();
    if (!executablePath) return [{ name: "boot", value: "skipped", note: "no Chromium found" }];
    buildApp();
    buildFloor();

    const fixture = await startFixtureServer();
    const hostOptions = {
      mode: "built",
      apiBase: fixture.apiBase,
      authApiBase: fixture.authApiBase,
    } as const;
    const pages: Pages = [
      { name: "app", host: await startHost(hostOptions) },
      { name: "floor", host: await startHost({ ...hostOptions, distDir: FLOOR_OUT_DIR }) },
    ];
    const browser = await chromium.launch({ executablePath, headless: true });
    const times = new Map<string, number[]>(
      COMPARED.flatMap(({ start }) => pages.map(({ name }) => [`${start.name} ${name}`, []])),
    );
    let table: string;
    try {
      for (const compared of COMPARED) {
        // One load each first, so the hosts' and the browser's start-up costs stay out.
        for (const page of pages) await timeStart(browser, fixture, page, compared);
        for (let round = 0; round < ROUNDS; round++) {
          // Which page goes first alternates too.
          const order = round % 2 === 0 ? pages : [...pages].reverse();
          for (const page of order) {
            const time = await timeStart(browser, fixture, page, compared);
            times.get(`${compared.start.name} ${page.name}`)!.push(time);
          }
        }
      }
      const dist = fileURLToPath(new URL("../dist", import.meta.url));
      table = figuresTable(await measureEveryStart(browser, pages[0].host.url, dist));
    } finally {
      await browser.close();
      for (const { host } of pages) await host.close();
      await fixture.close();
    }

    console.log(`  Before the mount, per start (gzip, one throttled load each):`);
    console.log(table.replace(/^/gm, "  "));
    const figures: Figure[] = [];
    for (const { start } of COMPARED) {
      const median = (page: string) => percentile(times.get(`${start.name} ${page}`)!, 50);
      for (const { name } of pages) {
        const values = times.get(`${start.name} ${name}`)!;
        figures.push(
          {
            name: `${start.name}: ${name}, median`,
            value: percentile(values, 50),
            unit: "ms",
            note: `${values.length} loads`,
          },
          { name: `${start.name}: ${name}, p90`, value: percentile(values, 90), unit: "ms" },
        );
      }
      figures.push({
        name: `${start.name}: app / floor (medians)`,
        value: median("app") / median("floor"),
        unit: "×",
        note: "target ≤ 1.3",
      });
    }
    return figures;
  },
};

export default bench;
