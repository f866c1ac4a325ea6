import type { LoaderStore, RouteLoader } from "../../../../core/data-loading/types";
import { loadTopRecordingFacets } from "../../../catalogue/filters/requests";
import { loadRecordingsByFilter } from "../../../catalogue/recording/requests";
import { categoryFilterParams } from "./filter-params";

type CategoryLookup = Readonly<{
  selectCategory: (state: never, id: string) => unknown;
  loadList: () => object;
}>;

/**
 * The data loader of a category page: its recordings page and top facets
 * together. The page shows the category's record from the entity store; when
 * that is missing (the page opened directly), the kind's list is loaded too,
 * from its cache when it has been loaded before.
 */
export function getCategoryFetchData(facetKey: string, lookup: CategoryLookup): RouteLoader {
  return (store: LoaderStore, params, location) => {
    const state: unknown = store.getState();
    const filterParams = categoryFilterParams(state, location.query, params.id, facetKey);
    const loads = [
      store.dispatch(loadRecordingsByFilter(filterParams, params.cursor || undefined)),
      store.dispatch(loadTopRecordingFacets(filterParams)),
    ];
    if (!lookup.selectCategory(state as never, params.id))
      loads.push(store.dispatch(lookup.loadList() as never));
    return loads;
  };
}
