/*
 * Pins the state rules of three player slices by running plain actions through their reducers and
 * comparing the resulting state, with no store, timers or network. The ads part checks how many
 * breaks are due, which ads fill them and how the counters move as a break starts, ends or is
 * dropped. The comparison part loads sets of a chosen size and looks at what carries over from one
 * to the next. The Sonos part follows groups, cloud queue requests and the reading back of a
 * stored state. Later states are built on earlier ones, so the order of actions in a case matters.
 */
import { storeTables } from "../../core/schemas/tables";
import { getAdsCountToPlayNext, selectNAdsToPlayQueue } from "./ads/selectors";
import { adsReducer, initialAdsState } from "./ads/reducer";
import { liveCompareReducer } from "./live-compare/reducer";
import { initialLiveCompareState } from "./live-compare/state";
import type { LiveCompareSet } from "./live-compare/types";
import { sonosReducer } from "./sonos/reducer";
import { initialSonosState, reviveSonosState } from "./sonos/state";
import { thisDevice } from "./sonos/constants";

describe("ads", () => {
  it.each([
    [0, 10, 900, 0],
    [899, 1, 900, 1],
    [500, 300, 900, 0],
    [950, 0, 900, 1],
    [1800, 0, 900, 2],
    [2699, 0, 900, 2],
    [1000, 0, undefined, 0],
    [1000, 0, 0, 0],
  ])("after %is before a track of %is with interval %s: %i ads", (since, track, interval, n) => {
    // The played time and the coming track are added, then whole intervals are counted: 899 + 1
    // reaches 900 and gives 1, 500 + 300 stops at 800 and gives 0, and 2699 is one second short of
    // a third break. A missing or zero interval means no ads rather than a division by zero.
    expect(getAdsCountToPlayNext(since, track, interval)).toBe(n);
  });

  it("takes breaks in turn from the ad list, wrapping around", () => {
    const ads = ["A", "B", "C"];
    // The three places the selector reads: the session counter, the ordered id list and the ad
    // records by id.
    const state = (played: number) => ({
      ads: { ...initialAdsState, adsPlayedInSession: played },
      lists: { ads: { entities: ads } },
      entities: storeTables({ ads: Object.fromEntries(ads.map((id) => [id, { id }])) }),
    });
    const ids = (played: number, n: number) =>
      selectNAdsToPlayQueue(state(played), n).map((ad) => ad.id);
    expect(ids(0, 2)).toEqual(["A", "B"]);
    expect(ids(1, 2)).toEqual(["B", "C"]);
    // The session counter is the starting position in the list: with 2 played, positions 2 and 3
    // are taken, and 3 wraps to 0, giving C then A.
    expect(ids(2, 2)).toEqual(["C", "A"]);
    expect(ids(0, 5)).toEqual(["A", "B", "C", "A", "B"]);
  });

  it("counts listening time, resets it when a break ends and keeps counts on a dropped break", () => {
    const played = [
      { type: "PLAYER_PROGRESS" },
      { type: "PLAYER_PROGRESS" },
      { type: "SET_AD_QUEUE_AND_PLAY", ads: [{ id: 1 }] },
      { type: "STARTED_AD_PLAYBACK", adId: 1, ad: { id: 1 } },
    ].reduce(adsReducer, initialAdsState);
    // Each progress action adds one second, so two of them give 2.
    expect(played).toMatchObject({ secondsSinceLastAd: 2, currentlyPlayingAdId: 1 });
    // Both endings start from the same played state, so the difference between them comes from the
    // last action alone.
    const dropped = adsReducer(played, { type: "RESET_AD_QUEUE" });
    expect(dropped).toMatchObject({
      secondsSinceLastAd: 2,
      adsPlayedInSession: 0,
      currentAdQueue: null,
    });
    const ended = adsReducer(played, { type: "ENDED_AD_PLAYBACK", adId: 1 });
    expect(ended).toMatchObject({
      secondsSinceLastAd: 0,
      adsPlayedInSession: 1,
      currentlyPlayingAd: null,
    });
    // Ending an ad clears the one playing but leaves the queue in place; only the reset empties
    // it.
    expect(ended.currentAdQueue).toEqual([{ id: 1 }]);
  });
});

describe("comparison set", () => {
  const recordings = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ recordingId: i, trackId: 100 + i }));
  // Passing a state loads the new set over an earlier one, which is how carry-over is tested.
  const loaded = (n: number, state = initialLiveCompareState) =>
    liveCompareReducer(state, {
      type: "FETCH_LIVE_COMPARE",
      phase: "SUCCESS",
      response: {
        normalized: {
          piece: { id: 42, title: "Aria" },
          work: { id: 1, title: "Variations" },
          composer: { id: 2, name: "Bach" },
          recordings: recordings(n),
        } as unknown as LiveCompareSet,
      },
    });

  it.each([
    [5, 2],
    [4, 2],
    [1, 0],
  ])("a set of %i starts at the middle recording %i", (n, active) => {
    // The index is half the size rounded down, so an even set of 4 starts at 2, the later of its
    // two middle recordings.
    expect(loaded(n).playback.active).toBe(active);
  });

  it("keeps what was played and switched across sets, and marks any switch", () => {
    const played = [
      { type: "SET_LIVE_COMPARE_PLAYING_RECORDING_INDEX", payload: 3 },
      { type: "SET_LIVE_COMPARE_IS_SWITCHING", payload: false },
    ].reduce(liveCompareReducer, loaded(5));
    // The payload here is false, yet hasSwitched becomes true: the action itself counts as a
    // switch, whatever its value.
    expect(played.playback).toMatchObject({ hasSwitched: true, hasPlayedIndices: { 3: true } });
    // The new set has only indices 0 to 2, but the played index 3 stays; just the active recording
    // is chosen afresh, at 1.
    const next = loaded(3, played);
    expect(next.playback).toMatchObject({
      active: 1,
      hasSwitched: true,
      hasPlayedIndices: { 3: true },
    });
  });

  it("marks a failed load as done and unavailable, keeping the set held", () => {
    const failed = liveCompareReducer(loaded(2), { type: "FETCH_LIVE_COMPARE", phase: "FAILURE" });
    expect(failed).toMatchObject({ loaded: true, available: false });
    expect(failed.recordings).toHaveLength(2);
  });
});

describe("sonos", () => {
  it("keeps this device first and renames the connected group", () => {
    const group = { address: "ws://a", groupId: "g1", groupName: "Kitchen", householdId: "h" };
    const state = [
      { type: "REPLACE_SONOS_GROUPS", groups: [group] },
      { type: "SET_CONNECTED_SONOS_GROUP", groupId: "g1" },
      { type: "UPDATE_SONOS_GROUP_NAME", groupName: "Studio" },
    ].reduce(sonosReducer, initialSonosState);
    // The action listed only the Kitchen group, so the reducer itself puts this device in front.
    expect(state.connection.groups).toEqual([thisDevice, { ...group, groupName: "Studio" }]);
    expect(state.connection.isConnected).toBe(true);
    // Choosing this device's id is what disconnects; there is no separate action for it.
    const back = sonosReducer(state, { type: "SET_CONNECTED_SONOS_GROUP", groupId: "this-device" });
    expect(back.connection.isConnected).toBe(false);
  });

  it("tracks a cloud queue request and keeps the entry on failure", () => {
    const cacheId = "QUEUE_TYPE_ALBUM-a";
    const requested = sonosReducer(initialSonosState, {
      type: "SET_SONOS_QUEUE",
      phase: "REQUEST",
      cacheId,
      tracks: [],
    });
    expect(requested.queues[cacheId]).toMatchObject({ loading: true, loaded: false });
    const done = sonosReducer(requested, {
      type: "SET_SONOS_QUEUE",
      phase: "SUCCESS",
      cacheId,
      response: {
        normalized: {
          result: cacheId,
          entities: {
            sonosQueues: { [cacheId]: { id: cacheId, cloudQueueId: "cq", tracks: ["1"] } },
          },
        },
      },
    });
    // An exact match, so the entity's own id must not leak into the stored queue.
    expect(done.queues[cacheId]).toEqual({
      queue: { tracks: ["1"], cloudQueueId: "cq" },
      loading: false,
      loaded: true,
    });
    const failed = sonosReducer(done, { type: "SET_SONOS_QUEUE", phase: "FAILURE", cacheId });
    // A failure clears loaded but leaves the earlier queue readable.
    expect(failed.queues[cacheId]).toMatchObject({
      queue: { cloudQueueId: "cq" },
      loading: false,
      loaded: false,
    });
  });

  it.each([
    ["the older flat form", { sessionId: "s", groups: [thisDevice], connectedGroup: "g" }, {}],
    [
      "the nested form",
      {
        connection: {
          sessionId: "s",
          groups: [thisDevice],
          connectedGroup: "g",
          isConnected: true,
        },
        queues: { k: {} },
      },
      { k: {} },
    ],
  ])("reads back %s, never connected", (_, stored, queues) => {
    // The nested form was stored with isConnected true and still comes back false, since a
    // connection does not outlive the page; the flat form has no queues and gets an empty record.
    expect(reviveSonosState(stored)).toEqual({
      connection: { sessionId: "s", groups: [thisDevice], connectedGroup: "g", isConnected: false },
      queues,
    });
  });
});
