import { dispatchRequest } from "../../../core/api/request";
import { ApiError } from "../../../core/api/errors";
import { DEFAULT_RECORDING_SORT_ORDER } from "../../../core/constants";
import type { RouteLoader } from "../../../core/data-loading/types";
import type { RouteLocation } from "../../../core/routes/types";
import { makeSelectFilterParams } from "../filters/param-selectors";
import type { FilterParams } from "../filters/types";
import { loadTopRecordingFacets } from "../filters/requests";
import { loadRecordingsByFilter } from "../recording/requests";
import { selectWork } from "./selectors";

const selectPageFilterParams = /* @__PURE__ */ makeSelectFilterParams<unknown>();
const routeId = (_state: unknown, id: string | number) => id;

const sortOf = (location: Pick<RouteLocation, "query">): string => {
  const sort = location.query.sort;
  return typeof sort === "string" && sort !== "" ? sort : DEFAULT_RECORDING_SORT_ORDER;
};

/**
 * The work page's filter: the query, its sort, and the route's work in place
 * of any "works" the query names. One memoised record for loader and view.
 */
export const selectWorkPageFilterParams = (
  state: unknown,
  location: Pick<RouteLocation, "query">,
  workId: string,
): FilterParams =>
  selectPageFilterParams(state, location.query, workId, "works", routeId, sortOf(location));

// Outside the page's chunk, so the recordings load alongside its code.
export const loadWorkPageData = (
  ...[store, params, location]: Parameters<RouteLoader>
): Promise<unknown>[] => {
  const filterParams = selectWorkPageFilterParams(store.getState(), location, params.id);
  return [
    dispatchRequest(store.dispatch, loadRecordingsByFilter(filterParams)),
    dispatchRequest(store.dispatch, loadTopRecordingFacets(filterParams)),
  ];
};

/** The work comes only inside its recordings: without one stored, the page is not found. */
export const checkWorkLoaded = (...[store, params]: Parameters<RouteLoader>): Promise<void> =>
  selectWork(store.getState() as Parameters<typeof selectWork>[0], params.id)
    ? Promise.resolve()
    : Promise.reject(new ApiError(404, "Not found", "Work not found"));
