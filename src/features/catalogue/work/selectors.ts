/*
 * Reads works back out of the store: a single work by id, and the lists, loading flag and page
 * cursors of filtered requests. The filtered selectors all start from one map and, but for the
 * loading one, take the key list that loadWorksByFilter builds its cache id from; a different list
 * here could look for an entry no request wrote.
 */
import { VALID_WORK_FILTER_PARAMS } from "../../../core/constants";
import { createEntitySelector } from "../../../core/request-state/entity-selector";
import { Work, WorkList } from "../../../core/schemas/definitions";
import type { EntityRecord } from "../../../core/schemas/schema";
import type { WithEntities } from "../../../core/schemas/tables";
import {
  makeSelectAnyLoading,
  makeSelectFilteredCursor,
  makeSelectFilteredItems,
} from "../filters/list-selectors";
import type { WorksByFilterMapState } from "./reducer";

type WithWorksByFilter = WithEntities & { maps: { worksByFilter: WorksByFilterMapState } };

export type WorkRecord = EntityRecord & { id: string | number; title?: string; authors?: unknown };

/** A work with its authors, composer, parts, genre and period; with rebuild false, as stored. */
export const selectWork = /* @__PURE__ */ createEntitySelector<WorkRecord>("works", Work, true);

const worksByFilterMap = (state: WithWorksByFilter) => state.maps.worksByFilter;
export const selectFilteredAndSortedWorks = /* @__PURE__ */ makeSelectFilteredItems<
  WithWorksByFilter,
  WorkRecord
>(worksByFilterMap, WorkList, VALID_WORK_FILTER_PARAMS);
/**
 * Takes the map alone, with no filter keys.
 */
export const selectFilteredAndSortedWorksLoading =
  /* @__PURE__ */ makeSelectAnyLoading(worksByFilterMap);
/**
 * Differs from the previous-page selector below only in the direction named last.
 */
export const selectNextFilteredWorksCursor = /* @__PURE__ */ makeSelectFilteredCursor(
  worksByFilterMap,
  VALID_WORK_FILTER_PARAMS,
  "next",
);
export const selectPreviousFilteredWorksCursor = /* @__PURE__ */ makeSelectFilteredCursor(
  worksByFilterMap,
  VALID_WORK_FILTER_PARAMS,
  "previous",
);
