import { APP_SCROLLER_CLASS } from "../constants";
import type { RouteLocation } from "../routes/types";

/**
 * Brings the anchor of the location into view again, or goes to the top. The
 * document's hash is never written: where the history is the browser's, each
 * write is a navigation that would bring the page here again, without end, and
 * a page that reads its fragment at mount would find it gone.
 */
export function setScroll(location: Pick<RouteLocation, "hash">): void {
  // Scrolling lays the page out; just before the frame is drawn that is the layout the
  // frame needs anyway, while inside a commit it is one more, redone after the commit.
  requestAnimationFrame(() => scrollNow(location));
}

function scrollNow(location: Pick<RouteLocation, "hash">): void {
  const anchor = location.hash ? document.getElementById(location.hash.replace(/^#/, "")) : null;
  if (anchor) anchor.scrollIntoView();
  else if (!location.hash) window.scrollTo(0, 0);
}

/** Leaving the discover page keeps its scroller's offset for the way back. */
export function storeDiscoverScroll(pathname: string): void {
  if (pathname.replace(/\//g, "") !== "discover") return;
  const scroller = document.querySelector(`.${APP_SCROLLER_CLASS}`);
  if (!scroller) return;
  sessionStorage.setItem(pathname, String(scroller.scrollTop));
}
