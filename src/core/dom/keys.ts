/**
 * Key codes the keyboard handlers compare against, and the two tests that keep
 * the global shortcuts away from text fields and from controls that handle
 * their own keys.
 */
export const ESC = 27;
export const TAB = 9;
export const DOWN = 40;
export const UP = 38;
export const SLASH = 191;
export const ENTER = 13;
export const SPACE = 32;
export const BACKSPACE = 8;
export const ARROW_RIGHT = 39;
export const ARROW_LEFT = 37;
export const ARROW_UP = 38;
export const ARROW_DOWN = 40;
export const LETTER_F = 70;
export const LETTER_H = 72;
export const LETTER_R = 82;

/** Set (to true) by controls that handle their own keys, on their box and their option list. */
export const KEY_CAPTURE_ATTRIBUTE = "data-captures-keydown";

const carriesMark = (element: Element | null | undefined): boolean =>
  Boolean(element?.getAttribute(KEY_CAPTURE_ATTRIBUTE));

/** The event's target, or the target's parent, is marked; a mark further up does not count. */
export function activeElementCapturesKeyEvents(event: Pick<Event, "target">): boolean {
  const target = event.target;
  if (!(target instanceof Element)) return false;
  return carriesMark(target) || carriesMark(target.parentElement);
}

/** Only inputs and text areas count; select boxes and editable regions do not. */
export function activeElementIsTextField(): boolean {
  const tag = document.activeElement?.tagName.toLowerCase();
  return tag === "input" || tag === "textarea";
}
