/** What the page does with the Android back key. */
export type BackPressDecision = "leaveToShell" | "goBack" | "replaceWithDiscover";

// Either optionally under a two-character segment such as a language ("/de").
const DISCOVER_HOME = /^(?:\/[^/]{2})?\/discover(?:\/home)?$/;
const DISCOVER_SUB_PAGE = /^(?:\/[^/]{2})?\/discover\//;

/**
 * `pathname` is the routing slice's current path, "" until the history has
 * been synchronised with the store.
 */
export function decideBackPress(pathname: string, canGoBack: boolean): BackPressDecision {
  // On the discover home the back key belongs to the shell.
  if (DISCOVER_HOME.test(pathname)) return "leaveToShell";
  if (canGoBack) return "goBack";
  // A sub-page the shell opened directly has no history; its way back is the home.
  if (DISCOVER_SUB_PAGE.test(pathname)) return "replaceWithDiscover";
  return "leaveToShell";
}
