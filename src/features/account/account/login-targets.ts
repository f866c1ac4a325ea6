import { getLocalRedirectPath } from "../../../core/data-loading/redirect-target";
import type { RouteQuery } from "../../../core/routes/types";

const first = (value: unknown): unknown => (Array.isArray(value) ? (value[0] as unknown) : value);

/**
 * Where the login page sends the listener once signed in, from the page's own
 * query: "redirectURL" loads as a new document, else "to" (or the discover
 * page) is followed in the app. Either must be a path of ours.
 */
export function loginPageTarget(query: RouteQuery): { document: string } | { route: string } {
  const document = getLocalRedirectPath(first(query.redirectURL), "");
  if (document) return { document };
  return { route: getLocalRedirectPath(first(query.to), "/discover") };
}
