/*
 * Opens the built page and checks that the app replaced the skeleton, uses a local API address and
 * logged no console errors.
 */
import { expect, test } from "./fixtures";

test("the built page runs its bundle and replaces the loading skeleton", async ({
  openApp,
  consoleErrors,
}) => {
  const page = await openApp();
  await expect(page.locator("#app-content")).toBeVisible();
  await expect(page.locator("#skeleton")).toHaveCount(0);
  await expect(page.locator("#app-chrome-portal")).toHaveCount(1);
  expect(await page.evaluate(() => window.__api_base__)).toMatch(
    /^http:\/\/127\.0\.0\.1:\d+\/api$/,
  );
  expect(consoleErrors).toEqual([]);
});
