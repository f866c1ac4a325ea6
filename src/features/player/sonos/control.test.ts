/*
 * Drives the Sonos handshake and the event subscriptions against a real test store, an in-memory
 * connection and a local player whose queue calls are stubbed. `setUp` starts with the store
 * already connected to group G1 and holding a cloud queue id for the current origin. The handshake
 * cases run the handler returned by `createOnConnected` to its end, then read the calls recorded
 * by the connection, the player and `revert`. The event cases subscribe first, empty the action
 * record and then send messages, so what they see comes from those messages alone.
 */
import SparkMD5 from "spark-md5";
import { Html5Player } from "../engine/html5-player";
import { fakeDevices, fakeResolver, flush } from "../engine/fake-media.test-helper";
import { initialLiveCompareState } from "../live-compare/state";
import { initialPlayerState } from "../reducer";
import type { PlayerState } from "../types";
import type { SonosMessage } from "./connection";
import { createOnConnected, subscribeToSonosEvents } from "./control";
import { fakeSonosConnection } from "./fake-connection";
import { thisDevice } from "./constants";
import { createTestStore, signedInState } from "../../../test/store";

/**
 * Tracks are strings counted from "1" while indexes count from 0, so the current item `queue[1]`
 * is track "2", with a neighbour on each side and track "4" two steps away.
 */
const queue = ["1", "2", "3", "4"].map((track, index) => ({ track, index }));
const kitchen = { ...thisDevice, groupId: "G1", groupName: "Kitchen", householdId: "H1" };
const origin = { type: "album", id: "the-album" } as const;

/**
 * The cloud queue id is filed under "album-the-album", the key made from the type and id of
 * `origin`. The rejoin case depends on that key being found, and on the group reporting the same
 * "v1".
 */
function setUp(
  player: Partial<PlayerState> = {},
  { liveCompare = false, cloudQueueId = "v1" } = {},
) {
  const { store, actions: seen } = createTestStore({
    state: {
      player: {
        ...initialPlayerState,
        queueItems: queue,
        queueOrigin: origin,
        currentQueueItem: queue[1],
        ...player,
      },
      ...signedInState({ id: 5, plan: "Premium" }),
      sonos: {
        connection: {
          groups: [thisDevice, kitchen],
          connectedGroup: "G1",
          isConnected: true,
          sessionId: null,
        },
        queues: { "album-the-album": { queue: { id: "album-the-album", cloudQueueId } } },
      },
      ...(liveCompare ? { liveCompare: { ...initialLiveCompareState, currentlyOn: true } } : {}),
    } as never,
  });
  const local = new Html5Player(fakeResolver().resolver, 70, fakeDevices().create);
  // `setQueue` and `playQueueItem` are stubbed, so neither loads media; `seek` is only watched and
  // still runs.
  const calls = {
    setQueue: vi.spyOn(local, "setQueue").mockResolvedValue(undefined),
    playQueueItem: vi.spyOn(local, "playQueueItem").mockResolvedValue(undefined),
    seek: vi.spyOn(local, "seek"),
  };
  // Only counts its calls. The store stays as it was, so a case that expects a revert can't also
  // expect the local state to be restored.
  const revert = vi.fn(() => Promise.resolve());
  const types = () => seen.map((action) => action.type);
  // Empties the array in place, because `seen` and `types` both hold on to this same array.
  const clear = () => (seen.length = 0);
  return { store, local, calls, revert, seen, types, clear };
}

/**
 * Must match the user id 5 signed in by `setUp`, hashed as text.
 */
const hint = SparkMD5.hash("5");

describe("Sonos connection control", () => {
  beforeEach(() => {
    // The fallback paths under test warn and log as part of their normal course.
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    vi.spyOn(console, "log").mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it("rejoins a group that still plays the origin's cloud queue, and starts the store playing", async () => {
    const ctx = setUp({ playing: false });
    const sonos = fakeSonosConnection({
      status: { body: { queueVersion: "v1", playbackState: "PLAYBACK_STATE_PLAYING" } },
    });
    const before = ctx.store.getState();
    await createOnConnected(
      ctx.store,
      before,
      ctx.local,
      Html5Player,
      ctx.revert,
      "G1",
      sonos.connection,
    )();
    // The status must come first, since its queue version decides whether to join at all. The
    // slice leaves out the five subscriptions that follow.
    expect(sonos.calls.slice(0, 3)).toEqual([
      "getPlaybackStatus",
      `joinSession com.dirudod.desktop ${hint}`,
      "startProgressPoll",
    ]);
    expect(ctx.types()).toContain("PLAYER_PLAY");
    expect(sonos.calls).not.toContain(`createSession com.dirudod.desktop ${hint}`);
  });

  // Two ways into the same fallback: "v9" differs from the stored "v1" and throws before any join,
  // while the second row passes that comparison and is then refused by `joinSession`.
  it.each([
    ["a queue version of another origin", { status: { body: { queueVersion: "v9" } } }],
    ["a failed join", { status: { body: { queueVersion: "v1" } }, failJoin: true }],
  ])("starts a new session at the held progress after %s", async (_name, options) => {
    const ctx = setUp({ playing: true, progress: 42 });
    const sonos = fakeSonosConnection(options);
    const before = ctx.store.getState();
    await createOnConnected(
      ctx.store,
      before,
      ctx.local,
      Html5Player,
      ctx.revert,
      "G1",
      sonos.connection,
    )();
    expect(sonos.connection.sessionId).toBe("new-session");
    expect(ctx.store.getState().sonos.connection.sessionId).toBe("new-session");
    expect(ctx.calls.setQueue).toHaveBeenCalledWith(["1", "2", "3", "4"], true);
    // Track "2" and 42 come from the state captured before the handler ran. With a store that
    // isn't playing, the handler would call `seek` instead.
    expect(ctx.calls.playQueueItem).toHaveBeenCalledWith("2", 42);
    expect(ctx.revert).not.toHaveBeenCalled();
  });

  it("goes back to this device when no session can be made", async () => {
    const ctx = setUp();
    // An empty body has no queue version, which differs from "v1", so the rejoin is given up; the
    // refused creation then leaves `revert` as the last resort.
    const sonos = fakeSonosConnection({ status: { body: {} }, failCreate: true });
    await createOnConnected(
      ctx.store,
      ctx.store.getState(),
      ctx.local,
      Html5Player,
      ctx.revert,
      "G1",
      sonos.connection,
    )();
    expect(ctx.revert).toHaveBeenCalledOnce();
  });

  describe("the group's events", () => {
    // Subscribes with a playing store unless told otherwise. The end-of-queue reset needs that, as
    // it is skipped for a store that isn't playing.
    async function subscribed(player: Partial<PlayerState> = {}, options = {}) {
      const ctx = setUp({ playing: true, ...player }, options);
      const sonos = fakeSonosConnection();
      await subscribeToSonosEvents(ctx.store, Html5Player, ctx.revert, sonos.connection);
      ctx.clear();
      return { ...ctx, sonos };
    }
    const moved = (previousItemId: string, itemId: string): SonosMessage => ({
      body: { playbackState: "PLAYBACK_STATE_PLAYING", previousItemId, itemId },
    });

    // The current track "2" is at index 1. Going to "3" gives 1 - 2 = -1, so next; going to "1"
    // gives 1 - 0 = 1, so previous; going to "4" gives -2, so nothing. The last row starts from
    // "3", which isn't current, and is dropped before any step is worked out.
    it.each([
      ["to the next track", moved("2", "3"), ["PLAYER_NEXT"]],
      ["to the previous track", moved("2", "1"), ["PLAYER_PREVIOUS"]],
      ["two tracks on", moved("2", "4"), []],
      ["from a track that is not current", moved("3", "4"), []],
    ])("follows a move %s only when it is one step", async (_name, message, expected) => {
      const { sonos, seen } = await subscribed();
      sonos.send("playback", message);
      // A PLAYING event always sets the loading flag as well, which says nothing about the move.
      expect(
        seen.map((action) => action.type).filter((type) => type !== "SET_IS_LOADING_AUDIO"),
      ).toEqual(expected);
      if (expected[0] === "PLAYER_NEXT") {
        expect(seen.find((action) => action.type === "PLAYER_NEXT")).toMatchObject({
          reason: "SONOS_NEXT",
          source: "sonos",
        });
      }
    });

    // Meets the conditions the message itself must fulfil for the end of the queue: idle, equal
    // positions and an explicit `canSkip` of false.
    const idleAtEnd: SonosMessage = {
      body: {
        playbackState: "PLAYBACK_STATE_IDLE",
        positionMillis: 0,
        previousPositionMillis: 0,
        availablePlaybackActions: { canSkip: false },
      },
    };

    // Controls are enabled by the idle state in both rows; only the queue reset depends on the
    // live comparison.
    it.each([
      ["resets the queue", false, ["PLAYER_ENABLE_CONTROLS", "PLAYER_QUEUE_RESET"]],
      ["leaves the comparison alone", true, ["PLAYER_ENABLE_CONTROLS"]],
    ])("at the end of the group's queue %s", async (_name, liveCompare, expected) => {
      const { sonos, types } = await subscribed({}, { liveCompare });
      sonos.send("playback", idleAtEnd);
      expect(types()).toEqual(expected);
    });

    it("takes the current item from the first metadata event only", async () => {
      const { store, sonos } = await subscribed();
      // Had the second event counted too, the current track would end as "4".
      sonos.send("playbackMetadata", { body: { currentItem: { id: "3" } } });
      sonos.send("playbackMetadata", { body: { currentItem: { id: "4" } } });
      expect(store.getState().player.currentQueueItem?.track).toBe("3");
    });

    it("renames the connected group", async () => {
      const { store, sonos } = await subscribed();
      sonos.send("groups", {
        body: { groupStatus: "GROUP_STATUS_UPDATED", groupName: "Kitchen and hall" },
      });
      // Index 1 is the kitchen group; index 0 is this device.
      expect(store.getState().sonos.connection.groups[1].groupName).toBe("Kitchen and hall");
    });

    // The household is compared with the H1 of the connected kitchen group. The header's G2 is the
    // group to connect to afterwards, and isn't in the store's list.
    it.each([
      ["a secure address of the household", "wss://192.168.1.9:1443/ws", "H1", true],
      ["an address that is not a secure socket", "ws://192.168.1.9:1400/ws", "H1", false],
      ["an address of another household", "wss://evil.test/ws", "H2", false],
    ])(
      "follows a moved coordinator to %s: %s",
      async (_name, websocketUrl, householdId, follows) => {
        const { sonos, revert } = await subscribed();
        sonos.send("groups", {
          header: { householdId, groupId: "G2" },
          body: { groupStatus: "GROUP_STATUS_MOVED", websocketUrl },
        });
        // The old group is left through several awaits before the new connection or the revert
        // happens.
        await flush();
        expect(sonos.connected.map((group) => group.address)).toEqual(
          follows ? [websocketUrl] : [],
        );
        expect(revert).toHaveBeenCalledTimes(follows ? 0 : 1);
      },
    );

    it("goes back to this device and says so when the group is gone", async () => {
      const { sonos, revert, store } = await subscribed();
      sonos.send("groups", { body: { groupStatus: "GROUP_STATUS_GONE" } });
      await flush();
      expect(revert).toHaveBeenCalledOnce();
      // The notification is added only after `revert` has resolved, hence the flush above.
      expect(store.getState().client.notifications.list).toHaveLength(1);
    });
  });
});
