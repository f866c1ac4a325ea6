import { persistConfig } from "../../app/store/persist-transforms";
import * as Sentry from "@sentry/browser";
import { createMemoryHistory } from "history";
import type { Reducer } from "redux";
import { describe, expect, it, vi } from "vitest";
import { recordingTransport } from "../crash/recording-transport";
import {
  installCrashReporter,
  isCrashReporterInstalled,
  loadCrashReporter,
} from "../crash/reporter";
import { rootReducer, type RootState } from "../../app/state/root-reducer";
import { createStoreWith } from "../../app/store/create-app-store";
import { buildMiddlewareList } from "../../app/store/middleware-list";
import { startPersistence } from "./persistence";

const explodingReducer: Reducer<RootState> = (state, action) => {
  if (action.type === "EXPLODE") throw new Error("reducer failed");
  return rootReducer(state, action);
};

describe("crash reporting", () => {
  it("is off until the page gives a DSN", () => {
    expect(installCrashReporter({ sentryDsn: "", appVersion: "1" })).toBe(false);
    expect(isCrashReporterInstalled()).toBe(false);
    // Twelve steps always; analytics only when the page already has its client.
    expect(buildMiddlewareList(createMemoryHistory())).toHaveLength(12);
    window.analytics = { track: () => undefined };
    expect(buildMiddlewareList(createMemoryHistory())).toHaveLength(13);
    expect(buildMiddlewareList(createMemoryHistory(), false)).toHaveLength(12);
    delete window.analytics;
  });

  it("reports a throwing reducer once, without the reply or secrets, and keeps the state", async () => {
    const { events, transport } = recordingTransport();
    expect(
      installCrashReporter(
        { sentryDsn: "http://key@127.0.0.1:9/1", appVersion: "16.8.4" },
        { transport },
      ),
    ).toBe(true);
    // Held by reference: once the library arrives it wraps the console for its
    // breadcrumbs, calling through to these.
    vi.spyOn(console, "groupCollapsed").mockImplementation(() => undefined);
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    vi.spyOn(console, "groupEnd").mockImplementation(() => undefined);
    const middleware = buildMiddlewareList(createMemoryHistory());
    expect(middleware).toHaveLength(13);

    const store = createStoreWith(explodingReducer, {}, middleware);
    await startPersistence(store, persistConfig, { storage: () => null });
    const before = store.getState();
    // A page opened from a sign-in redirect.
    window.history.replaceState(null, "", "/discover?code=code-999");

    const result = store.dispatch({
      type: "EXPLODE",
      cacheId: "c-1",
      response: { normalized: { result: 1 } },
      accessToken: "at-999",
      body: { password: "pw-999" },
    });
    // The report was taken before the library arrived; it is sent once it has.
    expect(events).toEqual([]);
    await loadCrashReporter();
    await Sentry.flush(2000);

    // The request step hands every plain action's result back as a promise.
    expect(await Promise.resolve(result)).toBeUndefined();
    expect(store.getState()).toBe(before);
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ logger: "Client", release: "16.8.4" });
    expect(events[0].extra?.action).toEqual({
      type: "EXPLODE",
      cacheId: "c-1",
      accessToken: "[redacted]",
      body: { password: "[redacted]" },
    });

    // Once the library is in, it records requests as breadcrumbs; a later
    // report carries them without their secrets.
    Sentry.addBreadcrumb({
      category: "fetch",
      type: "http",
      data: { method: "GET", url: "https://api.test/v2.1/user?access_token=at-999&page=1" },
    });
    store.dispatch({ type: "EXPLODE", accessToken: "at-999" });
    await Sentry.flush(2000);
    expect(events).toHaveLength(2);

    const sent = JSON.stringify(events);
    expect(sent).toContain("/v2.1/user?access_token=[redacted]&page=1");
    expect(sent).toContain("/discover?code=[redacted]");
    expect(sent).not.toMatch(/at-999|pw-999|code-999/);
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).not.toContain("at-999");
    expect(logged).not.toContain("pw-999");
  });
});
