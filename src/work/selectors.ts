/*
 * Binds the shared selector factories to works: one selector for a single work, and a set for the
 * filtered lists kept under `maps.worksByFilter`. The four list selectors come from one factory
 * call, so they read the same slice with the same filter parameters.
 */
import { VALID_WORK_FILTER_PARAMS } from "../core/constants";
import { createEntitySelector } from "../core/request-state/entity-selector";
import { Work, WorkList } from "../core/schemas/definitions";
import type { EntityRecord } from "../core/schemas/schema";
import type { WithEntities } from "../core/schemas/tables";
import { filteredListSelectors } from "../filters/lists";
import type { WorksByFilterMapState } from "./reducer";

/**
 * Names just the state these selectors need, so a test can pass those slices without a whole root
 * state.
 */
type WithWorksByFilter = WithEntities & { maps: { worksByFilter: WorksByFilterMapState } };

export type WorkRecord = EntityRecord & { id: string | number; title?: string; authors?: unknown };

/** A work with its authors, composer, parts, genre and period; with rebuild false, as stored. */
export const selectWork = createEntitySelector<WorkRecord>("works", Work, true);

const filteredWorks = filteredListSelectors<WithWorksByFilter, WorkRecord>(
  (state) => state.maps.worksByFilter,
  WorkList,
  VALID_WORK_FILTER_PARAMS,
);
export const selectFilteredAndSortedWorks = filteredWorks.selectItems;
export const selectFilteredAndSortedWorksLoading = filteredWorks.selectLoading;
export const selectNextFilteredWorksCursor = filteredWorks.selectNext;
export const selectPreviousFilteredWorksCursor = filteredWorks.selectPrevious;
