import AxeBuilder from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";
import { expect, KNOWN } from "./fixtures";
import { storeState, test, waitForFirstRender } from "./page-probes";
import { expectNoAxeViolations } from "./axe";

// The work page and the comparison page in the harness, over the fixture's
// concerto (sixty live recordings by forty soloists) and its showcased piece.

const CONCERTO = KNOWN.facetWork.id;

async function openHarness(page: Page, baseUrl: string, path: string) {
  await page.goto(`${baseUrl}/web${path}${path.includes("?") ? "&" : "?"}persona=premium`);
  await waitForFirstRender(page);
}

const rows = (page: Page) => page.locator("main li a[href^='/recordings/']");

// True once the element has kept its place for five frames.
const standsStill = (element: Locator) =>
  element.evaluate(
    (node) =>
      new Promise<boolean>((resolve) => {
        const first = node.getBoundingClientRect();
        let frames = 0;
        const check = () => {
          const now = node.getBoundingClientRect();
          if (now.x !== first.x || now.y !== first.y) return resolve(false);
          if (++frames === 5) return resolve(true);
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );

test.describe("the work page", () => {
  test("a facet link and a sort change the address and the list", async ({ page, stack }) => {
    await openHarness(page, stack.host.url, `/works/${CONCERTO}`);
    await expect(page.getByRole("heading", { level: 1 })).toHaveText(/Violin Concerto/);
    await expect(page.locator("main header")).toContainText("Ludwig van Beethoven");
    await expect.poll(() => rows(page).count()).toBeGreaterThanOrEqual(50);
    await expectNoAxeViolations(page, "main");

    await page.getByRole("button", { name: "Filter" }).click();
    const soloists = page.getByRole("region", { name: "Soloists" });
    const first = soloists.getByRole("link").first();
    const name = (await first.locator("span").first().textContent()) ?? "";
    await first.click();
    await expect.poll(() => new URL(page.url()).searchParams.get("soloists")).toMatch(/^\d+$/);
    // Each soloist plays the concerto once or twice.
    await expect.poll(() => rows(page).count()).toBeLessThan(3);
    await expect(page.getByRole("link", { name: new RegExp(name) }).first()).toBeVisible();

    await page.getByRole("button", { name: /^sort/ }).click();
    await page.getByRole("button", { name: "popular" }).click();
    await expect.poll(() => new URL(page.url()).searchParams.get("sort")).toBe("popular");
    expect(new URL(page.url()).searchParams.get("soloists")).toMatch(/^\d+$/);
  });

  test("show-all opens every soloist in a dialog that works by keyboard", async ({
    page,
    stack,
  }) => {
    await openHarness(page, stack.host.url, `/works/${CONCERTO}`);
    await page.getByRole("button", { name: "Filter" }).click();
    await page.getByRole("button", { name: "Show all 40 Soloists" }).click();
    const dialog = page.getByRole("dialog", { name: "facet-modal" });
    await expect(dialog.getByRole("link")).toHaveCount(40);
    await expect(dialog.getByRole("heading", { name: "Soloists" })).toBeVisible();
    await expectNoAxeViolations(page, "main");
    const { violations } = await new AxeBuilder({ page }).include("[role=dialog]").analyze();
    expect(violations.map((violation) => violation.id)).toEqual([]);

    // From the close control, the keyboard reaches the first value and follows it.
    await expect(dialog.locator(":focus")).toHaveCount(1);
    await page.keyboard.press("Tab");
    await expect(dialog.getByRole("link").first()).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(dialog).toBeHidden();
    await expect.poll(() => new URL(page.url()).searchParams.get("soloists")).toMatch(/^\d+$/);
  });

  test("play queues the loaded recordings and still toggles after another page", async ({
    page,
    stack,
    fixture,
  }) => {
    // Each page of the list comes late, so play is pressed while only the first is in.
    await fixture.scenario({ path: "/api/v2.0/metadata/recordings/filter", delayMs: 2000 });
    await openHarness(page, stack.host.url, `/works/${CONCERTO}`);
    await expect(rows(page)).toHaveCount(50);
    await page.getByRole("button", { name: "Play all recordings" }).click();
    await expect.poll(async () => (await storeState(page)).player.queueItems.length).toBe(150);
    const origin = (await storeState(page)).player.queueOrigin;
    expect(origin?.type).toBe("QUEUE_TYPE_FILTERED_RECORDING_LIST");

    await rows(page).last().scrollIntoViewIfNeeded();
    await expect(rows(page)).toHaveCount(61);
    const playing = (await storeState(page)).player.playing;
    // The list's own play control, not the player bar's or a row's.
    await page
      .locator("#app-content")
      .getByRole("button", { name: playing ? "Pause" : "Play all recordings", exact: true })
      .click();
    await expect.poll(async () => (await storeState(page)).player.playing).toBe(!playing);
    const after = await storeState(page);
    expect(after.player.queueOrigin).toEqual(origin);
    expect(after.player.queueItems).toHaveLength(150);
  });
});

test("the showcased work invites to the comparison, accessibly", async ({ page, stack }) => {
  await openHarness(page, stack.host.url, `/works/${KNOWN.work.id}`);
  const invitation = page.getByRole("region", { name: "Find your perfect recording faster" });
  await expect(invitation.getByRole("link", { name: "Go to Vuvu Ruzozed" })).toBeVisible();
  await expectNoAxeViolations(page, "main");
  await invitation.getByRole("link", { name: "Go to Vuvu Ruzozed" }).click();
  await expect
    .poll(() => new URL(page.url()).pathname)
    .toBe(`/web/live-compare/${KNOWN.work.pieceId}`);
  await expect(page.getByText("3/5 recordings")).toBeVisible();
});

test.describe("the comparison page", () => {
  test("shows its position and a swipe moves one step", async ({ page, stack }) => {
    await openHarness(page, stack.host.url, `/live-compare/${KNOWN.work.pieceId}`);
    await expect(page.getByText("3/5 recordings")).toBeVisible();
    // The carousel's drag comes with the animation library, once the first
    // screen is up; the layout around the page may push the carousel below the fold.
    await page.waitForLoadState("networkidle");
    const carousel = page.getByRole("region", { name: "Recordings" });
    const centre = carousel.locator('[data-index="2"]');
    // Measured and settled: the centred cover stands still in view.
    await expect
      .poll(async () => {
        await carousel.scrollIntoViewIfNeeded();
        return standsStill(centre);
      })
      .toBe(true);
    const box = (await carousel.boundingBox())!;
    const cover = (await centre.boundingBox())!;
    // Off the covers' play buttons, which take a press as their own.
    const y = box.y + 12;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Past the drag threshold; the drag has begun once the covers follow the pointer.
    await page.mouse.move(x - 30, y, { steps: 3 });
    await expect.poll(async () => (await centre.boundingBox())!.x).toBeLessThan(cover.x);
    // Past half a cover, so the nearest stop is the next one however slow the
    // swipe, and one stop at most however quick.
    await page.mouse.move(x - cover.width * 0.65, y, { steps: 6 });
    // Let go only once the covers have followed past half a cover and stand still under
    // the pointer: a release with the gesture still in flight reads as a fling, which a busy
    // machine's late frames can make of any swipe.
    await expect
      .poll(async () => (await centre.boundingBox())!.x)
      .toBeLessThan(cover.x - cover.width / 2);
    await expect.poll(() => standsStill(centre)).toBe(true);
    await page.mouse.up();
    // The carousel settles on its stop in an animation, which a busy machine draws slowly.
    await expect(page.getByText("4/5 recordings")).toBeVisible({ timeout: 15_000 });
    const state = await page.evaluate(
      () =>
        (
          window as unknown as {
            store: { getState: () => { liveCompare: { playback: { active: number } } } };
          }
        ).store.getState().liveCompare.playback.active,
    );
    expect(state).toBe(3);
    await expectNoAxeViolations(page, "main");
  });
});
