import { lazyRoute } from "../../core/routes/lazy-route";
import type { BrowsePageName } from "./browse-pages";

/** A search, browse, list or category page of the route table, loaded by its name. */
export const browsePage = (name: BrowsePageName) =>
  lazyRoute(name, () => import("./browse-pages").then((m) => m.browsePages[name]()), {
    page: (component) => component,
  });
