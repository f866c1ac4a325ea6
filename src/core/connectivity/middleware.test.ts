/*
 * Drives the connectivity middleware through a real test store with a scripted probe, then checks
 * the default probe against a stubbed `fetch`. Dispatching an action starts a probe, whose answer
 * arrives in a promise and may dispatch further actions. Fake timers control the wait between
 * probes, so each test must advance them before it looks at the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setAuthApiBase } from "../client/actions";
import { disconnected, networkError } from "./actions";
import {
  CONNECTIVITY_RETRY_INTERVAL_MS,
  createConnectivityMiddleware,
  probeConnectivity,
  type Probe,
} from "./middleware";
import { createTestStore } from "../../test/store";

const AUTH = "http://auth.test";

// A probe that answers as the list says, one entry per probe, the last for the rest.
function scriptedProbe(...answers: boolean[]) {
  // Records the address given to each probe, so its length is also the number of probes made.
  const bases: string[] = [];
  const probe: Probe = (base) => {
    bases.push(base);
    // With (false, false, true), the first two calls use up the false entries; the third and later
    // ones find a single entry left and answer true.
    return Promise.resolve(answers.length > 1 ? answers.shift()! : answers[0]);
  };
  return { probe, bases };
}

function storeWith(probe: Probe) {
  const { store, types } = createTestStore({ middleware: [createConnectivityMiddleware(probe)] });
  // The middleware reads the address from the state as it was before an action, so it has to be
  // stored before the action under test.
  store.dispatch(setAuthApiBase(AUTH));
  const notices = () => store.getState().client.notifications.list.map((entry) => entry.message.id);
  return { store, types, notices };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the connectivity middleware", () => {
  it("reports a failing service, not a lost network, when the probe is answered", async () => {
    const { store, types, notices } = storeWith(scriptedProbe(true).probe);
    store.dispatch(networkError("api"));
    // Advancing by 0 ms moves no clock but lets the pending promise callbacks run, so the probe's
    // answer is handled.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().client.connected).toBe(true);
    expect(types).not.toContain("DISCONNECTED");
    expect(notices()).toEqual(["notifications.api-error"]);
  });

  it("goes offline once when a probe after a network error gets no answer", async () => {
    const { store, types } = storeWith(scriptedProbe(false).probe);
    store.dispatch(networkError("api"));
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().client.connected).toBe(false);
    // Offline already: the failed probe of a second error dispatches nothing more.
    store.dispatch(networkError("playback"));
    await vi.advanceTimersByTimeAsync(0);
    expect(types().filter((type) => type === "DISCONNECTED")).toEqual(["DISCONNECTED"]);
  });

  it("shows the offline notice and probes a second apart until one is answered", async () => {
    const { probe, bases } = scriptedProbe(false, false, true);
    const { store, types, notices } = storeWith(probe);
    store.dispatch(disconnected());
    // The notice is there as soon as the dispatch returns, before the first probe's answer is
    // handled.
    expect(notices()).toEqual(["notifications.offline"]);
    await vi.advanceTimersByTimeAsync(0);
    expect(bases).toHaveLength(1);
    // The first probe ran at once; the second waits for the full interval, so at 999 ms there is
    // still one and the next millisecond brings it.
    await vi.advanceTimersByTimeAsync(CONNECTIVITY_RETRY_INTERVAL_MS - 1);
    expect(bases).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(bases).toHaveLength(2);
    expect(store.getState().client.connected).toBe(false);
    await vi.advanceTimersByTimeAsync(CONNECTIVITY_RETRY_INTERVAL_MS);
    expect(bases).toEqual([AUTH, AUTH, AUTH]);
    expect(types().filter((type) => type === "CONNECTED")).toEqual(["CONNECTED"]);
    expect(store.getState().client.connected).toBe(true);
    expect(notices()).toEqual([]);
    // An answered probe sets no new timer, so ten more intervals leave the count at 3.
    await vi.advanceTimersByTimeAsync(10 * CONNECTIVITY_RETRY_INTERVAL_MS);
    expect(bases).toHaveLength(3);
  });

  it("each loss starts a loop of its own, each ending with one return", async () => {
    const { store, types } = storeWith(scriptedProbe(true).probe);
    store.dispatch(disconnected());
    // The middleware does not look for a running loop, so two losses give two loops and two
    // "CONNECTED" actions.
    store.dispatch(disconnected());
    await vi.advanceTimersByTimeAsync(0);
    expect(types().filter((type) => type === "CONNECTED")).toHaveLength(2);
  });
});

describe("probeConnectivity", () => {
  // A 500 still counts as answered, because only a rejected request turns into false.
  it.each([
    { answer: () => Promise.resolve(new Response(null, { status: 500 })), answered: true },
    { answer: () => Promise.resolve(new Response(null, { status: 204 })), answered: true },
    { answer: () => Promise.reject(new TypeError("Failed to fetch")), answered: false },
  ])("sends a bare HEAD and counts any answer ($answered)", async ({ answer, answered }) => {
    const fetchStub = vi.fn(answer);
    vi.stubGlobal("fetch", fetchStub);
    await expect(probeConnectivity(AUTH)).resolves.toBe(answered);
    expect(fetchStub).toHaveBeenCalledWith(`${AUTH}/test-connectivity`, { method: "HEAD" });
  });
});
