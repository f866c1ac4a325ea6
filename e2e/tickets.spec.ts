/*
 * Buys a concert ticket through the shop's iframe and checks that the page cannot be talked into
 * granting one. Both tests open the same gallery entry as the free persona, then compare what the
 * page shows with the tickets the service lists for that persona. The second posts the shop's kind
 * of message from the page's own window and expects neither a reload of the user record nor a
 * ticket.
 */
import type { Page } from "@playwright/test";
import { expectNoAxeViolations } from "./axe";
import { expect, PERSONA_TOKENS, test } from "./fixtures";

type Ticket = { product_id: string; ticket_type: string; product_type: string };

/**
 * The persona in the address has to be the one whose token ticketsOf uses, or the two would speak
 * of different listeners. The returned locator can be checked again after the click.
 */
const openGallery = async (page: Page, hostUrl: string) => {
  await page.goto(`${hostUrl}/web/gallery?persona=free&entries=easyconnectbutton`);
  const purchase = page.getByRole("button", { name: "Purchase Ticket" });
  await expect(purchase).toBeEnabled();
  return purchase;
};

/**
 * Asks the service directly from the test, so the answer does not depend on what the page has
 * stored.
 */
const ticketsOf = async (apiBase: string) => {
  const reply = await fetch(`${apiBase}/v2.1/user`, {
    headers: { Authorization: `Bearer ${PERSONA_TOKENS.free}` },
  });
  return ((await reply.json()) as { tickets: Ticket[] }).tickets;
};

test.describe("buying a concert ticket at the partner's shop", () => {
  test("a free listener pays in the shop's frame, the service lists the ticket and the page shows access", async ({
    page,
    stack,
    fixture,
  }) => {
    const purchase = await openGallery(page, stack.host.url);
    await expectNoAxeViolations(page, "main");
    await purchase.click();
    const shop = page.frameLocator('iframe[title="Ticket shop"]');
    await shop.getByRole("button", { name: "Pay" }).click();
    await expect(page.getByText("You have access to this concert.")).toBeVisible();
    // The outer array is exact, so a second ticket would fail; other fields of the one ticket are
    // left free.
    expect(await ticketsOf(fixture.apiBase)).toEqual([
      expect.objectContaining({
        product_id: "livestream-event-concert-on-sale",
        ticket_type: "tg.paid",
        product_type: "cf.LivestreamEvent",
      }),
    ]);
  });

  test("a paid order forged by the page itself does nothing", async ({ page, stack, fixture }) => {
    const purchase = await openGallery(page, stack.host.url);
    await purchase.click();
    await expect(
      page.frameLocator('iframe[title="Ticket shop"]').getByRole("button", { name: "Pay" }),
    ).toBeVisible();
    // Opening the page has read the user record already. Clearing the log here leaves only
    // requests made after the forged message.
    await fixture.clearLog();
    // Posted by the page itself, so from the page's own origin and window; the promise settles
    // once the message has passed the listeners the page had before.
    await page.evaluate(
      (origin) =>
        new Promise<void>((resolve) => {
          window.addEventListener("message", () => resolve(), { once: true });
          window.postMessage(
            [
              "ec-charged",
              {
                order_id: "forged",
                ticket_id: "forged",
                product_id: "livestream-event-concert-on-sale",
              },
            ],
            origin,
          );
        }),
      new URL(stack.host.url).origin,
    );
    await expect(purchase).toBeEnabled();
    // Read before ticketsOf, which requests the user record itself and could add an entry of its
    // own.
    expect(await fixture.log({ path: "/api/v2.1/user" })).toEqual([]);
    expect(await ticketsOf(fixture.apiBase)).toEqual([]);
  });
});
