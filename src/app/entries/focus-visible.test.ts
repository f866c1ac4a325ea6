/*
 * Sends synthetic key and mouse events to the document and reads the marker class off a real
 * button as it gains and loses focus.
 */
import { markKeyboardFocus } from "./focus-visible";

describe("markKeyboardFocus", () => {
  // Marked once, as at load: its listeners stay for the life of the page.
  const doc = document;
  markKeyboardFocus(doc);
  const button = doc.createElement("button");
  doc.body.append(button);

  it.each([
    ["a key press", true, () => doc.dispatchEvent(new KeyboardEvent("keydown", { key: "Tab" }))],
    ["a pointer press", false, () => doc.dispatchEvent(new MouseEvent("mousedown"))],
  ])("after %s, the focused element is marked: %s", (_, marked, press) => {
    // The keyboard flag outlives a case, so a pointer press first clears it.
    doc.dispatchEvent(new MouseEvent("mousedown"));
    press();
    button.focus();
    expect(button.classList.contains("focus-visible")).toBe(marked);

    button.blur();
    expect(button.classList.contains("focus-visible")).toBe(false);
  });
});
