import { expect } from "./fixtures";
import { test, waitForShellCall } from "./page-probes";

// The loads the start sends off without waiting for them.
const BACKGROUND = [
  { what: "the country", path: "/auth/geo.json" },
  { what: "the payment intent", path: "/api/subscription/stripe/prepare.v3" },
  { what: "the image annotations", path: "/api/v2.0/annotations/image" },
];

test("a signed-in start mounts while its background loads are still unanswered", async ({
  page,
  openApp,
  fixture,
}) => {
  // Far longer than the start takes, shorter than the test may run.
  await fixture.scenario(...BACKGROUND.map(({ path }) => ({ path, delayMs: 15_000 })));
  await openApp({ shell: "token", persona: "premium", panel: "none" });
  await waitForShellCall(page, "webAppSendsIsMounted");
  await expect(page.locator("#app-content")).toBeVisible();

  for (const { what, path } of BACKGROUND) {
    await expect
      .poll(async () => (await fixture.log({ path })).map((entry) => entry.status), what)
      .toEqual([null]);
  }
});
