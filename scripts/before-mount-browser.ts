/**
 * The Chromium side of the start-up figures: loads one start of a built page
 * in a fresh context (empty cache and storage, as at a first start), records
 * every request with its initiator over the protocol, and tells when the page
 * was mounted. `before-mount.ts` turns the record into figures.
 */
import type { Browser, CDPSession, Page } from "@playwright/test";
import { KNOWN } from "../dev/fixtures/catalogue";
import { FIRST_COMMIT_MARK } from "../src/core/views/first-commit";
import {
  onPageClock,
  sourcesByFile,
  startFigures,
  type Milestone,
  type ObservedRequest,
  type StartFigures,
  type StartRecord,
  withInsertionStacks,
} from "./before-mount";
import { NATIVE_SHELL_PAGE, pageEntries, readManifest } from "./first-load";

/** A slow mobile connection, as the boot benchmark and the start-up check load pages. */
export const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** A phone's CPU. */
export const CPU_SLOWDOWN = 4;

/** An element the page shows: one matching `selector`, holding `text` when given. */
export type ContentCheck = Readonly<{ selector: string; text?: string }>;

/**
 * One way a page starts:
 * - "shell": booted by the shell stand-in with `query`, up to `webAppSendsIsMounted`;
 * - "navigation": a shell boot, then the page's own replace to `path`, from the
 *   replace until every `content` check holds (for pages the shell cannot name
 *   as a start location);
 * - "page": an entry outside the shell at `path`, up to its root's first commit.
 */
export type Start =
  | Readonly<{ kind: "shell"; name: string; query: Readonly<Record<string, string>> }>
  | Readonly<{
      kind: "navigation";
      name: string;
      query: Readonly<Record<string, string>>;
      path: string;
      content: readonly ContentCheck[];
    }>
  | Readonly<{ kind: "page"; name: string; path: string }>;

const SIGNED_IN = { shell: "token", persona: "premium", lang: "en", panel: "none", audio: "0" };
const DISCOVER = { ...SIGNED_IN, start: "discover" };

/** The shell's starts of the native-shell page, the commonest first. */
export const SHELL_STARTS = {
  discover: { kind: "shell", name: "discover", query: DISCOVER },
  // A group of the fixture's discover home.
  discoverSlug: {
    kind: "shell",
    name: "discover#baroque",
    query: { ...SIGNED_IN, start: "discover:baroque" },
  },
  browse: { kind: "shell", name: "browse", query: { ...SIGNED_IN, start: "browse" } },
  guest: {
    kind: "shell",
    name: "login (guest)",
    query: { ...SIGNED_IN, shell: "guest", start: "discover" },
  },
  collection: {
    kind: "navigation",
    name: "collection (navigation)",
    query: DISCOVER,
    path: "/collection/albums",
    content: [
      { selector: "#app-content h1", text: "Albums" },
      { selector: "#app-content li a img" },
    ],
  },
  album: {
    kind: "navigation",
    name: "album (navigation)",
    query: DISCOVER,
    path: `/albums/${KNOWN.album.slug}`,
    content: [
      { selector: "#app-content article h1" },
      { selector: "#app-content article img" },
      { selector: "#app-content article li[data-index]" },
    ],
  },
  search: {
    kind: "navigation",
    name: "search (navigation)",
    query: DISCOVER,
    path: "/search?query=goldberg",
    content: [{ selector: "#app-content #top a[href]" }],
  },
} as const satisfies Record<string, Start>;

/**
 * The server-rendered pages at the host's addresses, with what their host
 * hands over: the embed of an album (guest), the funnel of a partner's offer.
 */
export const RENDERED_PAGE_STARTS: Readonly<Record<string, readonly Start[]>> = {
  "player.html": [
    {
      kind: "page",
      name: "embedded album",
      path: "/player?album_id=21001&album_title=Goldberg%2520Variations",
    },
  ],
  "partner-offer.html": [
    { kind: "page", name: "partner offer", path: "/partner-offer/night-radio" },
  ],
};

/**
 * The starts measured for a page entry: the native-shell page's every start
 * the shell can name (and three first navigations); any other entry at its
 * own address, outside the shell.
 */
export function startsOf(entry: string): readonly Start[] {
  if (entry === NATIVE_SHELL_PAGE) return Object.values(SHELL_STARTS);
  if (Object.hasOwn(RENDERED_PAGE_STARTS, entry)) return RENDERED_PAGE_STARTS[entry];
  return [{ kind: "page", name: "first commit", path: `/${entry}` }];
}

// How long the page stays quiet after its mount before a measured navigation,
// so what the boot itself puts off to after the mount is not counted against it.
const QUIET_MS = 1000;
const MOST_QUIET_WAIT_MS = 10_000;
// Beyond a start's milestone, how far the protocol's time may be off the page's.
const CLOCK_MARGIN_MS = 50;
const MOST_FINISH_WAIT_MS = 15_000;
// A slow poll, so the watching costs the throttled page next to nothing.
const POLL_MS = 250;

const until = async (done: () => boolean, mostMs: number, everyMs: number) => {
  const end = Date.now() + mostMs;
  while (!done() && Date.now() < end) await new Promise((wake) => setTimeout(wake, everyMs));
};

/** Every request of the page as the protocol reports it, and which of them have finished. */
function recordRequests(cdp: CDPSession) {
  const requests: ObservedRequest[] = [];
  const finished = new Set<string>();
  let lastSent = Date.now();
  cdp.on("Network.requestWillBeSent", (event) => {
    lastSent = Date.now();
    // A redirect sends the same request again; its first address is the one asked for.
    if (event.redirectResponse) return;
    requests.push({
      id: event.requestId,
      url: event.request.url,
      resourceType: event.type ?? "Other",
      initiator: event.initiator,
      sentAt: event.wallTime * 1000,
    });
  });
  cdp.on("Network.loadingFinished", (event) => finished.add(event.requestId));
  cdp.on("Network.loadingFailed", (event) => finished.add(event.requestId));
  return {
    requests,
    quiet: () => until(() => Date.now() - lastSent >= QUIET_MS, MOST_QUIET_WAIT_MS, QUIET_MS / 4),
    /** Waits until the files sent up to `at` (epoch ms) are in, so the page has timed them. */
    finishedUpTo: (at: number) =>
      until(
        () =>
          requests.every(
            (request) =>
              finished.has(request.id) ||
              request.sentAt > at + CLOCK_MARGIN_MS ||
              !["Script", "Stylesheet"].includes(request.resourceType),
          ),
        MOST_FINISH_WAIT_MS,
        POLL_MS,
      ),
  };
}

type Counted = { from: number; until: number; milestone: Milestone; timeMs: number };

/**
 * One cold load of one start of `entry` from `hostUrl`, over `SLOW_NETWORK`
 * with `CPU_SLOWDOWN`: every request, and the window that counts.
 */
export async function loadStart(
  browser: Browser,
  hostUrl: string,
  entry: string,
  start: Start,
  timeoutMs = 120_000,
): Promise<StartRecord> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    // The page keeps an entry for every request, however many images it loads.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
    // The protocol names no script for a preload link that code inserts, so the
    // page notes the call stack of each insertion: the files on it asked for it.
    // (No named function inside: the script runner's name helper does not exist in the page.)
    await page.addInitScript(() => {
      const stacks: Record<string, string> = {};
      (window as unknown as { __insertedLinkStacks: Record<string, string> }).__insertedLinkStacks =
        stacks;
      // Typed with their receiver, so they are called on the node they came from.
      const proto = Node.prototype as unknown as {
        appendChild: (this: Node, node: Node) => Node;
        insertBefore: (this: Node, node: Node, child: Node | null) => Node;
      };
      const append = proto.appendChild;
      const insert = proto.insertBefore;
      proto.appendChild = function (node) {
        if (node instanceof HTMLLinkElement) stacks[node.href] ??= String(new Error().stack);
        return append.call(this, node);
      };
      proto.insertBefore = function (node, child) {
        if (node instanceof HTMLLinkElement) stacks[node.href] ??= String(new Error().stack);
        return insert.call(this, node, child);
      };
    });
    const cdp = await context.newCDPSession(page);
    const recorder = recordRequests(cdp);
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", SLOW_NETWORK);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });

    let counted: Counted;
    if (start.kind === "page") {
      await page.goto(`${hostUrl}${start.path}`, { waitUntil: "commit" });
      const committed = await page.waitForFunction(
        (mark) => performance.getEntriesByName(mark, "mark")[0]?.startTime,
        FIRST_COMMIT_MARK,
        { polling: POLL_MS, timeout: timeoutMs },
      );
      const at = await committed.jsonValue();
      const origin = await page.evaluate(() => performance.timeOrigin);
      counted = { from: -Infinity, until: origin + at, milestone: "the first commit", timeMs: at };
    } else {
      await page.goto(`${hostUrl}/?${new URLSearchParams(start.query).toString()}`, {
        waitUntil: "commit",
      });
      const mounted = await page.waitForFunction(
        () =>
          window.__shellStandIn?.calls.find((call) => call.method === "webAppSendsIsMounted")?.at,
        undefined,
        { polling: POLL_MS, timeout: timeoutMs },
      );
      // The poll settles only on a time, never on undefined.
      const at = (await mounted.jsonValue()) as number;
      const origin = await page.evaluate(() => performance.timeOrigin);
      counted = { from: -Infinity, until: origin + at, milestone: "the mount", timeMs: at };
      if (start.kind === "navigation") {
        await recorder.quiet();
        const { begun, shown } = await navigate(page, start, timeoutMs);
        counted = {
          from: origin + begun,
          until: origin + shown,
          milestone: "its content",
          timeMs: shown - begun,
        };
      }
    }

    await recorder.finishedUpTo(counted.until);
    const { origin, resources } = await page.evaluate(() => ({
      origin: performance.timeOrigin,
      resources: performance
        .getEntriesByType("resource")
        .map(({ name, startTime }) => ({ name, startTime })),
    }));
    const linkStacks = await page.evaluate(
      () =>
        (window as unknown as { __insertedLinkStacks?: Record<string, string> })
          .__insertedLinkStacks ?? {},
    );
    const requests = onPageClock(
      withInsertionStacks(recorder.requests, linkStacks),
      resources,
      origin,
    );
    return {
      entry,
      start: start.name,
      requests,
      settled: requests
        .filter((request) => request.sentAt < counted.from)
        .map((request) => request.url),
      ...counted,
    };
  } finally {
    await context.close();
  }
}

/**
 * The page's own replace to the start's path, timed by the page from the
 * call to the moment every content check holds.
 */
function navigate(
  page: Page,
  start: Extract<Start, { kind: "navigation" }>,
  timeoutMs: number,
): Promise<{ begun: number; shown: number }> {
  // No named function inside: the script runner's name helper does not exist in the page.
  return page.evaluate(
    ({ path, content, timeoutMs }) =>
      new Promise<{ begun: number; shown: number }>((resolve, reject) => {
        const history = window.GlobalMemoryHistory;
        if (!history) {
          reject(new Error("the page has no GlobalMemoryHistory to navigate with"));
          return;
        }
        let begun = -1;
        // The first run is the mark set below, before the navigation: the
        // content must not be on screen yet, or its showing tells nothing.
        const observer = new MutationObserver(() => {
          const holds = content.every(({ selector, text }) =>
            Array.from(document.querySelectorAll(selector)).some(
              (element) => text === undefined || element.textContent.includes(text),
            ),
          );
          if (begun < 0) {
            if (holds) {
              observer.disconnect();
              reject(new Error(`${path}: its content is on screen before the navigation`));
              return;
            }
            begun = performance.now();
            history.replace(path);
            return;
          }
          if (!holds) return;
          observer.disconnect();
          clearTimeout(timer);
          resolve({ begun, shown: performance.now() });
        });
        const timer = setTimeout(() => {
          observer.disconnect();
          reject(new Error(`${path}: its content did not show within ${timeoutMs} ms`));
        }, timeoutMs);
        observer.observe(document.documentElement, {
          childList: true,
          subtree: true,
          characterData: true,
          attributes: true,
        });
        document.documentElement.dataset.measuredNavigation = path;
      }),
    { path: start.path, content: start.content, timeoutMs },
  );
}

/** One throttled cold load of every start of every page entry in the build at `dist`, in figures. */
export async function measureEveryStart(
  browser: Browser,
  hostUrl: string,
  dist: string,
): Promise<StartFigures[]> {
  const manifest = readManifest(dist);
  const sources = sourcesByFile(manifest);
  const rows: StartFigures[] = [];
  for (const entry of pageEntries(manifest)) {
    for (const start of startsOf(entry)) {
      const record = await loadStart(browser, hostUrl, entry, start);
      rows.push(startFigures(record, dist, sources));
    }
  }
  return rows;
}
