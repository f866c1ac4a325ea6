import type { Action, Location } from "history";
import type { ReactNode } from "react";
import type { RouteComponent } from "../data-loading/types";

export type RouteParams = Readonly<Record<string, string>>;
export type RouteQuery = Readonly<Record<string, string | readonly string[]>>;
export type NavigationAction = Action;

/** The location as pages and loaders see it: the history's record with the parsed query. */
export type RouteLocation = Location &
  Readonly<{
    query: RouteQuery;
    action: NavigationAction;
  }>;

export type RouteFlags = Readonly<{ playerbar?: true; hideLiveBanner?: true }>;

export type NavigationState = Readonly<{ permanent: true }>;

export type IndexEntry = Readonly<{ component: RouteComponent }> | Readonly<{ redirectTo: string }>;

export type RouteEntry = Readonly<{
  path: string;
  component: RouteComponent;
  flags?: RouteFlags;
  index?: IndexEntry;
  children?: readonly TableEntry[];
}>;

export type RedirectEntry = Readonly<{
  from: string;
  to: string;
  state: NavigationState;
}>;

export type TableEntry = RouteEntry | RedirectEntry;

/** One level of the matched chain, outermost first. */
export type MatchedRoute = Readonly<{
  path: string;
  component: RouteComponent;
  flags: RouteFlags;
  isIndex: boolean;
}>;

export type RouteMatch =
  | Readonly<{ kind: "match"; routes: readonly MatchedRoute[]; params: RouteParams }>
  | Readonly<{ kind: "redirect"; to: string; state?: NavigationState }>;

/** The router's own navigation, handed to the views and the data fetcher. */
export type RouterNavigation = Readonly<{
  push(to: string | Partial<Location>, state?: unknown): void;
  replace(to: string | Partial<Location>, state?: unknown): void;
  goBack(): void;
}>;

/** What the router hands the data fetcher and each page. */
export type RouterRenderProps = Readonly<{
  location: RouteLocation;
  params: RouteParams;
  routes: readonly MatchedRoute[];
  components: readonly RouteComponent[];
  router: RouterNavigation;
  children: ReactNode;
}>;

export type RoutePageProps = Readonly<{
  location: RouteLocation;
  params: RouteParams;
  routes: readonly MatchedRoute[];
  router: RouterNavigation;
  children?: ReactNode;
}>;
