import { lazyRoute } from "../../core/routes/lazy-route";
import type { CataloguePageName } from "./catalogue-pages";

/** A recording or mood page of the route table, loaded by its name. */
export const cataloguePage = (name: CataloguePageName) =>
  lazyRoute(name, () => import("./catalogue-pages").then((m) => m.cataloguePages[name]()), {
    page: (component) => component,
  });
