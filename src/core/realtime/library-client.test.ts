/*
 * Checks how the page's host and port settings become connection options, and how repeated
 * subscriptions to one channel are counted before they reach the library.
 */
import { connectionOptions, withChannelCount } from "./library-client";

describe("where the realtime library connects", () => {
  const page = (host?: string, port?: string) =>
    ({ __pusher_ws_host__: host, __pusher_ws_port__: port }) as unknown as Window;

  it.each([
    ["a shipped page, by the cluster", page("", ""), { cluster: "eu" }],
    ["a placeholder the build left", page("%VITE_PUSHER_WS_HOST%"), { cluster: "eu" }],
    [
      "a stand-in on this machine, without TLS",
      page("127.0.0.1", "5001"),
      { wsHost: "127.0.0.1", wsPort: 5001, forceTLS: false, enabledTransports: ["ws"] },
    ],
    [
      "another machine, over TLS",
      page("realtime.example", "443"),
      { wsHost: "realtime.example", wssPort: 443, forceTLS: true, enabledTransports: ["ws"] },
    ],
  ])("%s", (_, win, expected) => {
    const options = connectionOptions("eu", win);
    // `toMatchObject` tolerates extra keys, so cases without a host are compared exactly below, to
    // prove that no host, port or TLS option slips in.
    expect(options).toMatchObject({ cluster: "eu", ...expected });
    if (!("wsHost" in expected)) expect(options).toEqual({ cluster: "eu" });
  });
});

describe("counted channels", () => {
  it("leaves a channel only when the last view that asked for it leaves", () => {
    const library = { subscribe: vi.fn(), unsubscribe: vi.fn() };
    const counted = withChannelCount(library);
    counted.subscribe("c");
    counted.subscribe("c");
    // Two subscriptions count 2; this brings it to 1, so the library must not be called yet.
    counted.unsubscribe("c");
    expect(library.unsubscribe).not.toHaveBeenCalled();
    counted.unsubscribe("c");
    // The count is already 0 here, so this surplus call must not reach the library a second time.
    counted.unsubscribe("c");
    expect(library.subscribe.mock.calls).toEqual([["c"]]);
    expect(library.unsubscribe.mock.calls).toEqual([["c"]]);
  });
});
