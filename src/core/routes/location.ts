import type { Location } from "history";
import type { NavigationAction, RouteLocation, RouteQuery } from "./types";

export function parseQuery(search: string): RouteQuery {
  const query: Record<string, string | string[]> = {};
  for (const [key, value] of new URLSearchParams(search.replace(/^\?/, ""))) {
    const before = query[key] as string | string[] | undefined;
    if (before === undefined) query[key] = value;
    else if (Array.isArray(before)) before.push(value);
    else query[key] = [before, value];
  }
  return query;
}

export const toRouteLocation = (location: Location, action: NavigationAction): RouteLocation => ({
  ...location,
  query: parseQuery(location.search),
  action,
});
