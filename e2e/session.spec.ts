/*
 * Tests signing out of the shell build, once with a working revoke and once with a failing one.
 * Both start from openPlaying, so there is playback to stop, and then dispatch LOGOUT. Success
 * ends in a fresh page without a token; failure stops the music but leaves the token, the session
 * and the address as they were.
 */
import type { Page } from "@playwright/test";
import { expect, KNOWN, PERSONA_TOKENS, shellCalls } from "./fixtures";
import {
  dispatch,
  storeState,
  takeFailedLoads,
  test,
  waitForFirstRender,
  waitForShellCall,
} from "./page-probes";

type ShellPlayer = { playing: boolean };

/**
 * Waits for the mount call before dispatching, then loads the queue and plays it in that order
 * with the same origin. It returns only when the store says it is playing.
 */
async function openPlaying(openApp: (query?: Record<string, string>) => Promise<Page>) {
  const page = await openApp({ shell: "token", persona: "premium", panel: "none", audio: "0" });
  await waitForFirstRender(page);
  await waitForShellCall(page, "webAppSendsIsMounted");
  const origin = { type: "QUEUE_TYPE_RECORDING", id: KNOWN.recording.id };
  await dispatch(
    page,
    { type: "PLAYER_QUEUE_LOAD", origin },
    { type: "SHELL_SET_QUEUE_AND_PLAY", queueOrigin: origin },
  );
  await expect.poll(async () => (await storeState(page)).player.playing).toBe(true);
  return page;
}

/**
 * Gives null when the shell has no player state, so an absent player is not mistaken for a paused
 * one.
 */
const shellIsPlaying = (page: Page) =>
  page.evaluate(
    () => (window.__shellStandIn?.state().player as ShellPlayer | undefined)?.playing ?? null,
  );

/** The action types the page's store has seen, newest first (at most the last 15). */
const lastActions = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as { store: { getState: () => { lastActions: { list: string[] } } } }
      ).store.getState().lastActions.list,
  );

test.describe("signing out", () => {
  test("stops the shell's playback, revokes the token with it and loads the page anew", async ({
    openApp,
    fixture,
  }) => {
    const page = await openPlaying(openApp);
    expect(await shellIsPlaying(page)).toBe(true);
    const startUrl = page.url();

    // The wait is set up before the dispatch so the navigation cannot be missed. It looks for the
    // bare root address.
    const reloaded = page.waitForURL((url) => url.search === "" && url.pathname === "/");
    await dispatch(page, { type: "LOGOUT" });
    // The pause reaches the shell at once; the reload waits a second after the revoke.
    expect(await shellCalls(page)).toContainEqual({
      plugin: "PlayerPlugin",
      method: "androidShouldStopPlayback",
      payload: { reason: "PAUSED" },
    });
    await expect.poll(() => shellIsPlaying(page)).toBe(false);
    await reloaded;
    // Shows that the page began with a query, so the wait above could not have been met by the
    // starting address.
    expect(startUrl).toContain("shell=token");

    // The log is kept outside the page and therefore outlives the reload.
    const [revoke] = await fixture.log({ path: "/auth/logout.json" });
    expect(revoke).toMatchObject({
      method: "POST",
      status: 200,
      headers: { authorization: `Bearer ${PERSONA_TOKENS.premium}` },
    });
    // The reloaded page starts signed out.
    expect((await storeState(page)).auth).toMatchObject({
      isAuthenticated: false,
      accessToken: null,
    });
  });

  test("keeps the listener signed in when the service cannot revoke the token", async ({
    openApp,
    fixture,
    consoleErrors,
  }) => {
    // Set before the app opens, so the failing answer is in place whenever the sign-out asks.
    await fixture.scenario({ path: "/auth/logout.json", status: 500, body: { message: "Down" } });
    const page = await openPlaying(openApp);

    await dispatch(page, { type: "LOGOUT" });
    await expect
      .poll(async () => (await fixture.log({ path: "/auth/logout.json" })).length)
      .toBe(1);
    // The revoke's request and its failure have both passed the store: the sign-out has ended.
    await expect
      .poll(async () => (await lastActions(page)).filter((type) => type === "REVOKE_ACCESS_TOKEN"))
      .toHaveLength(2);

    // Playback stops even though the sign-out itself fails.
    await expect.poll(() => shellIsPlaying(page)).toBe(false);
    const { auth } = await storeState(page);
    expect(auth).toMatchObject({ isAuthenticated: true, accessToken: PERSONA_TOKENS.premium });
    // The list holds few actions, so this has to be read soon after the revoke, before newer ones
    // push the relevant entries out.
    expect(await lastActions(page)).not.toContain("CLEAR_LOCAL_ACCESS_TOKEN");
    // The query is still there, so the page was not loaded anew at the bare address.
    expect(page.url()).toContain("shell=token");
    // The refused revoke shows as a failed load; nothing else went wrong.
    expect(takeFailedLoads(consoleErrors)).toHaveLength(1);
  });
});
