import type { Page } from "@playwright/test";
import { expect, PERSONA_TOKENS } from "./fixtures";
import {
  builtPath,
  mountAndRequestTimes,
  recordConsole,
  reportedLocations,
  storeState,
  takeFailedLoads,
  waitForFirstRender,
  waitForShellCall,
  test,
} from "./page-probes";

/**
 * Compared as a whole with the first warning, so the wording and the order of the skipped steps
 * count.
 */
const NOT_IN_SHELL =
  "WARNING: Not in the Android wrapper; skipping token; skipping language; going to /discover";

/**
 * These paths serve both as filters for the fixture's log and scenarios and as keys into the
 * timeline, which is why they carry no host or query.
 */
const USER = "/api/v2.1/user";
const FEATURES = "/api/features.v1";
const FAVORITE_ALBUMS = "/api/v2.0/me/favorites/albums";
const FAVORITE_PLAYLISTS = "/api/v2.0/me/favorites/playlists";
const PERSONAL_PLAYLISTS = "/api/v1.0/personal-playlists";
const FAVORITE_IDS = "/api/v2.0/me/favorites/ids";

/**
 * Notes, in the page, when each request started and ended and when the boot's
 * history changed location, on one clock. The history is caught as the entry
 * puts it on the window, before the store exists.
 */
async function recordBootTimeline(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the accessor below is there when the
  // entry assigns its history. It has no effect on a page that is already open.
  await page.addInitScript(() => {
    const w = window as unknown as {
      __moves: { pathname: string; at: number }[];
      GlobalMemoryHistory?: unknown;
    };
    w.__moves = [];
    let history: unknown;
    // An accessor instead of a plain value, so that the assignment itself can be noticed.
    Object.defineProperty(window, "GlobalMemoryHistory", {
      configurable: true,
      // Hands back what was assigned, so the page and the tests that read GlobalMemoryHistory find
      // the real history.
      get: () => history,
      set(value: { listen: (l: (u: { location: { pathname: string } }) => void) => void }) {
        history = value;
        // The listener hears changes, not the location the history begins with, so the first move
        // is the first place the boot went to.
        value.listen(({ location }) =>
          w.__moves.push({ pathname: location.pathname, at: performance.now() }),
        );
      },
    });
  });
}

/**
 * Times are milliseconds from the page's time origin; performance.now() and the resource entries
 * share it, so moves and requests can be compared directly.
 */
type Timeline = {
  requests: Record<string, { start: number; end: number }>;
  moves: { pathname: string; at: number }[];
};

async function bootTimeline(page: Page): Promise<Timeline> {
  return page.evaluate(() => {
    const requests: Timeline["requests"] = {};
    for (const entry of performance.getEntriesByType("resource") as PerformanceResourceTiming[]) {
      const { pathname } = new URL(entry.name);
      // The first request to a path wins and later ones are dropped, so repeats have to be counted
      // in the fixture's log. The browser adds an entry when a request has finished, so one still
      // under way is absent.
      requests[pathname] ??= { start: entry.startTime, end: entry.responseEnd };
    }
    return { requests, moves: (window as unknown as { __moves: Timeline["moves"] }).__moves };
  });
}

/**
 * The source filter leaves out logged requests that did not come from the page.
 */
async function requestedPaths(fixture: {
  log: (f: { source: "page" }) => Promise<{ path: string }[]>;
}) {
  return (await fixture.log({ source: "page" })).map((entry) => entry.path);
}

test.describe("a start the shell cannot answer", () => {
  // The token is the one the store should hold at the end: null unless the shell gave it before
  // the failure.
  const cases: { name: string; query: Record<string, string>; token: string | null }[] = [
    { name: "no shell runtime", query: { shell: "absent" }, token: null },
    {
      name: "a start location without its data",
      query: { shell: "token", start: "incomplete" },
      token: null,
    },
    // An empty answer is no request for the discover page.
    { name: "an empty start location", query: { shell: "token", start: "{}" }, token: null },
    {
      // The token was given before the language call failed, so it stays.
      name: "only the language call fails",
      query: { shell: "partial", fail: "androidShouldSendUserLanguage", lang: "ko" },
      token: PERSONA_TOKENS.premium,
    },
  ];
  for (const { name, query, token } of cases) {
    test(`${name}: a warning, the discover page in English, no user record`, async ({
      page,
      openApp,
      fixture,
    }) => {
      // Attached before the app opens, since the warning is among the first things the page
      // prints.
      const seen = recordConsole(page);
      await openApp({ panel: "none", ...query });
      const state = await storeState(page);

      // Index 0 also shows that nothing was warned about earlier.
      expect(seen.warnings[0]).toBe(NOT_IN_SHELL);
      expect(seen.warnings[1], "the error follows the warning").toBeTruthy();
      expect(state.routing.locationBeforeTransitions?.pathname).toBe("/discover");
      // The last case asks for "ko", yet the locale stays en-GB, because the language call is the
      // one that fails.
      expect(state.client.locale).toBe("en-GB");
      expect(state.auth.accessToken).toBe(token);
      // This holds for the case that keeps its token too: having one is not enough, since the
      // loads belong to a later step than the one that failed.
      expect(await requestedPaths(fixture)).not.toContain(USER);
      expect(await requestedPaths(fixture)).not.toContain(FEATURES);
      // The boot ended early: the start-up hook did not run.
      expect(seen.actions).not.toContain("TRACK_APP_OPENED");
    });
  }
});

test("a guest lands on the login page without a user record", async ({
  page,
  openApp,
  fixture,
}) => {
  const seen = recordConsole(page);
  await openApp({ shell: "guest", panel: "none" });
  const state = await storeState(page);
  expect(state.routing.locationBeforeTransitions?.pathname).toBe("/login");
  expect(state.auth.accessToken).toBeNull();
  expect(await requestedPaths(fixture)).not.toContain(USER);
  // The counterpart of the failed starts above: having no token is a normal answer, so the boot
  // runs to its end and the start-up hook with it.
  expect(seen.actions).toContain("TRACK_APP_OPENED");
});

test.describe("a listener with a token", () => {
  // "as const" keeps each persona a literal name, which the lookup in PERSONA_TOKENS needs for its
  // type.
  const personas = [
    {
      persona: "free",
      collection: [FAVORITE_ALBUMS, FAVORITE_PLAYLISTS],
      notLoaded: [PERSONAL_PLAYLISTS],
    },
    // Premium has no collection limit, and its flags turn personal playlists on.
    { persona: "premium", collection: [PERSONAL_PLAYLISTS], notLoaded: [FAVORITE_ALBUMS] },
  ] as const;

  for (const { persona, collection, notLoaded } of personas) {
    test(`${persona}: user and flags together, then the collection, then the start location`, async ({
      page,
      openApp,
      fixture,
    }) => {
      // Slow replies, so that a step that did not wait would show in the order.
      await fixture.scenario(
        { path: USER, delayMs: 300 },
        ...collection.map((path) => ({ path, delayMs: 300 })),
      );
      // Has to come before openApp; the history would otherwise be assigned unseen and there would
      // be no moves to read.
      await recordBootTimeline(page);
      await openApp({ shell: "token", persona, start: "browse", panel: "none" });
      await waitForFirstRender(page);
      const { requests, moves } = await bootTimeline(page);

      const user = requests[USER];
      const flags = requests[FEATURES];
      // The user record takes at least 300 ms, so flags that waited for it would start after its
      // end. Starting before that end shows the two run side by side.
      expect(flags.start, "the flags are asked for before the user record arrives").toBeLessThan(
        user.end,
      );
      for (const path of collection) {
        // The later of the two ends counts. If the user record ended at 340 ms and the flags at 60
        // ms, a collection request at 200 ms would fail and one at 345 ms would pass.
        expect(requests[path].start).toBeGreaterThanOrEqual(Math.max(user.end, flags.end));
        // The first move has to come after the end of each collection request, so the listener
        // does not arrive before the collection.
        expect(moves[0].at, `the start location waits for ${path}`).toBeGreaterThan(
          requests[path].end,
        );
      }
      for (const path of notLoaded) expect(requests[path]).toBeUndefined();
      // The hearts' ids are asked for beside the collection; the start does not wait for them.
      for (const path of [FAVORITE_IDS, ...collection]) {
        // Counted in the log, because the timeline keeps one entry per path and would hide a
        // second request.
        expect(await fixture.log({ path }), path).toHaveLength(1);
      }
      expect(requests[FAVORITE_IDS].start).toBeGreaterThanOrEqual(Math.max(user.end, flags.end));
      expect(moves[0].pathname).toBe("/browse");
      // The shell must be told of the same place first, not of the "/" the history started on.
      expect((await reportedLocations(page))[0]).toBe("/browse");

      for (const path of [USER, FEATURES]) {
        const [entry] = await fixture.log({ path });
        // Checked on the first user and flags requests, so the token, the client's headers and the
        // language must be set before either load is sent.
        expect(entry.headers, path).toMatchObject({
          authorization: `Bearer ${PERSONA_TOKENS[persona]}`,
          "x-client": "web",
          "x-client-version": "16.8.4",
          "x-device-class": "computer",
          "accept-language": "en-GB",
          accept: "application/json",
        });
        expect(entry.headers, path).not.toHaveProperty("x-session-token");
      }
    });
  }

  test("a failed load of the collected ids leaves the listener signed in at the start", async ({
    page,
    openApp,
    fixture,
    consoleErrors,
  }) => {
    const seen = recordConsole(page);
    // Just the ids fail. Unlike the loads in the failure cases further down, this one must not
    // sign the listener out.
    await fixture.scenario({ path: FAVORITE_IDS, status: 500 });
    await openApp({ shell: "token", persona: "free", start: "browse", panel: "none" });
    const state = await storeState(page);
    expect(state.auth.accessToken).toBe(PERSONA_TOKENS.free);
    // The start location was reached: the browse page sends on to its first section.
    expect(state.routing.locationBeforeTransitions?.pathname).toMatch(/^\/browse/);
    // Polled, since the start does not wait for this load and the warning may come after the first
    // render.
    await expect
      .poll(() => seen.warnings.some((text) => text.includes("collected ids could not be loaded")))
      .toBe(true);
    expect(takeFailedLoads(consoleErrors)).toHaveLength(1);
  });

  // The path is the first location the boot goes to, before a redirect by the routes: "discover"
  // stands for "/", not for "/discover".
  const starts = [
    { start: "discover", path: "/", hash: "" },
    { start: "discover:baroque", path: "/discover", hash: "#baroque" },
    { start: "discoverGroup:mood:calm", path: "/discover/mood/calm", hash: "" },
    { start: "subDiscoverPage:autumn", path: "/discover/autumn", hash: "" },
    { start: "periods_view_all", path: "/browse/epochs", hash: "" },
    // The start is a replace, which the push filter never sees.
    { start: "daridoviv", path: "/live", hash: "" },
    { start: "unknown", path: "/discover", hash: "" },
  ];
  for (const { start, path, hash } of starts) {
    test(`the shell's start "${start}" is where the listener starts: ${path}${hash}`, async ({
      page,
      openApp,
    }) => {
      await recordBootTimeline(page);
      await openApp({ shell: "token", persona: "premium", start, panel: "none" });
      await waitForFirstRender(page);
      const { moves } = await bootTimeline(page);
      // Moves record no hash, so the hash is compared separately below.
      expect(moves[0]).toMatchObject({ pathname: path });
      // A replace keeps the history at its single entry, index 0; a push would leave "/" behind it
      // and give index 1, a place to go back to.
      expect(await page.evaluate(() => window.GlobalMemoryHistory?.index)).toBe(0);
      expect((await reportedLocations(page))[0]).toBe(path);
      if (hash) {
        const first = await page.evaluate(() => window.GlobalMemoryHistory?.location.hash);
        expect(first).toBe(hash);
      }
    });
  }

  // These are the loads the start waits for, and a failure in one of them undoes the sign-in as a
  // whole.
  const failures = [
    { what: "the user record", path: USER },
    { what: "the feature flags", path: FEATURES },
    { what: "the personal playlists", path: PERSONAL_PLAYLISTS },
  ];
  for (const { what, path } of failures) {
    test(`a failed load of ${what} signs out locally, keeps "/" and still starts up`, async ({
      page,
      openApp,
      fixture,
      consoleErrors,
    }) => {
      await fixture.scenario({ path, status: 500, body: { message: "Broken", errorCode: 500 } });
      const seen = recordConsole(page);
      await openApp({ shell: "token", persona: "premium", start: "browse", panel: "none" });
      const state = await storeState(page);

      // The token was given and then withdrawn; the flag below has to follow it, or the store
      // would hold half a session.
      expect(state.auth.accessToken).toBeNull();
      expect(state.auth.isAuthenticated).toBe(false);
      // No start location replaced "/"; the root's redirect then leads to discover.
      const locations = await reportedLocations(page);
      expect(locations[0]).toBe("/");
      expect(locations).not.toContain("/browse");
      // Polled because the redirect comes after the first report. The listener ends on discover
      // although the shell asked for browse.
      await expect.poll(() => reportedLocations(page)).toContain("/discover");
      // What the client can play follows its agent, recorded once the page has mounted.
      await expect
        .poll(() => seen.actions)
        .toEqual(
          expect.arrayContaining([
            "SET_PLAYBACK_IS_SUPPORTED",
            "SET_AUDIO_QUALITY",
            "TRACK_APP_OPENED",
          ]),
        );
      // The number is left open: what matters is that the broken load did reach the console.
      expect(takeFailedLoads(consoleErrors)).not.toEqual([]);
    });
  }

  test("the shell page records its agent only after the mount, and what it can play follows", async ({
    page,
    openApp,
  }) => {
    // The time at which the parser's module is asked for stands for the moment the agent is worked
    // out, so loading that module during the boot would show here.
    const parser = builtPath("src/core/client/user-agent-parser.ts");
    await openApp({ shell: "token", persona: "premium", panel: "none" });
    await waitForShellCall(page, "webAppSendsIsMounted");
    await expect
      .poll(async () => (await storeState(page)).client)
      .toMatchObject({
        useragent: expect.stringContaining("Mozilla"),
        supportsPlayback: true,
      });
    const { mountedAt, askedAt } = await mountAndRequestTimes(page, parser);
    // A missing mount time becomes Infinity, which no request time exceeds, so the check fails
    // instead of passing without a mount.
    expect(askedAt).toBeGreaterThan(mountedAt ?? Infinity);
  });

  // "it" has no locale of its own in this list and falls back to en-GB, the same one a failed
  // language call leaves.
  const languages = [
    { lang: "ko", locale: "ko-KR" },
    { lang: "de", locale: "de-DE" },
    { lang: "it", locale: "en-GB" },
  ];
  for (const { lang, locale } of languages) {
    test(`language "${lang}" gives the locale ${locale}, used from the first request on`, async ({
      page,
      openApp,
      fixture,
    }) => {
      await openApp({ shell: "token", persona: "premium", lang, panel: "none" });
      const state = await storeState(page);
      expect(state.client.locale).toBe(locale);
      const [user] = await fixture.log({ path: USER });
      // The header of the first user request shows that the locale was set before the sign-in
      // loads began, not corrected afterwards.
      expect(user.headers["accept-language"]).toBe(locale);
    });
  }
});

test.describe("the display font", () => {
  const cases = [
    { name: "never arrives", answer: "hang" },
    { name: "is missing", answer: "404" },
  ] as const;
  for (const { name, answer } of cases) {
    test(`a font that ${name} does not hold the first render`, async ({
      page,
      openApp,
      consoleErrors,
    }) => {
      // For "hang" the handler returns without answering, so the font request stays pending for
      // good; for "404" it fails at once. The route is set before the app opens, as the font may
      // be among the first requests.
      await page.route("**/__dev/fonts/**", (route) =>
        answer === "404" ? route.fulfill({ status: 404, body: "" }) : undefined,
      );
      const logged: string[] = [];
      page.on("console", (message) => logged.push(message.text()));
      await openApp({ shell: "token", persona: "premium", panel: "none" });
      // The limit is what tests the "hang" case: a render that waited for the font would never
      // come, and this would time out.
      await expect(page.locator("#app-content")).toBeVisible({ timeout: 10_000 });
      // Read once, so the message must have been logged by the time the content is visible, for
      // the pending font as for the missing one.
      expect(logged.some((text) => text.endsWith("failed to load"))).toBe(true);
      takeFailedLoads(consoleErrors);
    });
  }
});
