import { isRequestAction } from "../../core/api/request";
import { setAudioQuality } from "../../core/client/actions";
import { clientReducer } from "../../core/client/reducer";
import { initialAuthState } from "../../core/session/reducer";
import type { AppAction, AppMiddleware } from "../../core/store/types";
import { initialMeState } from "../../core/user/reducer";
import {
  changeVolume,
  LIVE_COMPARE_PLAYER_SWITCH,
  pause,
  PLAYER_NEXT,
  seekFinish,
  USER_CLICKED_NEXT,
  FINISHED_TRACK,
} from "./actions";
import { initialAdsState } from "./ads/reducer";
import { AdsPlayer } from "./engine/ads-player";
import { Html5Player } from "./engine/html5-player";
import { fakeDevices, fakeResolver, flush } from "./engine/fake-media.test-helper";
import { setLiveCompareActiveRecording } from "./live-compare/actions";
import { initialLiveCompareState } from "./live-compare/state";
import { createTimeoutError } from "./live-compare/timing";
import { createPlayerMiddleware } from "./middleware";
import { initialPlayerState } from "./reducer";
import type { PlayerState } from "./types";
import { createTestStore } from "../../test/store";

/**
 * Three items, so that a wrap from index 2 to 0 cannot be mistaken for a step back. setUp gives
 * tracks 11 and 12 a record but not 13.
 */
const queue = [
  { track: "11", index: 0 },
  { track: "12", index: 1 },
  { track: "13", index: 2 },
];

/**
 * Every field is optional. The defaults give a playing, lossless-capable client with no ad due and
 * no comparison running.
 */
type Setup = {
  player?: Partial<PlayerState>;
  lossless?: boolean;
  free?: boolean;
  /**
   * Counted in whole ad intervals, not seconds: 2 becomes 2 * 900 = 1800 seconds since the last
   * ad.
   */
  adsDue?: number;
  liveCompare?: boolean;
  /**
   * Called once for each request action. What it returns or resolves to becomes the normalized
   * result; a rejection makes the request fail.
   */
  interpolation?: () => unknown;
  /**
   * Seeds an ad queue of three with the last one playing. The middle one, "gone", has no entity
   * record.
   */
  adQueue?: boolean;
};

/**
 * Track 11 is also the first item of the queue and recording 1 is the active one, so by default a
 * switch goes from track 11 to track 21.
 */
const recordings = [11, 21, 31].map((trackId, at) => ({
  albumSlug: `a${at}`,
  imageUrl: "",
  performerSummary: "",
  recordingId: trackId * 10,
  trackId,
}));

/**
 * Hands the middleware the same two player objects that it returns, so a test can spy on them,
 * emit their events and read their fields directly.
 */
function setUp({
  player = {},
  lossless = true,
  free = false,
  adsDue = 0,
  liveCompare = false,
  interpolation = () => ({ "0": 0 }),
  adQueue = false,
}: Setup = {}) {
  // Answers request actions without a network: the REQUEST phase goes on at once, SUCCESS follows
  // in a later microtask. SUCCESS is sent through api.dispatch, so it passes the whole middleware
  // chain like any other action. If interpolation throws or rejects, no SUCCESS is sent and the
  // returned promise rejects.
  const answer: AppMiddleware = (api) => (next) => (action) => {
    if (!isRequestAction(action)) return next(action);
    next({ type: action.type, phase: "REQUEST" });
    return Promise.resolve()
      .then(() => interpolation())
      .then((result) => {
        const response = { meta: {}, normalized: { result } };
        api.dispatch({ type: action.type, phase: "SUCCESS", response });
        return response;
      });
  };
  // Real players on fake devices: what is not mocked below still works, so tests can read queue,
  // durations and mainAudio.volume from them.
  const local = new Html5Player(fakeResolver().resolver, 70, fakeDevices().create);
  const ads = new AdsPlayer(fakeResolver().resolver, fakeDevices().create);
  // Used both as the feature's value and as the factor for adsDue, so the two cannot drift apart.
  const interval = 900;
  const client = clientReducer(undefined, { type: "@@test/INIT" });
  const { store, actions: seen } = createTestStore({
    state: {
      client: {
        ...client,
        supportsPlayback: true,
        supportsLossless: lossless,
        features: {
          ...client.features,
          audio_quality: [10, 50, 70, 90],
          interval_between_intermission: interval,
        },
      },
      player: {
        ...initialPlayerState,
        queueItems: queue,
        currentQueueItem: queue[0],
        playing: true,
        ...player,
      },
      ads: {
        ...initialAdsState,
        secondsSinceLastAd: adsDue * interval,
        ...(adQueue
          ? {
              currentAdQueue: [
                { id: "a1", duration: 15 },
                { id: "gone", duration: 5 },
                { id: "a2", duration: 20 },
              ],
              currentlyPlayingAdId: "a2",
            }
          : {}),
      },
      lists: { ads: { loading: false, loaded: true, entities: ["a1", "a2"] } },
      ...(free
        ? {
            auth: { ...initialAuthState, isAuthenticated: true, accessToken: "tok" },
            me: { ...initialMeState, loaded: true, entities: 1 },
          }
        : {}),
      ...(liveCompare
        ? {
            liveCompare: {
              ...initialLiveCompareState,
              currentlyOn: true,
              piece: { id: 7, title: "Piece" },
              recordings,
              playback: { ...initialLiveCompareState.playback, active: 1 },
            },
          }
        : {}),
    } as never,
    entities: {
      users: { "1": { id: 1, plan: "Free" } },
      ads: {
        a1: { id: "a1", audio_url: "https://ads.test/a1.mp3", duration: 15 },
        a2: { id: "a2", audio_url: "https://ads.test/a2.mp3", duration: 20 },
      },
      tracks: Object.fromEntries(
        ["11", "12", "21", "31"].map((id) => [id, { id: Number(id), duration: 100 }]),
      ),
    },
    requestStep: answer,
    middleware: [
      createPlayerMiddleware({
        // Returns the set at once rather than undefined, so the very first action of a test
        // already finds its players.
        createPlayers: () => ({ playerClass: Html5Player, player: local, adsPlayer: ads }),
      }),
    ],
  });
  // Spies given a resolved value replace the method, so no playback starts through them. The
  // others (pause, stop, liveCompareSwitch, setQueue and both seeks) still run the real method,
  // which is why local.queue is really filled.
  const spy = {
    startIndex: vi.spyOn(local, "playQueueItemAtIndex").mockResolvedValue(undefined),
    setQuality: vi.spyOn(local, "setQuality").mockResolvedValue(undefined),
    pause: vi.spyOn(local, "pause"),
    stop: vi.spyOn(local, "stop"),
    queueNext: vi.spyOn(local, "queueNextItem").mockResolvedValue(undefined),
    playNext: vi.spyOn(local, "playNextItem").mockResolvedValue(undefined),
    playCurrent: vi.spyOn(local, "playCurrentQueuedItem").mockResolvedValue(undefined),
    adsStart: vi.spyOn(ads, "playQueueItemAtIndex").mockResolvedValue(undefined),
    adsPause: vi.spyOn(ads, "pause"),
    crossfade: vi.spyOn(local, "liveCompareSwitch"),
    setQueue: vi.spyOn(local, "setQueue"),
    seek: vi.spyOn(local, "seek"),
    adsSeek: vi.spyOn(ads, "seek"),
  };
  // Reads the record anew at each call, so the list holds what was dispatched up to that moment.
  const types = () => seen.map((action) => action.type);
  // What dispatch gives back for an action here is the promise of its handling.
  const send = (action: AppAction): Promise<unknown> =>
    Promise.resolve(store.dispatch(action) as unknown);
  return { store, send, seen, types, local, ads, spy };
}

describe("the player middleware", () => {
  afterEach(() => vi.restoreAllMocks());

  it("refuses lossless on a client that cannot play it, keeping the preference", async () => {
    const { store, send, types, spy } = setUp({ lossless: false });
    const before = store.getState().client.preferences.audioQuality;
    await send(setAudioQuality(90));
    // The exact list matters: the middleware returns before it passes the refused action on, so
    // the modal is all that is recorded.
    expect(types()).toEqual(["SHOW_MODAL"]);
    expect(store.getState().client.ui.modalType).toBe("LOSSLESS_SUPPORT_MODAL");
    expect(store.getState().client.preferences.audioQuality).toBe(before);
    expect(spy.setQuality).not.toHaveBeenCalled();
  });

  it("restarts the current item at the new quality on the same client", async () => {
    // The client still lacks lossless. 70 gets through where 90 was refused above, so the refusal
    // depends on the quality asked for and not on the client alone.
    const { store, send, spy } = setUp({ lossless: false });
    await send(setAudioQuality(70));
    expect(store.getState().client.preferences.audioQuality).toBe(70);
    expect(spy.setQuality).toHaveBeenCalledExactlyOnceWith(70);
  });

  it.each([
    ["playing", true],
    ["paused", false],
  ])("wraps a listener's next from the last item with repeat-all, %s", async (_name, playing) => {
    // Index 2 is the last, so the next one wraps to 0. The playing flag must reach the player
    // unchanged, or a paused listener would hear the first item start.
    const { store, send, spy } = setUp({
      player: { currentQueueItem: queue[2], repeatAll: true, playing },
    });
    await send({ type: PLAYER_NEXT, reason: USER_CLICKED_NEXT, source: "internal" });
    expect(store.getState().player.currentQueueItem).toEqual(queue[0]);
    expect(spy.startIndex).toHaveBeenCalledExactlyOnceWith(0, playing);
  });

  it("holds the next item for two due ads, plays them, then the item", async () => {
    const { store, send, seen, ads, spy } = setUp({ free: true, adsDue: 2 });
    await send({ type: PLAYER_NEXT, reason: FINISHED_TRACK, source: "internal" });
    // The local player stops and its queue moves on to the next item without playing it. That item
    // starts only when playCurrent is called after the last ad.
    expect(spy.stop).toHaveBeenCalledOnce();
    expect(spy.queueNext).toHaveBeenCalledOnce();
    // The underscore is there because break is a reserved word.
    const break_ = seen.find((action) => action.type === "SET_AD_QUEUE_AND_PLAY");
    expect(break_?.ads).toHaveLength(2);
    // The ad break is an action of its own with its own handling promise, so waiting for
    // PLAYER_NEXT does not cover it.
    await flush();
    expect(ads.queue).toEqual(["a1", "a2"]);
    expect(ads.durations).toEqual([15, 20]);
    expect(spy.adsStart).toHaveBeenCalledExactlyOnceWith(0, true);
    expect(store.getState().player.isPlayingAd).toBe(true);
    // The start of the ads is mocked, so none ever ends by itself and the events are emitted by
    // hand. An ad that is not the last must leave the local player waiting.
    ads.emit(AdsPlayer.ENDED, false, { ...adProps, adId: "a1", isLast: false });
    expect(spy.playCurrent).not.toHaveBeenCalled();
    ads.emit(AdsPlayer.ENDED, true, { ...adProps, adId: "a2", isLast: true });
    expect(spy.playCurrent).toHaveBeenCalledOnce();
    expect(store.getState().player.isPlayingAd).toBe(false);
  });

  it("pauses the ads player during an ad and leaves the local player alone", async () => {
    // Only the flag is set and no ad queue is seeded, so the choice of player rests on
    // isPlayingAd.
    const { send, spy } = setUp({ player: { isPlayingAd: true } });
    await send(pause());
    expect(spy.adsPause).toHaveBeenCalledOnce();
    expect(spy.pause).not.toHaveBeenCalled();
  });

  // Only a Sonos hand-back is waited for; a seek handled a turn after its
  // dispatch was lost on the page while the track played on.
  it("hands a seek and a pause to the local player in the same turn as their dispatch", () => {
    // Nothing in this test is awaited. An await on the way from dispatch to the player, even of a
    // settled promise, would make the call come after the expect.
    const { store, spy } = setUp();
    store.dispatch(seekFinish(12));
    expect(spy.seek).toHaveBeenCalledWith(12);
    store.dispatch(pause());
    expect(spy.pause).toHaveBeenCalledOnce();
  });

  it("sets a volume of 40 as 0.4 on both players", async () => {
    const { send, local, ads } = setUp();
    await send(changeVolume(40));
    // Read from the audio elements, since no volume method is spied on: 40 / 100 = 0.4. The ads
    // player gets it although no ad is playing, so the next ad is as loud as the music.
    expect([local.mainAudio.volume, ads.mainAudio.volume]).toEqual([0.4, 0.4]);
  });

  it.each([
    ["the token is set", { type: "SET_ACCESS_TOKEN", accessToken: "tok" }],
    ["the first play", { type: "PLAYER_RESUME", source: "internal" }],
  ])("rebuilds a restored queue, mid-ad too, once %s comes", async (_name, action) => {
    // The state knows the queue, the item at index 1 and the progress, while the fresh player
    // objects hold nothing yet. That is the gap the restore has to close.
    const { send, local, ads, spy } = setUp({
      player: { currentQueueItem: queue[1], progress: 12, isPlayingAd: true },
      adQueue: true,
    });
    await send(action);
    await flush();
    // The state says playing is true, yet the restore passes false for both players: it puts them
    // in place without starting sound.
    expect(spy.setQueue).toHaveBeenCalledWith(["11", "12", "13"], false);
    expect(spy.startIndex).toHaveBeenCalledWith(1, false);
    expect(spy.seek).toHaveBeenCalledWith(12);
    // The ad whose record is gone is left out; the one that played starts again where it was.
    expect(ads.queue).toEqual(["a1", "a2"]);
    // The ad a2 stood at index 2 of the seeded queue; with "gone" left out it is at index 1.
    expect(spy.adsStart).toHaveBeenCalledWith(1, false);
    expect(spy.adsSeek).toHaveBeenCalledWith(12);
    expect(local.queue).toEqual(["11", "12", "13"]);
    // A later token must not rebuild the queue again, so setQueue still counts one call.
    await send({ type: "SET_ACCESS_TOKEN", accessToken: "other" });
    expect(spy.setQueue).toHaveBeenCalledOnce();
  });

  describe("comparison switches", () => {
    const switchAction = { type: LIVE_COMPARE_PLAYER_SWITCH, source: "internal", queueOrigin: {} };
    // Picks the end events of switches; their number tells how many switches ran to that event.
    const endOf = (seen: AppAction[]) =>
      seen.filter(
        (action) => action.type === "TRACK_LIVE_COMPARE_SWITCH" && action.phase === "end",
      );

    it("ends a switch to the recording that plays at once, without the end event", async () => {
      // The active recording is number 1, track 21, and that is the track already playing, so
      // there is nothing to fade to. The switch must still release the controls and the
      // isSwitching flag.
      const { store, send, seen, types } = setUp({
        liveCompare: true,
        player: { currentQueueItem: { track: "21" } },
      });
      await send(switchAction);
      await flush();
      expect(endOf(seen)).toEqual([]);
      expect(types()).toContain("PLAYER_ENABLE_CONTROLS");
      expect(store.getState().liveCompare.playback.isSwitching).toBe(false);
    });

    it("runs the first of three, makes the second wait, drops the third", async () => {
      const { store, send, seen, spy } = setUp({ liveCompare: true });
      // Keeps the resolver of each crossfade, so the test decides when a fade finishes and can
      // hold the first while the others arrive.
      const fades: (() => void)[] = [];
      spy.crossfade.mockImplementation(() => new Promise<void>((resolve) => fades.push(resolve)));
      // Not awaited, because their handling may last until a fade is released further down.
      void send(switchAction);
      void send(switchAction);
      void send(switchAction);
      await vi.waitFor(() => expect(fades).toHaveLength(1));
      // The waiting switch goes to the recording active when its turn comes.
      store.dispatch(setLiveCompareActiveRecording(2));
      fades[0]();
      await vi.waitFor(() => expect(fades).toHaveLength(2));
      // Were the third kept, it would now have a recording to go to that is not playing.
      store.dispatch(setLiveCompareActiveRecording(0));
      fades[1]();
      await vi.waitFor(() => expect(endOf(seen)).toHaveLength(2));
      // Gives a third switch the time to show itself before the calls are compared. Recordings 1
      // and 2 are tracks 21 and 31; a kept third switch would add track 11.
      await flush();
      expect(spy.crossfade.mock.calls.map(([trackId]) => trackId)).toEqual(["21", "31"]);
    });

    it("plays the target by the plain path when the crossfade times out", async () => {
      const { store, send, seen, spy } = setUp({ liveCompare: true });
      // The error comes from the timing module's own maker, so it is recognised as a timeout;
      // another error is reported as unknown, as the next test shows.
      spy.crossfade.mockRejectedValue(createTimeoutError());
      await send(switchAction);
      await vi.waitFor(() => expect(endOf(seen)).toHaveLength(1));
      const error = seen.find((action) => action.type === "LIVE_COMPARE_ERROR");
      expect(error).toMatchObject({ reason: "timeout", fromTrackId: "11", toTrackId: "21" });
      // The origin takes the id of the piece, 7, and the target track. The switch succeeds in the
      // end, although an error was reported on the way.
      expect(store.getState().player.queueOrigin).toMatchObject({ id: 7, trackId: "21" });
      expect(store.getState().player.currentQueueItem?.track).toBe("21");
    });

    it("ends the switch as unknown when the time map cannot be had", async () => {
      const { store, send, seen, spy } = setUp({
        liveCompare: true,
        // Makes the request's promise reject after its REQUEST phase. The crossfade needs the time
        // map first, so it is never called.
        interpolation: () => Promise.reject(new Error("500")),
      });
      await send(switchAction);
      await vi.waitFor(() => expect(store.getState().liveCompare.playback.isSwitching).toBe(false));
      expect(seen.find((action) => action.type === "LIVE_COMPARE_ERROR")).toMatchObject({
        reason: "unknown",
      });
      expect(spy.crossfade).not.toHaveBeenCalled();
    });
  });
});

/**
 * Read only when a test runs, after the whole module has been evaluated, so the const is set by
 * then although it stands last. Each emit spreads it first and then overrides adId and isLast.
 */
const adProps = {
  adId: "a1",
  currentIndex: 0,
  queue: ["a1", "a2"],
  queueId: 1,
  adPosition: 1,
  audioQuality: 50,
  isPreload: false,
  isLast: false,
};
