import { parsePath } from "history";
import { compilePattern, fillPattern, resolvePattern, type RawParams } from "./path-pattern";
import type {
  MatchedRoute,
  RedirectEntry,
  RouteEntry,
  RouteMatch,
  RouteParams,
  TableEntry,
} from "./types";

const isRedirect = (entry: TableEntry): entry is RedirectEntry => "from" in entry;

const level = (path: string, entry: RouteEntry): MatchedRoute => ({
  path,
  component: entry.component,
  flags: entry.flags ?? {},
  isIndex: false,
});

type Found =
  | { kind: "match"; routes: MatchedRoute[]; params: RawParams }
  | { kind: "redirect"; to: string; state?: RedirectEntry["state"] };

function matchEntries(
  entries: readonly TableEntry[],
  parent: string,
  pathname: string,
): Found | null {
  for (const entry of entries) {
    if (isRedirect(entry)) {
      const params = compilePattern(resolvePattern(parent, entry.from)).matchExact(pathname);
      if (params) {
        return {
          kind: "redirect",
          to: fillPattern(resolvePattern(parent, entry.to), params),
          state: entry.state,
        };
      }
      continue;
    }
    const found = matchRoute(entry, parent, pathname);
    if (found) return found;
  }
  return null;
}

function matchRoute(entry: RouteEntry, parent: string, pathname: string): Found | null {
  const path = resolvePattern(parent, entry.path);
  const compiled = compilePattern(path);
  const params = compiled.matchExact(pathname);
  if (params) {
    const index = entry.index;
    if (index && "redirectTo" in index) {
      return { kind: "redirect", to: fillPattern(resolvePattern(path, index.redirectTo), params) };
    }
    const routes = [level(path, entry)];
    if (index) routes.push({ path, component: index.component, flags: {}, isIndex: true });
    return { kind: "match", routes, params };
  }
  if (!entry.children || !compiled.matchesPrefix(pathname)) return null;
  const inner = matchEntries(entry.children, path, pathname);
  if (inner?.kind === "match") inner.routes.unshift(level(path, entry));
  return inner;
}

function decodeParams(params: RawParams): RouteParams {
  const decoded: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    try {
      decoded[key] = decodeURIComponent(value);
    } catch {
      // A malformed escape is kept as it came; the page decides what it means.
      decoded[key] = value;
    }
  }
  return decoded;
}

/**
 * The first entry, in table order and depth first, that takes the whole pathname.
 * A redirect is one step: its target is matched again once the location is replaced.
 */
export function matchRoutes(root: RouteEntry, pathname: string): RouteMatch | null {
  const found = matchRoute(root, "/", pathname);
  if (!found) return null;
  if (found.kind === "redirect") return found;
  return { kind: "match", routes: found.routes, params: decodeParams(found.params) };
}

/** A route flag holds on a page when any entry of its matched chain carries it. */
export const routesHaveFlag = (
  routes: readonly MatchedRoute[],
  flag: keyof MatchedRoute["flags"],
): boolean => routes.some((route) => route.flags[flag] === true);

/** More redirects than this in a row, without a page between them, is a loop in the table. */
export const MAX_ROUTE_REDIRECTS = 10;

export type ResolvedRoute = Readonly<{
  pathname: string;
  search: string;
  routes: readonly MatchedRoute[];
  params: RouteParams;
}>;

/**
 * The pages a path ends on, its redirects followed as the router would follow
 * them, its hash and query set apart from the pathname; null when it ends on
 * no page or the redirects go round.
 */
export function resolveRoute(root: RouteEntry, path: string): ResolvedRoute | null {
  const { pathname = "/", search = "" } = parsePath(path);
  let current = pathname;
  for (let redirects = 0; redirects <= MAX_ROUTE_REDIRECTS; redirects++) {
    const match = matchRoutes(root, current);
    if (!match) return null;
    if (match.kind === "match") {
      return { pathname: current, search, routes: match.routes, params: match.params };
    }
    current = parsePath(match.to).pathname ?? "/";
  }
  return null;
}
