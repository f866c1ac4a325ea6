import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import {
  callShell,
  expect,
  heardFromShell,
  KNOWN,
  listenToShell,
  PERSONA_TOKENS,
  shellCalls,
  test,
  type ShellPlugins,
} from "./fixtures";

test("the stand-in installs its plugins while the page is parsed, before the bundle runs", async ({
  page,
  openApp,
}) => {
  // Watch the moment the runtime object is set, without standing in for it.
  await page.addInitScript(() => {
    let runtime: unknown;
    // An init script runs before the page's own scripts, so the accessor is there when the runtime
    // is assigned. The setter keeps the value and the getter hands it back, so the page still
    // works with the real object.
    Object.defineProperty(window, "Capacitor", {
      configurable: true,
      get: () => runtime,
      set(value) {
        runtime = value;
        // The document's state is stored at the moment of assignment; a second assignment would
        // overwrite it.
        (window as unknown as { __setWhile: string }).__setWhile = document.readyState;
      },
    });
  });
  await openApp({ shell: "token", panel: "none" });
  // Without a module script on the page, the state checked below would say nothing about the
  // bundle.
  expect(await page.locator('script[type="module"]').count()).toBeGreaterThan(0);
  // Module scripts run only once parsing is over, so "loading" means before the bundle.
  expect(await page.evaluate(() => (window as unknown as { __setWhile: string }).__setWhile)).toBe(
    "loading",
  );
  // Sorting makes the order of installation irrelevant, while comparing the whole list catches an
  // added plugin as well as a lost one.
  expect(
    await page.evaluate(() =>
      Object.keys(
        (window as unknown as { Capacitor: { Plugins: ShellPlugins } }).Capacitor.Plugins,
      ).sort(),
    ),
  ).toEqual([
    "EventChannelPlugin",
    "HelperPlugin",
    "NavigationPlugin",
    "PlayerPlugin",
    "StatePlugin",
    "TrackingPlugin",
  ]);
});

test("answers the start questions of the scenario in the query and records the calls", async ({
  openApp,
}) => {
  // The start value is taken apart at its colons: discoverGroup:mood:calm comes back as the
  // location type discoverGroup with group type mood and group id calm.
  const page = await openApp({
    shell: "token",
    persona: "free",
    start: "discoverGroup:mood:calm",
    lang: "de",
    panel: "none",
  });
  expect(await callShell(page, "NavigationPlugin", "androidShouldSendStartLocation")).toEqual({
    locationType: "discoverGroup",
    locationSpecificData: { groupType: "mood", groupId: "calm" },
  });
  // The persona in the query decides which token is handed out.
  expect(await callShell(page, "StatePlugin", "androidShouldSendAccessToken")).toEqual({
    accessToken: PERSONA_TOKENS.free,
  });
  expect(await callShell(page, "StatePlugin", "androidShouldSendUserLanguage")).toEqual({
    userLanguage: "de",
  });
  await callShell(page, "NavigationPlugin", "webAppSendsCurrentLocation", {
    currentLocation: "/recorded-by-test",
  });

  await callShell(page, "TrackingPlugin", "androidShouldTrackEvent", {
    event: "Stand-in check",
    properties: { step: 1 },
  });

  // The page's own boot asks the shell too, so only this test's calls are picked out.
  const calls = await shellCalls(page);
  expect(calls.map((c) => c.method)).toEqual(
    expect.arrayContaining([
      "androidShouldSendStartLocation",
      "androidShouldSendAccessToken",
      "androidShouldSendUserLanguage",
    ]),
  );
  // The whole record is compared, so the payload must have been kept as it was sent.
  expect(calls).toContainEqual({
    plugin: "NavigationPlugin",
    method: "webAppSendsCurrentLocation",
    payload: { currentLocation: "/recorded-by-test" },
  });
  expect(calls).toContainEqual({
    plugin: "TrackingPlugin",
    method: "androidShouldTrackEvent",
    payload: { event: "Stand-in check", properties: { step: 1 } },
  });
});

test("delivers an emitted event and the panel's back key to the page's listeners", async ({
  openApp,
}) => {
  // The panel has to be open, because its back key is pressed below.
  const page = await openApp({ shell: "guest", panel: "open" });
  await listenToShell(page, "StatePlugin", ["androidSendsConnectionState"]);
  await listenToShell(page, "EventChannelPlugin", ["androidSendsBackPressed"]);

  await page.evaluate(() =>
    window.__shellStandIn?.emit("StatePlugin", "androidSendsConnectionState", {
      isConnected: false,
    }),
  );
  const panel = page.getByRole("region", { name: "Shell stand-in" });
  await panel.getByRole("button", { name: "Back key" }).click();
  // The events are listed in the order they were sent, and the back key carries no payload.
  expect(await heardFromShell(page)).toEqual([
    ["androidSendsConnectionState", { isConnected: false }],
    ["androidSendsBackPressed", undefined],
  ]);

  // A native screen takes the back key first, and the page hears nothing.
  await callShell(page, "NavigationPlugin", "androidShouldOpenProfile", { profileId: "1001" });
  const screen = page.getByRole("dialog", { name: "Native screen" });
  await expect(screen).toContainText("Profile");
  await screen.getByRole("button", { name: "Back" }).click();
  await expect(screen).toBeHidden();
  // The count is still the two from before, so closing the native screen added nothing.
  expect(await heardFromShell(page)).toHaveLength(2);
});

test("plays an album through the fixture and reports it with the album's numeric id", async ({
  openApp,
  fixture,
  consoleErrors,
}) => {
  const page = await openApp({ shell: "token", persona: "premium", panel: "none" });
  await callShell(page, "StatePlugin", "androidShouldSendAccessToken");
  // Both listeners are in place before playback starts, because the first event already reports
  // buffering.
  await listenToShell(page, "PlayerPlugin", [
    "androidSendsPlaybackInfo",
    "androidSendsCurrentPlayedTrack",
  ]);
  await callShell(page, "PlayerPlugin", "androidShouldPlay", {
    entityType: "album",
    entityId: KNOWN.album.slug,
  });

  // The events arrive over time, so the test waits for three before it compares their content.
  await expect.poll(() => heardFromShell(page)).toHaveLength(3);
  // The order is buffering, then the track, then playing. The album went in by its slug and comes
  // back by its id, with its first track chosen.
  expect(await heardFromShell(page)).toEqual([
    ["androidSendsPlaybackInfo", { isPlaying: false, isBuffering: true, isConnecting: false }],
    [
      "androidSendsCurrentPlayedTrack",
      {
        trackId: KNOWN.recording.firstTrackId,
        recordingId: KNOWN.recording.id,
        playlistId: KNOWN.album.id,
        playbackStartedFrom: "ALBUM",
      },
    ],
    ["androidSendsPlaybackInfo", { isPlaying: true, isBuffering: false, isConnecting: false }],
  ]);
  // The audio element fetches the stream the fixture named for the track.
  await expect
    .poll(async () => (await fixture.log({ path: "/sw/*" })).map((entry) => entry.path))
    .toContain(`/sw/mp3-192-${KNOWN.recording.firstTrackId}.mp3`);
  // The page's own failures are its tests' business; the stand-in must cause none.
  expect(consoleErrors.splice(0).filter((e) => /CORS|Access-Control|stand-in/i.test(e))).toEqual(
    [],
  );
});

test.describe("modes", () => {
  test("none leaves the stand-in out of the page", async ({ openApp }) => {
    const page = await openApp({ shell: "none" });
    // The script tag is checked apart from the globals, since a script that loaded but set nothing
    // would show only here.
    expect(await page.locator("script[data-shell-stand-in]").count()).toBe(0);
    expect(await page.evaluate(() => "__shellStandIn" in window || "Capacitor" in window)).toBe(
      false,
    );
  });

  test("absent leaves the page without a runtime", async ({ openApp }) => {
    const page = await openApp({ shell: "absent", panel: "none" });
    expect(await page.evaluate(() => "Capacitor" in window)).toBe(false);
  });

  test("hanging never settles a call; partial refuses the named one", async ({ openApp }) => {
    const page = await openApp({ shell: "hanging", panel: "none" });
    const outcome = await page.evaluate(() => {
      const plugins = (window as unknown as { Capacitor: { Plugins: ShellPlugins } }).Capacitor
        .Plugins;
      // A promise that never settles can't be awaited directly, so it races a timer and "pending"
      // wins after 300 ms. A refusal would not pass either, because it would make the race reject.
      return Promise.race([
        plugins.StatePlugin.androidShouldSendUserLanguage().then(() => "settled"),
        new Promise((done) => setTimeout(() => done("pending"), 300)),
      ]);
    });
    expect(outcome).toBe("pending");

    // The second mode is loaded into the same page, so the calls below still go through page.
    await openApp({ shell: "partial", fail: "androidShouldSendUserLanguage", panel: "none" });
    await expect(callShell(page, "StatePlugin", "androidShouldSendUserLanguage")).rejects.toThrow(
      /refuses/,
    );
    // A method that wasn't named still answers, and with no start in the query the answer is
    // discover.
    expect(await callShell(page, "NavigationPlugin", "androidShouldSendStartLocation")).toEqual({
      locationType: "discover",
    });
  });
});

test("a test's own shell runtime is left in place", async ({ page, openApp }) => {
  await page.addInitScript(() => {
    (window as unknown as { Capacitor: unknown }).Capacitor = { Plugins: { ownShell: true } };
  });
  await openApp({ shell: "token" });
  // Null gives the absence a definite value, where toEqual would treat undefined like a missing
  // key.
  expect(
    await page.evaluate(() => ({
      runtime: (window as unknown as { Capacitor: unknown }).Capacitor,
      standIn: window.__shellStandIn ?? null,
    })),
  ).toEqual({ runtime: { Plugins: { ownShell: true } }, standIn: null });
});

test("the production build carries no part of the stand-ins", () => {
  // The folder is resolved from this file, not from the working directory. It must have been built
  // beforehand, since reading a missing folder throws.
  const dist = fileURLToPath(new URL("../dist/", import.meta.url));
  // The recursive listing gives paths relative to the folder, which is why they are joined to it
  // again before reading.
  const files = readdirSync(dist, { recursive: true, encoding: "utf8" }).filter((f) =>
    /\.(js|html)$/.test(f),
  );
  // With no files the loops below would pass without checking anything.
  expect(files.length).toBeGreaterThan(0);
  for (const file of files) {
    const text = readFileSync(join(dist, file), "utf8");
    // These are string contents and global names, which minifying normally leaves alone, unlike
    // local variable names.
    for (const marker of [
      "__shellStandIn",
      "data-shell-stand-in",
      "__fixture/",
      "fixture-access-",
    ]) {
      // The comparison itself only sees true or false, so the message names the marker and the
      // file.
      expect(text.includes(marker), `${marker} in ${file}`).toBe(false);
    }
  }
});

test("the panel shows the page's address once the page has sent it", async ({ openApp }) => {
  const page = await openApp({ shell: "token", persona: "premium", panel: "open" });
  const panel = page.getByRole("region", { name: "Shell stand-in" });
  // The check retries until the address appears, so it doesn't matter when the page sends it.
  await expect(panel.getByText("Address: /discover")).toBeVisible();
});
