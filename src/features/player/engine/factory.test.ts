/*
 * Checks which player class the factory picks for a client and how it sets that player up. A case
 * first shapes the browser globals with `webView`, then hands matching user agent flags to the
 * factory, and that order matters because the picks are expected to follow the stubbed globals.
 * The result is judged by class, audio quality and the tag names of the main and preload elements.
 */
import type { UserAgentFlags } from "../capability";
import { AdsPlayer } from "./ads-player";
import { getAdsPlayerInstance, getPlayerClass, getPlayerInstance } from "./factory";
import { HlsPlayer } from "./hls-player";
import { Html5Player } from "./html5-player";

const ua = (isDesktop: boolean, isChrome: boolean): UserAgentFlags => ({
  isDesktop,
  isChrome,
  isFirefox: false,
});

type WebView = { serviceWorker: boolean; nativeHls: boolean; libraryHls: boolean };

function webView({ serviceWorker, nativeHls, libraryHls }: WebView) {
  if (serviceWorker) {
    // A derived object carries the added property, so the environment's own navigator is not
    // changed.
    vi.stubGlobal(
      "navigator",
      Object.assign(Object.create(navigator) as Navigator, { serviceWorker: {} }),
    );
  }
  vi.spyOn(HTMLMediaElement.prototype, "canPlayType").mockImplementation((type) =>
    nativeHls && type === "application/vnd.apple.mpegURL" ? "maybe" : "",
  );
  // Without library HLS the global still exists but holds undefined, which a `typeof` test reads
  // as absent.
  vi.stubGlobal("MediaSource", libraryHls ? { isTypeSupported: () => true } : undefined);
}

const resolver = () => Promise.resolve("https://cdn.test/a.mp3");

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the player factory", () => {
  it.each([
    [
      "desktop Chrome with service workers",
      ua(true, true),
      { serviceWorker: true, nativeHls: false, libraryHls: true },
      Html5Player,
      "AUDIO",
    ],
    [
      "a mobile web view that plays HLS natively",
      ua(false, true),
      { serviceWorker: true, nativeHls: true, libraryHls: true },
      Html5Player,
      "AUDIO",
    ],
    [
      "another desktop browser with library HLS only",
      ua(true, false),
      { serviceWorker: true, nativeHls: false, libraryHls: true },
      HlsPlayer,
      "VIDEO",
    ],
  ])("builds for %s", (_, agent, view, PlayerClass, tag) => {
    webView(view);
    expect(getPlayerClass(agent)).toBe(PlayerClass);
    const player = getPlayerInstance(agent, resolver);
    // The constructor is compared instead of using `toBeInstanceOf`, so an instance of a subclass
    // would fail here.
    expect(player.constructor).toBe(PlayerClass);
    expect(player.audioQuality).toBe(10);
    expect([player.mainAudio.tagName, player.preloadAudio.tagName]).toEqual([tag, tag]);
  });

  it("refuses a client without any way to play", () => {
    webView({ serviceWorker: false, nativeHls: false, libraryHls: false });
    expect(getPlayerClass(ua(true, false))).toBeUndefined();
    expect(() => getPlayerInstance(ua(true, false), resolver)).toThrow(
      "Client does not support playback!",
    );
  });

  it("builds the ads player on audio elements, whatever the client", () => {
    // The same bare environment in which the previous test expects `getPlayerInstance` to throw.
    webView({ serviceWorker: false, nativeHls: false, libraryHls: false });
    const ads = getAdsPlayerInstance(ua(false, false), resolver);
    expect(ads).toBeInstanceOf(AdsPlayer);
    expect(ads.mainAudio.tagName).toBe("AUDIO");
  });
});
