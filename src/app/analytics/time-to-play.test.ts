/*
 * Drives the time-to-play step through a real store and checks the one analytics event it sends.
 * Each test seeds a player position, dispatches a command with a made-up timestamp, then an end
 * report, and reads back what the recording client received. Times come from the actions
 * themselves, so no clock is faked. The order matters: a command has to open a record for the
 * current track before a buffering or end report can find it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  endTimeToPlayTracking,
  startTimeBufferingToPlayTracking,
} from "../../core/analytics/actions";
import { identifyUserAgent } from "../../core/client/actions";
import { initialUserAgentInfo } from "../../core/client/reducer";
import { FINISHED_TRACK, USER_CLICKED_NEXT } from "../../core/constants";
import { PLAYBACK_SOURCE_SHELL, PLAYBACK_SOURCE_SONOS } from "../../features/player/constants";
import { mapsReducer } from "../state/maps-reducer";
import { analyticsTestStore } from "./analytics-store.test-helper";

/**
 * Two entries are enough for a next or previous command to change the current track, which is the
 * key a record is filed under.
 */
const queue = [
  { track: "11", index: 0 },
  { track: "12", index: 1 },
];

// A store whose player stands on `current`; the effective quality is the preview's (10).
function measuring(current = queue[0], trackUrls = {}) {
  // Address entries are keyed by track id and quality, so "11-10" is track 11 at quality 10; a key
  // with another quality would not be found.
  const maps = { ...mapsReducer(undefined, { type: "@@init" }), trackUrls };
  const test = analyticsTestStore({
    player: { queueItems: queue, currentQueueItem: current },
    maps,
  });
  const measured = () => test.events().filter((sent) => sent.event === "Measured Time to Play v1");
  return { ...test, measured };
}

// Building the test store puts its recording client on the window, so it is removed before the
// next test.
afterEach(() => {
  delete window.analytics;
});

describe("the time-to-play measurement", () => {
  it("measures from the play command to the track playing, with the buffering and the address's fetch", () => {
    const { store, measured } = measuring(queue[0], {
      "11-10": { loading: false, loaded: true, requestedAt: 1010, loadedAt: 1060 },
    });
    store.dispatch({
      type: "PLAYER_PLAY",
      queueItem: queue[0],
      timestamp: 1000,
      source: "internal",
    });
    // Buffering starts 100 after the command, so the end at 1400 gives 1400 - 1000 = 400 in total
    // and 1400 - 1100 = 300 of buffering. The address loaded after the command, so its own span
    // counts: 1060 - 1010 = 50.
    store.dispatch(startTimeBufferingToPlayTracking(1100));
    store.dispatch(endTimeToPlayTracking(1400, "11"));
    expect(measured()).toEqual([
      {
        event: "Measured Time to Play v1",
        properties: {
          total_time: 400,
          buffering_time: 300,
          is_preloaded: false,
          track_id: "11",
          offline: false,
          quality_level: 10,
          player_engine: "html5",
          sources_api_time: 50,
          trigger: "play",
        },
      },
    ]);
    // Measured once: a second report of the same track sends nothing.
    store.dispatch(endTimeToPlayTracking(1500, "11"));
    // The first report deleted the record, so the second finds nothing to measure.
    expect(measured()).toHaveLength(1);
  });

  it("counts no buffering for a preloaded track, and no fetch for an address there before the command", () => {
    // Loaded at 200, before the command at 1000, so the fetch counts as 0 and not as its own span
    // of 100.
    const { store, measured } = measuring(queue[1], {
      "11-10": { loading: false, loaded: true, requestedAt: 100, loadedAt: 200 },
    });
    // The step goes back to the first track, which the measurement is for.
    store.dispatch({ type: "PLAYER_PREVIOUS", timestamp: 1000 });
    store.dispatch(endTimeToPlayTracking(1250, "11", true));
    expect(measured()).toMatchObject([
      {
        properties: {
          total_time: 250,
          buffering_time: 0,
          is_preloaded: true,
          sources_api_time: 0,
          trigger: "previous",
        },
      },
    ]);
  });

  it("leaves what it cannot know empty rather than failing", () => {
    // With no address entry and no buffering report, both values are null, which keeps "unknown"
    // apart from a measured 0.
    const { store, measured } = measuring(queue[0]);
    // The step moves to the second track, which the measurement is for.
    store.dispatch({ type: "PLAYER_NEXT", reason: USER_CLICKED_NEXT, timestamp: 1000 });
    store.dispatch(endTimeToPlayTracking(1300, "12"));
    expect(measured()).toMatchObject([
      { properties: { trigger: "next", buffering_time: null, sources_api_time: null } },
    ]);
  });

  // The first two cases never open a record. In the third the command does open one, but the end
  // report is ignored for its source.
  it.each([
    {
      case: "a track that ended by itself",
      command: { type: "PLAYER_NEXT", reason: FINISHED_TRACK, timestamp: 1000 },
      end: endTimeToPlayTracking(1300, "12"),
    },
    {
      case: "a command of the Sonos side",
      command: { type: "PLAYER_PREVIOUS", timestamp: 1000, source: PLAYBACK_SOURCE_SONOS },
      end: endTimeToPlayTracking(1300, "12"),
    },
    {
      case: "a report of the shell side",
      command: { type: "PLAYER_PREVIOUS", timestamp: 1000 },
      end: { ...endTimeToPlayTracking(1300, "12"), source: PLAYBACK_SOURCE_SHELL },
    },
  ])("measures nothing for $case", ({ command, end }) => {
    const { store, measured } = measuring(queue[1]);
    store.dispatch(command);
    store.dispatch(end);
    expect(measured()).toEqual([]);
  });
});

describe("the engine name", () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, "serviceWorker");
    Reflect.deleteProperty(window, "MediaSource");
    Reflect.deleteProperty(window, "SourceBuffer");
  });

  it.each([
    { client: "desktop Chrome", flags: { isDesktop: true, isChrome: true }, engine: "html5" },
    { client: "a mobile browser with library HLS only", flags: { isMobile: true }, engine: "hls" },
  ])("names the engine of $client, as the boot identified its agent", ({ flags, engine }) => {
    // Both cases get the same browser features, so only the agent flags differ. The property must
    // be configurable or the cleanup could not delete it.
    Object.defineProperty(navigator, "serviceWorker", { value: {}, configurable: true });
    vi.spyOn(HTMLMediaElement.prototype, "canPlayType").mockReturnValue("");
    Object.assign(window, { MediaSource: { isTypeSupported: () => true }, SourceBuffer: {} });
    // The last null makes the step derive the engine from the agent; undefined would bring back
    // the helper's "html5" default.
    const { store, events } = analyticsTestStore(
      { player: { queueItems: queue, currentQueueItem: queue[0] } },
      null,
      null,
    );
    // The agent has to be identified before the first measurement ends, since the engine name is
    // worked out then and kept.
    store.dispatch(identifyUserAgent({ ...initialUserAgentInfo, ...flags, source: "agent" }));
    store.dispatch({ type: "PLAYER_PLAY", queueItem: queue[0], timestamp: 1000 });
    store.dispatch(endTimeToPlayTracking(1200, "11"));
    const measured = events().filter((sent) => sent.event === "Measured Time to Play v1");
    expect(measured).toMatchObject([{ properties: { player_engine: engine } }]);
  });
});
