/*
 * Feeds getPlayerClassName one browser profile per row and checks the class name, or null, that it
 * gives. A row sets user-agent flags and fakes three capabilities: a service worker, native HLS
 * through canPlayType, and MediaSource. What a row puts on navigator and window is removed after
 * it, so no row sees the support of the one before.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { initialUserAgentInfo } from "../../../core/client/reducer";
import { getPlayerClassName } from "./player-class";

afterEach(() => {
  Reflect.deleteProperty(navigator, "serviceWorker");
  Reflect.deleteProperty(window, "MediaSource");
  Reflect.deleteProperty(window, "SourceBuffer");
});

describe("getPlayerClassName", () => {
  it.each([
    {
      client: "desktop Chrome with service workers",
      flags: { isDesktop: true, isChrome: true },
      serviceWorker: true,
      nativeHls: "",
      mediaSource: true,
      expected: "Html5Player",
    },
    {
      client: "a mobile web view with native HLS",
      flags: { isMobile: true, isAndroid: true },
      serviceWorker: true,
      nativeHls: "maybe",
      mediaSource: true,
      expected: "Html5Player",
    },
    {
      client: "a desktop browser with library HLS only",
      flags: { isDesktop: true, isSafari: true },
      serviceWorker: true,
      nativeHls: "",
      mediaSource: true,
      expected: "HlsPlayer",
    },
    {
      client: "a client with no way to play",
      flags: { isMobile: true },
      serviceWorker: false,
      nativeHls: "",
      mediaSource: false,
      expected: null,
    },
  ])(
    "gives $expected for $client",
    ({ flags, serviceWorker, nativeHls, mediaSource, expected }) => {
      // Defined as configurable, since Reflect.deleteProperty in afterEach could not remove it
      // otherwise.
      if (serviceWorker) {
        Object.defineProperty(navigator, "serviceWorker", { value: {}, configurable: true });
      }
      // Set anew in each row, so an empty answer replaces the "maybe" of the row before.
      vi.spyOn(HTMLMediaElement.prototype, "canPlayType").mockReturnValue(
        nativeHls as CanPlayTypeResult,
      );
      if (mediaSource) {
        Object.assign(window, { MediaSource: { isTypeSupported: () => true } });
      }
      expect(getPlayerClassName({ ...initialUserAgentInfo, ...flags })).toBe(expected);
    },
  );
});
