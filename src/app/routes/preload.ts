import { matchRoutes } from "../../core/routes/matcher";
import { preloadRouteComponents } from "../../core/routes/lazy-route";
import { appRoutes } from "./app-routes";

/**
 * Asks for the chunks of the pages at `pathname` ahead of the navigation, so
 * the start page's code arrives while the listener loads. A failure here is
 * left to the navigation, which asks again.
 */
export function preloadRoute(pathname: string): void {
  const match = matchRoutes(appRoutes, pathname);
  if (match?.kind !== "match") return;
  preloadRouteComponents(match.routes.map((route) => route.component)).catch(() => undefined);
}
