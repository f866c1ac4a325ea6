/*
 * Follows the realtime channels through a sign-in, a stop message and a lost connection. The test
 * signs in through the login form, compares the fixture's subscriptions with the expected list,
 * starts an album, then publishes a stop and drops the connection. Album playback has to be
 * running before the stop is sent, or the pause would prove nothing.
 */
import type { Page } from "@playwright/test";
import { FIXTURE_PASSWORD, personaEmail } from "../dev/api/routes/auth";
import { expectNoAxeViolations } from "./axe";
import { expect, shellCalls, type PersonaName } from "./fixtures";
import { storeState, test, waitForFirstRender } from "./page-probes";

const STOPPED_HERE = "Playback has been started from another browser window or device.";

async function signInFromLogin(
  page: Page,
  openApp: (query?: Record<string, string>) => Promise<Page>,
  persona: PersonaName,
) {
  await openApp({ shell: "guest", panel: "none", audio: "0" });
  await waitForFirstRender(page);
  await expect(page.getByRole("heading", { name: "Log in" })).toBeVisible();
  await page.getByLabel("Email").fill(personaEmail(persona));
  await page.getByLabel("Password").fill(FIXTURE_PASSWORD);
  await page.getByRole("button", { name: "Log in" }).click();
  // Returns only when the router has reached the start page, so callers can rely on a completed
  // sign-in.
  await expect
    .poll(async () => (await storeState(page)).routing.locationBeforeTransitions?.pathname)
    .toBe("/discover");
}

test.describe("the realtime channels of the shell build", () => {
  test("a sign-in subscribes the listener's, the device's and the public channel; a stop for this device pauses the album; a drop subscribes them again", async ({
    page,
    openApp,
    fixture,
  }) => {
    // Joins the channels of all connections and sorts them, so order does not matter. Duplicates
    // stay in, and a channel subscribed twice fails the comparison.
    const channels = async () =>
      (await fixture.realtimeSubscriptions()).flatMap((connection) => connection.channels).sort();
    await signInFromLogin(page, openApp, "premium");
    // The listener's channel name is built from this value, so it can be read only after the
    // sign-in.
    const userId = await page.evaluate(
      () =>
        (
          window as unknown as { store: { getState: () => { me: { entities: string } } } }
        ).store.getState().me.entities,
    );
    // The root's live channel joins them: the root was there before the client.
    const expected = ["d-UNKNOWN", "ls-category-livenow", "public", `u-${userId}`].sort();
    await expect.poll(channels).toEqual(expected);

    // The first tile of the discover page is an album.
    await page.getByRole("button", { name: "Play All" }).first().click();
    await expect
      .poll(async () => (await storeState(page)).player.queueOrigin?.type)
      .toBe("QUEUE_TYPE_ALBUM");
    await expect.poll(async () => (await storeState(page)).player.playing).toBe(true);

    // Anchored at both ends: only the device without an id of its own stops.
    await fixture.publishRealtime("d-UNKNOWN", {
      _type: "StopPlaybackV1",
      target_device_id_regex: "^UNKNOWN$",
    });
    await expect(page.getByText(STOPPED_HERE)).toBeVisible();
    // The stop must reach the native player too, not just show its message on the page.
    expect(await shellCalls(page)).toContainEqual(
      expect.objectContaining({ plugin: "PlayerPlugin", method: "androidShouldStopPlayback" }),
    );
    await expectNoAxeViolations(page);

    // One closed connection means the channels were all sharing it.
    expect(await fixture.dropRealtime()).toBe(1);
    // The longer timeout leaves the client time to reconnect by itself.
    await expect.poll(channels, { timeout: 15_000 }).toEqual(expected);
  });
});
