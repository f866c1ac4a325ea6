import { act, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import type { DiscoverItemShape } from "../types";
import { ADVANCE_MS, DiscoverHeroSlider } from "./DiscoverHeroSlider";
import { renderWithStore } from "../../../../test/render";
import { neverAnswer } from "../../../../test/request-step";
import { createTestStore } from "../../../../test/store";

type DragEnd = (event: unknown, info: { offset: { x: number; y: number } }) => void;
const drag = vi.hoisted(() => ({
  start: undefined as (() => void) | undefined,
  end: undefined as DragEnd | undefined,
}));

// A drag under jsdom has no layout to move through: the row's element hands its drag
// handlers to the test, which calls them as the gesture's start and end would.
vi.mock("motion/react", async (importOriginal) => {
  const actual = await importOriginal<typeof import("motion/react")>();
  function Div({
    children,
    className,
    onDragStart,
    onDragEnd,
    "aria-disabled": ariaDisabled,
  }: Readonly<{
    children?: ReactNode;
    className?: string;
    onDragStart?: () => void;
    onDragEnd?: DragEnd;
    "aria-disabled"?: boolean;
  }>) {
    if (onDragEnd) {
      drag.start = onDragStart;
      drag.end = onDragEnd;
    }
    return (
      <div className={className} aria-disabled={ariaDisabled}>
        {children}
      </div>
    );
  }
  return { ...actual, m: { div: Div } };
});

const slide = (id: number): DiscoverItemShape => ({
  title: `Slide ${id}`,
  imageUrl: `https://img.example/${id}.jpg`,
  content: { type: "album", id, slug: `album-${id}` },
});

function showHero() {
  renderWithStore(
    <DiscoverHeroSlider items={[slide(1), slide(2), slide(3)]} onItemClick={vi.fn()} />,
    createTestStore({ respond: neverAnswer }),
  );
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
  act(() => drag.end?.({}, { offset: { x, y: 0 } }));
};

describe("a drag of the hero", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ["to the left goes to the next slide", -40, 1],
    ["back to where it began stays on the first", 0, 0],
    ["to the right of the first stays on it", 40, 0],
  ])("%s, and the advance stops for good", (_, x, expected) => {
    showHero();
    dragBy(x);
    expect(activeSlide()).toBe(expected);
    wait(ADVANCE_MS * 3);
    expect(activeSlide()).toBe(expected);
  });

  it("takes taps away until 200 ms after the drag ends, counted from the last drag", () => {
    showHero();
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
