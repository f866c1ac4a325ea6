import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { OPT_IN_TRIAL_SIGNUP_DOMAIN } from "../dev/api/routes/auth";
import { expectNoAxeViolations } from "./axe";
import { takeFailedLoads, waitForFirstRender } from "./page-probes";

const CARDS = {
  succeeds: "4242424242424242",
  declined: "4000000000000002",
  insufficientFunds: "4000000000009995",
  setupRefused: "4000000000000069",
  unknownDecline: "4000000000000036",
};

/** Refuses, and counts, every request that would leave loopback. */
async function stayOnLoopback(page: Page): Promise<string[]> {
  const outside: string[] = [];
  await page.route("**/*", (route) => {
    const { hostname } = new URL(route.request().url());
    if (hostname === "127.0.0.1" || hostname === "localhost") return route.fallback();
    outside.push(route.request().url());
    return route.abort("blockedbyclient");
  });
  return outside;
}

test.describe("the payment reminder in the shell", () => {
  test("reminds of a pending payment after an hour and confirms it on a click", async ({
    page,
    openApp,
    fixture,
  }) => {
    const outside = await stayOnLoopback(page);
    await page.clock.install();
    await openApp({ shell: "token", persona: "pendingPayment", panel: "none" });
    await waitForFirstRender(page);
    await expect.poll(async () => (await fixture.log({ path: "/api/v2.1/user" })).length).toBe(1);
    // The reminder's timer comes with the steps that load after the start: the hour
    // is counted from their arrival, so let every chunk in before it passes.
    await page.waitForLoadState("networkidle");

    await page.clock.fastForward("01:01:00");
    const reminder = page.getByText(/Please verify your payment details within 2 days/);
    await expect(reminder).toBeVisible();
    await reminder.click();
    await expect(page.getByText("Your payment details were successfully verified.")).toBeVisible();
    const confirmations = await fixture.log({ path: "/__stripe/payment-intents/confirm" });
    expect(confirmations.map((entry) => entry.body)).toEqual([
      { client_secret: "pi_fixturepending_secret_fixturepending" },
    ]);
    const user = await page.evaluate(() =>
      fetch(`${(window as unknown as { __api_base__: string }).__api_base__}/v2.1/user`, {
        headers: { Authorization: "Bearer fixture-access-pending-payment" },
      }).then((r) => r.json() as Promise<{ stripe_status: unknown }>),
    );
    expect(user.stripe_status).toBeNull();

    const loadsBefore = (await fixture.log({ path: "/api/v2.1/user" })).length;
    await page.clock.fastForward("02:00:00");
    await page.clock.runFor(120_000);
    await expect(page.getByText(/Please verify your payment details/)).toHaveCount(0);
    // The timer stopped with the status, so no check reloads the record any more.
    expect((await fixture.log({ path: "/api/v2.1/user" })).length).toBe(loadsBefore);
    expect(outside).toEqual([]);
  });
});

async function openSubscribe(page: Page, baseUrl: string, persona?: string) {
  await page.goto(`${baseUrl}/web/subscribe${persona ? `?persona=${persona}` : ""}`);
  await waitForFirstRender(page);
}

async function payWith(page: Page, card: string) {
  const number = page.locator("[data-fake-element=cardNumber]");
  await expect(number).toBeVisible();
  await number.click();
  await number.fill(card);
  await page.locator("[data-fake-element=cardExpiry]").fill("12 / 34");
  await page.locator("[data-fake-element=cardCvc]").fill("123");
  await page.getByRole("button", { name: "Start my 14-day free trial" }).click();
}

test.describe("the subscribe page", () => {
  test("a free listener pays with a card, upgrades and is welcomed on discover", async ({
    page,
    stack,
    fixture,
  }) => {
    const outside = await stayOnLoopback(page);
    await openSubscribe(page, stack.host.url, "free");
    await expect(page.getByRole("heading", { name: /Save 44% on a/ })).toBeVisible();
    await payWith(page, CARDS.succeeds);

    await expect(page.getByRole("dialog", { name: "welcome-modal" })).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe("/web/discover");
    const [subscription] = await fixture.log({ path: "/api/subscription/stripe.v3" });
    expect(subscription.status).toBe(200);
    expect(subscription.body).toEqual({
      stripe_pm_id: expect.stringMatching(/^pm_/) as unknown,
      stripe_plan_id: "premium",
      trial_ends_at: expect.any(Number) as unknown,
    });
    expect(outside).toEqual([]);
  });

  test("a subscription the service took is a success though the user's reload fails", async ({
    page,
    stack,
    fixture,
    consoleErrors,
  }) => {
    await openSubscribe(page, stack.host.url, "free");
    await expect(page.getByRole("heading", { name: /Save 44% on a/ })).toBeVisible();
    // The card step reads the record too: only the reload that follows the
    // subscription fails, so the failure is put in place as the subscription is sent.
    await page.route(
      (url) => url.pathname === "/api/subscription/stripe.v3",
      async (route) => {
        await fixture.scenario({
          path: "/api/v2.1/user",
          status: 500,
          body: { message: "Broken", errorCode: 500 },
          once: true,
        });
        await route.fallback();
      },
    );
    await payWith(page, CARDS.succeeds);

    await expect(page.getByRole("dialog", { name: "welcome-modal" })).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe("/web/discover");
    await expect(page.getByText("Sorry, something went wrong.")).toHaveCount(0);
    await expectNoAxeViolations(page, '[role="dialog"]');
    // The record is asked for again shortly after the failed reload.
    await expect
      .poll(async () =>
        (await fixture.log({ path: "/api/v2.1/user" })).map((e) => e.status).join(" "),
      )
      .toMatch(/500 200/);
    const subscriptions = await fixture.log({ path: "/api/subscription/stripe.v3" });
    expect(subscriptions.map((entry) => entry.status)).toEqual([200]);
    expect(takeFailedLoads(consoleErrors)).toHaveLength(1);
  });

  test("a guest on /subscribe joins and gets the welcome modal", async ({
    page,
    stack,
    fixture,
  }) => {
    const outside = await stayOnLoopback(page);
    await openSubscribe(page, stack.host.url);
    await expect(page.getByRole("heading", { name: "Join Dirudod" })).toBeVisible();
    const email = `new-listener@${OPT_IN_TRIAL_SIGNUP_DOMAIN}`;
    await page.getByLabel("Email").fill(email);
    await page.getByLabel("Password").fill("a-new-password");
    await page.getByRole("button", { name: "Create account" }).click();

    await expect(page.getByRole("dialog", { name: "welcome-modal" })).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe("/web/discover");
    const [join] = await fixture.log({ path: "/auth/join.json" });
    expect(join.status).toBe(200);
    expect(join.body).toMatchObject({ username: email, from_id: "lp-dirudod-subscribe-modal-1" });
    // The opt-in trial needs no payment: the card step never showed.
    expect(await fixture.log({ path: "/api/subscription/stripe.v3" })).toEqual([]);
    expect(outside).toEqual([]);
  });

  test("a refused card setup offers to try again, and the click repeats it", async ({
    page,
    stack,
    fixture,
  }) => {
    await openSubscribe(page, stack.host.url, "free");
    await payWith(page, CARDS.setupRefused);
    const notice = page.getByText(/An error occurred during verification/);
    await expect(notice).toBeVisible();
    await expect(page.getByRole("button", { name: "Start my 14-day free trial" })).toBeEnabled();
    await notice.click();
    await expect
      .poll(async () => (await fixture.log({ path: "/__stripe/setup-intents/confirm" })).length)
      .toBe(2);
    expect(await fixture.log({ path: "/api/subscription/stripe.v3" })).toEqual([]);
  });

  for (const [card, message] of [
    [CARDS.declined, "The card has been declined for an unknown reason."],
    [CARDS.insufficientFunds, "The card has insufficient funds to complete the purchase."],
    [CARDS.unknownDecline, "Sorry, something went wrong."],
  ] as const) {
    test(`a subscription refused for card ${card.slice(-4)} says why`, async ({ page, stack }) => {
      await openSubscribe(page, stack.host.url, "free");
      await payWith(page, card);
      await expect(page.getByText(message)).toBeVisible();
      await expect(page.getByRole("button", { name: "Start my 14-day free trial" })).toBeEnabled();
      expect(new URL(page.url()).pathname).toBe("/web/subscribe");
    });
  }

  test("a subscriber is sent on to discover", async ({ page, stack }) => {
    await openSubscribe(page, stack.host.url, "premium");
    await expect.poll(() => new URL(page.url()).pathname).toBe("/web/discover");
  });
});
