import { APP_SCROLLER_CLASS } from "../constants";
import type { RouteLocation } from "../routes/types";

/** Brings the anchor of the location into view again, or goes to the top. */
export function setScroll(location: Pick<RouteLocation, "hash">): void {
  if (location.hash) {
    const hash = location.hash.replace(/^#/, "");
    // The document only scrolls to an anchor when the hash changes, so clear it first.
    window.location.hash = "";
    setTimeout(() => {
      window.location.hash = hash;
    }, 0);
  } else {
    window.scrollTo(0, 0);
  }
}

/** Leaving the discover page keeps its scroller's offset for the way back. */
export function storeDiscoverScroll(pathname: string): void {
  if (pathname.replace(/\//g, "") !== "discover") return;
  const scroller = document.querySelector(`.${APP_SCROLLER_CLASS}`);
  if (!scroller) return;
  sessionStorage.setItem(pathname, String(scroller.scrollTop));
}
