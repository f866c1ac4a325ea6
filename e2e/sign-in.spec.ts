/*
 * These browser tests sign in from the shell's first screen, the login page, the header's dialog
 * and a fake social login. They drive the real form and then judge the outcome by the page's
 * store, the address, the visible notices and the requests the fixture logged. Where a sign-in is
 * expected, the realtime socket is silenced before the page opens. Where the service refuses a
 * request, the test takes the failed loads out of consoleErrors and expects exactly one.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { FIXTURE_PASSWORD, personaEmail, SOCIAL_TOKENS } from "../dev/api/routes/auth";
import type { FacebookStandInHandle } from "../dev/facebook/stand-in";
import { expectNoAxeViolations } from "./axe";
import { expect } from "./fixtures";
import {
  reportedLocations,
  storeState,
  takeFailedLoads,
  test,
  waitForFirstRender,
} from "./page-probes";

/**
 * These two requests must show up in the fixture's log before the collection counts as loaded.
 */
const IDS = "/api/v2.0/me/favorites/ids";
const FAVORITE_ALBUMS = "/api/v2.0/me/favorites/albums";

// A sign-in connects the realtime service; here its socket opens and stays silent.
const silenceRealtime = (page: Page) => page.routeWebSocket(/pusher\.com/, () => undefined);

/**
 * The closing heading check proves that the guest really landed on the login form, which logIn
 * needs.
 */
async function openAsGuest(page: Page, openApp: (query?: Record<string, string>) => Promise<Page>) {
  await silenceRealtime(page);
  await openApp({ shell: "guest", panel: "none" });
  await waitForFirstRender(page);
  await expect(page.getByRole("heading", { name: "Log in" })).toBeVisible();
}

/**
 * The fields are looked up on the whole page, so a label that matched twice would be an error; the
 * dialog tests go through their dialog locator instead. It returns after the click without waiting
 * for the answer, so callers have to wait for the outcome themselves.
 */
async function logIn(page: Page, email: string, password: string) {
  await page.getByLabel("Email").fill(email);
  await page.getByLabel("Password").fill(password);
  await page.getByRole("button", { name: "Log in" }).click();
}

/**
 * This reads the router's location from the store, which holds /discover where the harness's
 * address reads /web/discover. It gives undefined while the router has no location yet, and a poll
 * simply tries again.
 */
const pathname = async (page: Page) =>
  (await storeState(page)).routing.locationBeforeTransitions?.pathname;

test.describe("signing in from the shell's first screen", () => {
  test("a guest signs in and ends on /discover with the collection loaded", async ({
    page,
    openApp,
    fixture,
  }) => {
    await openAsGuest(page, openApp);
    expect(await pathname(page)).toBe("/login");
    const { violations } = await new AxeBuilder({ page }).analyze();
    expect(violations.map(({ id }) => id)).toEqual([]);
    await logIn(page, personaEmail("free"), FIXTURE_PASSWORD);

    await expect.poll(() => pathname(page)).toBe("/discover");
    // The reported location is polled on its own, since it need not arrive together with the
    // store's change.
    await expect.poll(() => reportedLocations(page)).toContain("/discover");
    // This is read once, without a retry: by the time the route has changed, the store must
    // already hold the signed-in state.
    expect((await storeState(page)).auth.isAuthenticated).toBe(true);
    // If nothing was logged, login is undefined and the match below fails.
    const [login] = await fixture.log({ path: "/auth/login.json" });
    expect(login).toMatchObject({ method: "POST", status: 200 });
    // The collection's requests go out in their own time, so the log is polled; other paths and
    // the order don't matter.
    await expect
      .poll(async () => (await fixture.log({ source: "page" })).map((entry) => entry.path))
      .toEqual(expect.arrayContaining([IDS, FAVORITE_ALBUMS]));
  });

  test("the e-mail and password fields stand out from the white page, 3:1 at least", async ({
    page,
    openApp,
  }) => {
    await page.setViewportSize({ width: 412, height: 823 });
    await openAsGuest(page, openApp);
    for (const label of ["Email", "Password"]) {
      const field = page.getByLabel(label);
      await expect(field).toBeVisible();
      // The callback is sent to the browser and runs there, so it can't use anything from the
      // test's scope and has to define its helpers itself.
      const ratio = await field.evaluate((input) => {
        // Relative luminance of a computed rgb()/rgba() colour, over white where it is translucent.
        const luminance = (css: string) => {
          // The numbers are taken in order: rgba(0, 0, 0, 0.5) gives 0, 0, 0 and 0.5, while rgb()
          // gives only three and leaves a at 1.
          const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
          const channel = (c: number) => {
            // The channel is blended over white and scaled to between 0 and 1. Black at half
            // opacity gives (0 + 127.5) / 255 = 0.5; without the blend a faint border would count
            // as fully black.
            const over = (c * a + 255 * (1 - a)) / 255;
            // Very dark values follow a straight line and the rest a power curve, which turns 0.5
            // into about 0.214.
            return over <= 0.03928 ? over / 12.92 : ((over + 0.055) / 1.055) ** 2.4;
          };
          // The weights add up to 1, so white comes out as 1 and black as 0.
          return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
        };
        // The climb starts at the parent, since the border is measured against what surrounds the
        // field, and ends at the first background that isn't fully transparent. The pattern wants
        // an alpha of exactly 0, so rgba(0, 0, 0, 0.5) ends the climb. The transparent starting
        // value lets the loop run at least once.
        let behind: Element | null = input.parentElement;
        let background = "rgba(0, 0, 0, 0)";
        while (behind && /rgba\(.*, 0\)$/.test(background)) {
          background = getComputedStyle(behind).backgroundColor;
          behind = behind.parentElement;
        }
        // No ancestor painted a background, so the white page itself is taken.
        if (/rgba\(.*, 0\)$/.test(background)) background = "rgb(255, 255, 255)";
        const border = luminance(getComputedStyle(input).borderTopColor);
        const page = luminance(background);
        // The lighter value goes on top, so the ratio is never below 1. The half-opaque black
        // border from above gives 1.05 / 0.264, about 3.98, against white.
        return (Math.max(border, page) + 0.05) / (Math.min(border, page) + 0.05);
      });
      expect(ratio, `${label}'s border against the page`).toBeGreaterThanOrEqual(3);
    }
  });

  test("a wrong password shows the service's notice and keeps the page", async ({
    page,
    openApp,
    consoleErrors,
  }) => {
    await openAsGuest(page, openApp);
    await logIn(page, personaEmail("free"), "not-the-password");
    await expect(
      page.getByText("Sorry, the username or password you entered was incorrect"),
    ).toBeVisible();
    expect(await pathname(page)).toBe("/login");
    // An enabled button means the form has finished with the refusal and can be sent again.
    await expect(page.getByRole("button", { name: "Log in" })).toBeEnabled();
    // One refused request gives one failed load; a second would mean that something else failed or
    // that the form was sent twice.
    expect(takeFailedLoads(consoleErrors)).toHaveLength(1);
  });

  test("a geo-blocked sign-in ends on /geoblocked", async ({
    page,
    openApp,
    fixture,
    consoleErrors,
  }) => {
    // The prepared answer has to be in place before the form is sent. The password used below is
    // the right one, so the refusal comes from this answer alone.
    await fixture.scenario({
      path: "/auth/login.json",
      status: 451,
      body: { message: "Unavailable", errorCode: 451 },
    });
    await openAsGuest(page, openApp);
    await logIn(page, personaEmail("free"), FIXTURE_PASSWORD);
    await expect.poll(() => pathname(page)).toBe("/geoblocked");
    expect(takeFailedLoads(consoleErrors)).toHaveLength(1);
  });
});

// The request goes out without opening a page, so the host's raw answer is what gets checked.
test("the host answers a post to /apple-redirect with the page", async ({ page, stack }) => {
  const response = await page.request.post(`${stack.host.url}/apple-redirect`, {
    form: { id_token: "t", email: "a@b.de" },
  });
  expect(response.status()).toBe(200);
  expect(await response.text()).toContain('id="page-config"');
});

test("the harness signs a new listener in with the fake social login, through the terms", async ({
  page,
  stack,
  fixture,
  consoleErrors,
}) => {
  await silenceRealtime(page);
  await page.goto(`${stack.host.url}/web/gallery?entries=facebooklogin&facebook=fake`);
  await waitForFirstRender(page);
  // The token must be set before the button is pressed, because the login hands it out. It is
  // passed as an argument since the callback can't see the test's imports.
  await page.evaluate(
    (token) => window.__facebookStandIn?.nextToken(token),
    SOCIAL_TOKENS.newListener,
  );
  await page.getByRole("button", { name: "Connect with facebook" }).click();
  await expect(page.getByRole("heading", { name: "Almost Done" })).toBeVisible();
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(
    page.getByText("Account successfully created! You are now logged in."),
  ).toBeVisible();

  const calls = await page.evaluate(
    () =>
      (window as unknown as { __facebookStandIn: FacebookStandInHandle }).__facebookStandIn.calls,
  );
  // There is one login call but two requests below: once the terms are accepted, the token already
  // received is sent again instead of asking for a new one.
  expect(calls.map((call) => call.method)).toEqual(["init", "login"]);
  // The first answer, asking for the terms.
  expect(takeFailedLoads(consoleErrors)).toHaveLength(1);
  const bodies = (await fixture.log({ path: "/auth/login-social.json" })).map(
    (entry) => entry.body as Record<string, unknown>,
  );
  // Matching against an array also compares its length, so a third request would fail here.
  expect(bodies).toMatchObject([
    { externalAccessToken: SOCIAL_TOKENS.newListener, termsAccepted: false },
    { externalAccessToken: SOCIAL_TOKENS.newListener, termsAccepted: true, isNewUser: true },
  ]);
});

test("the header's log-in opens the dialog, which signs in and leaves the listener on the page", async ({
  page,
  stack,
}) => {
  await silenceRealtime(page);
  await page.goto(`${stack.host.url}/web/discover`);
  await waitForFirstRender(page);
  // The lookup is limited to the header, so a log-in link elsewhere on the page can't be hit.
  await page.getByRole("banner").getByRole("link", { name: "Log in" }).click();
  const dialog = page.getByRole("dialog", { name: "login-modal" });
  await expect(dialog.getByText("The entire world of classical music.")).toBeVisible();
  // Only the dialog is scanned, so faults in the page behind it don't count here.
  const { violations } = await new AxeBuilder({ page }).include('[role="dialog"]').analyze();
  expect(violations.map(({ id }) => id)).toEqual([]);

  await dialog.getByLabel("Email").fill(personaEmail("free"));
  await dialog.getByLabel("Password").fill(FIXTURE_PASSWORD);
  await dialog.getByRole("button", { name: "Log in" }).click();
  // The dialog goes away only after the sign-in has been answered, so the address and the store
  // can be read once afterwards.
  await expect(dialog).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe("/web/discover");
  expect((await storeState(page)).auth.isAuthenticated).toBe(true);
});

test("a sign-in on a German login page whose target would leave the site once its prefix is dropped stays on our pages", async ({
  page,
  stack,
}) => {
  await silenceRealtime(page);
  const elsewhere: string[] = [];
  // A visit to the other host would be answered here and noted, so leaving the site shows up in
  // the list instead of as a failed lookup.
  await page.route(
    (url) => url.hostname === "evil.example",
    (route) => {
      elsewhere.push(route.request().url());
      return route.fulfill({ status: 200, contentType: "text/html", body: "elsewhere" });
    },
  );
  // Decoded, the target starts with /de//. Dropping /de leaves a path that begins with two
  // slashes, which a browser reads as another host rather than as a path on this one.
  await page.goto(`${stack.host.url}/web/login?lang=de&to=%2Fde%2F%2Fevil.example%2Fphish`);
  await waitForFirstRender(page);
  await expectNoAxeViolations(page, "main");
  // The page is German; the free listener's language is English, so the page loads anew.
  await page.locator("input[type=email]").fill(personaEmail("free"));
  // The fields are found by type because the English labels used elsewhere don't fit a German
  // page.
  await page.locator("input[type=password]").fill(FIXTURE_PASSWORD);
  await page.locator("main form button[type=submit]").click();
  await page.waitForURL((url) => url.pathname === "/discover");
  // Reaching /discover isn't enough, as another host could have that path too, so the origin is
  // compared as well.
  expect(new URL(page.url()).origin).toBe(new URL(stack.host.url).origin);
  expect(elsewhere).toEqual([]);
});

test.describe("the end of a sign-in on the harness's login page", () => {
  test.beforeEach(async ({ page }) => {
    await silenceRealtime(page);
    // A socket that never answers makes the realtime client fall back to plain requests
    // after a while; they get an empty answer rather than a failed lookup.
    await page.route(/^https:\/\/[^/]*pusher\.com\//, (route) =>
      route.fulfill({ status: 200, body: "" }),
    );
  });

  // The search string has to include its question mark. The socket and request routes from
  // beforeEach are already in place when this opens the page.
  const openLogin = async (page: Page, host: string, search: string) => {
    await page.goto(`${host}/web/login${search}`);
    await waitForFirstRender(page);
    await expect(page.getByRole("heading", { name: "Log in" })).toBeVisible();
  };

  test("loads the redirectURL as a new document once the sequence is done, though the guard moved on first", async ({
    page,
    stack,
  }) => {
    const visited: string[] = [];
    // This event also fires for history changes within one document, so the guard's step to
    // /web/discover is recorded too. Other frames are left out. Both listeners are added before
    // the page opens, so that nothing is missed.
    page.on("framenavigated", (frame) => {
      if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
    });
    const requests: { path: string; document: boolean }[] = [];
    page.on("request", (request) =>
      requests.push({
        path: new URL(request.url()).pathname,
        document: request.isNavigationRequest() && request.frame() === page.mainFrame(),
      }),
    );
    await openLogin(page, stack.host.url, "?redirectURL=%2Flive");
    await logIn(page, personaEmail("free"), FIXTURE_PASSWORD);
    await page.waitForURL((url) => url.pathname === "/live");

    // A missing path gives -1, which would pass the comparison on the next line, so its presence
    // is checked first. With /web/login, /web/discover and /live visited in turn, the comparison
    // is 1 < 2.
    expect(visited.indexOf("/web/discover")).toBeGreaterThan(-1);
    expect(visited.indexOf("/web/discover")).toBeLessThan(visited.lastIndexOf("/live"));
    // A mere route change sends no document request. The index would then be -1, and the
    // comparisons in the loop could not hold.
    const newDocument = requests.findIndex((r) => r.document && r.path === "/live");
    // The sequence's requests, its collection last, all went out from the old document.
    for (const path of ["/auth/login.json", "/api/v2.1/user", "/api/features.v1", IDS]) {
      const sent = requests.findIndex((r) => r.path === path);
      expect(sent, path).toBeGreaterThan(-1);
      expect(sent, path).toBeLessThan(newDocument);
    }
  });

  test("keeps the modal a query flag asks for when the target page loads slower than the sign-in", async ({
    page,
    stack,
    fixture,
  }) => {
    // The second of delay lets the sign-in finish before the page's data arrives, which is the
    // order this test is about.
    await fixture.scenario({ path: "/api/discover/home.v4", delayMs: 1000 });
    await openLogin(page, stack.host.url, "?to=%2Fdiscover%3FshowSubscribeModal%3Dtrue");
    await logIn(page, personaEmail("free"), FIXTURE_PASSWORD);
    // The status is undefined until the delayed request is logged, so the poll waits for the
    // answer itself.
    await expect
      .poll(async () => (await fixture.log({ path: "/api/discover/home.v4" }))[0]?.status)
      .toBe(200);
    // The discover page is shown once its data is in, after the change's modal step; the
    // open dialog hides it from the accessibility tree.
    await expect(
      page
        .getByRole("main", { includeHidden: true })
        .getByRole("heading", { includeHidden: true })
        .first(),
    ).toBeVisible();
    await expect
      .poll(async () => (await storeState(page)).routing.locationBeforeTransitions)
      .toMatchObject({ pathname: "/discover", search: "?showSubscribeModal=true" });
    // The state is read only after the page is shown, so a modal closed during the route change
    // would be noticed.
    expect((await storeState(page)).client.ui).toMatchObject({
      modalOpen: true,
      modalType: "SUBSCRIBE_MODAL",
    });
    await expect(page.getByRole("dialog", { name: "subscribe-modal" })).toBeVisible();
  });

  test("a wrong password in the header's dialog keeps it open with the notice inside", async ({
    page,
    stack,
    consoleErrors,
  }) => {
    await page.goto(`${stack.host.url}/web/discover`);
    await waitForFirstRender(page);
    await page.getByRole("banner").getByRole("link", { name: "Log in" }).click();
    const dialog = page.getByRole("dialog", { name: "login-modal" });
    await dialog.getByLabel("Email").fill(personaEmail("free"));
    await dialog.getByLabel("Password").fill("not-the-password");
    await dialog.getByRole("button", { name: "Log in" }).click();
    // Looking inside the dialog proves both that it stayed open and that the notice isn't on the
    // page behind it.
    await expect(
      dialog.getByText("Sorry, the username or password you entered was incorrect"),
    ).toBeVisible();
    await expect(dialog.getByRole("button", { name: "Log in" })).toBeEnabled();
    expect((await storeState(page)).auth.isAuthenticated).toBe(false);
    expect(takeFailedLoads(consoleErrors)).toHaveLength(1);
  });
});
