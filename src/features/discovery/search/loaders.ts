import type { RouteLoader } from "../../../core/data-loading/types";
import { loadSearch } from "./requests";

// Outside the page's chunk, so the search starts with the chunk. A failed
// search rejects the route's load, which the data fetcher reports.
export const loadSearchPageData: RouteLoader = (store, _params, location) => {
  const query = location.query.query;
  return typeof query === "string" && query !== "" ? store.dispatch(loadSearch(query)) : null;
};
