import type { RequestAction } from "../../../../core/api/request";
import type { LoaderStore, RouteLoader } from "../../../../core/data-loading/types";
import { loadTopRecordingFacets } from "../../../catalogue/filters/requests";
import { loadRecordingsByFilter } from "../../../catalogue/recording/requests";
import { categoryFilterParams } from "./filter-params";

/** A kind of category: how its record is read and how its whole list is asked for. */
type CategoryLookup<S> = Readonly<{
  selectCategory: (state: S, id: string) => unknown;
  loadList: () => RequestAction;
}>;

/**
 * The data loader of a category page: its recordings page and top facets
 * together. The page shows the category's record from the entity store; when
 * that is missing (the page opened directly), the kind's list is loaded too,
 * from its cache when it has been loaded before.
 */
export function getCategoryFetchData<S>(facetKey: string, lookup: CategoryLookup<S>): RouteLoader {
  return (store: LoaderStore<S>, params, location) => {
    const state = store.getState();
    const filterParams = categoryFilterParams(state, location.query, params.id, facetKey);
    const loads = [
      store.dispatch(loadRecordingsByFilter(filterParams, params.cursor || undefined)),
      store.dispatch(loadTopRecordingFacets(filterParams)),
    ];
    if (!lookup.selectCategory(state, params.id)) loads.push(store.dispatch(lookup.loadList()));
    return loads;
  };
}
