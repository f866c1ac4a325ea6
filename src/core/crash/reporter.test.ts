/*
 * The tests drive the crash reporter through its stages: set up but without its library, loading,
 * installed, failed and switched off. Each test imports a fresh reporter and hands it a transport
 * that records reports, then raises errors through window events or `reportException` and compares
 * what was recorded. The order matters throughout: reports raised before `loadCrashReporter` must
 * be held, and `Sentry.flush` has to finish before the recorded events are read.
 */
import * as Sentry from "@sentry/browser";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { recordingTransport } from "./recording-transport";

/**
 * The library needs a DSN it can parse, while the transport passed to each reporter decides where
 * the reports go.
 */
const DSN = "http://0123456789abcdef0123456789abcdef@127.0.0.1:9/1";

// Each test starts from a page that has not set up crash reporting yet.
async function freshReporter() {
  // The reporter keeps its settings, client and held reports at module level. Without the reset, a
  // second `installCrashReporter` would find the old settings and ignore the new transport.
  vi.resetModules();
  return import("./reporter");
}

/**
 * The handler reads only `reason`, so a plain event carrying that property is enough.
 */
function rejectionEvent(reason: unknown): Event {
  return Object.assign(new Event("unhandledrejection"), { reason });
}

describe("crash reporting before the library arrives", () => {
  beforeEach(async () => {
    // The library's state outlives a module reset, so the client of an earlier test is shut down
    // first.
    await Sentry.close();
  });

  it("holds escaped errors, rejections and guard reports, then sends each once, redacted", async () => {
    const reporter = await freshReporter();
    const { events, transport } = recordingTransport();
    expect(
      reporter.installCrashReporter({ sentryDsn: DSN, appVersion: "16.8.4" }, { transport }),
    ).toBe(true);
    expect(reporter.isCrashReporterInstalled()).toBe(true);

    window.dispatchEvent(
      new ErrorEvent("error", { error: new Error("escaped"), message: "escaped" }),
    );
    window.dispatchEvent(rejectionEvent({ code: 7, accessToken: "at-111" }));
    reporter.reportException(new Error("guarded"), {
      action: { type: "EXPLODE", body: { password: "pw-222" } },
    });
    // Everything so far sits in the reporter's own queue; nothing has reached the transport.
    expect(events).toEqual([]);

    await reporter.loadCrashReporter();
    await Sentry.flush(2000);

    const byMessage = Object.fromEntries(
      events.map((event) => [event.exception?.values?.[0]?.value ?? "", event]),
    );
    expect(events).toHaveLength(3);
    expect(byMessage.escaped.exception?.values?.[0]?.mechanism).toMatchObject({
      type: "onerror",
      handled: false,
    });
    expect(byMessage.guarded.extra?.action).toEqual({
      type: "EXPLODE",
      body: { password: "[redacted]" },
    });
    expect(byMessage.guarded).toMatchObject({ logger: "Client", release: "16.8.4" });
    const rejection = events.find(
      (event) => event.exception?.values?.[0]?.mechanism?.type === "onunhandledrejection",
    );
    // For a rejection that is no `Error`, the library serialises the rejected object into the
    // extra context, so the redacted token shows up there.
    expect(JSON.stringify(rejection?.extra)).toContain("[redacted]");
    expect(JSON.stringify(events)).not.toMatch(/at-111|pw-222/);

    // Once installed, reports go straight out, and the library's own handlers
    // take escaped errors without a second report.
    reporter.reportException(new Error("later"), {});
    window.dispatchEvent(new ErrorEvent("error", { error: new Error("after"), message: "after" }));
    await Sentry.flush(2000);
    // The first three events were checked above; sorting then makes the result independent of
    // arrival order.
    const later = events.slice(3).map((event) => event.exception?.values?.[0]?.value);
    expect(later.sort()).toEqual(["after", "later"]);
  });

  it("keeps only the first reports while the library is away", async () => {
    const reporter = await freshReporter();
    const { events, transport } = recordingTransport();
    reporter.installCrashReporter({ sentryDsn: DSN, appVersion: "1" }, { transport });
    // With a limit of 20 this makes 25 reports: "report 0" to "report 19" are held and the last
    // five are dropped.
    for (let i = 0; i < reporter.MAX_PENDING_REPORTS + 5; i += 1) {
      reporter.reportException(new Error(`report ${i}`), {});
    }
    await reporter.loadCrashReporter();
    await Sentry.flush(2000);
    expect(events.map((event) => event.exception?.values?.[0]?.value)).toEqual(
      Array.from({ length: reporter.MAX_PENDING_REPORTS }, (_, i) => `report ${i}`),
    );
  });

  it("keeps what it holds when the library fails to arrive, and sends it on the next try", async () => {
    let attempts = 0;
    // `doMock` is not hoisted and affects only later imports, so it has to come before the
    // reporter imports the client.
    vi.doMock("./crash-client", async (importOriginal) => {
      attempts += 1;
      if (attempts === 1) throw new Error("the chunk did not load");
      return importOriginal();
    });
    const reporter = await freshReporter();
    const { events, transport } = recordingTransport();
    reporter.installCrashReporter({ sentryDsn: DSN, appVersion: "1" }, { transport });
    reporter.reportException(new Error("while offline"), {});
    // This resolves even though the import failed: the reporter handles the rejection, clears
    // `loading` and leaves the queue alone.
    await reporter.loadCrashReporter();
    expect(attempts).toBe(1);

    // Once the library has been asked for, the next report asks again by itself.
    reporter.reportException(new Error("back online"), {});
    await vi.waitFor(() => expect(attempts).toBe(2));
    // The call joins the load already under way, so the queue has been handed over once it
    // resolves.
    await reporter.loadCrashReporter();
    await Sentry.flush(2000);
    vi.doUnmock("./crash-client");
    expect(events.map((event) => event.exception?.values?.[0]?.value)).toEqual([
      "while offline",
      "back online",
    ]);
  });

  it("asks for the library only at the idle moment after the mount, and sends what came before it", async () => {
    let asked = 0;
    vi.doMock("./crash-client", async (importOriginal) => {
      asked += 1;
      return importOriginal();
    });
    const frames: FrameRequestCallback[] = [];
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) =>
      frames.push(callback),
    );
    vi.stubGlobal("cancelAnimationFrame", vi.fn());
    // `push` returns the new length, which serves as a non-zero handle; the callback waits until
    // the test runs it.
    vi.stubGlobal("requestIdleCallback", (callback: IdleRequestCallback) => idle.push(callback));
    vi.stubGlobal("cancelIdleCallback", vi.fn());
    const reporter = await freshReporter();
    // Imported after the reset, this is the same module instance the reporter uses; a static
    // import would signal a different one.
    const page = await import("../boot/after-start");
    const { events, transport } = recordingTransport();
    reporter.installCrashReporter({ sentryDsn: DSN, appVersion: "1" }, { transport });
    reporter.loadCrashReporterAfterMount();
    const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

    window.dispatchEvent(
      new ErrorEvent("error", { error: new Error("while mounting"), message: "while mounting" }),
    );
    window.dispatchEvent(rejectionEvent(new Error("rejected while mounting")));
    await settle();
    expect(asked).toBe(0);

    page.firstScreenShown();
    // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
    // is not run in this round.
    for (const frame of frames.splice(0)) frame(performance.now());
    reporter.reportException(new Error("in the mount's frame"), {});
    await settle();
    expect(asked).toBe(0);

    for (const callback of idle.splice(0)) callback({ didTimeout: false, timeRemaining: () => 50 });
    await vi.waitFor(() => expect(asked).toBe(1));
    await reporter.loadCrashReporter();
    await Sentry.flush(2000);
    vi.doUnmock("./crash-client");
    expect(events.map((event) => event.exception?.values?.[0]?.value).sort()).toEqual([
      "in the mount's frame",
      "rejected while mounting",
      "while mounting",
    ]);
  });

  it("stays off without a DSN: nothing is held and the library never loads", async () => {
    const reporter = await freshReporter();
    expect(reporter.installCrashReporter({ sentryDsn: "", appVersion: "1" })).toBe(false);
    expect(reporter.isCrashReporterInstalled()).toBe(false);
    reporter.reportException(new Error("nobody hears"), {});
    window.dispatchEvent(rejectionEvent(new Error("nor this")));
    // Without settings this resolves at once and never reaches the import.
    await reporter.loadCrashReporter();
    expect(Sentry.getClient()).toBeUndefined();
  });
});
