/*
 * Drives the playback engine on a bare development page, with real media elements and no app
 * around it. `openEngine` loads the page with a chosen player and waits until it is ready; the
 * tests then call the page's `engine` object through `evaluate` and read back the logs it keeps of
 * engine events, element events and resolved addresses. The audio-element tests cover starting,
 * preloading and crossfading, and the streaming test covers the late library load and the
 * redaction of the access token.
 */
import type { Page } from "@playwright/test";
import { findChromium } from "../scripts/chromium.mjs";
import { expect, PERSONA_TOKENS, test } from "./fixtures";
import type { EnginePage } from "../dev/web/engine/main";

/**
 * The default browser identity for this spec; the streaming group below replaces it with the other
 * one.
 */
const CHROME_DESKTOP =
  "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/150.0.0.0 Safari/537.36";
// A desktop browser that is neither of the two the stream files are chosen for.
const OTHER_DESKTOP =
  "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15";

// The 5 s tracks, so a test can play one to its end; and two of the long ones.
const SHORT = [10932912, 10932913, 10932914];
/**
 * The first id opens the queue and the second is the crossfade's target. Their length keeps a
 * track from ending while a test is still looking at it.
 */
const LONG = [10932903, 10932904];

// Playback here is started by script without a user gesture, which the autoplay flag permits.
// Muting silences the output only; the elements still play, advance and fire their events. Launch
// options apply to a whole worker, so they belong at the top level and not in a `describe`.
test.use({
  userAgent: CHROME_DESKTOP,
  launchOptions: {
    executablePath: findChromium(),
    args: ["--autoplay-policy=no-user-gesture-required", "--mute-audio"],
  },
});

type Engine = Window & { engine: EnginePage };

/**
 * The `engine` object may be used only after the status text begins with "ready", so every test
 * goes through here before its first `evaluate`.
 */
async function openEngine(page: Page, host: string, query: Record<string, string>) {
  await page.goto(`${host}/web/engine?${new URLSearchParams(query).toString()}`);
  await expect(page.locator("#engine-status")).toHaveText(/^ready/);
}

/**
 * Each logged event is a tuple whose first item is its name, and this returns the names in the
 * order they were logged.
 */
const eventNames = (page: Page) =>
  page.evaluate(() => (window as Engine).engine.events.map(({ event }) => event[0]));

test.describe("the engine page, audio elements", () => {
  test("plays a fixture track: the element really sounds", async ({
    page,
    stack,
    consoleErrors,
  }) => {
    await openEngine(page, stack.host.url, { player: "html5" });
    // The ids travel as an argument because the function is serialised into the page and cannot
    // see this scope.
    await page.evaluate((ids) => (window as Engine).engine.start(ids), LONG);
    await expect.poll(() => eventNames(page)).toContain("STARTED_PLAYING");
    // Everything is read in one evaluation, so the element, its events and its paused state belong
    // to the same moment. The `playing` event must come from the element that is now the main one.
    const state = await page.evaluate(() => {
      const { engine } = window as Engine;
      const main = engine.player.getMainAudio();
      return {
        playing: engine.elementEvents.some(
          (e) => e.type === "playing" && e.element === engine.elementId(main),
        ),
        paused: main.paused,
        source: engine.resolved[0],
      };
    });
    expect(state).toMatchObject({ playing: true, paused: false });
    expect(state.source).toMatch(new RegExp(`/sw/mp3-320-${LONG[0]}\\.mp3$`));
    // A position beyond 0.2 s shows that the media clock is moving, which an unpaused but stalled
    // element would not.
    await expect
      .poll(() => page.evaluate(() => (window as Engine).engine.player.getCurrentTime()))
      .toBeGreaterThan(0.2);
    expect(consoleErrors).toEqual([]);
  });

  test("preloads the next track at 90 % and hands over to the preloaded element", async ({
    page,
    stack,
    consoleErrors,
  }) => {
    // A fine poll, so a tick surely lands in the last half second of a 5 s track.
    await openEngine(page, stack.host.url, { player: "html5", interval: "100" });
    await page.evaluate((ids) => (window as Engine).engine.start(ids), SHORT);
    // The longer timeout is needed because a 5 s track has to play to its end. The names may be
    // logged in any order here.
    await expect
      .poll(() => eventNames(page), { timeout: 15_000 })
      .toEqual(expect.arrayContaining(["FINISHED_PRELOAD", "ENDED", "QUEUED_NEXT_TRACK"]));
    // The second start marks the handover to the next track, so the log is complete enough to
    // analyse afterwards.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as Engine).engine.events.filter(({ event }) => event[0] === "STARTED_PLAYING"),
        ),
      )
      .toHaveLength(2);
    const run = await page.evaluate(() => {
      const { engine } = window as Engine;
      const preloadAt = engine.events.findIndex(({ event }) => event[0] === "STARTED_PRELOAD");
      // The played fraction of the track: 4.6 s of 5 s gives 0.92.
      const share = ({ event }: (typeof engine.events)[number]) => {
        const { currentTime, duration } = event[1] as { currentTime: number; duration: number };
        return currentTime / duration;
      };
      // The position is kept beside each entry because the two searches below look on either side
      // of the preload event.
      const ticks = engine.events.map((entry, i) => ({ entry, i }));
      const isTick = (name: string) => name === "PROGRESS";
      // The tick that starts a preload reports its progress right after it.
      const tick = ticks.find(({ entry, i }) => i > preloadAt && isTick(entry.event[0]));
      // The last tick before the preload. Together with the tick after it, this brackets the
      // threshold: at 100 ms on a 5 s track, ticks are about 2 % apart, so a pair such as 0.89 and
      // 0.91 is expected.
      const earlier = ticks
        .filter(({ entry, i }) => i < preloadAt && isTick(entry.event[0]))
        .at(-1);
      const starts = engine.events.filter(({ event }) => event[0] === "STARTED_PLAYING");
      const main = engine.elementId(engine.player.getMainAudio());
      // The fallbacks are chosen to fail: a missing later tick gives 0, which is not above 0.9,
      // and a missing earlier one gives 1, which is not at most 0.9.
      return {
        preloadIndex: engine.events[preloadAt]?.event[1],
        shareAtPreload: tick ? share(tick.entry) : 0,
        shareBefore: earlier ? share(earlier.entry) : 1,
        secondWasPreloaded: starts[1]?.event[2],
        secondIndex: (starts[1]?.event[1] as { currentIndex: number } | undefined)?.currentIndex,
        // The preload element sounded silently once, then again when it took over.
        mainPlayings: engine.elementEvents.filter((e) => e.element === main && e.type === "playing")
          .length,
        mainIsFirst: main === 0,
      };
    });
    expect(run).toMatchObject({
      preloadIndex: 1,
      secondWasPreloaded: true,
      secondIndex: 1,
      mainIsFirst: false,
    });
    // The boundary itself belongs to the earlier side: a tick at exactly 0.9 must not have started
    // the preload.
    expect(run.shareAtPreload).toBeGreaterThan(0.9);
    expect(run.shareBefore).toBeLessThanOrEqual(0.9);
    expect(run.mainPlayings).toBeGreaterThanOrEqual(2);
    expect(consoleErrors).toEqual([]);
  });

  test("crossfades to a second element in 30 steps of 50 ms", async ({
    page,
    stack,
    consoleErrors,
  }) => {
    await openEngine(page, stack.host.url, { player: "html5" });
    await page.evaluate((ids) => (window as Engine).engine.start(ids), LONG);
    await expect.poll(() => eventNames(page)).toContain("STARTED_PLAYING");
    // The id is noted now because `getMainAudio` returns a different element after the crossfade.
    const before = await page.evaluate(() => {
      const { engine } = window as Engine;
      return engine.elementId(engine.player.getMainAudio());
    });
    // The arrow returns what `crossfade` gives, and `evaluate` waits for it if it is a promise.
    // The next read is not polled, so the fade has to be over when this line completes.
    await page.evaluate((id) => (window as Engine).engine.crossfade(id), LONG[1]);
    const fade = await page.evaluate((old) => {
      const { engine } = window as Engine;
      const main = engine.player.getMainAudio();
      const next = engine.elementId(main);
      // Setting an element's volume to a new value fires `volumechange`, so these entries are the
      // fade's steps for one element, in order and with their times.
      const steps = (id: number) =>
        engine.elementEvents.filter((e) => e.element === id && e.type === "volumechange");
      const down = steps(old);
      return {
        next,
        nextPlaying: !main.paused,
        nextVolume: main.volume,
        oldPaused: engine.elementEvents.some((e) => e.element === old && e.type === "pause"),
        downVolumes: down.map((e) => e.volume),
        downSpan: (down.at(-1)?.at ?? 0) - (down[0]?.at ?? 0),
        upLast: steps(next).at(-1)?.volume,
      };
    }, before);
    expect(fade.next).not.toBe(before);
    expect(fade).toMatchObject({ nextPlaying: true, nextVolume: 1, oldPaused: true, upLast: 1 });
    // The falling ramp runs from 1 - 1/30, about 0.967, through 0.5 at the fifteenth step to 0 at
    // the thirtieth. The starting volume of 1 is not a step. Values are compared to five decimals,
    // as the divisions are not exact. The span below may be as short as 29 × 50 - 20 = 1430 ms.
    const expected = Array.from({ length: 30 }, (_, i) => 1 - (i + 1) / 30);
    expect(fade.downVolumes).toHaveLength(30);
    fade.downVolumes.forEach((volume, i) => expect(volume).toBeCloseTo(expected[i], 5));
    // 29 waits of at least 50 ms between the first step and the last.
    expect(fade.downSpan).toBeGreaterThanOrEqual(29 * 50 - 20);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe("the engine page, streaming library", () => {
  test.use({ userAgent: OTHER_DESKTOP });

  test("loads the library only at setQueue and plays the fixture playlist, showing no token", async ({
    page,
    stack,
    consoleErrors,
  }) => {
    // Answers for playlist types itself and passes other types to the browser, so the page sees no
    // native playlist support whichever Chromium runs the test. It has to be installed before the
    // page's scripts ask.
    await page.addInitScript(() => {
      const native = HTMLMediaElement.prototype.canPlayType;
      HTMLMediaElement.prototype.canPlayType = function (type: string) {
        return /mpegurl/i.test(type) ? "" : native.call(this, type);
      };
    });
    const console: string[] = [];
    page.on("console", (message) => console.push(message.text()));
    const chunks: string[] = [];
    // Both listeners are attached before the page opens, so requests and messages from the load
    // itself are collected too.
    page.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      if (/\/assets\/hls-[^/]*\.js$/.test(path)) chunks.push(path);
    });

    await openEngine(page, stack.host.url, { player: "hls", persona: "premium" });
    // Confirms that the override is in force, since otherwise the page might play the stream
    // natively and never need the library.
    expect(
      await page.evaluate(() =>
        document.createElement("video").canPlayType("application/vnd.apple.mpegurl"),
      ),
    ).toBe("");
    expect(chunks).toEqual([]);

    // The count is read straight after this call, so the library's request must have gone out by
    // the time `evaluate` returns, and only once.
    await page.evaluate((ids) => (window as Engine).engine.setQueue(ids), LONG);
    expect(chunks).toHaveLength(1);
    await page.evaluate(() => (window as Engine).engine.play(0));
    await expect.poll(() => eventNames(page)).toContain("STARTED_PLAYING");
    await expect
      .poll(() => page.evaluate(() => (window as Engine).engine.player.getCurrentTime()))
      .toBeGreaterThan(0.2);

    // The report is awaited inside the page so that its body is already recorded when the list is
    // read.
    const seen = await page.evaluate(async () => {
      const { engine } = window as Engine;
      await engine.report();
      return { resolved: engine.resolved, bodies: engine.crashBodies };
    });
    const token = PERSONA_TOKENS.premium;
    // The address the player plays carries the token, as the service expects it ...
    expect(seen.resolved[0]).toContain(`access_token=${token}`);
    expect(seen.resolved[0]).toContain(`/v1.8/track/${LONG[0]}.m3u8`);
    // ... and it reached the crash report and the console only redacted.
    const report = seen.bodies.join("\n");
    // Finding the playlist's name proves that the report did contain the address; without this, an
    // empty report would pass the token check below.
    expect(report).toContain(`${LONG[0]}.m3u8`);
    expect(report).not.toContain(token);
    // For the same reason the console must have printed something before the absence of the token
    // counts.
    expect(console.length).toBeGreaterThan(0);
    expect(console.filter((line) => line.includes(token))).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
