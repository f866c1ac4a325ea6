/*
 * Intercepts the requests for page chunks to test how navigation behaves while code is slow or
 * fails to load. The build manifest turns a source path into the pattern to intercept, and each
 * route is installed before the app opens so that no early request slips past.
 */
import { chunkOf, requestsFor } from "./build-manifest";
import { expect, KNOWN } from "./fixtures";
import { replaceInPage, takeFailedLoads, test, waitForShellCall } from "./page-probes";

const ALBUM_CHUNK = requestsFor(chunkOf("src/features/catalogue/album/AlbumPage.tsx"));
const START_PAGE_CHUNK = requestsFor(
  chunkOf("src/features/discovery/discover/pages/DiscoverIndex.tsx"),
);

test("a replace to an album asks for its chunk and its data together", async ({
  page,
  openApp,
  fixture,
}) => {
  let chunkRequested = false;
  let release!: () => void;
  // A promise's executor runs at once, so release is assigned before anything can call it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(ALBUM_CHUNK, async (route) => {
    chunkRequested = true;
    await held;
    await route.continue();
  });
  await openApp({ shell: "token", persona: "premium", panel: "none" });
  await waitForShellCall(page, "webAppSendsIsMounted");
  // The start page must not fetch the album's code ahead of time, or the request seen later would
  // not come from the replace.
  expect(chunkRequested).toBe(false);

  await replaceInPage(page, `/albums/${KNOWN.album.slug}`);
  // The album is asked for while its page's code is still on the way.
  await expect
    .poll(async () => (await fixture.log({ path: `/api/v2.0/albums/${KNOWN.album.slug}` })).length)
    .toBe(1);
  // Both are asked for while the chunk is still held; which reaches its server
  // first is the network's affair.
  await expect.poll(() => chunkRequested).toBe(true);
  // With its code still held, the album page cannot have rendered, even though its data was asked
  // for.
  await expect(page.getByRole("button", { name: "Play album" })).toHaveCount(0);

  release();
  await expect(page.getByRole("button", { name: "Play album" })).toBeVisible();
});

// Covers both ways a load can fail: an HTTP error answer and a broken connection.
for (const failure of ["answered 500", "dropped"] as const) {
  test(`a start page whose chunk is ${failure} shows the server error, and a later navigation the page`, async ({
    page,
    openApp,
    consoleErrors,
  }) => {
    // The handler reads this flag at each request, so one route first fails the chunk and later
    // lets it through.
    let connected = false;
    await page.route(START_PAGE_CHUNK, (route) => {
      if (connected) return route.continue();
      return failure === "dropped"
        ? route.abort("internetdisconnected")
        : route.fulfill({ status: 500 });
    });
    await openApp({ shell: "token", persona: "premium", panel: "none" });
    await waitForShellCall(page, "webAppSendsIsMounted");
    await expect(page.getByRole("heading", { name: "Server error" })).toBeVisible();
    // At least one failed load is expected; the exact number is left open.
    expect(takeFailedLoads(consoleErrors)).not.toEqual([]);

    // Has to change before the navigation, whose chunk request would otherwise fail as well.
    connected = true;
    await replaceInPage(page, "/discover/new-releases");
    await expect(page.getByRole("heading", { level: 1, name: "New releases" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Server error" })).toHaveCount(0);
  });
}
