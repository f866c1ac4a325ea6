import "./support/production-react";
import { performance } from "node:perf_hooks";
import { JSDOM } from "jsdom";
import type { FakeRealtimeClient } from "../src/core/realtime/fake";
import type { Benchmark, Figure } from "./run";

// The views render into a document of their own; the wrapper needs nothing else of a browser.
const dom = new JSDOM("<!doctype html><div id=root></div>");
Object.assign(globalThis, { window: dom.window, document: dom.window.document });

const VIEWS = 50;
const UPDATES = 10;
const UPDATES_WITHIN_MS = 500;
const JITTER_MS = 2000;
const CATEGORY_EVENTS = 500;
const RUNS = 60;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Fifty views wrapped for the live channel, ten content updates within half
 * a second, each with the service's jitter of two seconds: every view should
 * reload once, after the last update, and the views' reloads should spread
 * over the jitter window rather than arrive together.
 */
async function spreadFigures(): Promise<Figure[]> {
  const { createElement } = await import("react");
  const { createRoot } = await import("react-dom/client");
  const { flushSync } = await import("react-dom");
  const { REALTIME_EVENT, setCurrentRealtimeClient } = await import("../src/core/realtime/client");
  const { createFakeRealtime } = await import("../src/core/realtime/fake");
  const { withChannelCount } = await import("../src/core/realtime/library-client");
  const { PusherComponent } = await import("../src/features/live/livestream-event/PusherComponent");

  const reloads = new Map<number, number[]>();
  const View = () => null;
  const Wrapped = PusherComponent<{ index: number }>({
    getPusherChannel: () => "ls-category-livenow",
    onPusherMessage: (_message, { index }) => {
      reloads.set(index, [...(reloads.get(index) ?? []), performance.now()]);
    },
  })(View);

  const realtime = createFakeRealtime();
  const library = (await realtime.factory({ key: "bench", cluster: "eu" })) as FakeRealtimeClient;
  const root = createRoot(document.getElementById("root")!);
  flushSync(() =>
    root.render(
      Array.from({ length: VIEWS }, (_, index) => createElement(Wrapped, { key: index, index })),
    ),
  );
  // The views were there first; the sign-in's client appears after them.
  flushSync(() => setCurrentRealtimeClient(withChannelCount(library)));
  await sleep(0);

  let lastUpdate = 0;
  for (let update = 0; update < UPDATES; update += 1) {
    lastUpdate = performance.now();
    library.emit(REALTIME_EVENT, {
      _type: "ServiceContentfulUpdateV1",
      jitter_in_ms: JITTER_MS,
    });
    if (update < UPDATES - 1) await sleep(UPDATES_WITHIN_MS / (UPDATES - 1));
  }
  await sleep(JITTER_MS + 100);
  root.unmount();
  setCurrentRealtimeClient(null);

  const counts = Array.from({ length: VIEWS }, (_, index) => reloads.get(index)?.length ?? 0);
  // A view whose delay ran out before the next update (a draw below the 55 ms between two)
  // reacted to that one too; its reaction to the last update is its final one.
  const answers = [...reloads.values()].map((times) => (times.at(-1) ?? 0) - lastUpdate);
  const spread = (Math.max(...answers) - Math.min(...answers)) / JITTER_MS;
  return [
    {
      name: `views reloading once (${VIEWS} views, ${UPDATES} updates in ${UPDATES_WITHIN_MS} ms)`,
      value: counts.filter((count) => count === 1).length,
      note: `the others ${counts.filter((count) => count > 1).length}; target: all`,
    },
    {
      name: "most reloads of one view",
      value: Math.max(...counts),
    },
    {
      name: "reactions to the last update spread over the window",
      value: spread * 100,
      unit: "%",
      note: `jitter ${JITTER_MS} ms; target ≥ 80 %`,
    },
    {
      name: "latest reload after the last update",
      value: Math.max(...answers),
      unit: "ms",
      note: `at most ${JITTER_MS} ms`,
    },
  ];
}

function median(run: () => void): number {
  for (let warm = 0; warm < 5; warm += 1) run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function decorationFigures(): Promise<Figure[]> {
  const { livestreamEventCategoryDecorator } =
    await import("../src/features/live/livestream-event/category-decorator");
  const { seededEvents } = await import("../dev/fixtures/live-events");
  const seeds = seededEvents(Date.now());
  const events = Array.from({ length: CATEGORY_EVENTS }, (_, at) => ({
    ...seeds[at % seeds.length],
    id: `event-${at}`,
    slug: `event-${at}`,
  }));
  const category = { id: "bench", slug: "concerts", count: events.length, events };
  return [
    {
      name: `decorate a ${CATEGORY_EVENTS}-event category`,
      value: median(() => void livestreamEventCategoryDecorator(category)),
      unit: "ms",
      note: "median; target ≤ 2 ms",
    },
  ];
}

const bench: Benchmark = {
  title: "Realtime reactions of wrapped views, and the decoration of a large category",
  async run() {
    return [...(await spreadFigures()), ...(await decorationFigures())];
  },
};

export default bench;
