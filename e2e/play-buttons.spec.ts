import type { Page } from "@playwright/test";
import { expect, shellCalls } from "./fixtures";
import { expectNoAxeViolations } from "./axe";
import { storeState, takeFailedLoads, test, waitForFirstRender } from "./page-probes";

// The store's own short list of the latest action types.
const lastActionTypes = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as {
          store: { getState: () => { lastActions: { list: string[] } } };
        }
      ).store.getState().lastActions.list,
  );

// The gallery in the harness's in-app mode: the native-shell page's chain and boot, the
// shell stand-in on the page.
test.describe("play buttons in the shell", () => {
  test.beforeEach(async ({ page, stack }) => {
    // The entries parameter names just the two buttons these tests press, an album's and a mix's.
    await page.goto(
      `${stack.host.url}/web/gallery?inApp=1&persona=premium&panel=none&entries=album-play-button,mix-play-button`,
    );
    await waitForFirstRender(page);
    await expect(page.getByRole("heading", { name: "Gallery", level: 1 })).toBeVisible();
    // The native-shell boot asked the stand-in its start questions.
    expect((await shellCalls(page)).map((call) => call.method)).toEqual(
      expect.arrayContaining([
        "androidShouldSendStartLocation",
        "androidShouldSendAccessToken",
        "androidShouldSendUserLanguage",
      ]),
    );
  });

  test("an album is handed to the shell, plays, and pauses after the shell's pause", async ({
    page,
  }) => {
    // The same button is found by name throughout: it reads "Play album" while stopped and "Pause
    // album" while playing, so its name doubles as the state check.
    await page.getByRole("button", { name: "Play album" }).click();
    // The call is polled for because the press returns before the shell has necessarily been
    // asked.
    await expect
      .poll(async () => (await shellCalls(page)).map((call) => call.method))
      .toContain("androidShouldPlay");
    const play = (await shellCalls(page)).find((call) => call.method === "androidShouldPlay");
    expect(play?.payload).toMatchObject({ entityType: "album" });
    await expect(page.getByRole("button", { name: "Pause album" })).toBeVisible();

    // The stand-in reports its track and that it plays; then the shell pauses.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window.__shellStandIn?.events ?? []).some(
            (event) =>
              event.event === "androidSendsPlaybackInfo" &&
              (event.payload as { isPlaying?: boolean } | null)?.isPlaying === true,
          ),
        ),
      )
      .toBe(true);
    await expect(page.getByRole("button", { name: "Pause album" })).toBeVisible();
    await page.evaluate(() =>
      window.__shellStandIn?.emit("PlayerPlugin", "androidSendsPlaybackInfo", {
        isPlaying: false,
        isBuffering: false,
        isConnecting: false,
      }),
    );
    await expect(page.getByRole("button", { name: "Play album" })).toBeVisible();
  });

  test("a mix the shell cannot play sends nothing, is not marked playing and tells the listener", async ({
    page,
  }) => {
    await page.getByRole("button", { name: "Play mix" }).click();
    // The notification marks the end of the refusal. Only then does the missing play call below
    // mean anything.
    await expect.poll(async () => await lastActionTypes(page)).toContain("NOTIFICATION_ADD");
    expect((await shellCalls(page)).map((call) => call.method)).not.toContain("androidShouldPlay");
    await expect(page.getByRole("button", { name: "Play mix" })).toBeVisible();
    // Both fields matter: the mix is neither playing nor left waiting as a queue that is still
    // loading.
    expect((await storeState(page)).player).toMatchObject({
      playing: false,
      loadingQueueOrigin: null,
    });
  });

  test("a failed tracks request ends the loading mark, so the next shell report applies", async ({
    page,
    fixture,
    consoleErrors,
  }) => {
    // Set after the page has opened and before the press, so the request for the album's tracks
    // meets the 500.
    await fixture.scenario({
      path: "/api/v2.0/metadata/tracks/bulk",
      status: 500,
      body: { message: "Broken", errorCode: 500 },
    });
    await page.getByRole("button", { name: "Play album" }).click();
    // The report is emitted only after the abort is seen, because the test is about a report that
    // arrives once the loading mark is gone.
    await expect.poll(async () => await lastActionTypes(page)).toContain("PLAYER_QUEUE_LOAD_ABORT");
    expect((await storeState(page)).player).toMatchObject({ loadingQueueOrigin: null });
    await page.evaluate(() =>
      window.__shellStandIn?.emit("PlayerPlugin", "androidSendsPlaybackInfo", {
        isPlaying: true,
        isBuffering: false,
        isConnecting: false,
      }),
    );
    await expect.poll(async () => (await storeState(page)).player).toMatchObject({ playing: true });
    // At least one failed load must have been collected, which shows that a request really failed
    // and the abort was not caused by something else.
    expect(takeFailedLoads(consoleErrors)).not.toEqual([]);
  });
});

// The native-shell page: the shell cannot play a mix, wherever its play is pressed.
test.describe("mix plays on the shell's discover pages", () => {
  // Shared by the tile and the slide. The visible notice is awaited first; the call list and the
  // player state are read once after it, without polling.
  const refusedWithoutAsking = async (page: Page) => {
    await expect(
      page.getByText("Sorry, an error occurred during playback. Please try again."),
    ).toBeVisible();
    expect((await shellCalls(page)).map((call) => call.method)).not.toContain("androidShouldPlay");
    expect((await storeState(page)).player).toMatchObject({
      playing: false,
      queueOrigin: null,
      loadingQueueOrigin: null,
    });
    await expectNoAxeViolations(page, "main", '[role="status"]');
  };

  test("a mix tile is refused with the notice and never marked playing", async ({
    page,
    openApp,
  }) => {
    await openApp({
      shell: "token",
      persona: "premium",
      panel: "none",
      start: "discoverGroup:mix-group:your-mixes",
    });
    await waitForFirstRender(page);
    // Found by its text and not by position, so the order of the mixes in the group does not
    // matter.
    const tile = page
      .getByRole("main")
      .getByRole("listitem")
      .filter({ hasText: "Weekly Discovery" });
    await tile.getByRole("button").click();
    await refusedWithoutAsking(page);
    // The store was checked above; this covers the tile's own button, which could show a playing
    // state by itself.
    await expect(tile.getByRole("button", { name: "Pause" })).toHaveCount(0);
  });

  test("a hero slide of a mix is refused with the notice and never marked playing", async ({
    page,
    openApp,
  }) => {
    await page.setViewportSize({ width: 1024, height: 700 });
    await openApp({ shell: "token", persona: "premium", panel: "none", start: "discover" });
    await waitForFirstRender(page);
    const hero = page.locator("#featured");
    const slides = hero.locator("[class*='slide']");
    const mix = slides.filter({ hasText: "Weekly Discovery" });
    // Exactly one slide may carry this title, since the checks and the press below need a single
    // match.
    await expect(mix).toHaveCount(1);
    // The third slide: two steps on, until it is the one a press reaches.
    await hero.getByRole("button", { name: "Next" }).click();
    // The second slide losing aria-disabled shows that the first step is done. Without this wait
    // the second press could come while the slides are still changing.
    await expect(slides.nth(1)).not.toHaveAttribute("aria-disabled");
    await hero.getByRole("button", { name: "Next" }).click();
    await expect(mix).not.toHaveAttribute("aria-disabled");
    await mix.getByRole("button", { name: "Play All" }).click();
    await refusedWithoutAsking(page);
  });
});
