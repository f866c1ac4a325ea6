import { act, fireEvent, render, screen } from "@testing-library/react";
import type { DragOptions } from "motion";
import { useRef } from "react";
import type { TrackDrag, TrackMotion } from "./track-motion";

// Each test starts on a page whose root view has not mounted, without the
// animation library; the test sees each load of it and each drag it makes.
async function freshPage() {
  vi.resetModules();
  const seen = { loads: 0, drags: [] as DragOptions[] };
  vi.doMock("./motion", async (importOriginal) => {
    seen.loads += 1;
    const actual = await importOriginal<typeof import("./motion")>();
    const drag: typeof actual.drag = (element, options = {}) => {
      seen.drags.push(options);
      return actual.drag(element, options);
    };
    return { ...actual, drag };
  });
  const page = await import("../../../core/boot/after-start");
  const { TRACK_AT_REST, loadMotion, useTrackMotion } = await import("./track-motion");

  let motion!: TrackMotion;
  function Track({ drag }: Readonly<{ drag: TrackDrag }>) {
    const track = useRef<HTMLDivElement>(null);
    motion = useTrackMotion(track, drag);
    return <div ref={track} data-testid="track" style={TRACK_AT_REST} />;
  }
  const show = (drag: Partial<TrackDrag> = {}) => {
    const props = (more: Partial<TrackDrag>): TrackDrag => ({
      bounds: null,
      elastic: 0.1,
      onStart: vi.fn(),
      onEnd: vi.fn(),
      ...more,
    });
    const view = render(<Track drag={props(drag)} />);
    return { rerender: (more: Partial<TrackDrag>) => view.rerender(<Track drag={props(more)} />) };
  };
  const arrived = () => act(() => loadMotion().then(() => undefined));
  return { page, seen, show, arrived, motion: () => motion };
}

afterEach(() => {
  vi.doUnmock("./motion");
});

describe("a track before the animation library", () => {
  it("is drawn at rest, and asks for the library only once the page has mounted and is idle", async () => {
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal("requestIdleCallback", (callback: IdleRequestCallback) => idle.push(callback));
    vi.stubGlobal("cancelIdleCallback", vi.fn());
    const { page, seen, show } = await freshPage();
    show({ bounds: { left: -400, right: 0 } });
    expect(screen.getByTestId("track").style.transform).toBe("none");
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(idle).toHaveLength(0);

    page.firstScreenShown();
    // A frame after the mount, the idle moment is asked for; the library waits for it.
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(seen.loads).toBe(0);
    idle[0]({ didTimeout: false, timeRemaining: () => 50 });
    await vi.waitFor(() => expect(seen.drags).toHaveLength(1));
    expect(seen.loads).toBe(1);
  });

  it("asks for the library at the first press on the track, mounted or not", async () => {
    const { seen, show } = await freshPage();
    show();
    fireEvent.pointerDown(screen.getByTestId("track"));
    await vi.waitFor(() => expect(seen.loads).toBe(1));
  });

  it("moves from rest once the library is here, when a move was asked for before", async () => {
    const { show, motion } = await freshPage();
    show();
    const moved = motion().animateTo(-300, { duration: 0.05 });
    expect(motion().offset()).toBe(0);
    await act(() => moved);
    expect(motion().offset()).toBe(-300);
    await vi.waitFor(() =>
      expect(screen.getByTestId("track").style.transform).toBe("translateX(-300px)"),
    );
  });
});

describe("a track the library has taken over", () => {
  it("takes a drag only within bounds, and follows new bounds and glides without a new drag", async () => {
    const { seen, show, arrived } = await freshPage();
    const modifyTarget = (end: number) => Math.round(end / 100) * 100;
    const view = show();
    await arrived();
    expect(seen.drags).toEqual([]);

    view.rerender({
      bounds: { left: -400, right: 0 },
      glide: { power: 0.2, timeConstant: 150, modifyTarget },
    });
    expect(seen.drags).toHaveLength(1);
    view.rerender({
      bounds: { left: -800, right: 0 },
      glide: { power: 0.6, timeConstant: 150, modifyTarget },
    });
    expect(seen.drags).toHaveLength(1);
    const [options] = seen.drags;
    expect(options).toMatchObject({
      axis: "x",
      elastic: 0.1,
      constraints: { left: -800, right: 0 },
      transition: { power: 0.6, timeConstant: 150 },
    });
    expect(options.transition?.modifyTarget?.(-260)).toBe(-300);
  });

  it("glides as the library does by itself when no glide is named", async () => {
    const { seen, show, arrived } = await freshPage();
    show({ bounds: { left: -400, right: 0 } });
    await arrived();
    expect(seen.drags).toHaveLength(1);
    expect(seen.drags[0]).not.toHaveProperty("transition");
  });
});
