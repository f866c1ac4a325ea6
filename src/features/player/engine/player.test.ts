/*
 * Drives a real Html5Player with fake media elements, a fake address resolver and a fake clock, so
 * a test decides when an address arrives, when an element sounds or fails, and how much time
 * passes. Tests then compare the recorded events, the address requests and the state of the main
 * element. The usual path is setup, a start, an answer to the latest address request, a flush of
 * pending promises and a signal from the element.
 */
import { reportException } from "../../../core/crash/reporter";
import { TrackUrlResolveError } from "../stream-urls";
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

// Vitest hoists this above the imports, so the player gets the mock. Answering true for the
// installed reporter opens the branch that reports a missing track id.
vi.mock("../../../core/crash/reporter", () => ({
  isCrashReporterInstalled: () => true,
  reportException: vi.fn(),
}));

// The base's behaviour, seen through the audio-element player that completes it.
function setup(ids = ["1", "2", "3"]) {
  // The fake clock must be in place before the player is built, because its constructor already
  // starts the progress interval.
  vi.useFakeTimers();
  const devices = fakeDevices();
  const urls = fakeResolver();
  // No update interval is given, so the default of 1000 ms holds and advancing the clock by 1000
  // means one progress tick.
  const player = new Html5Player(urls.resolver, 50, devices.create);
  void player.setQueue(ids);
  const events = recordEvents(player);
  // A function, not a value: setQueue, a failure and a time-out each put a new element in
  // mainAudio, and a test needs the current one.
  const main = () => devices.of(player.mainAudio);
  return { player, devices, urls, events, main };
}

type Setup = ReturnType<typeof setup>;

/** Starts an item and lets its element sound. */
async function startPlaying(ctx: Setup, index: number) {
  // Not awaited yet, because the start waits for the address that the next line delivers and then
  // for the element to sound.
  const started = ctx.player.playQueueItemAtIndex(index);
  ctx.urls.calls.at(-1)?.resolve(streamUrl(ctx.player.queue[index]));
  await flush();
  ctx.main().start();
  await started;
}

const named = (events: RecordedEvent[], name: string) => events.filter(([n]) => n === name);

afterEach(() => {
  // The players' progress intervals live on the fake clock, so they do not run on into the next
  // test.
  vi.useRealTimers();
});

describe("starting an item", () => {
  it("refuses an index outside the queue before anything happens", async () => {
    const { player, events } = setup(["1", "2"]);
    // A queue of two allows 0 and 1. The empty event list shows that the check comes before
    // CONTROLS_DISABLED.
    await expect(player.playQueueItemAtIndex(3)).rejects.toThrow(
      "Player Track index: 3 is out of queue bounds.",
    );
    expect(events).toEqual([]);
  });

  // Each row trips one check of _staleReason: playNextItem moves the index from 0 to 1,
  // updateQueue leaves it at 0 but raises queueId, and the quality goes from 50 to 70.
  it.each([
    ["currentIndex", (ctx: Setup) => void ctx.player.playNextItem()],
    ["queueId", (ctx: Setup) => ctx.player.updateQueue(["1", "2", "3"])],
    ["quality", (ctx: Setup) => (ctx.player.audioQuality = 70)],
  ])("drops an address that arrives after a %s change", async (what, change) => {
    const ctx = setup();
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const started = ctx.player.playQueueItemAtIndex(0);
    change(ctx);
    // The first request is answered by number, since playNextItem has added a second one that
    // stays open.
    ctx.urls.calls[0].resolve(streamUrl("1"));
    await started;
    expect(log).toHaveBeenCalledWith("Player", "TimingError", `Aborting because of ${what} change`);
    // Looks at every element ever made, not just the main one, so the stale address cannot have
    // landed on an element that was replaced.
    expect(ctx.devices.made.every((media) => media.source !== streamUrl("1"))).toBe(true);
  });

  it("starts only the last of two quick moves to the next item", async () => {
    const ctx = setup();
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    // The index goes 0, 1, 2 before any address is in. All three requests are answered, but the
    // first two no longer match the current index.
    void ctx.player.playQueueItemAtIndex(0);
    void ctx.player.playNextItem();
    void ctx.player.playNextItem();
    for (const call of ctx.urls.calls) call.resolve(streamUrl(call.trackId));
    await flush();
    expect(named(ctx.events, "RESOLVED_URL")).toEqual([
      ["RESOLVED_URL", expect.objectContaining({ trackId: "3", autoPlay: true })],
    ]);
    expect(ctx.main().source).toBe(streamUrl("3"));
  });

  // The last column says whether the main element is replaced: a TrackUrlResolveError keeps it,
  // while another error goes through _failStart and gets a fresh one.
  it.each<[string, Error, string[], boolean]>([
    ["an answer without an address", new TrackUrlResolveError(), ["RESOLVE_URL_ERROR"], false],
    ["a refused request", new Error("Forbidden"), ["CONTROLS_ENABLED", "PLAYBACK_ERROR"], true],
  ])("reports %s of the resolver", async (_, error, reported, replacesElement) => {
    const ctx = setup();
    const before = ctx.player.mainAudio;
    const started = ctx.player.playQueueItemAtIndex(0);
    ctx.urls.calls[0].reject(error);
    await started;
    expect(namesOf(ctx.events)).toEqual(["CONTROLS_DISABLED", "RESOLVING_URL", ...reported]);
    expect(ctx.events.at(-1)?.[1]).toBe(error);
    expect(ctx.player.mainAudio !== before).toBe(replacesElement);
    // Neither is retried; only the playback error also ends the start's time-out
    // (the listener of the other pauses, which ends it).
    await vi.advanceTimersByTimeAsync(30000);
    // One request after 30 s proves there was no retry, as the retry belongs to element errors and
    // not to resolver errors.
    expect(ctx.urls.calls).toHaveLength(1);
    expect(namesOf(ctx.events).includes("PLAYBACK_TIME_OUT")).toBe(!replacesElement);
  });

  // An AbortError means a newer load or a pause cut in, so it is swallowed; NotAllowedError is a
  // real failure and is reported.
  it.each([
    ["interrupted", new DOMException("interrupted", "AbortError"), []],
    ["refused", new DOMException("no gesture", "NotAllowedError"), ["PLAYBACK_ERROR"]],
  ])("treats a play request that is %s accordingly", async (_, refusal, reported) => {
    const ctx = setup();
    const started = ctx.player.playQueueItemAtIndex(0);
    ctx.urls.calls[0].resolve(streamUrl("1"));
    await flush();
    // Held in a variable, because the refused play replaces the main element.
    const element = ctx.main();
    element.refuse(refusal);
    await started;
    const after = namesOf(ctx.events).slice(namesOf(ctx.events).indexOf("RESOLVED_URL") + 1);
    expect(after.filter((name) => name === "PLAYBACK_ERROR")).toEqual(reported);
    if (reported.length > 0) {
      // The failing element is named, not the fresh one that replaced it.
      expect(named(ctx.events, "PLAYBACK_ERROR")[0]).toEqual([
        "PLAYBACK_ERROR",
        refusal,
        expect.objectContaining({ trackId: "1" }),
        streamUrl("1"),
      ]);
    }
  });

  it("times out a start that does not sound within 20 s and drops its late address", async () => {
    const ctx = setup();
    void ctx.player.playQueueItemAtIndex(0);
    // One millisecond short of 20000, then the last one, which pins the limit from both sides.
    await vi.advanceTimersByTimeAsync(19999);
    expect(namesOf(ctx.events)).not.toContain("PLAYBACK_TIME_OUT");
    await vi.advanceTimersByTimeAsync(1);
    expect(named(ctx.events, "PLAYBACK_TIME_OUT")).toEqual([
      ["PLAYBACK_TIME_OUT", expect.objectContaining({ trackId: "1" }), 20000],
    ]);
    // Index, queue and quality are unchanged here, so only hasTimedOut can make the player drop
    // this address.
    ctx.urls.calls[0].resolve(streamUrl("1"));
    await flush();
    expect(namesOf(ctx.events)).not.toContain("RESOLVED_URL");
  });
});

describe("the debug log", () => {
  it("writes events with the token of a playlist address blanked", async () => {
    const ctx = setup();
    ctx.player.debug = true;
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const started = ctx.player.playQueueItemAtIndex(0);
    ctx.urls.calls[0].resolve("https://api.test/v1.8/track/1.m3u8?quality=50&access_token=tok-9");
    await flush();
    // PLAYBACK_ERROR is the event that carries the address, so a refused play is needed to bring
    // the token near the log at all.
    ctx.main().refuse(new DOMException("no gesture", "NotAllowedError"));
    await started;
    const written = JSON.stringify(log.mock.calls);
    expect(written).toContain("PLAYBACK_ERROR");
    expect(written).toContain("access_token=[redacted]");
    expect(written).not.toContain("tok-9");
  });
});

describe("element failures", () => {
  // The first failure raises playbackErrorCount to 1 and retries; the second finds it at 1 and
  // reports.
  it("re-resolves once, then reports the failing source; the next start may retry again", async () => {
    const ctx = setup();
    ctx.player.setVolume(0.3);
    ctx.player.setMuted(true);
    await startPlaying(ctx, 0);
    const failing = ctx.main();
    failing.fail();
    expect(namesOf(ctx.events).at(-1)).toBe("RESOLVE_URL_RETRY");
    // Differs from the first address, so the assertion below can tell which of the two sources was
    // reported.
    const retried = `${streamUrl("1")}&fresh`;
    ctx.urls.calls[1].resolve(retried);
    await flush();
    // The same fake element fails again, since the retry loads into the existing main element.
    failing.fail();
    expect(named(ctx.events, "PLAYBACK_ERROR")).toEqual([
      ["PLAYBACK_ERROR", failing.error, expect.objectContaining({ trackId: "1" }), retried],
    ]);
    // The fresh element keeps the listener's volume and mute.
    expect(ctx.player.mainAudio).not.toBe(failing.element);
    expect(ctx.main()).toMatchObject({ volume: 0.3, muted: true });

    // A new start sets the error count back to 0, so one failure leads to a retry and not to
    // PLAYBACK_ERROR.
    await startPlaying(ctx, 1);
    ctx.events.length = 0;
    ctx.main().fail();
    expect(namesOf(ctx.events)).toEqual(["RESOLVE_URL_RETRY"]);
  });
});

describe("progress and preloading", () => {
  it("preloads the next item at the first tick past 90 %, once, never after the last item", async () => {
    const ctx = setup(["1", "2"]);
    await startPlaying(ctx, 0);
    // 90 % of 200 is 180 and the comparison is strict, so 180 does not preload yet and 180.5 does.
    ctx.main().at(180, 200);
    await vi.advanceTimersByTimeAsync(1000);
    expect(named(ctx.events, "PROGRESS")).toEqual([
      ["PROGRESS", expect.objectContaining({ currentTime: 180, duration: 200, trackId: "1" })],
    ]);
    expect(namesOf(ctx.events)).not.toContain("STARTED_PRELOAD");
    ctx.main().at(180.5);
    // Three ticks pass the mark, but the first sets isPreloading and the open address request
    // keeps it set, so the others start nothing.
    await vi.advanceTimersByTimeAsync(3000);
    expect(named(ctx.events, "STARTED_PRELOAD")).toEqual([["STARTED_PRELOAD", 1]]);
    expect(ctx.urls.calls.at(-1)).toMatchObject({ trackId: "2", isPreloading: true });

    await startPlaying(ctx, 1);
    ctx.events.length = 0;
    // Far past 90 %, yet index 1 is the last of two, so hasNext is false.
    ctx.main().at(199, 200);
    await vi.advanceTimersByTimeAsync(3000);
    expect(namesOf(ctx.events)).not.toContain("STARTED_PRELOAD");
  });

  it("reports a current index without a track id to the crash reports", async () => {
    const ctx = setup(["1", "2"]);
    await startPlaying(ctx, 1);
    // Written directly, not through updateQueue, which would set the index back to 0. Index 1 now
    // points past the end.
    ctx.player.queue = ["1"];
    ctx.main().at(10, 200);
    await vi.advanceTimersByTimeAsync(1000);
    expect(reportException).toHaveBeenCalledWith(
      expect.objectContaining({ message: "TRACK_ID_NOT_DEFINED" }),
      { queue: ["1"], currentIndex: 1, trackId: undefined },
      { component: "Player", errorType: "PlayerTracking" },
    );
  });

  it("jumps to a kept position at the first 'playing', without STARTED_PLAYING or progress before it", async () => {
    const ctx = setup();
    await startPlaying(ctx, 0);
    ctx.main().at(42, 200);
    // Keeps position 42 from the old main element, then puts a fresh element in its place.
    void ctx.player.setQueue(["1", "2", "3"], true);
    ctx.events.length = 0;
    const started = ctx.player.playQueueItemAtIndex(0);
    ctx.urls.calls.at(-1)?.resolve(streamUrl("1"));
    await flush();
    const element = ctx.main();
    // Makes the element look as if it runs at 0 before "playing" has come. The kept position alone
    // must hold progress back, otherwise a jump to the beginning would be reported.
    element.paused = false;
    element.at(0, 200);
    await vi.advanceTimersByTimeAsync(1000);
    expect(namesOf(ctx.events)).not.toContain("PROGRESS");
    element.start();
    await started;
    expect(element.currentTime).toBe(42);
    await vi.advanceTimersByTimeAsync(1000);
    expect(namesOf(ctx.events)).toContain("PROGRESS");
    expect(namesOf(ctx.events)).not.toContain("STARTED_PLAYING");
  });
});

describe("STARTED_PLAYING", () => {
  // The key of track and quality stays the same through pause, resume and restart, and the seek is
  // held back by wasSeek.
  it("comes once per start: not for a pause and resume, a seek or a restart", async () => {
    const ctx = setup();
    await startPlaying(ctx, 0);
    ctx.player.pause();
    ctx.player.resume();
    ctx.main().start();
    ctx.player.seek(30);
    ctx.main().start();
    ctx.player.restart();
    ctx.main().start();
    expect(named(ctx.events, "STARTED_PLAYING")).toEqual([
      ["STARTED_PLAYING", expect.objectContaining({ trackId: "1", trackPosition: 1 }), false],
    ]);
    // A full start of the same item clears the key, so it counts as a second one.
    await startPlaying(ctx, 0);
    expect(named(ctx.events, "STARTED_PLAYING")).toHaveLength(2);
  });
});

describe("playQueueItem", () => {
  it("resumes the current paused item, ignoring the position, and only logs an unknown track", async () => {
    const ctx = setup();
    await startPlaying(ctx, 0);
    ctx.main().at(50, 200);
    ctx.player.pause();
    ctx.events.length = 0;
    // Position 5 is passed but the item is current and paused, so it resumes and stays at 50.
    await ctx.player.playQueueItem("1", 5);
    expect(namesOf(ctx.events)).toEqual(["RESUMED_PLAYING"]);
    expect(ctx.main().currentTime).toBe(50);

    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    await ctx.player.playQueueItem("99");
    expect(log).toHaveBeenCalledWith("Player", "Track is not in queue:", "99", ["1", "2", "3"]);
  });

  it("changes only the quality of a player with nothing loaded", async () => {
    const ctx = setup();
    // The queue is filled but the fresh main element has no source, so there is nothing to
    // restart.
    await ctx.player.setQuality(90);
    expect(ctx.player.audioQuality).toBe(90);
    expect(ctx.events).toEqual([]);
  });
});

describe("liveCompareSwitch", () => {
  it("fails with the time-out error when the target does not load within 3500 ms, leaving the playing element alone", async () => {
    const ctx = setup();
    await startPlaying(ctx, 0);
    const playing = ctx.main();
    // Caught into a variable at once, so the rejection raised while the fake clock advances is
    // never unhandled.
    let outcome: unknown;
    ctx.player
      .liveCompareSwitch("9", () => Promise.resolve(10))
      .catch((error: unknown) => {
        outcome = error;
      });
    // The address request is left unanswered, so the load cannot finish. 3499 ms is still in time
    // and one more reaches the limit.
    await vi.advanceTimersByTimeAsync(3499);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toMatchObject({ message: "TimeoutError", type: "TimeoutError" });
    expect(ctx.player.mainAudio).toBe(playing.element);
    // ENDED comes only if the old main element still has its listeners, which the failed switch
    // must not have removed.
    playing.end();
    expect(namesOf(ctx.events)).toContain("ENDED");
  });
});
