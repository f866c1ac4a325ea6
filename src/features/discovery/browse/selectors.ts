/*
 * Reads the browse lists out of the store. Lists hold ids and the entity tables hold records, so
 * the record selectors join the two and the link selectors build on their results. Paging
 * selectors read each list's loading flag, error and cursors, which the artist pages use to decide
 * on further loads. Results that are arrays are memoized, because a new array on each call would
 * re-render every subscriber.
 */
import { createSelector } from "reselect";
import { selectLocale } from "../../../core/client/selectors";
import { splitLocale } from "../../../core/i18n/locale";
import type {
  ListRequestState,
  PaginatedListRequestState,
} from "../../../core/request-state/list-state";
import {
  EnsembleList,
  EpochList,
  GenreList,
  InstrumentList,
  PersonList,
} from "../../../core/schemas/definitions";
import { denormalize } from "../../../core/schemas/denormalize";
import type { ListSchema } from "../../../core/schemas/schema";
import { tableRecord, type StoredTables } from "../../../core/schemas/tables";

export type Category = Readonly<{ id: number; title: string }>;
export type PersonRecord = Readonly<{ id: number; forename?: string; surname?: string }>;
export type EnsembleRecord = Readonly<{ id: number; name?: string }>;
export type LinkShape = Readonly<{ id: number; href: string; title: string }>;

/**
 * The names of the stored lists; periods are kept under "epochs".
 */
type BrowseListKey =
  "epochs" | "genres" | "instruments" | "composers" | "conductors" | "soloists" | "ensembles";
type WithBrowseLists = {
  entities: StoredTables;
  /**
   * Partial because a list may have no state yet, which is why the selectors below read it with
   * `?.` or test for undefined.
   */
  lists: Partial<Record<BrowseListKey, ListRequestState | PaginatedListRequestState>>;
};

/**
 * One shared, frozen array for every empty result, so a list that stays empty keeps the same
 * reference and causes no re-render.
 */
const NO_RECORDS: readonly never[] = Object.freeze([]);

/**
 * Recomputes only when the entity tables or this list's ids change by reference. A missing list,
 * missing ids and an empty array all give `NO_RECORDS`. `R` is not checked against `schema`, so
 * the caller must pair them correctly.
 */
function makeSelectRecords<R>(key: BrowseListKey, schema: ListSchema) {
  return createSelector(
    [
      (state: WithBrowseLists) => state.entities,
      (state: WithBrowseLists) => state.lists[key]?.entities,
    ],
    (entities, ids): readonly R[] =>
      Array.isArray(ids) && ids.length > 0
        ? (denormalize(schema, entities, ids) as unknown as R[])
        : NO_RECORDS,
  );
}

/**
 * The pure mark lets a bundler drop this call when the selector is not imported anywhere.
 */
export const selectComposers = /* @__PURE__ */ makeSelectRecords<PersonRecord>(
  "composers",
  PersonList,
);
export const selectConductors = /* @__PURE__ */ makeSelectRecords<PersonRecord>(
  "conductors",
  PersonList,
);
export const selectSoloists = /* @__PURE__ */ makeSelectRecords<PersonRecord>(
  "soloists",
  PersonList,
);
export const selectEnsembles = /* @__PURE__ */ makeSelectRecords<EnsembleRecord>(
  "ensembles",
  EnsembleList,
);
export const selectPeriods = /* @__PURE__ */ makeSelectRecords<Category>("epochs", EpochList);
export const selectGenres = /* @__PURE__ */ makeSelectRecords<Category>("genres", GenreList);
export const selectInstruments = /* @__PURE__ */ makeSelectRecords<Category>(
  "instruments",
  InstrumentList,
);

/**
 * Built on a memoized selector, so links are mapped again only when the records change. With base
 * "/genres/", id 3 gets the href "/genres/3".
 */
const makeSelectLinks = (
  selectRecords: (state: WithBrowseLists) => readonly Category[],
  base: string,
) =>
  createSelector([selectRecords], (records): readonly LinkShape[] =>
    records.map(({ id, title }) => ({ id, title, href: `${base}${id}` })),
  );

export const selectPeriodLinks = /* @__PURE__ */ makeSelectLinks(selectPeriods, "/periods/");
export const selectGenresLinks = /* @__PURE__ */ makeSelectLinks(selectGenres, "/genres/");
export const selectInstrumentsLinks = /* @__PURE__ */ makeSelectLinks(
  selectInstruments,
  "/instruments/",
);

/**
 * Looks the record up in the entity table and not in a list, so it doesn't depend on that list's
 * state. An unknown id gives null.
 */
const categoryOf =
  (table: string) => (state: Pick<WithBrowseLists, "entities">, id: string | number) =>
    (tableRecord(state, table, id) as Category | undefined) ?? null;

export const selectPeriod = categoryOf("epochs");
export const selectGenre = categoryOf("genres");
export const selectInstrument = categoryOf("instruments");

/**
 * Null covers every gap: no list, no meta, no cursors, or no page in that direction.
 */
const cursorOf = (list: ListRequestState | undefined, which: "next" | "prev"): string | null =>
  list?.meta?.cursor?.[which] ?? null;

/**
 * These return booleans, strings or null, which compare by value, so they need no memoizing.
 */
function pagingSelectors(key: BrowseListKey) {
  return {
    isLoading: (state: WithBrowseLists) => state.lists[key]?.loading === true,
    // The last answer was a failure: a success brings its cursors back.
    failed: (state: WithBrowseLists) => {
      // A failed load without cursors gives true. It turns false while a retry is loading, and
      // stays false once a success has stored `meta.cursor`, even if that cursor's `next` is null
      // on the last page.
      const list = state.lists[key];
      return (
        list !== undefined &&
        list.error !== undefined &&
        !list.loading &&
        list.meta?.cursor === undefined
      );
    },
    next: (state: WithBrowseLists) => cursorOf(state.lists[key], "next"),
    prev: (state: WithBrowseLists) => cursorOf(state.lists[key], "prev"),
  };
}

/**
 * One set per artist list; the category lists have no cursors and get none.
 */
const composers = pagingSelectors("composers");
const conductors = pagingSelectors("conductors");
const soloists = pagingSelectors("soloists");
const ensembles = pagingSelectors("ensembles");

/**
 * Exported one by one under the names the list pages import and pass in as `kind` fields.
 */
export const selectComposersIsLoading = composers.isLoading;
export const selectNextComposersCursor = composers.next;
export const selectPrevComposersCursor = composers.prev;
export const selectComposersFailed = composers.failed;
export const selectConductorsIsLoading = conductors.isLoading;
export const selectNextConductorsCursor = conductors.next;
export const selectPrevConductorsCursor = conductors.prev;
export const selectConductorsFailed = conductors.failed;
export const selectSoloistsIsLoading = soloists.isLoading;
export const selectNextSoloistsCursor = soloists.next;
export const selectPrevSoloistsCursor = soloists.prev;
export const selectSoloistsFailed = soloists.failed;
export const selectEnsemblesIsLoading = ensembles.isLoading;
export const selectNextEnsemblesCursor = ensembles.next;
export const selectPrevEnsemblesCursor = ensembles.prev;
export const selectEnsemblesFailed = ensembles.failed;

/** The language part of the listener's locale, which picks a curated table's texts. */
export const selectListenerLanguage = (state: Parameters<typeof selectLocale>[0]): string =>
  splitLocale(selectLocale(state)).language;
