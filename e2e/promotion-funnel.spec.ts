/*
 * Walks the partner offer from its introduction to the welcome page, and checks both what the
 * visitor sees and what is reported to analytics. The page is opened with a fake analytics object
 * that collects calls on the window; tracked reads them back and step builds the expected entries.
 * Since that list lives in the page, a full reload midway would lose the earlier reports. The
 * second test enters with a persona cookie and so begins at payment.
 */
import type { Page } from "@playwright/test";
import { expectNoAxeViolations } from "./axe";
import { expect } from "./fixtures";
import { recordConsole, test } from "./page-probes";

const CARD = "4242424242424242";
const PROMOTION = "night-radio-90-days";

type FunnelWindow = {
  __analyticsStandIn?: { calls: { method: string; args: unknown[] }[] };
};

/**
 * Keeps only track calls and splits their arguments: the first is the event name, the second its
 * properties.
 */
const tracked = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as FunnelWindow).__analyticsStandIn?.calls ?? [])
      .filter((call) => call.method === "track")
      .map((call) => ({ event: call.args[0], properties: call.args[1] })),
  );

/**
 * A finished page load does not mean the app has rendered, so this also waits for the performance
 * mark of the first commit.
 */
async function openFunnel(page: Page, hostUrl: string) {
  await page.goto(`${hostUrl}/partner-offer/night-radio?analytics=fake`);
  await page.waitForFunction(
    () => performance.getEntriesByName("root-first-commit", "mark").length > 0,
  );
}

/**
 * Needs the payment form to be on its way; the number field is awaited first because the others
 * are filled straight after it.
 */
async function payWithCard(page: Page) {
  const number = page.locator("[data-fake-element=cardNumber]");
  await expect(number).toBeVisible();
  await number.click();
  await number.fill(CARD);
  await page.locator("[data-fake-element=cardExpiry]").fill("12 / 34");
  await page.locator("[data-fake-element=cardCvc]").fill("123");
  await page.getByRole("button", { name: /free trial/ }).click();
}

const step = (name: string) => ({
  event: "Completed Promotion Step",
  properties: { promotion: PROMOTION, step: name },
});

test.describe("the partner promotion funnel", () => {
  test("a guest goes from the account introduction to the welcome, each move reported", async ({
    page,
    stack,
  }) => {
    // Attached before the page opens, or the store's earliest actions would be missed. Inside this
    // test the name hides the global console.
    const console = recordConsole(page);
    // The sign-up opens the realtime connection, which has no service here.
    await page.routeWebSocket(/pusher\.com/, () => undefined);
    await openFunnel(page, stack.host.url);
    await expect(page.getByText("step 1 of 2")).toBeVisible();
    await expect(page.getByRole("heading", { name: "Create your account" })).toBeVisible();
    await expectNoAxeViolations(page);

    await page.getByRole("button", { name: "continue" }).click();
    await expect(page.getByRole("button", { name: "Create account" })).toBeVisible();
    await expectNoAxeViolations(page);
    // The current time makes the address new on each run, so it does not meet an account made
    // earlier.
    await page.getByLabel("Email").fill(`partner-${Date.now()}@listener.example`);
    await page.getByLabel("Password").fill("a-new-password");
    await page.getByRole("button", { name: "Create account" }).click();

    await expect(page.getByRole("heading", { name: "Set up your payment" })).toBeVisible();
    await expect(page.getByText("Enjoy first 3 months for free")).toBeVisible();
    await expectNoAxeViolations(page);
    await page.getByRole("button", { name: "continue" }).click();

    await expect(page.getByText(/^Night Radio offer: Unlimited access/)).toBeVisible();
    await expectNoAxeViolations(page);
    await payWithCard(page);

    await expect(page.getByRole("heading", { name: "Welcome to Dirudod" })).toBeVisible();
    await expectNoAxeViolations(page);

    const events = await tracked(page);
    const funnelEvents = events.filter(
      ({ event }) => event === "Completed Promotion Step" || event === "Upgraded To Premium",
    );
    // Compares order, count and properties of the funnel events; other tracked events were
    // filtered out and may occur freely.
    expect(funnelEvents).toEqual([
      step("Entered Funnel"),
      step("Clicked Set Up Account"),
      step("Clicked Set Up Payment"),
      { event: "Upgraded To Premium", properties: { promotion: PROMOTION } },
    ]);
    // The funnel's first report waits for the persisted slices.
    const actions = console.actions;
    // Needed for the comparison below: a missing action has index -1, and a report at index 0
    // would then pass as later.
    expect(actions.indexOf("persist/REHYDRATE")).toBeGreaterThanOrEqual(0);
    expect(actions.indexOf("@@analytics/track")).toBeGreaterThan(
      actions.indexOf("persist/REHYDRATE"),
    );
  });

  test("a signed-in visitor starts at the payment form, without its introduction's report", async ({
    page,
    stack,
  }) => {
    // The cookie must be set before opening, so that the first request already carries the
    // persona.
    await page
      .context()
      .addCookies([{ name: "dirudod_dev_persona", value: "free", url: stack.host.url }]);
    await openFunnel(page, stack.host.url);
    await expect(page.getByText("step 2 of 2")).toBeVisible();
    await expect(page.getByText(/^Night Radio offer:/)).toBeVisible();
    await expect(page.getByRole("button", { name: "continue" })).toHaveCount(0);
    await expectNoAxeViolations(page);
    const events = (await tracked(page)).filter(
      ({ event }) => event === "Completed Promotion Step",
    );
    // One entry only: skipping the introduction must not count as having clicked through it.
    expect(events).toEqual([step("Entered Funnel")]);
  });
});
