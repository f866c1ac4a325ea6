/*
 * Covers the attribute lookup that detects controls handling their own keys, then the key handler
 * that relies on such checks before dispatching. The lookup reads only the target and its parent,
 * and an empty attribute value counts as no mark.
 */
import { onKeyDown } from "../client/actions";
import { activeElementCapturesKeyEvents, KEY_CAPTURE_ATTRIBUTE } from "./keys";

afterEach(() => {
  document.body.innerHTML = "";
});

describe("key capture", () => {
  it.each([
    ["the target", "<button id=t data-captures-keydown=true></button>", true],
    ["its parent", "<div data-captures-keydown=true><button id=t></button></div>", true],
    [
      "two levels up",
      "<div data-captures-keydown=true><div><button id=t></button></div></div>",
      false,
    ],
    ["an empty mark", "<div data-captures-keydown=''><button id=t></button></div>", false],
  ])("counts a mark on %s: %s", (_, markup, captured) => {
    document.body.innerHTML = markup;
    const target = document.getElementById("t");
    expect(activeElementCapturesKeyEvents({ target })).toBe(captured);
    expect(KEY_CAPTURE_ATTRIBUTE).toBe("data-captures-keydown");
  });

  it("passes keys on to the shortcuts only outside text fields and marked controls", () => {
    document.body.innerHTML =
      "<input id=field><button id=free></button><div data-captures-keydown=true><button id=own></button></div>";
    const dispatched: unknown[] = [];
    const press = (id: string) => {
      const target = document.getElementById(id)!;
      // The text field check reads the document's active element, not the event, so focus has to
      // move too.
      target.focus();
      const event = new KeyboardEvent("keydown", { key: "f" });
      // The event is never dispatched through the DOM, so its target would be null without this.
      Object.defineProperty(event, "target", { value: target });
      const dispatch = (action: unknown) => dispatched.push(action);
      onKeyDown(event)(dispatch as never, () => ({}), undefined);
      return event;
    };
    press("field");
    press("own");
    const free = press("free");
    // Of the three presses only the last gets through: the first is in an input, the second under
    // a marked parent.
    expect(dispatched).toEqual([{ type: "KEY_DOWN", event: free }]);
  });
});
