/*
 * Drives the subscribe dialog in a browser: a guest's way from account to payment, the layout of
 * the benefit lists, and a free listener opening and closing it. The dialog is opened either by
 * dispatching SHOW_MODAL to the store or by pressing the header's button, and is then found
 * through one shared locator. Its effects are read back from the fixture's request log, the
 * recorded analytics calls and the store's state. The two tests that read analytics put
 * analytics=fake in the address, which the layout tests leave out.
 */
import type { Page } from "@playwright/test";
import type { AnalyticsStandInHandle } from "../dev/analytics/stand-in";
import { expectNoAxeViolations } from "./axe";
import { expect, test } from "./fixtures";
import { dispatch, storeState, waitForFirstRender } from "./page-probes";

/**
 * Each key names the outcome the first test counts on: the declined number ends as a 402 in the
 * subscription log, the other as a 200.
 */
const CARDS = { succeeds: "4242424242424242", declined: "4000000000000002" };

/**
 * A locator looks the dialog up afresh at each use, so the same call serves while it is open and,
 * with a count of 0, after it has closed.
 */
const dialog = (page: Page) => page.getByRole("dialog", { name: "subscribe-modal" });

/**
 * The filter and the mapping run inside the page, so only [event name, properties] pairs come
 * back. It is a single reading without retries: call it once the interface shows that the tracked
 * step has happened.
 */
const tracked = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __analyticsStandIn: AnalyticsStandInHandle }).__analyticsStandIn.calls
      .filter((call) => call.method === "track")
      .map((call) => [call.args[0], call.args[1]] as const),
  );

/**
 * Fills the card form and submits it. The first test calls it twice on the same open dialog; fill
 * replaces what a field holds, so the second card number overwrites the declined one.
 */
async function payWith(page: Page, card: string) {
  const number = dialog(page).locator("[data-fake-element=cardNumber]");
  // The card form follows an earlier step for a guest, so its first field is awaited before
  // anything is typed.
  await expect(number).toBeVisible();
  await number.fill(card);
  await dialog(page).locator("[data-fake-element=cardExpiry]").fill("12 / 34");
  await dialog(page).locator("[data-fake-element=cardCvc]").fill("123");
  await dialog(page).getByRole("button", { name: "Start my 14-day free trial" }).click();
}

test.describe("the subscribe modal", () => {
  test("a guest asked to subscribe joins, is declined once, then pays and is done", async ({
    page,
    stack,
    fixture,
  }) => {
    await page.goto(`${stack.host.url}/web/discover?analytics=fake`);
    await waitForFirstRender(page);
    // The header offers a guest an account rather than the dialog; the dialog
    // opens for a guest when the request layer refuses a restricted request.
    await dispatch(page, {
      type: "SHOW_MODAL",
      modalType: "SUBSCRIBE_MODAL",
      trackingContext: { trigger: "notAuthenticated" },
    });
    await expect(dialog(page)).toBeVisible();
    // This heading tells the sign-up step from the plans step, which has a heading of its own
    // about saving.
    await expect(dialog(page).getByRole("heading", { name: "Join Dirudod" })).toBeVisible();
    await expectNoAxeViolations(page, '[role="dialog"]');

    // A press on the dimmed page beside the dialog leaves it open.
    await page.mouse.click(5, 5);
    await expect(dialog(page)).toBeVisible();

    await dialog(page).getByLabel("Email").fill("new-listener@fixture.invalid");
    await dialog(page).getByLabel("Password").fill("a-new-password");
    await dialog(page).getByRole("button", { name: "Create account" }).click();
    // The trial button belongs to the payment step, so seeing it means the account was created and
    // the dialog moved on by itself.
    await expect(
      dialog(page).getByRole("button", { name: "Start my 14-day free trial" }),
    ).toBeVisible();
    await expectNoAxeViolations(page, '[role="dialog"]');

    await payWith(page, CARDS.declined);
    const decline = page.getByText("The card has been declined for an unknown reason.");
    // Counted over the whole page, so the message may not appear a second time outside the dialog;
    // the next check then places that one message inside it.
    await expect(decline).toHaveCount(1);
    await expect(
      dialog(page).getByText("The card has been declined for an unknown reason."),
    ).toBeVisible();

    // No reopening in between: a decline has to leave the dialog on its payment step for this
    // second attempt to find the fields.
    await payWith(page, CARDS.succeeds);
    await expect(page.getByText("Subscription complete.")).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    const subscriptions = await fixture.log({ path: "/api/subscription/stripe.v3" });
    // One request for each attempt, in order. A retry by the page or a double submit would add a
    // third status and fail here.
    expect(subscriptions.map((entry) => entry.status)).toEqual([402, 200]);
    // Index 1 is the accepted attempt. The payment method's id and the trial's end vary from run
    // to run, so only their form is checked, while the plan must match exactly.
    expect(subscriptions[1]?.body).toEqual({
      stripe_pm_id: expect.stringMatching(/^pm_/) as unknown,
      stripe_plan_id: "premium",
      trial_ends_at: expect.any(Number) as unknown,
    });
    // Only the names matter here. The dialog closes itself after a payment, and that must not be
    // counted as the listener having dismissed it.
    const events = (await tracked(page)).map(([event]) => event);
    expect(events).toContain("Upgraded To Premium");
    expect(events).not.toContain("Closed Subscription Modal");
    // The flags reloaded after the payment open every quality.
    await expect
      .poll(async () => {
        // Reads the store again at each poll, because the flags arrive some time after the dialog
        // has gone. The optional chaining gives undefined until they are there, which merely leads
        // to another try.
        const state = (await storeState(page)) as {
          client?: { features?: Record<string, unknown> };
        };
        return state.client?.features?.audio_quality;
      })
      .toEqual([10, 50, 70, 90]);
  });

  const SIZES = [
    { width: 412, height: 823 },
    { width: 1280, height: 800 },
  ];
  // The query decides the step: without a persona the visitor is a guest and gets the sign-up,
  // while persona=free has an account already and gets the plans. With the two sizes this makes
  // four tests.
  const STEPS = [
    { step: "sign-up", query: "", heading: "Join Dirudod", lists: /high-quality audio/, items: 4 },
    {
      step: "plans",
      query: "?persona=free",
      heading: /Save 44% on a/,
      lists: /ad-free listening|benefits of the Premium\+ membership/,
      items: 5,
    },
  ];
  for (const size of SIZES) {
    for (const { step, query, heading, lists, items } of STEPS) {
      test(`at ${size.width} wide the ${step} step's benefits have their icons beside their text`, async ({
        page,
        stack,
      }) => {
        await page.setViewportSize(size);
        await page.goto(`${stack.host.url}/web/discover${query}`);
        await waitForFirstRender(page);
        await dispatch(page, { type: "SHOW_MODAL", modalType: "SUBSCRIBE_MODAL" });
        await expect(dialog(page).getByRole("heading", { name: heading })).toBeVisible();
        const benefits = dialog(page)
          .getByRole("list")
          .filter({ hasText: lists })
          .getByRole("listitem");
        await expect(benefits).toHaveCount(items);
        await expectNoAxeViolations(page, '[role="dialog"]');
        // Everything is measured in one call inside the page, so the icon and text positions of a
        // list belong to the same layout.
        const shown = await benefits.evaluateAll((elements) =>
          elements.map((item) => {
            const icon = item.querySelector("svg")?.getBoundingClientRect();
            // Walks the text nodes rather than the elements, since an element's box can be wider
            // than its words and would hide where a line really begins.
            const words = document.createTreeWalker(item, NodeFilter.SHOW_TEXT);
            const lines: DOMRect[] = [];
            for (let node = words.nextNode(); node; node = words.nextNode()) {
              const range = document.createRange();
              range.selectNodeContents(node);
              // A wrapped text node gives one rectangle for each line. Those without width show
              // nothing and are dropped, so they cannot count as a line's start.
              lines.push(...[...range.getClientRects()].filter((rect) => rect.width > 0));
            }
            // Distances are rounded to whole pixels. Without an svg, iconLeft stays undefined and
            // fails the check for 0 below.
            return {
              text: item.textContent.trim(),
              marker: getComputedStyle(item).listStyleType,
              iconLeft: icon && Math.round(icon.left - item.getBoundingClientRect().left),
              // Every line of the text begins right after the icon, none somewhere across the column.
              farthestLine:
                icon && Math.round(Math.max(...lines.map((rect) => rect.left)) - icon.right),
            };
          }),
        );
        for (const item of shown) {
          expect(item, item.text).toMatchObject({ marker: "none", iconLeft: 0 });
          // With an icon ending at 44 and lines starting at 52, the distance is 8 and passes; one
          // line starting at 300 makes it 256 and fails.
          expect(item.farthestLine, item.text).toBeLessThanOrEqual(12);
        }
      });
    }
  }

  test("a free listener opens it from the header and closes it by keyboard", async ({
    page,
    stack,
  }) => {
    await page.goto(`${stack.host.url}/web/discover?persona=free&analytics=fake`);
    await waitForFirstRender(page);
    await page.getByRole("button", { name: "Subscribe Now" }).click();
    await expect(dialog(page).getByRole("heading", { name: /Save 44% on a/ })).toBeVisible();
    await expect(dialog(page).locator("[data-fake-element=cardNumber]")).toBeVisible();
    await expectNoAxeViolations(page, '[role="dialog"]');
    expect(await tracked(page)).toContainEqual([
      "Get Premium Modal Triggered",
      { trigger: "appheader" },
    ]);
    // The counterpart of the paid case: leaving by Escape is a dismissal, so the closing event is
    // expected, with the step that was showing.
    await page.keyboard.press("Escape");
    await expect(dialog(page)).toHaveCount(0);
    expect(await tracked(page)).toContainEqual([
      "Closed Subscription Modal",
      { step: "PaymentStep" },
    ]);
  });
});
