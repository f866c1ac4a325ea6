import AxeBuilder from "@axe-core/playwright";
import { expect, KNOWN } from "./fixtures";
import {
  dispatch,
  forgetShellCalls,
  routerPush,
  shellRequests,
  storeState,
  takeFailedLoads,
  test,
  waitForFirstRender,
  waitForShellCall,
} from "./page-probes";

const BUBBLE = {
  plugin: "HelperPlugin",
  method: "androidShouldCreateMessageBubble",
  payload: { message: "CONNECTION_LOST", type: "error" },
};

test("a lost connection shows the offline screen until the connection is back", async ({
  openApp,
}) => {
  const page = await openApp({ shell: "token", persona: "premium", panel: "none" });
  await waitForFirstRender(page);
  await waitForShellCall(page, "webAppSendsIsMounted");
  const startPage = page.getByText("New Baroque releases");
  await expect(startPage).toBeVisible();
  // The head's code follows the first paint; then the page carries the discover head once.
  const title = "Discover Classical Music | Stream and Listen Offline | Dirudod";
  await expect(page).toHaveTitle(title);
  const ogTitles = page.locator('head meta[property="og:title"]');
  await expect(ogTitles).toHaveAttribute("content", title);
  await forgetShellCalls(page);

  await page.evaluate(() => window.__shellStandIn?.setConnected(false));
  await expect(page.getByText("No network.")).toBeVisible();
  await expect(page.getByText("Please reconnect to the internet.")).toBeVisible();
  await expect(startPage).toBeHidden();
  expect(await shellRequests(page)).toEqual([BUBBLE]);

  const violations = (await new AxeBuilder({ page }).analyze()).violations;
  expect(
    violations.map(({ id, nodes }) => ({ id, nodes: nodes.map((node) => node.target) })),
  ).toEqual([]);

  // By keyboard: the one control takes the focus and asks for the message again.
  await page.keyboard.press("Tab");
  const refresh = page.getByRole("button", { name: "Refresh" });
  await expect(refresh).toBeFocused();
  await page.keyboard.press("Enter");
  await expect.poll(() => shellRequests(page)).toEqual([BUBBLE, BUBBLE]);
  await expect(page.getByText("No network.")).toBeVisible();

  await page.evaluate(() => window.__shellStandIn?.setConnected(true));
  await expect(startPage).toBeVisible();
  await expect(page.getByText("No network.")).toBeHidden();
  await expect(page).toHaveTitle(title);
  await expect(ogTitles).toHaveAttribute("content", title);
});

test("in the harness, a request without an answer starts the probe, and the offline screen shows until a probe is answered", async ({
  page,
  stack,
  fixture,
  consoleErrors,
}) => {
  await page.goto(`${stack.host.url}/web/albums/${KNOWN.album.slug}?persona=premium`);
  await waitForFirstRender(page);
  const albumTitle = page.getByRole("heading", { level: 1 });
  await expect(albumTitle).toBeVisible();
  await fixture.clearLog();

  // The network goes: the next page's request gets no answer, and neither do the probes.
  // (Not once: the browser itself sends a request again whose kept-alive connection closed.)
  await fixture.scenario(
    { path: `/api/v2.0/playlists/${KNOWN.playlist.slug}`, method: "GET", drop: true },
    { path: "/auth/test-connectivity", method: "HEAD", drop: true },
  );
  await dispatch(page, routerPush(`/playlists/${KNOWN.playlist.slug}`));
  await expect(page.getByText("No network.")).toBeVisible();
  const probes = () => fixture.log({ path: "/auth/test-connectivity", method: "HEAD" });
  // The probe after the failed request, then the loop's first at once.
  await expect.poll(async () => (await probes()).length).toBeGreaterThanOrEqual(2);
  expect((await storeState(page)).client.connected).toBe(false);
  const violations = (await new AxeBuilder({ page }).analyze()).violations;
  expect(
    violations.map(({ id, nodes }) => ({ id, nodes: nodes.map((node) => node.target) })),
  ).toEqual([]);

  // The network is back: the loop's next probe is answered and the layout returns.
  await fixture.clearScenarios();
  await expect(page.getByText("No network.")).toBeHidden();
  await expect(page.getByRole("banner")).toBeVisible();
  expect((await storeState(page)).client.connected).toBe(true);
  expect(takeFailedLoads(consoleErrors).length).toBeGreaterThan(0);
});
