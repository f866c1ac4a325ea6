import type { Location } from "history";
import type { NavigationAction, RouteLocation, RouteQuery } from "./types";

/**
 * The parameters of a search, one entry per name: a text, or the list of
 * texts of a name given more than once. The record has no prototype, so a
 * parameter named "toString" or "__proto__" is a parameter like any other and
 * an absent one reads as absent.
 */
export function parseQuery(search: string): RouteQuery {
  const query = Object.create(null) as Record<string, string | string[]>;
  for (const [key, value] of new URLSearchParams(search.replace(/^\?/, ""))) {
    const before = Object.hasOwn(query, key) ? query[key] : undefined;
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
