import type { Page } from "@playwright/test";
import { expect, PERSONA_TOKENS, shellCalls } from "./fixtures";
import { dispatch, storeState, test, waitForFirstRender } from "./page-probes";
import { expectNoAxeViolations } from "./axe";

/**
 * Sits between host and path, so "/discover" loads as "/web/discover". The pathname assertions
 * below spell the prefix out and must change with it.
 */
const HARNESS = "/web";

const showModal = (modalType: string) => ({ type: "SHOW_MODAL", modalType });
const playlistSaved = {
  type: "NOTIFICATION_ADD",
  notification: {
    message: { id: "playlist.notification.save", defaultMessage: "Playlist Saved" },
    severity: "info",
    persistent: false,
    topic: "playlist",
  },
};

/** The root view's element: the one that carries the chrome class. */
const appRoot = (page: Page) => page.locator("#root > div[class*='app-chrome-']");

/**
 * The path must begin with a slash and may bring its own query, as "/discover?persona=premium"
 * does. Waiting for the visible root element lets callers read classes or the store straight away.
 */
async function openHarness(page: Page, baseUrl: string, path: string) {
  await page.goto(`${baseUrl}${HARNESS}${path}`);
  await waitForFirstRender(page);
  await expect(appRoot(page)).toBeVisible();
}

test.describe("the root view in the shell", () => {
  test("carries the shell's classes, drops the skeleton and says once that it is mounted", async ({
    page,
    openApp,
  }) => {
    await openApp({ shell: "token", persona: "premium", panel: "none" });
    await waitForFirstRender(page);
    const root = appRoot(page);
    // Each name must stand between spaces or the ends of the attribute. A plain word boundary
    // would also match at a hyphen, so "is-shell" would wrongly accept a class such as
    // "is-shell-wide".
    for (const name of ["is-in-app", "app-chrome-light", "is-logged-in", "is-shell"]) {
      await expect(root).toHaveClass(new RegExp(`(^| )${name}( |$)`));
    }
    await expect(root).not.toHaveClass(/sidebar-visible|playerbar-visible/);
    // A count of zero demands that the skeleton has left the document; hiding it would not pass.
    await expect(page.locator("#skeleton")).toHaveCount(0);
    // The record is read once, without retrying, after the assertions above have waited for the
    // root. The exact length catches a missing call as well as a repeated one.
    const mounted = (await shellCalls(page)).filter(
      (call) => call.method === "webAppSendsIsMounted",
    );
    expect(mounted).toHaveLength(1);
    await expectNoAxeViolations(page);
  });

  test("a welcome modal opened through the store keeps the focus, shows a notification and closes on Escape", async ({
    page,
    openApp,
  }) => {
    await openApp({ shell: "token", persona: "premium", panel: "none" });
    await waitForFirstRender(page);
    await dispatch(page, showModal("WELCOME_MODAL"));
    const dialog = page.getByRole("dialog", { name: "welcome-modal" });
    await expect(dialog.getByRole("heading", { name: "Welcome to Dirudod" })).toBeVisible();
    await expectNoAxeViolations(page);

    // The dialog element itself counts as inside, since closest starts at the element it is called
    // on. With nothing focused the result is false, not an error.
    const focusInside = () =>
      page.evaluate(() => Boolean(document.activeElement?.closest("[role=dialog]")));
    await expect.poll(focusInside).toBe(true);
    // The trap hands the focus round through guard elements of its own, so it settles a moment later.
    for (let press = 0; press < 6; press++) {
      // The poll after each press lets the focus settle before the next key is sent.
      await page.keyboard.press("Tab");
      await expect.poll(focusInside).toBe(true);
    }
    // One step backwards checks the trap in the other direction too.
    await page.keyboard.press("Shift+Tab");
    await expect.poll(focusInside).toBe(true);

    await dispatch(page, playlistSaved);
    // Looked up within the dialog, so a notification drawn only in the page behind it would fail.
    await expect(dialog.getByText("Playlist Saved")).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(dialog).toHaveCount(0);
    // A value of "true" left behind here would keep the whole app out of the accessibility tree
    // after the modal has gone.
    await expect(page.locator("#root")).not.toHaveAttribute("aria-hidden", "true");
  });
});

test.describe("the harness", () => {
  test("shows the browser layout: glass on /geoblocked, the sidebar and player bar classes following chrome and flags", async ({
    page,
    stack,
  }) => {
    await openHarness(page, stack.host.url, "/discover?persona=premium");
    expect((await storeState(page)).auth.accessToken).toBe(PERSONA_TOKENS.premium);
    const root = appRoot(page);
    await expect(root).toHaveClass(/sidebar-visible/);
    await expect(root).toHaveClass(/playerbar-visible/);
    await expect(root).not.toHaveClass(/is-in-app/);
    await expectNoAxeViolations(page);

    await dispatch(page, { type: "PLAYERBAR_HIDE" }, { type: "SET_CHROME", chrome: "clean" });
    // The pattern names both classes, so either one remaining fails the check.
    await expect(root).not.toHaveClass(/playerbar-visible|sidebar-visible/);
    // The player bar comes back through playback starting, the sidebar through the light chrome.
    await dispatch(page, { type: "PLAYER_PLAY" }, { type: "SET_CHROME", chrome: "light" });
    await expect(root).toHaveClass(/playerbar-visible/);
    await expect(root).toHaveClass(/sidebar-visible/);

    // Navigates inside the loaded app, where page.goto would start it afresh. The target is given
    // without the prefix, yet the address ends up as "/web/geoblocked".
    await dispatch(page, {
      type: "@@router/CALL_HISTORY_METHOD",
      payload: { method: "push", to: "/geoblocked" },
    });
    await expect(
      page.getByRole("heading", { name: "Dirudod is currently unavailable in your region." }),
    ).toBeVisible();
    await expect(root).toHaveClass(/app-chrome-glass/);
    expect(new URL(page.url()).pathname).toBe("/web/geoblocked");
    await expectNoAxeViolations(page);
  });

  test("offers the not-supported page with its way out, accessibly", async ({ page, stack }) => {
    await openHarness(page, stack.host.url, "/not-supported");
    await expect(
      page.getByRole("heading", { name: "Ooops! Your browser is no longer supported" }),
    ).toBeVisible();
    await expect(page.getByRole("link", { name: "Use our desktop app" })).toHaveAttribute(
      "href",
      "/download",
    );
    await expectNoAxeViolations(page);
  });

  test("shows the gallery accessibly, and a modal opened and left with the keyboard alone", async ({
    page,
    stack,
  }) => {
    await openHarness(page, stack.host.url, "/gallery");
    await expect(page.getByRole("heading", { name: "Gallery", level: 1 })).toBeVisible();
    await expect(page.getByRole("link", { name: /Our latest event has just begun/ })).toBeVisible();
    await expectNoAxeViolations(page);

    const opener = page.getByRole("button", { name: "Open WELCOME_MODAL" });
    // Sets the starting point; from here on the test uses keys alone.
    await opener.focus();
    await page.keyboard.press("Enter");
    const dialog = page.getByRole("dialog", { name: "welcome-modal" });
    await expect(dialog).toBeVisible();
    const webApp = dialog.getByRole("link", { name: "Use the web app" });
    // The focus is checked before each press, so a link that already has it gets no Tab. After six
    // presses the loop gives up and the assertion below reports the failure.
    for (
      let press = 0;
      press < 6 && !(await webApp.evaluate((link) => link === document.activeElement));
      press++
    ) {
      await page.keyboard.press("Tab");
    }
    await expect(webApp).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => new URL(page.url()).pathname).toBe("/web/discover");
  });

  test("opens each generic modal accessibly", async ({ page, stack }) => {
    await openHarness(page, stack.host.url, "/gallery");
    // Pairs the type in the opener's label with the accessible name of its dialog. Each dialog
    // must be gone before the next round clicks its opener.
    for (const [type, name] of [
      ["WELCOME_MODAL", "welcome-modal"],
      ["LOSSLESS_SUPPORT_MODAL", "lossless-support-modal"],
      ["SHORTCUTS_HELP_MODAL", "shortcuts-help-modal"],
      ["PLAYBACK_SUPPORT_MODAL", "playback-support-modal"],
    ]) {
      await page.getByRole("button", { name: `Open ${type}` }).click();
      const dialog = page.getByRole("dialog", { name });
      await expect(dialog).toBeVisible();
      await expectNoAxeViolations(page);
      await dialog.getByRole("button", { name: "Close" }).click();
      await expect(dialog).toHaveCount(0);
    }
  });
});
