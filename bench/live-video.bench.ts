import "./support/production-react";
import { register } from "node:module";
import { performance } from "node:perf_hooks";
import { JSDOM } from "jsdom";
import type { Benchmark, Figure } from "./run";

// The hooks apply only to modules loaded after this call, which is one reason the app is imported
// inside figures.
register("./support/css-modules.mjs", import.meta.url);

// The views render into a document of their own; the player and its stand-in need nothing more.
const dom = new JSDOM("<!doctype html><div id=root></div>");
// Modules that look for window or document as they load find them, because this runs before the
// dynamic imports.
Object.assign(globalThis, {
  window: dom.window,
  document: dom.window.document,
  HTMLElement: dom.window.HTMLElement,
});

const UPDATES_PER_SECOND = 4;
const SECONDS = Number(process.env.LIVE_VIDEO_SECONDS ?? 60);
const SLUG = "gala-night";

/**
 * Takes an actual sample without interpolating. Of 240 values, 0.5 picks index 120 and 0.99 picks
 * index 237; the clamp keeps q = 1 on the last one.
 */
const quantile = (values: readonly number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A concert's Vimeo video sending the host's four time updates a second for
 * a minute, in real time, through the app's store with the persistence of
 * the analytics buffer writing to a counting storage: the main-thread time
 * of each update from the host's event to the store's answer, and how often
 * the buffer is written.
 */
async function figures(): Promise<Figure[]> {
  const { createElement } = await import("react");
  const { createRoot } = await import("react-dom/client");
  const { flushSync } = await import("react-dom");
  const { installFakeVimeo } = await import("../dev/video/vimeo");
  const { createAppStore } = await import("../src/app/store/create-app-store");
  const { persistConfig } = await import("../src/app/store/persist-transforms");
  const { startPersistence } = await import("../src/core/store/persistence");
  const { storeTables } = await import("../src/core/schemas/tables");
  const { selectLivestreamEvent } = await import("../src/features/live/livestream-event/selectors");
  const { LiveStreamEventVideo } =
    await import("../src/features/live/livestream-event/video/LiveStreamEventVideo");
  const { concertWatchTime } =
    await import("../src/features/live/livestream-event/video/watch-time-actions");

  Object.assign(window, { __vimeo_player_api_url__: "https://vimeo.example/player.js" });
  installFakeVimeo();

  // A first store is made only for its default state, which the second one extends with the
  // concert. The slug maps to entity 9 and the table holds entity 9, so the selector can get from
  // one to the other.
  const { maps, entities } = createAppStore().getState();
  const store = createAppStore({
    maps: { ...maps, livestreamEvents: { [SLUG]: { loading: false, loaded: true, entities: 9 } } },
    entities: {
      ...entities,
      ...storeTables({ livestreamEvents: { 9: { id: 9, slug: SLUG, type: "concert" } } }),
    },
  });
  const writes: number[] = [];
  const stored = new Map<string, string>();
  const storage = {
    getItem: (key: string) => stored.get(key) ?? null,
    // Only writes of the analytics buffer are counted, though every key is stored.
    setItem: (key: string, value: string) => {
      if (key.endsWith("analyticsProgressBuffer")) writes.push(performance.now());
      stored.set(key, value);
    },
  };
  await startPersistence(store, persistConfig, { storage: () => storage });

  const root = createRoot(document.getElementById("root")!);
  // flushSync commits the view before the next line runs, instead of leaving the render scheduled.
  flushSync(() =>
    root.render(
      createElement(LiveStreamEventVideo, {
        video: { source: "vimeo", videoId: "76979871", name: "Gala night" },
        // The event is selected afresh for each report, and a report that yields no action leaves
        // the store alone.
        onProgressUpdate: (report) => {
          const action = concertWatchTime(selectLivestreamEvent(store.getState(), SLUG), report);
          if (action) store.dispatch(action);
        },
      }),
    ),
  );
  // Gives callbacks already queued a turn, so the player can exist before it is looked up.
  await sleep(0);
  const player = window.__fakeVimeoPlayers?.at(0);
  if (!player) throw new Error("the Vimeo stand-in made no player");
  if (!selectLivestreamEvent(store.getState(), SLUG)?.isConcert) throw new Error("no concert");

  const times: number[] = [];
  const interval = 1000 / UPDATES_PER_SECOND;
  const start = performance.now();
  for (let update = 1; update <= SECONDS * UPDATES_PER_SECOND; update += 1) {
    const before = performance.now();
    // The player's time is in seconds: at four updates a second, update 6 reports 1.5. The store's
    // work is timed only as far as it runs inside this call.
    player.emit("timeupdate", update / UPDATES_PER_SECOND);
    times.push(performance.now() - before);
    // Each wait aims at a fixed point from the start, update * 250 ms, so timer delays do not add
    // up. A late update waits 0 ms.
    await sleep(Math.max(0, start + update * interval - performance.now()));
  }
  const elapsed = (performance.now() - start) / 1000;
  // Read before the unmount, so the figure shows the buffer as the updates left it. It is
  // undefined if nothing was buffered, and reported as 0.
  const buffered = Object.values(store.getState().analyticsProgressBuffer)[0] as
    { accumulatedDuration: number } | undefined;
  root.unmount();

  return [
    {
      name: `main-thread time per update, median of ${times.length}`,
      value: quantile(times, 0.5),
      unit: "ms",
      note: "target ≤ 1 ms",
    },
    { name: "per update, 99th percentile", value: quantile(times, 0.99), unit: "ms" },
    { name: "per update, slowest", value: Math.max(...times), unit: "ms" },
    {
      name: "buffer writes to storage per second",
      value: writes.length / elapsed,
      note: "the 250 ms write delay allows 4",
    },
    {
      name: "watched seconds in the buffer",
      value: buffered?.accumulatedDuration ?? 0,
      unit: "s",
      note: `${SECONDS} s sent`,
    },
  ];
}

const bench: Benchmark = {
  title: `Live video: a concert's Vimeo player at ${UPDATES_PER_SECOND} time updates a second for ${SECONDS} s (jsdom, production React, the app's store and persistence)`,
  run: figures,
};

export default bench;
