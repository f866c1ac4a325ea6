/*
 * Renders LiveStreamEventVideo against fake Vimeo, YouTube and hls.js players and checks which
 * player a record gets, which addresses it builds and what the callbacks report. Before each test
 * the host addresses and the fakes go onto window, where the fake players are also listed once the
 * component creates them. A test renders, awaits settle so that the players can attach, then emits
 * host events on a fake and reads the mocks. Window and the static fields of FakeHls are shared by
 * the tests, so both are reset around each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  FAKE_VIMEO_DURATION,
  FakeVimeoPlayer,
  installFakeVimeo,
} from "../../../../../dev/video/vimeo";
import {
  FAKE_YOUTUBE_DURATION,
  installFakeYouTube,
  PLAYER_STATE,
} from "../../../../../dev/video/youtube";
import { LiveStreamEventVideo, type LivestreamEventVideoRecord } from "./LiveStreamEventVideo";

/**
 * vi.mock is moved above the imports, so its factory may run before ordinary constants of this
 * module exist. A class made inside vi.hoisted is ready by then.
 */
const hoisted = vi.hoisted(() => {
  type Handler = (event: string, data: { fatal: boolean; type: string }) => void;
  class FakeHls {
    static supported = true;
    static instances: FakeHls[] = [];
    /**
     * Reads the flag at call time, so a test can switch support off after the module has been
     * mocked.
     */
    static isSupported = () => FakeHls.supported;
    static Events = { ERROR: "hlsError" };
    static ErrorTypes = {
      NETWORK_ERROR: "networkError",
      MEDIA_ERROR: "mediaError",
      OTHER_ERROR: "otherError",
    };
    source: string | null = null;
    media: HTMLMediaElement | null = null;
    destroyed = false;
    /**
     * This counter and recoveries are public because the retry test reads them by name, as
     * stream[retry].
     */
    startLoads = 0;
    recoveries = 0;
    private handlers: Handler[] = [];
    constructor() {
      FakeHls.instances.push(this);
    }
    loadSource(address: string) {
      this.source = address;
    }
    attachMedia(media: HTMLMediaElement) {
      this.media = media;
    }
    destroy() {
      this.destroyed = true;
    }
    startLoad() {
      this.startLoads += 1;
    }
    recoverMediaError() {
      this.recoveries += 1;
    }
    /**
     * The event name is ignored: a handler registered here for another event would also receive
     * what fail sends.
     */
    on(_event: string, handler: Handler) {
      this.handlers.push(handler);
    }
    /**
     * Calls the handlers synchronously, so a test can check the counters and destroyed on the next
     * line. Errors are fatal unless the second argument says otherwise.
     */
    fail(type: string, fatal = true) {
      for (const handler of this.handlers) handler("hlsError", { fatal, type });
    }
  }
  return { FakeHls };
});
// The class sits under default because that is the export the player code gets from hls.js.
vi.mock("hls.js", () => ({ default: hoisted.FakeHls }));
const { FakeHls } = hoisted;

/**
 * The keys are the window properties that hold the hosts' addresses; afterEach deletes them by
 * these same keys. The four bases end in a slash, and the expected addresses are base plus encoded
 * id.
 */
const HOSTS = {
  __youtube_iframe_api_url__: "https://yt.example/iframe_api",
  __vimeo_player_api_url__: "https://vimeo.example/player.js",
  __vimeo_live_chat_base__: "https://vimeo.example/live-chat/",
  __mux_stream_base__: "https://stream.example/",
  __three_q_playout_base__: "https://playout.example/",
} as const;

const win = window as unknown as Record<string, unknown>;
/**
 * Looked up at each call, because the list lives on window and is deleted after every test. A
 * missing list counts as no players.
 */
const vimeoPlayers = () => window.__fakeVimeoPlayers ?? [];
const youTubePlayers = () => window.__fakeYouTubePlayers ?? [];

beforeEach(() => {
  // Also puts back the addresses that a test has overwritten.
  Object.assign(window, HOSTS);
  installFakeVimeo();
  installFakeYouTube();
  // Static fields outlive a test: without this reset, instances[0] could be a stream of an earlier
  // test, and support would stay off after the test that disables it.
  FakeHls.instances = [];
  FakeHls.supported = true;
});
afterEach(() => {
  for (const name of [
    ...Object.keys(HOSTS),
    "Vimeo",
    "YT",
    "__fakeVimeoPlayers",
    "__fakeYouTubePlayers",
  ]) {
    Reflect.deleteProperty(win, name);
  }
});

/**
 * The given fields are spread last, so they win over the defaults, even when a source is passed as
 * undefined.
 */
const video = (fields: Partial<LivestreamEventVideoRecord> = {}): LivestreamEventVideoRecord => ({
  videoId: "4711",
  name: "Gala night",
  ...fields,
});

// The players attach after their module's promise; a few turns settle them.
const settle = () =>
  act(async () => {
    // Each await lets one round of promise callbacks run. No timer is involved, so this also works
    // under the fake timers of the YouTube test.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

describe("LiveStreamEventVideo: the player of each host", () => {
  // The last column names the one host whose count must be 1. "none" matches no host, so an
  // unknown source must produce no player at all, while an absent or empty one falls back to
  // YouTube.
  it.each([
    ["no source", undefined, "youtube"],
    ["an empty source", "", "youtube"],
    ["youtube", "youtube", "youtube"],
    ["vimeo", "vimeo", "vimeo"],
    ["mux", "mux", "mux"],
    ["3q", "3q", "3q"],
    ["an unknown host", "dailyclips", "none"],
  ])("%s plays through %s", async (_, source, host) => {
    const { container } = render(<LiveStreamEventVideo video={video({ source })} />);
    await settle();
    // Counts all four hosts, so a row also fails when a second player appears beside the right
    // one.
    const shown = {
      youtube: youTubePlayers().length,
      vimeo: vimeoPlayers().length,
      mux: container.querySelectorAll("video").length,
      "3q": container.querySelectorAll('iframe[src^="https://playout.example/"]').length,
    };
    expect(shown).toEqual({
      youtube: host === "youtube" ? 1 : 0,
      vimeo: host === "vimeo" ? 1 : 0,
      mux: host === "mux" ? 1 : 0,
      "3q": host === "3q" ? 1 : 0,
    });
  });

  it("puts the id into every address as one encoded segment, and refuses a folder name", async () => {
    // Holds a slash, a parent folder step, a query mark and a hash. Encoded it is
    // a%2F..%2Fb%3Fc%23d, which stays one path segment.
    const odd = "a/../b?c#d";
    const { container, unmount } = render(
      <>
        <LiveStreamEventVideo video={video({ source: "3q", videoId: odd })} />
        <LiveStreamEventVideo video={video({ source: "vimeo", videoId: odd, chatEnabled: true })} />
        <LiveStreamEventVideo video={video({ source: "mux", videoId: odd })} />
      </>,
    );
    await settle();
    const encoded = encodeURIComponent(odd);
    // The nodes come in document order, which is the order of the three videos: the 3q frame, the
    // Vimeo chat frame, the Mux source. Comparing the whole list also rules out further framed
    // addresses.
    expect(
      [...container.querySelectorAll("iframe[src], source")].map((node) =>
        node.getAttribute("src"),
      ),
    ).toEqual([
      `https://playout.example/${encoded}`,
      `https://vimeo.example/live-chat/${encoded}/`,
      `https://stream.example/${encoded}.m3u8`,
    ]);
    expect(FakeHls.instances[0].source).toBe(`https://stream.example/${encoded}.m3u8`);
    expect(vimeoPlayers()[0].options.id).toBe(encoded);
    unmount();

    // Encoding leaves dots as they are, so ".." would still step up a folder in the address. Such
    // an id therefore gets no frame.
    const dots = render(<LiveStreamEventVideo video={video({ source: "3q", videoId: ".." })} />);
    expect(dots.container.querySelector("iframe")).toBeNull();
  });

  it("plays nothing from a host address the page may not use", async () => {
    // Overwritten before rendering: one base is plain http, the other a javascript: address.
    // Neither may end up in a frame, a source element or an hls.js stream.
    win.__three_q_playout_base__ = "http://playout.example/";
    win.__mux_stream_base__ = "javascript:alert(1)//";
    const { container } = render(
      <>
        <LiveStreamEventVideo video={video({ source: "3q" })} />
        <LiveStreamEventVideo video={video({ source: "mux" })} />
      </>,
    );
    await settle();
    expect(container.querySelector("iframe")).toBeNull();
    expect(container.querySelector("source")).toBeNull();
    expect(FakeHls.instances).toEqual([]);
  });
});

describe("LiveStreamEventVideo: the live chat", () => {
  it("starts collapsed and opens and closes with its toggle", async () => {
    const { container } = render(
      <LiveStreamEventVideo video={video({ source: "vimeo", chatEnabled: true })} />,
    );
    await settle();
    // The collapsed chat stays in the document; inert on the frame's parent is what takes it out
    // of focus and clicks. The test thus looks for the attribute, not for a missing frame.
    const chat = () => container.querySelector('iframe[title="Chat"]')!.parentElement!;
    const toggle = screen.getByRole("button", { name: "Toggle chat" });
    expect(chat()).toHaveAttribute("inert");
    fireEvent.click(toggle);
    expect(chat()).not.toHaveAttribute("inert");
    fireEvent.click(toggle);
    expect(chat()).toHaveAttribute("inert");
  });

  // The chat needs both a Vimeo source and chatEnabled; the flag alone brings neither the frame
  // nor the toggle.
  it.each(["youtube", "mux", "3q"])("is never shown for %s, even when enabled", async (source) => {
    const { container } = render(
      <LiveStreamEventVideo video={video({ source, chatEnabled: true })} />,
    );
    await settle();
    expect(container.querySelector('iframe[title="Chat"]')).toBeNull();
    expect(screen.queryByRole("button", { name: "Toggle chat" })).toBeNull();
  });
});

/**
 * Renders with four mocks and returns them with two late readers, deltas and player. Both must be
 * called after settle, since no player or report exists right after rendering. Players are indexed
 * in order of creation, so player(1) is the one made for a second video id.
 */
function renderVimeo(record = video({ source: "vimeo" })) {
  const onPlay = vi.fn();
  const onPause = vi.fn();
  const onEnded = vi.fn();
  const onProgressUpdate = vi.fn();
  const props = { onPlay, onPause, onEnded, onProgressUpdate };
  const view = render(<LiveStreamEventVideo video={record} {...props} />);
  const deltas = () =>
    onProgressUpdate.mock.calls.map(([report]) => (report as { delta: number }).delta);
  return { ...props, view, deltas, player: (index = 0): FakeVimeoPlayer => vimeoPlayers()[index] };
}

// Each host event, then the turns that its duration question takes.
const send = async (player: FakeVimeoPlayer, event: string, seconds: number) => {
  // The callbacks wait for the player's answer about its duration, so a check made right after
  // emit would come too early.
  act(() => player.emit(event, seconds));
  await settle();
};

describe("VimeoVideoAdaptor: watched time", () => {
  it("counts time updates, not seeks, and flags a play after a pause as resumed", async () => {
    const record = video({ source: "vimeo" });
    const { player, deltas, onPlay, onPause, onEnded, onProgressUpdate } = renderVimeo(record);
    await settle();
    expect(player().options).toEqual({ id: "4711", autoplay: false, controls: false, width: 784 });
    // Playing from 0 to 3 counts three seconds. The seek to 60 only moves the starting point, 61
    // and 62 count one each, and the pause at 62 adds nothing: five in total.
    for (const [event, seconds] of [
      ["play", 0],
      ["timeupdate", 1],
      ["timeupdate", 2],
      ["timeupdate", 3],
      ["seeked", 60],
      ["timeupdate", 61],
      ["timeupdate", 62],
      ["pause", 62],
    ] as const) {
      await send(player(), event, seconds);
    }
    // If the seek did not move the starting point, the fourth entry would be 61 - 3 = 58.
    expect(deltas()).toEqual([1, 1, 1, 1, 1]);
    expect(onProgressUpdate).toHaveBeenLastCalledWith({
      delta: 1,
      currentTime: 62,
      duration: FAKE_VIMEO_DURATION,
      videoProvider: "vimeo",
    });
    expect(onPlay).toHaveBeenCalledWith(
      { currentTime: 0, duration: FAKE_VIMEO_DURATION },
      record,
      false,
    );
    expect(onPause).toHaveBeenCalledWith(
      { currentTime: 62, duration: FAKE_VIMEO_DURATION, accumulatedTime: 5 },
      record,
    );

    // A play after a pause carries true as its third argument.
    await send(player(), "play", 62);
    expect(onPlay).toHaveBeenLastCalledWith(
      { currentTime: 62, duration: FAKE_VIMEO_DURATION },
      record,
      true,
    );
    // The end comes at the position already counted, so the total stays at 5.
    await send(player(), "ended", 62);
    expect(onEnded).toHaveBeenCalledWith(
      { currentTime: 62, duration: FAKE_VIMEO_DURATION, accumulatedTime: 5 },
      record,
    );
    // An end clears the paused state: the next play counts as a new start, not as resumed.
    await send(player(), "play", 0);
    expect(onPlay).toHaveBeenLastCalledWith(
      { currentTime: 0, duration: FAKE_VIMEO_DURATION },
      record,
      false,
    );
  });

  it("counts a backward jump that comes as a time update alone", async () => {
    const { player, deltas } = renderVimeo();
    await settle();
    for (const seconds of [10, 11, 4]) await send(player(), "timeupdate", seconds);
    // The first update counts from 0, giving 10, then 11 - 10 = 1. From 11 back to 4 the distance
    // counts without its sign, 7, so a report is never negative.
    expect(deltas()).toEqual([10, 1, 7]);
  });

  it("starts counting again for a new video id, in a fresh element", async () => {
    const { player, view, onPause, onProgressUpdate } = renderVimeo();
    await settle();
    await send(player(), "timeupdate", 30);
    await send(player(), "pause", 30);
    const firstElement = player().frame.parentElement;
    // Same source, new id: the counters and the player must both be replaced.
    view.rerender(
      <LiveStreamEventVideo
        video={video({ source: "vimeo", videoId: "4712" })}
        onPause={onPause}
        onProgressUpdate={onProgressUpdate}
      />,
    );
    await settle();
    expect(vimeoPlayers()).toHaveLength(2);
    expect(player(1).options.id).toBe("4712");
    expect(player(1).frame.parentElement).not.toBe(firstElement);
    await send(player(1), "timeupdate", 2);
    await send(player(1), "pause", 2);
    // Had the old position of 30 been kept, the delta would be 28, and the total at the pause
    // would include the first video's 30 seconds.
    expect(onProgressUpdate).toHaveBeenLastCalledWith(expect.objectContaining({ delta: 2 }));
    expect(onPause).toHaveBeenLastCalledWith(
      expect.objectContaining({ accumulatedTime: 2 }),
      expect.anything(),
    );
    // The first video's player is gone: what it still sends reaches no one.
    await send(player(0), "timeupdate", 90);
    // The two reports are the 30 of the first video and the 2 of the second; the 90 sent by the
    // old player adds no third.
    expect(onProgressUpdate).toHaveBeenCalledTimes(2);
  });

  it("still fills the box with a player that never became ready, and says why on the console", async () => {
    const failure = new Error("The player is gone");
    // Patched on the prototype and before rendering, because the component creates the instance
    // itself.
    const ready = vi.spyOn(FakeVimeoPlayer.prototype, "ready").mockRejectedValue(failure);
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { player } = renderVimeo();
    await settle();
    expect(logged).toHaveBeenCalledWith(failure);
    expect(player().frame.style.height).toBe("100%");
    ready.mockRestore();
    logged.mockRestore();
  });

  it("plays without callbacks, as the About tab's video does", async () => {
    render(<LiveStreamEventVideo video={video({ source: "vimeo" })} />);
    await settle();
    // There is no expect here: the test passes as long as these events run without throwing when
    // no callback was given.
    await send(vimeoPlayers()[0], "play", 0);
    await send(vimeoPlayers()[0], "timeupdate", 1);
    await send(vimeoPlayers()[0], "pause", 1);
  });
});

describe("YouTubeVideoAdaptor", () => {
  it("starts once ready even without autoPlay, reports play, pause and end, and cues a new id", async () => {
    // The fake player becomes ready through timers, so the test decides when that happens and can
    // look at the state before it.
    vi.useFakeTimers();
    try {
      const record = video({ autoPlay: false, showControls: true });
      const onPlay = vi.fn();
      const onPause = vi.fn();
      const onEnded = vi.fn();
      const props = { onPlay, onPause, onEnded };
      const { rerender } = render(<LiveStreamEventVideo video={record} {...props} />);
      await settle();
      const [player] = youTubePlayers();
      // The booleans of the record reach YouTube as 0 and 1.
      expect(player.options.playerVars).toEqual({ autoplay: 0, controls: 1 });
      expect(onPlay).not.toHaveBeenCalled();
      // Readiness alone starts the video, although autoplay was passed as 0.
      await act(() => vi.runAllTimersAsync());
      const report = { currentTime: 0, duration: FAKE_YOUTUBE_DURATION };
      expect(onPlay).toHaveBeenCalledWith(report, record);
      expect(player.frame.style.width).toBe("100%");
      // The position is read from the player when the event comes: set to 12 here, it shows up in
      // both the pause and the end report.
      act(() => {
        player.emit(PLAYER_STATE.BUFFERING);
        player.seconds = 12;
        player.emit(PLAYER_STATE.PAUSED);
        player.emit(PLAYER_STATE.ENDED);
      });
      expect(onPause).toHaveBeenCalledWith({ ...report, currentTime: 12 }, record);
      expect(onEnded).toHaveBeenCalledWith({ ...report, currentTime: 12 }, record);
      // Still the one start: buffering is not reported as a play.
      expect(onPlay).toHaveBeenCalledTimes(1);

      rerender(<LiveStreamEventVideo video={{ ...record, videoId: "next one" }} {...props} />);
      // A new id is cued, encoded, in the existing player, where the Vimeo view creates a second
      // one.
      expect(player.cued).toEqual(["next%20one"]);
      expect(youTubePlayers()).toHaveLength(1);
    } finally {
      // In finally, so that a failed expectation does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  });
});

describe("MuxVideoAdaptor", () => {
  const renderMux = (videoId = "track-1") => {
    const onPlay = vi.fn();
    const view = render(
      <LiveStreamEventVideo video={video({ source: "mux", videoId })} onPlay={onPlay} />,
    );
    return { ...view, onPlay, media: () => view.container.querySelector("video")! };
  };

  it("streams through the library, reports the element's events and lets the stream go at unmount", async () => {
    const { media, onPlay, unmount } = renderMux();
    await settle();
    const [stream] = FakeHls.instances;
    expect(stream.source).toBe("https://stream.example/track-1.m3u8");
    expect(stream.media).toBe(media());
    fireEvent.play(media());
    // No media has loaded, so the element's duration is NaN, and it is passed on unchanged.
    expect(onPlay).toHaveBeenCalledWith(
      { currentTime: 0, duration: Number.NaN },
      expect.anything(),
    );
    // Kept before unmounting, since the container no longer holds the element afterwards. The play
    // fired on it then shows that nothing listens any more.
    const element = media();
    unmount();
    expect(stream.destroyed).toBe(true);
    fireEvent.play(element);
    expect(onPlay).toHaveBeenCalledTimes(1);
  });

  it("loads the stream of a new id and lets the old one go", async () => {
    const { rerender } = renderMux("track-1");
    await settle();
    rerender(<LiveStreamEventVideo video={video({ source: "mux", videoId: "track-2" })} />);
    await settle();
    // One stream per id, in order of creation: the first must be destroyed and the second still in
    // use.
    expect(FakeHls.instances.map((stream) => [stream.source, stream.destroyed])).toEqual([
      ["https://stream.example/track-1.m3u8", true],
      ["https://stream.example/track-2.m3u8", false],
    ]);
  });

  // The second column is the counter that the matching recovery call raises: startLoad for network
  // errors, recoverMediaError for media errors.
  it.each([
    ["networkError", "startLoads"],
    ["mediaError", "recoveries"],
  ] as const)("tries once more after a fatal %s, then gives the stream up", async (type, retry) => {
    renderMux();
    await settle();
    const [stream] = FakeHls.instances;
    // An error that is not fatal changes nothing. The first fatal one raises the counter to 1 and
    // keeps the stream; the second leaves it at 1 and destroys the stream.
    stream.fail(type, false);
    expect([stream[retry], stream.destroyed]).toEqual([0, false]);
    stream.fail(type);
    expect([stream[retry], stream.destroyed]).toEqual([1, false]);
    stream.fail(type);
    expect([stream[retry], stream.destroyed]).toEqual([1, true]);
  });

  it("leaves the element to play its own source where the library is not supported, and asks it for a new one", async () => {
    FakeHls.supported = false;
    // Spied on the prototype because React creates the element, and emptied so that only the calls
    // are counted.
    const load = vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => undefined);
    const { media, rerender } = renderMux();
    await settle();
    expect(FakeHls.instances).toEqual([]);
    // A freshly mounted element picks up its source child by itself.
    expect(load).not.toHaveBeenCalled();
    rerender(<LiveStreamEventVideo video={video({ source: "mux", videoId: "track-2" })} />);
    await settle();
    expect(media().querySelector("source")).toHaveAttribute(
      "src",
      "https://stream.example/track-2.m3u8",
    );
    // Changing the src of a source child does not make a media element switch streams; it has to
    // be told through load().
    expect(load).toHaveBeenCalledTimes(1);
    load.mockRestore();
  });
});
