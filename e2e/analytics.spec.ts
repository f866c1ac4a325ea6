import { expect, shellCalls } from "./fixtures";
import { test, waitForFirstRender, waitForShellCall } from "./page-probes";

test("with a page analytics client the start page's view reaches the shell, the app's opening does not", async ({
  openApp,
}) => {
  const page = await openApp({
    shell: "token",
    persona: "premium",
    panel: "none",
    analytics: "fake",
  });
  await waitForFirstRender(page);
  await waitForShellCall(page, "androidShouldTrackScreen");

  const tracking = (await shellCalls(page)).filter((call) => call.plugin === "TrackingPlugin");
  expect(tracking).toContainEqual({
    plugin: "TrackingPlugin",
    method: "androidShouldTrackScreen",
    payload: { screen: "Discover", properties: { contextType: "Discover", contextId: null } },
  });
  // The shell tracks its own opening; the page's report of it stops at the bridge's client.
  const events = tracking
    .filter((call) => call.method === "androidShouldTrackEvent")
    .map((call) => (call.payload as { event: string }).event);
  expect(events).not.toContain("Application Opened");
  expect(await page.evaluate(() => window.store?.getState().client.ui.pageTrackingContext)).toEqual(
    { contextType: "Discover", contextId: null, contextSlug: null },
  );
  // Once the store exists every call goes to the bridge's client, none to the page's own.
  expect(await page.evaluate(() => window.__analyticsStandIn?.calls)).toEqual([]);
});
