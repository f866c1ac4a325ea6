import type { RouteComponent } from "../../core/data-loading/types";
import { lazyRoute, type EagerStatics } from "../../core/routes/lazy-route";

export type PageGroup = Readonly<Record<string, () => Promise<RouteComponent>>>;

/**
 * The route-table entries of a group of pages, each page a chunk of its own, reached
 * through the group's module, itself a small chunk: the first load carries the pages'
 * names only, not one import (with the list of its chunks) for each.
 */
export const pageGroup =
  <G extends PageGroup>(load: () => Promise<G>) =>
  (name: keyof G & string, statics: EagerStatics = {}) =>
    lazyRoute(name, () => load().then((pages) => pages[name]()), {
      ...statics,
      page: (component) => component,
    });
