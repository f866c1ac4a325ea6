/*
 * Checks the bridge between the store and a native shell in both directions, with a fake shell
 * that records calls and emits events. A test dispatches an action and reads the recorded calls,
 * or emits an event and reads the store, the history or the actions that got to the reducers.
 * Creating the store already adds the shell's listeners, but the history's locations reach the
 * store only once the two are synced. Several tests also expect no call at all, since what the
 * shell reports must not be sent back to it.
 */
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from "redux";
import { thunk } from "redux-thunk";
import { describe, expect, it } from "vitest";
import { setPlaybackIsSupported } from "../../core/client/actions";
import {
  QUEUE_TYPE_ALBUM,
  QUEUE_TYPE_LIVE_COMPARE,
  QUEUE_TYPE_MIX,
  QUEUE_TYPE_MOOD,
  QUEUE_TYPE_PERSONAL_PLAYLIST,
  QUEUE_TYPE_PLAYLIST,
  QUEUE_TYPE_RECORDING,
} from "../../core/constants";
import { pause, play, resume, setQueue } from "../../features/player/actions";
import {
  loadQueue,
  shellSetQueueAndPlay,
  togglePlayRecording,
} from "../../features/player/queue-actions";
import { PLAYBACK_SOURCE_SHELL } from "../../features/player/constants";
import type { QueueOrigin } from "../../features/player/types";
import { createFilteredMemoryHistory } from "../../core/history/filtered-memory-history";
import { push, replace } from "../../core/routes/actions";
import { routerMiddleware } from "../../core/routes/middleware";
import { syncHistoryWithStore } from "../../core/routes/sync";
import { rootReducer } from "../state/root-reducer";
import { createActionBuffer, REHYDRATE } from "../../core/store/action-buffer";
import {
  isAppAction,
  type AppAction,
  type AppDispatch,
  type AppMiddleware,
} from "../../core/store/types";
import { createNativeShellMiddleware } from "./middleware";
import { createFakeShell } from "../../test/fake-shell";

type State = ReturnType<typeof rootReducer>;

/**
 * A store with the steps the bridge works with: function actions, the router
 * over the filtered history, and the bridge over a fake shell. `reached`
 * lists what got to the reducers.
 */
function setUp({ withBuffer = false } = {}) {
  const fake = createFakeShell();
  const history = createFilteredMemoryHistory();
  const reached: AppAction[] = [];
  // Wraps the root reducer instead of adding a middleware, so an action that a step swallows or
  // holds back is missing from the list until it really gets through.
  const recording: Reducer<State> = (state, action) => {
    if (isAppAction(action)) reached.push(action);
    return rootReducer(state, action);
  };
  // The order matters. The buffer comes first, so it can hold an event's action before any other
  // step acts on it; thunk runs functions before the bridge sees them; the bridge comes last and
  // reads the state just before the reducers change it.
  const steps: AppMiddleware[] = [
    ...(withBuffer ? [createActionBuffer()] : []),
    thunk as AppMiddleware,
    routerMiddleware(history),
    createNativeShellMiddleware({ shell: fake.shell, history }),
  ];
  const store = createStore(recording, applyMiddleware<AppDispatch, State>(...steps));
  // A function, because the list keeps growing: a test can take the types at one moment and
  // compare them with a later call.
  const typesReached = () => reached.map((action) => action.type);
  return { fake, history, store, reached, typesReached };
}

/** A started page: the history reports its locations to the store. */
function setUpSynced() {
  const context = setUp();
  // Done after the store exists, so the bridge is already in the chain when the first location is
  // reported. That is why synced tests start with one recorded call for "/".
  syncHistoryWithStore(context.history, context.store);
  return context;
}

const recordingOrigin: QueueOrigin = { type: QUEUE_TYPE_RECORDING, id: 5 };
const albumOrigin: QueueOrigin = { type: QUEUE_TYPE_ALBUM, id: "four-seasons" };

describe("locations", () => {
  // The first entry comes from syncing, the other three from the dispatches. "/discover?x=1#top"
  // is reported as "/discover", because the bridge sends only the pathname of the location.
  it("reports the pathname of every location change, without query or hash", () => {
    const { fake, store } = setUpSynced();
    store.dispatch(replace("/discover?x=1#top"));
    store.dispatch(push("/discover/mood/calm"));
    store.dispatch(push("/browse/epochs"));

    expect(fake.payloadsOf("webAppSendsCurrentLocation")).toEqual([
      { currentLocation: "/" },
      { currentLocation: "/discover" },
      { currentLocation: "/discover/mood/calm" },
      { currentLocation: "/browse/epochs" },
    ]);
  });

  // Each row is a path that the filtered history refuses and hands to the bridge as an unhandled
  // push. The last row shows that the query stays part of the entity id: "/albums/x?y=1" gives
  // "x?y=1".
  it.each([
    ["/periods/2488", "androidShouldOpenExplorePage", { category: "baroque" }],
    ["/periods/1", "androidShouldOpenExplorePage", {}],
    ["/live", "androidShouldOpenConcertTab", undefined],
    ["/albums/x?y=1", "androidShouldOpenMusicEntity", { entityType: "album", entityId: "x?y=1" }],
  ])("turns a push of %s into the native screen %s", (target, method, payload) => {
    const { fake, store, history } = setUpSynced();
    store.dispatch(push(target));

    // The slice removes the report of "/" made by syncing. What is left must be exactly one call,
    // so a refused push must not also be reported as a new location.
    expect(fake.calls.filter((call) => call.plugin === "NavigationPlugin").slice(1)).toEqual([
      { plugin: "NavigationPlugin", method, payload },
    ]);
    // The page stays where it was: the native screen opens instead of a page change.
    expect(history.location.pathname).toBe("/");
  });

  it("drops a push of a profile by slug", () => {
    const { fake, store } = setUpSynced();
    store.dispatch(push("/profiles/abc"));
    // Only the report from syncing remains, so the push led neither to a location change nor to a
    // native screen.
    expect(fake.calls.map((call) => call.method)).toEqual(["webAppSendsCurrentLocation"]);
  });

  it("follows the shell's navigation requests through the history's filter", () => {
    const { fake, history } = setUpSynced();

    // A mood group maps to a path the history accepts, so this request moves the page and causes
    // the second location report expected below.
    fake.emit("NavigationPlugin", "webAppShouldNavigateToLocation", {
      locationType: "discoverGroup",
      locationSpecificData: { groupType: "mood", groupId: "calm" },
    });
    expect(history.location.pathname).toBe("/discover/mood/calm");

    // None of the following five requests may move the page. They cover location types, missing
    // data and a raw string in place of a record; together they lead to a single native call.
    fake.emit("NavigationPlugin", "webAppShouldNavigateToLocation", { locationType: "daridoviv" });
    fake.emit("NavigationPlugin", "webAppShouldNavigateToLocation", { locationType: "moods" });
    fake.emit("NavigationPlugin", "webAppShouldNavigateToLocation", {
      locationType: "discover",
      locationSpecificData: { scrollToCategorySlug: "new" },
    });
    fake.emit("NavigationPlugin", "webAppShouldNavigateToLocation", {
      locationType: "subDiscoverPage",
    });
    fake.emitRaw("NavigationPlugin", "webAppShouldNavigateToLocation", "browse");

    expect(history.location.pathname).toBe("/discover/mood/calm");
    expect(fake.calls.map((call) => call.method)).toEqual([
      "webAppSendsCurrentLocation",
      "webAppSendsCurrentLocation",
      "androidShouldOpenConcertTab",
    ]);
  });
});

describe("the back key", () => {
  // Pushing "/browse" and then replacing it leaves the first entry behind the home page, so going
  // back would be possible. The path decides before the history does, and a language prefix as in
  // "/de/discover" makes no difference.
  it.each(["/discover", "/discover/home", "/de/discover"])(
    "on %s is left to the shell, even with history",
    (home) => {
      const { fake, store, history } = setUpSynced();
      store.dispatch(push("/browse"));
      store.dispatch(replace(home));

      fake.emit("EventChannelPlugin", "androidSendsBackPressed");

      expect(fake.payloadsOf("webAppSendsBackPressNotHandled")).toHaveLength(1);
      expect(history.location.pathname).toBe(home);
    },
  );

  // Replacing the first entry leaves nothing to go back to, so the sub-page falls back to
  // /discover instead of leaving the page.
  it("on a fresh discover sub-page replaces it with /discover", () => {
    const { fake, store, history } = setUpSynced();
    store.dispatch(replace("/discover/opera-week"));

    fake.emit("EventChannelPlugin", "androidSendsBackPressed");

    expect(history.location.pathname).toBe("/discover");
    // Shows that the fallback replaced the entry. A push would have left the sub-page behind it,
    // and the next back key would return there.
    expect(history.canGo(-1)).toBe(false);
    expect(fake.payloadsOf("webAppSendsBackPressNotHandled")).toHaveLength(0);
  });

  // The entries are /discover, /discover/mood/calm and /browse, and two presses walk back through
  // them one at a time. On the mood page an entry lies behind, so the key goes back in the history
  // and the /discover fallback is not needed.
  it("with history goes back", () => {
    const { fake, store, history } = setUpSynced();
    store.dispatch(replace("/discover"));
    store.dispatch(push("/discover/mood/calm"));
    store.dispatch(push("/browse"));

    fake.emit("EventChannelPlugin", "androidSendsBackPressed");
    expect(history.location.pathname).toBe("/discover/mood/calm");
    fake.emit("EventChannelPlugin", "androidSendsBackPressed");
    expect(history.location.pathname).toBe("/discover");
    expect(fake.payloadsOf("webAppSendsBackPressNotHandled")).toHaveLength(0);
  });

  // Uses the unsynced set-up, so the store has no location and the handler falls back to an empty
  // path. With nothing to go back to, the press is left to the shell.
  it("counts the path as empty until the history reports to the store", () => {
    const { fake, store, history } = setUp();
    fake.emit("EventChannelPlugin", "androidSendsBackPressed");
    expect(fake.payloadsOf("webAppSendsBackPressNotHandled")).toHaveLength(1);

    // The history moves to the sub-page but the store still knows no path. In the synced test
    // above the same page was replaced with /discover; here the second press is left to the shell
    // too.
    store.dispatch(replace("/discover/opera-week"));
    fake.emit("EventChannelPlugin", "androidSendsBackPressed");
    expect(fake.payloadsOf("webAppSendsBackPressNotHandled")).toHaveLength(2);
    expect(history.location.pathname).toBe("/discover/opera-week");

    // Now an entry lies behind, and canGo is asked of the history itself, so going back works
    // although the path still counts as empty.
    store.dispatch(push("/browse"));
    fake.emit("EventChannelPlugin", "androidSendsBackPressed");
    expect(history.location.pathname).toBe("/discover/opera-week");
  });

  it("is left to the shell on any other page without history", () => {
    const { fake, store } = setUpSynced();
    store.dispatch(replace("/login"));
    fake.emit("EventChannelPlugin", "androidSendsBackPressed");
    expect(fake.payloadsOf("webAppSendsBackPressNotHandled")).toHaveLength(1);
  });
});

describe("the connection", () => {
  it("asks for the message bubble before the page learns of a lost connection", () => {
    const { fake, store, reached } = setUp();
    // Subscribers run after the reducers, so this notes how many bubbles had been sent by the time
    // DISCONNECTED was applied. The expected [1] would be [0] if the handler dispatched before it
    // sent the bubble.
    const bubblesWhenDisconnected: number[] = [];
    store.subscribe(() => {
      if (reached.at(-1)?.type === "DISCONNECTED") {
        bubblesWhenDisconnected.push(fake.payloadsOf("androidShouldCreateMessageBubble").length);
      }
    });

    fake.emit("StatePlugin", "androidSendsConnectionState", { isConnected: false });

    expect(bubblesWhenDisconnected).toEqual([1]);
    expect(fake.payloadsOf("androidShouldCreateMessageBubble")).toEqual([
      { message: "CONNECTION_LOST", type: "error" },
    ]);
  });

  it("shows nothing when the connection comes back", () => {
    const { fake, typesReached } = setUp();
    fake.emit("StatePlugin", "androidSendsConnectionState", { isConnected: true });
    expect(typesReached()).toContain("CONNECTED");
    expect(fake.calls).toEqual([]);
  });
});

describe("events before the restored state", () => {
  it("are applied after persist/REHYDRATE, in the order the shell sent them", () => {
    // The listeners dispatch through the whole chain, so the buffer at its head catches both
    // connection actions until the state is restored.
    const { fake, store, typesReached } = setUp({ withBuffer: true });

    fake.emit("StatePlugin", "androidSendsConnectionState", { isConnected: false });
    fake.emit("StatePlugin", "androidSendsConnectionState", { isConnected: true });
    const before = typesReached();
    store.dispatch({ type: REHYDRATE });

    expect(before).not.toContain("DISCONNECTED");
    // Leaves out what had reached the reducers before the restore. Only the first three of the
    // rest are compared, so further actions after them do not matter.
    const after = typesReached().slice(before.length);
    expect(after.slice(0, 3)).toEqual([REHYDRATE, "DISCONNECTED", "CONNECTED"]);
  });
});

describe("playback hand-over", () => {
  it("hands a recording's play to the shell and follows the shell's reports in their real order", () => {
    const { fake, store } = setUp();
    store.dispatch(setPlaybackIsSupported());

    store.dispatch(togglePlayRecording({ id: 5 }));
    // The numeric id 5 goes over the bridge as the string "5".
    expect(fake.payloadsOf("androidShouldPlay")).toEqual([
      { entityType: "recording", entityId: "5" },
    ]);

    // While the shell buffers the new recording, its reports change nothing.
    fake.emit("PlayerPlugin", "androidSendsPlaybackInfo", {
      isPlaying: false,
      isBuffering: true,
      isConnecting: false,
    });
    // This report ends the loading: it sets the queue under the recording's origin and marks it
    // loaded. Until then playback info is ignored, so the order of these three events matters.
    fake.emit("PlayerPlugin", "androidSendsCurrentPlayedTrack", {
      trackId: 11,
      recordingId: 5,
      playlistId: 0,
      playbackStartedFrom: "RECORDING",
    });
    // Nothing is loading any more, so this report now counts and the page follows the shell into
    // playing.
    fake.emit("PlayerPlugin", "androidSendsPlaybackInfo", {
      isPlaying: true,
      isBuffering: false,
      isConnecting: false,
    });
    expect(store.getState().player).toMatchObject({
      playing: true,
      queueOrigin: recordingOrigin,
      queueIsLoaded: true,
    });

    // The listener pauses on the phone's notification: the shell reports it, the page follows.
    fake.emit("PlayerPlugin", "androidSendsPlaybackInfo", {
      isPlaying: false,
      isBuffering: false,
      isConnecting: false,
    });
    expect(store.getState().player.playing).toBe(false);
    // The one call is the play request from the start. The page's later play and pause carry the
    // shell's source and are therefore not sent back.
    expect(fake.calls.map((call) => call.method)).toEqual(["androidShouldPlay"]);
  });

  // Seven origins go in and four requests come out: the personal playlist, the mix and the live
  // comparison give no payload, so nothing is sent. The mood's id 9 becomes "9" and its name is
  // left out.
  it("asks the shell to play the origins it can play, and stays quiet for the others", () => {
    const { fake, store } = setUp();
    const origins: QueueOrigin[] = [
      recordingOrigin,
      albumOrigin,
      { type: QUEUE_TYPE_PLAYLIST, id: "baroque-gems" },
      { type: QUEUE_TYPE_MOOD, id: 9, name: "Calm" },
      { type: QUEUE_TYPE_PERSONAL_PLAYLIST, id: "abc" },
      { type: QUEUE_TYPE_MIX, id: "daily" },
      { type: QUEUE_TYPE_LIVE_COMPARE, id: 3 },
    ];
    for (const origin of origins) store.dispatch(shellSetQueueAndPlay(origin));

    expect(fake.payloadsOf("androidShouldPlay")).toEqual([
      { entityType: "recording", entityId: "5" },
      { entityType: "album", entityId: "four-seasons" },
      { entityType: "playlist", entityId: "baroque-gems" },
      { entityType: "mood", entityId: "9" },
    ]);
  });

  it("names the origin that was current before a play or resume, and sends nothing without one", () => {
    const { fake, store } = setUp();
    // No queue has been set yet, so there is no origin to name and the bridge sends nothing,
    // although the source is not the shell.
    store.dispatch({ type: "PLAYER_PLAY", queueItem: null, source: "internal" });
    expect(fake.calls).toEqual([]);

    store.dispatch(setQueue(albumOrigin, ["11", "12"]));
    store.dispatch({
      type: "PLAYER_PLAY",
      queueItem: { track: "11", index: 0 },
      source: "internal",
    });
    store.dispatch(resume());
    // The mix is now the current origin, and the shell cannot play it. The resume that follows
    // adds no third call.
    store.dispatch(setQueue({ type: QUEUE_TYPE_MIX, id: "daily" }, ["13"]));
    store.dispatch(resume());

    expect(fake.calls.map(({ method, payload }) => [method, payload])).toEqual([
      ["androidShouldPlay", { entityType: "album", entityId: "four-seasons" }],
      ["androidShouldResume", { entityType: "album", entityId: "four-seasons" }],
    ]);
  });

  it("asks the shell to stop on the page's pause, but never echoes a pause or play the shell reported", () => {
    const { fake, store, reached } = setUp();
    store.dispatch(setQueue(recordingOrigin, ["11"]));
    store.dispatch(pause(PLAYBACK_SOURCE_SHELL));
    store.dispatch(resume(PLAYBACK_SOURCE_SHELL));
    store.dispatch({ type: "PLAYER_PLAY", queueItem: null, source: PLAYBACK_SOURCE_SHELL });
    expect(fake.calls).toEqual([]);
    // All three still get to the reducers. The shell's source only stops the echo; it does not
    // stop the action.
    expect(reached.filter((action) => action.source === PLAYBACK_SOURCE_SHELL)).toHaveLength(3);

    store.dispatch(pause());
    expect(fake.payloadsOf("androidShouldStopPlayback")).toEqual([{ reason: "PAUSED" }]);
  });

  it("mirrors the shell's track report as a one-track queue under the recording, marked loaded", () => {
    const { fake, store } = setUp();
    // Puts the origin into the loading state first, so the test can show that the report clears
    // it.
    store.dispatch(loadQueue(recordingOrigin));

    fake.emit("PlayerPlugin", "androidSendsCurrentPlayedTrack", {
      trackId: 11,
      recordingId: 5,
      playlistId: 0,
      playbackStartedFrom: "RECORDING",
    });

    const { player } = store.getState();
    expect(player.queueOrigin).toEqual(recordingOrigin);
    expect(player.queueItems.map((item) => item.track)).toEqual(["11"]);
    expect(player).toMatchObject({
      queueIsLoaded: true,
      queueIsLoading: false,
      loadingQueueOrigin: null,
    });
    // Setting the queue and marking it loaded are the page's own bookkeeping, so neither leads to
    // a call.
    expect(fake.calls).toEqual([]);
  });

  it("names an album report's origin by the slug of the album the store holds", () => {
    const { fake, store } = setUp();
    // Puts album 77 into the store, because the shell names an album by id while the origin uses
    // its slug. The report's playlistId 77 is looked up here and becomes "four-seasons"; its
    // recordingId plays no part when playback started from an album.
    store.dispatch({
      type: "FETCH_ALBUM",
      response: {
        normalized: { entities: { albums: { "77": { id: 77, slug: "four-seasons" } } } },
      },
    });
    store.dispatch(loadQueue(albumOrigin));

    fake.emit("PlayerPlugin", "androidSendsCurrentPlayedTrack", {
      trackId: "12",
      recordingId: 5,
      playlistId: 77,
      playbackStartedFrom: "ALBUM",
    });

    const { player } = store.getState();
    expect(player.queueOrigin).toEqual(albumOrigin);
    expect(player.queueItems.map((item) => item.track)).toEqual(["12"]);
    expect(player.queueIsLoaded).toBe(true);
  });

  // Each row's fields are spread over a report that has trackId 11 and recordingId 5, so just the
  // named detail makes it unusable. The "constructor" row guards the album lookup: a plain object
  // inherits a property of that name, which must not pass for an album.
  it.each([
    ["an album the store does not hold", { playbackStartedFrom: "ALBUM", playlistId: 404 }],
    [
      "an album id that names an object built-in",
      { playbackStartedFrom: "ALBUM", playlistId: "constructor" },
    ],
    ["another start", { playbackStartedFrom: "PLAYLIST", playlistId: 1 }],
    ["no track id", { playbackStartedFrom: "RECORDING", trackId: undefined }],
  ])("ignores a track report from %s", (_case, fields) => {
    const { fake, store } = setUp();
    store.dispatch(loadQueue(recordingOrigin));
    const before = store.getState().player;

    fake.emitRaw("PlayerPlugin", "androidSendsCurrentPlayedTrack", {
      trackId: 11,
      recordingId: 5,
      ...fields,
    });

    // Compares by reference, so even an update that rebuilt the player state with equal values
    // would fail. The loading origin therefore stays in place as well.
    expect(store.getState().player).toBe(before);
  });

  it("ends the loading on an ad with an empty queue under the loading origin, then plays as the shell", () => {
    const { fake, store, reached } = setUp();
    store.dispatch(loadQueue(albumOrigin));
    // Marks where the actions of loadQueue end, so only those caused by the ad are checked.
    const start = reached.length;

    fake.emit("PlayerPlugin", "androidSendsCurrentPlayedAd");

    const after = reached.slice(start);
    expect(after.map((action) => action.type).slice(0, 2)).toEqual([
      "PLAYER_QUEUE_SET",
      "PLAYER_QUEUE_LOADED",
    ]);
    expect(after.slice(2).every((action) => action.source === PLAYBACK_SOURCE_SHELL)).toBe(true);
    // Needed because every is true for an empty list: without this line the source check above
    // would pass even if the page never started to play.
    expect(after.length).toBeGreaterThan(2);
    expect(store.getState().player).toMatchObject({
      queueOrigin: albumOrigin,
      queueItems: [],
      queueIsLoaded: true,
    });
    expect(fake.calls).toEqual([]);
  });

  it("ignores an ad report while nothing is loading", () => {
    const { fake, store } = setUp();
    const before = store.getState();
    fake.emit("PlayerPlugin", "androidSendsCurrentPlayedAd");
    // The handler returns before it dispatches when no origin is loading, so the whole state
    // object stays the same one.
    expect(store.getState()).toBe(before);
  });

  describe("playback info", () => {
    // Gives each test a page that plays recording 5 with nothing loading, the state in which a
    // playback report can take effect.
    function playingPage() {
      const context = setUp();
      context.store.dispatch(setPlaybackIsSupported());
      context.store.dispatch(setQueue(recordingOrigin, ["11"]));
      context.store.dispatch(play());
      // Checks the starting point: on a page that was not playing, the tests that expect a pause
      // or no change would prove little.
      expect(context.store.getState().player.playing).toBe(true);
      // Drops the calls made while setting up, so an empty list later means that the report itself
      // sent nothing.
      context.fake.calls.length = 0;
      return context;
    }

    it("pauses the page with the shell's source when the shell stopped, and sends nothing back", () => {
      const { fake, store, reached } = playingPage();
      fake.emit("PlayerPlugin", "androidSendsPlaybackInfo", {
        isPlaying: false,
        isBuffering: false,
        isConnecting: false,
      });
      expect(store.getState().player.playing).toBe(false);
      expect(reached.at(-1)).toEqual({ type: "PLAYER_PAUSE", source: PLAYBACK_SOURCE_SHELL });
      expect(fake.calls).toEqual([]);
    });

    it("plays the page with the shell's source when the shell plays, and sends nothing back", () => {
      const { fake, store } = playingPage();
      // Pauses with the shell's source, so the bridge sends no stop request and the list of calls
      // is still empty when the report arrives.
      store.dispatch(pause(PLAYBACK_SOURCE_SHELL));
      fake.emit("PlayerPlugin", "androidSendsPlaybackInfo", {
        isPlaying: true,
        isBuffering: false,
        isConnecting: false,
      });
      expect(store.getState().player.playing).toBe(true);
      expect(fake.calls).toEqual([]);
    });

    // The first two rows say isPlaying false to a playing page and would pause it if the shell had
    // settled. The third matches the page already. In the last, "no" is a string, which would
    // count as true if the handler did not insist on a boolean.
    it.each([
      ["buffering", { isPlaying: false, isBuffering: true, isConnecting: false }],
      ["connecting", { isPlaying: false, isBuffering: false, isConnecting: true }],
      ["agreeing", { isPlaying: true, isBuffering: false, isConnecting: false }],
      ["garbled", { isPlaying: "no" }],
    ])("changes nothing while the shell is %s", (_case, info) => {
      const { fake, store } = playingPage();
      const before = store.getState();
      fake.emitRaw("PlayerPlugin", "androidSendsPlaybackInfo", info);
      expect(store.getState()).toBe(before);
    });

    it("changes nothing while a queue origin is loading", () => {
      const { fake, store } = playingPage();
      // With the album loading, a report of a stopped shell still describes the recording before
      // it. The state is taken after this dispatch, so the comparison covers the report alone.
      store.dispatch(loadQueue(albumOrigin));
      const before = store.getState();
      fake.emit("PlayerPlugin", "androidSendsPlaybackInfo", {
        isPlaying: false,
        isBuffering: false,
        isConnecting: false,
      });
      expect(store.getState()).toBe(before);
    });
  });
});
