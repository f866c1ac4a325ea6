/*
 * Checks how events of the local player and the ads player become store actions, calls on the
 * players and reports. Each test binds a test store to real player objects built on fake resolvers
 * and devices, emits an event by hand as the engine would, and compares the recorded actions. The
 * lists of action types are compared exactly, so their order is part of what is tested.
 */
import * as reporter from "../../core/crash/reporter";
import { attachStoreToLocalPlayer, withoutQuery } from "./binding";
import { AdsPlayer } from "./engine/ads-player";
import { Html5Player } from "./engine/html5-player";
import type { AdEventProperties, TrackEventProperties } from "./engine/player";
import { fakeDevices, fakeResolver } from "./engine/fake-media.test-helper";
import { initialPlayerState } from "./reducer";
import type { PlayerState } from "./types";
import { createTestStore } from "../../test/store";

/**
 * Two tracks; the set-up makes the second one current, so by default the queue stands at its end.
 */
const queue = [
  { track: "11", index: 0 },
  { track: "12", index: 1 },
];

/**
 * Event properties that match the default state: track "12", second and last in the queue. Tests
 * override only what they are about.
 */
const trackProps = (fields: Partial<TrackEventProperties> = {}): TrackEventProperties => ({
  currentIndex: 1,
  queue: ["11", "12"],
  queueId: 1,
  trackPosition: 2,
  audioQuality: 70,
  trackId: "12",
  isPreload: false,
  isLast: true,
  timestamp: 5,
  ...fields,
});

/**
 * Unlike the track defaults, these describe the first of two ads, so a test of the break's end has
 * to set isLast itself.
 */
const adProps = (fields: Partial<AdEventProperties> = {}): AdEventProperties => ({
  adId: "a1",
  currentIndex: 0,
  queue: ["a1", "a2"],
  queueId: 1,
  adPosition: 1,
  audioQuality: 50,
  isPreload: false,
  isLast: false,
  ...fields,
});

/**
 * Builds a bound store and players. The fields passed in overwrite the default player state, and
 * the returned helpers read the actions recorded since then.
 */
function setUp(player: Partial<PlayerState> = {}) {
  const {
    store,
    actions: seen,
    types,
    clearLogs: clear,
  } = createTestStore({
    state: {
      player: { ...initialPlayerState, queueItems: queue, currentQueueItem: queue[1], ...player },
    },
    entities: { ads: { a1: { id: "a1", title: "Ad" } } },
  });
  const local = new Html5Player(fakeResolver().resolver, 70, fakeDevices().create);
  const ads = new AdsPlayer(fakeResolver().resolver, fakeDevices().create);
  // The methods that would start playback are replaced by stubs, so a test sees that the binding
  // called them without any media being loaded.
  const calls = {
    playCurrent: vi.spyOn(local, "playCurrentQueuedItem").mockResolvedValue(undefined),
    restart: vi.spyOn(local, "restart").mockImplementation(() => undefined),
    nextAd: vi.spyOn(ads, "playNextItem").mockResolvedValue(undefined),
  };
  // Stands in for leaving the page, so the geoblock tests can read the address without navigating.
  const leavePage = vi.fn();
  // Returned as well, so that a test can bind the same store and players again.
  const bind = () => attachStoreToLocalPlayer(store, local, Html5Player, ads, { leavePage });
  bind();
  return { store, local, ads, calls, seen, types, clear, bind, leavePage };
}

describe("attachStoreToLocalPlayer", () => {
  // Keeps expected error logs out of the output and lets tests check whether anything was logged.
  beforeEach(() => vi.spyOn(console, "error").mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["repeat-all", true, ["PLAYER_QUEUE_RESET", "PLAYER_PLAY"], true],
    ["no repeat", false, ["PLAYER_QUEUE_RESET"], false],
  ])(
    "at the end of the last track with %s resets the queue",
    (_name, repeatAll, expected, restart) => {
      const { local, seen, types } = setUp({ repeatAll });
      // The flag says that the ended track was the last one. With repeat-all the queue is reset
      // and played again; without it the reset is all that happens.
      local.emit(Html5Player.ENDED, true, trackProps());
      expect(types()).toEqual(expected);
      expect(seen[0]).toMatchObject({ restartPlayback: restart });
    },
  );

  it("restarts the item with repeat-one, and the player does not go on by itself", () => {
    const { local, calls, types } = setUp({ repeatOne: true });
    local.emit(Html5Player.ENDED, false, trackProps());
    expect(calls.restart).toHaveBeenCalledOnce();
    expect(types()).toEqual([]);
    // The player asks this before going on by itself. It must be false here, or the next item
    // would start on top of the restart.
    expect(local.shouldAdvance(trackProps())).toBe(false);
  });

  it("moves on after a track that is not the last, once, however often it was bound", () => {
    // The set-up has already bound once, so this makes three bindings in all. If listeners piled
    // up, the single event would give three PLAYER_NEXT actions.
    const { local, bind, types } = setUp();
    bind();
    bind();
    local.emit(Html5Player.ENDED, false, trackProps({ isLast: false }));
    expect(types()).toEqual(["PLAYER_NEXT"]);
  });

  it("reports a progress without a track id for the current queue item's track", () => {
    const { store, local, seen } = setUp({ repeatAll: true });
    // With no id in the event, "12" can only come from the current queue item in the store.
    local.emit(Html5Player.PROGRESS, {
      ...trackProps({ trackId: undefined }),
      currentTime: 3,
      duration: 9,
    });
    expect(seen[0]).toMatchObject({
      type: "PLAYER_PROGRESS",
      value: 3,
      duration: 9,
      trackId: "12",
      source: "Webapp",
      repeat: "all",
    });
    expect(store.getState().player.progress).toBe(3);
  });

  it("drops the cached address at the first element error, so the retry resolves anew", () => {
    const { local, seen } = setUp();
    local.emit(Html5Player.RESOLVE_URL_RETRY, trackProps());
    // The key joins track id and audio quality, "12" and 70, so only the address for that quality
    // is dropped.
    expect(seen).toEqual([{ type: "INVALIDATE_TRACK_URL", compoundId: "12-70" }]);
  });

  it("ends a timed-out ad in the middle of a break and starts the next, the transport still locked", () => {
    const { ads, calls, seen, types } = setUp({ isPlayingAd: true, controlsEnabled: false });
    ads.emit(AdsPlayer.PLAYBACK_TIME_OUT, adProps(), 30000);
    // No PLAYER_ENABLE_CONTROLS appears here: another ad follows, so the controls stay locked
    // until the break is over.
    expect(types()).toEqual(["ENDED_AD_PLAYBACK", "@@analytics/track"]);
    expect(seen[1]).toMatchObject({ event: "Ad Playback Start Timeout Error" });
    expect(calls.nextAd).toHaveBeenCalledOnce();
    expect(calls.playCurrent).not.toHaveBeenCalled();
  });

  it.each([
    ["element", AdsPlayer.PLAYBACK_ERROR],
    ["address", AdsPlayer.RESOLVE_URL_ERROR],
  ])(
    "ends the last ad of a break on an %s error, without the time-out's event or report",
    (_name, event) => {
      const { ads, calls, types } = setUp({ isPlayingAd: true });
      const last = adProps({ isLast: true });
      // The two events carry different arguments, since only the playback error also passes a
      // source address; hence one emit for each.
      if (event === AdsPlayer.PLAYBACK_ERROR) ads.emit(event, new Error("x"), last, undefined);
      else ads.emit(AdsPlayer.RESOLVE_URL_ERROR, new Error("x"), last);
      // After the last ad the controls are released and the local player's item starts, so a
      // failed ad does not hold up the music.
      expect(types()).toEqual(["ENDED_AD_PLAYBACK", "PLAYER_ENABLE_CONTROLS"]);
      expect(calls.playCurrent).toHaveBeenCalledOnce();
      expect(console.error).not.toHaveBeenCalled();
    },
  );

  it("ends the break at the last ad's end and starts the local player's item", () => {
    const { ads, calls, types } = setUp({ isPlayingAd: true });
    // An ad's end in the middle of the break dispatches nothing; only the end flagged as last
    // closes it.
    ads.emit(AdsPlayer.ENDED, false, adProps());
    expect(types()).toEqual([]);
    ads.emit(AdsPlayer.ENDED, true, adProps({ adId: "a2", isLast: true }));
    expect(types()).toEqual(["ENDED_AD_PLAYBACK"]);
    expect(calls.playCurrent).toHaveBeenCalledOnce();
  });

  it("drops the address, tells the listener and stops on a playback error", () => {
    const { local, types } = setUp({ playing: true });
    local.emit(
      Html5Player.PLAYBACK_ERROR,
      new Error("decode"),
      trackProps(),
      "https://cdn.test/a.mp3",
    );
    // The cached address goes first, then the listener is told, and the loading state is cleared
    // before the pause. The analytics event comes last.
    expect(types()).toEqual([
      "INVALIDATE_TRACK_URL",
      "NOTIFICATION_ADD",
      "PLAYER_ENABLE_CONTROLS",
      "SET_IS_LOADING_AUDIO",
      "PLAYER_PAUSE",
      "@@analytics/track",
    ]);
    expect(console.error).toHaveBeenCalledWith("Error playing track: ", "12", expect.any(Error));
  });

  it("reports the source address without its query or fragment", () => {
    // Makes the binding take the path that reports to the crash reporter, while the spy below
    // keeps the report from going out.
    vi.spyOn(reporter, "isCrashReporterInstalled").mockReturnValue(true);
    const report = vi.spyOn(reporter, "reportException").mockImplementation(() => undefined);
    const { local } = setUp();
    local.emit(
      Html5Player.PLAYBACK_ERROR,
      new Error("decode"),
      trackProps(),
      "https://cdn.test/sw/flac-12.flac?token=secret#t=1",
    );
    // Only the address up to the path may reach the report; the query and the fragment are cut
    // off.
    expect(report).toHaveBeenCalledWith(
      new Error("decode"),
      { track: "12", src: "https://cdn.test/sw/flac-12.flac" },
      { component: "Playback", errorType: "PlaybackFailure" },
    );
    expect(withoutQuery("https://x.test/a#b")).toBe("https://x.test/a");
  });

  it.each([
    ["a 451 on the address request", "RESOLVE_URL_ERROR", { status: 451 }],
    [
      "a 403 geoblock on the address request",
      "RESOLVE_URL_ERROR",
      { status: 403, body: { errorCode: 45100 } },
    ],
    [
      "a 403 geoblock reply on the start",
      "PLAYBACK_ERROR",
      { response: new Response(JSON.stringify({ errorCode: 45100 }), { status: 403 }) },
    ],
  ])("leaves for the geoblock page on %s", async (_name, event, error) => {
    const { local, types, leavePage } = setUp();
    // The start failure arrives as a raw Response and the address failure as a status with a
    // parsed body, so both forms have to be recognised.
    if (event === "PLAYBACK_ERROR")
      local.emit(Html5Player.PLAYBACK_ERROR, error, trackProps(), undefined);
    else local.emit(Html5Player.RESOLVE_URL_ERROR, error, trackProps());
    // Waits because the body of a Response can only be read asynchronously, so the decision may
    // fall after the emit has returned.
    await vi.waitFor(() => expect(leavePage).toHaveBeenCalledWith("/geoblocked"));
    // Leaving the page replaces the usual error handling: no notification, pause or network error
    // is dispatched.
    expect(types()).toEqual([]);
  });

  it("reports any other failed address request as a network error of playback", async () => {
    const { local, types, leavePage } = setUp();
    // The same status 403 with another error code, which shows that the status alone does not
    // count as a geoblock.
    local.emit(
      Html5Player.RESOLVE_URL_ERROR,
      { status: 403, body: { errorCode: 1 } },
      trackProps(),
    );
    // Only the first action is compared; whatever follows it is left open.
    await vi.waitFor(() => expect(types()[0]).toBe("NETWORK_ERROR"));
    expect(leavePage).not.toHaveBeenCalled();
  });
});
