/*
 * Drives `HlsPlayer` by hand against fake media elements, a fake address resolver and a fake
 * streaming library. `setup` wires them together and keeps what the tests inspect: recorded
 * events, the instances made and a log of their creation, attachment and destruction. A start
 * moves on only when the test answers the address request, flushes promises and then starts the
 * element, which `startPlaying` does in that order. Time runs on fake timers, so preloads begin
 * when a test advances the clock.
 */
import type { StreamingInstance } from "./hls-library";
import { HlsPlayer } from "./hls-player";
import {
  fakeDevices,
  fakeResolver,
  flush,
  namesOf,
  recordEvents,
  type RecordedEvent,
} from "./fake-media.test-helper";

const playlist = (id: string) => `https://api.test/v1.8/track/${id}.m3u8?quality=50`;

// The streaming library as the player sees it: instances that are attached,
// fed a playlist and told when a fragment loads or is buffered.
class FakeInstance implements StreamingInstance {
  /**
   * Tells which element this instance feeds; `instanceOf` in `setup` searches by it, so a detached
   * instance is not found.
   */
  media: HTMLMediaElement | null = null;
  source: string | undefined;
  private readonly loading: (() => void)[] = [];
  private readonly buffered: (() => void)[] = [];

  constructor(
    readonly id: number,
    private readonly log: string[],
  ) {}

  attachMedia(media: HTMLMediaElement) {
    this.log.push(`attach ${this.id}`);
    this.media = media;
    // Puts a source on the element, as attaching the real library does, which `detachMedia` takes
    // away again.
    media.setAttribute("src", `blob:stream-${this.id}`);
  }

  detachMedia() {
    this.log.push(`detach ${this.id}`);
    this.media?.removeAttribute("src");
    this.media = null;
  }

  loadSource(url: string) {
    this.source = url;
  }

  destroy() {
    // Leaves `media` set, so an instance destroyed without a detach would still count as attached
    // in the tests.
    this.log.push(`destroy ${this.id}`);
  }

  onFragLoading(listener: () => void) {
    this.loading.push(listener);
  }

  onFragBuffered(listener: () => void) {
    this.buffered.push(listener);
  }

  fragmentLoads() {
    for (const listener of this.loading) listener();
  }

  fragmentBuffered() {
    for (const listener of this.buffered) listener();
  }
}

function setup() {
  // Comes before the player is built, so its timers run on the fake clock.
  vi.useFakeTimers();
  const log: string[] = [];
  const instances: FakeInstance[] = [];
  // The library promise gives a factory. Ids follow creation order from 0, and the log is shared
  // so that the order across instances shows.
  const loadLibrary = vi.fn(() =>
    Promise.resolve(() => {
      const instance = new FakeInstance(instances.length, log);
      log.push(`create ${instance.id}`);
      instances.push(instance);
      return instance;
    }),
  );
  const devices = fakeDevices("video");
  const urls = fakeResolver();
  const player = new HlsPlayer(urls.resolver, 50, devices.create, 1000, loadLibrary);
  const events = recordEvents(player);
  const main = () => devices.of(player.mainAudio);
  const instanceOf = (element: HTMLMediaElement) =>
    instances.find((instance) => instance.media === element);
  return { player, devices, urls, events, main, log, instances, loadLibrary, instanceOf };
}

type Setup = ReturnType<typeof setup>;

async function startPlaying(ctx: Setup, index: number) {
  const started = ctx.player.playQueueItemAtIndex(index);
  // Answers the newest request, so the player has to ask for the address before
  // `playQueueItemAtIndex` returns.
  ctx.urls.calls.at(-1)?.resolve(playlist(ctx.player.queue[index]));
  await flush();
  // The fake `play()` stays pending until the element starts, so `started` is awaited only after
  // this.
  ctx.main().start();
  await started;
}

const named = (events: RecordedEvent[], name: string) => events.filter(([n]) => n === name);

afterEach(() => {
  vi.useRealTimers();
});

describe("HlsPlayer", () => {
  it("brings the library in at the first queue, not before, and only once", async () => {
    const ctx = setup();
    ctx.player.stop();
    expect(ctx.loadLibrary).not.toHaveBeenCalled();
    await ctx.player.setQueue(["1"]);
    await ctx.player.setQueue(["2"]);
    expect(ctx.loadLibrary).toHaveBeenCalledTimes(1);
  });

  it("detaches the first pair of instances before it makes the second", async () => {
    const ctx = setup();
    await ctx.player.setQueue(["1", "2"]);
    await startPlaying(ctx, 0);
    await ctx.player.setQueue(["3", "4"]);
    // Instance 1 was not attached, so it is destroyed without a detach. Both old instances go
    // before 2 and 3 are made.
    expect(ctx.log).toEqual([
      "create 0",
      "create 1",
      "attach 0",
      "detach 0",
      "destroy 0",
      "destroy 1",
      "create 2",
      "create 3",
    ]);
    await startPlaying(ctx, 0);
    const fed = ctx.instances.filter((instance) => instance.media !== null);
    expect(fed.map((instance) => instance.id)).toEqual([2]);
    expect(ctx.instanceOf(ctx.player.mainAudio)?.source).toBe(playlist("3"));
  });

  it("locks the controls at the first fragment after a queue and unlocks them at the first buffered one", async () => {
    const ctx = setup();
    // The start waits for the queue's instances.
    const queued = ctx.player.setQueue(["1", "2"]);
    const started = ctx.player.playQueueItemAtIndex(0);
    await queued;
    ctx.urls.calls[0].resolve(playlist("1"));
    await flush();
    const instance = ctx.instanceOf(ctx.player.mainAudio)!;
    instance.fragmentLoads();
    // The wrapper numbers this load 1, and the handler was already removed at load 0, so no event
    // follows.
    instance.fragmentLoads();
    instance.fragmentBuffered();
    instance.fragmentBuffered();
    ctx.main().start();
    await started;
    // The three middle entries come from the first fragment's load and the first buffered one; the
    // repeats add nothing.
    expect(
      ctx.events
        .filter(([name]) => name.startsWith("CONTROLS") || name === "STARTED_BUFFERING")
        .map(([name, arg]) => (arg === undefined ? name : `${name} ${typeof arg}`)),
    ).toEqual([
      "CONTROLS_DISABLED number",
      "STARTED_BUFFERING number",
      "CONTROLS_DISABLED",
      "CONTROLS_ENABLED",
      "CONTROLS_ENABLED",
    ]);
  });

  it.each([
    ["queueNextItem", false],
    ["playNextItem", true],
  ] as const)("%s makes the preloaded item current on its own instance", async (move, plays) => {
    const ctx = setup();
    await ctx.player.setQueue(["1", "2"]);
    await startPlaying(ctx, 0);
    const oldMain = ctx.instanceOf(ctx.player.mainAudio)!;
    // 181 / 200 is 90.5 % of the item, and the one-second tick below then requests the next item's
    // address.
    ctx.main().at(181, 200);
    await vi.advanceTimersByTimeAsync(1000);
    ctx.urls.calls.at(-1)?.resolve(playlist("2"));
    await flush();
    // Complete as soon as the address arrives.
    expect(ctx.player.isPreloaded).toBe(true);
    const preloaded = ctx.devices.of(ctx.player.preloadAudio);
    expect(preloaded).toMatchObject({ autoplay: false, preload: "auto" });
    expect(ctx.instanceOf(preloaded.element)?.source).toBe(playlist("2"));

    await ctx.player[move]();
    expect(ctx.player.mainAudio).toBe(preloaded.element);
    expect(preloaded.plays > 0).toBe(plays);
    // The handover detaches and destroys the old main instance, and the fresh preload instance is
    // not attached yet.
    expect(oldMain.media).toBeNull();
    expect(ctx.player.preloadHlsWrapper?.media).toBeNull();
  });

  it("detaches the preload instance when a start abandons a preload under way", async () => {
    const ctx = setup();
    await ctx.player.setQueue(["1", "2", "3"]);
    await startPlaying(ctx, 0);
    ctx.main().at(181, 200);
    await vi.advanceTimersByTimeAsync(1000);
    // The answer is given without a flush, so the start at index 2 begins before the preload can
    // continue with it, and the phase is still RESOLVING_URL.
    ctx.urls.calls.at(-1)?.resolve(playlist("2"));
    await startPlaying(ctx, 2);
    expect(named(ctx.events, "ABORTED_PRELOAD")).toEqual([
      [
        "ABORTED_PRELOAD",
        { phase: "RESOLVING_URL", oldPreloadingIndex: 1, newPreloadingIndex: undefined },
      ],
    ]);
    expect(ctx.player.preloadHlsWrapper?.media).toBeNull();
  });

  it("stops a new player without a queue and fails a start there as a playback error", async () => {
    const ctx = setup();
    ctx.main().at(12, 100);
    ctx.player.stop();
    expect(ctx.main()).toMatchObject({ paused: true, currentTime: 0 });
    // Assigning the field bypasses `setQueue`, so no instance exists and `_startPlayback` throws.
    // `started` still resolves, because the failure is reported as an event.
    ctx.player.queue = ["1"];
    const started = ctx.player.playQueueItemAtIndex(0, false);
    ctx.urls.calls[0].resolve(playlist("1"));
    await started;
    expect(namesOf(ctx.events)).toContain("PLAYBACK_ERROR");
  });

  it("fails a switch of recordings before it loads anything", async () => {
    const ctx = setup();
    await ctx.player.setQueue(["1"]);
    const made = ctx.devices.made.length;
    await expect(ctx.player.liveCompareSwitch("9", () => Promise.resolve(0))).rejects.toThrow(
      "Implement: _liveCompareSwitch",
    );
    expect(ctx.urls.calls).toEqual([]);
    expect(ctx.devices.made).toHaveLength(made);
  });
});
