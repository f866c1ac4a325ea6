/*
 * Loads the embedded player, mostly inside a cross-origin parent page, and checks its hydrated
 * state, playback, share code, preview limit and handling of odd replies. The framed tests build a
 * parent address, wait in `embedFrame` for the embed's first commit, and then read the frame's own
 * store and recorded calls. Hooks that must see the page from its start, such as `notePlays`, are
 * installed before navigation. The remaining tests open the player's address directly, without a
 * parent.
 */
import type { Frame, Page } from "@playwright/test";
import { expectNoAxeViolations } from "./axe";
import { expect, KNOWN } from "./fixtures";
import { test } from "./page-probes";

// The embed as another site shows it: a parent page on "localhost" frames the
// embed code, whose address is the host's "127.0.0.1", so the frame is
// cross-origin to its parent.
const parentAddress = (hostUrl: string, query: Record<string, string>) =>
  `${hostUrl.replace("127.0.0.1", "localhost")}/__dev/embed-parent?${new URLSearchParams(query).toString()}`;

/**
 * Describes just the globals these tests read. They are optional because a page may be read before
 * it has set them, or may never set them, so the helpers use optional chaining.
 */
type EmbedWindow = {
  store?: {
    getState: () => {
      player: {
        queueOrigin: { type: string; id: unknown } | null;
        queueItems: { track: string; index: number }[];
        currentQueueItem: { track: string; index?: number } | null;
        playing: boolean;
      };
      client: { ui: { modalType: string | null }; isLoadingAudio: boolean };
    };
  };
  __analyticsStandIn?: { calls: { method: string; args: unknown[] }[] };
  __mediaPlays?: string[];
};

// Every media element's play is noted before the page runs, so none can sound unseen.
async function notePlays(page: Page) {
  // Init scripts run in every frame before its own scripts, so the embed gets its own list and
  // wrapper as well as the parent. This must be called before `goto`.
  await page.addInitScript(() => {
    const w = window as unknown as { __mediaPlays: string[] };
    w.__mediaPlays = [];
    const play = HTMLMediaElement.prototype.play;
    // A plain function is needed here, since `this` has to be the element being played. The
    // wrapper notes the source and then returns the native promise, so the page's handling of a
    // refused or successful play is unchanged.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.__mediaPlays.push(this.currentSrc || this.src);
      return play.call(this);
    };
  });
}

/**
 * Gives back a frame whose React root has committed once, so callers can read the store and press
 * buttons directly. The mark is looked up inside the frame, because the parent has its own
 * performance timeline.
 */
async function embedFrame(page: Page): Promise<Frame> {
  const element = await page.waitForSelector("iframe");
  const frame = await element.contentFrame();
  if (!frame) throw new Error("the parent page has no frame");
  await frame.waitForFunction(
    () => performance.getEntriesByName("root-first-commit", "mark").length > 0,
  );
  return frame;
}

/**
 * Returns a serialised copy of the state at that moment, not a live object; a poll has to call it
 * again. Without a store it gives undefined, hence the `?.` in the callers.
 */
const embedState = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as EmbedWindow).store?.getState());

/**
 * Reduces the recorded analytics calls to the argument lists of the `track` calls, so each entry
 * can be compared as name, properties and options.
 */
const tracked = (frame: Frame) =>
  frame.evaluate(() =>
    ((window as unknown as EmbedWindow).__analyticsStandIn?.calls ?? [])
      .filter((call) => call.method === "track")
      .map((call) => call.args),
  );

test.describe("the embedded player, framed by another site", () => {
  test("hydrates the served album with its queue at the handed-over item and sounds nothing before the press", async ({
    page,
    stack,
  }) => {
    // The wrapper has to be there before the first navigation, or a play during loading would go
    // unnoticed.
    await notePlays(page);
    // `current` counts from zero: "2" selects the third item, which is why the checks below use
    // `queueItems[2]` and index 2.
    await page.goto(
      parentAddress(stack.host.url, {
        album_id: String(KNOWN.album.id),
        title: "Goldberg",
        current: "2",
        analytics: "fake",
      }),
    );
    const frame = await embedFrame(page);
    const state = await embedState(frame);
    expect(state?.player.queueOrigin).toEqual({ type: "QUEUE_TYPE_ALBUM", id: KNOWN.album.id });
    // Every item's index must equal its position in the queue: 0, 1, 2 and so on.
    expect(state?.player.queueItems.map((item) => item.index)).toEqual(
      state?.player.queueItems.map((_, index) => index),
    );
    const third = state?.player.queueItems[2].track;
    expect(state?.player.currentQueueItem).toEqual({ track: third, index: 2 });
    expect(state?.player.playing).toBe(false);
    await expect(frame.getByRole("heading", { level: 1, name: "Goldberg" })).toBeVisible();
    // An empty array is a stronger result than it looks: had the wrapper not been installed in the
    // frame, the value would be undefined and the check would fail.
    expect(await frame.evaluate(() => (window as unknown as EmbedWindow).__mediaPlays)).toEqual([]);

    await expectNoAxeViolations(page);

    await frame.getByRole("button", { name: "Play" }).click();
    await expect.poll(async () => (await embedState(frame))?.player.playing).toBe(true);
    // A play of an element with a stream: one without a source would play in silence.
    await expect
      .poll(() =>
        frame.evaluate(
          () => (window as unknown as EmbedWindow).__mediaPlays?.filter((src) => src !== "").length,
        ),
      )
      .toBeGreaterThan(0);
    // The press must start the item that was handed over; a restart from the top of the queue
    // would show index 0 here.
    expect((await embedState(frame))?.player.currentQueueItem).toEqual({ track: third, index: 2 });
    // The context id is compared as a string here, although the queue origin above holds it as a
    // number. `expect.anything()` requires a third argument that is neither null nor undefined,
    // without fixing its content.
    await expect
      .poll(() => tracked(frame))
      .toContainEqual([
        "Play Pressed",
        { contextType: "embeddedAlbum", contextId: String(KNOWN.album.id) },
        expect.anything(),
      ]);
    await expect(frame.getByRole("button", { name: "Pause" })).toBeVisible();
  });

  test("share shows the collection's embed code", async ({ page, stack }) => {
    await page.goto(
      parentAddress(stack.host.url, { album_id: String(KNOWN.album.id), title: "Goldberg" }),
    );
    const frame = await embedFrame(page);
    await frame.getByRole("button", { name: "Share" }).click();
    const code = frame.getByRole("textbox", { name: "Embed Code:" });
    // The pattern pins the path, the album id and the start of the title parameter. It is not
    // anchored, so the surrounding embed markup and the title's encoding are left open.
    await expect(code).toHaveValue(new RegExp(`/player\\?album_id=${KNOWN.album.id}&album_title=`));
    await expectNoAxeViolations(page);
  });

  test("a guest gets the embed's previews modal twenty seconds into play", async ({
    page,
    stack,
  }) => {
    await page.goto(
      parentAddress(stack.host.url, { album_id: String(KNOWN.album.id), title: "Goldberg" }),
    );
    const frame = await embedFrame(page);
    // From the press on, the page's timers run on the test's clock.
    await page.clock.install();
    // The press comes after the clock is installed, because a countdown armed earlier would run on
    // the browser's real timers and `runFor` could not reach it.
    await frame.getByRole("button", { name: "Play" }).click();
    // The twenty seconds count from the sound's start, once its loading is done, not from the press.
    await expect
      .poll(async () => {
        // Both values come from one snapshot, so the poll cannot combine a playing flag from one
        // moment with a loading flag from another.
        const state = await embedState(frame);
        return { playing: state?.player.playing, loading: state?.client.isLoadingAudio };
      })
      .toEqual({ playing: true, loading: false });
    // The limit is approached from both sides: 19,000 ms must leave the modal closed, and another
    // 1,000 ms makes the full twenty seconds and opens it.
    await page.clock.runFor(19_000);
    expect((await embedState(frame))?.client.ui.modalType).toBeNull();
    await page.clock.runFor(1_000);
    await expect(frame.getByRole("dialog")).toBeVisible();
    expect((await embedState(frame))?.client.ui.modalType).toBe("EMBED_PREVIEWS_MODAL");
    await expectNoAxeViolations(page);
  });

  test("without the browser's plural rules the formatting bundle loads before hydration", async ({
    browser,
    stack,
  }) => {
    const address = `${stack.host.url}/player?album_id=${KNOWN.album.id}&album_title=Goldberg&lang=de`;
    // The scripts a cold load has in before its first commit, and the plural rules then.
    const scriptsBeforeCommit = async (withoutPluralRules: boolean) => {
      // A new context starts with an empty cache, so the second run cannot profit from scripts the
      // first one fetched.
      const context = await browser.newContext();
      const page = await context.newPage();
      if (withoutPluralRules) {
        await page.addInitScript(() => {
          // This runs before the page's scripts, so they find a browser that lacks the API from
          // the start.
          delete (Intl as { PluralRules?: unknown }).PluralRules;
        });
      }
      await page.goto(address);
      await page.waitForFunction(
        () => performance.getEntriesByName("root-first-commit", "mark").length > 0,
      );
      await expect(page.getByRole("button", { name: "Abspielen" })).toBeVisible();
      const seen = await page.evaluate(() => {
        // The first commit is the dividing line. With a commit at 450 ms, a script finished at 300
        // ms is kept and one finished at 500 ms is dropped. Checking the ".js" ending too catches
        // scripts fetched through a preload link, whose initiator type is not "script".
        const committed = performance.getEntriesByName("root-first-commit", "mark")[0].startTime;
        const scripts = (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
          .filter((entry) => entry.initiatorType === "script" || entry.name.endsWith(".js"))
          .filter((entry) => entry.responseEnd < committed)
          .map((entry) => entry.name);
        // A `polyfilled` property on the constructor tells the replacement from the browser's own
        // implementation, and `select(1)` shows that the German rules are loaded too, not just the
        // constructor.
        const rules = new Intl.PluralRules("de");
        return { scripts, german: rules.select(1), polyfilled: "polyfilled" in Intl.PluralRules };
      });
      await context.close();
      return seen;
    };
    const native = await scriptsBeforeCommit(false);
    const polyfilled = await scriptsBeforeCommit(true);
    expect(native.polyfilled).toBe(false);
    expect(polyfilled).toMatchObject({ polyfilled: true, german: "one" });
    // Leaves the scripts that only the run without plural rules had in before its commit. At least
    // one must remain, which is the formatting bundle's extra load.
    expect(polyfilled.scripts.filter((script) => !native.scripts.includes(script))).not.toEqual([]);
  });

  // The hosting site renders with whatever its collection request gave it.
  for (const [kind, reply] of [
    ["null", { body: null }],
    ["an empty record", { body: {} }],
    ["wrong-typed fields", { body: { result: "x", tracks: 7, meta: 3 } }],
    ["a portal's HTML", { raw: "<!doctype html><html><body><h1>Sign in</h1></body></html>" }],
    ["a 500", { status: 500, body: { message: "Broken", errorCode: 500 } }],
  ] as const) {
    // The loop registers one test per reply, with the kind in its title so that a failure names
    // the case.
    test(`an album whose reply is ${kind} shows an empty player, never a failure`, async ({
      page,
      stack,
      fixture,
    }) => {
      // The scenario has to be set before the navigation, since the album is requested while the
      // page is being served. The path uses the numeric id, as the player's address does.
      await fixture.scenario({ path: `/api/v2.0/albums/${KNOWN.album.id}`, ...reply });
      await page.goto(`${stack.host.url}/player?album_id=${KNOWN.album.id}&album_title=Goldberg`);
      await page.waitForFunction(
        () => performance.getEntriesByName("root-first-commit", "mark").length > 0,
      );
      await expect(page.getByRole("heading", { level: 1, name: "Goldberg" })).toBeVisible();
      // The heading has already been awaited, so a count of zero means an empty queue and not a
      // page still loading.
      await expect(page.getByRole("listitem")).toHaveCount(0);
      await expect(page.getByRole("link", { name: "Web-App (opens in new tab)" })).toHaveAttribute(
        "href",
        "/?utm_medium=embedded&utm_source=empl&utm_campaign=",
      );
    });
  }
});
