/*
 * Checks that the agent is recorded at most once in a store, and that work waiting for it runs
 * once. The pending parse lives in a module variable, so `freshPage` gives each test newly
 * evaluated modules. Its mocked parser module counts how often it is loaded, while the test store
 * logs the dispatched actions.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

const ANDROID_WEB_VIEW =
  "Mozilla/5.0 (Linux; Android 13; Pixel 7; wv) AppleWebKit/537.36 (KHTML, like Gecko) " +
  "Version/4.0 Chrome/120.0.0.0 Mobile Safari/537.36";

// Each test starts on a page that has parsed no agent yet; the test sees each
// time the parser is asked for, and can make the first ask fail.
async function freshPage({ failFirst = false } = {}) {
  // Without this, the modules cached by an earlier test would keep their finished parse, and the
  // parser count would stay at 0.
  vi.resetModules();
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(ANDROID_WEB_VIEW);
  const seen = { parsers: 0 };
  // `doMock` is not hoisted and affects only later imports, so the modules under test are imported
  // dynamically below it.
  vi.doMock("./user-agent-parser", async (importOriginal) => {
    seen.parsers += 1;
    // The count rises before the check, so load 1 throws and load 2 gets the real parser.
    if (failFirst && seen.parsers === 1) throw new Error("the chunk did not load");
    return importOriginal();
  });
  const record = await import("./user-agent-record");
  const { createTestStore } = await import("../../test/store");
  return { ...record, seen, createTestStore };
}

afterEach(() => {
  // Resetting modules does not remove registered mocks, so the factory is taken out here.
  vi.doUnmock("./user-agent-parser");
});

describe("recording the client's agent", () => {
  it("asks for the parser only when recorded, and records once however many readers ask", async () => {
    const { recordUserAgent, seen, createTestStore } = await freshPage();
    const test = createTestStore();
    expect(seen.parsers).toBe(0);

    // All three pass the first check while the store is still empty and await the same promise.
    // The first to resume dispatches; the other two then find the agent in the second check.
    await Promise.all([1, 2, 3].map(() => test.dispatch(recordUserAgent())));
    expect(test.ofType("IDENTIFY_USER_AGENT")).toHaveLength(1);
    expect(test.getState().client).toMatchObject({
      useragent: ANDROID_WEB_VIEW,
      userAgentInfo: { isAndroid: true, isMobile: true, isDesktop: false, isiPhone: false },
    });

    await test.dispatch(recordUserAgent());
    expect(test.ofType("IDENTIFY_USER_AGENT")).toHaveLength(1);
    expect(seen.parsers).toBe(1);
  });

  it("leaves a store that holds its agent as it is, without the parser", async () => {
    const { recordUserAgent, seen, createTestStore } = await freshPage();
    const test = createTestStore({
      state: (initial) => ({ ...initial, client: { ...initial.client, useragent: "held" } }),
    });
    await test.dispatch(recordUserAgent());
    expect(test.ofType("IDENTIFY_USER_AGENT")).toEqual([]);
    expect(seen.parsers).toBe(0);
  });

  it("asks again at the next reader when the parser failed to arrive", async () => {
    const { recordUserAgent, seen, createTestStore } = await freshPage({ failFirst: true });
    const test = createTestStore();
    // The rejection also clears the kept promise, which lets the next dispatch import the parser
    // again.
    await expect(test.dispatch(recordUserAgent())).rejects.toThrow();
    expect(test.ofType("IDENTIFY_USER_AGENT")).toEqual([]);

    await test.dispatch(recordUserAgent());
    expect(seen.parsers).toBe(2);
    expect(test.getState().client.userAgentInfo.isAndroid).toBe(true);
  });
});

describe("what follows from the agent", () => {
  it("runs once, within the recording, so a reader that waited for the agent finds it done", async () => {
    const { afterUserAgentRecorded, recordUserAgent, createTestStore } = await freshPage();
    const test = createTestStore();
    const follow = vi.fn(() => test.dispatch({ type: "FOLLOWED" }));
    afterUserAgentRecorded(test.store, follow);
    expect(follow).not.toHaveBeenCalled();

    await test.dispatch(recordUserAgent());
    expect(follow).toHaveBeenCalledTimes(1);
    // Store subscribers run after the reducers, so "FOLLOWED" comes second, yet before the
    // recording promise settles.
    expect(test.types()).toEqual(["IDENTIFY_USER_AGENT", "FOLLOWED"]);

    test.dispatch({ type: "LATER" });
    expect(follow).toHaveBeenCalledTimes(1);
  });

  it("runs at once for a store that holds its agent already", async () => {
    const { afterUserAgentRecorded, createTestStore } = await freshPage();
    const test = createTestStore({
      state: (initial) => ({ ...initial, client: { ...initial.client, useragent: "held" } }),
    });
    const follow = vi.fn();
    afterUserAgentRecorded(test.store, follow);
    // Nothing was dispatched, so this call came directly from `afterUserAgentRecorded`, not from a
    // subscription.
    expect(follow).toHaveBeenCalledTimes(1);
  });
});
