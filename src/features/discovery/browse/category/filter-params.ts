import { DEFAULT_RECORDING_SORT_ORDER } from "../../../../core/constants";
import type { RouteQuery } from "../../../../core/routes/types";
import { makeSelectFilterParams } from "../../../catalogue/filters/param-selectors";
import type { FilterParams } from "../../../catalogue/filters/types";

// One memo shared by the loaders and the pages of all three kinds: the same
// query, id, key and sort give the same record, so the list and facet
// selectors that take it do not recompute.
const selectFilterParams = /* @__PURE__ */ makeSelectFilterParams<unknown>();
const idText = (_state: unknown, id: string | number) => String(id);

/** The query's entries, then the sort ("chronological" when none), then the route's id under the facet key. */
export function categoryFilterParams(
  state: unknown,
  query: RouteQuery,
  id: string,
  facetKey: string,
): FilterParams {
  const sort =
    typeof query.sort === "string" && query.sort ? query.sort : DEFAULT_RECORDING_SORT_ORDER;
  return selectFilterParams(state, query, id, facetKey, idText, sort);
}
