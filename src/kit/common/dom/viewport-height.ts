export const VIEWPORT_HEIGHT_VARIABLE = "--viewportHeight";

const writeViewportHeight = () =>
  document.documentElement.style.setProperty(
    VIEWPORT_HEIGHT_VARIABLE,
    `${Math.floor(window.innerHeight)}px`,
  );

/**
 * Keeps "--viewportHeight" at the window's inner height in whole pixels, now
 * and after every resize, for the life of the page; the browser layout sizes
 * its content scroller by it.
 */
export function setViewportHeight(): void {
  writeViewportHeight();
  window.addEventListener("resize", writeViewportHeight);
}
