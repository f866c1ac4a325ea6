/**
 * Lets a link ask for the code of the page it leads to before it is
 * followed. The app registers how a path becomes its page's file set; until
 * it does, asking does nothing.
 */
type PathPreloader = (path: string) => void;

let preloader: PathPreloader | undefined;
const asked = new Set<string>();

export function setPathPreloader(next: PathPreloader | undefined): void {
  preloader = next;
  asked.clear();
}

/** Asks once per path; the navigation itself asks again should this fail. */
export function preloadPath(path: string): void {
  if (!preloader || asked.has(path)) return;
  asked.add(path);
  preloader(path);
}
