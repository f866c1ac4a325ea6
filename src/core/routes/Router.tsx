import { Component, createElement, type ReactNode } from "react";
import { Action, type Update } from "history";
import type { RouterHistory } from "./history";
import { toRouteLocation } from "./location";
import { matchRoutes, MAX_ROUTE_REDIRECTS } from "./matcher";
import type {
  MatchedRoute,
  RouteEntry,
  RouteLocation,
  RouteParams,
  RouterNavigation,
  RouterRenderProps,
} from "./types";

export type RouterProps = Readonly<{
  history: RouterHistory;
  routes: RouteEntry;
  /** Wraps every render of the matched pages; the data fetcher goes here. */
  renderRouterContext?: (child: ReactNode, props: RouterRenderProps) => ReactNode;
  /** Shown when the table sends a location round in redirects, or matches nothing. */
  fallback?: ReactNode;
}>;

type Shown =
  | Readonly<{
      kind: "page";
      location: RouteLocation;
      routes: readonly MatchedRoute[];
      params: RouteParams;
    }>
  | Readonly<{ kind: "fallback" }>;

type RouterState = Readonly<{ shown: Shown | null }>;

/**
 * Our router: matches each location of the history against the table, follows
 * the table's redirects by replacing the location, and renders the matched
 * pages nested, outermost first.
 */
export class Router extends Component<RouterProps, RouterState> {
  override state: RouterState = { shown: null };

  private unlisten: (() => void) | null = null;
  private redirectsInARow = 0;
  private mounted = false;

  private readonly navigation: RouterNavigation = {
    push: (to, state) => this.props.history.push(to, state),
    replace: (to, state) => this.props.history.replace(to, state),
    goBack: () => this.props.history.back(),
  };

  override componentDidMount() {
    this.mounted = true;
    const { history } = this.props;
    this.unlisten = history.listen((update) => this.follow(update));
    this.follow({ action: Action.Pop, location: history.location });
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.unlisten?.();
  }

  private follow({ action, location }: Update) {
    const match = matchRoutes(this.props.routes, location.pathname);
    if (!match) {
      this.setState({ shown: { kind: "fallback" } });
      return;
    }
    if (match.kind === "redirect") {
      if (this.redirectsInARow >= MAX_ROUTE_REDIRECTS) {
        console.error(`Route redirects go round in a loop at ${location.pathname}`);
        this.setState({ shown: { kind: "fallback" } });
        return;
      }
      this.redirectsInARow += 1;
      // After the other listeners of this change have run, so that none of them
      // receives the redirected location after the one that replaced it.
      queueMicrotask(() => {
        if (this.mounted && this.props.history.location === location) {
          this.props.history.replace(match.to, match.state);
        }
      });
      return;
    }
    this.redirectsInARow = 0;
    this.setState({
      shown: {
        kind: "page",
        location: toRouteLocation(location, action),
        routes: match.routes,
        params: match.params,
      },
    });
  }

  override render() {
    const { shown } = this.state;
    if (!shown) return null;
    if (shown.kind === "fallback") return this.props.fallback ?? null;
    const { location, routes, params } = shown;
    const pageProps = { location, params, routes, router: this.navigation };
    const child = routes.reduceRight<ReactNode>(
      (inner, route) => createElement(route.component, pageProps, inner),
      null,
    );
    const props: RouterRenderProps = {
      ...pageProps,
      components: routes.map((route) => route.component),
      children: child,
    };
    return this.props.renderRouterContext ? this.props.renderRouterContext(child, props) : child;
  }
}
