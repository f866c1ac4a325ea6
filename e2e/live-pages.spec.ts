/*
 * Drives the live pages in a browser: the concerts category, the listener's events, the TV page
 * behind a sign-in, and the banner for a running event. A test opens its first page with a full
 * load through openWeb and waits for the first render; the banner tests then move on by
 * dispatching router pushes, because a reload would bring a dismissed banner back. A changed
 * server answer is set before the page opens, while a realtime message is published after the page
 * has subscribed. The two banner tests share one helper and differ in how the banner's data reach
 * the page.
 */
import type { Locator, Page } from "@playwright/test";
import { FIXTURE_PASSWORD, personaEmail } from "../dev/api/routes/auth";
import { expect } from "./fixtures";
import { expectNoAxeViolations } from "./axe";
import { dispatch, routerPush, test, waitForFirstRender } from "./page-probes";

/**
 * An entry in the query wins over the default, since it is spread after analytics. An empty query
 * names no persona, which is how the login and TV tests start as a guest.
 */
async function openWeb(page: Page, host: string, path: string, query: Record<string, string>) {
  const search = new URLSearchParams({ analytics: "fake", ...query }).toString();
  await page.goto(`${host}/web${path}?${search}`);
  await waitForFirstRender(page);
}

/** The strip has a row of its own: below the header, above the page. */
async function expectBetweenHeaderAndPage(page: Page, banner: Locator) {
  // boundingBox gives null for an element that is not visible, and the assertions below would then
  // throw, so the caller waits for the banner first.
  const header = await page.getByRole("banner").boundingBox();
  const strip = await banner.boundingBox();
  const content = await page.locator("#app-content").boundingBox();
  // One pixel is allowed for fractional layout: a header at 0 with a height of 64 lets the strip
  // start at 63 or lower down.
  expect(strip!.y).toBeGreaterThanOrEqual(header!.y + header!.height - 1);
  expect(content!.y).toBeGreaterThanOrEqual(strip!.y + strip!.height - 1);
}

/** On the discover page the banner shows, on my events it does not; a press on its close button ends it. */
async function showsBannerOnDiscoverOnlyUntilDismissed(page: Page, banner: Locator) {
  await expect(banner).toBeVisible();
  await expectBetweenHeaderAndPage(page, banner);
  await expectNoAxeViolations(page);
  await dispatch(page, routerPush("/my-events"));
  // The heading proves that my events has arrived; without it a count of zero could be met in the
  // gap between two pages.
  await expect(page.getByRole("heading", { level: 1, name: "My Events" })).toBeVisible();
  await expect(banner).toHaveCount(0);
  await dispatch(page, routerPush("/discover"));
  await expect(banner).toBeVisible();
  await page.getByRole("button", { name: "Close" }).click();
  await expect(banner).toHaveCount(0);
}

/**
 * Gives the first argument of each track call in call order, or an empty list when the page has no
 * recorder.
 */
const trackedEvents = (page: Page) =>
  page.evaluate(() =>
    (window.__analyticsStandIn?.calls ?? [])
      .filter((call) => call.method === "track")
      .map((call) => call.args[0] as string),
  );

test.describe("the live pages", () => {
  test("the concerts category shows its cards, sets a reminder and tracks the card the listener picks", async ({
    page,
    stack,
  }) => {
    await openWeb(page, stack.host.url, "/live/category/concerts", { persona: "premium" });
    const main = page.getByRole("main");
    await expect(main.getByRole("heading", { level: 1, name: "Daridoviv" })).toBeVisible();
    await expect(main.getByRole("link", { name: "Dirudod Stories" })).toBeVisible();
    await expect(main.getByRole("link", { name: "Watch concert" }).first()).toBeVisible();
    // Narrowing to one list item keeps the reminder buttons of other cards out of the match.
    const onSale = main.getByRole("listitem").filter({ hasText: "Concert On Sale" });
    await onSale.getByRole("button", { name: "Remind me" }).click();
    await expect(onSale.getByRole("button", { name: "Reminder on" })).toBeVisible();
    await expectNoAxeViolations(page, "main");

    await onSale.getByRole("link", { name: "Concert On Sale" }).click();
    // The address can change a moment after the click returns, so it is polled and not read once.
    await expect.poll(() => new URL(page.url()).pathname).toBe("/web/live/event/concert-on-sale");
    // Other events may stand in the same list, hence the filter; a length of two would mean that
    // one click was counted twice.
    expect((await trackedEvents(page)).filter((event) => event === "Selected Event")).toHaveLength(
      1,
    );
  });

  test("a visitor in Britain sees concert prices in pounds", async ({ page, stack, fixture }) => {
    // Set before the page opens, so that the country is in place when the page asks for it.
    await fixture.scenario({ path: "/auth/geo.json", body: { country: "GB" } });
    await openWeb(page, stack.host.url, "/live/category/concerts", { persona: "free" });
    const onSale = page.getByRole("listitem").filter({ hasText: "Concert On Sale" });
    await expect(onSale).toContainText("£11.00");
    // The price above has shown the card to be rendered, so zero here means no button and not a
    // card still to come.
    await expect(onSale.getByRole("button", { name: "Remind me" })).toHaveCount(0);
  });

  test("my events load ten, ten and three as the listener scrolls, then ask no more", async ({
    page,
    stack,
    fixture,
  }) => {
    // A window too small for one page of cards, so each further page waits for a scroll.
    await page.setViewportSize({ width: 800, height: 600 });
    await openWeb(page, stack.host.url, "/my-events", { persona: "premium" });
    const main = page.getByRole("main");
    await expect(main.getByRole("heading", { level: 1, name: "My Events" })).toBeVisible();
    const cards = main.getByRole("link", { name: /^My Concert \d+$/ });
    await expect(cards).toHaveCount(10);
    await expectNoAxeViolations(page, "main");
    // Ten cards and ten more make 20, and the last three make 23. Waiting for the count before
    // scrolling again keeps one scroll to one page.
    for (const count of [20, 23]) {
      await main.getByRole("link", { name: "See upcoming events" }).scrollIntoViewIfNeeded();
      await expect(cards).toHaveCount(count);
    }
    await main.getByRole("link", { name: "See upcoming events" }).scrollIntoViewIfNeeded();
    await expect(main.getByRole("link", { name: "My Concert 23" })).toBeVisible();
    // Pages of ten, ten and three take three requests; if the extra scroll above had asked again,
    // the log would hold a fourth.
    expect(await fixture.log({ path: "/api/v2.1/user/events" })).toHaveLength(3);
  });

  test("a guest on the TV page signs in and comes back to a code", async ({ page, stack }) => {
    await openWeb(page, stack.host.url, "/tv", {});
    await expect(page.getByRole("heading", { name: "Log in" })).toBeVisible();
    // Read once the heading is visible, when the redirect is over. The return path is the app's
    // own, without the /web prefix, yet sign-in ends on /web/tv.
    const url = new URL(page.url());
    expect(url.pathname).toBe("/web/login");
    expect(url.searchParams.get("to")).toBe("/tv");
    expect(url.searchParams.get("fromId")).toBe("tv-authentication-flow");
    await page.getByLabel("Email").fill(personaEmail("free"));
    await page.getByLabel("Password").fill(FIXTURE_PASSWORD);
    await page.getByRole("button", { name: "Log in" }).click();
    await expect(page.getByText("ABC-DEF-GHI")).toBeVisible();
    expect(new URL(page.url()).pathname).toBe("/web/tv");
    await expect(
      page.getByRole("heading", { name: "Enter this 9-digit code on your TV:" }),
    ).toBeVisible();
    await expectNoAxeViolations(page);
  });

  test("signed in on the login page, a content update brings the live banner below the header, not onto my events, and a dismissal lasts until reload", async ({
    page,
    stack,
    fixture,
  }) => {
    await openWeb(page, stack.host.url, "/login", {});
    await page.getByLabel("Email").fill(personaEmail("premium"));
    await page.getByLabel("Password").fill(FIXTURE_PASSWORD);
    await page.getByRole("button", { name: "Log in" }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe("/web/discover");
    const channel = "ls-category-livenow";
    // A message published before the page listens on the channel would reach nobody, so the test
    // waits for the subscription.
    await expect
      .poll(async () =>
        (await fixture.realtimeSubscriptions()).some((entry) => entry.channels.includes(channel)),
      )
      .toBe(true);
    await fixture.publishRealtime(channel, { _type: "ServiceContentfulUpdateV1", jitter_in_ms: 0 });
    const banner = page.getByRole("link", { name: /Our latest event has just begun/ });
    await showsBannerOnDiscoverOnlyUntilDismissed(page, banner);
    // The same update again, now after the dismissal: neither it nor a round trip through the live
    // category may bring the banner back.
    await fixture.publishRealtime(channel, { _type: "ServiceContentfulUpdateV1", jitter_in_ms: 0 });
    await dispatch(page, routerPush("/live/category/livenow"), routerPush("/discover"));
    await expect(page.getByRole("main").getByRole("heading").first()).toBeVisible();
    await expect(banner).toHaveCount(0);

    // A reload ends the dismissal: once the live category has been opened again, discover shows
    // the banner as before.
    await page.reload();
    await waitForFirstRender(page);
    await dispatch(page, routerPush("/live/category/livenow"));
    await expect(page.getByRole("heading", { level: 1, name: "Online now" })).toBeVisible();
    await dispatch(page, routerPush("/discover"));
    await expect(banner).toBeVisible();
  });

  test("the live banner stands below the header on the discover page, not on my events, and stays dismissed", async ({
    page,
    stack,
  }) => {
    // The live category comes with its own page; the banner then follows it.
    await openWeb(page, stack.host.url, "/live/category/livenow", { persona: "premium" });
    await expect(page.getByRole("heading", { level: 1, name: "Online now" })).toBeVisible();
    const banner = page.getByRole("link", { name: /Our latest event has just begun/ });
    await expect(banner).toHaveCount(0);

    await dispatch(page, routerPush("/discover"));
    await showsBannerOnDiscoverOnlyUntilDismissed(page, banner);
    await dispatch(page, routerPush("/live/category/livenow"), routerPush("/discover"));
    await expect(page.locator(".content")).toBeVisible();
    await expect(banner).toHaveCount(0);
  });
});
