import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { gzipBytes, kib, readManifest } from "../scripts/first-load";
import { catalogueLocales, COMPILED_MESSAGES_ID } from "../scripts/vite-plugin-messages";
import { buildApp } from "./build";
import { inChromium } from "./in-chromium";
import type { Benchmark, Figure } from "./run";
import { percentile } from "./support/stats";

const ROUNDS = Number(process.env.MESSAGES_ROUNDS ?? 15);
const ENGLISH = "en-GB";
const SWITCHED_TO = "de-DE";

const dist = fileURLToPath(new URL("../dist", import.meta.url));

const QUERY = new URLSearchParams({
  shell: "token",
  persona: "premium",
  start: "discover",
  lang: "en",
  panel: "none",
  audio: "0",
}).toString();

// A text every group of the discover home with a page of its own shows, as each
// catalogue has it: the page is in a locale once its groups' links read so.
const SHOW_MORE: Readonly<Record<string, string>> = {
  [ENGLISH]: "Show More",
  [SWITCHED_TO]: "Mehr anzeigen",
};

/** The app's two chunks of each locale (the pages built on their own carry theirs), gzip. */
function chunkSizes(): Figure[] {
  const manifest = readManifest(dist);
  const locales = catalogueLocales().sort(
    (a, b) => Number(b === ENGLISH) - Number(a === ENGLISH) || a.localeCompare(b),
  );
  return locales.flatMap((locale) => {
    const fileOf = (suffix: string) => {
      const key = `${COMPILED_MESSAGES_ID}/messages-${locale}${suffix}`;
      const chunk = Object.hasOwn(manifest, key) ? manifest[key] : undefined;
      if (!chunk) throw new Error(`The build has no ${suffix || "start"} chunk of ${locale}`);
      return chunk.file;
    };
    const start = gzipBytes(dist, [fileOf("")]);
    const later = gzipBytes(dist, [fileOf("-later")]);
    return [
      { name: `${locale} start`, value: kib(start), unit: "KiB", note: fileOf("") },
      { name: `${locale} later`, value: kib(later), unit: "KiB", note: fileOf("-later") },
      { name: `${locale} both`, value: kib(start + later), unit: "KiB" },
    ];
  });
}

// In the page: from the dispatch to the frame after the discover page is in the
// locale (the document's language, and its groups' link text). A text, so the
// page gets it as written.
const TIME_SWITCH = `async ([locale, text]) => {
  const shown = () =>
    document.documentElement.lang === locale &&
    [...document.querySelectorAll("main a")].some((link) => link.textContent.trim() === text);
  const painted = new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error("The page did not show " + locale + " within 10 s")), 10000);
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now()));
    });
    observer.observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ["lang"],
    });
  });
  const start = performance.now();
  window.store.dispatch({ type: "SET_LOCALE", locale });
  return (await painted) - start;
}`;

const switchTo = (page: Page, locale: string): Promise<number> =>
  page.evaluate<number>(
    `(${TIME_SWITCH})(${JSON.stringify([locale, SHOW_MORE[locale]] as const)})`,
  );

const bench: Benchmark = {
  title: `Messages: each locale's chunks (gzip), and the discover page's re-render after SET_LOCALE (Chromium, production build, shell stand-in, CPU ×1)`,
  async run() {
    buildApp();
    const sizes = chunkSizes();
    const switches = await inChromium({ name: "locale switch" }, async (browser, stack) => {
      const page = await browser.newPage();
      const times: Record<string, number[]> = { [SWITCHED_TO]: [], [ENGLISH]: [] };
      try {
        await page.goto(`${stack.host.url}/?${QUERY}`);
        // Booted by the stand-in, mounted, and its groups shown in English.
        await page.waitForFunction(
          ([lang, text]) =>
            window.__shellStandIn?.calls.some((call) => call.method === "webAppSendsIsMounted") &&
            document.documentElement.lang === lang &&
            [...document.querySelectorAll("main a")].some(
              (link) => link.textContent.trim() === text,
            ),
          [ENGLISH, SHOW_MORE[ENGLISH]] as const,
        );
        // Once there and back, unmeasured: both locales' chunks are in, so what
        // is timed is the render, not the network.
        await switchTo(page, SWITCHED_TO);
        await switchTo(page, ENGLISH);
        for (let round = 0; round < ROUNDS; round++) {
          times[SWITCHED_TO].push(await switchTo(page, SWITCHED_TO));
          times[ENGLISH].push(await switchTo(page, ENGLISH));
        }
      } finally {
        await page.close();
      }
      const all = Object.values(times).flat();
      return [
        {
          name: "SET_LOCALE to the new texts painted, median",
          value: percentile(all, 50),
          unit: "ms",
          note: `${all.length} switches, ${ENGLISH} ↔ ${SWITCHED_TO}; target ≤ 50 ms median`,
        },
        {
          name: "SET_LOCALE to the new texts painted, p90",
          value: percentile(all, 90),
          unit: "ms",
        },
        ...Object.entries(times).flatMap(([locale, values]) => [
          { name: `to ${locale}, median`, value: percentile(values, 50), unit: "ms" },
          { name: `to ${locale}, p90`, value: percentile(values, 90), unit: "ms" },
        ]),
      ];
    });
    return [...sizes, ...switches];
  },
};

export default bench;
