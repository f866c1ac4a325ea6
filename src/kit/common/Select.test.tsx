/*
 * Checks the drop-down and the row menu through the page as a listener meets it: by role, label,
 * focus and key. The select cases share one list of three languages and a helper that renders it
 * beside an outside button. Keys are sent to whatever holds the focus, so a case focuses the
 * control's box first, and again after Escape has removed the focused option. Expected positions
 * count from the first option, not from the value in force.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { activeElementCapturesKeyEvents } from "../../core/dom/keys";
import { ContextMenu, ContextMenuItem, Select } from "./Select";
import { renderWithStore } from "../../test/render";

const OPTIONS = [
  { text: "English", value: "en-GB" },
  { text: "Deutsch", value: "de-DE" },
  { text: "Français", value: "fr-FR" },
];

function renderSelect(currentOptionValue?: string) {
  const onSelect = vi.fn();
  render(
    <>
      <Select
        optionsDescriptor="Language"
        defaultOptionValue="en-GB"
        currentOptionValue={currentOptionValue}
        options={OPTIONS}
        onSelect={onSelect}
      />
      <button type="button">after</button>
    </>,
  );
  // The first button is the toggle; its parent is the box that carries the tab stop and the key
  // handler.
  return { onSelect, box: screen.getAllByRole("button")[0].parentElement! };
}
/**
 * The query variant gives an empty list while the drop-down is closed, where the `getAll` one
 * would throw.
 */
const options = () => screen.queryAllByRole("listitem");

describe("Select", () => {
  // A missing value and one outside the options, here `ko-KR`, both fall back to the default
  // `en-GB`.
  it.each([
    ["de-DE", "Language: Deutsch"],
    [undefined, "Language: English"],
    ["ko-KR", "Language: English"],
  ])("with the value %s shows %s", (value, label) => {
    renderSelect(value);
    expect(screen.getByRole("button", { name: label })).toHaveTextContent("");
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  it("opens with Down on the second option and with Up on the first, without a move", async () => {
    const { box } = renderSelect("en-GB");
    box.focus();
    await userEvent.keyboard("{ArrowDown}");
    expect(document.activeElement).toBe(options()[1]);
    await userEvent.keyboard("{Escape}");
    expect(options()).toEqual([]);
    box.focus();
    // At index 0 Up has nowhere to go: it opens the list but requests no focus, so only the tab
    // stop marks the first option.
    await userEvent.keyboard("{ArrowUp}");
    expect(options()).toHaveLength(3);
    expect(options()[0]).toHaveAttribute("tabindex", "0");
  });

  it("keeps the last index at the end and starts again at the top after Escape", async () => {
    const { box } = renderSelect("en-GB");
    box.focus();
    // The index goes 0, 1, 2, and the third press finds it at the last option and leaves it there.
    await userEvent.keyboard("{ArrowDown}{ArrowDown}{ArrowDown}");
    expect(document.activeElement).toBe(options()[2]);
    await userEvent.keyboard("{Escape}");
    box.focus();
    await userEvent.keyboard("{ArrowDown}");
    expect(document.activeElement).toBe(options()[1]);
  });

  it("chooses by Enter and by click, and calls nothing for the value in force", async () => {
    const { box, onSelect } = renderSelect("de-DE");
    box.focus();
    // Down goes from index 0 to 1, which is the value in force, so Enter neither reports it nor
    // closes the list.
    await userEvent.keyboard("{ArrowDown}{Enter}");
    expect(onSelect).not.toHaveBeenCalled();
    expect(options()).toHaveLength(3);
    await userEvent.click(screen.getByRole("button", { name: "Deutsch" }));
    expect(onSelect).not.toHaveBeenCalled();
    // The position is still 1 after the click, so Down reaches `fr-FR` at 2. The callback runs in
    // an effect once the list has closed.
    await userEvent.keyboard("{ArrowDown}{Enter}");
    expect(onSelect).toHaveBeenCalledExactlyOnceWith("fr-FR");
    expect(options()).toEqual([]);
  });

  it("holds the focus on Tab while open and lets it go while closed; Space only opens", async () => {
    const { box } = renderSelect("en-GB");
    box.focus();
    await userEvent.keyboard(" ");
    await userEvent.keyboard(" ");
    expect(options()).toHaveLength(3);
    await userEvent.keyboard("{ArrowDown}{Tab}");
    expect(document.activeElement).toBe(options()[1]);
    await userEvent.keyboard("{Escape}");
    box.focus();
    // Closed, the box lets Tab through, and the next stop is its own toggle.
    await userEvent.tab();
    expect(screen.getByRole("button", { name: "Language: English" })).toHaveFocus();
  });

  it("closes on a click outside", async () => {
    renderSelect("en-GB");
    await userEvent.click(screen.getByRole("button", { name: "Language: English" }));
    expect(options()).toHaveLength(3);
    await userEvent.click(screen.getByRole("button", { name: "after" }));
    expect(options()).toEqual([]);
  });

  it("keeps the keys pressed in it from the shortcuts", async () => {
    const { box } = renderSelect("en-GB");
    box.focus();
    await userEvent.keyboard("{ArrowDown}");
    // The option is covered by the list's own attribute, since the check looks no further up than
    // the target's parent.
    const targets = [box, screen.getByRole("button", { name: "Language: English" }), options()[1]];
    for (const target of targets) expect(activeElementCapturesKeyEvents({ target })).toBe(true);
  });
});

describe("ContextMenu", () => {
  it("runs an entry and stays open; a press outside closes it", async () => {
    const onClick = vi.fn();
    renderWithStore(
      <>
        <ContextMenu>
          <ContextMenuItem onClick={onClick} data="row-1">
            Edit
          </ContextMenuItem>
        </ContextMenu>
        <p>outside</p>
      </>,
    );
    const icon = screen.getByRole("button", { name: "More" });
    expect(activeElementCapturesKeyEvents({ target: icon })).toBe(true);
    await userEvent.click(icon);
    // The entry's button has an empty label, so it is reached through its list item instead of by
    // name.
    await userEvent.click(screen.getByRole("listitem").querySelector("button")!);
    expect(onClick).toHaveBeenCalledWith("row-1");
    expect(screen.getByText("Edit")).toBeInTheDocument();
    await userEvent.click(screen.getByText("outside"));
    expect(screen.queryByText("Edit")).toBeNull();
  });
});
