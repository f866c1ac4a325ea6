/*
 * Checks how filter parameters become request queries, cache keys and queue ids, and how selectors
 * find stored facets again under those keys. The key builders are tested first because the
 * selector cases use them to place their fixtures: state is built from the root reducer's initial
 * value with single maps replaced. Many expectations use toBe, since a selector must hand back the
 * same reference when nothing has changed.
 */
import { rootReducer, type RootState } from "../../../app/state/root-reducer";
import {
  VALID_PLAYLIST_FACET_PARAMS,
  VALID_RECORDING_FACET_PARAMS,
  VALID_RECORDING_FILTER_PARAMS,
} from "../../../core/constants";
import { WORKS_PAGE_FACET_FILTER_ORDERS } from "../../../core/facet-constants";
import { storeTables } from "../../../core/schemas/tables";
import { facetModalId } from "../../../core/ui/reducer";
import { initialPlayerState } from "../../player/reducer";
import type { IndexesState } from "../profile/types";
import { selectArtistIdFromSlug } from "../profile/selectors";
import {
  getApiFilterParams,
  getFacetKey,
  getFilterCacheKey,
  getHashedFilterParams,
  makeSelectFilterParams,
  pickFilterParams,
} from "./param-selectors";
import { loadRecordingFacet, loadTopRecordingFacets, loadWorkFacet } from "./requests";
import {
  selectActiveRecordingFacets,
  selectActiveWorkFacets,
  selectFacetsWithoutPremium,
  selectFilteredListQueued,
  selectPlaylistFilterFacets,
  selectRecordingFacetById,
  selectRecordingFilterFacets,
} from "./selectors";

/**
 * Spells out the "key-null" pieces a cache key holds for keys without a value.
 */
const nulls = (...keys: string[]) => keys.map((key) => `${key}-null`);

describe("filter parameter records", () => {
  // The underscore (code 95) sorts before "s" (115), so artist_id precedes artists. The entries
  // are compared as an array because toEqual on objects ignores key order.
  it("picks the valid keys in ascending order, empty values kept", () => {
    const picked = pickFilterParams(
      { sort: "popular", artists: "42", works: "", artist_id: "7", utm_source: "mail" },
      [...VALID_RECORDING_FILTER_PARAMS, ...VALID_PLAYLIST_FACET_PARAMS],
    );
    expect(Object.entries(picked)).toEqual([
      ["artist_id", "7"],
      ["artists", "42"],
      ["sort", "popular"],
      ["works", ""],
    ]);
  });

  // Singular means the last letter is cut: "artists" becomes "artist". The three excepted keys
  // must stay whole, or "sort" would be sent as "sor".
  it("makes the plural keys singular for the service, and leaves sort, isExclusive and artist_id", () => {
    expect(
      getApiFilterParams({
        artist_id: "1",
        artists: "42",
        isExclusive: "true",
        recordingTypes: "3",
        sort: "popular",
      }),
    ).toEqual({
      artist_id: "1",
      artist: "42",
      isExclusive: "true",
      recordingType: "3",
      sort: "popular",
    });
  });

  // Every valid key contributes a piece, with or without a value, so a key's position never
  // shifts. In the last row the first nine facet keys are null, then come artists and isExclusive,
  // then the sort.
  it.each([
    [
      "only a sort: eleven -null pieces",
      { sort: "chronological" },
      [...nulls(...VALID_RECORDING_FACET_PARAMS), "sort-chronological"],
    ],
    [
      "0, false, null and empty text count as missing; the text 0 is a value",
      { works: 0, composers: false, ensembles: null, conductors: "", soloists: "0" },
      [
        ...nulls("works", "composers", "ensembles", "conductors"),
        "soloists-0",
        ...nulls("recordingTypes", "instruments", "genres", "epochs", "artists", "isExclusive"),
        "sort-null",
      ],
    ],
    [
      "artist 42 in the default sort, in the keys' own order",
      { sort: "chronological", artists: "42" },
      [
        ...nulls(...VALID_RECORDING_FACET_PARAMS.slice(0, 9)),
        "artists-42",
        "isExclusive-null",
        "sort-chronological",
      ],
    ],
  ])("cache key with %s", (_, params, pieces) => {
    // Picking sorts the record alphabetically, but the cache key walks the valid key list, so the
    // record's own order has no effect on the result.
    const picked = pickFilterParams(params, VALID_RECORDING_FILTER_PARAMS);
    expect(getFilterCacheKey(picked, VALID_RECORDING_FILTER_PARAMS)).toBe(pieces.join("&&"));
  });

  it("keys a page's top facets without its sort, and its list with it", () => {
    const params = { artists: "42", sort: "popular" };
    const facets = getFilterCacheKey(
      pickFilterParams(params, VALID_RECORDING_FACET_PARAMS),
      VALID_RECORDING_FACET_PARAMS,
    );
    // isExclusive is the last facet key, so a key ending there carries no sort piece. Two sorts of
    // one page therefore share a single entry of top facets.
    expect(facets.endsWith("isExclusive-null")).toBe(true);
    expect(loadTopRecordingFacets(params).cacheId).toBe(facets);
  });

  // Values follow the ascending order of their keys: artists comes before composers, so 42
  // precedes 7 although the record lists composers first. Sort is not a facet key and adds
  // nothing.
  it.each([
    ["artist 5", { artists: "5" }, "works-5"],
    ["composer 5", { composers: "5" }, "works-5"],
    ["artist 42 and composer 7", { composers: "7", artists: "42" }, "works-42-7"],
    ["no filter values", { sort: "popular" }, "works"],
  ])("facet key of %s carries no key names", (_, params, key) => {
    expect(getFacetKey("works", params, VALID_RECORDING_FACET_PARAMS)).toBe(key);
    // The facet modal finds the same list under the same key.
    expect(facetModalId("works", params)).toBe(key);
  });

  it("hashes the whole record: key order does not count, a tracking key does", () => {
    const id = getHashedFilterParams({ sort: "popular", artists: "42" });
    expect(getHashedFilterParams({ artists: "42", sort: "popular" })).toBe(id);
    // Entries are sorted by "key,value" before joining, which is why both insertion orders give
    // this text.
    expect(id).toBe(btoa("artists-42-sort-popular"));
    expect(getHashedFilterParams({ artists: "42", sort: "recent" })).not.toBe(id);
    expect(getHashedFilterParams({ artists: "42", sort: "popular", utm_source: "mail" })).not.toBe(
      id,
    );
  });

  // atob returns one character per byte, so the characters are turned back into bytes before being
  // read as UTF-8.
  const decoded = (id: string) =>
    new TextDecoder().decode(Uint8Array.from(atob(id), (char) => char.charCodeAt(0)));

  it("hashes a record holding characters beyond U+00FF from its UTF-8 bytes instead of failing", () => {
    // Up to U+00FF one byte per character, so the ids of today's lists stay as they are.
    expect(getHashedFilterParams({ q: "Fauré" })).toBe(btoa("q-Fauré"));
    // One character beyond U+00FF switches the whole text to UTF-8, including the parts that would
    // have fitted in single bytes. btoa throws on such characters, so the conversion has to come
    // first.
    const id = getHashedFilterParams({ q: "Чайковский", tag: "가을", who: "Dvořák" });
    expect(decoded(id)).toBe("q-Чайковский-tag-가을-who-Dvořák");
    expect(getHashedFilterParams({ who: "Dvořák", tag: "가을", q: "Чайковский" })).toBe(id);
  });

  it("builds one page's record from the query, the sort and its context key", () => {
    const select = makeSelectFilterParams<{ indexes: IndexesState }>();
    const state = { indexes: { artistIdBySlug: { berg: 42 } } };
    const bySlug = selectArtistIdFromSlug;
    const query = { sort: "popular", artists: "1", genres: "2" };
    const record = select(state, query, "berg", "artists", bySlug, "chronological");
    // The context key is written last, so the page's artist 42 replaces the query's "1"; the sort
    // argument likewise replaces "popular".
    expect(record).toEqual({ sort: "chronological", artists: 42, genres: "2" });
    // The same query object is passed again, so the memoised selector returns its earlier record.
    // A fresh but equal query object would be a changed input.
    expect(select(state, query, "berg", "artists", bySlug, "chronological")).toBe(record);
  });
});

describe("facet requests", () => {
  // Only the facet keys valid for the request survive: sort is dropped from the first case, and
  // artists from the works case, so neither reaches the cache id or the params.
  it.each([
    [
      loadRecordingFacet("recordingTypes", { artists: "42", sort: "popular" }),
      "recordingTypes-42",
      { facet: "recordingType", artist: "42" },
    ],
    [
      loadRecordingFacet("isExclusive", { isExclusive: "true" }),
      "isExclusive-true",
      { facet: "isExclusiv", isExclusive: "true" },
    ],
    [
      loadWorkFacet("composers", { genres: "2530", artists: "42" }),
      "composers-2530",
      { facet: "composer", genre: "2530" },
    ],
  ])("%# asks for one facet by its key with the picked filter", (action, cacheId, params) => {
    expect(action.cacheId).toBe(cacheId);
    expect(action.DIRUDOD_REQUEST.params).toEqual(params);
    // The endpoint keeps the literal {facet} placeholder; the name to fill it travels in the
    // params.
    expect(action.DIRUDOD_REQUEST.endpoint).toMatch(/^\/v2\.0\/metadata\/\w+\/facets\/\{facet\}$/);
  });
});

const initial = rootReducer(undefined, { type: "@@INIT" });
/**
 * Replaces only the named maps and keeps the other initial ones, so selectors that read
 * neighbouring maps still find them.
 */
const withMaps = (maps: Partial<RootState["maps"]>, rest: Partial<RootState> = {}): RootState => ({
  ...initial,
  ...rest,
  maps: { ...initial.maps, ...maps },
});

describe("facet selectors", () => {
  const params = { works: "9", sort: "chronological" };
  // The fixture is stored under a key built without the sort, exactly as a top facet request would
  // file it: it starts with "works-9" and the rest are null pieces.
  const key = getFilterCacheKey(
    pickFilterParams(params, VALID_RECORDING_FACET_PARAMS),
    VALID_RECORDING_FACET_PARAMS,
  );
  const topFacets = {
    artists: { count: 1, results: [{ id: 42, hits: 3 }] },
    composers: { count: 1, results: [{ id: 7, hits: 3 }] },
    isPremium: { count: 1, results: [] },
  };
  const selectedFacets = {
    works: [{ id: 9, title: "Trout" }],
    isExclusive: [{ id: "true", value: true }],
  };
  const state = withMaps({
    topRecordingFacetsByFilter: {
      [key]: { loading: false, loaded: true, entities: { topFacets, selectedFacets } },
    },
  });

  it("give a list's top facets and its active facets without the page's own", () => {
    // The copied params object still finds the entry because the lookup goes by key text, not by
    // reference. toBe shows that the stored object itself is returned.
    expect(selectRecordingFilterFacets(state, { ...params })).toBe(topFacets);
    // Passing "works" leaves out the page's own facet, so only isExclusive remains; without that
    // argument the work is listed too.
    expect(selectActiveRecordingFacets(state, params, "works")).toEqual([
      { facet: { id: "true", value: true, isBooleanFilter: true }, type: "isExclusive" },
    ]);
    expect(selectActiveRecordingFacets(state, params)[0]).toEqual({
      facet: { id: 9, title: "Trout", isBooleanFilter: false },
      type: "works",
    });
  });

  it("give empty results, always the same, without a reply", () => {
    const other = { works: "10" };
    expect(selectRecordingFilterFacets(state, other)).toEqual({});
    // Two different states and parameter sets must share one empty object; building a new one per
    // call would break this.
    expect(selectRecordingFilterFacets(state, other)).toBe(
      selectRecordingFilterFacets(initial, {}),
    );
    expect(selectActiveWorkFacets(state, other, "works")).toEqual([]);
    expect(selectPlaylistFilterFacets()).toBe(selectPlaylistFilterFacets());
  });

  it("list the facets in the default order, unordered first, premium left out", () => {
    expect(selectFacetsWithoutPremium(topFacets).map((facet) => facet.type)).toEqual([
      "artists",
      "composers",
    ]);
    expect(selectFacetsWithoutPremium(undefined)).toEqual([]);
  });

  // Composers, works, genres and epochs come first, in the sequence they have in names. The six
  // facets that follow take the order set for 2530, and isPremium is removed, so eleven names give
  // ten results.
  it("order a genre-2530 work page's facets ensembles first, the unordered ahead in their own order", () => {
    const names = [
      "composers",
      "soloists",
      "works",
      "isExclusive",
      "ensembles",
      "genres",
      "recordingTypes",
      "conductors",
      "epochs",
      "instruments",
      "isPremium",
    ];
    // Object.fromEntries keeps insertion order for these text keys, so names decides the relative
    // order of the unordered facets.
    const record = Object.fromEntries(names.map((name) => [name, { count: 0, results: [] }]));
    expect(
      selectFacetsWithoutPremium(record, WORKS_PAGE_FACET_FILTER_ORDERS[2530]).map((f) => f.type),
    ).toEqual([
      "composers",
      "works",
      "genres",
      "epochs",
      "ensembles",
      "soloists",
      "conductors",
      "instruments",
      "recordingTypes",
      "isExclusive",
    ]);
  });

  it("rebuild one facet's values from the store, and none for a facet without a schema", () => {
    // The facet entry holds only the id 7; the surname comes from the persons table, so both parts
    // of the state are needed.
    const entities = storeTables({ persons: { "7": { id: 7, surname: "Mahler" } } });
    const facetState = withMaps(
      {
        recordingFacets: {
          "composers-9": { loading: false, loaded: true, entities: [7] },
          "isExclusive-9": { loading: false, loaded: true },
          "works-9": { loading: true, loaded: false },
        },
      },
      { entities },
    );
    expect(selectRecordingFacetById(facetState, "composers-9", "composers")).toEqual([
      { id: 7, surname: "Mahler" },
    ]);
    // A loaded entry without entities and an entry still loading both give an empty array, while
    // genres, which has no entry here, gives an empty object. Callers have to cope with both
    // shapes.
    expect(selectRecordingFacetById(facetState, "isExclusive-9", "isExclusive")).toEqual([]);
    expect(selectRecordingFacetById(facetState, "works-9", "works")).toEqual([]);
    expect(selectRecordingFacetById(facetState, "genres-9", "genres")).toEqual({});
  });
});

describe("filtered lists as queue origins", () => {
  const hashed = getHashedFilterParams({ artists: "42" });
  // All three rows use the same id, so the type alone decides the result. With no type asked, the
  // recording list is assumed, which is why the album origin does not match in the second row.
  it.each([
    ["the recording list", "QUEUE_TYPE_FILTERED_RECORDING_LIST", undefined, true],
    [
      "the album list asked as a recording list",
      "QUEUE_TYPE_FILTERED_ALBUM_LIST",
      undefined,
      false,
    ],
    [
      "the album list",
      "QUEUE_TYPE_FILTERED_ALBUM_LIST",
      "QUEUE_TYPE_FILTERED_ALBUM_LIST" as const,
      true,
    ],
  ] as const)("%s is queued without a current item: %s", (_, type, asked, queued) => {
    const state = { player: { ...initialPlayerState, queueOrigin: { type, id: hashed } } };
    expect(selectFilteredListQueued(state, hashed, asked)).toBe(queued);
  });
});
