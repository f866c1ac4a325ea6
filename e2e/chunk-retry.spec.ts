/*
 * Makes one request for a chunk of the build fail and checks that the app recovers when the chunk
 * is asked for again. Chunks are found from source paths through the build's manifest, and
 * failingOnce supplies the route handler that fails once and reports that it did. The route must
 * be registered before the action that asks for the chunk, or the failure never happens. Each test
 * ends by showing the very view whose load had failed.
 */
import type { Route } from "@playwright/test";
import { chunkOf, requestsFor, staticImportsOf } from "./build-manifest";
import { expect } from "./fixtures";
import {
  dispatch,
  replaceInPage,
  storeState,
  takeFailedLoads,
  test,
  waitForShellCall,
} from "./page-probes";

const START = { shell: "token", persona: "premium", panel: "none" };
/**
 * These paths are looked up in the build's list of modules, so moving one of the files without
 * changing its path here makes chunkOf throw.
 */
const PERSONAL_PLAYLIST_PAGE = "src/features/collection/personal-playlist/PersonalPlaylistPage.tsx";
const START_PAGE = "src/features/discovery/discover/pages/DiscoverIndex.tsx";
const SHORTCUTS_DIALOG = "src/kit/modals/ShortcutsHelpModal.tsx";

/** Fails the first request it is given, then lets every later one through. */
function failingOnce(fail: (route: Route) => Promise<void>) {
  // Held per call, so each test has its own single failure.
  let failed = false;
  const handle = (route: Route) => {
    if (failed) return route.continue();
    // Set before the failure is carried out, so a second request that arrives meanwhile already
    // goes through.
    failed = true;
    return fail(route);
  };
  // A function, because a plain boolean would stay at the false it had when the handler was made.
  return { handle, failed: () => failed };
}

test("a page whose dependency chunk was answered 500 once shows at the next navigation to it", async ({
  page,
  openApp,
  consoleErrors,
}) => {
  // Filled from before the app opens until the test ends: first to tell which chunks the start
  // brought, later to show that the page's own chunk was asked for.
  const requested = new Set<string>();
  page.on("request", (request) => requested.add(new URL(request.url()).pathname));
  await openApp(START);
  await waitForShellCall(page, "webAppSendsIsMounted");
  // The farthest chunk down the page's imports that the start has not
  // brought: the page's own chunk arrives, and so may the chunks between.
  const dependency = staticImportsOf(PERSONAL_PLAYLIST_PAGE).findLast(
    (path) => !requested.has(path),
  );
  // With imports a, b, c listed nearest first and c already requested, findLast gives b. If the
  // start had brought them all, the result is undefined and the test stops here.
  expect(dependency, "a chunk only the personal playlist page's load asks for").toBeDefined();
  const failure = failingOnce((route) => route.fulfill({ status: 500 }));
  await page.route(requestsFor(dependency!), failure.handle);

  const playlist = "/playlists/personal/pp-premium-1";
  await replaceInPage(page, playlist);
  await expect.poll(failure.failed).toBe(true);
  expect(requested.has(chunkOf(PERSONAL_PLAYLIST_PAGE))).toBe(true);
  await expect.poll(() => takeFailedLoads(consoleErrors)).not.toEqual([]);

  // Leaves for another page first, so that the next step is a new navigation to the playlist and
  // not a stay on it.
  await replaceInPage(page, "/discover/new-releases");
  await expect(page.getByRole("heading", { level: 1, name: "New releases" })).toBeVisible();
  await replaceInPage(page, playlist);
  await expect(page.getByRole("main").getByRole("heading", { level: 1 })).toBeVisible();
});

test("a start page whose dependency chunk was dropped once is asked for again and shows", async ({
  page,
  openApp,
  consoleErrors,
}) => {
  // staticImportsOf leaves out the chunk it starts from, so the entry's own chunk is added by
  // hand.
  const entry = new Set([chunkOf("index.html"), ...staticImportsOf("index.html")]);
  const dependency = staticImportsOf(START_PAGE).findLast((path) => !entry.has(path));
  expect(dependency, "a chunk of the start page's that the entry does not hold").toBeDefined();
  const failure = failingOnce((route) => route.abort("internetdisconnected"));
  // Registered before the app opens, since the start itself asks for this chunk.
  await page.route(requestsFor(dependency!), failure.handle);
  await openApp(START);
  await waitForShellCall(page, "webAppSendsIsMounted");
  // The start asks for the page's set before the navigation does; the
  // navigation's own load then meets the failure and asks again at once.
  expect(failure.failed()).toBe(true);
  expect(takeFailedLoads(consoleErrors)).not.toEqual([]);
  await expect(page.locator("main #new-releases")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Server error" })).toHaveCount(0);

  // Another discover page, which may share the failed chunk, and the start page again.
  await replaceInPage(page, "/discover/new-releases");
  await expect(page.getByRole("heading", { level: 1, name: "New releases" })).toBeVisible();
  await replaceInPage(page, "/");
  await expect(page.locator("main #new-releases")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Server error" })).toHaveCount(0);
});

test("a dialog whose chunk was dropped once closes with the offline notice, and shows at the next open", async ({
  page,
  openApp,
  consoleErrors,
}) => {
  const failure = failingOnce((route) => route.abort("internetdisconnected"));
  await page.route(requestsFor(chunkOf(SHORTCUTS_DIALOG)), failure.handle);
  await openApp(START);
  await waitForShellCall(page, "webAppSendsIsMounted");
  const open = { type: "SHOW_MODAL", modalType: "SHORTCUTS_HELP_MODAL" };
  const dialog = page.getByRole("dialog", { name: "shortcuts-help-modal" });

  await dispatch(page, open);
  await expect(page.getByText("You're currently offline.", { exact: false })).toBeVisible();
  expect(failure.failed()).toBe(true);
  // The failed open must also leave the store closed, not just the screen, so that the second
  // dispatch opens the dialog from a clean state.
  expect((await storeState(page)).client.ui).toMatchObject({ modalOpen: false, modalType: null });
  await expect(dialog).toHaveCount(0);
  expect(takeFailedLoads(consoleErrors)).not.toEqual([]);

  // The same action again: the handler has used up its failure, so the chunk now loads.
  await dispatch(page, open);
  await expect(dialog.getByText("Play or pause")).toBeVisible();
});
