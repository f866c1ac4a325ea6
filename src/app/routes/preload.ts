import { Action, parsePath } from "history";
import { startRouteData } from "../../core/data-loading/load-route-data";
import type { LoaderStore } from "../../core/data-loading/types";
import { toRouteLocation } from "../../core/routes/location";
import { resolveRoute } from "../../core/routes/matcher";
import type { RouterHistory } from "../../core/routes/history";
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

/**
 * From now on, a navigation to another page starts that page's data as the
 * history moves, before the router has drawn anything for it, so its requests
 * leave beside the page's code. Only a new path or query loads (as the
 * router's data fetcher decides); a new hash alone does not.
 */
export function startRouteDataOnNavigation(history: RouterHistory, store: LoaderStore): void {
  let last = history.location;
  history.listen(({ location }) => {
    const before = last;
    last = location;
    if (before.pathname === location.pathname && before.search === location.search) return;
    startRouteDataAt(store, `${location.pathname}${location.search}${location.hash}`);
  });
}
