/*
 * Checks how browser abilities lead to a playback path and how preferences and flags lead to a
 * quality. The capability cases replace browser globals first and then ask the functions, which
 * probe those globals on each call. The quality cases build a store for each row and run the
 * selectors on its state.
 */
import { initialAuthState } from "../../core/session/reducer";
import {
  clientSupportsLossless,
  clientSupportsMP3,
  clientSupportsPlayback,
  getPlaybackNotSupportedNotification,
  type UserAgentFlags,
} from "./capability";
import { getHighestAllowedQuality } from "./client-selectors";
import { selectAudioQuality } from "./view-selectors";
import { identityResolver, m3u8Resolver, mp3Resolver } from "./stream-urls";
import { getTrackUrlResolver } from "./track-url-resolver";
import { playerStore } from "./player-store.test-helper";

const desktopChrome: UserAgentFlags = { isDesktop: true, isChrome: true, isFirefox: false };
const desktopOther: UserAgentFlags = { isDesktop: true, isChrome: false, isFirefox: false };
/**
 * isChrome is true here on purpose: the file path also demands a desktop, so this client must fall
 * back to HLS.
 */
const mobile: UserAgentFlags = { isDesktop: false, isChrome: true, isFirefox: false };

type WebView = { serviceWorker: boolean; nativeHls: boolean; libraryHls: boolean };

/**
 * Fakes the three abilities that the capability functions probe, each switched on its own, so a
 * row can leave exactly one path open.
 */
function webView({ serviceWorker, nativeHls, libraryHls }: WebView) {
  if (serviceWorker) {
    vi.stubGlobal(
      "navigator",
      Object.assign(Object.create(navigator) as Navigator, { serviceWorker: {} }),
    );
  }
  // An empty string is how canPlayType says no, and "maybe" already counts as a yes.
  vi.spyOn(HTMLMediaElement.prototype, "canPlayType").mockImplementation((type) =>
    nativeHls && type === "application/vnd.apple.mpegURL" ? "maybe" : "",
  );
  // Undefined makes the library check stop at its first test. Otherwise only the audio/mp4 types
  // are accepted, which shows that one supported container is enough.
  vi.stubGlobal(
    "MediaSource",
    libraryHls ? { isTypeSupported: (type: string) => type.startsWith("audio/mp4") } : undefined,
  );
  // The buffer check looks for these two methods on the prototype, so empty ones will do.
  vi.stubGlobal(
    "SourceBuffer",
    libraryHls ? { prototype: { appendBuffer() {}, remove() {} } } : undefined,
  );
}

describe("playback capability", () => {
  it.each([
    [
      "desktop Chrome with service workers",
      desktopChrome,
      { serviceWorker: true, nativeHls: false, libraryHls: false },
      { mp3: true, lossless: true, playback: true, resolver: mp3Resolver },
    ],
    [
      "a mobile web view that plays HLS natively",
      mobile,
      { serviceWorker: true, nativeHls: true, libraryHls: false },
      { mp3: false, lossless: false, playback: true, resolver: m3u8Resolver },
    ],
    [
      "another desktop browser with library HLS only",
      desktopOther,
      { serviceWorker: true, nativeHls: false, libraryHls: true },
      { mp3: false, lossless: false, playback: true, resolver: m3u8Resolver },
    ],
    [
      "no way to play",
      desktopOther,
      { serviceWorker: false, nativeHls: false, libraryHls: false },
      { mp3: false, lossless: false, playback: false, resolver: identityResolver },
    ],
  ])("%s", (_, ua, view, expected) => {
    webView(view);
    // The four answers are compared as one object, so a mismatch shows the whole outcome for that
    // client.
    expect({
      mp3: clientSupportsMP3(ua),
      lossless: clientSupportsLossless(ua),
      playback: clientSupportsPlayback(ua),
      resolver: getTrackUrlResolver(ua),
    }).toEqual(expected);
  });

  it("offers the playback support modal and then closes its own notification", () => {
    const dispatch = vi.fn();
    const notification = getPlaybackNotSupportedNotification(dispatch);
    expect(notification).toMatchObject({ severity: "error", persistent: true, topic: "playback" });
    // The id 7 is arbitrary; it has to come back in the dismissal, after the modal action.
    notification.learnMoreAction?.(7);
    expect(dispatch.mock.calls.map(([action]) => action as unknown)).toEqual([
      { type: "SHOW_MODAL", modalType: "PLAYBACK_SUPPORT_MODAL" },
      { type: "NOTIFICATION_DISMISS", id: 7 },
    ]);
  });
});

describe("getHighestAllowedQuality", () => {
  // A null preference stands for a guest: not authenticated and no user loaded.
  const state = (preference: number | null, allowed: number[], supportsLossless = false) =>
    playerStore({
      auth: { ...initialAuthState, isAuthenticated: preference !== null, accessToken: "t" },
      me: { loading: false, loaded: preference !== null, entities: 1 },
      entities: {
        users: { "1": { id: 1, plan: "Premium", preferences: { web_audio_quality: preference } } },
      },
      client: { supportsLossless, features: { audio_quality: allowed } },
    }).getState();

  // The second row returns 90 because it is listed and supported, while the first steps down to
  // 70. In the third, 90 is not in [10, 50], so the last entry, 50, is taken. The last row keeps
  // 10 although only 50 is listed.
  it.each([
    ["lossless without lossless support", state(90, [10, 50, 70, 90]), 70],
    ["lossless with lossless support", state(90, [10, 50, 70, 90], true), 90],
    ["a preference the flags do not list", state(90, [10, 50]), 50],
    ["a guest, whatever the flags list", state(null, [10, 50, 70]), 10],
    ["previews, which are always allowed", state(10, [50]), 10],
  ])("%s", (_, given, expected) => {
    expect(getHighestAllowedQuality(given)).toBe(expected);
  });
});

describe("selectAudioQuality", () => {
  it.each([
    [90, 70],
    [50, 50],
  ])("plays preference %i as %i when the flags allow 10, 50 and 70", (audioQuality, played) => {
    // Here the preference sits in the client state, not in the user's record as in the cases
    // above.
    const state = playerStore({
      client: { preferences: { audioQuality }, features: { audio_quality: [10, 50, 70] } },
    }).getState();
    expect(selectAudioQuality(state)).toBe(played);
  });
});
