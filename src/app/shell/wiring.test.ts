/*
 * Tests the native shell's bridge inside the real middleware chain rather than alone. `startPage`
 * puts a fake shell's plugins on the runtime global, loads the app's modules afresh and builds a
 * store over them; the tests then push paths, emit shell events and read which plugin calls came
 * out. The order matters: the runtime global must stand before the modules load, because the
 * bridge looks its plugins up at that moment.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SHELL_PLUGIN_NAMES } from "../../core/shell/types";
import { createFakeShell } from "../../test/fake-shell";

const globals = window as unknown as Record<string, unknown>;

// The bridge writes to the real window, so its globals are removed by name or they would reach the
// next test.
afterEach(() => {
  for (const name of [...SHELL_PLUGIN_NAMES, "analytics", "GlobalMemoryHistory"]) {
    Reflect.deleteProperty(globals, name);
  }
});

/** Loads the page's modules afresh over a runtime that holds the fake shell's plugins. */
async function startPage() {
  // Without the reset, the imports below would return modules already bound to an earlier test's
  // fake plugins.
  vi.resetModules();
  const fake = createFakeShell();
  vi.stubGlobal("Capacitor", { Plugins: fake.plugins });
  // The chain's console logger writes every action; these tests read the shell, not the console.
  vi.spyOn(console, "groupCollapsed").mockImplementation(() => undefined);
  vi.spyOn(console, "groupEnd").mockImplementation(() => undefined);
  vi.spyOn(console, "log").mockImplementation(() => undefined);

  const { createFilteredMemoryHistory } =
    await import("../../core/history/filtered-memory-history");
  const { setGlobalMemoryHistory } = await import("../../core/history/global");
  const { buildMiddlewareList } = await import("../store/middleware-list");
  const { createAppStore } = await import("../store/create-app-store");
  const history = createFilteredMemoryHistory();
  // The global holder and the chain get the same history object, so a push in a test is seen
  // through either.
  setGlobalMemoryHistory(history);
  const store = createAppStore({}, buildMiddlewareList(history));
  return { fake, history, store };
}

describe("the bridge in the app's chain", () => {
  it("looks the plugins up from the runtime when it loads and sets them as window globals", async () => {
    const { fake } = await startPage();
    for (const name of SHELL_PLUGIN_NAMES) expect(globals[name]).toBe(fake.plugins[name]);
  });

  it("puts the shell's analytics client on the window when the store is created", async () => {
    // This no-op client stands before the page starts; the call recorded below shows that the
    // client read back afterwards is the shell's.
    globals.analytics = { track: () => undefined };
    const { fake } = await startPage();
    const client = globals.analytics as { track(event: string, properties: object): void };

    client.track("Played Track", { trackId: "7" });

    expect(fake.payloadsOf("androidShouldTrackEvent")).toEqual([
      { event: "Played Track", properties: { trackId: "7" } },
    ]);
  });

  it("hears the entry's history and the shell from store creation, holding actions until the restore", async () => {
    const { fake, history, store } = await startPage();

    history.push("/live");
    fake.emit("StatePlugin", "androidSendsConnectionState", { isConnected: false });

    expect(fake.calls.map((call) => call.method)).toEqual([
      "androidShouldOpenConcertTab",
      "androidShouldCreateMessageBubble",
    ]);
    // The shell has already been called, yet the state still says connected: the action waits in
    // the buffer and reaches the reducers only after the restore action.
    expect(store.getState().client.connected).toBe(true);
    store.dispatch({ type: "persist/REHYDRATE" });
    expect(store.getState().client.connected).toBe(false);
  });
});
