import type { Page } from "@playwright/test";
import { expect, KNOWN } from "./fixtures";
import {
  dispatch,
  forgetShellCalls,
  recordConsole,
  reportedLocations,
  routerPush,
  shellRequests,
  storeState,
  waitForFirstRender,
  waitForShellCall,
  test,
} from "./page-probes";

/**
 * Reads the history object the page keeps on window rather than page.url(). Without that object
 * the result is undefined, so a comparison with a path fails instead of passing by accident.
 */
const historyPath = (page: Page) =>
  page.evaluate(() => window.GlobalMemoryHistory?.location.pathname);

async function openSignedIn(
  openApp: (query?: Record<string, string>) => Promise<Page>,
  query: Record<string, string> = {},
): Promise<Page> {
  // The caller's query is spread last, so a test can add a key such as start or replace one of
  // these defaults.
  const page = await openApp({ shell: "token", persona: "premium", panel: "none", ...query });
  await waitForFirstRender(page);
  // The root view tells the shell once it has mounted; later calls are the test's.
  await waitForShellCall(page, "webAppSendsIsMounted");
  return page;
}

test.describe("locations", () => {
  test("every location change is reported with its pathname alone", async ({ openApp }) => {
    const page = await openSignedIn(openApp);
    // The start "discover" leads to "/", whose redirect leads on.
    expect(await reportedLocations(page)).toEqual(["/", "/discover"]);

    // The second action is written out because it uses "replace" where the first one pushes; both
    // must be reported. Its target carries a query and a hash, so the expected "/browse/epochs"
    // shows that each is cut off.
    await dispatch(page, routerPush("/discover/mood/calm"), {
      type: "@@router/CALL_HISTORY_METHOD",
      payload: { method: "replace", to: "/browse/epochs?sort=name#top" },
    });
    // Nothing was cleared in this test, so the list still begins with the two locations from the
    // start.
    await expect
      .poll(() => reportedLocations(page))
      .toEqual(["/", "/discover", "/discover/mood/calm", "/browse/epochs"]);
    // The root view stays mounted through the navigations: the shell hears of it once.
    await expect(page.getByRole("heading", { name: "Romantic" })).toBeVisible();
    const mounted = (await shellRequests(page)).filter(
      (call) => call.method === "webAppSendsIsMounted",
    );
    expect(mounted).toHaveLength(1);
  });

  // The sentinel's call shows that everything pushed before it has been handled.
  const SENTINEL = "/live/event/sentinel";
  // The call expected for SENTINEL, whose last path segment is the concertSlug, so the two change
  // together. No row below may expect this method itself: the wait for it goes by method name and
  // would end too early.
  const SENTINEL_CALL = {
    plugin: "NavigationPlugin",
    method: "androidShouldOpenConcert",
    payload: { concertSlug: "sentinel" },
  };
  // Each row pairs a pushed path with the shell calls it must cause, in order. A path may be
  // translated ("/periods/2488" becomes the category "baroque"), asked for with an empty payload
  // when its id gives no category ("/periods/1"), or dropped without a call ("/profiles/abc"). The
  // album row shows that everything after "/albums/" is taken as the id, the query included.
  const refused = [
    {
      target: "/periods/2488",
      calls: [
        {
          plugin: "NavigationPlugin",
          method: "androidShouldOpenExplorePage",
          payload: { category: "baroque" },
        },
      ],
    },
    {
      target: "/periods/1",
      calls: [{ plugin: "NavigationPlugin", method: "androidShouldOpenExplorePage", payload: {} }],
    },
    { target: "/profiles/abc", calls: [] },
    {
      target: "/live",
      calls: [{ plugin: "NavigationPlugin", method: "androidShouldOpenConcertTab" }],
    },
    {
      target: "/albums/x?y=1",
      calls: [
        {
          plugin: "NavigationPlugin",
          method: "androidShouldOpenMusicEntity",
          payload: { entityType: "album", entityId: "x?y=1" },
        },
      ],
    },
    // A location request of the shell is pushed the same way; "/moods" is then dropped.
    { target: "/moods", calls: [] },
  ];
  // One test per row gives each target its own page and puts the failing target in the test's
  // name.
  for (const { target, calls } of refused) {
    test(`a push of ${target} stays on the page's location and asks the shell as its row says`, async ({
      openApp,
    }) => {
      const page = await openSignedIn(openApp);
      // This also empties the reported locations: "/" and "/discover" from the start would
      // otherwise appear in the list expected to be empty below.
      await forgetShellCalls(page);
      // The sentinel goes last. A row with no calls offers nothing to wait for, and without the
      // sentinel its check could pass before the push had been handled at all.
      await dispatch(page, routerPush(target), routerPush(SENTINEL));
      await waitForShellCall(page, SENTINEL_CALL.method);

      // The whole list is compared, so an extra call, a missing one or a changed order fails.
      expect(await shellRequests(page)).toEqual([...calls, SENTINEL_CALL]);
      expect(await reportedLocations(page)).toEqual([]);
      expect(await historyPath(page)).toBe("/discover");
    });
  }

  test("the shell's location requests are shown when the page has them, else handed back", async ({
    openApp,
  }) => {
    const page = await openSignedIn(openApp);
    await forgetShellCalls(page);
    await page.evaluate(() => window.__shellStandIn?.navigate("discoverGroup:mood:calm"));
    await expect.poll(() => reportedLocations(page)).toEqual(["/discover/mood/calm"]);

    // This name is handed back as a request for the concert tab. Waiting for that call first makes
    // the path check meaningful: by then the request has been handled, and the page still shows
    // the location of the first one.
    await page.evaluate(() => window.__shellStandIn?.navigate("daridoviv"));
    await waitForShellCall(page, "androidShouldOpenConcertTab");
    expect(await historyPath(page)).toBe("/discover/mood/calm");
  });
});

test.describe("the back key", () => {
  // start chooses the first location and pushes adds history on top of it. location is the path
  // expected after the back key, and leftToShell says whether the press must be passed on to the
  // shell.
  const cases = [
    {
      name: "on the discover home it goes to the shell",
      start: "discover",
      pushes: [],
      location: "/discover",
      leftToShell: true,
    },
    {
      name: "on a discover sub-page with no history it replaces the location with the home",
      start: "discoverGroup:mood:calm",
      pushes: [],
      location: "/discover",
      leftToShell: false,
    },
    {
      // Going back, not replacing: the earlier sub-page comes back.
      name: "on a page with history it goes back",
      start: "discover",
      pushes: ["/discover/mood/calm", "/discover/mood/bright"],
      location: "/discover/mood/calm",
      leftToShell: false,
    },
  ];
  // The last row needs two pushes to tell going back from replacing with the home. After calm and
  // bright, going back gives "/discover/mood/calm", whereas after a single push both would end at
  // "/discover".
  for (const { name, start, pushes, location, leftToShell } of cases) {
    test(name, async ({ openApp }) => {
      const page = await openSignedIn(openApp, { start });
      await dispatch(page, ...pushes.map(routerPush));
      // Cleared after the pushes, so that a location reported from here on can only come from the
      // back key.
      await forgetShellCalls(page);

      await page.evaluate(() => window.__shellStandIn?.back());
      // Each branch first waits for what must happen and only then checks that the other thing did
      // not. The other way round, an empty list could merely mean that the press had not been
      // handled yet.
      if (leftToShell) {
        await waitForShellCall(page, "webAppSendsBackPressNotHandled");
        expect(await reportedLocations(page)).toEqual([]);
      } else {
        await expect.poll(() => reportedLocations(page)).toEqual([location]);
        expect(await shellRequests(page)).toEqual([]);
      }
      expect(await historyPath(page)).toBe(location);
    });
  }
});

test.describe("connection", () => {
  test("a lost connection asks for the message bubble before the page goes offline", async ({
    openApp,
  }) => {
    const page = await openSignedIn(openApp);
    await forgetShellCalls(page);
    // Whether the bubble was asked for at the moment the store first hears of the loss.
    await page.evaluate(() => {
      // The cast names just the parts of the page's store that this script uses, plus the flag it
      // leaves on window for the test to read.
      const w = window as unknown as {
        store: {
          getState: () => { client: { connected: boolean } };
          subscribe: (l: () => void) => void;
        };
        /**
         * Undefined until the store first shows the loss, then fixed at true or false.
         */
        __bubbleFirst?: boolean;
      };
      // The listener runs on store updates but records only the first one with connected false.
      // Had the bubble been requested after that update, the flag would stay false even though the
      // call shows up later.
      w.store.subscribe(() => {
        if (w.__bubbleFirst === undefined && !w.store.getState().client.connected) {
          w.__bubbleFirst = (window.__shellStandIn?.calls ?? []).some(
            (call) => call.method === "androidShouldCreateMessageBubble",
          );
        }
      });
      // The connection is cut only after the listener is in place, in the same script, so the
      // first update cannot be missed.
      window.__shellStandIn?.setConnected(false);
    });
    await expect.poll(async () => (await storeState(page)).client.connected).toBe(false);
    // An undefined flag fails here as well, so the test cannot pass if the listener never saw the
    // loss.
    expect(
      await page.evaluate(() => (window as unknown as { __bubbleFirst?: boolean }).__bubbleFirst),
    ).toBe(true);
    // Exactly one request: the loss must not ask for a second bubble or anything else.
    expect(await shellRequests(page)).toEqual([
      {
        plugin: "HelperPlugin",
        method: "androidShouldCreateMessageBubble",
        payload: { message: "CONNECTION_LOST", type: "error" },
      },
    ]);

    // A regained connection shows nothing.
    await forgetShellCalls(page);
    await page.evaluate(() => window.__shellStandIn?.setConnected(true));
    // The store's value shows that the regained connection was handled, which gives the empty list
    // below its meaning.
    await expect.poll(async () => (await storeState(page)).client.connected).toBe(true);
    expect(await shellRequests(page)).toEqual([]);
  });

  test("connection events the shell sends as soon as the page listens are all applied", async ({
    page,
    openApp,
  }) => {
    // Recording has to begin before the app opens, because the early events are applied during the
    // opening.
    const seen = recordConsole(page);
    await openSignedIn(openApp, { early: "offline,online" });
    // The final state alone cannot tell two applied events from two lost ones if the page starts
    // out connected, so the actions are compared as well.
    expect((await storeState(page)).client.connected).toBe(true);
    // The pattern matches both types, since "DISCONNECTED" also ends in "CONNECTED". The list
    // therefore proves the order as well as the number.
    expect(seen.actions.filter((type) => /CONNECTED$/.test(type))).toEqual([
      "DISCONNECTED",
      "CONNECTED",
    ]);
  });
});

test("shell events that arrive while the store is restored are applied after the restored state", async ({
  page,
  openApp,
}) => {
  const recording = { type: "QUEUE_TYPE_RECORDING", id: KNOWN.recording.id };
  // An init script runs before the page's own scripts, so the stored queue is there when the app
  // reads it. It has to be registered before the app is opened.
  await page.addInitScript(() => {
    // A queue from the last session, which the restore brings back.
    localStorage.setItem(
      "dirudod:player",
      JSON.stringify({
        queueOrigin: { type: "QUEUE_TYPE_ALBUM", id: "last-session" },
        queueItems: [{ track: "1", index: 0 }],
      }),
    );
  });
  const seen = recordConsole(page);
  // The shell speaks while the stored state is read: the only moment in which
  // the store is not yet restored.
  await openSignedIn(openApp, {
    early: `offline,track:${KNOWN.recording.id}:${KNOWN.recording.firstTrackId}`,
    earlyAt: "restore",
  });

  // The offline event accounts for the first action, the track report for the other two, and they
  // must keep the order in which the shell sent them.
  const held = ["DISCONNECTED", "PLAYER_QUEUE_SET", "PLAYER_QUEUE_LOADED"];
  // Other actions are filtered out, so unrelated ones in between do not matter. What counts is
  // that the restore comes first and each held action follows once.
  expect(seen.actions.filter((type) => ["persist/REHYDRATE", ...held].includes(type))).toEqual([
    "persist/REHYDRATE",
    ...held,
  ]);
  const state = await storeState(page);
  expect(state.client.connected).toBe(false);
  // Applied before the restore, the shell's queue would have been overwritten by the stored one.
  expect(state.player.queueOrigin).toEqual(recording);
  // The stored queue held track "1". Track ids are strings in the store, hence the conversion of
  // the fixture's id.
  expect(state.player.queueItems.map((item) => item.track)).toEqual([
    String(KNOWN.recording.firstTrackId),
  ]);
});

test("the analytics client forwards events and screens but not the app's life cycle", async ({
  page,
  openApp,
}) => {
  const seen = recordConsole(page);
  await openSignedIn(openApp);
  await forgetShellCalls(page);
  // Emptied in place, because the recorder keeps writing to this same array. Warnings from the
  // opening would otherwise end up in the exact comparison at the end.
  seen.warnings.length = 0;
  await page.evaluate(() => {
    const analytics = (
      window as unknown as {
        analytics: {
          track: (event: string, properties?: object) => void;
          page: (name: string, properties?: object) => void;
          identify: (...args: unknown[]) => void;
          alias: (...args: unknown[]) => void;
        };
      }
    ).analytics;
    // These three must leave no trace. If one were forwarded, it would appear as an extra
    // androidShouldTrackEvent in the list compared below.
    for (const event of ["Became Foreground", "Became Background", "Application Opened"]) {
      analytics.track(event, { at: "test" });
    }
    analytics.identify("100001", { email: "listener@example.org" });
    analytics.alias("100001", "anonymous-7");
    analytics.track("Shared Album", { albumId: 1 });
    analytics.page("Discover", { tab: "home" });
  });
  // The screen is the last thing sent, so once its call has arrived the calls made before it can
  // be judged too.
  await waitForShellCall(page, "androidShouldTrackScreen");
  expect(await shellRequests(page)).toEqual([
    {
      plugin: "TrackingPlugin",
      method: "androidShouldTrackEvent",
      payload: { event: "Shared Album", properties: { albumId: 1 } },
    },
    {
      plugin: "TrackingPlugin",
      method: "androidShouldTrackScreen",
      payload: { screen: "Discover", properties: { tab: "home" } },
    },
  ]);
  // Identity calls have no shell counterpart; their warnings keep the listener's traits out.
  expect(seen.warnings).toEqual([
    "analytics.identify is not implemented in TrackingPlugin",
    "analytics.alias is not implemented in TrackingPlugin",
  ]);
});

test.describe("playback hand-over to the shell", () => {
  // A queue's source: its type together with an id, which is the slug in the case of an album.
  type Origin = { type: string; id: string | number };

  /** What the play actions dispatch for an origin the shell plays: loading, then the hand-over. */
  const shellPlay = (origin: Origin) => [
    { type: "PLAYER_QUEUE_LOAD", origin },
    { type: "SHELL_SET_QUEUE_AND_PLAY", queueOrigin: origin },
  ];

  /**
   * The bundle has no action creators to call, so the album lands in the store
   * the way the reply of its load lands: the fixture's record under its id.
   */
  async function landAlbum(page: Page, slug: string): Promise<void> {
    // The slug is passed as an argument because the function runs in the page, where variables of
    // the test are out of reach.
    await page.evaluate(async (albumSlug) => {
      const base = (window as unknown as { __api_base__: string }).__api_base__;
      const reply = (await (await fetch(`${base}/v2.0/albums/${albumSlug}`)).json()) as {
        result: Record<string, unknown>;
      };
      // Keeps only the plain values of the record. Nested objects and arrays are dropped, and so
      // are null fields, since typeof null is "object".
      const scalars = Object.fromEntries(
        Object.entries(reply.result).filter(([, value]) => typeof value !== "object"),
      );
      // The record is filed under its id as a string, while cacheId is the slug. A play names the
      // album by slug, so both have to be present to connect the two.
      const id = String(reply.result.id);
      (window as unknown as { store: { dispatch: (a: unknown) => void } }).store.dispatch({
        type: "FETCH_ALBUM",
        phase: "SUCCESS",
        cacheId: albumSlug,
        response: { meta: {}, normalized: { entities: { albums: { [id]: scalars } }, result: id } },
      });
    }, slug);
  }

  // origin is what the page plays, asked the payload the shell must receive, and reported the
  // queue origin after the shell's track report. Ids go to the shell as strings. The album row
  // needs its record in the store first; without it the report is ignored, as a later test shows.
  const handOvers = [
    {
      name: "a recording",
      origin: { type: "QUEUE_TYPE_RECORDING", id: KNOWN.recording.id },
      asked: { entityType: "recording", entityId: String(KNOWN.recording.id) },
      // The shell names the recording by its id, which becomes the origin as it stands.
      reported: { type: "QUEUE_TYPE_RECORDING", id: KNOWN.recording.id },
      landAlbum: false,
    },
    {
      name: "an album played after it was loaded",
      origin: { type: "QUEUE_TYPE_ALBUM", id: KNOWN.album.slug },
      asked: { entityType: "album", entityId: KNOWN.album.slug },
      reported: { type: "QUEUE_TYPE_ALBUM", id: KNOWN.album.slug },
      landAlbum: true,
    },
  ];
  // The flag is renamed here because its own name would hide the landAlbum function called in the
  // test.
  for (const { name, origin, asked, reported, landAlbum: loadFirst } of handOvers) {
    test(`${name}: the shell is asked, its track report sets the queue, its info plays and pauses the page`, async ({
      openApp,
    }) => {
      const page = await openSignedIn(openApp, { audio: "0" });
      if (loadFirst) await landAlbum(page, KNOWN.album.slug);
      await forgetShellCalls(page);

      await dispatch(page, ...shellPlay(origin));
      // Read without polling: the request must already be there when the dispatch returns. The
      // loading action adds no call of its own.
      expect(await shellRequests(page)).toEqual([
        { plugin: "PlayerPlugin", method: "androidShouldPlay", payload: asked },
      ]);

      await expect.poll(async () => (await storeState(page)).player.playing).toBe(true);
      const { player } = await storeState(page);
      // A null loadingQueueOrigin together with queueIsLoaded shows that the load begun by the
      // play has ended.
      expect(player).toMatchObject({
        queueOrigin: reported,
        loadingQueueOrigin: null,
        queueIsLoaded: true,
      });
      expect(player.queueItems.map((item) => item.track)).toEqual([
        String(KNOWN.recording.firstTrackId),
      ]);
      // The page's play came from the shell: nothing goes back.
      expect(await shellRequests(page)).toEqual([
        { plugin: "PlayerPlugin", method: "androidShouldPlay", payload: asked },
      ]);

      // All three flags are false, so the shell is neither playing nor about to play, and the page
      // has to settle on paused.
      await page.evaluate(() =>
        window.__shellStandIn?.emit("PlayerPlugin", "androidSendsPlaybackInfo", {
          isPlaying: false,
          isBuffering: false,
          isConnecting: false,
        }),
      );
      await expect.poll(async () => (await storeState(page)).player.paused).toBe(true);
      expect(await shellRequests(page), "a shell pause is not echoed").toEqual([
        { plugin: "PlayerPlugin", method: "androidShouldPlay", payload: asked },
      ]);

      // The listener's own resume and pause go to the shell, naming the current origin.
      await forgetShellCalls(page);
      await dispatch(page, { type: "PLAYER_RESUME", source: "internal" });
      await expect
        .poll(() => page.evaluate(() => window.__shellStandIn?.state().player.playing))
        .toBe(true);
      await dispatch(page, { type: "PLAYER_PAUSE", source: "internal" });
      // Resume names the entity again, whereas a pause carries only its reason.
      expect(await shellRequests(page)).toEqual([
        { plugin: "PlayerPlugin", method: "androidShouldResume", payload: asked },
        {
          plugin: "PlayerPlugin",
          method: "androidShouldStopPlayback",
          payload: { reason: "PAUSED" },
        },
      ]);
      expect((await storeState(page)).player).toMatchObject({ playing: false, paused: true });
    });
  }

  test("an album report for an album the page does not hold changes nothing", async ({
    openApp,
  }) => {
    // The album is deliberately not landed in the store here, which is the one difference from the
    // album case above.
    const page = await openSignedIn(openApp, { audio: "0" });
    const origin = { type: "QUEUE_TYPE_ALBUM", id: KNOWN.album.slug };
    await dispatch(page, ...shellPlay(origin));
    // The shell reports the track, then that it plays.
    await expect
      .poll(() =>
        page.evaluate(() =>
          window.__shellStandIn?.events.some(
            (e) =>
              e.event === "androidSendsPlaybackInfo" &&
              (e.payload as { isPlaying?: boolean }).isPlaying,
          ),
        ),
      )
      .toBe(true);
    const { player } = await storeState(page);
    // Still loading, so the playing info was not taken either.
    expect(player).toMatchObject({ queueOrigin: null, loadingQueueOrigin: origin, playing: false });
  });

  // Origins the page has to play by itself, without asking the shell.
  const pageOnly = [
    { type: "QUEUE_TYPE_PERSONAL_PLAYLIST", id: "personal/7" },
    { type: "QUEUE_TYPE_MIX", id: "weekly-mix" },
  ];
  for (const origin of pageOnly) {
    test(`a play of a ${origin.type} origin is not handed to the shell`, async ({ openApp }) => {
      const page = await openSignedIn(openApp, { audio: "0" });
      await forgetShellCalls(page);
      // Runs a complete play: the hand-over actions, then the queue, play and resume of the page
      // itself. The push of "/live" comes last as a marker, since it is known to cause a shell
      // call.
      await dispatch(
        page,
        ...shellPlay(origin),
        { type: "PLAYER_QUEUE_SET", origin, tracks: [String(KNOWN.recording.firstTrackId)] },
        { type: "PLAYER_PLAY", queueItem: null, source: "internal" },
        { type: "PLAYER_RESUME", source: "internal" },
        routerPush("/live"),
      );
      await waitForShellCall(page, "androidShouldOpenConcertTab");
      // With the marker's call as the sole entry, none of the play actions before it reached the
      // shell.
      expect((await shellRequests(page)).map((call) => call.method)).toEqual([
        "androidShouldOpenConcertTab",
      ]);
    });
  }
});
