/*
 * These browser tests cover the share dialog and a gallery page that shows components in named
 * sections. The sharing tests compare the dialog's link and embed code with exact strings, while
 * the others press buttons or read content inside a gallery section. openGallery loads the page
 * and waits for its heading, and section then narrows a lookup to one region, so that equal button
 * names in different sections don't collide. Expected addresses are built from stack.host.url,
 * because the host is known only at run time.
 */
import type { Page } from "@playwright/test";
import { expect, shellCalls } from "./fixtures";
import { dispatch, test, waitForFirstRender } from "./page-probes";
import { expectNoAxeViolations } from "./axe";

/**
 * The query is appended as it stands, so it has to bring its own question mark.
 */
async function openGallery(page: Page, baseUrl: string, query = "") {
  await page.goto(`${baseUrl}/web/gallery${query}`);
  await waitForFirstRender(page);
  await expect(page.getByRole("heading", { name: "Gallery" })).toBeVisible();
}

/**
 * Without exact, Playwright matches a name as a substring and ignores case, so a section with a
 * longer name could match as well.
 */
const section = (page: Page, name: string) => page.getByRole("region", { name, exact: true });

test.describe("sharing", () => {
  test("a share modal opened through window.store copies its link", async ({
    page,
    openApp,
    context,
    stack,
  }) => {
    // Browsers guard clipboard access per origin, and the test reads the clipboard back itself, so
    // both rights are granted before the page opens.
    await context.grantPermissions(["clipboard-read", "clipboard-write"], {
      origin: stack.host.url,
    });
    await openApp({ shell: "token", persona: "premium", panel: "none" });
    await waitForFirstRender(page);
    const sharedUrl = `${stack.host.url}/live/event/new-year-gala`;
    // The action goes straight to the store, so no share button is needed. It carries two link
    // parameters, while the expected link ends in a third, utm_source=pcl, which is added on the
    // way to the dialog.
    await dispatch(page, {
      type: "SHOW_MODAL",
      modalType: "SHARE_MODAL",
      trackingContext: { sharedContentType: "Livestream Event", sharedContentId: 501 },
      data: {
        sharedUrl,
        sharedUrlParams: { utm_medium: "share", utm_campaign: "dirudodlive" },
        entityType: "livestreamEvent",
      },
    });
    const dialog = page.getByRole("dialog", { name: "share-modal" });
    await expect(dialog.getByRole("heading", { name: "Share Live Stream" })).toBeVisible();
    const link = `${sharedUrl}?utm_medium=share&utm_campaign=dirudodlive&utm_source=pcl`;
    await expect(dialog.getByLabel("Live Stream Link:")).toHaveValue(link);
    await expect(dialog.getByText("Social Media")).toBeVisible();
    await expectNoAxeViolations(page);

    await dialog.getByRole("button", { name: "Copy" }).click();
    // Writing to the clipboard is asynchronous and may end after the click has returned, hence the
    // poll.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    await expect(dialog.locator("[class*='copied']")).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(dialog).toHaveCount(0);
  });

  test("the gallery's album share shows its embed code, accessibly", async ({ page, stack }) => {
    await openGallery(page, stack.host.url);
    // A click on a locator that matches several buttons is an error in Playwright, so one is
    // picked.
    await section(page, "ShareModal").getByRole("button", { name: "Share" }).first().click();
    const dialog = page.getByRole("dialog", { name: "share-modal" });
    // The apostrophe in the title has to be encoded as %27: the src attribute is itself in single
    // quotes, and a bare one would end it early.
    await expect(dialog.getByLabel("Embed Code:")).toHaveValue(
      `<iframe src='${stack.host.url}/player?album_id=21001&album_title=Bach%27s%20Goldberg' width="500" height="400" frameborder="0" allow="accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture" allowfullscreen ></iframe>`,
    );
    await expectNoAxeViolations(page);
  });
});

test.describe("the gallery's shell and catalogue views", () => {
  test("the shell buttons hand their presses to the shell stand-in", async ({ page, stack }) => {
    await openGallery(page, stack.host.url, "?shell=token&panel=none");
    await expectNoAxeViolations(page, "main");
    await section(page, "ShellBackButton").getByRole("button", { name: "Back" }).click();
    await section(page, "ShellShareButton").getByRole("button", { name: "Share" }).click();
    // Outside the shell the browse bar's search is the header's; its own asks the shell.
    await expect(
      section(page, "BrowseShellNavigation").getByRole("button", {
        name: "Search composers, performers, works, albums and playlists",
      }),
    ).toBeHidden();
    // Calls to other methods are ignored. The search method is let through the filter but missing
    // from the expected list, so a search call would fail the comparison.
    await expect
      .poll(async () =>
        (await shellCalls(page)).filter(({ method }) =>
          ["simulateAndroidBackPress", "androidShouldShareUrl", "androidShouldOpenSearch"].includes(
            method,
          ),
        ),
      )
      .toEqual([
        { plugin: "EventChannelPlugin", method: "simulateAndroidBackPress", payload: undefined },
        {
          plugin: "HelperPlugin",
          method: "androidShouldShareUrl",
          payload: { contentType: "DiscoverGroup", url: `${stack.host.url}/gallery` },
        },
      ]);
    // The back press is left to the shell, so the page must still be on its own path.
    expect(new URL(page.url()).pathname).toBe("/web/gallery");
  });

  test("shows the fixture's image credit and the popular tag", async ({ page, stack }) => {
    await openGallery(page, stack.host.url);
    const credit = section(page, "ImageCredit");
    await expect(credit.getByText("Photo: Bach: Goldberg Variations, BWV 988")).toBeVisible();
    // The pattern leaves the host open and pins the end of the path.
    await expect(credit.getByRole("link", { name: "Image credit link" })).toHaveAttribute(
      "href",
      /^http:\/\/.+\/images\/credits\/album-bach-goldberg-variations-tormenn-main\.jpg$/,
    );
    await expect(section(page, "PopularTag").getByText("POPULAR", { exact: true })).toBeVisible();
  });

  test("loads two pages of a recording list filtered by Cyrillic and Korean values", async ({
    page,
    stack,
  }) => {
    await openGallery(page, stack.host.url);
    const list = section(page, "Filtered recordings");
    const rows = list.getByRole("listitem");
    await expect(rows).toHaveCount(2);
    await list.getByRole("button", { name: "Load the next page" }).click();
    // Two rows plus two rows make four, the repeated recording included, so there are at most
    // three different ids.
    await expect(rows).toHaveCount(4);
    const ids = await rows.evaluateAll((items) =>
      items.map((item) => item.getAttribute("data-recording-id")),
    );
    // The second page begins with the first page's last recording, which the list keeps.
    expect(ids[2]).toBe(ids[1]);
    await expect(list.getByRole("button", { name: "Load the next page" })).toBeDisabled();
    await expectNoAxeViolations(page, "section:has(#gallery-filtered-recordings)");
  });
});
