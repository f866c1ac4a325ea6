/*
 * Tests the live event and series pages, from the build's chunks to buying, watching and live
 * updates in a browser. The delivery test needs no page and reads the build manifest; the others
 * load their page through openWeb and then act as a guest or as a persona. Ticket shop and video
 * player sit in iframes, so they are reached through frame locators. The realtime test also steers
 * the worker's fixture server, where the order of subscription, changed reply and published
 * message decides the outcome.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { FIXTURE_PASSWORD, personaEmail } from "../dev/api/routes/auth";
import { expectNoAxeViolations } from "./axe";
import { chunkOf, staticImportsOf } from "./build-manifest";
import { expect } from "./fixtures";
import { test, waitForFirstRender } from "./page-probes";

/**
 * The caller's query is spread last, so it adds to the analytics entry or replaces it: a premium
 * persona gives "?analytics=fake&persona=premium".
 */
async function openWeb(page: Page, host: string, path: string, query: Record<string, string> = {}) {
  const search = new URLSearchParams({ analytics: "fake", ...query }).toString();
  await page.goto(`${host}/web${path}?${search}`);
  await waitForFirstRender(page);
}

const trackedEvents = (page: Page) =>
  page.evaluate(() =>
    (window.__analyticsStandIn?.calls ?? [])
      .filter((call) => call.method === "track")
      .map((call) => call.args[0] as string),
  );

/** The page's main part, less the video host's own document in its frame. */
async function expectNoAxeViolationsBesideThePlayer(page: Page) {
  // Leaves out iframes, whose content the app does not control. Comparing only the rule ids keeps
  // a failure message short.
  const { violations } = await new AxeBuilder({ page }).include("main").exclude("iframe").analyze();
  expect(violations.map(({ id }) => id)).toEqual([]);
}

/** The backgrounds of the page's decorative pictures. */
const pictures = (page: Page) =>
  page
    .locator('main [aria-hidden="true"][style*="background-image"]')
    .evaluateAll((elements) =>
      elements.map((element) => (element as HTMLElement).style.backgroundImage),
    );

test.describe("the delivery of the live pages", () => {
  test("neither the text renderer nor the video players are on the first load or the series' frame", () => {
    // Chunks are looked up by the path of a source module, so moving one of these modules means
    // changing its path here.
    const renderer = chunkOf(
      "node_modules/@contentful/rich-text-react-renderer/dist/rich-text-react-renderer.esm.js",
    );
    const players = chunkOf("src/features/live/livestream-event/video/LiveStreamEventVideo.tsx");
    // The entry chunk together with its static imports stands for what loads before any dynamic
    // import runs.
    const firstLoad = [chunkOf("index.html"), ...staticImportsOf("index.html")];
    expect(firstLoad).not.toContain(renderer);
    expect(firstLoad).not.toContain(players);
    for (const page of [
      "src/features/live/livestream-event/page/LivestreamEventPage.tsx",
      "src/features/live/livestream-event/roz/ROZWhatsOn.tsx",
      "src/features/live/livestream-event/roz/ROZAbout.tsx",
    ]) {
      const loads = [chunkOf(page), ...staticImportsOf(page)];
      // The page's path is passed as the message, so a failure inside the loop tells which page
      // pulled the chunk in.
      expect(loads, page).not.toContain(renderer);
      expect(loads, page).not.toContain(players);
    }
  });
});

test.describe("a livestream event's page", () => {
  test("a guest buys a ticket after signing in, the page switches to the video, which plays and is tracked", async ({
    page,
    stack,
  }) => {
    // No persona in the query, so the visit starts as a guest.
    await openWeb(page, stack.host.url, "/live/event/concert-on-sale");
    const main = page.getByRole("main");
    await expect(main.getByRole("heading", { name: "Concert On Sale" })).toBeVisible();
    // The helper returns at once with whatever is there, hence the poll. The comparison is with
    // the whole list, so a second decorative picture would fail too.
    await expect
      .poll(() => pictures(page))
      .toEqual([
        'url("https://images.dirudod.example/live/concert-on-sale.jpg?fm=jpg&fl=progressive")',
      ]);
    await expect(main.getByText("Photo: Konzerthaus")).toBeVisible();
    await expect(
      main.getByText("You need a free Dirudod account to purchase a ticket"),
    ).toBeVisible();
    await expectNoAxeViolations(page, "main");

    // For a guest this click leads to the login dialog, not to the shop.
    await main.getByRole("button", { name: "Purchase Ticket" }).click();
    const login = page.getByRole("dialog", { name: "login-modal" });
    await login.getByLabel("Email").fill(personaEmail("free"));
    await login.getByLabel("Password").fill(FIXTURE_PASSWORD);
    await login.getByRole("button", { name: "Log in" }).click();
    await expect(login).toHaveCount(0);

    // Signing in does not resume the purchase, so the button is clicked a second time. Waiting for
    // it to be enabled lets the page catch up with the new session.
    const purchase = main.getByRole("button", { name: "Purchase Ticket" });
    await expect(purchase).toBeEnabled();
    await purchase.click();
    // Page locators do not look into iframes, so the shop's button needs a frame locator.
    await page
      .frameLocator('iframe[title="Ticket shop"]')
      .getByRole("button", { name: "Pay" })
      .click();
    await expect(main.getByText("Concert booked")).toBeVisible();
    await expect(
      main.getByText("Please return to this page at the beginning of the concert"),
    ).toBeVisible();

    const player = page.frameLocator('iframe[title="Vimeo player: 76979871"]');
    await player.getByRole("button", { name: "Play" }).click();
    // Only this event needs polling. The purchase came before the playback, so by now its event is
    // expected in the record and the next line reads it once.
    await expect.poll(() => trackedEvents(page)).toContain("Started Video Playback");
    expect(await trackedEvents(page)).toContain("Completed Ticket Purchase");
    await expectNoAxeViolationsBesideThePlayer(page);
  });

  test("the event's links keep to the own site, open others in a new tab and leave a script as text", async ({
    page,
    stack,
  }) => {
    await openWeb(page, stack.host.url, "/live/event/concert-on-sale");
    const main = page.getByRole("main");
    // The pattern is anchored only at its end, which leaves the part before "/albums" open.
    await expect(main.getByRole("link", { name: "the recordings" })).toHaveAttribute(
      "href",
      /\/albums\/gala-recordings$/,
    );
    const outside = main.getByRole("link", { name: "the press review (opens in new tab)" });
    await expect(outside).toHaveAttribute("target", "_blank");
    // With noopener the opened page gets no handle on this one, and noreferrer withholds the
    // referring address.
    await expect(outside).toHaveAttribute("rel", "noopener noreferrer");
    // Both checks are needed: the text must survive while its link does not. The count alone would
    // also pass if the whole passage had vanished.
    await expect(main.getByText("win a prize")).toBeVisible();
    await expect(main.getByRole("link", { name: /win a prize/ })).toHaveCount(0);
  });

  test("an update on the event's channel reloads it in place", async ({ page, stack, fixture }) => {
    await openWeb(page, stack.host.url, "/live/event/promotion-with-link");
    // A sign-in connects the realtime client; the dialog leaves the listener on the page.
    await page.getByRole("banner").getByRole("link", { name: "Log in" }).click();
    const login = page.getByRole("dialog", { name: "login-modal" });
    await login.getByLabel("Email").fill(personaEmail("premium"));
    await login.getByLabel("Password").fill(FIXTURE_PASSWORD);
    await login.getByRole("button", { name: "Log in" }).click();
    await expect(login).toHaveCount(0);
    const main = page.getByRole("main");
    await expect(main.getByRole("heading", { name: "Promotion With Link" })).toBeVisible();
    await expect(
      main.getByRole("link", { name: "External concert (opens in new tab)" }),
    ).toHaveAttribute("href", "https://festival.example/tickets");
    await expectNoAxeViolations(page, "main");

    const channel = "ls-event-promotion-with-link";
    // The page has to be subscribed before anything is published, or the message would find no
    // listener and the heading would never change.
    await expect
      .poll(async () =>
        (await fixture.realtimeSubscriptions()).some((entry) => entry.channels.includes(channel)),
      )
      .toBe(true);
    // Takes the event's current reply as the basis and replaces only the title, so the page
    // receives an otherwise unchanged event. The changed reply is registered before the message
    // goes out, because the message is what makes the page fetch again.
    const reply = await fetch(`${fixture.apiBase}/livestream-event.v1/promotion-with-link`);
    const { result } = (await reply.json()) as { result: Record<string, unknown> };
    await fixture.scenario({
      path: "/api/livestream-event.v1/promotion-with-link",
      body: { result: { ...result, title: "Festival Renamed" } },
    });
    await fixture.publishRealtime(channel, { _type: "ServiceContentfulUpdateV1", jitter_in_ms: 0 });
    // The test neither reloads nor navigates after publishing, so the new title must have come
    // through the channel.
    await expect(main.getByRole("heading", { name: "Festival Renamed" })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe("/web/live/event/promotion-with-link");
  });

  test("a Mux concert plays to the tier through the streaming library", async ({ page, stack }) => {
    await openWeb(page, stack.host.url, "/live/event/concert-live", { persona: "premium" });
    const video = page.getByRole("main").locator("video");
    await expect(video).toBeAttached();
    // Starts playback on the element itself, without using the player's controls. The promise from
    // play is awaited, so a refusal to play fails the test here.
    await video.evaluate((element: HTMLVideoElement) => element.play());
    // The clock passing half a second shows that media is really running; an accepted play call
    // alone would not.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(0.5);
    // A blob address means the media is fed to the element by script, not loaded by the browser
    // from a plain file address.
    expect(await video.evaluate((element: HTMLVideoElement) => element.currentSrc)).toMatch(
      /^blob:/,
    );
  });
});

test.describe("the series' pages", () => {
  test("the tabs mark the page shown and list its concerts", async ({ page, stack }) => {
    await openWeb(page, stack.host.url, "/live", { persona: "free" });
    const tabs = page.getByRole("navigation", { name: "Daridoviv" });
    await expect(tabs.getByRole("link", { name: "On Demand" })).toHaveAttribute(
      "aria-current",
      "page",
    );
    await expect(page.getByRole("main").getByText("Concerts on demand")).toBeVisible();
    await expectNoAxeViolations(page, "main");
    await tabs.getByRole("link", { name: "Upcoming Concerts" }).click();
    await expect(tabs.getByRole("link", { name: "Upcoming Concerts" })).toHaveAttribute(
      "aria-current",
      "page",
    );
    // The mark has to leave the old tab as well; otherwise two tabs could claim to be the current
    // page.
    await expect(tabs.getByRole("link", { name: "On Demand" })).not.toHaveAttribute(
      "aria-current",
      "page",
    );
    await expect(page.getByRole("main").getByText("Coming up")).toBeVisible();
    // The second tab shows other content, so the scan from the first does not cover it.
    await expectNoAxeViolations(page, "main");
  });

  test("About shows its text, its video and its links, and a subscribe link opens the dialog", async ({
    page,
    stack,
  }) => {
    await openWeb(page, stack.host.url, "/live/about", { persona: "free" });
    const main = page.getByRole("main");
    await expect(main.getByRole("heading", { name: "About Daridoviv" })).toBeVisible();
    // Attached is enough here, since a picture that has not loaded may have no size and would then
    // not count as visible.
    await expect(main.getByRole("img", { name: "The orchestra on stage" })).toBeAttached();
    await expect(page.locator('iframe[title="Vimeo player: 76979871"]')).toBeVisible();
    await expect(main.getByRole("link", { name: "Press (opens in new tab)" })).toHaveAttribute(
      "target",
      "_blank",
    );
    await expect(main.getByRole("link", { name: /Free tickets/ })).toHaveCount(0);
    // Scanned before the dialog opens, while the page itself is still what the reader sees.
    await expectNoAxeViolationsBesideThePlayer(page);
    await main.getByRole("button", { name: "Subscribe" }).click();
    await expect(page.getByRole("dialog", { name: "subscribe-modal" })).toBeVisible();
  });
});
