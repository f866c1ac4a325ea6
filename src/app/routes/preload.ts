import { Action, parsePath } from "history";
import { startRouteData } from "../../core/data-loading/load-route-data";
import type { LoaderStore } from "../../core/data-loading/types";
import { toRouteLocation } from "../../core/routes/location";
import { resolveRoute } from "../../core/routes/matcher";
import { preloadRouteComponents } from "../../core/routes/lazy-route";
import { appRoutes } from "./app-routes";

/**
 * Asks for the whole file set of the pages `path` ends on (redirects
 * followed, as the router will follow them), so a page's code arrives in one
 * round ahead of the navigation. A failure here is left to the navigation,
 * which asks again.
 */
export function preloadRoute(path: string): void {
  const resolved = resolveRoute(appRoutes, path);
  if (!resolved) return;
  preloadRouteComponents(resolved.routes.map((route) => route.component)).catch(() => undefined);
}

/**
 * Starts the data the table knows for the pages `path` ends on, for the first
 * navigation there to take: the boot knows its start location long before
 * the router gets there.
 */
export function startRouteDataAt(store: LoaderStore, path: string): void {
  const resolved = resolveRoute(appRoutes, path);
  if (!resolved) return;
  const { hash = "" } = parsePath(path);
  const location = toRouteLocation(
    { pathname: resolved.pathname, search: resolved.search, hash, state: null, key: "start" },
    Action.Replace,
  );
  startRouteData(
    store,
    resolved.routes.map((route) => route.component),
    location,
    resolved.params,
  );
}
