/*
 * Checks that the slider's buttons depend on overflow and that pressing one is recorded in the
 * store, using faked widths in place of a layout.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Slider } from "./Slider";
import { renderWithStore } from "../../../test/render";

// jsdom lays nothing out: the container is 1200 px wide and every slide 400 px.
const clientWidth = Object.getOwnPropertyDescriptor(Element.prototype, "clientWidth")!;
beforeAll(() => {
  Object.defineProperty(Element.prototype, "clientWidth", {
    configurable: true,
    // The container holds the title's h2 and the slides do not, which tells the two apart.
    get(this: Element) {
      return this.querySelector("h2") ? 1200 : 400;
    },
  });
});
afterAll(() => Object.defineProperty(Element.prototype, "clientWidth", clientWidth));

const slides = (count: number) =>
  Array.from({ length: count }, (_, index) => <p key={index}>Slide {index}</p>);

describe("Slider", () => {
  it("shows the controls only while it overflows", () => {
    // One slide gives a left bound of 1200 - 400 + 32 = 832, so nothing overflows; five give 1200
    // - 2000 + 32 = -768.
    const { unmount } = renderWithStore(<Slider id="few" title="Few" items={slides(1)} />);
    expect(screen.queryByRole("button", { name: "Next" })).toBeNull();
    unmount();
    renderWithStore(<Slider id="many" title="Many" items={slides(5)} />);
    expect(screen.getByRole("button", { name: "Next" })).toBeInTheDocument();
  });

  it("counts a press on the previous button at the start as touching the slider", async () => {
    const { types } = renderWithStore(<Slider id="many" title="Many" items={slides(5)} />);
    // The target is the current offset 0, yet the press is still dispatched.
    await userEvent.click(screen.getByRole("button", { name: "Previous" }));
    expect(types()).toContain("INTERACT_WITH_SLIDER");
  });
});
