/*
 * Covers `Html5Player` and `AdsPlayer` on fake media elements: source types, preloading, the
 * crossfade between recordings and the timing of ad breaks. A test plays the browser and the
 * server by hand: it answers address requests through `urls.calls`, flushes promises, fires
 * element events and moves the fake clock. Since the player swaps its main and preload elements,
 * `main()` and `preload()` look them up at each call, and a test that follows one element through
 * a swap stores it first. `startPlaying` and then `reachPreload` bring a player to the state in
 * which a preload has asked for its address.
 */
import { AdsPlayer } from "./ads-player";
import { Html5Player } from "./html5-player";
import {
  fakeDevices,
  fakeResolver,
  flush,
  namesOf,
  recordEvents,
  streamUrl,
  type RecordedEvent,
} from "./fake-media.test-helper";

function setup(ids = ["1", "2", "3", "4"], quality = 50) {
  vi.useFakeTimers();
  const devices = fakeDevices();
  const urls = fakeResolver();
  const player = new Html5Player(urls.resolver, quality, devices.create);
  // Set before recording starts, so events of this call are not in `events`.
  void player.setQueue(ids);
  const events = recordEvents(player);
  const main = () => devices.of(player.mainAudio);
  const preload = () => devices.of(player.preloadAudio);
  return { player, devices, urls, events, main, preload };
}

type Setup = ReturnType<typeof setup>;

async function startPlaying(ctx: Setup, index: number) {
  const started = ctx.player.playQueueItemAtIndex(index);
  ctx.urls.calls.at(-1)?.resolve(streamUrl(ctx.player.queue[index]));
  await flush();
  // `play()` on the fake stays pending until `start()`, so awaiting `started` any earlier would
  // hang.
  ctx.main().start();
  await started;
}

/** Plays to 90 % of a 200 s item, so the next tick starts the preload. */
async function reachPreload(ctx: Setup) {
  ctx.main().at(181, 200);
  await vi.advanceTimersByTimeAsync(1000);
}

const named = (events: RecordedEvent[], name: string) => events.filter(([n]) => n === name);

afterEach(() => {
  vi.useRealTimers();
});

describe("sources", () => {
  it.each([
    [90, "audio/flac"],
    [70, "audio/mpeg"],
    [50, "audio/mpeg"],
    [10, "audio/mpeg"],
  ])("at quality %i the source child is typed %s", async (quality, type) => {
    const ctx = setup(["1"], quality);
    await startPlaying(ctx, 0);
    expect(ctx.main()).toMatchObject({ sourceType: type, source: streamUrl("1") });
  });

  it("types every ad as audio/mpeg", async () => {
    vi.useFakeTimers();
    const devices = fakeDevices();
    const urls = fakeResolver();
    const ads = new AdsPlayer(urls.resolver, devices.create);
    void ads.setQueue(["ad-1"]);
    ads.setDurations([30]);
    void ads.playQueueItemAtIndex(0);
    urls.calls[0].resolve("https://cdn.test/ad-1.mp3");
    await flush();
    expect(devices.of(ads.mainAudio).sourceType).toBe("audio/mpeg");
    expect(urls.calls[0].quality).toBe(50);
  });
});

describe("preloading", () => {
  it("abandoned while its address resolves: ABORTED_PRELOAD of that phase, the element untouched", async () => {
    const ctx = setup();
    await startPlaying(ctx, 0);
    await reachPreload(ctx);
    const preloadCall = ctx.urls.calls.at(-1);
    const abandoned = ctx.preload();
    void ctx.player.playQueueItemAtIndex(2);
    // The late answer must have no effect: neither the old nor the current preload element gets a
    // source.
    preloadCall?.resolve(streamUrl("2"));
    await flush();
    expect(named(ctx.events, "ABORTED_PRELOAD")).toEqual([
      [
        "ABORTED_PRELOAD",
        { phase: "RESOLVING_URL", oldPreloadingIndex: 1, newPreloadingIndex: undefined },
      ],
    ]);
    expect(abandoned.source).toBeUndefined();
    expect(ctx.preload().source).toBeUndefined();
  });

  it("abandoned after its element got the address: the element is stopped, and reports when it starts", async () => {
    const ctx = setup();
    await startPlaying(ctx, 0);
    await reachPreload(ctx);
    ctx.urls.calls.at(-1)?.resolve(streamUrl("2"));
    await flush();
    const abandoned = ctx.preload();
    expect(abandoned).toMatchObject({ source: streamUrl("2"), volume: 0, plays: 1 });
    const pausesBefore = abandoned.pauses;
    void ctx.player.playQueueItemAtIndex(2);
    // It no longer downloads: paused, its source gone, reloaded empty.
    expect(abandoned.pauses).toBeGreaterThan(pausesBefore);
    expect(abandoned.source).toBeUndefined();
    // `loadedSource` is copied at `load()`, so undefined here shows that a load came after the
    // source was removed.
    expect(abandoned.loadedSource).toBeUndefined();
    expect(ctx.player.preloadAudio).not.toBe(abandoned.element);
    // The stopped element starts after all, and exactly one report is expected, now with the later
    // phase.
    abandoned.start();
    expect(named(ctx.events, "ABORTED_PRELOAD")).toEqual([
      [
        "ABORTED_PRELOAD",
        { phase: "FINISHED_PRELOAD", oldPreloadingIndex: 1, newPreloadingIndex: undefined },
      ],
    ]);
  });

  it.each([
    ["playNextItem", true],
    ["queueNextItem", false],
  ] as const)(
    "%s hands the preloaded element over at the listener's volume and mute",
    async (move, plays) => {
      const ctx = setup();
      // Set on the player before the preload begins, so the values have to be carried over to the
      // next element, which preloads at volume 0.
      ctx.player.setVolume(0.4);
      ctx.player.setMuted(true);
      await startPlaying(ctx, 0);
      await reachPreload(ctx);
      ctx.urls.calls.at(-1)?.resolve(streamUrl("2"));
      await flush();
      const preloaded = ctx.preload();
      // A position other than 0 makes the later check for `currentTime` 0 prove a rewind.
      preloaded.at(3.2, 200);
      preloaded.start();
      expect(namesOf(ctx.events)).toContain("FINISHED_PRELOAD");
      expect(preloaded.paused).toBe(true);
      // Baselines: `playNextItem` has to add a play request, `queueNextItem` none, and neither may
      // ask for an address again.
      const playsBefore = preloaded.plays;
      const resolves = ctx.urls.calls.length;

      await ctx.player[move]();
      expect(ctx.player.mainAudio).toBe(preloaded.element);
      expect(preloaded).toMatchObject({ currentTime: 0, volume: 0.4, muted: true });
      expect(preloaded.plays > playsBefore).toBe(plays);
      expect(ctx.urls.calls).toHaveLength(resolves);
      expect(ctx.player.currentIndex).toBe(1);
      if (plays) {
        preloaded.start();
        expect(named(ctx.events, "STARTED_PLAYING").at(-1)).toEqual([
          "STARTED_PLAYING",
          expect.objectContaining({ trackId: "2" }),
          true,
        ]);
      }
    },
  );

  it("loads a later preload's own source into an element that held a forgotten one", async () => {
    const ctx = setup();
    await startPlaying(ctx, 0);
    await reachPreload(ctx);
    ctx.urls.calls.at(-1)?.resolve(streamUrl("2"));
    await flush();
    ctx.preload().start();
    // A start elsewhere forgets the complete preload but keeps its element.
    await startPlaying(ctx, 2);
    await reachPreload(ctx);
    ctx.urls.calls.at(-1)?.resolve(streamUrl("4"));
    await flush();
    // Checks the source taken at the latest load, because naming a new source without a `load()`
    // would leave the element with item 2.
    expect(ctx.preload().loadedSource).toBe(streamUrl("4"));
  });
});

describe("the crossfade between recordings", () => {
  // Plays item 0, begins a switch to track 9 and brings the incoming element to the point where it
  // sounds. `ready` is the `readyState` it reports then, and `isDone` tells whether the switch has
  // settled without awaiting it.
  async function switchTo(ctx: Setup, target: number, volume: number, muted = false, ready = 4) {
    ctx.player.setVolume(volume);
    ctx.player.setMuted(muted);
    await startPlaying(ctx, 0);
    const old = ctx.main();
    const times = [10, target];
    // The first call answers 10 and later calls answer `target`, which stands for playback that
    // moved on while the new element loaded.
    const getTime = vi.fn(() => Promise.resolve(times.length > 1 ? times.shift()! : times[0]));
    let done = false;
    const switched = ctx.player.liveCompareSwitch("9", getTime).then(() => {
      done = true;
    });
    ctx.urls.calls.at(-1)?.resolve(streamUrl("9"));
    await flush();
    const incoming = ctx.devices.made.at(-1)!;
    // Metadata comes first, then a flush so that the player can react before the element sounds.
    incoming.fire("loadedmetadata");
    await flush();
    incoming.start(ready);
    await flush();
    return { old, incoming, switched, isDone: () => done };
  }

  // The first answer is 10 s. A gap of 0.5 s to the second is corrected, while one of 0.3 s is
  // left alone and the position stays at 10.
  it.each([
    [10.5, 10.5],
    [10.3, 10],
  ])("after it sounds, a target at %f s is met at %f s", async (target, position) => {
    const ctx = setup();
    const { incoming, switched } = await switchTo(ctx, target, 0.5);
    expect(incoming.currentTime).toBe(position);
    await vi.advanceTimersByTimeAsync(1500);
    await switched;
  });

  it("fades in 30 steps of 50 ms, within the element's range, then hands over", async () => {
    const ctx = setup();
    // 0.123 − 0.123 / 30 × 30 falls a hair below 0 in floating point.
    const { old, incoming, switched, isDone } = await switchTo(ctx, 10, 0.123);
    // One step is 0.123 / 30 = 0.0041, so after 15 steps both elements meet at 0.0615.
    await vi.advanceTimersByTimeAsync(50 * 15);
    expect(old.volume).toBeCloseTo(0.0615);
    expect(incoming.volume).toBeCloseTo(0.0615);
    // That makes 29 steps or 1450 ms: one short of the end.
    await vi.advanceTimersByTimeAsync(50 * 14);
    expect(isDone()).toBe(false);
    await vi.advanceTimersByTimeAsync(50);
    await switched;
    expect(old).toMatchObject({ volume: 0, paused: true });
    expect(incoming).toMatchObject({ volume: 0.123, muted: false });
    expect(ctx.player.mainAudio).toBe(incoming.element);
    // An end on the new main element must reach the player's listeners, so they moved with the
    // handover.
    incoming.end();
    expect(namesOf(ctx.events)).toContain("ENDED");
  });

  it("starts the fade once the element has enough data, when it sounded before it had", async () => {
    const ctx = setup();
    // A browser may report "playing" while it still holds only the next few frames.
    const { old, incoming, switched, isDone } = await switchTo(ctx, 10, 1, false, 3);
    await vi.advanceTimersByTimeAsync(300);
    expect(old.volume).toBe(1);
    incoming.readyState = 4;
    incoming.fire("canplaythrough");
    await vi.advanceTimersByTimeAsync(50 * 30 + 100);
    expect(isDone()).toBe(true);
    await switched;
    expect(ctx.player.mainAudio).toBe(incoming.element);
  });

  it("skips the fade for a muted listener and hands over muted", async () => {
    const ctx = setup();
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const { incoming, switched } = await switchTo(ctx, 10, 0.8, true);
    // Settles without the clock being advanced, which a timed fade could not do.
    await switched;
    expect(log).toHaveBeenCalledWith("skipping fade");
    expect(incoming).toMatchObject({ muted: true, volume: 0.8 });
    expect(ctx.player.mainAudio).toBe(incoming.element);
  });
});

describe("ads", () => {
  function adsSetup(durations: number[]) {
    vi.useFakeTimers();
    const devices = fakeDevices();
    const urls = fakeResolver();
    const ads = new AdsPlayer(urls.resolver, devices.create);
    void ads.setQueue(durations.map((_, i) => `ad-${i + 1}`));
    ads.setDurations(durations);
    const events = recordEvents(ads);
    return { ads, devices, urls, events, main: () => devices.of(ads.mainAudio) };
  }

  it("times out an ad of 30 s that does not start within 30 s", async () => {
    const { ads, urls, events } = adsSetup([30]);
    void ads.playQueueItemAtIndex(0);
    urls.calls[0].resolve("https://cdn.test/ad-1.mp3");
    // One millisecond short of 30 × 1000 ms; the element is not started, although its address has
    // been answered.
    await vi.advanceTimersByTimeAsync(29999);
    expect(namesOf(events)).not.toContain("PLAYBACK_TIME_OUT");
    await vi.advanceTimersByTimeAsync(1);
    expect(named(events, "PLAYBACK_TIME_OUT")).toEqual([
      [
        "PLAYBACK_TIME_OUT",
        expect.objectContaining({ adId: "ad-1", adPosition: 1, isLast: true }),
        30000,
      ],
    ]);
  });

  it("ends an ad without a length as a time-out, before its address is used", async () => {
    const { ads, urls, events } = adsSetup([0, 15]);
    void ads.playQueueItemAtIndex(0);
    urls.calls[0].resolve("https://cdn.test/ad-1.mp3");
    // A flush runs promise continuations but no timers, so the time-out of 0 ms is still waiting
    // here and fires when the clock advances by 0.
    await flush();
    expect(namesOf(events)).not.toContain("RESOLVED_URL");
    await vi.advanceTimersByTimeAsync(0);
    expect(named(events, "PLAYBACK_TIME_OUT")).toEqual([
      ["PLAYBACK_TIME_OUT", expect.objectContaining({ adId: "ad-1" }), 0],
    ]);
  });

  it("plays a break of three ads one after the other by itself", async () => {
    const { ads, urls, main } = adsSetup([10, 10, 10]);
    void ads.playQueueItemAtIndex(0);
    // Only the first ad is started by the test. In later passes the newest request comes from the
    // player itself, after the previous ad's `end()`.
    for (const id of ["ad-1", "ad-2", "ad-3"]) {
      urls.calls.at(-1)?.resolve(`https://cdn.test/${id}.mp3`);
      await flush();
      expect(main().source).toBe(`https://cdn.test/${id}.mp3`);
      main().start();
      main().end();
      await flush();
    }
    expect(urls.calls.map((call) => call.trackId)).toEqual(["ad-1", "ad-2", "ad-3"]);
  });

  it("refuses lengths that do not match the queue and keeps the old ones", () => {
    const { ads } = adsSetup([10, 20]);
    // One length for a queue of two throws before the stored lengths change.
    expect(() => ads.setDurations([5])).toThrow(
      "Durations array length does not match queue length",
    );
    expect(ads.durations).toEqual([10, 20]);
  });
});
