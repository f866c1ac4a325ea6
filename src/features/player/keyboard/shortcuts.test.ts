/*
 * Drives the shortcut handler with real keydown events against a test store and checks two results
 * per press: the actions that reached the store, and whether the browser's own reaction was
 * suppressed. Almost every test goes through `setUp`, which builds a store and a handler of its
 * own, so typed keys and player state don't leak between tests. `press` empties the shared action
 * log, calls the handler and reads the log at once, so it reports only what was dispatched
 * synchronously. The last test instead runs the middleware as a chain step, where the handler
 * arrives through a dynamic import.
 */
import { KEY_DOWN } from "../../../core/client/actions";
import { QUEUE_TYPE_ALBUM, QUEUE_TYPE_FILTERED_RECORDING_LIST } from "../../../core/constants";
import { push } from "../../../core/routes/actions";
import { showModal } from "../../../core/ui/actions";
import { SHORTCUTS_HELP_MODAL, SUBSCRIBE_MODAL } from "../../../core/ui/modal-types";
import { initialLiveCompareState } from "../live-compare/state";
import { initialPlayerState } from "../reducer";
import type { PlayerState } from "../types";
import { keyboardShortcutsMiddleware } from "./middleware";
import { createShortcutHandler } from "./shortcuts";
import { createTestStore } from "../../../test/store";
import { afterStart } from "../../../core/boot/after-start";

type Keys = { shift?: boolean; ctrl?: boolean; meta?: boolean };

/**
 * Three tracks give a first, a middle and a last position, which is what the skip and go-back
 * rules depend on.
 */
const queue = [
  { track: "1", index: 0 },
  { track: "2", index: 1 },
  { track: "3", index: 2 },
];

/**
 * Starts on the middle track, playing, at 3 s and volume 50, so both neighbours exist and no limit
 * is reached unless a test asks for it. The `player` overrides are spread last and therefore win
 * over these defaults.
 */
function setUp(player: Partial<PlayerState> = {}, { liveCompare = false } = {}) {
  const { store, actions: seen } = createTestStore({
    state: {
      player: {
        ...initialPlayerState,
        queueItems: queue,
        queueOrigin: { type: QUEUE_TYPE_ALBUM, id: "an-album" },
        currentQueueItem: queue[1],
        playing: true,
        progress: 3,
        volume: 50,
        ...player,
      },
      ...(liveCompare ? { liveCompare: { ...initialLiveCompareState, currentlyOn: true } } : {}),
    },
  });
  const handle = createShortcutHandler(store);
  const press = (keyCode: number, keys: Keys = {}) => {
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false for every key.
    const event = new KeyboardEvent("keydown", {
      // eslint-disable-next-line @typescript-eslint/no-deprecated -- the shortcuts read key codes
      keyCode,
      shiftKey: keys.shift,
      ctrlKey: keys.ctrl,
      metaKey: keys.meta,
      cancelable: true,
    });
    // Emptied in place because the store goes on writing to this same array. It also drops
    // whatever a test dispatched itself before the press.
    seen.length = 0;
    handle({ type: KEY_DOWN, event });
    return {
      suppressed: event.defaultPrevented,
      actions: seen.map(({ type, ...rest }) => {
        // The timestamp comes from the clock, so it is taken out to let the rest be compared
        // exactly.
        const { timestamp: _t, ...fields } = rest;
        return { type, ...fields };
      }),
    };
  };
  return { store, press };
}

/**
 * Written out rather than imported from the key codes module, so a value changed there shows up as
 * failing tests.
 */
const SPACE = 32;
const LEFT = 37;
const UP = 38;
const RIGHT = 39;
const DOWN = 40;
const F = 70;
const H = 72;
const R = 82;
const BACKSPACE = 8;

/**
 * A seek is always this pair, in this order; `newPosition` is in seconds, so a step on from 3 s
 * gives 8.
 */
const seekTo = (newPosition: number) => [
  { type: "PLAYER_SEEK_BEGIN" },
  { type: "PLAYER_SEEK_FINISH", newPosition, source: "internal" },
];
const next = [{ type: "PLAYER_NEXT", reason: "USER_CLICKED_NEXT", source: "internal" }];
const previous = [{ type: "PLAYER_PREVIOUS", source: "internal" }];
const rewind = [{ type: "PLAYER_REWIND", source: "internal" }];
/**
 * Serve as `currentQueueItem` overrides to put the player at either end of the queue.
 */
const last = queue[2];
const first = queue[0];

describe("the keyboard shortcuts", () => {
  // Each row holds a name, player overrides, the key code, the modifiers and the expected actions.
  // `null` as the last entry means the key is left to the page: no action and no suppression. The
  // "another key" row uses 71, a code that no case handles.
  it.each([
    ["space while playing pauses", {}, SPACE, {}, [{ type: "PLAYER_PAUSE", source: "internal" }]],
    [
      "space while paused resumes",
      { playing: false },
      SPACE,
      {},
      [{ type: "PLAYER_RESUME", source: "internal" }],
    ],
    ["space with an empty player", { currentQueueItem: null }, SPACE, {}, null],
    ["right seeks 5 s on", {}, RIGHT, {}, seekTo(8)],
    ["shift right skips", {}, RIGHT, { shift: true }, next],
    [
      "shift right on the last track seeks",
      { currentQueueItem: last },
      RIGHT,
      { shift: true },
      seekTo(8),
    ],
    [
      "shift right on the last track with repeat-all skips",
      { currentQueueItem: last, repeatAll: true },
      RIGHT,
      { shift: true },
      next,
    ],
    ["right during an ad", { isPlayingAd: true }, RIGHT, {}, null],
    ["left at 3 s seeks to 0", {}, LEFT, {}, seekTo(0)],
    [
      "shift left at 0 s on a later track goes back",
      { progress: 0 },
      LEFT,
      { shift: true },
      previous,
    ],
    [
      "shift left at 0 s on the first track rewinds",
      { progress: 0, currentQueueItem: first },
      LEFT,
      { shift: true },
      rewind,
    ],
    [
      "shift left at 0 s on the first track with repeat-all goes back",
      { progress: 0, currentQueueItem: first, repeatAll: true },
      LEFT,
      { shift: true },
      previous,
    ],
    ["shift left at 0.2 s rewinds", { progress: 0.2 }, LEFT, { shift: true }, rewind],
    ["left during an ad", { isPlayingAd: true }, LEFT, {}, null],
    [
      "shift up at 95 sets 100",
      { volume: 95 },
      UP,
      { shift: true },
      [{ type: "PLAYER_VOLUME", value: 100, source: "internal" }, { type: "SHOW_VOLUME" }],
    ],
    [
      "shift down at 5 sets 0",
      { volume: 5 },
      DOWN,
      { shift: true },
      [{ type: "PLAYER_VOLUME", value: 0, source: "internal" }, { type: "SHOW_VOLUME" }],
    ],
    ["up without shift", {}, UP, {}, null],
    ["down without shift", {}, DOWN, {}, null],
    ["R toggles repeat", {}, R, {}, [{ type: "PLAYER_TOGGLE_REPEAT" }]],
    ["R with ctrl", {}, R, { ctrl: true }, null],
    ["R with meta", {}, R, { meta: true }, null],
    ["R during an ad", { isPlayingAd: true }, R, {}, null],
    [
      "shift backspace goes to the origin's page",
      {},
      BACKSPACE,
      { shift: true },
      [push("/albums/an-album")],
    ],
    ["backspace without shift", {}, BACKSPACE, {}, null],
    ["shift backspace without an origin", { queueOrigin: null }, BACKSPACE, { shift: true }, null],
    [
      "H opens the shortcuts help",
      {},
      H,
      {},
      [{ type: "SHOW_MODAL", modalType: SHORTCUTS_HELP_MODAL }],
    ],
    ["H with shift", {}, H, { shift: true }, null],
    ["another key", {}, F + 1, {}, null],
  ])("%s", (_name, player, key, keys, expected) => {
    const { press } = setUp(player);
    const { suppressed, actions } = press(key, keys);
    expect(actions).toEqual(expected ?? []);
    // A row that expects actions also expects suppression, so one column covers both results.
    expect(suppressed).toBe(expected !== null);
  });

  it("F saves the current track, from the keyboard", () => {
    const { press } = setUp();
    const { suppressed, actions } = press(F, {});
    expect(suppressed).toBe(true);
    // Only the first action is matched, and only on these fields; the id "2" is the track of the
    // middle queue item.
    expect(actions[0]).toMatchObject({
      collectionType: "track",
      trackingSource: "Keyboard",
      ids: ["2"],
    });
  });

  it.each([
    ["with ctrl", {}, { ctrl: true }],
    ["during an ad", { isPlayingAd: true }, {}],
    ["without a current item", { currentQueueItem: null }, {}],
  ])("F does nothing %s", (_name, player, keys) => {
    const { press } = setUp(player);
    expect(press(F, keys)).toEqual({ suppressed: false, actions: [] });
  });

  it("does nothing on the arrows while the comparison is on, and keeps the page's reaction", () => {
    // Shift is held so that both the seeking and the skipping branch are ruled out by the lock.
    const { press } = setUp({}, { liveCompare: true });
    for (const key of [LEFT, RIGHT])
      expect(press(key, { shift: true })).toEqual({ suppressed: false, actions: [] });
  });

  it("suppresses the going back of shift backspace for an origin with no page, and goes nowhere", () => {
    const { press } = setUp({
      queueOrigin: { type: QUEUE_TYPE_FILTERED_RECORDING_LIST, id: "abc" },
    });
    // Suppression comes before the page is looked up, so the browser must not go back even though
    // nothing is dispatched.
    expect(press(BACKSPACE, { shift: true })).toEqual({ suppressed: true, actions: [] });
  });

  it("closes the help with H, and replaces another modal with it", () => {
    const { store, press } = setUp();
    store.dispatch(showModal(SHORTCUTS_HELP_MODAL));
    expect(press(H).actions).toEqual([{ type: "HIDE_MODAL" }]);
    // With a different modal open, H has to show the help rather than merely close what is there.
    store.dispatch(showModal(SUBSCRIBE_MODAL));
    expect(press(H).actions).toEqual([{ type: "SHOW_MODAL", modalType: SHORTCUTS_HELP_MODAL }]);
  });

  it("hides the volume 1500 ms after each press, none moving another's", () => {
    vi.useFakeTimers();
    try {
      const { store, press } = setUp();
      // The first press, at 0 ms, sets a hide for 1500 ms; the second, at 1000 ms, sets one for
      // 2500 ms.
      press(UP, { shift: true });
      vi.advanceTimersByTime(1000);
      press(UP, { shift: true });
      vi.advanceTimersByTime(500);
      // The clock stands at 1500 ms: the first hide has run although the second press came only
      // 500 ms earlier.
      expect(store.getState().client.ui.volumeIsVisible).toBe(false);
      // Shown again by hand, so that the second press's own hide at 2500 ms has something to do
      // and can be observed.
      store.dispatch({ type: "SHOW_VOLUME" });
      vi.advanceTimersByTime(1000);
      expect(store.getState().client.ui.volumeIsVisible).toBe(false);
    } finally {
      // Restored even when an assertion throws, otherwise later tests would wait on a clock that
      // doesn't move by itself.
      vi.useRealTimers();
    }
  });

  it("navigates once on the hidden sequence, even when its last code comes again", () => {
    const { press } = setUp({ currentQueueItem: null });
    // Cuts the digits into ten two-digit codes, one for each press.
    const codes = "72817582697971738480".match(/../g)!.map(Number);
    // The extra 80 repeats the final code and must not navigate again. Filtering on the router's
    // action is needed because 72 is also the help key and adds a modal action. With no current
    // item, 82 does nothing.
    const pushes = [...codes, 80].flatMap((code) =>
      press(code).actions.filter((action) => action.type === "@@router/CALL_HISTORY_METHOD"),
    );
    expect(pushes).toEqual([push("/recordings/10932902#t=10932914")]);
  });

  it("as a chain step, handles a key once its code is in and passes every action on", async () => {
    const { store } = setUp();
    const next = vi.fn((action: unknown) => action);
    const step = keyboardShortcutsMiddleware(store)(next);
    // The code is asked for once the first screen is shown.
    await afterStart();
    // Waits for the same module the middleware asks for; the timeout after it lets the
    // middleware's own `then` callback run and store the handler.
    await import("./shortcuts");
    await new Promise((resolve) => setTimeout(resolve, 0));
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- the shortcuts read key codes
    const event = new KeyboardEvent("keydown", { keyCode: SPACE, cancelable: true });
    const action = { type: KEY_DOWN, event };
    // `next` returns its argument, so getting the same object back shows that the handled action
    // was still passed on unchanged.
    expect(step(action)).toBe(action);
    expect(event.defaultPrevented).toBe(true);
    expect(store.getState().player.playing).toBe(false);
  });
});
