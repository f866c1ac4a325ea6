// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  BEFORE_MOUNT_LIMITS,
  initiatorChain,
  limitFailures,
  onPageClock,
  placeRequests,
  startFigures,
  withInsertionStacks,
  type FileFigure,
  type Initiator,
  type ObservedRequest,
  type StartFigures,
} from "./before-mount";
import { gzipBytes } from "./first-load";

const HOST = "http://127.0.0.1:4000";
/**
 * The query is part of the document's URL, so a stack frame built with at("/?shell=token") names
 * the document itself, while at("/") would match no request.
 */
const PAGE = `${HOST}/?shell=token`;
const at = (path: string) => `${HOST}${path}`;

/**
 * Shared by all tests and never reset, so ids stay unique and a request built later counts as sent
 * later. Requests inside an it.each table are built while tests are collected, before any boot()
 * runs, so there the array order, not sentAt, tells what came first.
 */
let sent = 0;
function request(path: string, resourceType: string, initiator: Initiator): ObservedRequest {
  sent += 1;
  return {
    id: String(sent),
    url: path === "/" ? PAGE : at(path),
    resourceType,
    initiator,
    sentAt: sent,
  };
}
/**
 * A function, so each call yields a fresh request with its own id and time.
 */
const documentRequest = () => request("/", "Document", { type: "other" });
const byParser = (path: string, from = PAGE) =>
  request(path, "Script", { type: "parser", url: from });
/**
 * A static import carries the importer's URL and no call stack, unlike a request that running code
 * makes.
 */
const imported = (path: string, importer: string) =>
  request(path, "Script", { type: "script", url: at(importer) });
// A call stack, innermost frame first, as the protocol lists it.
const stack = (...paths: string[]) => ({ callFrames: paths.map((path) => ({ url: at(path) })) });
const byScript = (path: string, resourceType: string, ...frames: string[]) =>
  request(path, resourceType, { type: "script", stack: stack(...frames) });

// The entry and its static import, a route chunk it imports lazily, and that
// chunk's own static import: the three rounds a start may take, then a fourth.
const boot = () => [
  documentRequest(),
  byParser("/assets/main.js"),
  byParser("/assets/app.js"),
  byScript("/assets/route.js", "Script", "/assets/app.js", "/assets/main.js"),
  imported("/assets/route-part.js", "/assets/route.js"),
];

/**
 * Looks up one path's round, or undefined if it was not placed. Settled paths go through at(), so
 * the document must be given there as "/?shell=token".
 */
const roundOf = (requests: ObservedRequest[], path: string, settled: string[] = []) =>
  placeRequests(requests, settled.map(at)).get(path === "/" ? PAGE : at(path))?.round;

describe("placeRequests", () => {
  // A request lands one round after the deepest file it waited for. In boot(), main.js and app.js
  // are in round 1, route.js in 2 and route-part.js in 3, so a stack of main.js (1) and
  // route-part.js (3) gives round 4, and one of main.js and route.js gives 3.
  it.each([
    ["the entry document", [], "/", 0],
    ["a script of the page's markup", [], "/assets/main.js", 1],
    ["a module a lazy chunk's code imports", [], "/assets/route.js", 2],
    ["a static import of a lazy chunk", [], "/assets/route-part.js", 3],
    [
      "a script an inline script of the page starts",
      [byScript("/assets/inline-started.js", "Script", "/?shell=token")],
      "/assets/inline-started.js",
      1,
    ],
    [
      "a script started by code of no file of the load (the test's own evaluation)",
      [byScript("/assets/evaluated.js", "Script", "/__playwright_evaluation_script__")],
      "/assets/evaluated.js",
      1,
    ],
    [
      // The preload helper lives in the entry; the route chunk that called it is deeper on the stack.
      "a modulepreload link the entry's helper inserts for a route chunk",
      [byScript("/assets/next.js", "Script", "/assets/main.js", "/assets/route-part.js")],
      "/assets/next.js",
      4,
    ],
    [
      "a style sheet the helper inserts, by the same rule",
      [byScript("/assets/route.css", "Stylesheet", "/assets/main.js", "/assets/route.js")],
      "/assets/route.css",
      3,
    ],
    [
      "a request whose asynchronous parent stack ran a deeper file",
      [
        request("/assets/later.js", "Script", {
          type: "script",
          stack: { ...stack("/assets/app.js"), parent: stack("/assets/route-part.js") },
        }),
      ],
      "/assets/later.js",
      4,
    ],
  ])("places %s", (_, more: ObservedRequest[], path, round) => {
    // boot() goes first, so the files named on the extra request's stack come before it in the
    // list.
    expect(roundOf([...boot(), ...more], path)).toBe(round);
  });

  it("places a preload link code inserted by the stack of its insertion, not at the page's start", () => {
    // The protocol names no script for such a link; the page noted where it was inserted from.
    const link = request("/assets/planted.js", "Script", { type: "script", url: "about:client" });
    // Keyed by the link's absolute address, as the page's script keys it by href. Each frame ends
    // in line and column, and the host has a port, so the first colon after the host does not end
    // a file's address.
    const stacks = {
      [at("/assets/planted.js")]:
        `Error\n    at ${at("/assets/main.js")}:2:3863\n    at ${at("/assets/route.js")}:1:40`,
    };
    // Without the noted stack, about:client matches no file of the load, so the link counts as
    // started by the document.
    expect(roundOf([...boot(), link], "/assets/planted.js")).toBe(1);
    // The stack names main.js (round 1) and route.js (round 2), and the deeper one puts the link
    // in round 3.
    expect(roundOf(withInsertionStacks([...boot(), link], stacks), "/assets/planted.js")).toBe(3);
  });

  it("keeps a file's first placement when the page asks for it again", () => {
    // Placed anew, the second request would land in round 4, one after route-part.js in round 3.
    const requests = [...boot(), imported("/assets/route.js", "/assets/route-part.js")];
    expect(roundOf(requests, "/assets/route.js")).toBe(2);
  });

  it("counts what a running page had as round 0, so a navigation's own requests start at 1", () => {
    const navigation = [
      byScript("/assets/album.js", "Script", "/assets/app.js"),
      imported("/assets/album-part.js", "/assets/album.js"),
    ];
    // These three become round 0, so album.js, started by app.js, gets 1 and its import 2. Without
    // them app.js would be in round 1 and both would move one round deeper.
    const settled = ["/?shell=token", "/assets/main.js", "/assets/app.js"];
    expect(roundOf([...boot(), ...navigation], "/assets/album.js", settled)).toBe(1);
    expect(roundOf([...boot(), ...navigation], "/assets/album-part.js", settled)).toBe(2);
  });
});

describe("initiatorChain", () => {
  // Each file has a single parent in the chain. The stack of route.js holds app.js and main.js,
  // both in round 1, and the chain goes on through app.js, the innermost frame.
  it("leads from a file back to the document through what each waited for last", () => {
    const placed = placeRequests(boot());
    expect(initiatorChain(at("/assets/route-part.js"), placed)).toEqual([
      at("/assets/route-part.js"),
      at("/assets/route.js"),
      at("/assets/app.js"),
      PAGE,
    ]);
  });
});

describe("onPageClock", () => {
  it("times each request by the page's first resource entry for it, else keeps the protocol's time", () => {
    const origin = 1_700_000_000_000;
    const mount = origin + 4200;
    // The protocol's clock put the chunk the mount starts a millisecond before the mount.
    const requests = [
      { ...byParser("/assets/app.js"), sentAt: origin + 180 },
      { ...byScript("/assets/later.js", "Script", "/assets/app.js"), sentAt: mount - 1 },
      { ...byScript("/assets/failed.js", "Script", "/assets/app.js"), sentAt: origin + 900 },
    ];
    // The second entry for later.js stands for a repeated load and must not replace the first, and
    // failed.js has no entry at all.
    const timed = onPageClock(
      requests,
      [
        { name: at("/assets/app.js"), startTime: 181.5 },
        { name: at("/assets/later.js"), startTime: 4200.5 },
        { name: at("/assets/later.js"), startTime: 9000 },
      ],
      origin,
    );
    // Halves of a millisecond are exact in a double of this size, so strict equality holds after
    // the origin is added and taken away again.
    expect(timed.map((request) => request.sentAt - origin)).toEqual([181.5, 4200.5, 900]);
    // By the protocol's time, later.js would fall at 4199 and count as before the mount at 4200.
    // By the page's time it falls at 4200.5 and drops out, leaving app.js and failed.js.
    expect(timed.filter((request) => request.sentAt <= mount)).toHaveLength(2);
  });
});

describe("startFigures", () => {
  it("sizes the built scripts and styles sent in the window, named by the manifest's sources", () => {
    // The sizes are read from files on disk, so the test needs a real build directory.
    const dist = mkdtempSync(join(tmpdir(), "before-mount-"));
    try {
      mkdirSync(join(dist, "assets"));
      for (const [file, text] of [
        ["assets/main.js", "import './app.js';".repeat(40)],
        ["assets/app.js", "export const app = 1;".repeat(80)],
        ["assets/route.js", "export const route = 2;".repeat(20)],
        ["assets/route-part.js", "export const part = 3;"],
        ["assets/app.css", "body { margin: 0 }"],
      ]) {
        // The files that must not be counted are written too, so their absence from the figures
        // comes from the window and not from a missing file.
        writeFileSync(join(dist, file), text);
      }
      const requests = [
        ...boot(),
        // The shell stand-in is no file of the build.
        byParser("/__dev/shell.js"),
        request("/assets/app.css", "Stylesheet", { type: "parser", url: PAGE }),
        request("/api/v2.1/user", "Fetch", { type: "script", stack: stack("/assets/app.js") }),
      ];
      // The window ends at the very moment route.js is sent and includes it. route-part.js, sent
      // one tick later, is already outside.
      const mounted = requests.find((r) => r.url === at("/assets/route.js"))!.sentAt;
      const figures = startFigures(
        {
          entry: "index.html",
          start: "discover",
          requests,
          // What is sent after the mount is not the start's.
          from: -Infinity,
          until: mounted,
          settled: [],
          milestone: "the mount",
          timeMs: 1234,
        },
        dist,
        new Map([
          ["assets/main.js", "index.html"],
          ["assets/route.js", "src/features/discovery/discover/pages/DiscoverIndex.tsx"],
        ]),
      );
      // app.js has no entry in the source map, so its own file name stands in as its source and
      // also in the chain of route.js.
      expect(
        figures.scripts.map(({ file, source, round, chain }) => ({ file, source, round, chain })),
      ).toEqual([
        { file: "assets/main.js", source: "index.html", round: 1, chain: ["the document"] },
        { file: "assets/app.js", source: "assets/app.js", round: 1, chain: ["the document"] },
        {
          file: "assets/route.js",
          source: "src/features/discovery/discover/pages/DiscoverIndex.tsx",
          round: 2,
          chain: ["assets/app.js", "the document"],
        },
      ]);
      // The expected total comes from the same gzip helper, so no compressed size is fixed here.
      expect(figures.scriptBytes).toBe(
        gzipBytes(dist, ["assets/main.js", "assets/app.js", "assets/route.js"]),
      );
      // app.css is built after boot() and so is sent after the mount.
      expect(figures.styles).toEqual([]);
      // The round 3 of route-part.js does not count, since that file lies outside the window.
      expect(figures.deepestScriptRound).toBe(2);
    } finally {
      // Runs even when an expectation throws, so no temporary directory is left behind.
      rmSync(dist, { recursive: true, force: true });
    }
  });
});

const KIB = 1024;
/**
 * Scripts of the same round share one file name, so a list of them tests the count of entries, not
 * of distinct names.
 */
const script = (round: number, gzip = KIB): FileFigure => ({
  file: `assets/chunk-r${round}.js`,
  source: `src/chunk-r${round}.ts`,
  gzipBytes: gzip,
  round,
  chain: round > 1 ? [`src/parent-r${round - 1}.ts`, "the document"] : ["the document"],
});
/**
 * The totals follow from the scripts passed in, while styleBytes stays 0 whatever the styles. The
 * leading 0 in Math.max keeps an empty list from giving -Infinity.
 */
const figures = (scripts: FileFigure[], styles: FileFigure[] = []): StartFigures => ({
  entry: "index.html",
  start: "discover",
  scripts,
  styles,
  scriptBytes: scripts.reduce((sum, file) => sum + file.gzipBytes, 0),
  styleBytes: 0,
  deepestScriptRound: Math.max(0, ...scripts.map((file) => file.round)),
  milestone: "the mount",
  timeMs: 0,
});
/**
 * The cases are built from the real limits, but some expected messages spell out 150 KiB, round 3
 * and its parent in round 2. Changing scriptKiB or lastScriptRound means changing those texts too.
 */
const { scriptKiB, scriptFiles, lastScriptRound } = BEFORE_MOUNT_LIMITS;

describe("limitFailures", () => {
  // At the exact limit, the first script takes scriptKiB - scriptFiles + 1 KiB and the others 1
  // KiB each, which adds up to scriptKiB. One byte over is 153601 bytes, which still prints as
  // 150.00 KiB, so the comparison must use the bytes and not the rounded figure.
  it.each([
    [
      "a start at every limit exactly",
      figures([
        script(1, (scriptKiB - scriptFiles + 1) * KIB),
        ...Array.from({ length: scriptFiles - 1 }, () => script(lastScriptRound)),
      ]),
      [],
    ],
    [
      "a style sheet in a late round, which only scripts are held to",
      figures([script(1)], [{ ...script(lastScriptRound + 1), file: "assets/late.css" }]),
      [],
    ],
    [
      "one byte over the JavaScript limit",
      figures([script(1, scriptKiB * KIB + 1)]),
      [
        expect.stringMatching(
          /discover: 150\.00 KiB gzip of JavaScript before the mount \(limit 150 KiB\)/,
        ),
      ],
    ],
    [
      "a file over the count",
      figures(Array.from({ length: scriptFiles + 1 }, () => script(1))),
      [
        `index.html discover: ${scriptFiles + 1} script files before the mount (limit ${scriptFiles})`,
      ],
    ],
    [
      "a script a round too late, named with what it waited for",
      figures([script(1), script(lastScriptRound + 1)]),
      [
        expect.stringContaining(
          `src/chunk-r3.ts (assets/chunk-r3.js, 1.00 KiB, round 3) ← src/parent-r2.ts ← the document`,
        ),
      ],
    ],
  ])("judges %s", (_, start, expected) => {
    // Compares the whole list, so each case also shows that no other limit is reported.
    expect(limitFailures(start)).toEqual(expected);
  });

  it("reports every broken limit of a start at once", () => {
    // Thirty files of 6 KiB make 180 KiB, over the limit of 150, and all of them sit two rounds
    // too late.
    const start = figures(Array.from({ length: 30 }, () => script(lastScriptRound + 2, 6 * KIB)));
    // The thirty late scripts share one message, beside one for the size and one for the file
    // count.
    expect(limitFailures(start)).toHaveLength(3);
  });
});
