import { dispatchRequest } from "../core/api/request";
import { selectIsInApp, type WithClient } from "../core/client/selectors";
import type { RouteLoader } from "../core/data-loading/types";
import type { RouteLocation } from "../core/routes/types";
import { loadDiscoverGroup } from "./requests";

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
