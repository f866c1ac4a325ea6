/*
 * Opens collection pages under a chosen persona and checks what they list, what they play and
 * which favourites they ask the service for. The persona comes from the query of the address;
 * answers from the service are replaced through the fixture before the page opens. Results are
 * read from the page, the app's store and the fixture's log.
 */
import type { Page } from "@playwright/test";
import { expect } from "./fixtures";
import { storeState, test, waitForFirstRender } from "./page-probes";

/**
 * The trailing star takes in the ids as well as the list of each kind.
 */
const FAVORITES = "/api/v2.0/me/favorites/*";

async function openHarness(page: Page, baseUrl: string, path: string) {
  await page.goto(`${baseUrl}/web${path}`);
  await waitForFirstRender(page);
}

/**
 * Keeps GET requests only, so saving or removing a favourite would not count. Repeats stay in the
 * list, so a load made twice shows up in the comparison.
 */
const favoritesAsked = async (fixture: { log: (f: { path: string }) => Promise<unknown[]> }) =>
  ((await fixture.log({ path: FAVORITES })) as { method: string; path: string; query?: string }[])
    .filter((entry) => entry.method === "GET")
    .map((entry) => entry.path);

test.describe("the collection pages in the harness", () => {
  test("a free listener's albums come from the limited load, with the call to subscribe", async ({
    page,
    stack,
    fixture,
  }) => {
    await openHarness(page, stack.host.url, "/collection/albums?persona=free");
    const main = page.getByRole("main");
    await expect(main.getByText("You can save up to 6 albums for free.")).toBeVisible();
    await expect(main.getByRole("listitem")).toHaveCount(6);
    await expect(main.getByRole("button", { name: "Subscribe Now" })).toBeVisible();
    await expect(main.getByText("Your Previously Saved Albums")).toHaveCount(0);
    // The limited load asked for the first albums; the page's own first load found them.
    expect((await favoritesAsked(fixture)).sort()).toEqual([
      "/api/v2.0/me/favorites/albums",
      "/api/v2.0/me/favorites/ids",
      "/api/v2.0/me/favorites/playlists",
    ]);
  });

  test("playing the fourth saved track queues every saved track from the fourth on", async ({
    page,
    stack,
  }) => {
    await openHarness(page, stack.host.url, "/collection/tracks?persona=free");
    const rows = page.getByRole("main").getByRole("listitem");
    await expect(rows).toHaveCount(5);
    // Counted from zero: nth(3) is the fourth row, the same 3 expected below as the index of the
    // current item.
    await rows.nth(3).getByRole("button", { name: "Play" }).click();
    // The queue fills some time after the click, so its length is polled before the state is read
    // once for the remaining checks.
    await expect.poll(async () => (await storeState(page)).player.queueItems.length).toBe(5);
    const state = (await storeState(page)) as Awaited<ReturnType<typeof storeState>> & {
      player: { currentQueueItem: { index?: number } | null; queueOrigin: { id: unknown } };
      lists: { collection: { ids: { entities: { trackIds: unknown[] } } } };
    };
    // Compares order as well as content; the ids are turned into strings to match the form the
    // queue holds them in.
    expect(state.player.queueItems.map((item) => item.track)).toEqual(
      state.lists.collection.ids.entities.trackIds.map(String),
    );
    expect(state.player.currentQueueItem?.index).toBe(3);
    expect(state.player.queueOrigin.id).toBe("TRACK_COLLECTION");
  });

  test("a page is empty when the ids hold nothing of its kind, whatever its list holds", async ({
    page,
    stack,
    fixture,
  }) => {
    // Set before the page opens, so its first load already gets the empty ids. Only this path is
    // replaced; the artists' own list is left as it was.
    await fixture.scenario({
      path: "/api/v2.0/me/favorites/ids",
      body: {
        result: { trackIds: [], recordingIds: [], playlistIds: [], albumIds: [], artistIds: [] },
      },
    });
    await openHarness(page, stack.host.url, "/collection/artists?persona=premium");
    const main = page.getByRole("main");
    await expect(main.getByText("Curate your own classical collection")).toBeVisible();
    await expect(
      main.getByText("When you find an artist you like, just tap the to save it here."),
    ).toBeVisible();
    // Checked after the empty-page texts have shown, because a count of zero would also pass on a
    // page that has drawn nothing yet.
    await expect(main.getByRole("link")).toHaveCount(0);
  });
});
