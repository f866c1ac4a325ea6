/*
 * Checks which actions setAudioPlaybackSupport dispatches for a given browser. User agent flags
 * come in through a minimal state, while service worker presence and canPlayType answers are set
 * on the DOM objects before the thunk runs.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setAudioPlaybackSupport } from "./actions";
import { initialUserAgentInfo } from "../../core/client/reducer";

/**
 * Runs the thunk against a dispatch that only records, so no reducer sees the actions and the
 * state stays fixed. The result keeps dispatch order, which the tests compare.
 */
function run(flags: Partial<typeof initialUserAgentInfo>) {
  const dispatched: { type: string }[] = [];
  const dispatch = vi.fn((action: { type: string }) => {
    dispatched.push(action);
    return action;
  });
  const state = { client: { userAgentInfo: { ...initialUserAgentInfo, ...flags } } };
  setAudioPlaybackSupport()(dispatch as never, () => state, undefined);
  return dispatched;
}

afterEach(() => {
  // Removes the property a test put on navigator, so it cannot leak into the next test. This works
  // because it was defined as configurable.
  Reflect.deleteProperty(navigator, "serviceWorker");
});

describe("setAudioPlaybackSupport", () => {
  it("records playback and lossless for a desktop browser on the file path", () => {
    Object.defineProperty(navigator, "serviceWorker", { value: {}, configurable: true });
    expect(run({ isDesktop: true, isChrome: true }).map((action) => action.type)).toEqual([
      "SET_PLAYBACK_IS_SUPPORTED",
      "SET_FLAC_PLAYBACK_IS_SUPPORTED",
    ]);
  });

  it("records the adaptive stream where only it can play", () => {
    vi.spyOn(HTMLMediaElement.prototype, "canPlayType").mockReturnValue("maybe");
    expect(run({ isMobile: true, isAndroid: true }).map((action) => action.type)).toEqual([
      "SET_PLAYBACK_IS_SUPPORTED",
      "SET_PLAYBACK_USING_AAC",
    ]);
  });

  it("only tells the listener when nothing can play", () => {
    vi.spyOn(HTMLMediaElement.prototype, "canPlayType").mockReturnValue("");
    const dispatched = run({ isMobile: true });
    // The length check proves that no support flag is recorded beside the notification.
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0]).toMatchObject({
      type: "NOTIFICATION_ADD",
      notification: {
        message: { id: "notifications.no-playback-support" },
        severity: "error",
        persistent: true,
        topic: "playback",
      },
    });
  });
});
