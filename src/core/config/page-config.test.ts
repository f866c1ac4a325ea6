/*
 * Checks how window globals become configuration values, using plain objects cast to `Window` in
 * place of the real one. Raw values first lose unfilled build placeholders; addresses for video
 * hosts must then also pass `secureAddress`, which answers with the unchanged address or "".
 */
import { describe, expect, it } from "vitest";
import { readPageConfig } from "./page-config";
import { secureAddress } from "./secure-address";
import { readVideoHosts } from "./video-hosts";
import { readVideoScripts } from "./video-scripts";

describe("readPageConfig", () => {
  it("reads the globals the page set and treats unfilled build placeholders as empty", () => {
    const win = {
      __api_base__: "http://127.0.0.1:4000/api",
      __sentry_dsn__: "%VITE_SENTRY_DSN%",
      __supported_locales__: "en-GB,de-DE",
    } as unknown as Window;
    const config = readPageConfig(win);
    expect(config.apiBase).toBe("http://127.0.0.1:4000/api");
    expect(config.sentryDsn).toBe("");
    expect(config.supportedLocales).toBe("en-GB,de-DE");
    expect(config.error).toBe(false);
    // The segment key skips `setting`, so an absent one stays undefined where the other texts
    // become "".
    expect(config.segmentKey).toBeUndefined();
  });
});

describe("secureAddress", () => {
  it.each([
    ["https://player.example/api/player.js", true],
    ["http://127.0.0.1:4100/__dev/vimeo-player.js", true],
    ["http://localhost:4100/live-chat/", true],
    ["http://[::1]:4100/playout/", true],
    ["http://player.example/api/player.js", false],
    ["http://127.0.0.1.evil.example/player.js", false],
    ["http://localhost@evil.example/player.js", false],
    ["HTTPS://player.example/api/player.js", true],
    ["javascript:alert(1)//", false],
    ["//player.example/api/player.js", false],
    ["", false],
  ])("takes %s: %s", (address, taken) => {
    expect(secureAddress(address)).toBe(taken ? address : "");
  });

  it("holds every video host setting to it, and reads an unfilled placeholder as none", () => {
    const win = {
      __youtube_iframe_api_url__: "https://yt.example/iframe_api",
      __vimeo_player_api_url__: "http://vimeo.example/player.js",
      __vimeo_live_chat_base__: "%VITE_VIMEO_LIVE_CHAT_BASE%",
      __mux_stream_base__: "https://stream.example/",
    } as unknown as Window;
    // Three ways lead to "": plain HTTP on an outside host (vimeoScript), a placeholder
    // (vimeoLiveChatBase) and a global never set (threeQPlayoutBase).
    expect({ ...readVideoScripts(win), ...readVideoHosts(win) }).toEqual({
      youtubeScript: "https://yt.example/iframe_api",
      vimeoScript: "",
      vimeoLiveChatBase: "",
      muxStreamBase: "https://stream.example/",
      threeQPlayoutBase: "",
    });
  });
});
