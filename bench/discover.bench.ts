/*
 * Produces three sets of discover figures, one after the other: the cost of normalizing, storing
 * and selecting the home, the React commits made as scrolling reveals its groups, and the requests
 * sent by a pointer sweeping over tiles. The first is plain function calls, the second renders in
 * jsdom with browser globals lent to the process, and the third dispatches to a store that talks
 * to a local fixture server. The lent globals are put back before the third part begins. Imports
 * are evaluated in order, so this one runs ahead of those that may load React.
 */
import "./support/production-react";
import { register } from "node:module";
import { performance } from "node:perf_hooks";
import { startFixtureServer } from "../dev/api/server";
import { buildCatalogue } from "../dev/fixtures/catalogue";
import { discoverPage } from "../dev/fixtures/discover";
import { loadDiscoverItemUrl } from "../src/features/discovery/discover/actions";
import type { DiscoverItemShape } from "../src/features/discovery/discover/types";
import { normalizeDiscoverGroups } from "../src/features/discovery/discover/normalizers";
import { GROUPS_PER_STEP } from "../src/features/discovery/discover/group-list-rules";
import { discoverPagesMapReducer } from "../src/features/discovery/discover/reducer";
import { selectDiscoverPageResult } from "../src/features/discovery/discover/selectors";
import { personaSession } from "../src/test/personas";
import { createTestStore } from "../src/test/store";
import type { Benchmark, Figure } from "./run";

// Covers the component modules that `revealFigures` loads later with `import()`; the static
// imports above have been evaluated by the time this runs.
register("./support/css-modules.mjs", import.meta.url);

const RUNS = 60;

/**
 * Runs the callback 5 times untimed to warm it up, then 60 times timed, and returns index 30 of
 * the sorted times, the upper of the two middle values.
 */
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

function homeFigures(): Figure[] {
  const body = { result: discoverPage(buildCatalogue("large"), "home", "http://fixture") };
  const groups = (body.result?.groups as unknown[] | undefined)?.length ?? 0;
  // Shared by the two measurements below: each `store()` call leaves its result here, and the
  // repeat measurement selects from the last one.
  let state = { maps: { discoverPages: {}, discoverGroups: {} } };
  const store = () => {
    // Starting from `undefined` each time gives the selector a newly built page map on every run,
    // so the work is done in full and not answered from the run before.
    const discoverPages = discoverPagesMapReducer(undefined, {
      type: "FETCH_DISCOVER_PAGE",
      cacheId: "home",
      phase: "SUCCESS",
      params: {},
      response: { meta: {}, normalized: normalizeDiscoverGroups(body) },
    });
    state = { maps: { discoverPages, discoverGroups: {} } };
    return selectDiscoverPageResult(state, "home");
  };
  // Has to run before `again`, which reads the `state` it leaves behind; the other way round, the
  // selector would be timed on empty maps.
  const fresh = median(() => void store());
  const again = median(() => void selectDiscoverPageResult(state, "home"));
  return [
    {
      name: `normalise, store and select a ${groups}-group home`,
      value: fresh,
      unit: "ms",
      note: "median; target ≤ 2 ms",
    },
    { name: "select it again from the same store", value: again, unit: "ms", note: "median" },
  ];
}

/**
 * Counts requests from two sides: the fixture server's log gives the album requests that reached
 * it, and the test store's recorded actions give the stream-address requests.
 */
async function hoverFigures(): Promise<Figure[]> {
  const server = await startFixtureServer({ size: "large" });
  try {
    const { store, actions } = createTestStore({
      apiBase: server.apiBase,
      state: personaSession("premium"),
    });
    // Albums without tracks are left out, and the slice caps the sweep at 50 tiles.
    const albums = [...server.state.catalogue.albums.values()]
      .filter((album) => album.trackIds.length > 0)
      .slice(0, 50);
    const tiles: DiscoverItemShape[] = albums.map((album) => ({
      title: album.title,
      imageUrl: "",
      content: { type: "album", id: album.id, slug: album.slug },
    }));
    // Cleared so that the count below holds the sweep's requests and nothing from the setup.
    server.log.clear();
    const start = performance.now();
    // A pointer sweeping over the row enters each cover twice while its preload runs, then once more.
    for (const tile of tiles) {
      await Promise.all([
        store.dispatch(loadDiscoverItemUrl(tile)),
        store.dispatch(loadDiscoverItemUrl(tile)),
      ]);
    }
    // This makes the third dispatch for each tile, now that its earlier loads have settled. With
    // 50 tiles there are 150 dispatches, so 50 album requests give a figure of 1, and a load that
    // reused nothing would give 3.
    for (const tile of tiles) await store.dispatch(loadDiscoverItemUrl(tile));
    const elapsed = performance.now() - start;
    const entityRequests = server.log.entries({ path: "/api/v2.0/albums/*" }).length;
    // Just the `REQUEST` phase is counted, as a later phase of the same load would count it twice.
    const urlRequests = actions.filter(
      (action) =>
        action.type === "FETCH_TRACK_URL" && (action as { phase?: string }).phase === "REQUEST",
    ).length;
    return [
      {
        name: `entity requests per tile (${tiles.length} tiles)`,
        value: entityRequests / tiles.length,
        note: "target 1",
      },
      {
        name: "stream-address requests per tile",
        value: urlRequests / tiles.length,
        note: "target 1; albums that open with the same track share its address",
      },
      { name: "whole sweep against the local fixture", value: elapsed, unit: "ms" },
    ];
  } finally {
    // Runs on failure too, so a rejected dispatch does not leave the server listening.
    await server.close();
  }
}

/**
 * The few fields of React's internal tree node that the counter reads. `child` and `sibling` link
 * the tree, `alternate` is the node's other version and is null on a first mount, and
 * `actualStartTime` is filled in by profiling builds.
 */
type Fiber = {
  type: unknown;
  flags: number;
  actualStartTime?: number;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
};

// React's mark on a fiber whose component ran in the commit just made.
const PERFORMED_WORK = 1;

/**
 * The group previews of a committed tree that React worked on since `since`: those
 * mounted, and those whose component ran again. A fiber it skipped keeps the start time
 * and the marks of an earlier commit.
 */
function countGroupRenders(root: Fiber, preview: unknown, since: number) {
  let mounted = 0;
  let rendered = 0;
  const stack: Fiber[] = [root];
  while (stack.length > 0) {
    const fiber = stack.pop()!;
    // A fiber without a start time is given -1, which is earlier than any `performance.now()`
    // value and so counts as not worked on.
    const worked = (fiber.actualStartTime ?? -1) >= since;
    // Both tests are needed. The time rules out a fiber left over from an earlier commit with its
    // old marks, and the flag rules out one that React visited in this commit without running its
    // component.
    if (fiber.type === preview && worked && (fiber.flags & PERFORMED_WORK) !== 0) {
      // An `alternate` means the preview was there before, so this is a second or later render;
      // without one it has just been mounted.
      if (fiber.alternate) rendered += 1;
      else mounted += 1;
    }
    // The sibling goes on the stack first so that the child is popped first, and a subtree is
    // finished before its neighbour.
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  return { mounted, rendered };
}

/**
 * The 60-group home in a document: each scroll to the end reveals five more groups.
 * React's profiling build gives each commit's time; the commit hook of its developer
 * tools lets us see which group previews ran again.
 */
async function revealFigures(): Promise<Figure[]> {
  const { JSDOM } = await import("jsdom");
  const dom = new JSDOM("<!doctype html><html><body><div id=root></div></body></html>", {
    url: "http://localhost/discover",
    pretendToBeVisual: true,
  });
  // Holds what each lent global was before. An `undefined` entry means there was no such property,
  // which tells the clean-up to delete it and not to restore it.
  const previous = new Map<string, PropertyDescriptor | undefined>();
  // Defines the property instead of assigning it, because a global such as Node's own `navigator`
  // can be a getter that plain assignment does not replace. It stays configurable so that the
  // clean-up can undo it.
  const lend = (name: string, value: unknown) => {
    previous.set(name, Object.getOwnPropertyDescriptor(globalThis, name));
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  };
  for (const name of [
    "window",
    "document",
    "navigator",
    "HTMLElement",
    "Element",
    "Node",
    "Event",
    "MutationObserver",
    "getComputedStyle",
    "requestAnimationFrame",
    "cancelAnimationFrame",
  ]) {
    // These have to be in place before `react-dom` is imported, since it checks for a `window` and
    // document while loading.
    lend(name, (dom.window as unknown as Record<string, unknown>)[name]);
  }
  // The updates here are not wrapped in `act`, and `false` tells React not to expect it.
  lend("IS_REACT_ACT_ENVIRONMENT", false);
  // Each commit's previews, counted as it lands: a later commit resets what React reworks.
  const commits: { mounted: number; rendered: number }[] = [];
  // The time from which a fiber's work counts. It moves forward at the start of each step and
  // after each commit.
  let countFrom = 0;
  let preview: unknown;
  // React looks for this hook once, while its renderer module loads, so it too must be lent before
  // the imports below.
  lend("__REACT_DEVTOOLS_GLOBAL_HOOK__", {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    // React keeps the returned number as its renderer id and passes it back with each commit.
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      commits.push(countGroupRenders(root.current, preview, countFrom));
      // Moved on after counting, so that previews mounted in this commit are not counted again in
      // the next one.
      countFrom = performance.now();
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  });
  try {
    const [{ createElement, Profiler }, { createRoot }, { flushSync }, { IntlProvider }, redux] =
      await Promise.all([
        import("react"),
        import("react-dom/profiling"),
        import("react-dom"),
        import("react-intl"),
        import("react-redux"),
      ]);
    const { createAppStore } = await import("../src/app/store/create-app-store");
    const { isRequestAction } = await import("../src/core/api/request");
    const { DiscoverGroupList } =
      await import("../src/features/discovery/discover/DiscoverGroupList");
    const { DiscoverGroupPreview } =
      await import("../src/features/discovery/discover/DiscoverGroupPreview");
    // A fiber carries the inner component function, not the wrapper around it, so the wrapper's
    // `type` is what `countGroupRenders` must compare with. It is set before the first render, as
    // the commit hook reads it.
    preview = (DiscoverGroupPreview as unknown as { type: unknown }).type;

    const body = { result: discoverPage(buildCatalogue("large"), "home", "http://fixture") };
    const normalized = normalizeDiscoverGroups(body);
    const discoverPages = discoverPagesMapReducer(undefined, {
      type: "FETCH_DISCOVER_PAGE",
      cacheId: "home",
      phase: "SUCCESS",
      params: {},
      response: { meta: {}, normalized },
    });
    // Selected once and passed as a prop, so the list gets the same `result` object throughout and
    // a new one cannot be the cause of a repeated render.
    const result = selectDiscoverPageResult(
      { maps: { discoverPages, discoverGroups: {} } },
      "home",
    );
    // The tiles' own loads wait for ever: the commit is what is measured.
    const store = createAppStore({}, [
      () => (next) => (action) =>
        isRequestAction(action) ? new Promise(() => undefined) : next(action),
    ]);

    const durations: number[] = [];
    const tree = createElement(
      Profiler,
      {
        id: "home",
        onRender: (_id: string, phase: string, actual: number) => {
          // The first mount is left out; what remains is the render time of the updates that the
          // scrolls bring about.
          if (phase !== "mount") durations.push(actual);
        },
      },
      createElement(redux.Provider, {
        store,
        children: createElement(
          IntlProvider,
          { locale: "en-GB", defaultLocale: "en-GB" },
          createElement(DiscoverGroupList, {
            result,
            isHomePage: true,
            trackingScreen: "discover",
          }),
        ),
      }),
    );
    const root = createRoot(document.getElementById("root")!);
    // `flushSync` makes the first commit land before the next line instead of at a time the
    // scheduler picks.
    flushSync(() => root.render(tree));

    const reveals: {
      wall: number;
      render: number;
      commits: number;
      mounting: number;
      mounted: number;
      rendered: number;
    }[] = [];
    // Gives effects and follow-up commits 20 ms to land. Before the first step it also keeps the
    // mount's own late commits out of that step's counts.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
    await settle();
    // A step is one scroll to the end and whatever commits follow it before the page is idle.
    for (let idle = 0; idle < 2;) {
      // Both arrays only grow, so their lengths now mark where this step's entries will begin.
      const commitsBefore = commits.length;
      const durationsBefore = durations.length;
      countFrom = performance.now();
      const start = countFrom;
      // The update the scroll causes is committed before `flushSync` returns, so `wall` covers the
      // handler and its commit but not the wait that follows.
      flushSync(() => void window.dispatchEvent(new dom.window.Event("scroll")));
      const wall = performance.now() - start;
      await settle();
      const made = commits.slice(commitsBefore);
      const mounted = made.reduce((sum, count) => sum + count.mounted, 0);
      const rendered = made.reduce((sum, count) => sum + count.rendered, 0);
      // Counts commits, not groups: five groups mounted three and two at a time give 2 here,
      // against a target of 1.
      const mounting = made.filter((count) => count.mounted > 0).length;
      const render = durations.slice(durationsBefore).reduce((sum, ms) => sum + ms, 0);
      if (mounted === 0) {
        // The loop ends after two steps in a row that mount nothing, since a step that does mount
        // sets the count back to 0.
        idle += 1;
        // A step that reveals nothing still must not render a shown group.
        if (rendered > 0)
          reveals.push({ wall, render, commits: made.length, mounting, mounted, rendered });
        continue;
      }
      idle = 0;
      reveals.push({ wall, render, commits: made.length, mounting, mounted, rendered });
    }
    // Unmounting needs the lent document, so it comes before the clean-up in `finally`.
    root.unmount();
    // The scheduler's last tasks run before the document is taken away.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
    const renderTimes = sorted(reveals.map((reveal) => reveal.render));
    const walls = sorted(reveals.map((reveal) => reveal.wall));
    // If no reveal was recorded, the largest commit counts fall back to 0 and the times to `NaN`,
    // so a missing time cannot pass for a fast one.
    return [
      {
        name: `reveals of ${GROUPS_PER_STEP} groups on the home`,
        value: reveals.length,
        note: `React ${process.env.NODE_ENV === "production" ? "production" : "development"} build`,
      },
      {
        name: "commits that mount a reveal's groups (most)",
        value: Math.max(0, ...reveals.map((reveal) => reveal.mounting)),
        note: "target 1",
      },
      {
        name: "commits per reveal, with the ones that follow (most)",
        value: Math.max(0, ...reveals.map((reveal) => reveal.commits)),
      },
      {
        name: "a reveal's render time, median (profiler)",
        value: renderTimes[Math.floor(renderTimes.length / 2)] ?? Number.NaN,
        unit: "ms",
        note: "all its commits; target ≤ 16 ms at 1× CPU, here in jsdom",
      },
      {
        name: "a reveal's render time, slowest (profiler)",
        value: renderTimes.at(-1) ?? Number.NaN,
        unit: "ms",
      },
      {
        name: "scroll to committed reveal, slowest",
        value: walls.at(-1) ?? Number.NaN,
        unit: "ms",
      },
      {
        name: "groups mounted per reveal (fewest)",
        value: Math.min(...reveals.map((reveal) => reveal.mounted)),
        note: `target ${GROUPS_PER_STEP}, fewer on the last`,
      },
      {
        name: "shown groups rendered again, all reveals",
        value: reveals.reduce((sum, reveal) => sum + reveal.rendered, 0),
        note: "target 0",
      },
    ];
  } finally {
    // Runs after a failure as well, so the hover part and later code in the process get Node's own
    // globals back.
    for (const [name, descriptor] of previous) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else Reflect.deleteProperty(globalThis, name);
    }
    dom.window.close();
  }
}

const bench: Benchmark = {
  title: "Discover data: the 60-group home, its reveals and a hover sweep",
  // The spreads are evaluated from left to right, so the reveal part has finished and restored the
  // globals before the hover part starts its server.
  run: async () => [...homeFigures(), ...(await revealFigures()), ...(await hoverFigures())],
};
export default bench;
