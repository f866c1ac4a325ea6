/*
 * Checks the profile page in a browser: which address it settles on, its canonical link, its
 * default tab, its accessibility and the requests its tabs and tiles cause. Expected ids and slugs
 * are looked up in the fixture catalogue, then compared with the address bar, the document head or
 * the fixture's request log. Harness tests load each address afresh, while the shell test boots
 * the app once and moves between tabs by replace. Where requests are counted, the log is cleared
 * just before the action, so earlier loading does not count.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { findArtist, LIVE_NOW_ARTIST, PROFILE_TAB_CASES } from "../dev/fixtures/artists";
import { buildCatalogue } from "../dev/fixtures/catalogue";
import { getCanonicalSlug } from "../src/features/catalogue/profile/selectors";
import { expect } from "./fixtures";
import {
  replaceInPage,
  storeState,
  takeFailedLoads,
  test,
  waitForFirstRender,
} from "./page-probes";

// The profile page in the harness, over the fixture's artists: each known
// under a word slug, a shorter one and a numeric one.

function artistOf(slug: string) {
  // A slug that the catalogue lacks throws with its own name, instead of surfacing later as a
  // confusing mismatch in the page.
  const artist = findArtist(buildCatalogue(), slug);
  if (!artist) throw new Error(`no artist ${slug}`);
  // The slug passed in stands as canonical when the selector yields none.
  return { id: artist.id, canonical: getCanonicalSlug(artist.slugs) ?? slug };
}

/**
 * Looked up while the file loads, so a missing artist stops every test here before a browser
 * opens.
 */
const LIVE = artistOf(LIVE_NOW_ARTIST);

/**
 * The path needs its leading slash and no query of its own: "/profiles/1021" becomes
 * "/web/profiles/1021?persona=premium", and a second question mark would spoil the persona.
 */
async function openHarness(page: Page, baseUrl: string, path: string) {
  await page.goto(`${baseUrl}/web${path}?persona=premium`);
  await waitForFirstRender(page);
}

/**
 * Leaves out the persona query, so that addresses compare as plain paths.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

const canonicalLinks = (page: Page) =>
  page
    .locator("head link[rel=canonical]")
    .evaluateAll((links) =>
      links.map((link) => new URL(link.getAttribute("href") ?? "", "http://x").pathname),
    );

test.describe("the profile page", () => {
  test("a profile under two slugs has one canonical link and its numeric slug leads to its default tab", async ({
    page,
    stack,
  }) => {
    // The performer 1021 is known as "sander-quell" and, canonically, "quell".
    await openHarness(page, stack.host.url, "/profiles/1021");
    // Polled, because the numeric address is replaced by the canonical one only once the app runs.
    await expect.poll(() => pathOf(page)).toBe("/web/profiles/quell/about");
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Sander Quell");
    await expect.poll(() => canonicalLinks(page)).toEqual(["/profiles/quell/about"]);

    await openHarness(page, stack.host.url, "/profiles/sander-quell/about");
    await expect(page.getByRole("heading", { name: "Recommended Albums" })).toBeVisible();
    // Read once, after the content is visible: the second slug has to stay in the address, and
    // only the canonical link names the other.
    expect(pathOf(page)).toBe("/web/profiles/sander-quell/about");
    await expect.poll(() => canonicalLinks(page)).toEqual(["/profiles/quell/about"]);
  });

  // Each row registers a test of its own and pairs a fixture case with the tab expected to open.
  for (const [name, slug, tab] of [
    ["recommended albums only", PROFILE_TAB_CASES.recommendedAlbumsOnly, "about"],
    ["albums only", PROFILE_TAB_CASES.albumsOnly, "albums"],
    ["playlists only", PROFILE_TAB_CASES.playlistsOnly, "playlists"],
    ["none of them", PROFILE_TAB_CASES.none, "recordings"],
  ] as const) {
    test(`a profile with ${name} opens on its ${tab} tab`, async ({ page, stack }) => {
      const { id, canonical } = artistOf(slug);
      // Opening by id leaves the page to find both the slug and the tab; nothing in the address
      // hints at either.
      await openHarness(page, stack.host.url, `/profiles/${id}`);
      await expect.poll(() => pathOf(page)).toBe(`/web/profiles/${canonical}/${tab}`);
      // Exactly one marked link shows that the opened tab is really in the bar.
      await expect(page.locator("nav a[aria-current=page]")).toHaveCount(1);
    });
  }

  test("the catch-all takes a bare slug to the profile and an unknown one to the not-found page", async ({
    page,
    stack,
    consoleErrors,
  }) => {
    // The address lacks "/profiles"; the redirect has to add it and keep the "/albums" that
    // follows the slug.
    await openHarness(page, stack.host.url, `/${LIVE_NOW_ARTIST}/albums`);
    await expect.poll(() => pathOf(page)).toBe(`/web/profiles/${LIVE_NOW_ARTIST}/albums`);
    await expect(page.getByRole("link", { name: "Streaming now on DIRUDOD" })).toHaveAttribute(
      "href",
      "/live/event/new-year-gala",
    );
    await openHarness(page, stack.host.url, "/nobody-at-all");
    await expect(page.getByRole("heading", { level: 1, name: "Not found" })).toBeVisible();
    expect(takeFailedLoads(consoleErrors)).toHaveLength(1);
  });

  test("each tab passes the accessibility check", async ({ page, stack }) => {
    // The performer composes nothing: the works tab opens by its address, outside the bar.
    for (const tab of ["about", "albums", "playlists", "recordings", "works"]) {
      await openHarness(page, stack.host.url, `/profiles/${LIVE.canonical}/${tab}`);
      // Waiting for the bar and its marked link keeps the accessibility scan from running on a
      // page that is still rendering.
      await expect(page.locator("main nav a")).toHaveCount(4);
      await expect(page.locator("nav a[aria-current=page]")).toHaveCount(tab === "works" ? 0 : 1);
      const { violations } = await new AxeBuilder({ page }).include("main").analyze();
      // Turning violations into strings makes a failure print the tab, the rule and its help text.
      expect(violations.map((violation) => `${tab}: ${violation.id}: ${violation.help}`)).toEqual(
        [],
      );
    }
  });

  test("in the shell, a replace to a tab shows that tab, its lists asked for by the artist's id", async ({
    openApp,
    page,
    fixture,
  }) => {
    // Reads the router's own location, which has no "/web" in the shell and may be absent before
    // the first transition.
    const statePath = async () =>
      (await storeState(page)).routing.locationBeforeTransitions?.pathname;
    await openApp({ shell: "token", persona: "premium", panel: "none" });
    await expect.poll(statePath).toBe("/discover");
    // The performer composes nothing: the works tab shows its empty list, the albums tab its covers.
    for (const [tab, key, shown] of [
      ["works", "composer", page.getByText("No works match these criteria.")],
      ["albums", "artist", page.locator("main a[href^='/albums/']").first()],
    ] as const) {
      const path = `/profiles/${LIVE.canonical}/${tab}`;
      // Cleared on each pass, so the single request expected below can only come from this tab.
      await fixture.clearLog();
      await replaceInPage(page, path);
      await expect(page.getByRole("heading", { level: 1 })).toHaveText("Sander Quell");
      await expect(shown).toBeVisible();
      expect(await statePath()).toBe(path);
      const asked = await fixture.log({ path: `/api/v2.0/metadata/${tab}/filter` });
      // A list of one fails on a repeated request as well as on a slug sent in place of the id.
      // The id is made a string because query values are text.
      expect(asked.map((entry) => entry.query[key])).toEqual([String(LIVE.id)]);
      const { violations } = await new AxeBuilder({ page }).include("main").analyze();
      expect(violations.map((violation) => `${tab}: ${violation.id}: ${violation.help}`)).toEqual(
        [],
      );
    }
  });

  test("a hover sweep over the album tiles asks once for each track and quality", async ({
    page,
    stack,
    fixture,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await openHarness(page, stack.host.url, `/profiles/${LIVE.canonical}/albums`);
    const covers = page.locator("main ul li a[href^='/albums/']");
    // With a single tile the sweep would never move from one album to another.
    await expect.poll(() => covers.count()).toBeGreaterThan(1);
    const count = await covers.count();
    await fixture.clearLog();
    // Fifty pointer entries, the tiles over and over, each leaving the one before.
    for (let entry = 0; entry < 50; entry += 1) {
      // The remainder wraps around the tiles: with 4 of them, entry 5 hovers the tile at index 1.
      await covers.nth(entry % count).hover();
      // Moving to the corner ends the hover, so the next entry counts as a new one.
      await page.mouse.move(1, 1);
    }
    // Every album loads once; albums that open on the same track share its address.
    await expect
      .poll(async () => (await fixture.log({ path: "/api/v2.0/albums/*" })).length)
      .toBe(count);
    // Without at least one track request, the check for duplicates below would pass on an empty
    // list.
    await expect
      .poll(async () => (await fixture.log({ path: "/api/v1.8/content/track/*" })).length)
      .toBeGreaterThan(0);
    console.log(
      JSON.stringify((await fixture.log({ path: "/api/*" })).map((e) => [e.path, e.query])),
    );
    // Path and query together form the key, so the same track asked for with a different query is
    // not a duplicate.
    const asked = (await fixture.log({ path: "/api/v1.8/content/track/*" })).map(
      (entry) => `${entry.path} ${JSON.stringify(entry.query)}`,
    );
    expect(asked.length).toBe(new Set(asked).size);
    // Checked again after the track requests, to catch an album fetched a second time in the
    // meantime.
    expect(await fixture.log({ path: "/api/v2.0/albums/*" })).toHaveLength(count);
  });
});
