/*
 * Checks the account sections one by one as entries of the harness's gallery, instead of on the
 * account page itself. Each test opens the same six entries as a persona, works a section as a
 * listener would, and then looks at the page, the store or the fixture's log to see what was sent.
 * The persona decides what a section allows: the free plan is refused a higher quality, and the
 * premium plan reaches the billing portal.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { personaEmail } from "../dev/api/routes/auth";
import { expect, type PersonaName } from "./fixtures";
import { test, waitForFirstRender } from "./page-probes";

/**
 * Joined with commas because the ids travel in one query parameter of the gallery's address.
 */
const ACCOUNT_ENTRIES = [
  "account-email",
  "account-password",
  "account-language",
  "account-theme",
  "account-subscription",
  "account-audio-quality",
].join(",");

/**
 * The Gallery heading is awaited as well, since a first render alone does not tell that the
 * gallery is the page on show.
 */
async function openAccountSections(page: Page, baseUrl: string, persona: PersonaName) {
  await page.goto(`${baseUrl}/web/gallery?persona=${persona}&entries=${ACCOUNT_ENTRIES}`);
  await waitForFirstRender(page);
  await expect(page.getByRole("heading", { name: "Gallery" })).toBeVisible();
}

/**
 * The small part of the store that the polled function reads; the harness puts the store on the
 * window at the end of its start.
 */
type ModalWindow = { store: { getState: () => { client: { ui: Record<string, unknown> } } } };

test.describe("the account page's sections", () => {
  test("show the address decrypted with the page's key, accessibly, and change the password of that address", async ({
    page,
    stack,
    fixture,
  }) => {
    await openAccountSections(page, stack.host.url, "free");
    const address = page.getByLabel("Email", { exact: true });
    await expect(address).toHaveValue(personaEmail("free"));
    await expect(page.getByRole("heading", { name: "Language", exact: true })).toBeVisible();
    const { violations } = await new AxeBuilder({ page }).include("main").analyze();
    // Findings are turned into "rule: elements" strings before they are compared with an empty
    // list, so a failure prints what is wrong and where.
    expect(
      violations.map(
        ({ id, nodes }) => `${id}: ${nodes.map((n) => n.target.join(" ")).join(", ")}`,
      ),
    ).toEqual([]);

    // Labels match loosely and without regard to case, so without "exact" this would also find
    // "Confirm new password".
    const password = page.getByLabel("New Password", { exact: true });
    const confirmation = page.getByLabel("Confirm new password");
    await password.fill("a-new-password");
    await confirmation.fill("a-new-password");
    await page.getByRole("button", { name: "Change Password" }).click();
    await expect(page.getByText("You successfully changed your password")).toBeVisible();
    await expect(password).toHaveValue("");
    const [change] = await fixture.log({ path: "/auth/change-password.json" });
    // The listener typed no address here: the one sent is the one the section shows, in plain
    // form.
    expect(change).toMatchObject({
      method: "POST",
      status: 200,
      body: { email: personaEmail("free"), password: "a-new-password" },
    });
  });

  test("lead into the billing portal, which leads back to the account page", async ({
    page,
    stack,
  }) => {
    await openAccountSections(page, stack.host.url, "premium");
    await expect(page.getByText(/^You are subscribed to Dirudod/)).toBeVisible();
    await page.getByRole("button", { name: "Manage billing" }).click();
    // The portal lives on the fixture's own origin, so this waits for a navigation that leaves the
    // harness.
    await page.waitForURL(`${stack.fixture.url}/__portal/**`);
    await expect(page.getByRole("heading", { name: "Billing portal" })).toBeVisible();
    const back = await page.getByRole("link", { name: "Return" }).getAttribute("href");
    // The link is read, not followed, and just its end is compared, so the origin and a base such
    // as /web may come before /account.
    expect(back).toMatch(/\/account$/);
  });

  test("answer a quality the plan lacks with the subscribe modal, and save nothing", async ({
    page,
    stack,
    fixture,
  }) => {
    await openAccountSections(page, stack.host.url, "free");
    const section = page.getByRole("region", { name: "Account audio quality" });
    await expect(section.getByRole("radio", { name: /^Normal/ })).toBeChecked();
    // The click goes to the label's text, as a listener's would, and the radio has to stay
    // unchecked in the end.
    await section.getByText(/^High/).click();
    // Both values are returned from one read, so the modal and the reason for it belong to the
    // same state.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const { ui } = (window as unknown as ModalWindow).store.getState().client;
          return [ui.modalType, ui.trackingContext];
        }),
      )
      .toEqual(["SUBSCRIBE_MODAL", { trigger: "actionNotAllowed" }]);
    // The dialog covers the page; once closed, the choice is as it was.
    await expect(page.getByRole("dialog", { name: "subscribe-modal" })).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(page.getByRole("dialog", { name: "subscribe-modal" })).toHaveCount(0);
    await expect(section.getByRole("radio", { name: /^Normal/ })).toBeChecked();
    // The log is read last, after the modal has closed, so a save sent by the click or by the
    // closing would show. The filter names no method, so a mere read of the preferences would
    // count too.
    expect(await fixture.log({ path: "/api/v2.1/user/preferences" })).toEqual([]);
  });
});
