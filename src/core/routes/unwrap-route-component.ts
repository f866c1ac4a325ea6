import type { RouteComponent } from "../data-loading/types";
import type { MatchedRoute } from "./types";

/**
 * The page's own view under the root route: the second matched route's
 * component (the only one when the chain has one), followed through every
 * wrapper that names what it wraps. Its display name is the page's kind.
 */
export function unwrapRouteComponent(routes: readonly MatchedRoute[]): RouteComponent {
  let component = (routes[1] ?? routes[0]).component;
  while (component.WrappedComponent) component = component.WrappedComponent;
  return component;
}
