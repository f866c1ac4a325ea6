/*
 * Drives the realtime connection with a fake client factory in place of the library and a store
 * signed in as user 42. A test signs in, connects, then reads what the fake recorded or emits a
 * message through it. The fake and the page's key are set again before each test, so a test may
 * change the key without touching the next one.
 */
import { setDeviceId } from "../../core/client/actions";
import { currentRealtimeClient, replaceRealtimeClientFactory } from "../../core/realtime/client";
import { createFakeRealtime } from "../../core/realtime/fake";
import { setAccessToken } from "../../core/session/actions";
import { loadMe } from "../../core/user/requests";
import { sessionStore, userReply } from "../session/session-store.test-helper";
import { connectRealtimeChannels, REALTIME_EVENT } from "./connect-channels";

let realtime: ReturnType<typeof createFakeRealtime>;
let restore: () => void;

beforeEach(() => {
  realtime = createFakeRealtime();
  restore = replaceRealtimeClientFactory(realtime.factory);
  window.__pusher_key__ = "app-key";
});
afterEach(() => restore());

const PLAYING = { playing: true, paused: false, isPlayingAd: false };

/**
 * Signs in, then brings the player into the asked state. A null deviceId leaves the store without
 * an id of its own.
 */
async function signedInStore(deviceId: string | null, player: Partial<typeof PLAYING> = PLAYING) {
  const context = sessionStore(() => ({ body: userReply({ id: 42 }) }));
  const { store } = context;
  store.dispatch(setDeviceId(deviceId));
  store.dispatch(setAccessToken("tok"));
  // Awaited because the name "u-42" is built from the loaded user at the moment the channels
  // connect.
  await store.dispatch(loadMe());
  // The shell's reports as the bridge turns them into the player's state.
  store.dispatch({ type: "PLAYER_QUEUE_SET", origin: { type: "album", id: "a" }, tracks: ["1"] });
  if (player.playing) store.dispatch({ type: "PLAYER_PLAY", queueItem: { track: "1", index: 0 } });
  if (player.isPlayingAd) store.dispatch({ type: "SET_AD_QUEUE_AND_PLAY", ads: [] });
  // Emptied in place and last, so a test finds only the actions its own steps cause.
  context.actions.length = 0;
  return context;
}

const stop = (pattern: unknown) => ({ _type: "StopPlaybackV1", target_device_id_regex: pattern });

describe("the realtime channels", () => {
  it("subscribe the listener's, this device's and the public channel with the configured key", async () => {
    const { store } = await signedInStore("web-abc");
    await connectRealtimeChannels(store);
    const client = realtime.latest();
    expect(client?.settings).toEqual({ key: "app-key", cluster: "eu" });
    expect(client?.channels).toEqual(["u-42", "d-web-abc", "public"]);
    expect(currentRealtimeClient()).toBe(client);
  });

  it("replace the previous connection on a later sign-in", async () => {
    const { store } = await signedInStore("web-abc");
    await connectRealtimeChannels(store);
    await connectRealtimeChannels(store);
    expect(realtime.clients.map((client) => client.disconnected)).toEqual([true, false]);
  });

  // "abc" is found inside "web-abc", while "^web-ab$" fails on the remaining "c". "web-(abc" has
  // an unclosed group, so RegExp throws and the handler gets null. A missing pattern must be
  // refused before RegExp sees it, since new RegExp(undefined) matches any id.
  it.each([
    ["a pattern anchored around this device's id", stop("^web-abc$"), PLAYING, true],
    ["a pattern matching anywhere in the id", stop("abc"), PLAYING, true],
    [
      "a pattern for a device whose id only begins like this one's",
      stop("^web-ab$"),
      PLAYING,
      false,
    ],
    ["a pattern that does not compile", stop("web-(abc"), PLAYING, false],
    ["a message without a pattern", stop(undefined), PLAYING, false],
    ["a stop while an ad plays", stop("abc"), { ...PLAYING, isPlayingAd: true }, false],
    ["a stop while nothing plays", stop("abc"), { playing: false }, false],
    ["another kind of message", { _type: "ServiceContentfulUpdateV1" }, PLAYING, false],
  ])("%s: pauses %s", async (_, message, player, pauses) => {
    const { store, actions } = await signedInStore("web-abc", player);
    await connectRealtimeChannels(store);
    realtime.latest()?.emit(REALTIME_EVENT, message);
    const types = actions.map((action) => action.type);
    expect(types.includes("PLAYER_PAUSE")).toBe(pauses);
    // The notice and the pause go together: a message that stops nothing must not leave a notice
    // either.
    expect(store.getState().client.notifications.list.map((n) => n.message.id)).toEqual(
      pauses ? ["notifications.playback.started-from-other-device"] : [],
    );
  });

  it("name a device without an id as the request layer does", async () => {
    const { store } = await signedInStore(null);
    await connectRealtimeChannels(store);
    expect(realtime.latest()?.channels).toContain("d-UNKNOWN");
    // The handler tests the pattern against the same substitute id that named the channel, so both
    // sides agree on "UNKNOWN".
    realtime.latest()?.emit(REALTIME_EVENT, stop("^UNKNOWN$"));
    expect(store.getState().player.playing).toBe(false);
  });

  it("make no client without a realtime key, and survive a library that cannot load", async () => {
    const { store } = await signedInStore("web-abc");
    window.__pusher_key__ = "";
    await connectRealtimeChannels(store);
    expect(realtime.clients).toEqual([]);

    window.__pusher_key__ = "app-key";
    realtime.failNextCreation();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // The failed creation is caught and logged, so the promise still resolves and a caller
    // awaiting it carries on.
    await expect(connectRealtimeChannels(store)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    // The current client was cleared before the attempt, so a failure leaves null and no stale
    // client.
    expect(currentRealtimeClient()).toBeNull();
  });
});
