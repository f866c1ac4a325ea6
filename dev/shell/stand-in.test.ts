import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { configFromQuery, locationFromSpec, queryFromConfig, type ShellConfig } from "./config";
import { createShellStandIn, type ShellView } from "./stand-in";

const view: ShellView = {
  showScreen: vi.fn(),
  closeScreen: vi.fn(),
  toast: vi.fn(),
  update: vi.fn(),
};

type Plugin = Record<string, (payload?: unknown) => Promise<unknown>> & {
  addListener: (event: string, listener: (payload: unknown) => void) => Promise<unknown>;
};

function standIn(query: string) {
  const config: ShellConfig = {
    ...configFromQuery(query),
    latencyMs: 0,
    playerDelayMs: 0,
    audio: false,
  };
  const shell = createShellStandIn(window, config, view);
  const plugins = shell.plugins as unknown as Record<string, Plugin>;
  return { ...shell, plugins, config };
}

/** A fixture that answers the stand-in's own lookups. */
function fakeFixture(routes: Record<string, unknown>) {
  const fetchMock = vi.fn((url: string) => {
    const path = new URL(url).pathname + new URL(url).search;
    // The first route that is a prefix of path plus query wins, so a longer route must be listed
    // before a shorter one that it starts with. A request no route matches gets a 404, which is
    // how the missing album is simulated.
    const found = Object.entries(routes).find(([route]) => path.startsWith(route));
    return Promise.resolve(
      new Response(JSON.stringify(found ? found[1] : { message: "Not found" }), {
        status: found ? 200 : 404,
      }),
    );
  });
  vi.stubGlobal("fetch", fetchMock);
  return fetchMock;
}

beforeEach(() => {
  (window as unknown as { __api_base__: string }).__api_base__ = "http://fixture.test/api";
});
afterEach(() => {
  delete (window as unknown as { __api_base__?: string }).__api_base__;
});

describe("scenario", () => {
  // The later specs yield faulty answers: `unknown` names a type outside the usual ones,
  // `incomplete` lacks its group data, `malformed` is a bare string and `none` is undefined. A
  // spec written as JSON comes back parsed, with its null data kept.
  it.each([
    ["discover", { locationType: "discover" }],
    [
      "discover:composers",
      { locationType: "discover", locationSpecificData: { scrollToCategorySlug: "composers" } },
    ],
    [
      "discoverGroup:mood:calm",
      {
        locationType: "discoverGroup",
        locationSpecificData: { groupType: "mood", groupId: "calm" },
      },
    ],
    [
      "subDiscoverPage:classical-101",
      { locationType: "subDiscoverPage", locationSpecificData: { pageId: "classical-101" } },
    ],
    ["browse", { locationType: "browse" }],
    ["periods_view_all", { locationType: "periods_view_all" }],
    ["daridoviv", { locationType: "daridoviv" }],
    ["moods", { locationType: "moods" }],
    ["blank", { locationType: "blank" }],
    ["unknown", { locationType: "settings" }],
    ["incomplete", { locationType: "discoverGroup" }],
    ["malformed", "discover"],
    ["none", undefined],
    [
      '{"locationType":"browse","locationSpecificData":null}',
      { locationType: "browse", locationSpecificData: null },
    ],
  ])("answers the start spec %s with %j", (spec, answer) => {
    expect(locationFromSpec(spec)).toEqual(answer);
  });

  it("reads a scenario back from the query it makes", () => {
    const config = configFromQuery(
      "?shell=partial&start=discoverGroup:mood:calm&lang=de&persona=free&ad=1&early=offline,back&earlyAt=restore",
    );
    // The query names no call to refuse, so this also pins the default of the partial mode: the
    // access token is the call that fails.
    expect(config).toMatchObject({
      mode: "partial",
      fail: ["StatePlugin.androidShouldSendAccessToken"],
      lang: "de",
      adFirst: true,
      early: ["offline", "back"],
      earlyAt: "restore",
    });
    // Compares the whole config, so a field that `queryFromConfig` drops shows up here unless its
    // value equals the default.
    expect(configFromQuery(queryFromConfig(config))).toEqual(config);
  });
});

describe("the shell's answers", () => {
  it("answers the three start questions in a signed-in scenario", async () => {
    const fetchMock = fakeFixture({
      "/__fixture/token?persona=trialOptIn": { accessToken: "issued" },
    });
    const { plugins, handle } = standIn("?shell=token&persona=trialOptIn&lang=fr&start=browse");
    expect(await plugins.NavigationPlugin.androidShouldSendStartLocation()).toEqual({
      locationType: "browse",
    });
    expect(await plugins.StatePlugin.androidShouldSendAccessToken()).toEqual({
      accessToken: "issued",
    });
    expect(await plugins.StatePlugin.androidShouldSendUserLanguage()).toEqual({
      userLanguage: "fr",
    });
    // Only the token question needs the fixture; the start location and the language are answered
    // from the config.
    expect(fetchMock).toHaveBeenCalledOnce();
    expect(handle.calls.map((c) => c.method)).toEqual([
      "androidShouldSendStartLocation",
      "androidShouldSendAccessToken",
      "androidShouldSendUserLanguage",
    ]);
  });

  it("gives a guest an empty token and a given token without asking the fixture", async () => {
    // With an empty route table any request would get a 404, and the last assertion proves that
    // none was made. The guest mode returns before a token is looked up, and a token in the query
    // is used as it is.
    const fetchMock = fakeFixture({});
    expect(
      await standIn("?shell=guest").plugins.StatePlugin.androidShouldSendAccessToken(),
    ).toEqual({
      accessToken: "",
    });
    expect(await standIn("?token=abc").plugins.StatePlugin.androidShouldSendAccessToken()).toEqual({
      accessToken: "abc",
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("refuses only the named call in the partial mode and lacks unknown methods", async () => {
    // The refused call is named without its plugin, and the match still finds it under
    // `StatePlugin`.
    const { plugins } = standIn("?shell=partial&fail=androidShouldSendUserLanguage&token=t");
    await expect(plugins.StatePlugin.androidShouldSendUserLanguage()).rejects.toThrow(/refuses/);
    await expect(plugins.StatePlugin.androidShouldSendAccessToken()).resolves.toEqual({
      accessToken: "t",
    });
    // Methods are created only for the names listed per plugin, so an unlisted one is absent
    // rather than a function that rejects.
    expect(plugins.StatePlugin.androidShouldDoSomethingElse).toBeUndefined();
  });

  it("never settles a call in the hanging mode", async () => {
    const { plugins, handle } = standIn("?shell=hanging");
    // A promise that never settles can't be awaited, so it races a 30 ms timer. With zero latency
    // an answering call would win that race easily.
    const outcome = await Promise.race([
      plugins.NavigationPlugin.androidShouldSendStartLocation().then(() => "settled"),
      new Promise((done) => setTimeout(() => done("pending"), 30)),
    ]);
    expect(outcome).toBe("pending");
    expect(handle.calls).toHaveLength(1);
  });
});

describe("player emulation", () => {
  // Both tracks share recording 7, so only `trackId` tells them apart when the player moves on.
  // The numeric id 21001 differs from the slug in the route, which shows which of the two gets
  // reported.
  const album = {
    result: {
      id: 21001,
      tracks: [
        { id: 11, recording: { id: 7 } },
        { id: 12, recording: { id: 7 } },
      ],
    },
  };

  // Plays an entity and returns everything heard up to the first settled playback state. The three
  // listeners push into one array, so the order across different events is kept. They are added
  // before the play call because events are not replayed to late listeners.
  async function played(query: string, entityType: string, entityId: string) {
    fakeFixture({ "/api/v2.0/albums/goldberg": album, "/api/v2.0/playlists/calm": album });
    const shell = standIn(query);
    const heard: [string, unknown][] = [];
    for (const event of [
      "androidSendsPlaybackInfo",
      "androidSendsCurrentPlayedTrack",
      "androidSendsCurrentPlayedAd",
    ]) {
      await shell.plugins.PlayerPlugin.addListener(event, (payload) =>
        heard.push([event, payload]),
      );
    }
    await shell.plugins.PlayerPlugin.androidShouldPlay({ entityType, entityId });
    // The play call is answered without waiting for the player, so the end has to be polled for.
    // An empty list, the buffering report, an ad without payload and a track all fail this match;
    // only a playback report with `isBuffering: false` ends the wait.
    await vi.waitFor(() => expect(heard.at(-1)?.[1]).toMatchObject({ isBuffering: false }));
    return { heard, shell };
  }

  it("reports buffering, then the album's track with the album's numeric id, then playing", async () => {
    const { heard } = await played("?shell=token&token=t", "album", "goldberg");
    expect(heard).toEqual([
      ["androidSendsPlaybackInfo", { isPlaying: false, isBuffering: true, isConnecting: false }],
      [
        "androidSendsCurrentPlayedTrack",
        { trackId: 11, recordingId: 7, playlistId: 21001, playbackStartedFrom: "ALBUM" },
      ],
      ["androidSendsPlaybackInfo", { isPlaying: true, isBuffering: false, isConnecting: false }],
    ]);
  });

  it("reports an ad before the track when the scenario asks for one, and a playlist as a recording", async () => {
    const { heard } = await played("?token=t&ad=1", "playlist", "calm");
    expect(heard.map(([event]) => event)).toEqual([
      "androidSendsPlaybackInfo",
      "androidSendsCurrentPlayedAd",
      "androidSendsCurrentPlayedTrack",
      "androidSendsPlaybackInfo",
    ]);
    // Index 2 is the track, after the buffering report and the ad. A playlist is reported as
    // started from `RECORDING`, unlike the album's `ALBUM`.
    expect(heard[2][1]).toMatchObject({ playbackStartedFrom: "RECORDING", recordingId: 7 });
  });

  it("reports not playing and no track for an entity the fixture does not know", async () => {
    const { heard } = await played("?token=t", "album", "missing");
    expect(heard.map(([event]) => event)).toEqual([
      "androidSendsPlaybackInfo",
      "androidSendsPlaybackInfo",
    ]);
    expect(heard[1][1]).toMatchObject({ isPlaying: false });
  });

  it("answers stop and resume of the same entity with the playing state", async () => {
    const { heard, shell } = await played("?token=t", "album", "goldberg");
    // Empties the array in place, because the listeners still push into this same one; assigning a
    // new array would lose later events.
    heard.length = 0;
    await shell.plugins.PlayerPlugin.androidShouldStopPlayback({ reason: "PAUSED" });
    await shell.plugins.PlayerPlugin.androidShouldResume({
      entityType: "album",
      entityId: "goldberg",
    });
    // Resuming the entity already loaded sends just a playback state: no buffering and no second
    // track report.
    expect(heard).toEqual([
      ["androidSendsPlaybackInfo", { isPlaying: false, isBuffering: false, isConnecting: false }],
      ["androidSendsPlaybackInfo", { isPlaying: true, isBuffering: false, isConnecting: false }],
    ]);
  });
  it("moves on to the next track and stops after the last one", async () => {
    const { heard, shell } = await played("?token=t", "album", "goldberg");
    heard.length = 0;
    // The album has two tracks, so the first step goes from track 11 to 12 and the second runs
    // past the end, which sends only a stopped state.
    await shell.player.next();
    await shell.player.next();
    expect(heard).toEqual([
      [
        "androidSendsCurrentPlayedTrack",
        { trackId: 12, recordingId: 7, playlistId: 21001, playbackStartedFrom: "ALBUM" },
      ],
      ["androidSendsPlaybackInfo", { isPlaying: true, isBuffering: false, isConnecting: false }],
      ["androidSendsPlaybackInfo", { isPlaying: false, isBuffering: false, isConnecting: false }],
    ]);
  });
});

describe("pages shown in the web view", () => {
  afterEach(() => {
    delete window.GlobalMemoryHistory;
  });

  // Each row gives the query, the entity, the path expected in the page's history and the native
  // screen expected instead. With `openInPage` the entity type is mapped to a path segment, so
  // `mix` and `weekly` become `/mixes/weekly`; without it the call opens a native screen and the
  // history stays untouched.
  it.each([
    [
      "?token=t&openInPage=1",
      { entityType: "album", entityId: "goldberg" },
      "/albums/goldberg",
      null,
    ],
    ["?token=t&openInPage=1", { entityType: "mix", entityId: "weekly" }, "/mixes/weekly", null],
    [
      "?token=t",
      { entityType: "album", entityId: "goldberg" },
      null,
      "androidShouldOpenMusicEntity",
    ],
  ])("%s shows %j at %s", async (query, payload, shown, screen) => {
    const replace = vi.fn();
    window.GlobalMemoryHistory = { replace } as unknown as typeof window.GlobalMemoryHistory;
    const { plugins, handle, config } = standIn(query);
    await plugins.NavigationPlugin.androidShouldOpenMusicEntity(payload);
    expect(replace.mock.calls).toEqual(shown ? [[shown]] : []);
    expect(handle.state().nativeScreen?.method ?? null).toBe(screen);
    // Also checks that the switch survives being written to a query and read back, whether on or
    // off.
    expect(configFromQuery(`?${queryFromConfig(config)}`).openInPage).toBe(config.openInPage);
  });

  it("opens a page through the page's own history on request", () => {
    const replace = vi.fn();
    window.GlobalMemoryHistory = { replace } as unknown as typeof window.GlobalMemoryHistory;
    standIn("?token=t").handle.openPage("/playlists/morning-calm");
    expect(replace).toHaveBeenCalledWith("/playlists/morning-calm");
  });
});

describe("back key and early events", () => {
  it("lets an open native screen take the back key before the page gets it", async () => {
    const { plugins, handle } = standIn("?token=t");
    const backs = vi.fn();
    await plugins.EventChannelPlugin.addListener("androidSendsBackPressed", backs);
    await plugins.NavigationPlugin.androidShouldOpenMusicEntity({
      entityType: "album",
      entityId: "x",
    });
    expect(handle.state().nativeScreen).toMatchObject({ method: "androidShouldOpenMusicEntity" });
    // The first press is used up by closing the screen and emits nothing, so the page's listener
    // stays silent.
    handle.back();
    expect(backs).not.toHaveBeenCalled();
    expect(handle.state().nativeScreen).toBeNull();

    // This call answers first and presses the key from a timer afterwards, hence the wait for the
    // listener. The screen is closed by now, so the press reaches the page.
    await plugins.EventChannelPlugin.simulateAndroidBackPress();
    await vi.waitFor(() => expect(backs).toHaveBeenCalledOnce());
  });

  it("forgets calls and closes the native screen on reset, but keeps the page's listeners", async () => {
    const { plugins, handle } = standIn("?token=t");
    const heard = vi.fn();
    await plugins.StatePlugin.addListener("androidSendsConnectionState", heard);
    await plugins.NavigationPlugin.androidShouldOpenSearch();
    handle.reset();
    expect(handle.calls).toEqual([]);
    expect(handle.state().nativeScreen).toBeNull();
    // An event after the reset proves that the listener is still registered, and the exact count
    // that the reset itself sent it nothing.
    handle.setConnected(false);
    expect(heard).toHaveBeenCalledExactlyOnceWith({ isConnected: false });
  });

  it("sends the scenario's early events once, as soon as the page listens", async () => {
    const { plugins } = standIn("?token=t&early=offline");
    const first = vi.fn();
    const later = vi.fn();
    await plugins.StatePlugin.addListener("androidSendsConnectionState", first);
    // The first registration marks `offline` as sent and queues it as a microtask, which runs
    // before this line is reached. The second listener therefore finds nothing left to send.
    await plugins.StatePlugin.addListener("androidSendsConnectionState", later);
    await Promise.resolve();
    expect(first).toHaveBeenCalledExactlyOnceWith({ isConnected: false });
    expect(later).not.toHaveBeenCalled();
  });

  it("can send them from inside the page's first read of its stored state instead", async () => {
    const { getItem } = Storage.prototype;
    try {
      // The `track` event takes the recording id first and the track id second, and uses the
      // recording id as the playlist id too.
      const { plugins } = standIn("?token=t&early=offline,track:10932902:10932903&earlyAt=restore");
      const heard: unknown[] = [];
      await plugins.StatePlugin.addListener("androidSendsConnectionState", (p) => heard.push(p));
      await plugins.PlayerPlugin.addListener("androidSendsCurrentPlayedTrack", (p) =>
        heard.push(p),
      );
      // Gives a microtask queued by `addListener` its chance to run, so the empty list below shows
      // that listening alone sends nothing in this mode.
      await Promise.resolve();
      // Reads of keys without the store's prefix pass straight through and leave the early events
      // waiting.
      localStorage.getItem("unrelated");
      expect(heard).toEqual([]);

      localStorage.getItem("dirudod:client");
      // Heard before the read returned, in the scenario's order.
      expect(heard).toEqual([
        { isConnected: false },
        {
          trackId: 10932903,
          recordingId: 10932902,
          playlistId: 10932902,
          playbackStartedFrom: "RECORDING",
        },
      ]);
      expect(Storage.prototype.getItem).toBe(getItem);
      localStorage.getItem("dirudod:player");
      expect(heard).toHaveLength(2);
    } finally {
      Storage.prototype.getItem = getItem;
    }
  });
});
