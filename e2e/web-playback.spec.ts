/*
 * Plays an album in a bare gallery page and checks the outcome through the page's controls, its
 * store and the requests the fixture logged. Each playback test opens the page with openPlayer,
 * which returns only once a service worker controls it, then presses Play album and polls the
 * store until it reports playing. The stream requests are then judged from the fixture's log or
 * from the browser's response events. The last two tests skip openPlayer: one reads the worker's
 * registration in the app opened with a token shell, the other drives the device picker on a free
 * plan.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expectNoAxeViolations } from "./axe";
import { expect, KNOWN } from "./fixtures";
import { storeState, test, waitForFirstRender } from "./page-probes";

// The harness without a shell: the page plays by itself, through the audio worker.
async function openPlayer(page: Page, host: string, query: Record<string, string> = {}) {
  // The caller's query is spread last, so it can add a key such as quality or replace the default
  // persona and entries.
  const search = new URLSearchParams({
    persona: "premium",
    entries: "album-play-button,playerbar",
    ...query,
  });
  await page.goto(`${host}/web/gallery?${search.toString()}`);
  await waitForFirstRender(page);
  // Audio goes through the worker only once it controls the page.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

const playing = (page: Page) => storeState(page).then((state) => state.player.playing);
/**
 * The callback runs inside the page and can use nothing from this module, so it reaches the store
 * through window. With no current queue item the answer is null.
 */
const currentTrack = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as {
          store: { getState: () => { player: { currentQueueItem: { track: string } | null } } };
        }
      ).store.getState().player.currentQueueItem?.track ?? null,
  );

test.describe("playback in the page, through the audio worker", () => {
  test("an album plays, asked for in the chunks of its format", async ({
    page,
    stack,
    fixture,
  }) => {
    await openPlayer(page, stack.host.url, { quality: "70" });
    await page.getByRole("button", { name: "Play album" }).click();
    await expect.poll(() => playing(page)).toBe(true);
    const ranges = async () =>
      (await fixture.log({ path: "/sw/*" })).map((entry) => String(entry.headers.range));
    // At least two requests are needed: with one, the loop over the later ranges below would check
    // nothing and still pass.
    await expect.poll(async () => (await ranges()).length).toBeGreaterThan(1);
    const streams = await fixture.log({ path: "/sw/*" });
    expect(streams.every((entry) => /\/sw\/mp3-320-/.test(entry.path))).toBe(true);
    // The first chunk is half a chunk; every later one starts where the element asked.
    const [first, ...later] = await ranges();
    // Both ends of a byte range are inclusive, so 0-262143 is 262144 bytes, half of 512 * 1024.
    expect(first).toBe("bytes=0-262143");
    for (const range of later) {
      const [start, end] = range.replace("bytes=", "").split("-").map(Number);
      // Inclusive ends again: 262144-786431 gives 786431 - 262144 + 1 = 524288. The start is left
      // free, the length is not.
      expect(end - start + 1).toBe(512 * 1024);
    }
  });

  test("the bar names what the album plays: its composer and work, linked to the album", async ({
    page,
    stack,
  }) => {
    await openPlayer(page, stack.host.url, { quality: "70" });
    await page.getByRole("button", { name: "Play album" }).click();
    await expect.poll(() => playing(page)).toBe(true);
    const info = page
      .getByRole("region", { name: "Player" })
      .getByRole("link", { name: /Goldberg Variations/ });
    await expect(info).toContainText("Johann Sebastian Bach");
    await expect(info).toHaveAttribute("href", `/albums/${KNOWN.album.slug}`);
    await expectNoAxeViolations(page, "section");
  });

  test("a lossless stream comes from the worker typed audio/flac", async ({ page, stack }) => {
    const answers: string[] = [];
    // Listening starts before the page opens, so no early response is missed. A response that did
    // not come through the worker is not counted, and one without a content type is kept as an
    // empty string, which fails the comparison below.
    page.on("response", (response) => {
      if (response.url().includes("/sw/flac-") && response.fromServiceWorker()) {
        answers.push(response.headers()["content-type"] ?? "");
      }
    });
    await openPlayer(page, stack.host.url, { quality: "90" });
    await page.getByRole("button", { name: "Play album" }).click();
    await expect.poll(() => answers.length).toBeGreaterThan(0);
    // The set folds any number of chunks into their distinct types, so a single chunk typed
    // otherwise fails.
    expect(new Set(answers)).toEqual(new Set(["audio/flac"]));
    await expect.poll(() => playing(page)).toBe(true);
  });

  test("a chunk answered 503 once is asked again, and the track plays", async ({
    page,
    stack,
    fixture,
  }) => {
    // Set before the page opens, so the first stream request meets the 503; with once, the request
    // after it is answered normally.
    await fixture.scenario({ path: "/sw/*", status: 503, body: { message: "busy" }, once: true });
    await openPlayer(page, stack.host.url, { quality: "70" });
    await page.getByRole("button", { name: "Play album" }).click();
    // Order and extra entries do not matter: 503, 206, 206 passes, while a lone 503 keeps the poll
    // waiting for the repeat.
    await expect
      .poll(async () => (await fixture.log({ path: "/sw/*" })).map((entry) => entry.status))
      .toEqual(expect.arrayContaining([503, 206]));
    await expect.poll(() => playing(page), { timeout: 15_000 }).toBe(true);
  });

  test("at a track's end the next one plays", async ({ page, stack }) => {
    await openPlayer(page, stack.host.url, { quality: "70" });
    await page.getByRole("button", { name: "Play album" }).click();
    await expect.poll(() => playing(page)).toBe(true);
    const first = await currentTrack(page);
    const durationNow = () =>
      page.evaluate(
        () =>
          (
            window as unknown as { store: { getState: () => { player: { duration: number } } } }
          ).store.getState().player.duration,
      );
    // The seek below goes to one second before the end, so the duration must be known first; above
    // 2, the target stays past the first second.
    await expect.poll(durationNow).toBeGreaterThan(2);
    const duration = await durationNow();
    // The position is passed as an argument because the page function cannot see this test's
    // variables. A duration of 180 seeks to 179, leaving one second to play out.
    await page.evaluate(
      (position) =>
        (window as unknown as { store: { dispatch: (action: unknown) => unknown } }).store.dispatch(
          {
            type: "PLAYER_SEEK_FINISH",
            newPosition: position,
            source: "internal",
          },
        ),
      duration - 1,
    );
    await expect.poll(() => currentTrack(page), { timeout: 15_000 }).not.toBe(first);
    // Checked after the track has changed, since before that the old track would satisfy it.
    await expect.poll(() => playing(page)).toBe(true);
  });

  test("the bar and the shortcuts work by keyboard, and axe finds nothing on the bar", async ({
    page,
    stack,
  }) => {
    await openPlayer(page, stack.host.url, { quality: "70" });
    const bar = page.getByRole("region", { name: "Player" });
    await page.getByRole("button", { name: "Play album" }).click();
    await expect.poll(() => playing(page)).toBe(true);
    await bar.getByRole("button", { name: "Pause" }).focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => playing(page)).toBe(false);
    // Space on the page, not on a control, is the shortcut's.
    await page.locator("body").click({ position: { x: 5, y: 5 } });
    await page.keyboard.press("Space");
    await expect.poll(() => playing(page)).toBe(true);
    await page.keyboard.press("h");
    await expect(page.getByRole("dialog")).toBeVisible();
    await page.keyboard.press("Escape");
    await bar.getByRole("button", { name: "Audio Quality" }).focus();
    await page.keyboard.press("Enter");
    // Quality 70 from the query appears as the choice whose name begins with High; the anchor
    // keeps out names that have the word further on.
    await expect(bar.getByRole("radio", { name: /^High/ })).toBeChecked();
    const { violations } = await new AxeBuilder({ page }).include("section").analyze();
    // Comparing rule ids rather than a count makes a failure name the broken rules.
    expect(violations.map(({ id }) => id)).toEqual([]);
    expect(KNOWN.album.slug).toBeTruthy();
  });
});

test("the shell page registers the audio worker too, and says so", async ({ page, openApp }) => {
  const logs: string[] = [];
  // Attached before the app opens, because the registration message is logged while it loads.
  page.on("console", (message) => logs.push(message.text()));
  await openApp({ shell: "token", persona: "premium", panel: "none" });
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? null))
    .toMatch(/\/sw\.js\?streams=/);
  // Only the start of the line is compared, as the scope after it depends on the address serving
  // the page.
  expect(logs.some((line) => line.startsWith("SW Registration succeeded. Scope is "))).toBe(true);
});

test("the device picker opens by keyboard and axe finds nothing on it", async ({ page, stack }) => {
  await page.goto(`${stack.host.url}/web/gallery?persona=free&entries=sonosgroupscomponent`);
  await waitForFirstRender(page);
  await page.getByRole("button", { name: "Remote devices" }).focus();
  await page.keyboard.press("Enter");
  await expect(page.getByRole("heading", { name: "Connect to Device" })).toBeVisible();
  for (const name of [/Internal Speaker/, /Living room/, /Kitchen/]) {
    await expect(page.getByRole("button", { name })).toBeVisible();
  }
  const { violations } = await new AxeBuilder({ page }).analyze();
  expect(violations.map(({ id }) => id)).toEqual([]);
  // A free plan's pick of a Sonos group is refused: the subscription is offered instead.
  await page.getByRole("button", { name: /Living room/ }).click();
  await expect
    .poll(() =>
      storeState(page).then(
        (state) =>
          (state as unknown as { client: { ui: { modalType: string | null } } }).client.ui
            .modalType,
      ),
    )
    .toBe("SUBSCRIBE_MODAL");
});
