/**
 * What a page start waits for: the script and style files a page entry asks
 * for before it is mounted (before the shell hears `webAppSendsIsMounted`, or
 * before the root's first commit outside the shell), their gzip sizes, and the
 * request round each arrives in. The browser side (`before-mount-browser.ts`)
 * records the requests; this module turns them into figures and judges them,
 * for the check in `npm test` and for the boot benchmark alike.
 *
 * Rounds: the entry document is round 0, and a request is one round deeper
 * than the deepest file on its initiator's record. Chromium names the
 * parser's document or style sheet for what markup asks for, the importing
 * module for a static import, and the call stack for what script starts (a
 * dynamic import, a style or a modulepreload link the preload helper inserts,
 * a fetch). Every script on that stack must have arrived before the call
 * could run, so the deepest of them is what the request waited for; the
 * helper's own frame, which sits on the first load, never hides the chunk
 * that called it. For a first navigation inside a running page, everything
 * asked for before the navigation counts as round 0, so what the
 * navigation's own code asks for directly is its round 1.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { gzipBytes, kib, type Manifest } from "./first-load";

/** What each start of every page entry may cost before it is mounted. */
export const BEFORE_MOUNT_LIMITS = {
  /** JavaScript before the mount, gzip; more fails the check. */
  scriptKiB: 150,
  /** What the start should come down to; printed beside the figure, never enforced. */
  goalScriptKiB: 120,
  /** Script files before the mount. */
  scriptFiles: 20,
  /**
   * The deepest round a script may arrive in: round 1 is the entry and its
   * static imports, round 2 the start route's set and the locale's catalogue.
   */
  lastScriptRound: 2,
} as const;

/** A call frame as Chromium's protocol reports it; only the script's address matters here. */
export type CallFrame = { url: string };
export type StackTrace = { callFrames: CallFrame[]; parent?: StackTrace };

/** Who asked for a request, as `Network.requestWillBeSent` reports it. */
export type Initiator = {
  type: string;
  url?: string;
  stack?: StackTrace;
};

export type ObservedRequest = {
  id: string;
  url: string;
  /** The protocol's resource type: "Document", "Script", "Stylesheet", "Fetch", … */
  resourceType: string;
  initiator: Initiator;
  /** When it was sent, epoch milliseconds: the protocol's wall time, or the page's clock (`onPageClock`). */
  sentAt: number;
};

/** A resource timing entry of the page: its address and when its fetch started, page clock. */
export type ResourceStart = { name: string; startTime: number };

/**
 * The requests timed by the page's own clock where it has an entry for them:
 * the mounted call and the resource entries share that clock exactly, while
 * the protocol's wall time drifts from it by a few milliseconds, enough to
 * put a chunk the mount itself starts on the wrong side of it.
 */
export function onPageClock(
  requests: readonly ObservedRequest[],
  resources: readonly ResourceStart[],
  timeOrigin: number,
): ObservedRequest[] {
  const started = new Map<string, number>();
  for (const { name, startTime } of resources) {
    if (!started.has(name)) started.set(name, timeOrigin + startTime);
  }
  return requests.map((request) => ({
    ...request,
    sentAt: started.get(request.url) ?? request.sentAt,
  }));
}

/**
 * Gives a request the protocol attributes to no script ("about:client": a
 * preload link code inserted) the stack its insertion was made from.
 */
export function withInsertionStacks(
  requests: readonly ObservedRequest[],
  stacks: Readonly<Record<string, string>>,
): ObservedRequest[] {
  return requests.map((request) => {
    if (request.initiator.url !== "about:client" || !Object.hasOwn(stacks, request.url)) {
      return request;
    }
    const callFrames = [...stacks[request.url].matchAll(/(https?:\/\/[^\s)]+?):\d+:\d+/g)].map(
      ([, url]) => ({
        url,
      }),
    );
    return { ...request, initiator: { type: "script", stack: { callFrames } } };
  });
}

export type Placement = {
  round: number;
  /** The file the request waited for last; none for the document and round-0 files. */
  via?: string;
};

/** Every address the initiator record names: its own, then each stack frame's, async parents too. */
function initiatorUrls(initiator: Initiator): string[] {
  const urls = initiator.url ? [initiator.url] : [];
  for (let stack = initiator.stack; stack; stack = stack.parent) {
    for (const frame of stack.callFrames) if (frame.url) urls.push(frame.url);
  }
  return urls;
}

/**
 * Each request's round, keyed by address (a file is fetched once per cold
 * load; a repeat keeps its first placement). `settled` holds the addresses
 * that count as round 0: the files a running page had before a navigation.
 * Requests must come in the order they were sent.
 */
export function placeRequests(
  requests: readonly ObservedRequest[],
  settled: Iterable<string> = [],
): Map<string, Placement> {
  const placed = new Map<string, Placement>();
  for (const url of settled) placed.set(url, { round: 0 });
  for (const [index, request] of requests.entries()) {
    if (placed.has(request.url)) continue;
    // The load's own document; a frame's document is placed by its initiator like the rest.
    if (index === 0 && request.resourceType === "Document") {
      placed.set(request.url, { round: 0 });
      continue;
    }
    let deepest: { url: string; round: number } | undefined;
    for (const url of initiatorUrls(request.initiator)) {
      const known = url === request.url ? undefined : placed.get(url);
      if (known && (!deepest || known.round > deepest.round)) deepest = { url, round: known.round };
    }
    // An initiator that names no file of this load (an inline handler, the
    // test's own evaluation) is the page itself: one round from its start.
    placed.set(
      request.url,
      deepest ? { round: deepest.round + 1, via: deepest.url } : { round: 1 },
    );
  }
  return placed;
}

/** The files a request waited for, from the request back to the start: itself first. */
export function initiatorChain(url: string, placed: ReadonlyMap<string, Placement>): string[] {
  const chain = [url];
  for (let at = placed.get(url)?.via; at && !chain.includes(at); at = placed.get(at)?.via) {
    chain.push(at);
  }
  return chain;
}

export type FileFigure = {
  /** The file under dist/, e.g. "assets/app-1a2b.js". */
  file: string;
  /** What the manifest says it holds: the source module, or the chunk's own key. */
  source: string;
  gzipBytes: number;
  round: number;
  /** The files it waited for, each named by its source, nearest first. */
  chain: string[];
};

export type StartFigures = {
  entry: string;
  start: string;
  scripts: FileFigure[];
  styles: FileFigure[];
  scriptBytes: number;
  styleBytes: number;
  deepestScriptRound: number;
  milestone: Milestone;
  /** Navigation start (or the navigation's call) to the milestone, ms. */
  timeMs: number;
};

/** What a start's requests are counted up to. */
export type Milestone = "the mount" | "its content" | "the first commit";

/** What the manifest says each built file holds, for names that survive a change of hashes. */
export function sourcesByFile(manifest: Manifest): Map<string, string> {
  const sources = new Map<string, string>();
  for (const [key, chunk] of Object.entries(manifest)) {
    sources.set(chunk.file, chunk.src ?? key);
    for (const sheet of chunk.css ?? []) {
      if (!sources.has(sheet)) sources.set(sheet, `${key} (css)`);
    }
  }
  return sources;
}

/** The built file an address names, or undefined for what the build did not make (the stand-ins). */
function builtFile(url: string, dist: string): string | undefined {
  const file = decodeURIComponent(new URL(url).pathname).replace(/^\/+/, "");
  return file !== "" && existsSync(join(dist, file)) ? file : undefined;
}

export type StartRecord = {
  entry: string;
  start: string;
  /** Every request of the load, in the order sent. */
  requests: readonly ObservedRequest[];
  /** The requests that count are those sent in [from, until], wall-clock ms. */
  from: number;
  until: number;
  /** Addresses that count as round 0 (a navigation's page had them already). */
  settled: readonly string[];
  milestone: Milestone;
  timeMs: number;
};

/** The figures of one start: its built scripts and styles in the window, sized and placed. */
export function startFigures(
  record: StartRecord,
  dist: string,
  sources: ReadonlyMap<string, string>,
): StartFigures {
  const placed = placeRequests(record.requests, record.settled);
  const settled = new Set(record.settled);
  const document = record.requests.find((request) => request.resourceType === "Document")?.url;
  const name = (url: string) => {
    if (url === document) return "the document";
    const file = builtFile(url, dist);
    return file ? (sources.get(file) ?? file) : new URL(url).pathname;
  };
  const seen = new Set<string>();
  const scripts: FileFigure[] = [];
  const styles: FileFigure[] = [];
  for (const request of record.requests) {
    if (request.sentAt < record.from || request.sentAt > record.until) continue;
    const list =
      request.resourceType === "Script"
        ? scripts
        : request.resourceType === "Stylesheet"
          ? styles
          : undefined;
    if (!list || seen.has(request.url) || settled.has(request.url)) continue;
    seen.add(request.url);
    const file = builtFile(request.url, dist);
    if (!file) continue;
    list.push({
      file,
      source: sources.get(file) ?? file,
      gzipBytes: gzipBytes(dist, [file]),
      round: placed.get(request.url)?.round ?? 1,
      chain: initiatorChain(request.url, placed).slice(1).map(name),
    });
  }
  const sum = (files: FileFigure[]) => files.reduce((total, f) => total + f.gzipBytes, 0);
  return {
    entry: record.entry,
    start: record.start,
    scripts,
    styles,
    scriptBytes: sum(scripts),
    styleBytes: sum(styles),
    deepestScriptRound: Math.max(0, ...scripts.map((f) => f.round)),
    milestone: record.milestone,
    timeMs: record.timeMs,
  };
}

const describeFile = (file: FileFigure) =>
  `${file.source} (${file.file}, ${kib(file.gzipBytes).toFixed(2)} KiB, round ${file.round})` +
  (file.chain.length > 0 ? ` ← ${file.chain.join(" ← ")}` : "");

/** What is wrong with one start, one message per broken limit; none when it keeps them all. */
export function limitFailures(figures: StartFigures): string[] {
  const limits = BEFORE_MOUNT_LIMITS;
  const failures: string[] = [];
  const at = `${figures.entry} ${figures.start}`;
  const before = `before ${figures.milestone}`;
  const scriptKiB = kib(figures.scriptBytes);
  if (scriptKiB > limits.scriptKiB) {
    failures.push(
      `${at}: ${scriptKiB.toFixed(2)} KiB gzip of JavaScript ${before} (limit ${limits.scriptKiB} KiB)`,
    );
  }
  if (figures.scripts.length > limits.scriptFiles) {
    failures.push(
      `${at}: ${figures.scripts.length} script files ${before} (limit ${limits.scriptFiles})`,
    );
  }
  const late = figures.scripts.filter((file) => file.round > limits.lastScriptRound);
  if (late.length > 0) {
    failures.push(
      `${at}: ${late.length} scripts after round ${limits.lastScriptRound}, ${before}:\n    ` +
        late.map(describeFile).join("\n    "),
    );
  }
  return failures;
}

type Column = { title: string; number: boolean; cell: (row: StartFigures) => string };

const COLUMNS: Column[] = [
  { title: "entry", number: false, cell: (row) => row.entry },
  { title: "start", number: false, cell: (row) => row.start },
  { title: "JS files", number: true, cell: (row) => String(row.scripts.length) },
  { title: "JS KiB", number: true, cell: (row) => kib(row.scriptBytes).toFixed(2) },
  { title: "CSS files", number: true, cell: (row) => String(row.styles.length) },
  { title: "CSS KiB", number: true, cell: (row) => kib(row.styleBytes).toFixed(2) },
  { title: "script round", number: true, cell: (row) => String(row.deepestScriptRound) },
  { title: "ms", number: true, cell: (row) => row.timeMs.toFixed(0) },
  { title: "until", number: false, cell: (row) => row.milestone },
];

/** The table of every start: files, gzip KiB, deepest script round and time, one row each. */
export function figuresTable(rows: readonly StartFigures[]): string {
  const limits = BEFORE_MOUNT_LIMITS;
  const cells = [
    COLUMNS.map((column) => column.title),
    ...rows.map((row) => COLUMNS.map((column) => column.cell(row))),
  ];
  const widths = COLUMNS.map((_, at) => Math.max(...cells.map((line) => line[at].length)));
  const lines = cells.map((line) =>
    line
      .map((cell, at) => (COLUMNS[at].number ? cell.padStart(widths[at]) : cell.padEnd(widths[at])))
      .join("  ")
      .trimEnd(),
  );
  return [
    ...lines,
    `limits: ${limits.scriptKiB} KiB gzip of JavaScript (goal ${limits.goalScriptKiB} KiB), ` +
      `${limits.scriptFiles} script files, no script after round ${limits.lastScriptRound}`,
  ].join("\n");
}
