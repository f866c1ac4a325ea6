import { dispatchRequest } from "../../../core/api/request";
import { selectIsInApp, type WithClient } from "../../../core/client/selectors";
import type { RouteLoader } from "../../../core/data-loading/types";
import type { RouteLocation, RouteParams } from "../../../core/routes/types";
import { DISCOVER_PAGE_TYPE_HOME } from "../../../core/constants";
import { loadDiscoverGroup, loadDiscoverPage } from "./requests";

/** The group filter of a location: its query's `filter`, when it has a query. */
export function groupFilterOf(
  location: Pick<RouteLocation, "search" | "query">,
): string | undefined {
  if (!location.search) return undefined;
  const filter = location.query.filter;
  return typeof filter === "string" ? filter : undefined;
}

// Outside the page's chunk, so the group is asked for while the chunk loads.
// Inside the shell a filtered group comes without promotions and stories.
export const loadDiscoverGroupPageData: RouteLoader = (store, params, location) =>
  dispatchRequest(
    store.dispatch,
    loadDiscoverGroup(
      params.type,
      params.slug,
      groupFilterOf(location),
      selectIsInApp(store.getState() as WithClient),
    ),
  );

/** The page id of a discover page view: its route's `page`, or the home. */
export const discoverPageIdOf = (params: RouteParams): string =>
  "page" in params ? params.page : DISCOVER_PAGE_TYPE_HOME;

/** The data of the discover home and of every other discover page: the page of the route's id. */
export const loadDiscoverPageData: RouteLoader = (store, params) =>
  dispatchRequest(store.dispatch, loadDiscoverPage(discoverPageIdOf(params)));
