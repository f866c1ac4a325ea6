/*
 * Holds the orders in which facet filters are listed, and the joined list of valid facet
 * parameters. The two orders for works defined here carry the same six facets and differ only in
 * whether conductors or soloists come first.
 */
import {
  VALID_WORK_FACET_PARAMS,
  VALID_RECORDING_FACET_PARAMS,
  VALID_PLAYLIST_FACET_PARAMS,
  WORKS_PAGE_FACET_FILTER_ORDER_ENSEMBLES_FIRST,
} from "./constants";

export const RECORDING_FACET_FILTER_ORDER = [
  "composers",
  "works",
  "genres",
  "epochs",
  "instruments",
  "ensembles",
  "conductors",
  "soloists",
  "recordingTypes",
  "isExclusive",
] as const;
export const WORKS_PAGE_FACET_FILTER_ORDER_A = [
  "conductors",
  "ensembles",
  "soloists",
  "instruments",
  "recordingTypes",
  "isExclusive",
] as const;
export const WORKS_PAGE_FACET_FILTER_ORDER_SOLOISTS_FIRST = [
  "soloists",
  "ensembles",
  "conductors",
  "instruments",
  "recordingTypes",
  "isExclusive",
] as const;
/**
 * A number without an entry gives undefined, so a reader needs an order of its own to fall back
 * on; 2524 gives the conductors-first list, 2527 the soloists-first one.
 */
export const WORKS_PAGE_FACET_FILTER_ORDERS: Readonly<
  Record<number, readonly string[] | undefined>
> = {
  2524: WORKS_PAGE_FACET_FILTER_ORDER_A,
  790: WORKS_PAGE_FACET_FILTER_ORDER_A,
  2536: WORKS_PAGE_FACET_FILTER_ORDER_A,
  2539: WORKS_PAGE_FACET_FILTER_ORDER_A,
  2527: WORKS_PAGE_FACET_FILTER_ORDER_SOLOISTS_FIRST,
  2533: WORKS_PAGE_FACET_FILTER_ORDER_SOLOISTS_FIRST,
  2530: WORKS_PAGE_FACET_FILTER_ORDER_ENSEMBLES_FIRST,
};
// Repeats are kept on purpose: readers rely on the three lists joined as they are.
export const VALID_FACETS_PRAMS = [
  ...VALID_WORK_FACET_PARAMS,
  ...VALID_RECORDING_FACET_PARAMS,
  ...VALID_PLAYLIST_FACET_PARAMS,
] as const;
