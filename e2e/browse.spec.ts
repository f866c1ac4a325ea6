import type { Page } from "@playwright/test";
import { BROWSE_GENRES } from "../src/features/discovery/browse/tables/recordings";
import { expect, shellCalls } from "./fixtures";
import { forgetShellCalls, test, waitForFirstRender, waitForShellCall } from "./page-probes";
import { expectNoAxeViolations } from "./axe";

/**
 * Each name is the last segment of a metadata request path, and the counts below come in this
 * order.
 */
const METADATA_LISTS = ["epochs", "genres", "instruments"] as const;

/**
 * Finds the browse links by their accessible name. The parent of this element is what the layout
 * tests measure as the bar.
 */
const browseNavigation = (page: Page) => page.getByRole("navigation", { name: "Browse" });

test("the browse frame in the shell: its lists once, its sub-pages in the page, Explore and play to the shell", async ({
  openApp,
  fixture,
}) => {
  const page = await openApp({
    shell: "token",
    persona: "premium",
    start: "browse",
    panel: "none",
    analytics: "fake",
  });
  await waitForShellCall(page, "webAppSendsIsMounted");
  const composers = browseNavigation(page).getByRole("link", { name: "Composers" });
  await expect(composers).toHaveAttribute("aria-current", "page");
  await expect(page.getByRole("heading", { name: "Popular Composers" })).toBeVisible();
  // Counts the requests for each list since the test began. [1, 1, 1] therefore means that each
  // was loaded once and, when checked again after a change of sub-page, that none was loaded anew.
  const asked = async () =>
    Promise.all(
      METADATA_LISTS.map(
        async (list) => (await fixture.log({ path: `/api/v2.0/metadata/${list}` })).length,
      ),
    );
  expect(await asked()).toEqual([1, 1, 1]);

  await browseNavigation(page).getByRole("link", { name: "Periods" }).click();
  await expect(page.getByRole("heading", { level: 2 }).first()).toHaveText("Contemporary");
  // Given an array, toHaveText requires exactly these headings in this order, so an extra or
  // misplaced period fails.
  await expect(page.getByRole("heading", { level: 2 })).toHaveText([
    "Contemporary",
    "20th Century",
    "Romantic",
    "Classical",
    "Baroque",
    "Renaissance",
    "Medieval",
  ]);
  expect(await asked()).toEqual([1, 1, 1]);

  await forgetShellCalls(page);
  // Narrowed to the section that holds the heading, so that the Explore link clicked is the one
  // for this period.
  const romantic = page.getByRole("main").locator("section", {
    has: page.getByRole("heading", { name: "Romantic" }),
  });
  await romantic.getByRole("link", { name: "Explore" }).click();
  await waitForShellCall(page, "androidShouldOpenExplorePage");
  // Only navigation calls are compared, which leaves room for calls of other plugins caused by the
  // same click.
  expect((await shellCalls(page)).filter((c) => c.plugin === "NavigationPlugin")).toEqual([
    {
      plugin: "NavigationPlugin",
      method: "androidShouldOpenExplorePage",
      payload: { category: "romantic" },
    },
  ]);

  await browseNavigation(page).getByRole("link", { name: "Genres" }).click();
  const opera = page
    .getByRole("main")
    .locator("section", { has: page.getByRole("heading", { name: "Opera" }) });
  await forgetShellCalls(page);
  await opera.getByRole("listitem").first().getByRole("button").click();
  await waitForShellCall(page, "androidShouldPlay");
  const calls = await shellCalls(page);
  // Ties the first button under Opera to the first recording of that genre's table entry. The
  // shell expects the id as a string.
  expect(calls.filter((c) => c.method === "androidShouldPlay")).toEqual([
    {
      plugin: "PlayerPlugin",
      method: "androidShouldPlay",
      payload: { entityType: "recording", entityId: String(BROWSE_GENRES[790].recordings[0].id) },
    },
  ]);
  // toMatchObject also compares the length of an array, so exactly one such event must have been
  // sent. Its other properties are left open.
  expect(
    calls
      .filter((c) => c.method === "androidShouldTrackEvent")
      .map((c) => c.payload as { event: string; properties: { source?: string } })
      .filter((p) => p.event === "Play Pressed"),
  ).toMatchObject([{ properties: { source: "Browse" } }]);
});

test("the header's search as a new listener types it, then the search page", async ({
  page,
  stack,
  fixture,
}) => {
  await page.setViewportSize({ width: 1040, height: 800 });
  await page.goto(`${stack.host.url}/web/gallery`);
  await waitForFirstRender(page);
  const field = page.getByRole("search").getByRole("textbox");
  await field.click();
  // Typed key by key with a short pause, as a person would. The log must then hold a single search
  // for "bach" and none for "b", "ba" or "bac".
  await field.pressSequentially("bach", { delay: 40 });
  const result = page.getByRole("link", { name: "Johann Sebastian Bach" }).first();
  await expect(result).toBeVisible();
  const searches = await fixture.log({ path: "/api/v1.8/lucene/search/" });
  expect(searches.map((entry) => entry.query)).toEqual([{ term: "bach" }]);

  // Arrow down moves the focus from the field to a result and arrow up brings it back. Enter has
  // to be pressed in the field: on a focused result it would follow that link instead of opening
  // the search page.
  await page.keyboard.press("ArrowDown");
  await expect(page.locator(":focus")).toHaveAttribute("href", /\/profiles\//);
  await page.keyboard.press("ArrowUp");
  await expect(field).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(page).toHaveURL(/\/web\/search\?query=bach$/);
  await expect(page.getByRole("main").getByRole("heading", { name: "Artists" })).toBeVisible();
  // The first entry is the search made while typing. The search page adds its own request, marked
  // full, and polling allows for its later arrival.
  await expect
    .poll(async () => (await fixture.log({ path: "/api/v1.8/lucene/search/" })).map((e) => e.query))
    .toEqual([{ term: "bach" }, { term: "bach", full: "true" }]);
});

test("a category page opened directly finds its category; an unknown one is not found", async ({
  page,
  stack,
  fixture,
  consoleErrors,
}) => {
  // Opened by address, so no earlier page has loaded the genres; this page must fetch the list
  // itself, and just once.
  await page.goto(`${stack.host.url}/web/genres/2524`);
  await waitForFirstRender(page);
  await expect(page.getByRole("heading", { level: 1, name: "Orchestral" })).toBeVisible();
  await expect(page).toHaveTitle("Orchestral | Dirudod");
  expect(await fixture.log({ path: "/api/v2.0/metadata/genres" })).toHaveLength(1);
  // The genre's recordings, filtered by it, with the filter that offers every other facet.
  const main = page.getByRole("main");
  await expect(main.locator('a[href*="/recordings/"]').first()).toBeVisible();
  await main.getByRole("button", { name: "Filter" }).click();
  await expect(main.getByRole("heading", { name: "Composers" })).toBeVisible();
  // The page is already narrowed to one genre, so the filter does not offer that facet. The
  // Composers heading checked before it proves that the filter is open; otherwise a count of zero
  // would mean nothing.
  await expect(main.getByRole("heading", { name: "Genres" })).toHaveCount(0);
  // One matching request is enough. The id is compared as a string because it is read from a
  // query.
  expect(
    (await fixture.log({ path: "/api/v2.0/metadata/recordings/facets-top" })).map((e) => e.query),
  ).toContainEqual(expect.objectContaining({ genre: "2524" }));

  await page.goto(`${stack.host.url}/web/genres/4242`);
  await waitForFirstRender(page);
  await expect(page.getByRole("heading", { name: "Not found" })).toBeVisible();
  // The page's failure is an error its boundary catches, which the view library logs.
  const expected = consoleErrors.filter((text) => text.includes("Category not found"));
  // At least one such message must exist, or the removal below would hide the fact that the
  // failure was never logged.
  expect(expected.length).toBeGreaterThan(0);
  // Changes the fixture's array in place and takes out only the expected messages, so any other
  // error remains in it.
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((t) => !expected.includes(t)),
  );
});

/**
 * Edges in viewport pixels, which makes "below" and "inside" plain comparisons.
 */
type Rect = Readonly<{ top: number; bottom: number; left: number; right: number }>;
/**
 * Turns position and size into edges: y 60 with height 40 gives top 60 and bottom 100. The values
 * are a snapshot, so a test that scrolls has to measure again.
 */
const rectOf = async (locator: ReturnType<Page["locator"]>): Promise<Rect> => {
  const box = await locator.boundingBox();
  // An element that is not visible has no box. Failing here gives a clear message and makes the
  // non-null assertion below hold.
  expect(box, "the element has a box").not.toBeNull();
  const { x, y, width, height } = box!;
  return { top: y, bottom: y + height, left: x, right: x + width };
};

test.describe("the browse bar", () => {
  test("in the browser layout it lies under the header, in the page's column, and stays at the scroller's top", async ({
    page,
    stack,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(`${stack.host.url}/web/browse/composers?persona=premium`);
    await waitForFirstRender(page);
    const bar = browseNavigation(page).locator("..");
    await expect(page.getByRole("heading", { name: "Popular Composers" })).toBeVisible();
    const header = await rectOf(page.locator("header").first());
    const content = await rectOf(page.locator("#app-content"));
    const placed = await rectOf(bar);
    // The single pixel of tolerance allows for fractional layout positions.
    expect(placed.top).toBeGreaterThanOrEqual(header.bottom - 1);
    expect(placed.left).toBeGreaterThanOrEqual(content.left);
    expect(placed.right).toBeLessThanOrEqual(content.right + 1);
    // No room held for a bar that is not over the page.
    const title = await rectOf(page.getByRole("heading", { level: 1, name: "Browse" }));
    expect(title.top - placed.bottom).toBeLessThan(48);
    // The header's search is the header's, not covered by the bar; the bar's own asks the shell.
    const search = page.getByRole("search").getByRole("textbox");
    // A trial click makes the usual checks, among them that nothing else would receive the press,
    // but does not click. A bar lying over the field would fail it.
    await search.click({ trial: true });
    await expect(
      bar.getByRole("button", {
        name: "Search composers, performers, works, albums and playlists",
      }),
    ).toBeHidden();

    await expectNoAxeViolations(page, "main");

    // The page scrolls inside this element, not in the window, so the element itself is moved.
    await page.locator("#app-content").evaluate((scroller) => scroller.scrollBy(0, 600));
    // The content's top was measured before scrolling and still holds, because the scroller stays
    // in place while its contents move. A precision of 0 accepts a difference of less than half a
    // pixel.
    await expect.poll(async () => (await rectOf(bar)).top).toBeCloseTo(content.top, 0);
  });

  test("in the shell it is fixed across the top, with the shell's search, clear of the page's start", async ({
    page,
    openApp,
  }) => {
    await page.setViewportSize({ width: 412, height: 823 });
    await openApp({ shell: "token", persona: "premium", start: "browse", panel: "none" });
    await waitForShellCall(page, "webAppSendsIsMounted");
    const bar = browseNavigation(page).locator("..");
    await expect(bar).toHaveCSS("position", "fixed");
    // The right edge equals the viewport's width set above, so the bar spans the screen from side
    // to side.
    expect(await rectOf(bar)).toMatchObject({ top: 0, left: 0, right: 412 });
    await expect(
      bar.getByRole("button", {
        name: "Search composers, performers, works, albums and playlists",
      }),
    ).toBeVisible();
    const title = await rectOf(page.getByRole("heading", { level: 1, name: "Browse" }));
    // A fixed bar takes no space in the flow, so the page has to leave room for it; otherwise the
    // title would start underneath.
    expect(title.top).toBeGreaterThanOrEqual((await rectOf(bar)).bottom);
    // Its search hands the press to the shell.
    await bar
      .getByRole("button", { name: "Search composers, performers, works, albums and playlists" })
      .click();
    await waitForShellCall(page, "androidShouldOpenSearch");
  });
});
