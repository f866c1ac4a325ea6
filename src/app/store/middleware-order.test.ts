/*
 * Checks the order of the middleware chain and when its optional steps are decided. Nearly every
 * step is mocked by one that records its name in `chain.passed`, while the action buffer, the
 * function runner and the deferred loading stay real. Each test sets the analytics and crash
 * conditions, builds the list, waits for the late chunk, then dispatches and compares the recorded
 * names.
 */
import { createMemoryHistory } from "history";
import { afterEach, describe, expect, it, vi } from "vitest";
import { afterStart } from "../../core/boot/after-start";
import { REHYDRATE } from "../../core/store/action-buffer";
import { createStoreWith } from "./create-app-store";
import { buildMiddlewareList } from "./middleware-list";
import type { AppMiddleware } from "../../core/store/types";

// Every step but the buffer and the function-action runner is swapped for one
// that notes its name and passes the action on, so the order shows in `passed`.
const chain = vi.hoisted(() => {
  const passed: string[] = [];
  let crashReporting = false;
  const step =
    (name: string): AppMiddleware =>
    () =>
    (next) =>
    (action) => {
      passed.push(name);
      return next(action);
    };
  return {
    passed,
    step,
    // The flag is reached through functions, so the mocked reporter reads its value when the list
    // is built, not when the mock is defined.
    setCrashReporting: (on: boolean) => {
      crashReporting = on;
    },
    crashReporting: () => crashReporting,
  };
});

vi.mock("../../core/routes/middleware", () => ({ routerMiddleware: () => chain.step("router") }));
vi.mock("../../core/api/middleware", () => ({ requestMiddleware: () => chain.step("request") }));
vi.mock("../shell/middleware", () => ({ nativeShellMiddleware: chain.step("nativeShell") }));
vi.mock("../../features/account/premium/entitlement/middleware", () => ({
  entitlementMiddleware: chain.step("entitlement"),
}));
vi.mock("../../features/player/keyboard/middleware", () => ({
  keyboardShortcutsMiddleware: chain.step("keyboardShortcuts"),
}));
vi.mock("./cookie-middleware", () => ({ cookieMiddleware: chain.step("cookie") }));
// This module is loaded by a dynamic import inside the chain; the mock covers that route as well,
// so the three late steps record their names like the others.
vi.mock("../analytics/steps", () => ({
  timeToPlayMiddleware: chain.step("timeToPlay"),
  analyticsMiddleware: chain.step("analytics"),
  stripeRevalidationMiddleware: chain.step("stripeRevalidation"),
}));
vi.mock("../session/side-effects-middleware", () => ({
  authSideEffectsMiddleware: chain.step("authSideEffects"),
}));
vi.mock("../../core/store/console-logger", () => ({
  createConsoleLogger: () => chain.step("consoleLogger"),
}));
vi.mock("../../core/store/crash-guard", () => ({ crashGuardMiddleware: chain.step("crashGuard") }));
vi.mock("../../core/crash/reporter", () => ({
  isCrashReporterInstalled: () => chain.crashReporting(),
}));

const ALWAYS_BEFORE_ANALYTICS = [
  "router",
  "request",
  "entitlement",
  "timeToPlay",
  "authSideEffects",
  "nativeShell",
];
const ALWAYS_AFTER_ANALYTICS = [
  "keyboardShortcuts",
  "cookie",
  "stripeRevalidation",
  "consoleLogger",
];

afterEach(() => {
  // Emptied in place, because the mocked steps hold on to this very array.
  chain.passed.length = 0;
  chain.setCrashReporting(false);
  delete window.analytics;
});

describe("the middleware chain", () => {
  it.each([
    { analyticsClient: false, crashReporting: false, optional: [[], []] },
    { analyticsClient: true, crashReporting: false, optional: [["analytics"], []] },
    { analyticsClient: false, crashReporting: true, optional: [[], ["crashGuard"]] },
    { analyticsClient: true, crashReporting: true, optional: [["analytics"], ["crashGuard"]] },
  ])(
    "runs its steps in order (analytics client $analyticsClient, crash reporting $crashReporting)",
    async ({ analyticsClient, crashReporting, optional: [analytics, guard] }) => {
      if (analyticsClient) window.analytics = { track: () => undefined };
      // Both conditions must be set before the list is built below, as that is when the chain
      // reads them.
      chain.setCrashReporting(crashReporting);
      const store = createStoreWith((state: object = {}) => state, {}, [
        ...buildMiddlewareList(createMemoryHistory()),
      ]);
      // The analytics steps' code arrives once the first screen is shown.
      await afterStart();
      // The deferred steps take their places only once their chunk has arrived; dispatching sooner
      // would leave gaps in the recorded order.
      await vi.dynamicImportSettled();

      store.dispatch({ type: "EARLY" });
      const ranEarly = vi.fn();
      store.dispatch(() => {
        ranEarly();
      });
      // The buffer, first of all, holds both until the restore.
      expect(chain.passed).toEqual([]);
      expect(ranEarly).not.toHaveBeenCalled();

      store.dispatch({ type: REHYDRATE, payload: {} });
      // Ten names are always present, and each condition adds one: with both on, a round has 12
      // names and the two rounds 24.
      const order = [...ALWAYS_BEFORE_ANALYTICS, ...analytics, ...ALWAYS_AFTER_ANALYTICS, ...guard];
      // The restore, then the held record action; the runner, second, keeps the function to itself.
      expect(chain.passed).toEqual([...order, ...order]);
      // The function did run after the restore, so its absence from `passed` means the runner
      // consumed it, not that the buffer lost it.
      expect(ranEarly).toHaveBeenCalledOnce();
    },
  );

  it("asks for the analytics client when the list is built, not when the store is made", async () => {
    // Passing false leaves the buffer out, so the action below runs through at once without a
    // restore.
    const list = buildMiddlewareList(createMemoryHistory(), false);
    // The client appears between building the list and creating the store, the same moment at
    // which the shell's bridge installs its own.
    window.analytics = { track: () => undefined };
    const store = createStoreWith((state: object = {}) => state, {}, list);
    await vi.dynamicImportSettled();
    store.dispatch({ type: "ANY" });
    expect(chain.passed).not.toContain("analytics");
    expect(chain.passed).toEqual([...ALWAYS_BEFORE_ANALYTICS, ...ALWAYS_AFTER_ANALYTICS]);
  });
});
