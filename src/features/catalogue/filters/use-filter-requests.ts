import { useCallback } from "react";
import { dispatchRequest, type RequestAction } from "../../../core/api/request";
import { useAppDispatch } from "../../../core/store/hooks";
import type { FilterParams } from "./types";

type PageRequest = (filterParams: FilterParams, cursor: string) => RequestAction;
type FacetRequest = (facetName: string, filterParams: FilterParams) => RequestAction;

/**
 * A filtered list's further pages and facet values, dispatched through the request
 * layer. A failed page has told the listener already; a facet's promise goes to the
 * list, which waits for it.
 */
export function useFilterRequests(pageRequest: PageRequest, facetRequest?: FacetRequest) {
  const dispatch = useAppDispatch();
  const loadMore = useCallback(
    (filterParams: FilterParams, cursor: string) =>
      void dispatchRequest(dispatch, pageRequest(filterParams, cursor)).catch(() => undefined),
    [dispatch, pageRequest],
  );
  const loadFacet = useCallback(
    (facetName: string, filterParams: FilterParams) =>
      facetRequest ? dispatchRequest(dispatch, facetRequest(facetName, filterParams)) : undefined,
    [dispatch, facetRequest],
  );
  return { loadMore, loadFacet };
}
