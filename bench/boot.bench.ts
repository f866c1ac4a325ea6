import { chromium, type Browser } from "@playwright/test";
import { startFixtureServer, type FixtureServer } from "../dev/api/server";
import { startHost, type Host } from "../dev/host/server";
import { findChromium } from "../scripts/chromium.mjs";
import { buildApp, buildFloor } from "./build";
import { FLOOR_OUT_DIR } from "./floor/vite.config";
import type { Benchmark, Figure } from "./run";

// One run alternates the two pages, so a busy machine slows both alike.
const ROUNDS = Number(process.env.BOOT_ROUNDS ?? 15);

// A slow mobile connection and a phone's CPU.
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;

// The listener the shell starts most: signed in as premium, on the discover page.
const QUERY = new URLSearchParams({
  shell: "token",
  persona: "premium",
  start: "discover",
  lang: "en",
  panel: "none",
  audio: "0",
}).toString();

// Each page must load these signed in, or its time is not a boot's.
const BOOT_LOADS = ["/api/v2.1/user", "/api/features.v1", "/api/v1.0/personal-playlists"];

type Pages = { name: string; host: Host }[];

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** Milliseconds from navigation start to the page's mounted call to the shell, one cold load. */
async function timeToMounted(
  browser: Browser,
  fixture: FixtureServer,
  name: string,
  host: Host,
): Promise<number> {
  fixture.log.clear();
  // A fresh context each time: an empty cache and empty storage, as at a first start.
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", NETWORK);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.goto(`${host.url}/?${QUERY}`, { waitUntil: "commit" });
    // A slow poll, so the watching costs the throttled page next to nothing.
    const handle = await page.waitForFunction(
      () => window.__shellStandIn?.calls.find((call) => call.method === "webAppSendsIsMounted")?.at,
      undefined,
      { polling: 250, timeout: 120_000 },
    );
    // The poll settles only on a time, never on undefined.
    const at = (await handle.jsonValue()) as number;
    for (const path of BOOT_LOADS) {
      if (!fixture.log.entries({ path, source: "page" }).some((entry) => entry.status === 200)) {
        throw new Error(`The ${name} page mounted without loading ${path}`);
      }
    }
    return at;
  } finally {
    await context.close();
  }
}

const bench: Benchmark = {
  title: `Boot: navigation start to webAppSendsIsMounted (Chromium, ${NETWORK.latency} ms, 1.6 Mbit/s down, CPU ×${CPU_SLOWDOWN})`,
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
    const times = new Map<string, number[]>(pages.map(({ name }) => [name, []]));
    try {
      // One load each first, so the hosts' and the browser's start-up costs stay out.
      for (const { name, host } of pages) await timeToMounted(browser, fixture, name, host);
      for (let round = 0; round < ROUNDS; round++) {
        // Which page goes first alternates too.
        const order = round % 2 === 0 ? pages : [...pages].reverse();
        for (const { name, host } of order) {
          times.get(name)!.push(await timeToMounted(browser, fixture, name, host));
        }
      }
    } finally {
      await browser.close();
      for (const { host } of pages) await host.close();
      await fixture.close();
    }

    const figures: Figure[] = [];
    for (const [name, values] of times) {
      figures.push(
        {
          name: `${name} page, median`,
          value: percentile(values, 50),
          unit: "ms",
          note: `${values.length} loads`,
        },
        { name: `${name} page, p90`, value: percentile(values, 90), unit: "ms" },
      );
    }
    const ratio = percentile(times.get("app")!, 50) / percentile(times.get("floor")!, 50);
    figures.push({ name: "app / floor (medians)", value: ratio, unit: "×", note: "target ≤ 1.3" });
    return figures;
  },
};

export default bench;
