/*
 * Pins the slider's arithmetic with plain numbers: bounds, button steps and the resting place of a
 * glide.
 */
import {
  glidePower,
  leftBoundOf,
  nextPosition,
  previousPosition,
  snapTarget,
  stepOf,
} from "./slider-math";

const wide = (containerWidth: number, slideWidth: number, count: number) => ({
  containerWidth,
  slideWidth,
  count,
  narrow: false,
});

describe("slider geometry", () => {
  it.each([
    [wide(1200, 400, 5), -768, 2],
    [wide(1200, 400, 3), 32, 2],
    [{ ...wide(360, 160, 5), narrow: true }, -456, 2],
    [{ ...wide(300, 160, 5), narrow: true }, -516, 1],
  ])("%j has the left bound %d and moves %d slides", (measures, bound, step) => {
    // The narrow row of 360 px gives 360 - 800 - 16 = -456. Its step is 2 because 360 / 160 =
    // 2.25, while 300 / 160 = 1.875 gives 1.
    expect(leftBoundOf(measures)).toBe(bound);
    expect(stepOf(measures)).toBe(step);
  });

  it("moves by the step within the bounds", () => {
    const measures = wide(1200, 400, 5);
    expect(nextPosition(0, measures)).toBe(-768);
    // -768 + 800 would be 32, past the start, so it is cut to 0.
    expect(previousPosition(-768, measures)).toBe(0);
    expect(previousPosition(0, measures)).toBe(0);
  });

  it.each([
    [
      "a fast release clamped to the bound",
      wide(1200, 400, 5),
      -500 + glidePower(false) * -1000,
      -768,
    ],
    ["a half taken to the later slide", wide(1200, 200, 10), -300, -400],
    ["an overshoot ending at the bound", wide(1200, 200, 10), -800, -768],
    ["a pull past the start", wide(1200, 200, 10), 120, 0],
  ])("snaps %s", (_case, measures, naturalEnd, rest) => {
    // The fast release ends at -500 - 200 = -700, rounds to slide 2 at -800 and is held at -768.
    // For the pull past the start, toBe tells 0 from -0.
    expect(snapTarget(naturalEnd, measures)).toBe(rest);
  });
});
