import { Action } from "history";
import type { RouteLocation } from "../core/routes/types";

/** The location a route's page and loaders are handed for a path, its query and hash. */
export const routeLocation = (
  pathname: string,
  query: Record<string, string> = {},
  hash = "",
): RouteLocation => ({
  pathname,
  search: Object.keys(query).length > 0 ? `?${new URLSearchParams(query).toString()}` : "",
  hash,
  state: null,
  key: "default",
  query,
  action: Action.Pop,
});
