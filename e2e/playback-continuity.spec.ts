/*
 * Checks playback over time by reading the page's own store and, for the crossfade, by recording
 * writes to its audio elements. Each test starts its recorder or stored state before the press
 * that matters, lets real audio run, and then compares what was gathered with the expected order
 * or position. Waits are polls on the store, because playing, progress and track change some time
 * after a press. The three cases are an ad break before a track, a reload in the middle of a
 * track, and a change from one recording to the next.
 */
import type { Page } from "@playwright/test";
import { expect, KNOWN } from "./fixtures";
import { test, waitForFirstRender } from "./page-probes";

/**
 * Describes only the parts of the page's window that are used here. The fields with leading
 * underscores are put there by the tests themselves, each by one test, and so are optional.
 */
type PlayerWindow = {
  store: {
    getState: () => {
      player: {
        playing: boolean;
        isPlayingAd: boolean;
        controlsEnabled: boolean;
        progress: number;
        currentQueueItem: { track: string } | null;
      };
      ads: { currentlyPlayingAdId: string | null; adsPlayedInSession: number };
      liveCompare: {
        recordings: { trackId: number }[];
        playback: { active: number | null; isSwitching: boolean };
      };
    };
    dispatch: (action: unknown) => unknown;
    subscribe: (listener: () => void) => () => void;
  };
  __adsHeard?: string[];
  __queuedDuringBreak?: string;
  __media?: MediaEntry[];
};

/** One write to an audio element's `currentTime` or `volume`, as the page's player made it. */
type MediaEntry = {
  element: number;
  property: "currentTime" | "volume";
  value: number;
  src: string;
  /** Where every other element still playing stood at that moment. */
  othersAt: number[];
};

/**
 * The service worker check makes this more than a page load: a play pressed before the worker
 * controls the page would not have its audio go through it.
 */
async function openInTab(page: Page, host: string, path: string, query: Record<string, string>) {
  await page.goto(`${host}/web${path}?${new URLSearchParams(query).toString()}`);
  await waitForFirstRender(page);
  // Audio goes through the worker only once it controls the page.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

const player = (page: Page) =>
  page.evaluate(() => (window as unknown as PlayerWindow).store.getState().player);
const currentTrack = (page: Page) =>
  page.evaluate(
    () => (window as unknown as PlayerWindow).store.getState().player.currentQueueItem?.track,
  );
/**
 * Sends the end of a seek straight to the store, without touching a slider. The position is in
 * seconds.
 */
const seekTo = (page: Page, seconds: number) =>
  page.evaluate(
    (newPosition) =>
      (window as unknown as PlayerWindow).store.dispatch({
        type: "PLAYER_SEEK_FINISH",
        newPosition,
        source: "internal",
      }),
    seconds,
  );

test.describe("playback that goes on across breaks, reloads and recordings", () => {
  test("a free listener due two ads hears both, then the track", async ({
    page,
    stack,
    fixture,
  }) => {
    // The wait for the three sounds alone may take 30 seconds, which is Playwright's default limit
    // for a whole test.
    test.setTimeout(60_000);
    // Half an hour since the last break, stored as the app stores it: two ads are due.
    await page.addInitScript(() => {
      // An init script runs on every load, so the value is written only when none is stored and
      // never replaces one the app has saved.
      if (localStorage.getItem("harness:ads") === null) {
        localStorage.setItem("harness:ads", JSON.stringify({ secondsSinceLastAd: 1800 }));
      }
    });
    await openInTab(page, stack.host.url, "/gallery", {
      persona: "free",
      entries: "album-play-button,playerbar",
      persist: "1",
    });
    // What sounds, in order: each ad as it starts, then the track once it plays outside a break.
    await page.evaluate(() => {
      const w = window as unknown as PlayerWindow;
      w.__adsHeard = [];
      // Subscribed before the press, so the first ad cannot start unseen.
      w.store.subscribe(() => {
        const { ads, player } = w.store.getState();
        const track = player.currentQueueItem?.track;
        // A running ad takes precedence. A track counts only while it plays outside a break; the
        // moments in between give null and are skipped.
        const now =
          ads.currentlyPlayingAdId ??
          (player.playing && !player.isPlayingAd ? `track ${track}` : null);
        // The listener runs on many store changes during one sound, so a repeat of the last entry
        // is dropped: ad-1, ad-1, ad-2, track becomes three entries.
        if (now === null || w.__adsHeard?.at(-1) === now) return;
        // Taken with the first entry, while the first ad is on, so it holds the track queued by
        // the press and can be compared with the one that plays after the break.
        if (w.__adsHeard?.length === 0) w.__queuedDuringBreak = track;
        w.__adsHeard?.push(now);
      });
    });
    await page.getByRole("button", { name: "Play album" }).click();

    await expect
      .poll(() => page.evaluate(() => (window as unknown as PlayerWindow).__adsHeard?.length), {
        timeout: 30_000,
      })
      .toBe(3);
    const { heard, queued } = await page.evaluate(() => {
      const w = window as unknown as PlayerWindow;
      return { heard: w.__adsHeard, queued: w.__queuedDuringBreak };
    });
    // The track the press asked for plays after the break; the third ad is not due.
    expect(queued).toBeDefined();
    expect(heard).toEqual(["ad-1", "ad-2", `track ${queued}`]);
    expect((await player(page)).playing).toBe(true);
    // The log shows what was fetched, which also covers an ad that was requested but never reached
    // the list of sounds.
    const streams = (await fixture.log({ path: "/sw/*" })).map((entry) => entry.path);
    expect(streams.some((path) => path.endsWith("/sw/ad-3.wav"))).toBe(false);
  });

  test("a reload mid-track goes on from where it stood", async ({ page, stack }) => {
    // Reloading keeps the address and with it this query, so the page comes back under the same
    // persona and settings.
    const query = {
      persona: "premium",
      entries: "album-play-button,playerbar",
      quality: "70",
      persist: "1",
    };
    await openInTab(page, stack.host.url, "/gallery", query);
    await page.getByRole("button", { name: "Play album" }).click();
    await expect.poll(async () => (await player(page)).playing).toBe(true);
    await seekTo(page, 12);
    // The seek alone gives 12; reaching 13 shows that the audio really ran on from there.
    await expect.poll(async () => (await player(page)).progress).toBeGreaterThanOrEqual(13);
    const before = await player(page);

    await page.reload();
    await waitForFirstRender(page);
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);
    // Back stopped, on the same track, at the stored position.
    const restored = await player(page);
    expect(restored.playing).toBe(false);
    expect(restored.currentQueueItem?.track).toBe(before.currentQueueItem?.track);
    // A lower bound and not equality with the earlier reading, because playback went on between
    // that reading and the reload.
    expect(restored.progress).toBeGreaterThanOrEqual(13);

    await page
      .getByRole("region", { name: "Player" })
      .getByRole("button", { name: "Play" })
      .click();
    await expect.poll(async () => (await player(page)).playing).toBe(true);
    // It plays on from the stored moment, not from the start.
    await expect.poll(async () => (await player(page)).progress).toBeGreaterThan(restored.progress);
    expect((await player(page)).currentQueueItem?.track).toBe(before.currentQueueItem?.track);
  });

  test("the comparison page crossfades to the next recording at the mapped moment", async ({
    page,
    stack,
    fixture,
  }) => {
    // Installed before the page opens, so the two properties are wrapped before the page's own
    // scripts can write to them.
    await page.addInitScript(() => {
      const w = window as unknown as PlayerWindow;
      const media: MediaEntry[] = [];
      const elements: HTMLMediaElement[] = [];
      w.__media = media;
      // Numbers an element at its first write and keeps that number. An element that has never
      // been written to is unknown here and is missing from othersAt.
      const idOf = (element: HTMLMediaElement) => {
        if (!elements.includes(element)) elements.push(element);
        return elements.indexOf(element);
      };
      for (const property of ["currentTime", "volume"] as const) {
        const own = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, property);
        if (!own?.set || !own.get) continue;
        const { get, set } = own;
        Object.defineProperty(HTMLMediaElement.prototype, property, {
          ...own,
          set(this: HTMLMediaElement, value: number) {
            // Recorded before the value is applied, so othersAt gives the positions at the moment
            // of the write. Paused elements are left out.
            media.push({
              element: idOf(this),
              property,
              value,
              src: this.currentSrc || this.src,
              othersAt: elements
                .filter((other) => other !== this && !other.paused)
                .map((other) => other.currentTime),
            });
            // Passes the value on to the browser's own setter; without this the page could neither
            // seek nor fade.
            set.call(this, value);
          },
          get,
        });
      }
    });
    await openInTab(page, stack.host.url, `/live-compare/${KNOWN.work.pieceId}`, {
      persona: "premium",
      quality: "70",
    });
    await expect(
      page.getByRole("main").getByRole("button", { name: "Next recording" }),
    ).toBeVisible();
    const recordings = await page.evaluate(() =>
      (window as unknown as PlayerWindow).store
        .getState()
        .liveCompare.recordings.map((recording) => String(recording.trackId)),
    );
    // No active recording yet counts as the first one.
    const active = await page.evaluate(
      () => (window as unknown as PlayerWindow).store.getState().liveCompare.playback.active ?? 0,
    );
    // The active recording needs one after it in the list; otherwise the second id is undefined
    // and the next check fails.
    const [from, to] = [recordings[active], recordings[active + 1]];
    expect(to).toBeDefined();

    // The page readies the active recording first; a press meanwhile is not taken.
    await expect.poll(async () => (await player(page)).controlsEnabled).toBe(true);
    const controls = page.getByRole("main");
    // By pointer: the page's own controls sit at its end, where the fixed player bar floats.
    await controls.getByRole("button", { name: "Play", exact: true }).last().click();
    await expect.poll(() => currentTrack(page)).toBe(from);
    await expect.poll(async () => (await player(page)).playing).toBe(true);
    // Far enough in that the mapped moment (5 % later in the fixture's map) stands apart.
    await seekTo(page, 12);
    await expect.poll(async () => (await player(page)).progress).toBeGreaterThanOrEqual(13);
    // Remembers how many writes there were before the press, so that those from starting and
    // seeking the first recording are cut off below.
    const mark = await page.evaluate(() => (window as unknown as PlayerWindow).__media!.length);

    await page.getByRole("main").getByRole("button", { name: "Next recording" }).click();
    await expect.poll(() => currentTrack(page), { timeout: 15_000 }).toBe(to);
    // The track changes before the fade has to be over, so the writes are read only after
    // switching has ended.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as unknown as PlayerWindow).store.getState().liveCompare.playback.isSwitching,
        ),
      )
      .toBe(false);
    expect((await player(page)).playing).toBe(true);

    // The time map was asked for from the playing recording to the next, at where it stood.
    const asked = (await fixture.log({ path: "/api/*" })).find((entry) =>
      entry.path.endsWith("/interpolate"),
    );
    expect(asked?.query).toMatchObject({ from, to });

    const entries = (await page.evaluate(() => (window as unknown as PlayerWindow).__media!)).slice(
      mark,
    );
    const incoming = entries.filter((entry) => entry.src.includes(`-${to}.`));
    // The first position written to the incoming recording is where the page placed it.
    const started = incoming.find((entry) => entry.property === "currentTime");
    expect(started, "the next recording is placed before it plays").toBeDefined();
    // The fixture maps a source moment (in 100 ms keys) to 1.05 times it.
    const [source] = started!.othersAt;
    // The position is rounded down to a 100 ms key and then scaled: 13.27 s gives key 132, so
    // 13200 ms, times 1.05 is 13860 ms, or 13.86 s.
    const mapped = Math.round(Math.floor(source / 0.1) * 100 * 1.05) / 1000;
    expect(Math.abs(started!.value - mapped)).toBeLessThan(0.25);
    // Rules out a recording that merely starts at the same second. At 13 s the map adds 0.65 s and
    // rounding down to a key takes off at most 0.105 s, so 0.4 leaves room.
    expect(started!.value).toBeGreaterThan(source + 0.4);

    // The crossfade: the incoming recording rises from silence while the outgoing one falls.
    const rising = incoming.filter((entry) => entry.property === "volume").map((e) => e.value);
    // Both the source and the element must differ from the incoming side, so that no write to the
    // incoming element is counted as part of the fall.
    const outgoing = entries.filter(
      (entry) =>
        entry.property === "volume" &&
        entry.element !== incoming[0].element &&
        entry.src.includes(`-${from}.`),
    );
    expect(rising[0]).toBe(0);
    // More than ten writes make a gradual change; a jump from silence to full volume would need
    // only one or two.
    expect(rising.length).toBeGreaterThan(10);
    // Compared with a sorted copy, so the volume may stay level between writes but never drop. The
    // spread is needed because sort changes the array it is called on.
    expect(rising.slice(1)).toEqual([...rising.slice(1)].sort((a, b) => a - b));
    const falling = outgoing.map((entry) => entry.value);
    expect(falling.length).toBeGreaterThan(10);
    expect(falling).toEqual([...falling].sort((a, b) => b - a));
    // The fall has to come close to silence, though the last write need not be exactly 0.
    expect(Math.min(...falling)).toBeLessThan(0.1);
  });
});
