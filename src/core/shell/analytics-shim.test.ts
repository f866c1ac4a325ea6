/*
 * Drives the analytics client through a native shell built over a fake TrackingPlugin. The
 * assertions therefore see what reaches the plugin's methods, not just what the client handed to
 * the shell. They cover what is forwarded, what is held back and what the client does not offer.
 */
import { describe, expect, it, vi } from "vitest";
import { createShellAnalyticsShim } from "./analytics-shim";
import { createNativeShell } from "./native-shell";

/**
 * Builds new mocks on each call, so the call counts of one test never reach another. The plugin
 * methods return resolved promises, standing for a shell that accepts the call.
 */
function setUp() {
  const tracking = {
    androidShouldTrackEvent: vi.fn(() => Promise.resolve()),
    androidShouldTrackScreen: vi.fn(() => Promise.resolve()),
  };
  const client = createShellAnalyticsShim(createNativeShell({ TrackingPlugin: tracking }));
  return { tracking, client };
}

describe("shellAnalyticsShim", () => {
  it("forwards events with their properties and ignores the context and callback", () => {
    const { tracking, client } = setUp();
    const callback = vi.fn();

    // The third and fourth arguments fall into the client's rest parameter. The exact match below
    // would fail if either reached the plugin.
    client.track("Played Track", { trackId: "7" }, { context: 1 }, callback);

    expect(tracking.androidShouldTrackEvent).toHaveBeenCalledExactlyOnceWith({
      event: "Played Track",
      properties: { trackId: "7" },
    });
    expect(callback).not.toHaveBeenCalled();
  });

  // These three names are the whole of the client's skip list; other events go through, as the
  // test above shows for "Played Track".
  it.each(["Application Opened", "Became Background", "Became Foreground"])(
    "leaves %s to the shell's own tracking",
    (event) => {
      const { tracking, client } = setUp();
      client.track(event, {});
      expect(tracking.androidShouldTrackEvent).not.toHaveBeenCalled();
    },
  );

  it("forwards every page view as a screen", () => {
    const { tracking, client } = setUp();
    // The name arrives as `screen` and the properties unchanged, while the third argument is
    // dropped.
    client.page("Discover", { path: "/discover" }, { extra: true });
    expect(tracking.androidShouldTrackScreen).toHaveBeenCalledExactlyOnceWith({
      screen: "Discover",
      properties: { path: "/discover" },
    });
  });

  it.each([
    ["identify", "analytics.identify is not implemented in TrackingPlugin"],
    ["alias", "analytics.alias is not implemented in TrackingPlugin"],
  ] as const)(
    "%s sends nothing and keeps the listener's traits out of the console",
    (method, text) => {
      const { tracking, client } = setUp();
      const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);

      client[method]("user-42", { email: "listener@example.com" });

      // The match covers the full argument list, so a warning that passed the id or the traits as
      // further arguments would fail, even with the right text first.
      expect(warn).toHaveBeenCalledExactlyOnceWith(text);
      expect(tracking.androidShouldTrackEvent).not.toHaveBeenCalled();
      expect(tracking.androidShouldTrackScreen).not.toHaveBeenCalled();
    },
  );

  it("offers no user, so no anonymous id is ever read from it", () => {
    // Uses `in` and does not read the value, so a `user` key that merely held undefined would fail
    // too.
    expect("user" in setUp().client).toBe(false);
  });
});
