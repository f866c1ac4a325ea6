import { act, screen } from "@testing-library/react";
import type { DiscoverItemShape } from "../types";
import { ADVANCE_MS, DiscoverHeroSlider } from "./DiscoverHeroSlider";
import { loadMotion } from "../../../../kit/common/slider/track-motion";
import { renderWithStore } from "../../../../test/render";
import { neverAnswer } from "../../../../test/request-step";
import { createTestStore } from "../../../../test/store";

const drag = vi.hoisted(() => ({
  start: undefined as (() => void) | undefined,
  end: undefined as ((offsetX: number) => void) | undefined,
}));

// A drag under jsdom has no layout to move through: the library's drag hands
// its handlers to the test, which calls them as the gesture's start and end would.
vi.mock("motion", async (importOriginal) => {
  const actual = await importOriginal<typeof import("motion")>();
  const fake: typeof actual.drag = (_element, options = {}) => {
    const release = new PointerEvent("pointerup");
    drag.start = () => options.onStart?.(new PointerEvent("pointermove"), PAN);
    drag.end = (x) => options.onEnd?.(release, { ...PAN, offset: { x, y: 0 } });
    return () => undefined;
  };
  return { ...actual, drag: fake };
});
const PAN = vi.hoisted(() => ({
  point: { x: 0, y: 0 },
  delta: { x: 0, y: 0 },
  offset: { x: 0, y: 0 },
  velocity: { x: 0, y: 0 },
}));

const slide = (id: number): DiscoverItemShape => ({
  title: `Slide ${id}`,
  imageUrl: `https://img.example/${id}.jpg`,
  content: { type: "album", id, slug: `album-${id}` },
});

async function showHero() {
  renderWithStore(
    <DiscoverHeroSlider items={[slide(1), slide(2), slide(3)]} onItemClick={vi.fn()} />,
    createTestStore({ respond: neverAnswer }),
  );
  // The library takes the row over once it is here.
  await act(() => loadMotion());
}

const links = () => screen.getAllByRole("link");
const activeSlide = () => links().findIndex((link) => link.closest("[aria-disabled]") === null);
// The lock is the slides' class that takes their pointer events away.
const locked = () =>
  links().every((link) => /unclickable/.test(link.closest('[class*="slide"]')?.className ?? ""));
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const dragBy = (x: number) => {
  act(() => drag.start?.());
  act(() => drag.end?.(x));
};

describe("a drag of the hero", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ["to the left goes to the next slide", -40, 1],
    ["back to where it began stays on the first", 0, 0],
    ["to the right of the first stays on it", 40, 0],
  ])("%s, and the advance stops for good", async (_, x, expected) => {
    await showHero();
    dragBy(x);
    expect(activeSlide()).toBe(expected);
    wait(ADVANCE_MS * 3);
    expect(activeSlide()).toBe(expected);
  });

  it("takes taps away until 200 ms after the drag ends, counted from the last drag", async () => {
    await showHero();
    expect(locked()).toBe(false);
    dragBy(-40);
    expect(locked()).toBe(true);
    wait(150);
    // A second drag within the lock: its own end starts the wait again.
    dragBy(-40);
    wait(150);
    expect(locked()).toBe(true);
    wait(49);
    expect(locked()).toBe(true);
    wait(1);
    expect(locked()).toBe(false);
    expect(activeSlide()).toBe(2);
  });
});
