/*
 * Checks how a view wrapped by PusherComponent subscribes to its channel, delays its reaction to a
 * message and lets go at unmount. A fake realtime client is installed as the current one, messages
 * are emitted through it, and fake timers decide when the delayed reaction runs. Assertions look
 * at two things: the channels the fake client holds and the message types that reach the callback.
 * The current client lives outside the tests, so it is reset after each one.
 */
import { act, render } from "@testing-library/react";
import { REALTIME_EVENT, setCurrentRealtimeClient } from "../../../core/realtime/client";
import { createFakeRealtime, type FakeRealtimeClient } from "../../../core/realtime/fake";
import { withChannelCount } from "../../../core/realtime/library-client";
import { MAX_TIMER_DELAY_MS, PusherComponent } from "./PusherComponent";

type Props = { channel: string; onMessage: (type: unknown) => void };

/**
 * Built once for the whole suite, so the channel and the callback come in as props. Just the
 * message's _type is passed on, which lets the assertions compare plain strings.
 */
const Wrapped = PusherComponent<Props>({
  getPusherChannel: (props) => props.channel,
  onPusherMessage: (message, props) => props.onMessage(message._type),
})(function View() {
  return <p>view</p>;
});

async function fakeClient(): Promise<FakeRealtimeClient> {
  const realtime = createFakeRealtime();
  const client = (await realtime.factory({ key: "k", cluster: "eu" })) as FakeRealtimeClient;
  // Wrapped in act because views may already be mounted: the change of client re-renders them, and
  // their subscribing effects must have run before the caller goes on.
  act(() => setCurrentRealtimeClient(client));
  return client;
}

describe("PusherComponent", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Without this reset the next test would begin with a client left over, and the case that
    // mounts before a client exists would prove nothing.
    setCurrentRealtimeClient(null);
  });

  it("reacts once, to the last of several messages within the delay", async () => {
    const client = await fakeClient();
    const onMessage = vi.fn();
    render(<Wrapped channel="ls-category-livenow" onMessage={onMessage} />);
    expect(client.channels).toEqual(["ls-category-livenow"]);
    // With 0.99 and a jitter of 2000 each message waits 1980 ms. The first is due at 1980; the
    // second, sent at 200, moves that to 2180; the third, sent at 500, moves it to 2480.
    vi.spyOn(Math, "random").mockReturnValue(0.99);
    client.emit(REALTIME_EVENT, { _type: "first", jitter_in_ms: 2000 });
    act(() => {
      vi.advanceTimersByTime(200);
    });
    client.emit(REALTIME_EVENT, { _type: "second", jitter_in_ms: 2000 });
    act(() => {
      vi.advanceTimersByTime(300);
    });
    client.emit(REALTIME_EVENT, { _type: "third", jitter_in_ms: 2000 });
    act(() => {
      // Brings the clock to 2479, past the moments at which the first two messages were due, so
      // silence here shows that their timers were cancelled and not merely late.
      vi.advanceTimersByTime(1979);
    });
    expect(onMessage).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onMessage.mock.calls).toEqual([["third"]]);
  });

  // Columns are the name, the jitter, the random factor and the expected delay. 1e12 is cut to the
  // timer's maximum before the factor halves it; a missing jitter counts as 0, and -5 fails the
  // check for a positive number, so both give 0.
  it.each([
    ["a jitter past what a timer holds", 1e12, 0.5, MAX_TIMER_DELAY_MS * 0.5],
    ["no jitter", undefined, 0.5, 0],
    ["a negative jitter", -5, 0.5, 0],
  ])("waits within the bound for %s", async (_, jitter, random, delay) => {
    const client = await fakeClient();
    const onMessage = vi.fn();
    render(<Wrapped channel="c" onMessage={onMessage} />);
    vi.spyOn(Math, "random").mockReturnValue(random);
    // The delay handed to the timer is inspected instead of waited for, as half the maximum is
    // about twelve days.
    const timer = vi.spyOn(globalThis, "setTimeout");
    client.emit(REALTIME_EVENT, { _type: "t", jitter_in_ms: jitter });
    expect(timer).toHaveBeenLastCalledWith(expect.any(Function), delay);
  });

  it("listens to nothing with an empty channel, and leaves its channel at unmount", async () => {
    const client = await fakeClient();
    const onMessage = vi.fn();
    render(<Wrapped channel="" onMessage={onMessage} />);
    // A client is present at this point, so the empty channel alone is what keeps the view from
    // subscribing.
    expect(client.channels).toEqual([]);
    const mounted = render(<Wrapped channel="event-7" onMessage={onMessage} />);
    expect(client.channels).toEqual(["event-7"]);
    mounted.unmount();
    expect(client.channels).toEqual([]);
    client.emit(REALTIME_EVENT, { _type: "after" });
    act(() => {
      vi.runAllTimers();
    });
    expect(onMessage).not.toHaveBeenCalled();
  });

  // Each row failed before: the wrapper decided at mount, unsubscribed for every view
  // and never looked at its channel again.
  it.each<[string, (onMessage: (type: unknown) => void) => Promise<FakeRealtimeClient>]>([
    [
      "subscribes once a client appears after the mount, and on the client that replaces it",
      async (onMessage) => {
        // No client exists yet, so the effect returns early at mount and has to run again once one
        // is set.
        render(<Wrapped channel="ls-category-livenow" onMessage={onMessage} />);
        const first = await fakeClient();
        expect(first.channels).toEqual(["ls-category-livenow"]);
        // This reaction is still pending when the client goes away. The later "update" cancels it
        // although it arrives through another client, because the timer belongs to the view, so
        // the shared assertion sees "update" alone.
        first.emit(REALTIME_EVENT, { _type: "first" });
        act(() => {
          setCurrentRealtimeClient(null);
        });
        return fakeClient();
      },
    ],
    [
      "keeps a channel that another view still listens to",
      async (onMessage) => {
        const library = await fakeClient();
        // Replaces the bare client before anything renders, so both views subscribe through the
        // wrapper. The bare client is what gets returned, and its channel list shows what really
        // reaches it.
        act(() => setCurrentRealtimeClient(withChannelCount(library)));
        render(<Wrapped channel="ls-category-livenow" onMessage={onMessage} />);
        const other = render(<Wrapped channel="ls-category-livenow" onMessage={vi.fn()} />);
        other.unmount();
        return library;
      },
    ],
    [
      "follows a channel that the props change",
      async (onMessage) => {
        const client = await fakeClient();
        const view = render(<Wrapped channel="ls-event-old" onMessage={onMessage} />);
        // Same component, new channel: the effect's cleanup leaves the old channel before the new
        // one is joined, so exactly one remains.
        view.rerender(<Wrapped channel="ls-category-livenow" onMessage={onMessage} />);
        return client;
      },
    ],
  ])("%s", async (_, scenario) => {
    const onMessage = vi.fn();
    const client = await scenario(onMessage);
    expect(client.channels).toEqual(["ls-category-livenow"]);
    // Drops calls made during the scenario, so that the last check counts reactions to "update"
    // only.
    onMessage.mockClear();
    client.emit(REALTIME_EVENT, { _type: "update" });
    act(() => {
      vi.runAllTimers();
    });
    expect(onMessage.mock.calls).toEqual([["update"]]);
  });

  it("still reacts once to a message it had scheduled before it went", async () => {
    const client = await fakeClient();
    const onMessage = vi.fn();
    const view = render(<Wrapped channel="c" onMessage={onMessage} />);
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    client.emit(REALTIME_EVENT, { _type: "late", jitter_in_ms: 1000 });
    // Unmounting unbinds the handler but leaves the 500 ms timer (0.5 of 1000) running. If the
    // handler were still bound, "after" would cancel "late" and take its place.
    view.unmount();
    client.emit(REALTIME_EVENT, { _type: "after" });
    act(() => {
      vi.runAllTimers();
    });
    expect(onMessage.mock.calls).toEqual([["late"]]);
  });

  it("names itself after the view and exposes it", () => {
    // The inner function has no displayName, so its own name is used.
    expect(Wrapped.displayName).toBe("PusherComponent(View)");
    expect(Wrapped.WrappedComponent.name).toBe("View");
  });
});
