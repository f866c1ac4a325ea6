/*
 * Drives the account page, the voucher dialogs, the free collection dialog and the previews modal
 * in a real browser, through the harness under /web. The address picks the signed-in persona, or
 * leaves the page a guest who signs in or joins during the test. Each flow is judged by what the
 * page shows, and several also by the modal kept in the store and by the requests the fixture
 * logged. The log is read once, without polling, so a test first waits for the visible result of a
 * request. Routes and the fake clock have to be set up before the page is opened.
 */
import type { Page } from "@playwright/test";
import { FIXTURE_PASSWORD, personaEmail } from "../dev/api/routes/auth";
import { VOUCHER_CODES } from "../dev/api/routes/account";
import { buildCatalogue } from "../dev/fixtures/catalogue";
import { expectNoAxeViolations } from "./axe";
import { expect, KNOWN } from "./fixtures";
import { storeState, test, waitForFirstRender } from "./page-probes";

/**
 * The path is appended straight after /web, so it must begin with a slash, and it may carry a
 * query and a hash. Waiting for the first render keeps one-off reads, such as positions and axe
 * runs, from meeting an unmounted page.
 */
async function openHarness(page: Page, baseUrl: string, path: string) {
  await page.goto(`${baseUrl}/web${path}`);
  await waitForFirstRender(page);
}

// The sign-in opens the realtime connection, which has no host here: its
// socket and its fallback requests are held unanswered.
async function silenceRealtime(page: Page) {
  // Without a call to connectToServer the routed socket never reaches the network. Playwright
  // routes just the sockets opened after this call, so it has to run before the page is opened.
  await page.routeWebSocket(/pusher\.com/, () => undefined);
  // A handler that neither fulfils, continues nor aborts leaves the request pending, so the page
  // sees no failure it could report.
  await page.route(/pusher\.com/, () => undefined);
}

/**
 * Reads the store rather than the DOM: the name of the modal that is open, or null once it has
 * been closed.
 */
const openModal = async (page: Page) => (await storeState(page)).client.ui.modalType;

test.describe("the account page", () => {
  test("a subscriber cancels, answers the survey, sees the cancellation and undoes it", async ({
    page,
    stack,
    fixture,
  }) => {
    await openHarness(page, stack.host.url, "/account?persona=premium");
    // Lookups are scoped to the main region, so equally named controls elsewhere on the page
    // cannot match.
    const main = page.getByRole("main");
    await expect(main.getByRole("heading", { name: "Account settings", level: 1 })).toBeVisible();
    await expect(main.getByRole("button", { name: "Cancel subscription" })).toBeVisible();
    await expectNoAxeViolations(page, "main");

    await main.getByRole("button", { name: "Cancel subscription" }).click();
    // The billing button goes when the confirmation step takes the section's place, which shows
    // that the first click has not yet ended the subscription but asked again.
    await expect(main.getByRole("button", { name: "Manage billing" })).toHaveCount(0);
    await main.getByRole("button", { name: "End Subscription" }).click();
    await main.getByLabel("I experienced technical problems").check();
    await main.getByLabel("Any other comments?").fill("The app stopped twice");
    await expectNoAxeViolations(page, "main");
    await main.getByRole("button", { name: "Send feedback" }).click();

    await expect(main.getByRole("button", { name: "Undo cancellation" })).toBeVisible();
    await expect(main.getByText("Your subscription was successfully cancelled.")).toBeVisible();
    // Exactly one DELETE: neither the confirmation nor the survey sent afterwards may cancel a
    // second time. The text awaited above shows that the answer has arrived, so the log can be
    // read at once.
    expect(await fixture.log({ path: "/api/v2.0/subscription", method: "DELETE" })).toHaveLength(1);

    await main.getByRole("button", { name: "Undo cancellation" }).click();
    await expect(main.getByRole("button", { name: "Cancel subscription" })).toBeVisible();
    // Undoing goes to the same path with PUT, so the method filter is what tells the two requests
    // apart.
    expect(await fixture.log({ path: "/api/v2.0/subscription", method: "PUT" })).toHaveLength(1);
  });

  test("at desktop width each column's controls start at one edge, and the sound choices share one type size", async ({
    page,
    stack,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openHarness(page, stack.host.url, "/account?persona=premium");
    const main = page.getByRole("main");
    // Gives the x of the element's box in pixels. The exact name matters: a loose "New Password"
    // would also match "Confirm new password", and a locator with two matches throws. An element
    // that is not visible has no box, so the helper fails there instead of returning a number.
    const left = async (name: string, role: "heading" | "button" | "textbox" = "heading") =>
      (await main.getByRole(role, { name, exact: true }).boundingBox())!.x;
    // The first column heading gives the reference edge. The comparisons below are strict, so even
    // a fraction of a pixel between two controls fails.
    const column = await left("Linked Accounts");
    expect(await left("Password")).toBe(column);
    expect(await left("New Password", "textbox")).toBe(column);
    expect(await left("Change Password", "button")).toBe(column);
    expect(await left("Connect with facebook", "button")).toBe(column);

    // The saved choice is the one a larger type once told apart.
    await expect(main.getByRole("radio", { name: /^Lossless/ })).toBeChecked();
    // Measures the text of each radio's first label, since the label and not the input carries the
    // visible type.
    const sizes = await main
      .getByRole("radio")
      .evaluateAll((radios) =>
        radios.map((radio) => getComputedStyle((radio as HTMLInputElement).labels![0]).fontSize),
      );
    // The count is checked before the sizes, because a choice missing from the page would
    // otherwise go unnoticed as long as the rest agreed.
    expect(sizes).toHaveLength(6);
    expect(new Set(sizes).size).toBe(1);
    await expectNoAxeViolations(page, "main");
  });

  test("opened with #voucher puts the focus in the voucher field", async ({ page, stack }) => {
    // The query has to come before the hash. The other way round, the persona would belong to the
    // fragment and the harness, which reads location.search, would start as a guest.
    await openHarness(page, stack.host.url, "/account?persona=free#voucher");
    await expect(page.getByLabel("Voucher code")).toBeFocused();
  });
});

test.describe("the voucher dialogs", () => {
  test("a link with showVoucherModal asks for the code after the sign-in, and the success follows", async ({
    page,
    stack,
    fixture,
  }) => {
    await silenceRealtime(page);
    // The target is encoded so that its own ? and = stay inside the "to" parameter; decoded it
    // reads /discover?showVoucherModal=1. No persona is named, so the page starts signed out.
    await openHarness(page, stack.host.url, "/login?to=%2Fdiscover%3FshowVoucherModal%3D1");
    await page.getByLabel("Email").fill(personaEmail("free"));
    await page.getByLabel("Password").fill(FIXTURE_PASSWORD);
    await page.getByRole("button", { name: "Log in" }).click();

    const dialog = page.getByRole("dialog", { name: "voucher-modal" });
    await expect(dialog.getByRole("heading", { name: "Redeem your voucher code" })).toBeVisible();
    await expectNoAxeViolations(page, "[aria-label='voucher-modal']");
    await dialog.getByLabel("Enter voucher code here").fill(VOUCHER_CODES.accepted);
    await dialog.getByRole("button", { name: "Redeem Voucher" }).click();

    const success = page.getByRole("dialog", { name: "voucher-success-modal" });
    await expect(success.getByRole("heading", { name: "Success" })).toBeVisible();
    await expectNoAxeViolations(page, "[aria-label='voucher-success-modal']");
    const [redeemed] = await fixture.log({ path: "/api/v2.0/subscription/discount" });
    // A partial match: the entry may hold more fields, but the code typed into the dialog has to
    // be the one sent, and accepted.
    expect(redeemed).toMatchObject({
      status: 200,
      body: { discount_code: VOUCHER_CODES.accepted },
    });
    await success.getByRole("button", { name: "Get Started" }).click();
    await expect(success).toHaveCount(0);
    // The dialog leaving the page is not enough: the store must hold no modal either, neither this
    // one nor another opened in its place.
    expect(await openModal(page)).toBeNull();
  });
});

test.describe("the free collection status dialog", () => {
  test("a free listener over the limit is asked to subscribe to save one more album", async ({
    page,
    stack,
  }) => {
    // The free listener holds the first eight albums of the catalogue.
    const unsaved = [...buildCatalogue().albums.values()][12];
    // Index 12 is the thirteenth album, past the eight held at indexes 0 to 7, so its button
    // offers to save it.
    await openHarness(page, stack.host.url, `/albums/${unsaved.slug}?persona=free`);
    await page
      .getByRole("main")
      .getByRole("button", { name: "Save to collection" })
      .first()
      .click();
    const dialog = page.getByRole("dialog", { name: "free-collection-status-modal" });
    await expect(dialog.getByRole("heading", { name: /^Subscribe to save “.+”\.$/ })).toBeVisible();
    await expect(dialog.getByRole("listitem")).toHaveCount(6);
    // Six pictures inside six items, so an entry without its cover makes the count fall short.
    await expect(dialog.locator("li img")).toHaveCount(6);
    await expectNoAxeViolations(page, "[aria-label='free-collection-status-modal']");
    await dialog.getByRole("button", { name: "Subscribe Now" }).click();
    // Polled, because the store is read in a separate round trip and may still hold the previous
    // modal right after the click.
    await expect.poll(() => openModal(page)).toBe("SUBSCRIBE_MODAL");
    const { ui } = (await storeState(page)).client as { ui: { trackingContext?: unknown } };
    expect(ui.trackingContext).toEqual({ trigger: "freeCollectionModal" });
  });
});

const ONE_PIXEL = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=",
  "base64",
);

test.describe("the previews modal", () => {
  test("a guest who plays an album meets it 20 s later with that album's cover, signs up there and is welcomed", async ({
    page,
    stack,
    fixture,
  }) => {
    await silenceRealtime(page);
    // Pictures are answered here, so the cover the modal asks for can be told.
    const pictures: string[] = [];
    await page.route(/\/images\//, (route) => {
      // Just the path is kept, so neither the host nor a size in the query affects the comparison
      // below.
      pictures.push(new URL(route.request().url()).pathname);
      return route.fulfill({ status: 200, contentType: "image/png", body: ONE_PIXEL });
    });
    // The fake clock has to be in place before the page loads, so that the timers its code sets
    // are the ones the test can move.
    await page.clock.install();
    await page.goto(`${stack.host.url}/web/albums/${KNOWN.album.slug}`);
    await waitForFirstRender(page);
    await page.getByRole("button", { name: "Play album" }).click();
    // The queue must be filled before the clock moves; otherwise part of the 19 s could pass
    // before the album had begun.
    await expect
      .poll(async () => (await storeState(page)).player.queueItems.length)
      .toBeGreaterThan(0);
    const dialog = page.getByRole("dialog", { name: "subscribe-modal" });
    await page.clock.runFor(19_000);
    await expect(dialog).toHaveCount(0);
    // 19 s and 1.5 s make 20.5 s, just over the 20 s mark, so the two steps catch a modal that
    // comes early as well as one that does not come.
    await page.clock.runFor(1_500);
    await expect(dialog.getByRole("heading", { name: "Join Dirudod" })).toBeVisible();

    // The album that plays, not the default picture.
    await expect.poll(() => pictures).toContain(`/images/albums/${KNOWN.album.slug}.jpg`);
    expect(pictures).not.toContainEqual(expect.stringContaining("VAZ000000069"));
    await expectNoAxeViolations(page, "[aria-label='subscribe-modal']");

    await dialog.getByLabel("Email").fill("new.listener@listeners.fixture.invalid");
    await dialog.getByLabel("Password").fill("a-new-password");
    await dialog.getByRole("button", { name: "Create account" }).click();
    await expect(page.getByRole("dialog", { name: "welcome-modal" })).toBeVisible();
    await expect(dialog).toHaveCount(0);
    const [joined] = await fixture.log({ path: "/auth/join.json" });
    // The sign-up request names the modal it came from, which sets it apart from one made on an
    // ordinary sign-up page.
    expect(joined).toMatchObject({ status: 200, body: { from_id: "previews-modal-1" } });
  });
});
