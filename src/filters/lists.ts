import { createSelector } from "reselect";
import {
  anyEntryLoading,
  mapEntry,
  selectNextCursor,
  selectPreviousCursor,
  type PaginatedListRequestState,
} from "../core/request-state/list-state";
import { denormalize } from "../core/schemas/denormalize";
import type { EntityRecord, ListSchema } from "../core/schemas/schema";
import type { StoredTables } from "../core/schemas/tables";
import { getFilterCacheKey, pickFilterParams, type FilterParams } from "./filter-params";

// The selectors every filtered, paged list of one kind shares: its items,
// whether any list of the kind loads, and its cursors.

type Map = Readonly<Record<string, PaginatedListRequestState>> | undefined;
type WithEntities = { entities: StoredTables };

const NO_ITEMS: readonly never[] = Object.freeze([]);

export function filteredListSelectors<S extends WithEntities, R extends EntityRecord>(
  mapOf: (state: S) => Map,
  schema: ListSchema,
  validKeys: readonly string[],
) {
  const entryOf = (state: S, filterParams: FilterParams) =>
    mapEntry(mapOf(state), getFilterCacheKey(pickFilterParams(filterParams, validKeys), validKeys));

  // Repeats are kept: an item the service sends on two pages is listed twice.
  const selectItems = createSelector(
    [entryOf, (state: S) => state.entities],
    (entry, entities): readonly R[] =>
      Array.isArray(entry?.entities) && entry.entities.length > 0
        ? (denormalize(schema, entities, entry.entities) as R[])
        : NO_ITEMS,
  );

  const selectLoading = (state: S): boolean => anyEntryLoading(mapOf(state));

  // While any list of the kind loads, no list offers a further page.
  const selectNext = (state: S, filterParams: FilterParams): string =>
    selectLoading(state) ? "" : selectNextCursor(entryOf(state, filterParams));
  const selectPrevious = (state: S, filterParams: FilterParams): string =>
    selectLoading(state) ? "" : selectPreviousCursor(entryOf(state, filterParams));

  return { selectItems, selectLoading, selectNext, selectPrevious };
}
