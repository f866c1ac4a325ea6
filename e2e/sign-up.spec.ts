/*
 * These browser tests create an account and ask for a new password. The join test follows a new
 * address from the form to the page its target names. The password tests start from a page opened
 * in beforeEach and differ in the address they hand to requestFor. Each test pairs what the page
 * does with what the fixture logged, so a notice or a move without the matching request would
 * fail.
 */
import type { Page } from "@playwright/test";
import { personaEmail } from "../dev/api/routes/auth";
import { expectNoAxeViolations } from "./axe";
import { expect } from "./fixtures";
import { storeState, takeFailedLoads, test, waitForFirstRender } from "./page-probes";

// A sign-up connects the realtime service; here its socket opens and stays silent.
const silenceRealtime = (page: Page) => page.routeWebSocket(/pusher\.com/, () => undefined);

/**
 * The log is searched for this path together with the POST method, so other requests to it don't
 * count.
 */
const RESET = "/auth/reset-password.json";

test('a new address joins on /join and ends on the page its "to" names', async ({
  page,
  stack,
  fixture,
}) => {
  await silenceRealtime(page);
  await page.goto(`${stack.host.url}/web/join?to=%2Flive%2Fevent%2Fconcert-on-sale`);
  await waitForFirstRender(page);
  await expect(page.getByRole("heading", { name: "Create your account" })).toBeVisible();
  await expect(page).toHaveTitle(/^Join \| /);
  await expectNoAxeViolations(page, "main");
  // The link to the login carries the same encoded target, so someone who already has an account
  // ends on the same page.
  await expect(page.getByRole("link", { name: "Log in here" })).toHaveAttribute(
    "href",
    "/login?to=%2Flive%2Fevent%2Fconcert-on-sale",
  );

  await page.getByLabel("Email").fill("new.listener@example.de");
  await page.getByLabel("Password").fill("a-new-password");
  await page.getByRole("button", { name: "Create account" }).click();

  await page.waitForURL((url) => url.pathname === "/web/live/event/concert-on-sale");
  expect((await storeState(page)).auth.isAuthenticated).toBe(true);
  // The log is read only after the target page is reached, by which time the request has its
  // status.
  const [join] = await fixture.log({ path: "/auth/join.json", method: "POST" });
  expect(join).toMatchObject({ method: "POST", status: 200 });
  expect(join.body).toMatchObject({ username: "new.listener@example.de" });
});

test.describe("the forgot-password page", () => {
  test.beforeEach(async ({ page, stack }) => {
    await page.goto(`${stack.host.url}/web/forgot-password`);
    await waitForFirstRender(page);
    await expect(page.getByRole("heading", { name: "Forgot your password?" })).toBeVisible();
  });

  // This doesn't wait for an answer, so a test has to wait for the notice or the move before it
  // reads the log.
  const requestFor = async (page: Page, email: string) => {
    await page.getByLabel("Email").fill(email);
    await page.getByRole("button", { name: "Request Password" }).click();
  };

  test("refuses an empty field and sends nothing", async ({ page, fixture }) => {
    await expectNoAxeViolations(page, "main");
    await requestFor(page, "");
    await expect(page.getByText("Please enter an email address.")).toBeVisible();
    // The empty log means something only because the notice is already up; read earlier, it might
    // just be too soon.
    expect(await fixture.log({ path: RESET, method: "POST" })).toEqual([]);
    expect(new URL(page.url()).pathname).toBe("/web/forgot-password");
  });

  test("keeps an address the service does not know, with its notice", async ({
    page,
    fixture,
    consoleErrors,
  }) => {
    await requestFor(page, "nobody@example.de");
    await expect(page.getByText("Could not find a user with that email address.")).toBeVisible();
    await expect(page.getByLabel("Email")).toHaveValue("nobody@example.de");
    await expect(page.getByLabel("Email")).toBeEnabled();
    expect(new URL(page.url()).pathname).toBe("/web/forgot-password");
    // The array's length is compared as well, so a repeated request would fail.
    expect(await fixture.log({ path: RESET, method: "POST" })).toMatchObject([{ status: 404 }]);
    expect(takeFailedLoads(consoleErrors)).toHaveLength(1);
  });

  test("sends a listener's address and goes on to the login with the notice", async ({
    page,
    fixture,
  }) => {
    await requestFor(page, personaEmail("free"));
    await page.waitForURL((url) => url.pathname === "/web/login");
    await expect(page.getByText("A new password was sent to your email address.")).toBeVisible();
    // The move to the login follows the service's answer, so the entry is complete by now.
    const [reset] = await fixture.log({ path: RESET, method: "POST" });
    expect(reset).toMatchObject({ status: 200, body: { email: personaEmail("free") } });
  });
});
