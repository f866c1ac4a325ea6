/*
 * Feeds short series of actions through the progress buffer reducer and compares the resulting
 * state. Together they cover how keys are built, how counts and livestream sums grow, and what
 * empties the buffer.
 */
import { describe, expect, it } from "vitest";
import { analyticsProgressBufferReducer as reduce } from "./progress-buffer-reducer";

const progress = (fields: Record<string, unknown> = {}) => ({
  type: "PLAYER_PROGRESS",
  source: "Webapp",
  audioQuality: 90,
  trackId: 123,
  trackPosition: 2,
  repeat: "none",
  sonosIsConnected: false,
  ...fields,
});

/**
 * The inner call passes undefined and an unknown action, which yields the initial state; the
 * actions are then folded over it in order.
 */
const run = (...actions: { type: string; [field: string]: unknown }[]) =>
  actions.reduce((state, action) => reduce(state, action), reduce(undefined, { type: "@@init" }));

describe("the playback progress buffer", () => {
  it("counts reports per track key and starts a new key when a part changes", () => {
    // Three equal reports count 3 and the changed repeat opens its own key. The report with
    // sonosIsConnected leaves no trace.
    expect(
      run(
        progress(),
        progress(),
        progress(),
        progress({ repeat: "one" }),
        progress({ sonosIsConnected: true }),
      ),
    ).toEqual({
      "Webapp<*>90<*>123<*>2<*>none": 3,
      "Webapp<*>90<*>123<*>2<*>one": 1,
    });
  });

  it("sums livestream progress and keeps the last playback time", () => {
    const live = (progressValue: number, currentTime: number) => ({
      type: "LIVESTREAM_PLAYBACK_PROGRESS",
      progress: progressValue,
      eventSlug: "gala-night",
      currentTime,
      isLive: true,
    });
    const state = run(live(4.6, 10), live(5.1, 15), { type: "AD_PLAYBACK_PROGRESS", adId: 77 });
    // Written as a sum so that it meets the same floating-point result as the reducer.
    expect(state["livestream<*>gala-night<*>true"]).toEqual({
      accumulatedDuration: 4.6 + 5.1,
      timestamp: 15,
    });
    expect(state["ad<*>77"]).toBe(1);
  });

  it.each(["FLUSH_ANALYTICS_PROGRESS_BUFFER", "LOGOUT"])("empties on %s", (type) => {
    expect(run(progress(), { type })).toEqual({});
  });

  it("keeps the empty-text place of a missing part", () => {
    // The undefined quality and the null position each leave two delimiters side by side, so the
    // track id stays third.
    expect(Object.keys(run(progress({ audioQuality: undefined, trackPosition: null })))).toEqual([
      "Webapp<*><*>123<*><*>none",
    ]);
  });
});
