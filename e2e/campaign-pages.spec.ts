/*
 * Walks the promotion page and the speaker-system pages from sign-in or sign-up through payment,
 * then checks both what the browser shows and what the fixture service logged. Each test follows
 * the steps in the order the page offers them and hands the card form to payWith. The log is read
 * only after an end state has shown on the page, since a request that has not been made yet would
 * be missing from it. The tests share constants and payWith but no variables, and take their page,
 * stack and fixture as arguments.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { FIXTURE_PASSWORD, personaEmail } from "../dev/api/routes/auth";
import { sonosTokenOf } from "../dev/api/routes/sonos";
import type { AnalyticsStandInHandle } from "../dev/analytics/stand-in";
import { waitForFirstRender } from "./page-probes";
import { expectNoAxeViolations } from "./axe";

/**
 * Only the number field is waited for; once it shows, the rest of the card form is filled in turn.
 * It returns right after the click without waiting for the payment, so the caller must await a
 * visible result before it reads the log. The button's name is a parameter because its wording
 * follows the offer, so a wrong offer also fails here.
 */
async function payWith(page: Page, button: string) {
  const number = page.locator("[data-fake-element=cardNumber]");
  await expect(number).toBeVisible();
  await number.click();
  await number.fill("4242424242424242");
  await page.locator("[data-fake-element=cardExpiry]").fill("12 / 34");
  await page.locator("[data-fake-element=cardCvc]").fill("123");
  await page.getByRole("button", { name: button }).click();
}

test("a new listener joins on the promotion page, pays 0.99 and is welcomed on discover", async ({
  page,
  stack,
  fixture,
}) => {
  await page.goto(`${stack.host.url}/web/promotion?intent=signup`);
  await waitForFirstRender(page);
  await expect(page.getByRole("heading", { name: "Create an Account" })).toBeVisible();
  await expect(page.getByText("Step 1 of 2")).toBeVisible();
  // The heading and step are awaited first, so the check looks at the finished form and not at a
  // page still loading.
  await expectNoAxeViolations(page);
  await page.getByLabel("Email").fill("new-listener@listeners.fixture.invalid");
  await page.getByLabel("Password").fill("a-new-password");
  await page.getByRole("button", { name: "Create account" }).click();

  await expect(page.getByText("Step 2 of 2")).toBeVisible();
  await expect(page.getByText(/Enjoy 3 months for €0\.99\/month/)).toBeVisible();
  await expect(page.getByText("You will be charged after 30 days")).toBeVisible();
  await payWith(page, "Subscribe");

  await expect(page.getByRole("dialog", { name: "welcome-modal" })).toBeVisible();
  // Polled because the address may change after the dialog appears. Only the path is compared, so
  // a query on the address does not matter.
  await expect.poll(() => new URL(page.url()).pathname).toBe("/web/discover");
  // Takes the first logged entry for the path; if the request was never made, join is undefined
  // and the next line throws.
  const [join] = await fixture.log({ path: "/auth/join.json" });
  expect(join.body).toMatchObject({ from_id: "99webfunnel" });
  const tags = await fixture.log({ path: "/api/v3.0/user/tags" });
  // Compares the whole list, so a second tag request fails the test as surely as a missing one.
  expect(tags.map((entry) => entry.body)).toEqual([{ label: "99webfunnel" }]);
  const [subscription] = await fixture.log({ path: "/api/subscription/stripe.v3" });
  expect(subscription.status).toBe(200);
  // The reduced price has no trial: the first month is billed at once.
  expect(subscription.body).not.toHaveProperty("trial_ends_at");
});

test("a free listener links the speaker system: signs in, subscribes, pays and authorises the code", async ({
  page,
  stack,
  fixture,
}) => {
  // The linkCode given here must come back unchanged in the authorisation checked at the end of
  // the test.
  await page.goto(`${stack.host.url}/web/sonos/login?linkCode=abc&analytics=fake`);
  await waitForFirstRender(page);
  await expect(page.getByRole("heading", { name: "Log in to your account" })).toBeVisible();
  await expectNoAxeViolations(page);
  await page.getByLabel("Email").fill(personaEmail("free"));
  await page.getByLabel("Password").fill(FIXTURE_PASSWORD);
  await page.getByRole("button", { name: "Log in" }).click();

  await expect(page.getByRole("heading", { name: "Start your free 14 days" })).toBeVisible();
  await expect(page.getByText("Step 1 of 5")).toBeVisible();
  await expectNoAxeViolations(page);
  await page.getByRole("button", { name: "Continue" }).click();
  // Both steps have a button named Continue. Waiting for this heading between the two clicks keeps
  // the second click from landing on the first step's button.
  await expect(page.getByRole("heading", { name: "Subscribe to Dirudod" })).toBeVisible();
  await page.getByRole("button", { name: "Continue" }).click();
  await payWith(page, "Start my 14-day free trial");

  // The payment reloaded the record: the plan is no longer Free, so the last steps count two.
  await expect(
    page.getByRole("heading", { name: "Connect SONOS to your Dirudod account" }),
  ).toBeVisible();
  await expect(page.getByText("Step 1 of 2")).toBeVisible();
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByText("Step 2 of 2")).toBeVisible();
  await expect(page.getByRole("heading", { name: /successfully connected/ })).toBeVisible();
  await expectNoAxeViolations(page);

  // Read after the success heading, by which time the authorisation has been logged. Its body must
  // pair the free persona's token with the code from the address.
  const [authorisation] = await fixture.log({ path: "/api/v2.0/sonos/auth" });
  expect(authorisation.status).toBe(200);
  expect(authorisation.body).toEqual({ token: sonosTokenOf("free"), linkCode: "abc" });
  // The callback runs in the browser, so it can use nothing from this module but types, which are
  // gone at run time. It returns the first argument of each track call, keeping order and repeats.
  const events = await page.evaluate(() =>
    (window as unknown as { __analyticsStandIn: AnalyticsStandInHandle }).__analyticsStandIn.calls
      .filter((call) => call.method === "track")
      .map((call) => call.args[0]),
  );
  expect(events).toContain("Authorized Sonos Device");
  // An exact count: a step tracked twice fails it just as a step left out does, while the line
  // above is content with one or more.
  expect(events.filter((event) => event === "Completed Sonos Step")).toHaveLength(4);
});

test("a campaign listener without a trial right is offered the campaign and charged the usual price at once", async ({
  page,
  stack,
  fixture,
}) => {
  // The record is changed before the page opens, so the sign-in below already meets an account
  // with the campaign and without a trial.
  await fixture.patchUser("free", { from_id: "lp-sonos", had_trial_opt_out: true });
  await page.goto(`${stack.host.url}/web/sonos/login?linkCode=xyz`);
  await waitForFirstRender(page);
  await page.getByLabel("Email").fill(personaEmail("free"));
  await page.getByLabel("Password").fill(FIXTURE_PASSWORD);
  await page.getByRole("button", { name: "Log in" }).click();

  await expect(page.getByRole("heading", { name: "Enjoy 2 months for free" })).toBeVisible();
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("button", { name: "Continue" }).click();
  // The same persona is offered "Start my 14-day free trial" in the test above; with the trial
  // opted out, the button must have this wording instead.
  await payWith(page, "Renew your subscription");

  // The step count starts again after payment, so this text marks the payment as done before the
  // log is read.
  await expect(page.getByText("Step 1 of 2")).toBeVisible();
  const [subscription] = await fixture.log({ path: "/api/subscription/stripe.v3" });
  expect(subscription.status).toBe(200);
  expect(subscription.body).not.toHaveProperty("trial_ends_at");
});

test("a new listener joins for the speaker system with the campaign's trial and ends on the success page", async ({
  page,
  stack,
  fixture,
}) => {
  await page.goto(`${stack.host.url}/web/sonos/join?linkCode=abc`);
  await waitForFirstRender(page);
  await expect(page.getByText("Step 1 of 4")).toBeVisible();
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByLabel("Email").fill("new-listener@listeners.fixture.invalid");
  await page.getByLabel("Password").fill("a-new-password");
  await page.getByRole("button", { name: "Create account" }).click();
  // The steps add up as introduction 1, account 2, this one 3 and payment 4, which is why one more
  // Continue leads to the card form.
  await expect(page.getByText("Step 3 of 4")).toBeVisible();
  await page.getByRole("button", { name: "Continue" }).click();
  await payWith(page, "Start my 60-day free trial");

  await expect.poll(() => new URL(page.url()).pathname).toBe("/web/sonos/success");
  // The name holds a typographic apostrophe; a straight one would not match.
  await expect(page.getByRole("heading", { name: "You’re almost done" })).toBeVisible();
  await expectNoAxeViolations(page);
  const [join] = await fixture.log({ path: "/auth/join.json" });
  // Matches a subset, so the other fields of the body, such as the email, are not compared.
  expect(join.body).toMatchObject({ from_id: "lp-sonos", signupSource: "Sonos" });
  const [subscription] = await fixture.log({ path: "/api/subscription/stripe.v3" });
  expect(subscription.status).toBe(200);
  // Accepts any number, since the end of the trial depends on when the test runs; what counts is
  // that the field is there, unlike for the offers charged at once.
  expect(subscription.body).toMatchObject({ trial_ends_at: expect.any(Number) });
  // A new account is linked from the speaker app: nothing was authorised here.
  expect(await fixture.log({ path: "/api/v2.0/sonos/auth" })).toEqual([]);
  expect(await fixture.log({ path: "/auth/sonos-token.json" })).toEqual([]);
});
