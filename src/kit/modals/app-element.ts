/**
 * The page's application element (App registers "root"): hidden from
 * assistive technology while a dialog is open, so that only the dialog is
 * read. Kept apart from the dialog's own code, which loads with the first
 * dialog.
 */
let appElement: HTMLElement | null = null;
let openDialogs = 0;

export function setAppElement(element: HTMLElement | null): void {
  appElement = element;
}

/** Marks one more open dialog; the returned function marks it closed. */
export function hideAppElementWhileOpen(): () => void {
  openDialogs += 1;
  appElement?.setAttribute("aria-hidden", "true");
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    openDialogs -= 1;
    if (openDialogs === 0) appElement?.removeAttribute("aria-hidden");
  };
}
