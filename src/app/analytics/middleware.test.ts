/*
 * Exercises the analytics middleware through a test store whose page client records its calls.
 * Most cases seed a state, dispatch an action and compare the recorded events, including which
 * values come from before the action and which from after it. Later groups cover the timed flush
 * of the progress buffer and actions that were held back until the middleware arrived. Time is
 * faked throughout, so timers run just when a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  endTimeToPlayTracking,
  identifyUser,
  startTimeToPlayTracking,
  trackAppOpened,
  trackTransition,
} from "../../core/analytics/actions";
import { flushAnalyticsProgressBuffer } from "../../core/analytics/view-actions";
import { setPlaybackTrackingContext } from "../../core/analytics/view-actions";
import { FAILURE, REQUEST, SUCCESS } from "../../core/api/request";
import { setPageVisibility } from "../../core/client/actions";
import { FINISHED_TRACK, QUEUE_TYPE_ALBUM, USER_CLICKED_NEXT } from "../../core/constants";
import type { RouteLocation } from "../../core/routes/types";
import { showModal } from "../../core/ui/actions";
import { initialSearchState } from "../../features/discovery/search/state";
import { initialSubscriptionOfferState } from "../../features/account/premium/subscription-offer-reducer";
import { deferredStep } from "../../core/store/deferred-step";
import type { AppMiddleware } from "../../core/store/types";
import { startedAdPlayback } from "../../features/player/ads/actions";
import { recordPageAnalytics } from "../../test/analytics";
import { createTestStore } from "../../test/store";
import {
  ANALYTICS_FLUSH_INTERVAL_MS,
  createAnalyticsMiddleware,
  DELAYED_SIGNUP_MS,
} from "./middleware";
import { mapsReducer } from "../state/maps-reducer";
import { analyticsTestStore, CALL_CONTEXT } from "./analytics-store.test-helper";

/**
 * The two tracks have different ids and, below, different durations (200 and 300), so an expected
 * event shows which of them the middleware picked.
 */
const queue = [
  { track: "11", index: 0 },
  { track: "12", index: 1 },
];
/**
 * The current item is the second in the queue, so its reported position is 2. Progress 42 is the
 * playback time the events are expected to carry.
 */
const playing = {
  queueItems: queue,
  currentQueueItem: queue[1],
  queueOrigin: { type: QUEUE_TYPE_ALBUM, id: "gala" } as const,
  progress: 42,
  playing: true,
};
const tracks = { tracks: { "11": { id: "11", duration: 200 }, "12": { id: "12", duration: 300 } } };

// The fake clock must be in place before a store is made, because the middleware starts its flush
// interval at creation and would otherwise start it on the real clock.
beforeEach(() => {
  vi.useFakeTimers();
});
// Restoring the real timers drops the intervals left by the test's stores, and removing the client
// from window keeps one test's recorder out of the next.
afterEach(() => {
  vi.useRealTimers();
  delete window.analytics;
});

describe("the analytics middleware", () => {
  it("sends the page view of the last page with the merged tracking properties and keeps them", () => {
    const { store, calls } = analyticsTestStore();
    const album = { contextType: "Album", contextId: 7, contextSlug: "x" };
    store.dispatch(
      trackTransition(
        [
          { name: "App", displayName: "App", trackingProps: {} },
          { name: "Album", displayName: "Album", trackingProps: album },
        ],
        { pathname: "/albums/x" } as RouteLocation,
      ),
    );
    // The App component adds no properties, so the merged result equals the album's. These cover
    // all three context fields, which is why none of the null defaults shows up in the stored
    // context.
    expect(calls).toEqual([{ method: "page", args: ["Album", album, CALL_CONTEXT] }]);
    expect(store.getState().client.ui.pageTrackingContext).toEqual(album);
  });

  // The client already knows the listener as 55 while the action names 12, so an alias from 55 to
  // 12 has to come before the identify call. The email address must not appear among the traits.
  it("aliases a listener known under another id before identifying by the old id", () => {
    const { store, calls } = analyticsTestStore({}, 55);
    store.dispatch(identifyUser({ id: 99, old_id: 12, email: "a@b.example", plan: "premium" }));
    expect(calls).toEqual([
      { method: "alias", args: [12, 55, CALL_CONTEXT] },
      { method: "identify", args: [12, { id: 99, old_id: 12, plan: "premium" }, CALL_CONTEXT] },
    ]);
  });

  it("tells of each change of the page's visibility once, the call context third", () => {
    const { store, calls } = analyticsTestStore();
    // Four dispatches lead to two events. The reaction has no test for a change of its own, so a
    // repeated value has to be stopped before it gets there.
    for (const visible of [false, false, true, true]) store.dispatch(setPageVisibility(visible));
    expect(calls).toEqual([
      { method: "track", args: ["Became Background", undefined, CALL_CONTEXT] },
      { method: "track", args: ["Became Foreground", undefined, CALL_CONTEXT] },
    ]);
  });

  it("sends the app's opening with the web version", () => {
    const { store, events } = analyticsTestStore();
    store.dispatch(trackAppOpened());
    expect(events()).toEqual([{ event: "Application Opened", properties: { version: "16.8.4" } }]);
  });

  // The same action type comes round once per phase. Counting the request phase alone gives one
  // event per change, whatever the outcome of the call. Several ids are joined into one string, so
  // [3, 4] is sent as "3,4".
  it.each([
    { phase: REQUEST, sent: true },
    { phase: SUCCESS, sent: false },
    { phase: FAILURE, sent: false },
  ])("tells of a collection change on its request only ($phase)", ({ phase, sent }) => {
    const { store, events } = analyticsTestStore();
    store.dispatch({ type: "ADD_ALBUM_TO_COLLECTION", phase, trackingSource: "tile", ids: [3, 4] });
    store.dispatch({
      type: "REMOVE_ARTIST_FROM_COLLECTION",
      phase,
      trackingSource: "page",
      ids: [5],
    });
    expect(events()).toEqual(
      sent
        ? [
            { event: "Added Album To Collection", properties: { source: "tile", id: "3,4" } },
            { event: "Removed Artist From Collection", properties: { source: "page", id: "5" } },
          ]
        : [],
    );
  });

  // A search whose order contains the "music" section gives no summary at all. Without it,
  // sections missing from the order count as 0, and no selection means an unsuccessful search even
  // though the action names a section.
  it.each([
    {
      case: "a music section",
      order: ["top", "music"],
      selected: undefined,
      events: [],
    },
    {
      case: "no selection",
      order: ["top", "artists", "recordings"],
      selected: undefined,
      events: [
        {
          event: "Closed Search",
          properties: {
            successful: false,
            searchedTerm: "bach",
            resultsCount: 3,
            resultsCountArtists: 1,
            resultsCountRecordings: 2,
            resultsCountCompositions: 0,
            resultsCountAlbums: 0,
            resultsCountPlaylists: 0,
          },
        },
      ],
    },
  ])("summarises a closed quick search with $case", ({ order, selected, events: expected }) => {
    // The person in "top" is the same one as in "artists". The expected total is 1 artist plus 2
    // recordings, 3 and not 4, so the top section must stay out of the count.
    const results = {
      ...initialSearchState.results,
      top: [{ id: "p1", type: "person" }],
      artists: [{ id: "p1", type: "person" }],
      recordings: [{ id: "r1" }, { id: "r2" }],
    };
    const { store, events } = analyticsTestStore({
      quickSearch: { ...initialSearchState, query: "bach", loaded: true, order, results },
    });
    store.dispatch({ type: "COMPLETE_QUICK_SEARCH", selected, section: "artists" });
    expect(events()).toEqual(expected);
  });

  it("adds the playback context and then the country over a playback event's own values", () => {
    const { store, events } = analyticsTestStore({
      player: playing,
      entities: tracks,
      country: "DE",
    });
    // The pause event would carry an audioQuality of 50 by itself, as other cases here show.
    // Finding "own" in the result proves that the context is spread after the event's values.
    store.dispatch(setPlaybackTrackingContext({ contextType: "Album", audioQuality: "own" }, true));
    store.dispatch({ type: "PLAYER_PAUSE", source: "internal" });
    expect(events()).toEqual([
      {
        event: "Paused Playback",
        properties: {
          trackId: "12",
          currentPlaybackTime: 42,
          duration: 300,
          audioQuality: "own",
          contextType: "Album",
          playbackCountry: "DE",
        },
      },
    ]);
  });

  // The action turns the playing flag on. Starting from false the flag changes, so a pause ended
  // and nothing stopped. Starting from true it stays the same, so track 11 gave way to track 12
  // and a stop is due.
  it.each([
    { case: "a play that starts from a pause", before: false, sent: [] },
    {
      case: "a play that changes the track",
      before: true,
      sent: [
        {
          event: "Stopped Playback",
          properties: {
            trackId: "11",
            currentPlaybackTime: 42,
            duration: 200,
            reason: "Changed Track",
            repeat: "none",
            audioQuality: 50,
            playbackCountry: null,
          },
        },
      ],
    },
  ])("tells of a stopped track only for $case", ({ before, sent }) => {
    const { store, events } = analyticsTestStore({
      player: { ...playing, playing: before },
      entities: tracks,
    });
    // The stopped track comes from previousQueueItem, not from the state, where track 12 is
    // current already. That is why the expected event has id 11 and duration 200.
    store.dispatch({
      type: "PLAYER_PLAY",
      queueItem: queue[1],
      previousQueueItem: queue[0],
      source: "internal",
    });
    expect(events()).toEqual(sent);
  });

  // The stop names track 12, which was current before the step, wherever the step moves the queue.
  // The finished reason alone maps to "Finished"; a click on next counts as a changed track.
  it.each([
    { reason: FINISHED_TRACK, expected: "Finished" },
    { reason: USER_CLICKED_NEXT, expected: "Changed Track" },
  ])("names a next step by its reason ($reason)", ({ reason, expected }) => {
    const { store, events } = analyticsTestStore({ player: playing, entities: tracks });
    store.dispatch({ type: "PLAYER_NEXT", reason, source: "internal" });
    expect(events()).toMatchObject([
      { event: "Stopped Playback", properties: { trackId: "12", reason: expected, duration: 300 } },
    ]);
  });

  it("sends the stop and the switch as a comparison begins, and the start as it ends", () => {
    const { store, events } = analyticsTestStore({
      player: { ...playing, repeatOne: true },
      entities: tracks,
    });
    // Track 40 is neither in the queue nor in the entities. The start is still expected with
    // position 2, because the position follows the current queue item and not the track that the
    // comparison switched to.
    const switched = { fromTrackId: "12", toTrackId: "40", method: "button" };
    store.dispatch({ type: "TRACK_LIVE_COMPARE_SWITCH", phase: "begin", ...switched });
    store.dispatch({ type: "TRACK_LIVE_COMPARE_SWITCH", phase: "end", ...switched });
    const extras = { audioQuality: 50, playbackCountry: null };
    expect(events()).toEqual([
      {
        event: "Stopped Playback",
        properties: {
          trackId: "12",
          currentPlaybackTime: 42,
          duration: 300,
          repeat: "one",
          reason: "Changed Track",
          ...extras,
        },
      },
      {
        event: "Vuvu Ruzozed Switch",
        properties: { fromTrackId: "12", toTrackId: "40", method: "button", ...extras },
      },
      {
        event: "Started Playback",
        properties: { trackId: "40", timeToPlay: 0, trackPosition: 2, repeat: "one", ...extras },
      },
    ]);
  });

  it("sends the delayed sign-up 2000 ms after a sign-up, with the offer's name", () => {
    const { store, events } = analyticsTestStore({
      subscriptionOffer: { ...initialSubscriptionOfferState, trackingName: "spring" },
    });
    store.dispatch({ type: "SIGN_UP", phase: SUCCESS, response: { normalized: {} } });
    store.dispatch({ type: "LOGIN_SOCIAL", phase: SUCCESS, response: { normalized: {} } });
    // One millisecond short of the delay nothing may have been sent; the next millisecond must
    // bring exactly one event. This pins both the length of the delay and the silence of the
    // social sign-in.
    vi.advanceTimersByTime(DELAYED_SIGNUP_MS - 1);
    expect(events()).toEqual([]);
    vi.advanceTimersByTime(1);
    // The social sign-in was no sign-up: its reply did not say the listener is new.
    expect(events()).toEqual([
      { event: "Completed Signup Delayed", properties: { promotion: "spring" } },
    ]);
  });

  // The premium modal passes on the trigger it was opened with. The collection modal ignores that
  // trigger and derives its own from the item type, so "collection" must not turn up in its
  // events.
  it.each([
    {
      type: "SUBSCRIBE_MODAL",
      data: undefined,
      event: "Get Premium Modal Triggered",
      sent: { trigger: "collection" },
    },
    {
      type: "FREE_COLLECTION_STATUS_MODAL",
      data: { collectionItemType: "playlist" },
      event: "Shown Upsell Message",
      sent: { trigger: "addPlaylistToCollection" },
    },
    {
      type: "FREE_COLLECTION_STATUS_MODAL",
      data: { collectionItemType: "album" },
      event: "Shown Upsell Message",
      sent: { trigger: "addAlbumToCollection" },
    },
  ] as const)("tells of the $type shown", ({ type, data, event, sent }) => {
    const { store, events } = analyticsTestStore();
    store.dispatch(showModal(type, { trigger: "collection" }, data));
    expect(events()).toEqual([{ event, properties: sent }]);
  });

  // Looked up on a plain object, these two names would find functions inherited from
  // Object.prototype. The recorded calls are compared, not just the track events, so an accidental
  // page or identify call would fail too.
  it("sends nothing for an action type that is also a property of every record", () => {
    const { store, calls } = analyticsTestStore();
    store.dispatch({ type: "constructor" });
    store.dispatch({ type: "toString" });
    expect(calls).toEqual([]);
  });
});

describe("the flush of the progress buffer", () => {
  // The buffer key holds the slug alone. The map entry leads from "gala-night" to id 9, and the
  // record there supplies the type "concert" for the event.
  const livestreamEvent = {
    maps: { livestreamEvents: { "gala-night": { loading: false, loaded: true, entities: 9 } } },
    entities: { livestreamEvents: { "9": { id: 9, slug: "gala-night", type: "concert" } } },
  };

  // The parts of a playback key are source, audio quality, track, position and repeat. They come
  // out of the key as text, and the position alone is turned back into a number. For the
  // livestream, 4.6 + 5.1 seconds round to 10.
  it("sends one event per key, from the buffer as it was before the flush", () => {
    const { store, events } = analyticsTestStore({
      analyticsProgressBuffer: {
        "Webapp<*>70<*>12<*>1<*>none": 30,
        "ad<*>77": 4,
        "livestream<*>gala-night<*>true": { accumulatedDuration: 4.6 + 5.1, timestamp: 15 },
      },
      maps: { ...mapsReducer(undefined, { type: "@@init" }), ...livestreamEvent.maps },
      entities: livestreamEvent.entities,
    });
    store.dispatch(flushAnalyticsProgressBuffer());
    // The buffer is already empty in the state after the action, so the events expected below can
    // come just from the state before it.
    expect(store.getState().analyticsProgressBuffer).toEqual({});
    const extras = { playbackCountry: null };
    expect(events()).toEqual([
      {
        event: "Updated Playback Duration",
        properties: {
          duration: 30,
          source: "Webapp",
          audioQuality: "70",
          trackId: "12",
          repeat: "none",
          trackPosition: 1,
          ...extras,
        },
      },
      { event: "Updated Ad Playback Duration", properties: { adId: "77", duration: 4, ...extras } },
      {
        event: "Updated Video Playback Duration",
        properties: {
          liveEvent: "gala-night",
          liveEventType: "cf.livestreamEvent.concert",
          duration: 10,
          isLive: "true",
          currentPlaybackTime: 15,
          ...extras,
          isIos: false,
          isAndroid: false,
          isInApp: false,
          context: "livestreamEvent",
          contextId: "gala-night",
        },
      },
    ]);
  });

  // Without a stored event the type is null and the duration is still sent. Math.round takes the
  // half upwards, so 2.5 becomes 3.
  it("still reports a livestream whose event has not loaded yet", () => {
    const { store, events } = analyticsTestStore({
      analyticsProgressBuffer: {
        "livestream<*>later<*>false": { accumulatedDuration: 2.5, timestamp: 3 },
      },
    });
    store.dispatch(flushAnalyticsProgressBuffer());
    expect(events()).toMatchObject([
      {
        event: "Updated Video Playback Duration",
        properties: { liveEventType: null, duration: 3 },
      },
    ]);
  });

  it("flushes every 10 s, and sends nothing for an empty buffer or a sign-out", () => {
    const { store, events } = analyticsTestStore({
      analyticsProgressBuffer: { "ad<*>77": 2 },
    });
    // Signing out empties the buffer, so the 2 counted for ad 77 must never be sent. The progress
    // of ad 78 that follows starts a new count at 1.
    store.dispatch({ type: "LOGOUT" });
    expect(store.getState().analyticsProgressBuffer).toEqual({});
    store.dispatch({ type: "AD_PLAYBACK_PROGRESS", adId: 78 });
    vi.advanceTimersByTime(ANALYTICS_FLUSH_INTERVAL_MS);
    expect(events().map((sent) => sent.properties)).toEqual([
      { adId: "78", duration: 1, playbackCountry: null },
    ]);
    // The second interval finds an empty buffer and adds no event, so the list stays as it was
    // after the first.
    vi.advanceTimersByTime(ANALYTICS_FLUSH_INTERVAL_MS);
    expect(events().map((sent) => sent.properties)).toEqual([
      { adId: "78", duration: 1, playbackCountry: null },
    ]);
  });
});

describe("early actions, handled once the steps chunk is in", () => {
  // The middleware is held back by a promise while the actions are dispatched. Once it arrives
  // they are handled late, and their times must still be those of the dispatch.
  it("count from the moment they were dispatched, not from the late handling", async () => {
    const { tracked } = recordPageAnalytics();
    // The placeholder gives the variable a value for the type checker. The promise runs its
    // executor at once, so the real resolver is in place before the store is made.
    let arrive: (step: AppMiddleware) => void = () => undefined;
    const held = new Promise<AppMiddleware>((resolve) => (arrive = resolve));
    const { store } = createTestStore({ middleware: [deferredStep(() => held)] });
    // Starting on a full second makes the ad's timestamp telling: dispatched at 0.3 s it floors to
    // the starting second, while handling at 1.8 s would give the one after.
    vi.setSystemTime(new Date("2024-05-01T10:00:00.000Z"));
    const dispatchedAt = Date.now();

    store.dispatch(startTimeToPlayTracking());
    vi.advanceTimersByTime(300);
    store.dispatch(endTimeToPlayTracking(Date.now(), "12"));
    store.dispatch(startedAdPlayback("ad-7", { id: "ad-7" }));
    store.dispatch({ type: "SIGN_UP", phase: SUCCESS, response: { normalized: {} } });
    // The chunk arrives 1.5 s later.
    vi.advanceTimersByTime(1500);
    arrive(createAnalyticsMiddleware() as AppMiddleware);
    // Advancing by 0 ms moves no clock time. It lets the pending promise callbacks run, so the
    // held actions reach the middleware before the expectations.
    await vi.advanceTimersByTimeAsync(0);

    expect(tracked()).toMatchObject([
      { event: "Started Playback", properties: { timeToPlay: 0.3 } },
      { event: "Served Ad Id", properties: { timestamp: Math.floor(dispatchedAt / 1000) } },
    ]);
    // 2000 ms after the sign-up, not after the chunk came.
    vi.advanceTimersByTime(DELAYED_SIGNUP_MS - 1500 - 1);
    // The handling came 1500 ms after the sign-up, so 500 ms remain. After 499 of them just the
    // two earlier events are there, and the last millisecond brings the third.
    expect(tracked()).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(tracked().at(-1)).toEqual({ event: "Completed Signup Delayed", properties: undefined });
  });
});
