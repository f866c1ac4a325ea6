const CLASS = "focus-visible";

/**
 * Marks an element focused from the keyboard with the class "focus-visible",
 * so the style sheets can show a focus ring to keyboard users only.
 */
export function markKeyboardFocus(doc: Document = document): void {
  let fromKeyboard = false;
  doc.addEventListener(
    "keydown",
    (event) => {
      if (!event.metaKey && !event.altKey && !event.ctrlKey) fromKeyboard = true;
    },
    true,
  );
  const pointer = () => {
    fromKeyboard = false;
  };
  doc.addEventListener("mousedown", pointer, true);
  doc.addEventListener("pointerdown", pointer, true);
  doc.addEventListener("touchstart", pointer, true);
  doc.addEventListener("focusin", (event) => {
    if (fromKeyboard && event.target instanceof Element) event.target.classList.add(CLASS);
  });
  doc.addEventListener("focusout", (event) => {
    if (event.target instanceof Element) event.target.classList.remove(CLASS);
  });
}
