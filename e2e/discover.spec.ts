/*
 * Runs the discover pages and the recently-played page in a browser and checks what they render,
 * request and hand to the shell. In most tests `openApp` picks the start page and persona, a wait
 * for the first render or mount message follows, and the test then acts as a listener would.
 * Results are read from four places: the DOM, the page's store, the calls recorded for the shell
 * and the fixture's request log. Values that settle late are polled first, and related values are
 * then read once.
 */
import type { Page } from "@playwright/test";
import { expect, KNOWN, shellCalls } from "./fixtures";
import {
  builtPath,
  mountAndRequestTimes,
  storeState,
  test,
  waitForFirstRender,
  waitForShellCall,
} from "./page-probes";

/**
 * These paths filter the fixture's request log, so a test can count how often the page fetched the
 * group, the album and its first track.
 */
const GROUP = "/api/discover/album-group/new-releases.v3";
const ALBUM = `/api/v2.0/albums/${KNOWN.album.slug}`;
const TRACK_URL = `/api/v1.8/content/track/${KNOWN.recording.firstTrackId}`;

const played = (page: Page) =>
  page.evaluate(() =>
    (window.__shellStandIn?.events ?? []).some(
      (event) =>
        event.event === "androidSendsPlaybackInfo" &&
        (event.payload as { isPlaying?: boolean } | null)?.isPlaying === true,
    ),
  );

test("a discover group in the shell lists its items, preloads, plays and opens an album", async ({
  page,
  openApp,
  fixture,
}) => {
  await page.setViewportSize({ width: 1024, height: 900 });
  await openApp({
    shell: "token",
    persona: "premium",
    panel: "none",
    analytics: "fake",
    start: "discoverGroup:album-group:new-releases",
  });
  await waitForFirstRender(page);
  await expect(page.getByRole("heading", { level: 1, name: "Baroque" })).toBeVisible();
  const entries = page.getByRole("main").getByRole("listitem");
  // Six albums, the album without tracks, a concert and a work: the group page keeps them all.
  await expect(entries).toHaveCount(9);
  expect(await fixture.log({ path: GROUP })).toHaveLength(1);

  // The first hover triggers the preload, and the poll waits for its track request. Moving to (1,
  // 1) leaves the cover, so the second hover enters it afresh. Both logs must still hold one
  // request each, which shows that the repeat fetched nothing more.
  const goldberg = entries.first();
  const cover = goldberg.getByRole("link", { name: "Click to get to the detail view" });
  await cover.hover();
  await expect.poll(async () => (await fixture.log({ path: TRACK_URL })).length).toBe(1);
  await page.mouse.move(1, 1);
  await cover.hover();
  await page.mouse.move(1, 1);
  expect(await fixture.log({ path: ALBUM })).toHaveLength(1);
  expect(await fixture.log({ path: TRACK_URL })).toHaveLength(1);

  // The button is located without a name here, because its name is "Pause" once the album plays;
  // the later steps use that name to tell the playing state.
  const button = goldberg.getByRole("button");
  await button.click();
  await expect
    .poll(async () => (await shellCalls(page)).find((call) => call.method === "androidShouldPlay"))
    .toMatchObject({ payload: { entityType: "album", entityId: KNOWN.album.slug } });
  // The queue loads, then the stand-in reports its track under the album and plays.
  await expect.poll(() => played(page)).toBe(true);
  // The store's own list of recent actions shows that the queue was loaded inside the page as well
  // as announced to the shell. `arrayContaining` ignores order and other actions in the list.
  const types = await page.evaluate(
    () =>
      (
        window as unknown as { store: { getState: () => { lastActions: { list: string[] } } } }
      ).store.getState().lastActions.list,
  );
  expect(types).toEqual(expect.arrayContaining(["PLAYER_QUEUE_LOAD", "PLAYER_QUEUE_LOADED"]));
  expect((await storeState(page)).player.queueOrigin).toEqual({
    type: "QUEUE_TYPE_ALBUM",
    id: KNOWN.album.slug,
  });
  // The visible Pause button is the signal that playback has settled, so the store can be read
  // once afterwards without polling.
  await expect(goldberg.getByRole("button", { name: "Pause" })).toBeVisible();
  expect((await storeState(page)).player).toMatchObject({
    loadingQueueOrigin: null,
    playing: true,
  });
  await goldberg.getByRole("button", { name: "Pause" }).click();
  await expect
    .poll(async () => (await shellCalls(page)).map((call) => call.method))
    .toContain("androidShouldStopPlayback");

  // Until the shell call is recorded, `find` gives undefined, which fails the match and makes the
  // poll retry. The tracking calls below are read only after this one has been seen.
  await cover.click();
  await expect
    .poll(async () =>
      (await shellCalls(page)).find((call) => call.method === "androidShouldOpenMusicEntity"),
    )
    .toMatchObject({ payload: { entityType: "album", entityId: KNOWN.album.slug } });
  const events = (await shellCalls(page))
    .filter((call) => call.method === "androidShouldTrackEvent")
    .map((call) => call.payload);
  expect(events).toContainEqual(
    expect.objectContaining({
      event: "Selected Content From Category",
      properties: expect.objectContaining({
        pageName: "discover-category",
        category: "new-releases",
      }),
    }),
  );
});

/**
 * Collects the ids inside `main` in document order, which lets a test compare the sequence of
 * groups and not just their number. Ids starting with "app-" are dropped because they would upset
 * the count.
 */
const groupIds = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll("main [id]")]
      .map((node) => node.id)
      .filter((id) => !id.startsWith("app-")),
  );

test("the discover home in the shell reveals its groups as the listener scrolls", async ({
  page,
  openApp,
}) => {
  await page.setViewportSize({ width: 1024, height: 700 });
  await openApp({ shell: "token", persona: "premium", panel: "none", start: "discover" });
  await waitForFirstRender(page);
  // The route lives in a memory history, so it is read from there and not from the browser's
  // address. The optional chaining gives undefined until that history exists.
  await expect
    .poll(() => page.evaluate(() => window.GlobalMemoryHistory?.location.pathname))
    .toBe("/discover");
  // Polling the count first lets the groups finish appearing; the order is then compared in a
  // single read. Five groups show at this 700 px height before any scrolling, and ten after the
  // jump to the bottom.
  await expect.poll(async () => (await groupIds(page)).length).toBe(5);
  expect(await groupIds(page)).toEqual([
    "featured",
    "new-releases",
    "moods-and-moments",
    "concerts",
    "editors-choice",
  ]);
  await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
  await expect.poll(async () => (await groupIds(page)).length).toBe(10);

  // On "/discover" a concert group's Show More is the shell's concert tab.
  await page.locator("#concerts").getByRole("link", { name: "Show More" }).click();
  await expect
    .poll(async () => (await shellCalls(page)).map((call) => call.method))
    .toContain("androidShouldOpenConcertTab");

  // A slide's play is handed to the shell.
  await page.getByRole("button", { name: "Play All" }).first().click();
  // `find` returns the earliest matching call. No other play was requested in this test, so it is
  // the one from the slide.
  await expect
    .poll(async () => (await shellCalls(page)).find((call) => call.method === "androidShouldPlay"))
    .toMatchObject({ payload: { entityType: "album", entityId: KNOWN.album.slug } });
});

test("a named group opens the home with every group; Show More leads to a sub-page in the page", async ({
  page,
  openApp,
}) => {
  await page.setViewportSize({ width: 1024, height: 700 });
  await openApp({ shell: "token", persona: "premium", panel: "none", start: "discover:baroque" });
  await waitForFirstRender(page);
  // All ten groups are there without a scroll, unlike the plain home above, which starts with
  // five.
  await expect.poll(async () => (await groupIds(page)).length).toBe(10);
  expect(await groupIds(page)).toContain("baroque");

  // This link changes the page's own history, as the pathname below shows, while the concert
  // group's link in the test above ends in a shell call.
  await page.locator("#editors-choice").getByRole("link", { name: "Show More" }).click();
  await expect(page.getByRole("heading", { level: 1, name: "Classical 101" })).toBeVisible();
  expect(await page.evaluate(() => window.GlobalMemoryHistory?.location.pathname)).toBe(
    "/discover/classical-101",
  );
});

test("recently played in the harness: the history in order, an empty one, and a guest sent to log in", async ({
  page,
  stack,
}) => {
  // Each call is a full navigation, so the persona in the query takes effect on a newly loaded
  // page and nothing in memory carries over from the step before.
  const open = async (query: string) => {
    await page.goto(`${stack.host.url}/web/recently-played${query}`);
    await waitForFirstRender(page);
  };
  await open("?persona=premium");
  await expect(page.getByRole("heading", { level: 1, name: "Recently Played" })).toBeVisible();
  const entries = page.getByRole("main").getByRole("listitem");
  await expect(entries).toHaveCount(4);
  await expect(entries.first().getByRole("link").last()).toHaveAttribute(
    "href",
    `/albums/${KNOWN.album.slug}`,
  );

  await open("?persona=trialOptOut");
  // Waiting for the empty-state text first gives the next check its meaning: a heading count of
  // zero would also hold on a page that had not rendered yet.
  await expect(page.getByText("Your recently played tracks will appear here.")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Recently Played" })).toHaveCount(0);

  // With no persona in the query the visitor is a guest. The address is polled because the
  // redirect may come after the first render that `open` waits for.
  await open("");
  await expect.poll(() => new URL(page.url()).pathname).toBe("/web/login");
});

test("under the page clock the hero moves on every five seconds and stops for good after a drag", async ({
  page,
  openApp,
}) => {
  // The clock has to be installed before the app opens, so that the hero's timers are created on
  // it and `runFor` can fire them.
  await page.clock.install();
  await page.setViewportSize({ width: 1024, height: 700 });
  await openApp({ shell: "token", persona: "premium", panel: "none", start: "discover" });
  await waitForFirstRender(page);
  const hero = page.locator("#featured");
  // Returns the texts of links that are not inside an `aria-disabled` element, leaving out the
  // skip link. Slides out of view carry that attribute, so a settled hero gives exactly one text,
  // and comparing texts tells whether it moved.
  const active = () =>
    hero.evaluate((node) =>
      [...node.querySelectorAll("[aria-disabled], a")]
        .filter((element) => element.tagName === "A" && element.closest("[aria-disabled]") === null)
        .map((element) => element.textContent)
        .filter((text) => text !== "Skip this section"),
    );
  await expect.poll(active).toHaveLength(1);
  const first = await active();
  // Five seconds on the page clock, in steps, so a re-armed timer is waited for too.
  await page.clock.runFor(5000);
  await expect
    .poll(async () => {
      // Each attempt adds a quarter second to the five already run. A change seen on the third
      // attempt, for instance, has had 5000 + 3 × 250 = 5750 ms from `runFor`.
      await page.clock.runFor(250);
      return active();
    })
    .not.toEqual(first);
  const second = await active();

  const box = await hero.boundingBox();
  if (!box) throw new Error("the hero has no box");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The pointer goes 40, 80 and then 120 px right of the centre, with 50 ms of page time after
  // each move, so the drag has both distance and duration.
  for (const step of [1, 2, 3]) {
    await page.mouse.move(box.x + box.width / 2 + step * 40, box.y + box.height / 2);
    await page.clock.runFor(50);
  }
  await page.mouse.up();
  // The drag ends on a slide and the advance stays off from then on.
  await page.clock.runFor(1000);
  await expect.poll(active).toHaveLength(1);
  const afterDrag = await active();
  // Fifteen seconds would cover three advances of five seconds if the timer were still armed.
  await page.clock.runFor(15_000);
  expect(await active()).toEqual(afterDrag);
  expect(second).not.toEqual(first);
});

test("the hero's first slide mounts without the animation library, which takes over after the mount", async ({
  page,
  openApp,
}) => {
  await page.setViewportSize({ width: 1024, height: 700 });
  const library = builtPath("src/kit/common/slider/motion.ts");
  // The promise executor runs synchronously, so `release` is set before use; the `!` tells the
  // compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route must be in place before the app opens. It keeps the library's request waiting until
  // `release` is called, which makes the state before its arrival last long enough to inspect.
  await page.route(
    (url) => url.pathname === library,
    async (route) => {
      await held;
      await route.continue();
    },
  );
  await openApp({ shell: "token", persona: "premium", panel: "none", start: "discover" });
  await waitForShellCall(page, "webAppSendsIsMounted");
  const hero = page.locator("#featured");
  const row = hero.locator("[class*='row']");
  // `m41` is the horizontal shift in pixels of the computed transform. With no transform the
  // matrix is the identity and the result is 0.
  const rowOffset = () =>
    row.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m41);
  const slides = hero.locator("[class*='slide']");
  await expect(slides.first()).toBeVisible();
  await expect(slides.first()).not.toHaveAttribute("aria-disabled");
  await expect(slides.nth(1)).toHaveAttribute("aria-disabled", "true");
  expect(await rowOffset()).toBe(0);

  // A press before the library has come moves on at once, the row once it is here.
  await hero.getByRole("button", { name: "Next" }).click();
  // The active slide changes in the markup at once, while the row's offset stays 0 because the
  // library that moves it is still held.
  await expect(slides.nth(1)).not.toHaveAttribute("aria-disabled");
  expect(await rowOffset()).toBe(0);

  release();
  // The second slide is in view when the row has shifted left by one hero width: a hero 1000 px
  // wide gives -1000.
  const width = await hero.evaluate((element) => element.clientWidth);
  await expect.poll(rowOffset).toBe(-width);

  // The library was asked for after the mount.
  const { mountedAt, askedAt } = await mountAndRequestTimes(page, library);
  // Falling back to `Infinity` makes a missing mount time fail the check, since no number is
  // greater.
  expect(askedAt).toBeGreaterThan(mountedAt ?? Infinity);
});
