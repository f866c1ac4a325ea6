import type { RouteLocation } from "../../../../core/routes/types";

/** The link code the speaker app put in the page's address (`?linkCode=`); empty without one. */
export function linkCodeOf({ query }: Pick<RouteLocation, "query">): string {
  if (!Object.hasOwn(query, "linkCode")) return "";
  const value = query.linkCode;
  // A repeated key: the first one counts.
  const code: unknown = typeof value === "string" ? value : value[0];
  return typeof code === "string" ? code : "";
}
