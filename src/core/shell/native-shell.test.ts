/*
 * Checks the adapter against plain objects that stand for the plugins record. A call hands through
 * its payload and answer and turns each kind of failure into a rejection, while send and
 * addListener drop failures. Every test builds its own shell, because the plugins are picked when
 * the shell is made.
 */
import { describe, expect, it, vi } from "vitest";
import { createNativeShell, ShellUnavailableError } from "./native-shell";

describe("createNativeShell", () => {
  it("calls the plugin's method on the plugin itself with the payload, and hands back its answer", async () => {
    const plugin = {
      token: "t-1",
      // The answer is read from `this`, so a method called detached from its plugin would reject
      // here instead of giving "t-1".
      androidShouldSendAccessToken(this: { token: string }) {
        return Promise.resolve({ accessToken: this.token });
      },
      webAppSendsCurrentLocation: vi.fn(() => Promise.resolve()),
    };
    const shell = createNativeShell({ StatePlugin: plugin, NavigationPlugin: plugin });

    await expect(shell.call("StatePlugin", "androidShouldSendAccessToken")).resolves.toEqual({
      accessToken: "t-1",
    });
    await shell.call("NavigationPlugin", "webAppSendsCurrentLocation", { currentLocation: "/x" });
    expect(plugin.webAppSendsCurrentLocation).toHaveBeenCalledWith({ currentLocation: "/x" });
  });

  // These cases stop at different steps: nothing to search, a record without StatePlugin, and a
  // property that is no function. All three must give the same error class.
  it.each([
    ["no runtime", undefined],
    ["no such plugin", { NavigationPlugin: {} }],
    ["no such method", { StatePlugin: { androidShouldSendUserLanguage: "not a function" } }],
  ])("turns %s into a rejected call, never a throw", async (_case, plugins) => {
    const shell = createNativeShell(plugins);
    // Kept outside the closure so that a synchronous throw and the later rejection can be checked
    // separately.
    let answer: Promise<unknown> | undefined;
    expect(() => {
      answer = shell.call("StatePlugin", "androidShouldSendUserLanguage");
    }).not.toThrow();
    await expect(answer).rejects.toBeInstanceOf(ShellUnavailableError);
  });

  it("turns a method that throws or rejects into a rejected call", async () => {
    const failure = new Error("refused");
    const shell = createNativeShell({
      StatePlugin: {
        // This throws before any promise exists, so the adapter has to catch it. As the failure is
        // already an Error it is passed on unwrapped, which is why toBe can compare identity.
        androidShouldSendAccessToken: () => {
          throw failure;
        },
        androidShouldSendUserLanguage: () => Promise.reject(failure),
      },
    });
    await expect(shell.call("StatePlugin", "androidShouldSendAccessToken")).rejects.toBe(failure);
    await expect(shell.call("StatePlugin", "androidShouldSendUserLanguage")).rejects.toBe(failure);
  });

  it("swallows the failures of calls that nobody waits for", async () => {
    const onUnhandled = vi.fn();
    process.on("unhandledRejection", onUnhandled);
    try {
      const shell = createNativeShell({
        HelperPlugin: { androidShouldShareUrl: () => Promise.reject(new Error("no")) },
      });
      // Here the plugin's own promise rejects; the next two calls fail earlier, because the record
      // has no PlayerPlugin.
      shell.send("HelperPlugin", "androidShouldShareUrl", { contentType: "album", url: "u" });
      shell.send("PlayerPlugin", "androidShouldStopPlayback", { reason: "PAUSED" });
      shell.addListener("PlayerPlugin", "androidSendsCurrentPlayedAd", () => undefined);
      // Node reports an unhandled rejection only after the pending microtasks have run, so
      // checking without this wait would pass even if a failure leaked.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(onUnhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when the expectation fails, so the handler does not stay on the process for
      // later tests.
      process.off("unhandledRejection", onUnhandled);
    }
  });

  it("looks each plugin up once, when it is made", () => {
    const first = { webAppSendsIsMounted: vi.fn(() => Promise.resolve()) };
    const plugins: Record<string, unknown> = { EventChannelPlugin: first };
    const shell = createNativeShell(plugins);
    // Replacing the entry afterwards must have no effect: the shell holds the object it found, so
    // the call below still reaches `first`.
    plugins.EventChannelPlugin = { webAppSendsIsMounted: vi.fn() };

    shell.send("EventChannelPlugin", "webAppSendsIsMounted");

    expect(first.webAppSendsIsMounted).toHaveBeenCalledOnce();
  });

  it("registers listeners with the plugin under the event's name", () => {
    const addListener = vi.fn(() => Promise.resolve({ remove: () => Promise.resolve() }));
    const shell = createNativeShell({ StatePlugin: { addListener } });
    const listener = vi.fn();

    shell.addListener("StatePlugin", "androidSendsConnectionState", listener);

    expect(addListener).toHaveBeenCalledWith("androidSendsConnectionState", listener);
  });
});
