/*
 * Connects routes to the browse requests: each loader dispatches request actions on the store it
 * is given and returns what `dispatch` gives back, so a caller can wait on it. Artist loaders pass
 * on the route's cursor, while category loaders ignore the params.
 */
import type { RouteLoader } from "../../../core/data-loading/types";
import type { RouteParams } from "../../../core/routes/types";
import {
  loadComposers,
  loadConductors,
  loadEnsembles,
  loadGenres,
  loadInstruments,
  loadPeriods,
  loadSoloists,
} from "./requests";

// A list's first page has no cursor in its path.
const cursorOf = (params: RouteParams): string | undefined => params.cursor || undefined;

// Outside the pages' chunks, so each route starts its data with its code.
export const loadBrowseData: RouteLoader = (store) => [
  store.dispatch(loadInstruments()),
  store.dispatch(loadGenres()),
  store.dispatch(loadPeriods()),
];
/**
 * Params with cursor "c1" request that page; without one, `loadComposers` gets undefined and asks
 * for the first 50.
 */
export const loadComposersPage: RouteLoader = (store, params) =>
  store.dispatch(loadComposers(cursorOf(params)));
export const loadConductorsPage: RouteLoader = (store, params) =>
  store.dispatch(loadConductors(cursorOf(params)));
export const loadSoloistsPage: RouteLoader = (store, params) =>
  store.dispatch(loadSoloists(cursorOf(params)));
export const loadEnsemblesPage: RouteLoader = (store, params) =>
  store.dispatch(loadEnsembles(cursorOf(params)));
export const loadPeriodsPage: RouteLoader = (store) => store.dispatch(loadPeriods());
export const loadGenresPage: RouteLoader = (store) => store.dispatch(loadGenres());
export const loadInstrumentsPage: RouteLoader = (store) => store.dispatch(loadInstruments());
