// @vitest-environment node
import Pusher from "pusher-js";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { connectionOptions } from "../../src/core/realtime/library-client";
import { fixtureControl, type FixtureControl } from "../api/client";
import { startFixtureServer, type FixtureServer } from "../api/server";

let server: FixtureServer;
let control: FixtureControl;
/**
 * Stays undefined until the test builds its client, so the optional call in afterEach copes with a
 * failure before that point.
 */
let pusher: Pusher | undefined;

beforeAll(async () => {
  server = await startFixtureServer();
  control = fixtureControl(server.url);
});
afterEach(() => pusher?.disconnect());
afterAll(() => server.close());

/**
 * Checks at once, then again 20 ms after each false answer. It has no deadline of its own, so a
 * condition that stays false ends with the runner's test timeout.
 */
const waitFor = async (check: () => Promise<boolean> | boolean) => {
  while (!(await check())) await new Promise((resolve) => setTimeout(resolve, 20));
};

/**
 * Flattens the channels of all connections without removing duplicates, so lengths count
 * subscriptions rather than distinct names.
 */
const channelsOf = async () => (await control.realtimeSubscriptions()).flatMap((s) => s.channels);

describe("the realtime stand-in", () => {
  it("takes the library's subscriptions, delivers a published message, and has them back after a drop", async () => {
    const { hostname, port } = new URL(server.url);
    const page = { __pusher_ws_host__: hostname, __pusher_ws_port__: port } as unknown as Window;
    pusher = new Pusher("key", connectionOptions("eu", page) as { cluster: string });
    const received: unknown[] = [];
    // Bound on the client, not on one channel, so the handler sees this event whichever subscribed
    // channel carries it.
    pusher.bind("VAV-1", (data: unknown) => received.push(data));
    pusher.subscribe("u-1");
    pusher.subscribe("public");
    await waitFor(async () => (await channelsOf()).length === 2);
    expect((await channelsOf()).sort()).toEqual(["public", "u-1"]);

    expect(await control.publishRealtime("public", { _type: "ServiceContentfulUpdateV1" })).toBe(1);
    await waitFor(() => received.length === 1);
    expect(received).toEqual([{ _type: "ServiceContentfulUpdateV1" }]);

    pusher.unsubscribe("u-1");
    await waitFor(async () => (await channelsOf()).length === 1);

    expect(await control.dropRealtime()).toBe(1);
    await waitFor(async () => (await channelsOf()).includes("public"));
    expect(await channelsOf()).toEqual(["public"]);
  });
});
