/*
 * Checks the harness pages' layout and controls in a browser: which entries header and menu offer
 * at given widths, how keyboard and mouse work the widgets, and what outlasts a reload. Tests that
 * depend on width set the viewport before openHarness, so the first render already has that size.
 * The width tests are generated from tables whose rows hold the expected visibility. Locators are
 * mostly scoped to header, menu or footer, because the same link name can occur in more than one
 * of them.
 */
import type { Page } from "@playwright/test";
import { expect } from "./fixtures";
import { test, waitForFirstRender } from "./page-probes";
import { expectNoAxeViolations } from "./axe";

/**
 * Pixels to one em at the browser's usual default font size: 47em becomes 752 pixels, 63em 1008
 * and 65em 1040.
 */
const EM = 16;

/**
 * Leaves the viewport alone, so a caller that needs a certain width sets it first. The path starts
 * with a slash and may carry a query.
 */
async function openHarness(page: Page, baseUrl: string, path: string) {
  await page.goto(`${baseUrl}/web${path}`);
  await waitForFirstRender(page);
  await expect(page.locator("#root > div[class*='app-chrome-']")).toBeVisible();
}

test.describe("the browser layout", () => {
  // Each row is a width and four expected visibilities. At 47em the menu holds both Discover and
  // Log in; at 63em Discover has left it and the header shows Create account; at 65em Log in has
  // moved from the menu to the header. The width also keeps the generated test titles apart.
  for (const [width, menuNav, menuLogin, headerLogin, createAccount] of [
    [47, true, true, false, false],
    [63, false, true, false, true],
    [65, false, false, true, true],
  ] as const) {
    test(`at ${width}em offers a guest the entries of that width`, async ({ page, stack }) => {
      await page.setViewportSize({ width: width * EM, height: 800 });
      await openHarness(page, stack.host.url, "/gallery");
      const header = page.getByRole("banner");
      // With visible set to false the assertion passes for a hidden link and for one that is not
      // in the document. These header checks have to run before the menu opens: the menu lies
      // inside the header, so its own Log in would match this locator too and fail the rows at
      // 47em and 63em.
      await expect(header.getByRole("link", { name: "Log in" })).toBeVisible({
        visible: headerLogin,
      });
      await expect(header.getByRole("link", { name: "Create account" })).toBeVisible({
        visible: createAccount,
      });
      await header.getByRole("button", { name: "Menu" }).click();
      const menu = header.getByRole("navigation");
      await expect(menu.getByRole("link", { name: "Discover" })).toBeVisible({ visible: menuNav });
      await expect(menu.getByRole("link", { name: "Log in" })).toBeVisible({ visible: menuLogin });
      await expect(menu.getByRole("link", { name: /Gift Card/ })).toBeVisible();
      // The sidebar is expected from 48em up: hidden at 47, visible at 63 and 65.
      await expect(page.locator("#app-sidebar")).toBeVisible({ visible: width >= 48 });
      // Scans the header while its menu is open, so the entries are covered as well.
      await expectNoAxeViolations(page, "#app-header");
    });
  }

  // The flag marks the one width at which the page links are expected in the menu.
  for (const [width, small] of [
    [47, true],
    [63, false],
    [65, false],
  ] as const) {
    test(`at ${width}em offers a signed-in listener the entries of that width`, async ({
      page,
      stack,
    }) => {
      await page.setViewportSize({ width: width * EM, height: 800 });
      await openHarness(page, stack.host.url, "/gallery?persona=premium");
      const header = page.getByRole("banner");
      // Stricter than a visibility check: for a signed-in listener the link must not exist in the
      // header at all.
      await expect(header.getByRole("link", { name: "Create account" })).toHaveCount(0);
      await header.getByRole("button", { name: "Menu" }).click();
      const menu = header.getByRole("navigation");
      await expect(menu.getByRole("link", { name: "Discover" })).toBeVisible({ visible: small });
      await expect(menu.getByRole("link", { name: "Tracks" })).toBeVisible({ visible: small });
      await expect(menu.getByRole("link", { name: "Account Settings" })).toBeVisible();
      await expect(menu.getByRole("button", { name: "Log Out" })).toBeVisible();
      await expect(menu.getByRole("link", { name: "Download App" })).toBeVisible();
      await expect(menu.getByRole("link", { name: "Log in" })).toHaveCount(0);
      await expectNoAxeViolations(page, "#app-header");
    });
  }

  test("the footer's language link loads the page again in that language", async ({
    page,
    stack,
  }) => {
    await page.setViewportSize({ width: 65 * EM, height: 800 });
    await openHarness(page, stack.host.url, "/download");
    await page.locator("footer").getByRole("link", { name: "Deutsch" }).click();
    // The end anchor allows nothing after the language, and the path shows that the reader stays
    // on the same page.
    await expect(page).toHaveURL(/\/web\/download\?lang=de$/);
    // The address can match before the new page has rendered; this waits for its footer.
    await expect(page.locator("footer").getByRole("link", { name: "English" })).toBeVisible();
  });

  test("runs by keyboard from the skip link into the menu", async ({ page, stack }) => {
    await page.setViewportSize({ width: 65 * EM, height: 800 });
    await openHarness(page, stack.host.url, "/gallery");
    const skip = page.getByRole("banner").getByRole("link", { name: "Skip this section" });
    // Focus is placed on the skip link directly, so the test does not depend on what comes before
    // it in the tab order.
    await skip.focus();
    await expect(skip).toBeFocused();
    const toggle = page.getByRole("button", { name: "Menu" });
    // Tabs on until the toggle has the focus, with 30 presses as the limit. The assertion after
    // the loop fails if the toggle was never reached.
    for (
      let press = 0;
      press < 30 && !(await toggle.evaluate((b) => b === document.activeElement));
      press++
    ) {
      await page.keyboard.press("Tab");
    }
    await expect(toggle).toBeFocused();
    await page.keyboard.press("Enter");
    // After Enter opens the menu, a single Tab has to land on its first link.
    await page.keyboard.press("Tab");
    await expect(page.getByRole("navigation").getByRole("link").first()).toBeFocused();
  });

  test("the gallery's select works by keyboard alone", async ({ page, stack }) => {
    await openHarness(page, stack.host.url, "/gallery");
    // The button's name contains the chosen value, so this locator stops matching once the choice
    // changes. That is why the result is looked up under a new name below.
    const label = page.getByRole("button", { name: "Language: Deutsch" });
    await label.focus();
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Enter");
    await expect(page.getByRole("button", { name: "Language: Français" })).toBeVisible();
    // An option that is no longer listed shows that choosing also closed the list.
    await expect(page.getByRole("listitem").filter({ hasText: "Español" })).toHaveCount(0);
  });

  test("the gallery's slider moves by its buttons and snaps after a drag", async ({
    page,
    stack,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await openHarness(page, stack.host.url, "/gallery");
    // Climbs three parents from the heading to the element that holds both buttons and track. A
    // change in that nesting breaks the lookup.
    const slider = page.locator("h2", { hasText: "New releases" }).locator("xpath=../../..");
    const track = slider.locator("[style*='transform']").first();
    // Reads the horizontal shift in pixels: zero at the start, negative once the track has moved
    // left.
    const offset = () =>
      track.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m41);
    const slideWidth = await track.evaluate((element) => element.firstElementChild!.clientWidth);
    await slider.getByRole("button", { name: "Next" }).click();
    // Asks for a shift of about one slide, with a pixel's tolerance for rounding. For a slide 200
    // pixels wide the offset must fall below -199.
    await expect.poll(offset).toBeLessThan(-slideWidth + 1);
    await slider.getByRole("button", { name: "Previous" }).click();
    await expect.poll(offset).toBe(0);

    const box = (await track.boundingBox())!;
    // Below the slides' links, so the press starts no native drag of a link.
    const y = box.y + box.height - 8;
    // Drags 150 pixels to the left in two stretches, each split into ten moves so that the slider
    // sees a gradual drag and not one jump.
    await page.mouse.move(box.x + 400, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 300, y, { steps: 10 });
    await page.mouse.move(box.x + 250, y, { steps: 10 });
    await page.mouse.up();
    await expect
      .poll(async () => {
        // Reads the offset once so that both conditions judge the same moment. With slides of 200
        // pixels, -200 gives -1 and passes, while -150 gives -0.75, a quarter off the nearest
        // whole slide, and the poll goes on. Requiring a negative offset rules out a slide back to
        // the start.
        const at = await offset();
        return Math.abs(at / slideWidth - Math.round(at / slideWidth)) < 0.01 && at < 0;
      })
      .toBe(true);
  });

  test("shows the download page with four platforms and the footer, accessibly", async ({
    page,
    stack,
  }) => {
    // The hero picture lives on the image host, which the test stack does not serve.
    await page.route("https://images.dirudod.example/**", (route) =>
      route.fulfill({ status: 200, contentType: "image/jpeg", body: Buffer.alloc(0) }),
    );
    await openHarness(page, stack.host.url, "/download");
    await expect(page.getByRole("heading", { name: "Listen Anywhere" })).toBeVisible();
    await expect(page.locator("footer").getByRole("link", { name: "Log in" })).toBeVisible();
    await expect(page.getByRole("navigation")).toHaveCount(0);
    await expectNoAxeViolations(page);
  });

  test("keeps the consent choice across a reload", async ({ page, stack }) => {
    await openHarness(page, stack.host.url, "/consent-manager");
    const accept = page.getByRole("button", { name: "Got it" });
    const allowAll = page.getByRole("button", { name: "Allow All Cookies" });
    // Either button may be the one on show. The visibility query in the next step does not wait,
    // so this assertion has to do the waiting first.
    await expect(accept.or(allowAll)).toBeVisible();
    if (await accept.isVisible()) await accept.click();
    // Unchecked at the start, so the checked box after the reload must come from the choice made
    // here.
    await expect(page.getByRole("checkbox", { name: "Analytics" })).not.toBeChecked();
    await expectNoAxeViolations(page);
    await allowAll.click();
    // The reload must not begin until the cookie exists, or the choice could be lost.
    await expect
      .poll(async () =>
        (await page.context().cookies()).some((c) => c.name === "tracking-preferences"),
      )
      .toBe(true);
    await page.reload();
    await waitForFirstRender(page);
    if (await accept.isVisible()) await accept.click();
    await expect(page.getByRole("checkbox", { name: "Analytics" })).toBeChecked();
    await expect(page.getByRole("checkbox", { name: "Advertising" })).toBeChecked();
  });

  test('"/" focuses the quick search and a term shows its results', async ({ page, stack }) => {
    await page.setViewportSize({ width: 65 * EM, height: 800 });
    await openHarness(page, stack.host.url, "/gallery");
    const field = page.getByRole("search").getByRole("textbox");
    // The header arrives in a chunk of its own; its key listener comes with it.
    await expect(field).toBeVisible();
    // Sent to the body, so the key arrives while the search field is not focused.
    await page.locator("body").press("/");
    await expect(field).toBeFocused();
    // The empty value shows that the slash only moved the focus and was not typed into the field.
    await expect(field).toHaveValue("");
    await page.keyboard.type("bach");
    const result = page.getByRole("link", { name: "Johann Sebastian Bach" }).first();
    await expect(result).toBeVisible();
    await page.keyboard.press("ArrowDown");
    // Looks at whatever has the focus, so the arrow key must have left the field for a result that
    // leads to a profile.
    await expect(page.locator(":focus")).toHaveAttribute("href", /\/profiles\//);
    await expectNoAxeViolations(page, "#app-header");
  });
});
