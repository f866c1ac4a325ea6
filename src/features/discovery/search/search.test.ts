/*
 * Checks the search from raw reply to selected sections: normalizing, the request actions, both
 * search slices and the list of recent searches. One reply fixture serves most cases, and its ids
 * and scores are chosen so that ties, merged sections and unknown kinds all occur. The slice tests
 * fold a list of actions through a real reducer and compare only the fields that matter to the
 * case. Nothing is sent over the network.
 */
import { describe, expect, it, vi } from "vitest";
import { DIRUDOD_REQUEST, FAILURE, REQUEST, SUCCESS } from "../../../core/api/request";
import { recentSearchesReducer } from "../../../core/client/recent-searches";
import { setQuickSearchQuery } from "./query-actions";
import { completeQuickSearch } from "./query-actions";
import { normalizePopularSearches, normalizeSearchResult } from "./normalize";
import { popularSearchesReducer } from "./popular-searches-reducer";
import { quickSearchReducer, searchReducer } from "./reducer";
import { initialSearchState, type SearchState } from "./state";
import { loadPopularSearches, loadQuickSearch, loadSearch } from "./requests";
import { selectQuickSearchIdleResults, selectQuickSearchResults } from "./selectors";

/**
 * The default recording is always the id plus one, so an expected recording id shows which work it
 * was taken from.
 */
const work = (id: number, score: number) => ({
  id,
  score,
  title: { title: `Work ${id}`, popularTitle: "" },
  composers: [{ forename: "Johann", surname: "Bach" }],
  authors: [],
  defaultRecordingId: id + 1,
});

/**
 * Person 1 and ensemble 3 tie at score 5, "concert" is a kind without a maker, and the playlists
 * and albums are left out on purpose. The order names both halves of each merged section.
 */
const reply = {
  order: ["works", "persons", "pieces", "recordings", "ensembles"],
  top_hits: [
    {
      kind: "person",
      id: 1,
      forename: "Johann",
      surname: "Bach",
      functions: ["composer"],
      score: 9,
    },
    { kind: "concert", id: 99, score: 1 },
  ],
  artists: {
    persons: [
      {
        id: 1,
        forename: "Johann",
        surname: "Bach",
        functions: ["composer", "conductor"],
        score: 5,
      },
      { id: 2, forename: "Anna", surname: "Tormenn", functions: ["conductor"], score: 3 },
    ],
    ensembles: [{ id: 3, name: "Bach Choir", score: 5 }],
  },
  music: {
    works: [work(10, 2)],
    pieces: [{ id: 20, score: 4, title: { title: "Aria" }, workpart: { work: work(11, 0) } }],
    recordings: [{ id: 30, score: 1, work: work(12, 0), interpreterSummary: "Tormenn" }],
  },
};

describe("search replies", () => {
  it("orders sections and entries as the service ranks them", () => {
    // Silences the message logged for the unknown kind and records it for the check below.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const set = normalizeSearchResult(reply);
    // Works opens compositions and persons opens artists; pieces and ensembles then add nothing,
    // as their sections are already listed.
    expect(set.order).toEqual(["top", "compositions", "artists", "recordings"]);
    // The tie at 5 keeps the person ahead of the ensemble, and person 2 follows with 3. Only
    // persons have a composer flag, so the ensemble reads undefined.
    expect(set.results.artists.map((e) => [e.id, e.type, e.composer])).toEqual([
      [1, "person", true],
      [3, "ensemble", undefined],
      [2, "person", false],
    ]);
    expect(set.results.artists[0]).toMatchObject({ name: "Johann Bach", path: "/1" });
    // The piece leads with score 4 against 2. Its recording 12 belongs to work 11, the work around
    // the piece, not to the piece's own id 20.
    expect(set.results.compositions.map((e) => [e.id, e.type, e.recordingId])).toEqual([
      [20, "piece", 12],
      [10, "work", 11],
    ]);
    // The fixture's composer has no name field, so the name is put together from forename and
    // surname.
    expect(set.results.compositions[1]).toMatchObject({
      work: { title: "Work 10", composer: { name: "Johann Bach" } },
    });
    // The concert with id 99 is dropped, while the person beside it survives.
    expect(set.results.top.map((e) => e.id)).toEqual([1]);
    expect(error).toHaveBeenCalledWith("Problem with result type:", "concert");
    expect(set.results.playlists).toEqual([]);
    // One top hit, three artists, one recording and two compositions make 7; Johann Bach is
    // counted both as a top hit and as an artist.
    expect(set.count).toBe(1 + 3 + 1 + 2);
    error.mockRestore();
  });

  // The first body lacks artists and music, the second lacks order; either is enough to throw.
  it.each([
    ["its lists", { order: [], top_hits: [] }],
    ["its section order", { top_hits: [], artists: {}, music: {} }],
  ])("refuses a reply without %s, so the request fails", (_, body) => {
    expect(() => normalizeSearchResult(body)).toThrow();
  });

  it("reads an empty reply as empty lists with no count", () => {
    // Empty artists and music records are accepted, unlike missing ones, and their absent lists
    // read as empty.
    const set = normalizeSearchResult({
      order: ["pieces", "works", "persons", "ensembles"],
      top_hits: [],
      artists: {},
      music: {},
    });
    expect(set).toEqual({
      order: ["top", "compositions", "artists"],
      results: {
        top: [],
        artists: [],
        recordings: [],
        compositions: [],
        playlists: [],
        albums: [],
      },
      count: 0,
    });
    // The empty query has to equal that of the initial state, or the reducer would drop this reply
    // as outdated and loaded would stay false.
    const state = searchReducer(undefined, {
      type: "FETCH_SEARCH_RESULTS",
      phase: SUCCESS,
      query: "",
      params: {},
      response: { meta: {}, normalized: set },
    });
    expect(state).toMatchObject({ hasResults: false, loaded: true });
  });

  it("reads popular searches by kind", () => {
    // An ensemble without a score still gets an entry; its path is made from the id.
    expect(
      normalizePopularSearches({ results: [{ kind: "ensemble", id: 3, name: "Choir" }] }),
    ).toEqual([{ id: 3, type: "ensemble", name: "Choir", score: undefined, path: "/3" }]);
  });
});

describe("search requests", () => {
  // The two searches share an endpoint and differ in their type and in the extra "full" parameter.
  it.each([
    ["full", loadSearch("bach"), "FETCH_SEARCH_RESULTS", { term: "bach", full: "true" }],
    ["quick", loadQuickSearch("bach"), "FETCH_QUICK_SEARCH_RESULTS", { term: "bach" }],
  ])("the %s search asks the search endpoint", (_, action, type, params) => {
    expect(action).toMatchObject({
      type,
      query: "bach",
      [DIRUDOD_REQUEST]: {
        type: "API_REQUEST",
        method: "GET",
        endpoint: "/v1.8/lucene/search/",
        params,
      },
    });
    // Without a cache rule, a repeated query is asked again and not answered from the store.
    expect(action).not.toHaveProperty("cache");
  });

  it.each([
    [true, "RESET_SEARCH"],
    [false, "RESET_QUICK_SEARCH"],
  ])("an empty query (full %s) resets and sends nothing", (full, type) => {
    // The exact match also proves that no request part or query is attached to the reset.
    expect(loadSearch("", full)).toEqual({ type });
  });

  it.each([
    [{ loading: false, loaded: true, results: [] }, true],
    [{ loading: true, loaded: false, results: [] }, false],
  ])("popular searches are answered from the store only once loaded", (slice, valid) => {
    const { cache } = loadPopularSearches();
    // Passes what fetch selects straight to validate, so both halves of the cache rule are tested
    // together.
    expect(cache?.validate(cache.fetch({ popularSearches: slice }))).toBe(valid);
  });
});

/**
 * Clearing the top hits keeps the unknown kind from being logged and leaves a count of 6: three
 * artists, one recording and two compositions. A different query turns it into a reply to an older
 * search.
 */
const success = (type: string, query = "bach") => ({
  type,
  query,
  phase: SUCCESS,
  params: {},
  response: { meta: {}, normalized: normalizeSearchResult({ ...reply, top_hits: [] }) },
});

describe("search slices", () => {
  // Folds the actions in order from the initial state. The cast lets one helper take actions of
  // several shapes.
  const run = (
    reducer: typeof searchReducer,
    actions: object[],
    from: SearchState = initialSearchState,
  ) => actions.reduce<SearchState>((state, action) => reducer(state, action as never), from);

  // Each row gives a name, a reducer, its actions and the fields expected at the end. The rows
  // with "bac" and then "bach" cover order: whatever arrives late for "bac", success or failure,
  // must leave the wait for "bach" untouched. A resultsLength of 0 there shows that no part of the
  // older reply got in.
  it.each([
    [
      "typing sets the quick query and waits",
      quickSearchReducer,
      [setQuickSearchQuery("bac")],
      { query: "bac", loading: true, loaded: false },
    ],
    [
      "the quick request keeps the typed query",
      quickSearchReducer,
      [
        setQuickSearchQuery("bach"),
        { type: "FETCH_QUICK_SEARCH_RESULTS", phase: REQUEST, query: "bac" },
      ],
      { query: "bach", loading: true },
    ],
    [
      "a quick reply fills the lists",
      quickSearchReducer,
      [setQuickSearchQuery("bach"), success("FETCH_QUICK_SEARCH_RESULTS")],
      { query: "bach", loading: false, loaded: true, hasResults: true, resultsLength: 6 },
    ],
    [
      "a failure ends the wait and is kept",
      quickSearchReducer,
      [
        setQuickSearchQuery("bach"),
        { type: "FETCH_QUICK_SEARCH_RESULTS", phase: FAILURE, query: "bach", error: "down" },
      ],
      { loading: false, loaded: false, error: "down" },
    ],
    [
      "a failed full search ends the wait",
      searchReducer,
      [
        { type: "FETCH_SEARCH_RESULTS", phase: REQUEST, query: "bach" },
        { type: "FETCH_SEARCH_RESULTS", phase: FAILURE, query: "bach", error: "down" },
      ],
      { query: "bach", loading: false, loaded: false, error: "down" },
    ],
    [
      "a slow quick reply to an older query is dropped",
      quickSearchReducer,
      [
        setQuickSearchQuery("bac"),
        setQuickSearchQuery("bach"),
        success("FETCH_QUICK_SEARCH_RESULTS", "bac"),
      ],
      { query: "bach", loading: true, loaded: false, resultsLength: 0 },
    ],
    [
      "a slow full reply to an older query is dropped",
      searchReducer,
      [
        { type: "FETCH_SEARCH_RESULTS", phase: REQUEST, query: "bac" },
        { type: "FETCH_SEARCH_RESULTS", phase: REQUEST, query: "bach" },
        success("FETCH_SEARCH_RESULTS", "bac"),
      ],
      { query: "bach", loading: true, loaded: false, resultsLength: 0 },
    ],
    [
      "a late failure of an older query leaves the newer one waiting",
      quickSearchReducer,
      [
        setQuickSearchQuery("bac"),
        setQuickSearchQuery("bach"),
        { type: "FETCH_QUICK_SEARCH_RESULTS", phase: FAILURE, query: "bac", error: "down" },
      ],
      { query: "bach", loading: true, error: undefined },
    ],
    [
      "a new query clears an earlier failure",
      quickSearchReducer,
      [
        setQuickSearchQuery("bac"),
        { type: "FETCH_QUICK_SEARCH_RESULTS", phase: FAILURE, query: "bac", error: "down" },
        setQuickSearchQuery("bach"),
      ],
      { query: "bach", loading: true, error: undefined },
    ],
    [
      "the full search is not touched by the quick one",
      searchReducer,
      [setQuickSearchQuery("bach"), success("FETCH_QUICK_SEARCH_RESULTS")],
      initialSearchState,
    ],
    [
      "the full request takes its query",
      searchReducer,
      [{ type: "FETCH_SEARCH_RESULTS", phase: REQUEST, query: "bach" }],
      { query: "bach", loading: true },
    ],
    [
      "a reset empties the quick search",
      quickSearchReducer,
      [
        setQuickSearchQuery("bach"),
        success("FETCH_QUICK_SEARCH_RESULTS"),
        { type: "RESET_QUICK_SEARCH" },
      ],
      initialSearchState,
    ],
  ])("%s", (_, reducer, actions, expected) => {
    // Matches only the fields a row names, except where the whole initial state is expected.
    expect(run(reducer, actions)).toMatchObject(expected);
  });

  it("selects the sections in the reply's order, with the idle sections beside them", () => {
    const quickSearch = run(quickSearchReducer, [
      setQuickSearchQuery("bach"),
      success("FETCH_QUICK_SEARCH_RESULTS"),
    ]);
    const sections = selectQuickSearchResults({ search: initialSearchState, quickSearch });
    // The top section is listed even with no entries, and the rest follow the order of the reply.
    expect(sections.map((s) => [s.id, s.results.length])).toEqual([
      ["top", 0],
      ["compositions", 2],
      ["artists", 3],
      ["recordings", 1],
    ]);
    // Index 2 is the artists section, whose first entry is person 1 because of the tie at score 5.
    const chosen = sections[2].results[0];
    // The chosen entry goes through the same action the quick search builds, which ties the two
    // reducers together.
    const client = {
      recentSearches: recentSearchesReducer(undefined, completeQuickSearch(chosen, "artists")),
    };
    const popularSearches = popularSearchesReducer(undefined, {
      type: "FETCH_POPULAR_SEARCHES",
      phase: SUCCESS,
      response: { normalized: [{ id: 7, type: "person" }] },
    });
    // Recent searches come ahead of popular ones, and the chosen entry is kept as it was in the
    // results.
    expect(selectQuickSearchIdleResults({ client, popularSearches })).toEqual([
      { id: "recent", results: [chosen] },
      { id: "popular", results: [{ id: 7, type: "person" }] },
    ]);
  });
});

describe("recent searches", () => {
  const person = (id: number) => ({ id, type: "person", name: `P${id}` });
  // Starting from undefined makes the first call use the reducer's own default state.
  const choose = (entries: object[]) =>
    entries.reduce(
      (state: ReturnType<typeof recentSearchesReducer>, entry) =>
        recentSearchesReducer(state, completeQuickSearch(entry as never, "artists")),
      undefined as never,
    );

  // A repeat is recognised by id and type together. Choosing 1, 2 and then 1 again still gives 2,
  // 1, while person 42 and work 42 are kept as two entries.
  it.each([
    [
      "keeps the newest first",
      [person(1), person(2)],
      [
        [2, "person"],
        [1, "person"],
      ],
    ],
    [
      "leaves a repeat where it was",
      [person(1), person(2), { ...person(1), name: "again" }],
      [
        [2, "person"],
        [1, "person"],
      ],
    ],
    [
      "keeps another kind with the same id",
      [person(42), { id: 42, type: "work" }],
      [
        [42, "work"],
        [42, "person"],
      ],
    ],
  ])("%s", (_, entries, expected) => {
    expect(choose(entries).results.map((e) => [e.id, e.type])).toEqual(expected);
  });

  it("keeps ten, dropping the oldest", () => {
    // Ids 1 to 11 are chosen in turn, so the eleventh pushes out id 1 and the list runs from 11
    // down to 2.
    const state = choose(Array.from({ length: 11 }, (_, i) => person(i + 1)));
    expect(state.results.map((e) => e.id)).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
    // A repeat does not update the stored entry either: the first name "P1" stays and "x" is
    // ignored.
    expect(choose([person(1), { ...person(1), name: "x" }]).results[0].name).toBe("P1");
  });
});
