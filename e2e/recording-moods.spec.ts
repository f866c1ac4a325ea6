import type { Page } from "@playwright/test";
import { expect, KNOWN, shellCalls } from "./fixtures";
import { storeState, test, waitForFirstRender } from "./page-probes";
import { expectNoAxeViolations } from "./axe";

// The recording page and the moods in the harness over the fixture's Goldberg
// recording and its moods; the last test opens a mood in the shell stand-in.

const RECORDING = KNOWN.recording;
const MOOD = KNOWN.mood.id;

/**
 * Splits off the path's own query and adds the persona to it: "/recordings/7?trackId=9" becomes
 * "/web/recordings/7?trackId=9&persona=premium". The hash has to come last, since a query placed
 * after it would be read as part of the fragment.
 */
async function openHarness(page: Page, baseUrl: string, path: string, hash = "") {
  const [pathname, search = ""] = path.split("?");
  const query = new URLSearchParams(search);
  query.set("persona", "premium");
  await page.goto(`${baseUrl}/web${pathname}?${query.toString()}${hash}`);
  await waitForFirstRender(page);
}

type CurrentItem = { track: string; index?: number } | null;
/**
 * The cast relies on a type declared here, so the compiler will not notice if the store's item
 * changes shape.
 */
const currentItem = async (page: Page) =>
  ((await storeState(page)).player as unknown as { currentQueueItem: CurrentItem })
    .currentQueueItem;

test.describe("the recording page", () => {
  test("a query deep link queues the recording with its track current, and the page has no axe findings", async ({
    page,
    stack,
  }) => {
    // The last track is used because it differs from the queue's head; a page that ignored the
    // query would not select it.
    const track = String(RECORDING.lastTrackId);
    await openHarness(page, stack.host.url, `/recordings/${RECORDING.id}?trackId=${track}`);
    await expect(page.getByRole("heading", { level: 1 })).toHaveText(/Goldberg/);
    const state = await storeState(page);
    expect(state.player.queueOrigin).toEqual({
      type: "QUEUE_TYPE_RECORDING",
      id: String(RECORDING.id),
    });
    // The queue still begins with the first track: the link moves the current item and does not
    // shorten the queue.
    expect(state.player.queueItems.at(0)?.track).toBe(String(RECORDING.firstTrackId));
    // A set index would fail here, as only the track is expected.
    expect(await currentItem(page)).toEqual({ track });
    await expect(page.getByRole("heading", { name: "Recording appears on:" })).toBeVisible();
    await expectNoAxeViolations(page, "main", "aside");
  });

  test("a fragment deep link selects its track when the page mounts", async ({ page, stack }) => {
    // Counts on the fixture's track ids running on from the first, which makes this the third
    // track.
    const track = String(RECORDING.firstTrackId + 2);
    await openHarness(page, stack.host.url, `/recordings/${RECORDING.id}`, `#t=${track}`);
    await expect(page.getByRole("heading", { level: 1 })).toHaveText(/Goldberg/);
    // Polled, because the selection follows the mount and may come after the heading is shown.
    await expect.poll(() => currentItem(page)).toEqual({ track });
    // The address keeps its fragment: scrolling to it writes no hash.
    expect(new URL(page.url()).hash).toBe(`#t=${track}`);
    expect((await storeState(page)).player.queueOrigin).toEqual({
      type: "QUEUE_TYPE_RECORDING",
      id: String(RECORDING.id),
    });
  });
});

test.describe("the moods", () => {
  test("the list links every mood, with a tile only where the mood has artwork", async ({
    page,
    stack,
  }) => {
    await openHarness(page, stack.host.url, "/moods");
    const calm = page.getByRole("link", { name: KNOWN.mood.name });
    await expect(calm).toHaveAttribute("href", `/moods/${MOOD}`);
    await expect(calm.locator("img")).toHaveCount(1);
    const plain = page.getByRole("link", { name: KNOWN.moodWithoutArtwork.name });
    // A mood without artwork keeps its link but must not render an empty image.
    await expect(plain.locator("img")).toHaveCount(0);
    // Only attachment is required, so a heading hidden from view passes.
    await expect(page.getByRole("heading", { level: 1, name: "Moods" })).toBeAttached();
    await expectNoAxeViolations(page, "main");
  });

  test("the mood player fades its track in over its backdrop, and has no axe findings", async ({
    page,
    stack,
  }) => {
    await openHarness(page, stack.host.url, `/moods/${MOOD}`);
    const panel = page.getByTestId("mood-track-panel");
    await expect(panel).toBeAttached();
    // Caught while it comes in: the panel is still partly transparent.
    await page.waitForFunction(() => {
      const node = document.querySelector("[data-testid=mood-track-panel]");
      return node !== null && Number(getComputedStyle(node).opacity) < 1;
    });
    // Waiting for full opacity also lets the scan below measure the final colours instead of
    // half-faded ones.
    await expect(panel).toHaveCSS("opacity", "1", { timeout: 5000 });
    // The pattern matches any link with a name that is not empty, so the test does not depend on
    // which track plays.
    await expect(panel.getByRole("link", { name: /./ }).first()).toBeVisible();
    await expect(page.locator("#app-chrome-portal > div")).toHaveCount(1);
    const state = await storeState(page);
    expect(state.player.queueOrigin).toMatchObject({ type: "QUEUE_TYPE_MOOD", id: String(MOOD) });
    await expectNoAxeViolations(page, "main");
  });

  test("the mood's play button is a round disc that stands out from the darkened backdrop", async ({
    page,
    stack,
  }) => {
    await openHarness(page, stack.host.url, `/moods/${MOOD}`);
    const play = page.getByRole("main").getByRole("button", { name: "Play All" });
    await expect(play).toBeVisible();
    // The callback runs in the page and cannot reach this file's scope, so its colour helpers are
    // defined inside it.
    const look = await play.evaluate((button) => {
      // Takes the numbers out of a computed colour: "rgba(0, 0, 0, 0.5)" gives [0, 0, 0, 0.5],
      // while "rgb(…)" has no fourth number and gets alpha 1.
      const rgba = (color: string) => {
        const [r, g, b, a = 1] = (color.match(/[\d.]+/g) ?? []).map(Number);
        return [r, g, b, a];
      };
      // Blends a colour over an opaque one, channel by channel: white at alpha 0.5 over black
      // gives 127.5.
      const over = (top: number[], below: number[]) =>
        [0, 1, 2].map((i) => top[i] * top[3] + below[i] * (1 - top[3]));
      // Relative luminance as WCAG defines it: channels are scaled to 0–1, made linear and
      // weighted, so black gives 0 and white 1.
      const luminance = (rgb: number[]) =>
        rgb
          .map((c) => c / 255)
          .map((s) => (s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4))
          .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
      // The backdrop's own colour under its darkening layer: what lies behind the button.
      const backdrop = document.querySelector("#app-chrome-portal > div")!;
      // A pseudo-element is no node in the document; its style is reachable only through the
      // second argument.
      const shade = rgba(getComputedStyle(backdrop, "::after").backgroundColor);
      const behind = over(shade, rgba(getComputedStyle(backdrop).backgroundColor));
      const style = getComputedStyle(button);
      // The button's fill may be translucent, so it is blended with what lies behind before its
      // luminance is taken.
      const fill = over(rgba(style.backgroundColor), behind);
      // Sorted from light to dark, which keeps the ratio at 1 or more whichever of the two is
      // lighter.
      const [high, low] = [luminance(fill), luminance(behind)].sort((x, y) => y - x);
      const { width, height } = button.getBoundingClientRect();
      return {
        contrast: (high + 0.05) / (low + 0.05),
        radius: style.borderTopLeftRadius,
        width,
        height,
      };
    });
    // White on black would give 1.05 / 0.05 = 21; 3 is the WCAG minimum for the parts of a
    // control.
    expect(look.contrast).toBeGreaterThanOrEqual(3);
    // Half the side on a square makes a circle, so this check needs the equal width and height
    // below.
    expect(look.radius).toBe("50%");
    expect(look.width).toBeGreaterThanOrEqual(44);
    expect(look.height).toBe(look.width);
  });

  test("a mood without tracks shows its empty state and queues nothing", async ({
    page,
    stack,
  }) => {
    await openHarness(page, stack.host.url, `/moods/${KNOWN.emptyMood.id}`);
    await expect(page.getByRole("status")).toContainText("There is no music in this mood yet");
    // Read after the empty state is shown, when the page has already dealt with the mood's missing
    // tracks.
    expect((await storeState(page)).player.queueOrigin).toBeNull();
  });
});

test.describe("a mood in the shell build", () => {
  test("asks the shell to play the mood when play is pressed", async ({ page, openApp }) => {
    await openApp({ shell: "token", persona: "premium", panel: "none", openInPage: "1" });
    await waitForFirstRender(page);
    await page.evaluate((id) => window.__shellStandIn?.openPage(`/moods/${id}`), MOOD);
    await expect(page.getByTestId("mood-track-panel")).toBeAttached();
    await page.getByRole("button", { name: "Play All" }).click();
    // The call follows the click asynchronously; once its name is seen, the log is read again for
    // the payload.
    await expect
      .poll(async () => (await shellCalls(page)).map((call) => call.method))
      .toContain("androidShouldPlay");
    const play = (await shellCalls(page)).find((call) => call.method === "androidShouldPlay");
    expect(play?.payload).toEqual({ entityType: "mood", entityId: String(MOOD) });
  });
});
