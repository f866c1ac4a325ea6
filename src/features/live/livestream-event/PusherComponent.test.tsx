import { act, render } from "@testing-library/react";
import { REALTIME_EVENT, setCurrentRealtimeClient } from "../../../core/realtime/client";
import { createFakeRealtime, type FakeRealtimeClient } from "../../../core/realtime/fake";
import { MAX_TIMER_DELAY_MS, PusherComponent } from "./PusherComponent";

type Props = { channel: string; onMessage: (type: unknown) => void };

const Wrapped = PusherComponent<Props>({
  getPusherChannel: (props) => props.channel,
  onPusherMessage: (message, props) => props.onMessage(message._type),
})(function View() {
  return <p>view</p>;
});

async function fakeClient(): Promise<FakeRealtimeClient> {
  const realtime = createFakeRealtime();
  const client = (await realtime.factory({ key: "k", cluster: "eu" })) as FakeRealtimeClient;
  setCurrentRealtimeClient(client);
  return client;
}

describe("PusherComponent", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    setCurrentRealtimeClient(null);
  });

  it("reacts once, to the last of several messages within the delay", async () => {
    const client = await fakeClient();
    const onMessage = vi.fn();
    render(<Wrapped channel="ls-category-livenow" onMessage={onMessage} />);
    expect(client.channels).toEqual(["ls-category-livenow"]);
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
      vi.advanceTimersByTime(1979);
    });
    expect(onMessage).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onMessage.mock.calls).toEqual([["third"]]);
  });

  it.each([
    ["a jitter past what a timer holds", 1e12, 0.5, MAX_TIMER_DELAY_MS * 0.5],
    ["no jitter", undefined, 0.5, 0],
    ["a negative jitter", -5, 0.5, 0],
  ])("waits within the bound for %s", async (_, jitter, random, delay) => {
    const client = await fakeClient();
    const onMessage = vi.fn();
    render(<Wrapped channel="c" onMessage={onMessage} />);
    vi.spyOn(Math, "random").mockReturnValue(random);
    const timer = vi.spyOn(globalThis, "setTimeout");
    client.emit(REALTIME_EVENT, { _type: "t", jitter_in_ms: jitter });
    expect(timer).toHaveBeenLastCalledWith(expect.any(Function), delay);
  });

  it("listens to nothing without a client at mount, nor with an empty channel, and leaves its channel at unmount", async () => {
    const onMessage = vi.fn();
    const before = render(<Wrapped channel="c" onMessage={onMessage} />);
    const client = await fakeClient();
    client.emit(REALTIME_EVENT, { _type: "late" });
    act(() => {
      vi.runAllTimers();
    });
    expect(onMessage).not.toHaveBeenCalled();
    before.unmount();

    render(<Wrapped channel="" onMessage={onMessage} />);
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

  it("names itself after the view and exposes it", () => {
    expect(Wrapped.displayName).toBe("PusherComponent(View)");
    expect(Wrapped.WrappedComponent.name).toBe("View");
  });
});
