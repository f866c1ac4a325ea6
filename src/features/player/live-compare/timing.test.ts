/*
 * Checks the arithmetic that maps a position in one recording to another, the bounded wait, and
 * the form of the actions and requests. The functions are called directly and their results
 * compared, with no store or network. The waiting tests use fake timers, so they can check the
 * moment at which a promise settles.
 */
import { liveCompareError, trackLiveCompareSwitch } from "./actions";
import { fetchInterpolationAction, loadLiveCompareAction, normalizeLiveCompare } from "./requests";
import {
  awaitWithTimeout,
  getInterpolatedTimestamp,
  LIVE_COMPARE_ERROR__TIMEOUT,
  normalizeTimestamp,
} from "./timing";

describe("time map arithmetic", () => {
  // Rows such as 0.3 pin the rounding of doubles: 0.3 / 0.1 is slightly below 3, so the floor is 2
  // and the key "200". In the same way 0.6 gives "500" and 0.7 gives "600", while 0.34 / 0.1 is
  // about 3.4 and gives "300".
  it.each([
    [0.34, "300"],
    [0.5, "500"],
    [0.3, "200"],
    [0.6, "500"],
    [0.7, "600"],
    [12.05, "12000"],
  ])("the key of %f s is %s", (seconds, key) => {
    expect(normalizeTimestamp(seconds)).toBe(key);
  });

  // Every row looks up key "300". Entries are milliseconds, so 912 reads as 0.912 s, and 912.9 is
  // cut to 912 before the division. An entry of 0 or empty text counts as absent and gives way to
  // last.
  it.each([
    ["the key's entry", { 300: 912, last: 950 }, 0.912],
    ["last without the key", { last: 950 }, 0.95],
    ["0 without both", {}, 0],
    ["whole milliseconds of a fraction", { 300: 912.9 }, 0.912],
    ["last for an entry of 0", { 300: 0, last: 950 }, 0.95],
    ["last for an empty entry", { 300: "", last: "950" }, 0.95],
    ["0 for no map", null, 0],
  ])("at 0.34 s it reads %s", (_, map, seconds) => {
    expect(getInterpolatedTimestamp(0.34, map)).toBe(seconds);
  });
});

describe("awaitWithTimeout", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("fails a failing operation only when the timer fires, with the time-out error", async () => {
    // A marker that no rejection would produce, so the test can tell "not settled yet" from any
    // error.
    let settled: unknown = "pending";
    awaitWithTimeout(Promise.reject(new Error("boom")), 3500).catch((error: unknown) => {
      settled = error;
    });
    // The asynchronous advance also runs pending promise callbacks, so a rejection passed on early
    // would already be visible here.
    await vi.advanceTimersByTimeAsync(3499);
    expect(settled).toBe("pending");
    await vi.advanceTimersByTimeAsync(1);
    // The original "boom" does not come through: the operation's own failure is swallowed, and
    // only the timer rejects.
    expect(settled).toMatchObject({ type: LIVE_COMPARE_ERROR__TIMEOUT, message: "TimeoutError" });
  });

  it("gives the value of an operation that comes in time", async () => {
    const waited = awaitWithTimeout(Promise.resolve(7), 100);
    // The timer still fires at 100 ms, but the promise has already resolved with 7, so the late
    // rejection has no effect.
    await vi.advanceTimersByTimeAsync(100);
    await expect(waited).resolves.toBe(7);
  });
});

describe("comparison records and requests", () => {
  it("names the tracks of errors and switches as text", () => {
    // The target track is left out, which gives null rather than the text "undefined".
    expect(liveCompareError("timeout", "slow", 7)).toEqual({
      type: "LIVE_COMPARE_ERROR",
      reason: "timeout",
      message: "slow",
      fromTrackId: "7",
      toTrackId: null,
    });
    expect(trackLiveCompareSwitch("plain", "begin", 7, 8)).toMatchObject({
      fromTrackId: "7",
      toTrackId: "8",
    });
  });

  it("asks for the set by template and lifts the composer from the work", () => {
    // The endpoint keeps its placeholder and the id travels in params, in the type the caller
    // passed.
    expect(loadLiveCompareAction(6739543).DIRUDOD_REQUEST).toMatchObject({
      endpoint: "/live-compare/{pieceId}",
      params: { pieceId: 6739543 },
    });
    // The composer is expected twice: lifted to the top level and still inside the work.
    const composer = { id: 3, name: "Bach" };
    expect(
      normalizeLiveCompare({
        result: { piece: { id: 1 }, work: { id: 2, composer }, recordings: [] },
      }),
    ).toEqual({ piece: { id: 1 }, work: { id: 2, composer }, recordings: [], composer });
  });

  // No lookAhead is passed, so the length of 10000 comes from DEFAULT_LOOKAHEAD.
  it("puts the whole interpolation query in the template, with the default window", () => {
    expect(
      fetchInterpolationAction({ fromTrackId: 1, toTrackId: 2, at: "300" }).DIRUDOD_REQUEST,
    ).toEqual({
      type: "API_REQUEST",
      method: "GET",
      endpoint: "/interpolate?from={from}&to={to}&at={at}&length={length}",
      params: { from: 1, to: 2, at: "300", length: 10000 },
    });
  });
});
