/*
 * Checks which view `unwrapRouteComponent` picks from a matched chain, using stub components
 * linked through `WrappedComponent`.
 */
import type { RouteComponent } from "../data-loading/types";
import type { MatchedRoute } from "./types";
import { unwrapRouteComponent } from "./unwrap-route-component";

/**
 * Without a second argument `WrappedComponent` is undefined, which is what ends the walk.
 */
const view = (displayName: string, WrappedComponent?: RouteComponent): RouteComponent =>
  Object.assign(() => null, { displayName, WrappedComponent });
const route = (component: RouteComponent): MatchedRoute => ({
  path: "/",
  component,
  flags: {},
  isIndex: false,
});

describe("unwrapRouteComponent", () => {
  it("follows the page route's wrappers to the innermost view, past the root", () => {
    const album = view("Album");
    const routes = [route(view("App")), route(view("Protected", view("Loader", album)))];
    // The walk starts at the second route and goes from Protected to Loader to Album; `toBe` asks
    // for that very object.
    expect(unwrapRouteComponent(routes)).toBe(album);
  });

  it("takes the only route of a one-route chain", () => {
    const app = view("App");
    expect(unwrapRouteComponent([route(app)]).displayName).toBe("App");
  });
});
