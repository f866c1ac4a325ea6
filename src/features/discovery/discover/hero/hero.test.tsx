/*
 * Checks the hero's step functions as plain calls, then the mounted slider on a fake clock. The
 * step cases pin where an advance, a drag or an image address ends up, without rendering. The
 * slider cases render through a test store, move time by hand, and read the result back from the
 * DOM as the index of the active slide. Fake timers must be in place before the render, so that
 * the timers the slider sets belong to the clock the test moves.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import type { DiscoverItemShape } from "../types";
import { ADVANCE_MS, DiscoverHeroSlider } from "./DiscoverHeroSlider";
import { advance, backdropImage, indexAfterDrag } from "./hero-steps";
import { renderWithStore } from "../../../../test/render";
import { neverAnswer } from "../../../../test/request-step";
import { createTestStore } from "../../../../test/store";

const slide = (id: number, extra: Partial<DiscoverItemShape> = {}): DiscoverItemShape => ({
  title: `Slide ${id}`,
  imageUrl: `https://img.example/${id}.jpg`,
  content: { type: "album", id, slug: `album-${id}` },
  ...extra,
});

describe("the hero's steps", () => {
  // With three slides the step from 2 would reach 3, so the direction flips and the index becomes
  // 1. With one slide the direction flips at every firing while the clamps hold the index at 0.
  it.each([
    [3, [1, 2, 1, 0, 1, 2]],
    [2, [1, 0, 1, 0]],
    [1, [0, 0, 0]],
  ])("with %i slides advance 0 then %j", (count, expected) => {
    // Index and direction travel together: the turn at an end is remembered only because the
    // returned direction goes into the next call.
    let state = { index: 0, direction: 1 as 1 | -1 };
    const seen: number[] = [];
    for (const _ of expected) {
      state = advance(state.index, state.direction, count);
      seen.push(state.index);
    }
    expect(seen).toEqual(expected);
  });

  // An offset of 0 counts as a move back, so slide 1 goes to 0; the last two rows show the clamps
  // at either end.
  it.each([
    [1, -40, 3, 2],
    [1, 0, 3, 0],
    [0, 0, 3, 0],
    [2, -40, 3, 2],
  ])("from %i a drag of %i over %i slides ends on %i", (index, offset, count, expected) => {
    expect(indexAfterDrag(index, offset, count)).toBe(expected);
  });

  // The URL parser turns the quote into %22, and the bracket left over is harmless inside the
  // quoted url(). The script address parses but fails the protocol check, while "not a url" makes
  // the parser throw; both give undefined.
  it.each([
    [
      "an ordinary address",
      "https://img.example/a.jpg",
      'url("https://img.example/a.jpg?blur=50&w=200")',
    ],
    [
      "an address that tries to close the value",
      'https://img.example/a")',
      'url("https://img.example/a%22)?blur=50&w=200")',
    ],
    ["a script address", "javascript:alert(1)", undefined],
    ["no address at all", "not a url", undefined],
  ])("draw %s as a backdrop %j", (_, url, expected) => {
    expect(backdropImage(url)).toBe(expected);
  });
});

function showHero(items: DiscoverItemShape[], beforeTogglePlay = vi.fn()) {
  const view = renderWithStore(
    <DiscoverHeroSlider items={items} onItemClick={vi.fn()} beforeTogglePlay={beforeTogglePlay} />,
    createTestStore({ respond: neverAnswer }),
  );
  return { ...view, beforeTogglePlay };
}

/**
 * The active slide is the one whose link has no aria-disabled on itself or an ancestor; the result
 * is -1 if there is none.
 */
const activeSlide = () =>
  screen.getAllByRole("link").findIndex((link) => link.closest("[aria-disabled]") === null);
const wait = (ms: number) => {
  // Timers fire inside act so that React has applied their state updates before the next assertion
  // reads the DOM.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

describe("the hero slider", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("moves on every five seconds, turning back at the ends", () => {
    showHero([slide(1), slide(2), slide(3)]);
    const seen = [activeSlide()];
    for (let step = 0; step < 5; step += 1) {
      wait(ADVANCE_MS);
      seen.push(activeSlide());
    }
    expect(seen).toEqual([0, 1, 2, 1, 0, 1]);
  });

  it("stops for good after a press on next, which stays on the last slide", () => {
    showHero([slide(1), slide(2)]);
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    expect(activeSlide()).toBe(1);
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    expect(activeSlide()).toBe(1);
    // Three periods, an odd number: an advance still running would go 0, 1, 0 and be seen, whereas
    // two would bring it back to 1.
    wait(ADVANCE_MS * 3);
    expect(activeSlide()).toBe(1);
  });

  it("stops after a play press, telling the host first", () => {
    const { beforeTogglePlay } = showHero([slide(1), slide(2)]);
    fireEvent.click(screen.getAllByRole("button", { name: "Play All" })[0]);
    expect(beforeTogglePlay).toHaveBeenCalledWith(slide(1), false);
    wait(ADVANCE_MS * 2);
    expect(activeSlide()).toBe(0);
  });

  it("keeps one slide where it is, with both controls inactive and nothing to drag", () => {
    showHero([slide(1, { imageCredits: "Ana Quell" })]);
    wait(ADVANCE_MS * 2);
    expect(activeSlide()).toBe(0);
    for (const name of ["Previous", "Next"]) {
      expect(screen.getByRole("button", { name }).className).toMatch(/inactive/);
    }
    expect(screen.getByText("Photo: Ana Quell")).toBeInTheDocument();
  });

  it("leaves out the credit line of a slide without credits, and its backdrops for assistive technology", () => {
    const { container } = showHero([slide(1), slide(2, { imageUrl: "javascript:alert(1)" })]);
    expect(screen.queryByText(/^Photo:/)).toBeNull();
    const backdrops = container.querySelectorAll('[role="img"][aria-hidden="true"]');
    // A refused address leaves the backdrop in place with an empty background image, so both
    // slides still have a node here.
    expect([...backdrops].map((node) => (node as HTMLElement).style.backgroundImage)).toEqual([
      'url("https://img.example/1.jpg?blur=50&w=200")',
      "",
    ]);
  });

  it("settles a resize 200 ms after the last, and gives the slide its full five seconds from then", () => {
    let width = 1000;
    // The getter reads `width` at each call, so assigning to it later changes what the slider
    // measures.
    const clientWidth = vi
      .spyOn(HTMLElement.prototype, "clientWidth", "get")
      .mockImplementation(() => width);
    try {
      showHero([slide(1), slide(2), slide(3)]);
      wait(4000);
      width = 800;
      window.dispatchEvent(new Event("resize"));
      wait(150);
      window.dispatchEvent(new Event("resize"));
      // Settled at 4350 ms, so the first slide stays until 9350 ms.
      wait(250);
      // The clock now reads 9300 ms. Counting from the first resize would have settled at 4200 ms
      // and moved the slide at 9200 ms, so this wait tells the two apart.
      wait(4900);
      expect(activeSlide()).toBe(0);
      wait(100);
      expect(activeSlide()).toBe(1);
    } finally {
      // The spy sits on the shared prototype, so it has to be undone even when an assertion
      // throws.
      clientWidth.mockRestore();
    }
  });

  it("leaves no timer behind when it goes", () => {
    const { unmount } = showHero([slide(1), slide(2)]);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
