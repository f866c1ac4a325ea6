import type { RouteLoader } from "../../core/data-loading/types";

/**
 * A data loader whose code is a chunk of its own: the table names it without
 * putting its request code on the first load, and it starts beside the page's chunk.
 */
export const lazyLoader =
  <M>(load: () => Promise<M>, pick: (module: M) => RouteLoader): RouteLoader =>
  (store, params, location) =>
    load().then((module) => pick(module)(store, params, location));
