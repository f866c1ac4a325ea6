/*
 * Checks the play button and its round variants through what they render: accessible name, icon
 * reference and classes. Clicks are fired on the rendered button to see which value the handler
 * gets, or that it gets none while loading.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { CircularPlayButton, LiveCompareCircularPlayButton } from "./CircularPlayButton";
import circular from "./CircularPlayButton.module.css";
import { PlayButton } from "./PlayButton";

/**
 * Without an icon the optional chain gives undefined, which the loading case below relies on.
 */
const iconOf = (button: HTMLElement) => button.querySelector("use")?.getAttribute("href");

describe("PlayButton", () => {
  it.each([
    [true, "#icon-pause", "Pause"],
    [false, "#icon-play", "Play All"],
  ])("playing %s shows %s titled %s by default", (playing, icon, title) => {
    render(<PlayButton playing={playing} />);
    // Finding the button by name also proves its title, since the query throws when no button has
    // it.
    const button = screen.getByRole("button", { name: title });
    expect(iconOf(button)).toBe(icon);
    expect(button.classList.contains("is-playing")).toBe(playing);
  });

  it.each([true, false])("hands the click the playing value it shows (%s)", (playing) => {
    const onClick = vi.fn();
    render(<PlayButton playing={playing} onClick={onClick} />);
    fireEvent.click(screen.getByRole("button"));
    expect(onClick).toHaveBeenCalledWith(playing);
  });

  it("while loading ignores clicks and shows the indicator, keeping its name", () => {
    const onClick = vi.fn();
    render(<PlayButton loading playing onClick={onClick} playingTitle="Pause album" />);
    // The icon label is not rendered while loading, so this name can only come from aria-label.
    const button = screen.getByRole("button", { name: "Pause album" });
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
    expect(iconOf(button)).toBeUndefined();
    expect(button.classList.contains("is-loading")).toBe(true);
  });
});

describe("circular play buttons", () => {
  it.each([
    ["neither", {}, circular.circular],
    ["dark", { dark: true }, circular.dark],
    ["light", { light: true }, circular.light],
  ])("with %s takes its style", (_, flags, style) => {
    render(<CircularPlayButton {...flags} className="extra" />);
    const button = screen.getByRole("button");
    // Matches part of the string, because the class list also holds the plain button's own
    // classes.
    expect(button.className).toContain(style);
    expect(button.className).toContain("extra");
  });

  it("the comparison button passes its properties to the plain button", () => {
    const onClick = vi.fn();
    // pausedTitle must stay out of sight while playing, so the button is found under the default
    // "Pause".
    render(<LiveCompareCircularPlayButton dark playing onClick={onClick} pausedTitle="x" />);
    fireEvent.click(screen.getByRole("button", { name: "Pause" }));
    expect(onClick).toHaveBeenCalledWith(true);
    expect(LiveCompareCircularPlayButton.displayName).toBe("CircularPlayButton");
  });
});
