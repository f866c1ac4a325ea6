/*
 * Checks the first page load on the built app: compression and cache headers, the early font
 * download, and crash reports raised before the reporting library has arrived. The order of events
 * is forced and not timed: a routed request waits on a latch until the test or another request
 * opens it. The crash test runs its own collector and its own host, since the host needs the
 * collector's port, and closes both at the end whatever the outcome.
 */
import { existsSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import type { Response } from "@playwright/test";
import { startHost } from "../dev/host/server";
import { chunkOf, requestsFor } from "./build-manifest";
import { expect, test } from "./fixtures";
import { builtPath, mountAndRequestTimes, waitForFirstRender } from "./page-probes";

/**
 * Shared start parameters, given to `openApp` in the delivery tests and turned into a query string
 * by the crash test, which opens its own host.
 */
const START = { shell: "token", persona: "premium", panel: "none" };
const DIST = new URL("../dist", import.meta.url).pathname;
/**
 * Matches the requests for the bundle that `index.html` loads, so the font test can hold exactly
 * that one.
 */
const ENTRY_BUNDLE = requestsFor(chunkOf("index.html"));

/** A promise with its resolve function, for holding a request until a test lets it go. */
function latch() {
  // The executor runs at once, so `open` is assigned before the return. Opening twice does no
  // harm, and a wait that begins after the opening passes immediately.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

test.describe("delivery", () => {
  test("the page, its scripts and the display font arrive compressed, under their cache rules", async ({
    page,
    openApp,
  }) => {
    // The listener is attached before the app opens, so the response for the page itself is
    // recorded as well.
    const responses: Response[] = [];
    page.on("response", (response) => responses.push(response));
    await openApp(START);
    await waitForFirstRender(page);

    // Reading the full headers is asynchronous, so the responses are gathered in parallel;
    // `Promise.all` keeps their order.
    const seen = await Promise.all(
      responses.map(async (response) => {
        const { pathname } = new URL(response.url());
        const sent = await response.request().allHeaders();
        const headers = await response.allHeaders();
        return {
          pathname,
          accepts: sent["accept-encoding"] ?? "",
          encoding: headers["content-encoding"],
          cache: headers["cache-control"],
          vary: headers.vary,
        };
      }),
    );
    const find = (match: (pathname: string) => boolean) => seen.filter((r) => match(r.pathname));

    const [document] = find((path) => path === "/");
    // The expected encoding follows from what the browser really offered: brotli when it is
    // listed, otherwise gzip.
    const expected = document.accepts.includes("br") ? "br" : "gzip";
    expect(document).toMatchObject({
      encoding: expected,
      cache: "no-cache",
      vary: "Accept-Encoding",
    });

    const scripts = find((path) => path.startsWith("/assets/") && path.endsWith(".js"));
    expect(scripts.length).toBeGreaterThan(0);
    // A file too small for compression to shrink has no compressed copy and goes as it is.
    const compressed = scripts.filter((script) => existsSync(`${DIST}${script.pathname}.br`));
    // Guards the loop below: with no compressed script at all, every encoding would be expected as
    // undefined and the test would prove nothing.
    expect(compressed.length).toBeGreaterThan(0);
    // `includes` compares by identity, which works because `filter` keeps the same objects. A
    // script without a `.br` file beside it must come with no encoding header, but with the same
    // long cache rule.
    for (const script of scripts) {
      expect(script).toMatchObject({
        encoding: compressed.includes(script) ? expected : undefined,
        cache: "public, max-age=31536000, immutable",
      });
    }
    for (const script of compressed) expect(script.vary).toBe("Accept-Encoding");

    // WOFF2 is compressed inside; what matters is that it is kept for good.
    const fonts = find((path) => path.startsWith("/__dev/fonts/"));
    // Comparing with a one-element list also checks the number: a second font response would fail
    // here.
    expect(fonts).toEqual([
      expect.objectContaining({ cache: "public, max-age=31536000, immutable" }),
    ]);
    expect(fonts[0].pathname).toMatch(/\.woff2$/);
  });

  test("the display font downloads while the bundles load, once, and is in use at the first render", async ({
    page,
    openApp,
  }) => {
    // The entry bundle is held until the font has been asked for: only the
    // page's own preload can ask for it then.
    const fontAsked = latch();
    // If only the bundle's code could ask for the font, the two would wait for each other, the
    // page would never render and the test would time out. A first render therefore proves that
    // the markup's own preload made the request.
    page.on("request", (request) => {
      if (request.url().includes("/__dev/fonts/")) fontAsked.open();
    });
    await page.route(ENTRY_BUNDLE, async (route) => {
      await fontAsked.opened;
      await route.continue();
    });
    await openApp(START);
    await waitForFirstRender(page);

    // A file requested by a preload link is listed with the initiator "link". A second download by
    // the font loader would add another entry.
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .filter((entry) => entry.name.includes("/__dev/fonts/"))
        .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
    );
    // The font loader used the preloaded file instead of fetching its own.
    expect(fetched).toEqual(["link"]);
    // The flag is read once, without polling, because the font has to be in use by the first
    // render and not some time after it.
    const loaded = await page.evaluate(
      () =>
        (
          window as unknown as {
            store: { getState: () => { client: { fonts: Record<string, { loaded?: boolean }> } } };
          }
        ).store.getState().client.fonts["Dodor Irozova"].loaded,
    );
    expect(loaded).toBe(true);
  });
});

/**
 * The raw text is kept beside the parsed events so that a search for a secret covers the complete
 * body, not just the parts that were parsed out.
 */
type Envelope = {
  text: string;
  events: { exception?: unknown; extra?: Record<string, unknown> }[];
};

/** A crash-report collector on loopback, answering as the service would. */
async function startCollector(): Promise<{ server: Server; port: number; envelopes: Envelope[] }> {
  const envelopes: Envelope[] = [];
  const server = createServer((req, res) => {
    // The body is joined before it is decoded, since a multi-byte character may be split between
    // two chunks.
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => chunks.push(chunk));
    req.on("end", () => {
      if (req.method === "POST" && req.url?.startsWith("/api/7/envelope/")) {
        const text = Buffer.concat(chunks).toString("utf8");
        // An envelope is a series of JSON lines. The first is its header and is dropped; item
        // headers and payloads are parsed alike, and those with an `exception` are kept. A header,
        // an item header and one crash payload thus give one event.
        const events = text
          .split("\n")
          .slice(1)
          .filter(Boolean)
          .map((line) => JSON.parse(line) as Envelope["events"][number])
          .filter((item) => item.exception);
        envelopes.push({ text, events });
      }
      // Every request gets this answer, including the browser's preflight, because the page and
      // the collector have different origins and a reply without these headers would be blocked.
      res.writeHead(200, {
        "Access-Control-Allow-Origin": "*",
        "Access-Control-Allow-Headers": "*",
        "Content-Type": "application/json",
      });
      res.end("{}");
    });
  });
  // Port 0 lets the system pick a free port, and the address is known only once the server is
  // listening.
  await new Promise<void>((ready) => server.listen(0, "127.0.0.1", ready));
  return { server, port: (server.address() as AddressInfo).port, envelopes };
}

type ReportedEvent = {
  exception?: { values?: { value?: string; mechanism?: { handled?: boolean } }[] };
  extra?: Record<string, unknown>;
  release?: string;
};

test("a crash caught before the crash reporter arrived reaches the service once it has, redacted", async ({
  page,
  fixture,
  consoleErrors,
}) => {
  const collector = await startCollector();
  // The project number at the end of the address must match the path the collector accepts, or its
  // envelopes would be ignored.
  const host = await startHost({
    mode: "built",
    apiBase: fixture.apiBase,
    authApiBase: fixture.authApiBase,
    sentryDsn: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${collector.port}/7`,
  });
  try {
    // The two latches work in opposite directions: the page opens `asked` by requesting the
    // library, and the test opens `release` to let that request continue.
    const asked = latch();
    const release = latch();
    const library = builtPath("src/core/crash/crash-client.ts");
    await page.route(
      (url) => url.pathname === library,
      async (route) => {
        asked.open();
        await release.opened;
        await route.continue();
      },
    );
    await page.goto(`${host.url}/?${new URLSearchParams(START).toString()}`);
    await expect(page.locator("#app-content")).toBeVisible();
    // The page mounted without the library, and asks for it only afterwards.
    await asked.opened;
    const { mountedAt } = await mountAndRequestTimes(page, library);
    await page.evaluate(() => {
      const { store } = window as unknown as {
        store: { subscribe: (l: () => void) => () => void; dispatch: (a: unknown) => unknown };
      };
      // The flag is set before the throw, so the subscriber fails on the first notification and
      // stays quiet on later ones; each failure can then be expected exactly once.
      let failed = false;
      store.subscribe(() => {
        if (failed) return;
        failed = true;
        throw new Error("a subscriber failed early");
      });
      // The action carries a token and a response so that the report's copy can be checked for
      // both: the token redacted and the response left out.
      store.dispatch({
        type: "CRASH_PROBE",
        accessToken: "at-early-secret",
        response: { normalized: { result: 1 } },
      });
      // Thrown from a timer, the error leaves this evaluation's call stack and reaches the window
      // as uncaught, where `evaluate` does not reject with it.
      setTimeout(() => {
        throw new Error("an error escaped early");
      });
    });
    await expect
      .poll(() => consoleErrors.some((text) => text.includes("escaped early")))
      .toBe(true);
    // Both errors have happened by now, but with the library still held nothing can have been
    // sent; they have to be kept until it arrives.
    expect(collector.envelopes).toEqual([]);

    release.open();
    expect(mountedAt).toBeDefined();
    await expect
      .poll(async () => (await mountAndRequestTimes(page, library)).askedAt)
      .toBeGreaterThan(mountedAt ?? Infinity);
    // Functions, not values, because envelopes keep arriving and each poll has to read the list
    // again.
    const reported = () =>
      collector.envelopes.flatMap((envelope) => envelope.events) as ReportedEvent[];
    const messages = () => reported().map((event) => event.exception?.values?.[0]?.value);
    await expect
      .poll(messages)
      .toEqual(expect.arrayContaining(["a subscriber failed early", "an error escaped early"]));

    // Exactly two messages means that neither error was lost or reported twice.
    expect(messages().filter((text) => text?.endsWith("early"))).toHaveLength(2);
    const guarded = reported().find((e) => e.exception?.values?.[0]?.value?.includes("subscriber"));
    expect(guarded).toMatchObject({ release: "16.8.4" });
    // `toEqual` compares the whole object, so a `response` left in the reported action would fail
    // as surely as a readable token.
    expect(guarded?.extra?.action).toEqual({ type: "CRASH_PROBE", accessToken: "[redacted]" });
    const escaped = reported().find((e) => e.exception?.values?.[0]?.value?.includes("escaped"));
    expect(escaped?.exception?.values?.[0]?.mechanism?.handled).toBe(false);
    expect(collector.envelopes.map((envelope) => envelope.text).join("\n")).not.toContain(
      "at-early-secret",
    );

    // The array is changed in place because the fixture holds the same one. Only the two provoked
    // errors' texts are removed, so unexpected ones stay in it.
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((t) => !t.includes("early")),
    );
  } finally {
    // The host and the collector are closed even when an assertion has failed, so no listening
    // server is left behind.
    await host.close();
    // The page's kept-alive connection would otherwise hold the close until it times out.
    collector.server.closeAllConnections();
    await new Promise<void>((done) => collector.server.close(() => done()));
  }
});
