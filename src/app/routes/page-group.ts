import type { RouteComponent } from "../../core/data-loading/types";
import { lazyRoute, type EagerStatics } from "../../core/routes/lazy-route";

export type PageGroup = Readonly<Record<string, () => Promise<RouteComponent>>>;

/**
 * The route-table entries of a group of pages, each page loaded by its own
 * import, so the build lists the page's whole file set at that import and a
 * navigation asks for all of it at once.
 */
export const pageGroup =
  <G extends PageGroup>(pages: G) =>
  (name: keyof G & string, statics: EagerStatics = {}) =>
    lazyRoute(name, pages[name], {
      ...statics,
      page: (component) => component,
    });
