import type { Locator, Page } from "@playwright/test";
import { expect, KNOWN, shellCalls } from "./fixtures";
import { test, waitForFirstRender } from "./page-probes";
import { expectNoAxeViolations } from "./axe";

/**
 * Takes the last match, so when the head holds several tags for one property, the one furthest
 * down is compared.
 */
const metaContent = (page: Page, property: string) =>
  page.locator(`head meta[property="${property}"]`).last().getAttribute("content");

test.describe("album, playlist and mix pages in the harness", () => {
  test("an album page shows its rows and its meta tags", async ({ page, stack }) => {
    await page.goto(`${stack.host.url}/web/albums/${KNOWN.album.slug}?persona=premium`);
    await waitForFirstRender(page);
    const heading = page.getByRole("heading", { level: 1 });
    await expect(heading).toBeVisible();
    // The heading is the source for the expected titles below, so the test holds whatever the
    // fixture calls the album.
    const title = (await heading.textContent()) ?? "";
    await expect(page.getByRole("button", { name: "Play album" })).toBeVisible();
    await expect(page.getByRole("listitem").first()).toBeVisible();
    expect(await page.getByRole("button", { name: "Expand" }).count()).toBeGreaterThan(1);
    // The tab's title has further text between the album's title and the bar, whereas og:title
    // below goes straight from one to the other.
    await expect(page).toHaveTitle(new RegExp(`^${title} .* \\| Stream on DIRUDOD$`));
    // Anchored at the end only: the image's host and path are free, but its query must be exactly
    // these parameters in this order.
    expect(await metaContent(page, "og:image")).toMatch(
      /\?auto=format&dpr=1&fit=fill&fill=blur&w=1200&h=630$/,
    );
    expect(await metaContent(page, "og:title")).toBe(`${title} | Stream on DIRUDOD`);
    expect(await metaContent(page, "keywords")).toContain(title);
    // The album has an artist's video, below its tracks, under an address one can link to.
    await expect(page.locator("#video video")).toHaveCount(1);
    await expectNoAxeViolations(page, "main");
  });

  test("the album's video comes from the fixture and plays", async ({ page, stack }) => {
    await page.goto(`${stack.host.url}/web/albums/${KNOWN.album.slug}?persona=premium`);
    await waitForFirstRender(page);
    const video = page.locator("#video video");
    await expect(video.locator("source")).toHaveAttribute(
      "src",
      `${stack.fixture.url}/videos/${KNOWN.album.slug}.mp4`,
    );
    await video.scrollIntoViewIfNeeded();
    // Listened for before the start, so a clip that plays at once is not missed; read
    // at the event, since a three-second clip may have ended by a later look.
    const started = await video.evaluate(
      (element: HTMLVideoElement) =>
        new Promise((resolve, reject) => {
          element.addEventListener("playing", () =>
            resolve({
              paused: element.paused,
              enoughData: element.readyState >= element.HAVE_FUTURE_DATA,
              width: element.videoWidth,
              duration: element.duration,
            }),
          );
          // A source that fails reports on the source element, seen here while capturing.
          element.addEventListener(
            "error",
            () =>
              reject(new Error(`the video did not load (${element.error?.code ?? "no source"})`)),
            true,
          );
          // Called last, once both listeners are on. A promise settles only once, so the first of
          // playing, a load error or a refused start decides the result.
          void element.play().catch(reject);
        }),
    );
    // closeTo with 0 digits accepts a difference below 0.5, so a duration of 3.04 passes and 3.6
    // does not.
    expect(started).toEqual({
      paused: false,
      enoughData: true,
      width: 128,
      duration: expect.closeTo(3, 0),
    });
    await expectNoAxeViolations(page, "#video");
  });

  test("a playlist page has its tracks and no axe findings", async ({ page, stack }) => {
    await page.goto(`${stack.host.url}/web/playlists/${KNOWN.playlist.slug}?persona=premium`);
    await waitForFirstRender(page);
    await expect(page.getByRole("button", { name: "Play playlist" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Share", exact: true })).toBeVisible();
    await expect(page.getByRole("listitem").first()).toBeVisible();
    await expectNoAxeViolations(page, "main");
  });

  test("a mix shows no share and no heart, and has no axe findings", async ({ page, stack }) => {
    await page.goto(`${stack.host.url}/web/mixes/${KNOWN.mix.slug}?persona=premium`);
    await waitForFirstRender(page);
    await expect(page.getByRole("button", { name: "Play mix" })).toBeVisible();
    // A count of 0 would also hold on a page that has not drawn its controls; the visible play
    // button above rules that out.
    await expect(page.getByRole("button", { name: "Share", exact: true })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Save to collection" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Add to playlist" })).toBeVisible();
    await expectNoAxeViolations(page, "main");
  });

  test("a mix while signed out goes to the login with the mix as its target", async ({
    page,
    stack,
  }) => {
    // No persona in the address, so the visitor is signed out.
    await page.goto(`${stack.host.url}/web/mixes/${KNOWN.mix.slug}`);
    await waitForFirstRender(page);
    // The redirect may come after the first render, hence the poll. Path and query are compared
    // together, with the slash of the target encoded as %2F.
    await expect
      .poll(() => new URL(page.url()).pathname + new URL(page.url()).search)
      .toBe(`/web/login?to=mixes%2F${KNOWN.mix.slug}`);
  });
});

test.describe("the gallery's editable list", () => {
  test.beforeEach(async ({ page, stack }) => {
    await page.goto(`${stack.host.url}/web/gallery?persona=premium&entries=editable-track-list`);
    await waitForFirstRender(page);
    await expect(page.getByRole("button", { name: "Re-order" }).first()).toBeVisible();
  });

  // The list announces where a dragged row is, by positions counted from 1.
  const announcedOver = (page: Page, from: number, to: number) =>
    expect(page.locator("[id^='DndLiveRegion']")).toContainText(
      `Track ${from} is over position ${to}.`,
    );

  // Takes one position, then compares it on up to five animation frames. The first difference
  // gives false at once; five equal frames give true. The caller polls, so each new try starts
  // from a fresh position.
  const rowsStandStill = (handle: Locator) =>
    handle.evaluate(
      (element) =>
        new Promise<boolean>((resolve) => {
          const first = element.getBoundingClientRect();
          let frames = 0;
          const check = () => {
            const now = element.getBoundingClientRect();
            if (now.x !== first.x || now.y !== first.y) return resolve(false);
            if (++frames === 5) return resolve(true);
            requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
    );

  // The gallery prints the order as comma-separated text in a status element; splitting it gives
  // one entry for each row.
  const order = async (page: Page) =>
    ((await page.getByRole("status", { name: "Order" }).textContent()) ?? "").split(",");

  test("reorders by mouse", async ({ page }) => {
    // Dragging comes in a chunk of its own; its live region shows that it is in.
    await expect(page.locator("[id^='DndLiveRegion']")).toHaveCount(1);
    // Read before the drag, so the expected order is built from the rows as they were and needs no
    // fixed names.
    const before = await order(page);
    const handles = page.getByRole("button", { name: "Re-order" });
    // Rows in the middle of the window, clear of the player bar fixed at its foot.
    await handles.nth(1).evaluate((handle) => handle.scrollIntoView({ block: "center" }));
    // The layout's own chunks (header, sidebar, player bar) may still be arriving and move
    // the rows: measure only once the rows have stood still for a few frames.
    await page.waitForLoadState("networkidle");
    await expect.poll(() => rowsStandStill(handles.nth(0))).toBe(true);
    // Both boxes are taken before the button goes down, because the rows shift during the drag and
    // the third row's place would no longer be the drop target.
    const from = (await handles.nth(0).boundingBox())!;
    const to = (await handles.nth(2).boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // The pointer sensor starts a drag once the pointer has moved.
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + 10, { steps: 4 });
    // Ends slightly below the middle of the third handle, in small steps so that the list sees the
    // pointer travel.
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2 + 4, { steps: 12 });
    // The announcement shows that the list has registered the new place; releasing before it could
    // drop the row elsewhere.
    await announcedOver(page, 1, 3);
    await page.mouse.up();
    // The first row goes to third place and the two between move up: A,B,C,D becomes B,C,A,D.
    await expect
      .poll(() => order(page))
      .toEqual([before[1], before[2], before[0], ...before.slice(3)]);
  });

  test("reorders by keyboard, and the list has no axe findings", async ({ page }) => {
    await expectNoAxeViolations(page, "main");
    const before = await order(page);
    await page.getByRole("button", { name: "Re-order" }).nth(0).focus();
    // Space picks the focused row up and, pressed again below, drops it; the arrow in between
    // moves it by one place.
    await page.keyboard.press("Space");
    await page.keyboard.press("ArrowDown");
    // Waits for the move to register before the second Space. A,B,C then becomes B,A,C.
    await announcedOver(page, 1, 2);
    await page.keyboard.press("Space");
    await expect.poll(() => order(page)).toEqual([before[1], before[0], ...before.slice(2)]);
  });
});

test.describe("an album page in the shell build", () => {
  test("plays the album through the shell and shows its playing title while the shell plays", async ({
    page,
    openApp,
  }) => {
    await openApp({ shell: "token", persona: "premium", panel: "none", openInPage: "1" });
    await waitForFirstRender(page);
    await page.evaluate(
      (slug) => window.__shellStandIn?.openPage(`/albums/${slug}`),
      KNOWN.album.slug,
    );
    await page.getByRole("button", { name: "Play album" }).click();
    // The call reaches the shell some time after the click, so it is polled for first; the lookup
    // below can then rely on its being there.
    await expect
      .poll(async () => (await shellCalls(page)).map((call) => call.method))
      .toContain("androidShouldPlay");
    const play = (await shellCalls(page)).find((call) => call.method === "androidShouldPlay");
    expect(play?.payload).toMatchObject({ entityType: "album" });
    // The pause button is checked only after the player reports playing, so the page's title
    // control is compared with a shell that has really started.
    await expect
      .poll(() => page.evaluate(() => window.__shellStandIn?.state().player))
      .toMatchObject({ playing: true });
    await expect(page.getByRole("button", { name: "Pause album" })).toBeVisible();
  });
});
