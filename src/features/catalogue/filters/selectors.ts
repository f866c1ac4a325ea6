/*
 * Reads facet data back from the store and shapes it for the filter views, and tells whether a
 * filtered list is the player's queue origin. Small factories make one memoised selector per list
 * kind. Those for top facets build their key from the same accepted filters as the requests, which
 * is how a page finds the entry its request filled. Facet values are stored as ids and rebuilt
 * from the entity tables when read.
 */
import { createSelector } from "reselect";
import {
  BOOLEAN_FILTERS,
  QUEUE_TYPE_FILTERED_RECORDING_LIST,
  VALID_RECORDING_FACET_PARAMS,
  VALID_WORK_FACET_PARAMS,
} from "../../../core/constants";
import { RECORDING_FACET_FILTER_ORDER } from "../../../core/facet-constants";
import { isRecord } from "../../../core/guards";
import { mapEntry, type ListRequestState } from "../../../core/request-state/list-state";
import { paramKeyToSchema } from "../../../core/schemas/definitions";
import { denormalize } from "../../../core/schemas/denormalize";
import type { EntityRecord } from "../../../core/schemas/schema";
import type { StoredTables } from "../../../core/schemas/tables";
import { selectPlayerIsPlaying } from "../../player/selectors";
import type { PlayerState, QueueType } from "../../player/types";
import { getFilterCacheKey, pickFilterParams } from "./param-selectors";
import type { FilterParams } from "./types";
import type { FacetMapName } from "./requests";

type FacetMaps = Partial<Record<FacetMapName, Readonly<Record<string, ListRequestState>>>>;
type WithFacetMaps = { maps: FacetMaps };
type WithEntitiesAndFacetMaps = WithFacetMaps & { entities: StoredTables };

export type FacetValue = EntityRecord & { id?: string | number; hits?: number; value?: unknown };
export type TopFacet = { count?: number; results?: FacetValue[] };
export type TopFacets = Readonly<Record<string, TopFacet>>;
/**
 * `type` is the facet key the value was listed under, so a flat list of these still tells which
 * filter each one belongs to.
 */
export type ActiveFacet = {
  facet: FacetValue & { isBooleanFilter?: boolean };
  type: string;
};
export type OrderedFacet = TopFacet & { type: string };

/**
 * One reply holds both records, each keyed by facet, so the filter and the active-facet selectors
 * read the same entry.
 */
type TopFacetsResult = { topFacets?: TopFacets; selectedFacets?: Record<string, FacetValue[]> };

// One instance each, so views that compare by identity see no change.
const NO_TOP_FACETS: TopFacets = /* @__PURE__ */ Object.freeze({});
const NO_ACTIVE_FACETS: readonly ActiveFacet[] = /* @__PURE__ */ Object.freeze([]);
const NO_FACET_VALUES: readonly EntityRecord[] = /* @__PURE__ */ Object.freeze([]);
const NO_FACET_ENTRY: Readonly<Record<string, never>> = /* @__PURE__ */ Object.freeze({});

/**
 * In a top-facets entry `entities` holds the reply's record and not a list of ids. A missing
 * entry, or one whose `entities` is not a record, gives undefined, and the callers put their own
 * empty value in its place.
 */
const topFacetsResult = (entry: ListRequestState | undefined): TopFacetsResult | undefined =>
  isRecord(entry?.entities) ? entry.entities : undefined;

// Each filter-facet selector reads the top-facets entry under the filter's
// cache key; the entry itself is the memo's input, so a new filter record
// with the same values gives the same result.
function topFacetsEntry(map: FacetMapName, facetKeys: readonly string[]) {
  // Filters outside `facetKeys` are dropped before the key is made, so changing one of them still
  // leads to the same entry and the memo holds.
  return (state: WithFacetMaps, filterParams: FilterParams) =>
    mapEntry(
      state.maps[map],
      getFilterCacheKey(pickFilterParams(filterParams, facetKeys), facetKeys),
    );
}

function makeFilterFacets(map: FacetMapName, facetKeys: readonly string[]) {
  return createSelector(
    [topFacetsEntry(map, facetKeys)],
    (entry): TopFacets => topFacetsResult(entry)?.topFacets ?? NO_TOP_FACETS,
  );
}

function makeActiveFacets(
  map: FacetMapName,
  facetKeys: readonly string[],
  marksBooleanFilters: boolean,
) {
  // The excluded facet is an input of its own, because the result depends on it as well as on the
  // entry. Left out, it is undefined, which equals no facet key, so nothing is filtered away.
  return createSelector(
    [
      topFacetsEntry(map, facetKeys),
      (_state: WithFacetMaps, _filterParams: FilterParams, excluded?: string) => excluded,
    ],
    (entry, excluded): readonly ActiveFacet[] => {
      const selected = topFacetsResult(entry)?.selectedFacets;
      if (!selected) return NO_ACTIVE_FACETS;
      // Flattens the record into one item per value. With { genres: [a, b], moods: [c] } and
      // "genres" excluded, one item is left: c with the type "moods". A facet whose value is not
      // an array adds nothing. Each value is copied, so the boolean mark is never written into the
      // stored reply; where marking is on, the mark is set to true or false on each item.
      return Object.entries(selected)
        .filter(([type]) => type !== excluded)
        .flatMap(([type, values]) =>
          (Array.isArray(values) ? values : []).map((value) => ({
            facet: marksBooleanFilters
              ? { ...value, isBooleanFilter: (BOOLEAN_FILTERS as readonly string[]).includes(type) }
              : { ...value },
            type,
          })),
        );
    },
  );
}

/**
 * `facetKey` has to be the cache id that the facet request was made with, and `facetName` picks
 * the schema for its ids. The whole entity tables are an input, so replacing them rebuilds the
 * list even if the entry is unchanged.
 */
function makeFacetById(map: FacetMapName) {
  return createSelector(
    [
      (state: WithEntitiesAndFacetMaps, facetKey: string) => mapEntry(state.maps[map], facetKey),
      (state: WithEntitiesAndFacetMaps) => state.entities,
      (_state: WithEntitiesAndFacetMaps, _facetKey: string, facetName: string) => facetName,
    ],
    (entry, entities, facetName): readonly EntityRecord[] | Readonly<Record<string, never>> => {
      // No entry gives an empty object, while an entry without usable values gives an empty array.
      // The two differ on purpose in the return type, so a caller has to check for an array before
      // it uses array methods.
      if (!entry) return NO_FACET_ENTRY;
      const schema = Object.hasOwn(paramKeyToSchema, facetName)
        ? paramKeyToSchema[facetName]
        : undefined;
      // Ids cannot be rebuilt without a schema, and an entry may exist before it holds a list of
      // ids; both cases count as having no values.
      if (!schema || !Array.isArray(entry.entities)) return NO_FACET_VALUES;
      return denormalize(schema, entities, entry.entities);
    },
  );
}

export const selectRecordingFilterFacets = /* @__PURE__ */ makeFilterFacets(
  "topRecordingFacetsByFilter",
  VALID_RECORDING_FACET_PARAMS,
);
/**
 * Album facets come from their own map but are keyed by the recording filters, just as the album
 * request does it.
 */
export const selectAlbumFilterFacets = /* @__PURE__ */ makeFilterFacets(
  "topAlbumFacetsByFilter",
  VALID_RECORDING_FACET_PARAMS,
);
export const selectWorkFilterFacets = /* @__PURE__ */ makeFilterFacets(
  "topWorkFacetsByFilter",
  VALID_WORK_FACET_PARAMS,
);

export const selectActiveRecordingFacets = /* @__PURE__ */ makeActiveFacets(
  "topRecordingFacetsByFilter",
  VALID_RECORDING_FACET_PARAMS,
  true,
);
export const selectActiveAlbumFacets = /* @__PURE__ */ makeActiveFacets(
  "topAlbumFacetsByFilter",
  VALID_RECORDING_FACET_PARAMS,
  true,
);
/**
 * With false here, work facets carry no `isBooleanFilter` key at all, rather than one set to
 * false.
 */
export const selectActiveWorkFacets = /* @__PURE__ */ makeActiveFacets(
  "topWorkFacetsByFilter",
  VALID_WORK_FACET_PARAMS,
  false,
);

export const selectRecordingFacetById = /* @__PURE__ */ makeFacetById("recordingFacets");
export const selectAlbumFacetById = /* @__PURE__ */ makeFacetById("albumFacets");
export const selectWorkFacetById = /* @__PURE__ */ makeFacetById("workFacets");

/**
 * The facets of a top-facets record as a list in the page's order (the
 * default order without one), without the premium entry. A facet the order
 * does not name comes first; such facets keep their own order.
 */
export const selectFacetsWithoutPremium = /* @__PURE__ */ createSelector(
  [
    (topFacets: TopFacets | null | undefined) => topFacets,
    (_topFacets: TopFacets | null | undefined, order?: readonly string[]) => order,
  ],
  (topFacets, order): readonly OrderedFacet[] => {
    if (!topFacets) return [];
    const ranking = order ?? RECORDING_FACET_FILTER_ORDER;
    // indexOf gives -1 for a type that the order lacks, which sorts it before rank 0, and the
    // original position settles equal ranks. With the order [a, b] and the keys b, x, a, the ranks
    // are 1, -1 and 0, so the result is x, a, b. The sort works on the new array made by the maps,
    // so the input record stays untouched.
    return Object.entries(topFacets)
      .map(([type, facet]) => ({ type, ...facet }))
      .map((facet, at) => ({ facet, at, rank: ranking.indexOf(facet.type) }))
      .sort((a, b) => a.rank - b.rank || a.at - b.at)
      .map(({ facet }) => facet)
      .filter((facet) => facet.type !== "isPremium");
  },
);

// Playlist lists have no facets.
const PLAYLIST_FACETS: TopFacets = /* @__PURE__ */ Object.freeze({});
const PLAYLIST_ACTIVE_FACETS: readonly ActiveFacet[] = /* @__PURE__ */ Object.freeze([]);
export const selectPlaylistFilterFacets = (): TopFacets => PLAYLIST_FACETS;
export const selectPlaylistActiveFacets = (): readonly ActiveFacet[] => PLAYLIST_ACTIVE_FACETS;

// --- filtered lists as queue origins -------------------------------------------

type WithPlayer = { player: PlayerState };

/** The player's origin is this list: same filtered-list type, same hashed id. */
export function selectFilteredListQueued(
  state: WithPlayer,
  hashedId: string,
  queueType: QueueType = QUEUE_TYPE_FILTERED_RECORDING_LIST,
): boolean {
  // A player without an origin gives false. Type and id must both match, since the same id under
  // another queue type is another list.
  const origin = state.player.queueOrigin;
  return Boolean(origin && origin.type === queueType && origin.id === hashedId);
}

/**
 * Both checks are needed: the origin alone also matches while the player is paused, and the
 * playing state alone also holds for another list.
 */
export const selectFilteredListIsPlaying = (
  state: WithPlayer,
  hashedId: string,
  queueType: QueueType = QUEUE_TYPE_FILTERED_RECORDING_LIST,
): boolean => selectFilteredListQueued(state, hashedId, queueType) && selectPlayerIsPlaying(state);
