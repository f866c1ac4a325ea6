/*
 * Drives a listener's personal playlists through the browser and checks each result both in what
 * the page shows and in the requests the fixture logged. The long first test is one chain: the
 * playlist's id comes from its first logged PUT, and each later step builds on the track order and
 * the number of PUTs that the step before it left. The drag helpers hold back until the row stands
 * still and the live region has announced the stage they need. The other tests cover a playlist of
 * someone else, a refused save, the tile layout at three widths, and how often the list is
 * requested at start.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, KNOWN } from "./fixtures";
import { takeFailedLoads, test, waitForFirstRender } from "./page-probes";
import { expectNoAxeViolations } from "./axe";

const PLAYLISTS = "/api/v1.0/personal-playlists";

/**
 * The body stays unknown because it differs by request: a create sends title and tracks, a rename
 * sends a title alone. Whoever reads it casts it.
 */
type Entry = { method: string; path: string; body: unknown };
type Fixture = { log: (filter: { path: string; method?: string }) => Promise<unknown[]> };

/**
 * Gives the PUT bodies of one playlist in the order they were logged. The log is cumulative, so
 * the long test picks its own by position: 0 is the album, 1 the mouse drag, 2 the keyboard move,
 * 3 the removal. A new saving step in between shifts every index after it.
 */
const puts = async (fixture: Fixture, id: string) =>
  ((await fixture.log({ path: `${PLAYLISTS}/${id}`, method: "PUT" })) as Entry[]).map(
    (entry) => entry.body as { tracks?: { id: string }[]; title?: string },
  );
/**
 * A body without tracks, such as a rename's, gives an empty list instead of throwing.
 */
const sentOrder = (body: { tracks?: { id: string }[] }) => (body.tracks ?? []).map((t) => t.id);

/** What the service holds, asked as the page would. */
async function savedOrder(page: Page, apiBase: string, id: string): Promise<string[]> {
  const reply = await page.request.get(`${apiBase}/v1.0/personal-playlists/${id}`);
  const { result } = (await reply.json()) as { result: { tracks: { id: number }[] } };
  // The service answers with numeric ids while the PUT bodies carry strings, so they are converted
  // to make the two orders comparable.
  return result.tracks.map((track) => String(track.id));
}

async function openHarness(page: Page, baseUrl: string, path: string) {
  // The persona joins an existing query with & and otherwise starts one with ?. Each call is a
  // full page load, so nothing held in the previous page's memory carries over.
  await page.goto(`${baseUrl}/web${path}${path.includes("?") ? "&" : "?"}persona=premium`);
  await waitForFirstRender(page);
}

/**
 * A menu opened in a row or in the header holds list items too, so the count equals the number of
 * tracks only while no menu is open.
 */
const rowsOf = (page: Page) => page.getByRole("main").getByRole("listitem");

// Rows move while the layout's late chunks arrive: drag only once a row stands still.
const standsStill = (handle: Locator) =>
  handle.evaluate(
    (element) =>
      new Promise<boolean>((resolve) => {
        // The position all later frames are compared with. A call that answers false is repeated
        // by the caller's poll, which takes a new starting position.
        const first = element.getBoundingClientRect();
        let frames = 0;
        const check = () => {
          const now = element.getBoundingClientRect();
          if (now.x !== first.x || now.y !== first.y) return resolve(false);
          // Five frames in a row at exactly the same x and y count as standing still. A change of
          // size alone is not noticed.
          if (++frames === 5) return resolve(true);
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );

async function dragByMouse(page: Page, from: number, to: number) {
  const handles = page.getByRole("button", { name: "Re-order" });
  // There must be exactly one live region, because the text check further down fails on a locator
  // that matches several elements.
  await expect(page.locator("[id^='DndLiveRegion']")).toHaveCount(1);
  await page.waitForLoadState("networkidle");
  await expect
    .poll(async () => {
      // Scrolled again on each try, since content arriving late can push the row away after an
      // earlier scroll.
      await handles.nth(from).evaluate((handle) => handle.scrollIntoView({ block: "center" }));
      return standsStill(handles.nth(from));
    })
    .toBe(true);
  // The boxes are read only now, because they are viewport coordinates and go stale with any
  // movement. Raw mouse moves do not scroll, so both handles have to be in view at once.
  const start = (await handles.nth(from).boundingBox())!;
  const end = (await handles.nth(to).boundingBox())!;
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  // A short pull of 10 pixels in small steps comes first, so that the drag is under way before the
  // pointer heads for the target row.
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2 + 10, { steps: 4 });
  await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2 + 4, { steps: 12 });
  // The announcement counts from one: a drag from 0 to 2 waits for "Track 1 is over position 3."
  // Letting go earlier could drop the row in another place.
  await expect(page.locator("[id^='DndLiveRegion']")).toContainText(
    `Track ${from + 1} is over position ${to + 1}.`,
  );
  await page.mouse.up();
}

/**
 * Moves a row exactly one place down. The index must not be the last row's, because the wait for
 * position index + 2 needs a row below it.
 */
async function moveDownByKeyboard(page: Page, index: number) {
  const handle = page.getByRole("button", { name: "Re-order" }).nth(index);
  // The keyboard's moves are measured from the rows where the drag starts.
  await page.waitForLoadState("networkidle");
  await expect
    .poll(async () => {
      await handle.evaluate((element) => element.scrollIntoView({ block: "center" }));
      return standsStill(handle);
    })
    .toBe(true);
  await handle.focus();
  await page.keyboard.press("Space");
  // The drag has begun once it is announced, over its own place or not yet.
  await expect(page.locator("[id^='DndLiveRegion']")).toContainText(
    new RegExp(
      `Picked up track ${index + 1}\\.|Track ${index + 1} is over position ${index + 1}\\.`,
    ),
  );
  await page.keyboard.press("ArrowDown");
  await expect(page.locator("[id^='DndLiveRegion']")).toContainText(
    `Track ${index + 1} is over position ${index + 2}.`,
  );
  // The second Space drops the row. Nothing here waits for the save, so callers poll the log or
  // the page afterwards.
  await page.keyboard.press("Space");
}

/**
 * Limited to the header because each track row can have a "More" button of its own.
 */
const headerMenu = (page: Page) =>
  page.getByRole("main").locator("header").getByRole("button", { name: "More" });
// A menu entry is pressed through the button laid over it.
const pressEntry = (scope: Locator, text: string) =>
  scope.getByRole("listitem").filter({ hasText: text }).getByRole("button").click();

test.describe("a listener's own playlist, from creation to deletion", () => {
  test("create, fill from an album, drag, remove, rename and delete", async ({
    page,
    stack,
    fixture,
  }) => {
    await openHarness(page, stack.host.url, "/collection/playlists/personal");
    await page.getByRole("button", { name: "Create a new playlist" }).click();
    // This locator is looked up afresh at each use and serves every dialog of the test, so each
    // dialog is expected to be gone before the next one is opened.
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByRole("textbox", { name: "Playlist title" })).toBeFocused();
    await expectNoAxeViolations(page, "[role='dialog']");
    await dialog.getByRole("textbox", { name: "Playlist title" }).fill("Road trip");
    await dialog.getByRole("button", { name: "Create playlist", exact: true }).click();
    await expect(dialog).toHaveCount(0);
    const tile = page.getByRole("main").getByRole("link").filter({ hasText: "Road trip" });
    await expect(tile).toContainText("0 Tracks");
    const [created] = (await fixture.log({ path: PLAYLISTS, method: "POST" })) as Entry[];
    // Creating sends an empty track list; the album's tracks follow in a separate PUT.
    expect(created.body).toEqual({ title: "Road trip", tracks: [] });

    // From the album page, all of its tracks.
    await openHarness(page, stack.host.url, `/albums/${KNOWN.album.slug}`);
    await page
      .getByRole("main")
      .locator("header")
      .getByRole("button", { name: "Add to playlist" })
      .click();
    // A fresh page knows no playlists when the dialog opens: its add tab comes with the list.
    await dialog.getByRole("button", { name: "Add to Playlist", exact: true }).click();
    await expect(dialog.getByRole("button", { name: "Road trip" })).toBeVisible();
    await expectNoAxeViolations(page, "[role='dialog']");
    await dialog.getByRole("button", { name: "Road trip" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText("Added to Playlist")).toBeVisible();
    const [filled] = (
      (await fixture.log({ path: `${PLAYLISTS}/*`, method: "PUT" })) as Entry[]
    ).map((entry) => entry);
    // The id is learnt from the last segment of the logged path, which is why the log was asked
    // with a wildcard.
    const id = filled.path.split("/").at(-1)!;
    const albumOrder = sentOrder(filled.body as { tracks: { id: string }[] });
    expect(albumOrder).toHaveLength(12);

    await openHarness(page, stack.host.url, `/playlists/personal/${id}`);
    await expect(rowsOf(page)).toHaveCount(12);

    await dragByMouse(page, 0, 2);
    await expect.poll(async () => (await puts(fixture, id)).length).toBe(2);
    // The dragged row is inserted, not swapped: A, B, C, D becomes B, C, A, D.
    const afterMouse = [albumOrder[1], albumOrder[2], albumOrder[0], ...albumOrder.slice(3)];
    expect(sentOrder((await puts(fixture, id))[1])).toEqual(afterMouse);

    await moveDownByKeyboard(page, 0);
    await expect.poll(async () => (await puts(fixture, id)).length).toBe(3);
    // One step down exchanges the first two, so B, C, A, D becomes C, B, A, D.
    const afterKeys = [afterMouse[1], afterMouse[0], ...afterMouse.slice(2)];
    expect(sentOrder((await puts(fixture, id))[2])).toEqual(afterKeys);
    // The check before this one covers what the page sent; this one covers what the service kept.
    expect(await savedOrder(page, fixture.apiBase, id)).toEqual(afterKeys);

    // Remove the third row.
    const third = rowsOf(page).nth(2);
    await third.getByRole("button", { name: "More" }).first().click();
    await pressEntry(third, "Remove from playlist");
    await expect(rowsOf(page)).toHaveCount(11);
    await expect.poll(async () => (await puts(fixture, id)).length).toBe(4);
    // Index 2 is left out and the rest closes up: C, B, A, D becomes C, B, D.
    expect(sentOrder((await puts(fixture, id))[3])).toEqual([
      ...afterKeys.slice(0, 2),
      ...afterKeys.slice(3),
    ]);

    // Rename.
    await headerMenu(page).click();
    await pressEntry(page.getByRole("main").locator("header"), "Edit");
    const title = dialog.getByRole("textbox", { name: "Playlist title" });
    await expect(title).toBeFocused();
    // The keys go to whatever has focus, and the old title is not cleared first. The exact title
    // checked below therefore also shows that typing replaced it.
    await page.keyboard.type("Long drive");
    await dialog.getByRole("button", { name: "Save" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole("main").getByText("Long drive").first()).toBeVisible();
    expect((await puts(fixture, id)).at(-1)).toEqual({ title: "Long drive" });

    // Delete: the page is replaced, so going back does not return to it. The header's
    // menu may still be open from the rename.
    const header = page.getByRole("main").locator("header");
    // isVisible answers at once without waiting. The menu button is pressed only when the entry is
    // not showing, since a press on an open menu could close it.
    if (!(await header.getByRole("listitem").filter({ hasText: "Delete" }).isVisible()))
      await headerMenu(page).click();
    await pressEntry(header, "Delete");
    await dialog.getByRole("button", { name: "Delete" }).click();
    await expect
      .poll(() => new URL(page.url()).pathname)
      .toBe("/web/collection/playlists/personal");
    await expect(page.getByText("Playlist Deleted")).toBeVisible();
    await expect(
      page.getByRole("main").getByRole("link").filter({ hasText: "Long drive" }),
    ).toHaveCount(0);
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).not.toBe(`/web/playlists/personal/${id}`);
  });

  test("another listener's playlist offers no edit controls", async ({ page, stack }) => {
    await openHarness(page, stack.host.url, "/playlists/personal/pp-trialOptIn-1");
    // Waiting for a row comes first, because the checks for zero buttons would also pass on a page
    // that has not loaded its tracks.
    await expect(rowsOf(page).first()).toBeVisible();
    await expect(page.getByRole("button", { name: "Re-order" })).toHaveCount(0);
    await expect(headerMenu(page)).toHaveCount(0);
    await expect(
      page.getByRole("main").locator("header").getByRole("button", { name: "Add to playlist" }),
    ).toBeVisible();
  });

  test("a refused reorder says so and shows the service's order", async ({
    page,
    stack,
    fixture,
    consoleErrors,
  }) => {
    const id = "pp-premium-1";
    // Only the PUT is made to fail, so the playlist itself still loads. The scenario has to be in
    // place before the move.
    await fixture.scenario({
      path: `${PLAYLISTS}/${id}`,
      method: "PUT",
      status: 500,
      body: { message: "Broken" },
    });
    await openHarness(page, stack.host.url, `/playlists/personal/${id}`);
    await expect(rowsOf(page)).toHaveCount(4);
    const before = await rowsOf(page).allTextContents();
    await moveDownByKeyboard(page, 0);
    await expect(page.getByText("An error occurred while saving your playlist")).toBeVisible();
    await expect.poll(() => rowsOf(page).allTextContents()).toEqual(before);
    // A single PUT means that the refused save was not sent again.
    expect((await puts(fixture, id)).length).toBe(1);
    // The browser reports the 500 as a failed load in the console, and this test expects it.
    takeFailedLoads(consoleErrors);
  });
});

test.describe("the personal playlists page as tiles", () => {
  for (const [layout, viewport] of [
    ["the shell", { width: 412, height: 823 }],
    ["the browser", { width: 1280, height: 800 }],
    ["the narrowest phone", { width: 360, height: 740 }],
  ] as const) {
    test(`in ${layout}: tiles never overlap, every play button takes its press, a long title is cut`, async ({
      page,
      stack,
    }) => {
      // Set before the page opens, so the first layout already happens at this size.
      await page.setViewportSize(viewport);
      await openHarness(page, stack.host.url, "/collection/playlists/personal");
      const tiles = page.getByRole("main").getByRole("listitem");
      await expect(tiles.first()).toBeVisible();
      // All boxes are read in one call, so they share the same scroll position. toJSON turns each
      // into a plain object that can leave the page.
      const boxes = await tiles.evaluateAll((items) =>
        items.map((item) => item.getBoundingClientRect().toJSON() as DOMRect),
      );
      expect(boxes.length).toBeGreaterThan(1);
      for (const [i, a] of boxes.entries()) {
        for (const b of boxes.slice(i + 1)) {
          // Two boxes are apart if one ends before the other begins on either axis. Touching edges
          // pass: a right of 180 next to a left of 180 is no overlap.
          const apart =
            a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
          expect(apart, `tiles at ${a.left},${a.top} and ${b.left},${b.top}`).toBe(true);
        }
      }
      // Each tile's play button is what a press at its centre reaches, not a neighbour's cover.
      const plays = tiles.getByRole("button", { name: "Play" });
      await expect(plays).toHaveCount(boxes.length);
      for (const play of await plays.all()) {
        // elementFromPoint takes viewport coordinates and gives null outside the viewport, so the
        // button has to be scrolled in first.
        await play.scrollIntoViewIfNeeded();
        const reached = await play.evaluate((button) => {
          const { left, top, width, height } = button.getBoundingClientRect();
          const hit = document.elementFromPoint(left + width / 2, top + height / 2);
          // The hit may be an icon inside the button; contains accepts that as well as the button
          // itself.
          return hit !== null && button.contains(hit);
        });
        expect(reached).toBe(true);
      }
      // A title longer than any column stays inside its tile and the page's content.
      const title = tiles.first().getByRole("link").last().locator("span").first();
      await title.evaluate((span) => {
        span.textContent = "A playlist whose title is far longer than any tile could ever show";
      });
      const tile = await tiles.first().boundingBox();
      // Text wider than its box shows as a scrollWidth above clientWidth. Without a main element
      // the maximum would be -Infinity, which fails the check for 0.
      const cut = await title.evaluate((span) => ({
        right: span.getBoundingClientRect().right,
        clipped: span.scrollWidth > span.clientWidth,
        pageOverflow: Math.max(
          ...[...document.querySelectorAll("main")].map(
            (main) => main.scrollWidth - main.clientWidth,
          ),
        ),
      }));
      expect(cut.clipped).toBe(true);
      // Half a pixel is allowed for fractional layout positions.
      expect(cut.right).toBeLessThanOrEqual(tile!.x + tile!.width + 0.5);
      expect(cut.pageOverflow).toBe(0);
    });
  }
});

test.describe("the start in the shell", () => {
  for (const [persona, loads] of [
    ["premium", 1],
    ["free", 0],
  ] as const) {
    test(`${persona}: the personal playlists are asked for ${loads} time(s)`, async ({
      page,
      openApp,
      fixture,
    }) => {
      await openApp({ shell: "token", persona, start: "browse", panel: "none" });
      await waitForFirstRender(page);
      // A count of zero proves something only after the requests have settled; checked earlier, a
      // late request would be missed.
      await page.waitForLoadState("networkidle");
      const asked = (await fixture.log({ path: PLAYLISTS, method: "GET" })) as Entry[];
      expect(asked).toHaveLength(loads);
    });
  }
});
