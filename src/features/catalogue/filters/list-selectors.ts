import { createSelector } from "reselect";
import {
  anyEntryLoading,
  mapEntry,
  selectNextCursor,
  selectPreviousCursor,
  type PaginatedListRequestState,
} from "../../../core/request-state/list-state";
import { denormalize } from "../../../core/schemas/denormalize";
import type { EntityRecord, ListSchema } from "../../../core/schemas/schema";
import type { StoredTables } from "../../../core/schemas/tables";
import { getFilterCacheKey, pickFilterParams } from "./param-selectors";
import type { FilterParams } from "./types";

// The selectors every filtered, paged list of one kind shares: its items,
// whether any list of the kind loads, and its cursors. Each is made on its
// own, so a bundle keeps only those its code calls.

type Map = Readonly<Record<string, PaginatedListRequestState>> | undefined;
type WithEntities = { entities: StoredTables };

const NO_ITEMS: readonly never[] = /* @__PURE__ */ Object.freeze([]);

const entryOf =
  <S>(mapOf: (state: S) => Map, validKeys: readonly string[]) =>
  (state: S, filterParams: FilterParams) =>
    mapEntry(mapOf(state), getFilterCacheKey(pickFilterParams(filterParams, validKeys), validKeys));

/** The items of a list, rebuilt in entry order; an item sent on two pages is listed twice. */
export function makeSelectFilteredItems<S extends WithEntities, R extends EntityRecord>(
  mapOf: (state: S) => Map,
  schema: ListSchema,
  validKeys: readonly string[],
) {
  return createSelector(
    [entryOf(mapOf, validKeys), (state: S) => state.entities],
    (entry, entities): readonly R[] =>
      Array.isArray(entry?.entities) && entry.entities.length > 0
        ? (denormalize(schema, entities, entry.entities) as R[])
        : NO_ITEMS,
  );
}

/** Whether any list of the kind is loading. */
export const makeSelectAnyLoading =
  <S>(mapOf: (state: S) => Map) =>
  (state: S): boolean =>
    anyEntryLoading(mapOf(state));

/** A list's next or previous cursor; while any list of the kind loads, none offers a page. */
export function makeSelectFilteredCursor<S>(
  mapOf: (state: S) => Map,
  validKeys: readonly string[],
  which: "next" | "previous",
) {
  const entry = entryOf(mapOf, validKeys);
  const cursorOf = which === "next" ? selectNextCursor : selectPreviousCursor;
  return (state: S, filterParams: FilterParams): string =>
    anyEntryLoading(mapOf(state)) ? "" : cursorOf(entry(state, filterParams));
}
