/*
 * Takes the request-state handlers through request, success and failure and pins down where they
 * differ in what survives a reload. A plain list keeps its ids and its loaded flag, while a plain
 * map entry is written afresh at every phase. A paginated list keeps its pages throughout but
 * clears the loaded flag, and a paginated map entry behaves the same until a failure discards it.
 * The states are passed from one call to the next, so the order of the calls within a test
 * matters.
 */
import { ApiError } from "../api/errors";
import type { PhaseAction } from "../api/request";
import {
  getCursorName,
  handleListRequest,
  handleMapRequest,
  handlePaginatedListRequest,
  handlePaginatedMapRequest,
  initialPaginatedListState,
  selectNextCursor,
  selectPreviousCursor,
  type ListRequestState,
  type PaginatedListRequestState,
} from "./list-state";

const error = new ApiError(500, "boom");
const request = (params = {}): PhaseAction => ({ type: "FETCH", phase: "REQUEST", params });
/**
 * The params must be an object, because the paginated handler reads the cursor from them at
 * success to mark the page. Only the plain list handler copies requestedAt and expireAt into its
 * state.
 */
const success = (result: unknown, params = {}, meta = {}): PhaseAction => ({
  type: "FETCH",
  phase: "SUCCESS",
  params,
  response: { meta, normalized: { result, entities: {} } },
  requestedAt: "1000",
  expireAt: 2000,
});
const failure = (params = {}): PhaseAction => ({ type: "FETCH", phase: "FAILURE", params, error });

describe("request state transitions", () => {
  const loadedList: ListRequestState<number[]> = {
    loading: false,
    loaded: true,
    entities: [1, 2],
    meta: { count: 2 },
  };

  it("keeps a reloaded plain list's ids while loading and after a failure", () => {
    const loading = handleListRequest(loadedList, request());
    expect(loading).toMatchObject({ loading: true, loaded: true, entities: [1, 2], meta: {} });
    const failed = handleListRequest(loading, failure());
    expect(failed).toMatchObject({
      loading: false,
      loaded: true,
      entities: [1, 2],
      error,
      meta: {},
    });
    // The transform receives the normalized result, here [3], and what it returns is stored as the
    // entities, here [30].
    const reloaded = handleListRequest(failed, success([3], {}, { count: 1 }), (ids) =>
      (ids as number[]).map((id) => id * 10),
    );
    // The error is still that of the earlier failure: a success spreads the old state and sets no
    // error of its own, so loaded and error can both be present.
    expect(reloaded).toMatchObject({
      loaded: true,
      entities: [30],
      error,
      requestedAt: "1000",
      expireAt: 2000,
      meta: { count: 1 },
    });
  });

  it("drops a reloaded map entry's ids while loading, and keeps only the error after a failure", () => {
    const map = { a: loadedList, b: loadedList };
    const loading = handleMapRequest(map, request(), "a");
    expect(loading.a).toEqual({ loading: true, loaded: false, meta: {} });
    expect(loading.b).toBe(loadedList);
    expect(handleMapRequest(loading, failure(), "a").a).toEqual({
      loading: false,
      loaded: false,
      meta: {},
      error,
    });
    // The success brought requestedAt and expireAt, but a map entry does not store them.
    expect(handleMapRequest(loading, success([7], {}, { count: 1 }), "a").a).toEqual({
      loading: false,
      loaded: true,
      meta: { count: 1 },
      entities: [7],
    });
  });

  it("appends the pages of a paginated list and marks each loaded cursor", () => {
    let state = initialPaginatedListState as PaginatedListRequestState<number>;
    state = handlePaginatedListRequest(state, request());
    state = handlePaginatedListRequest(state, success([1, 2], {}, { cursor: { next: "C" } }));
    expect(selectNextCursor(state)).toBe("C");
    state = handlePaginatedListRequest(state, request({ cursor: "C" }));
    expect(state).toMatchObject({ loading: true, loaded: false, entities: [1, 2] });
    // The request resets the meta, so the next cursor is gone while its page loads. A caller has
    // to read it before dispatching.
    expect(selectNextCursor(state)).toBe("");
    state = handlePaginatedListRequest(
      state,
      success([2, 3], { cursor: "C" }, { cursor: { prev: "B" } }),
    );
    // Pages are joined without removing duplicates: [1, 2] followed by [2, 3] gives id 2 twice.
    // The first page had no cursor and is marked under the bare prefix.
    expect(state).toMatchObject({
      loadedCursors: { cursor_: true, cursor_C: true },
      entities: [1, 2, 2, 3],
    });
    expect(selectPreviousCursor(state)).toBe("B");
    state = handlePaginatedListRequest(state, failure({ cursor: "D" }));
    expect(state).toMatchObject({
      loaded: false,
      error,
      entities: [1, 2, 2, 3],
      loadedCursors: { cursor_C: true },
    });
  });

  it("creates a paginated map entry on its first phase and drops its pages on a failure", () => {
    // An action without a phase still adds the entry, since the handler fills in a missing key
    // before it looks at the phase.
    const created = handlePaginatedMapRequest({}, { type: "FETCH" }, "k");
    expect(created.k).toEqual(initialPaginatedListState);
    let map = handlePaginatedMapRequest(created, request(), "k");
    map = handlePaginatedMapRequest(map, success([1]), "k");
    map = handlePaginatedMapRequest(map, request({ cursor: "N" }), "k");
    expect(map.k).toMatchObject({ loading: true, entities: [1], loadedCursors: { cursor_: true } });
    map = handlePaginatedMapRequest(map, failure({ cursor: "N" }), "k");
    expect(map.k).toEqual({ loading: false, loaded: false, meta: {}, error });
    // The failure left neither entities nor loaded cursors, so this success starts from an empty
    // list and holds [5], not [1, 5].
    expect(handlePaginatedMapRequest(map, success([5], { cursor: "N" }), "k").k).toMatchObject({
      entities: [5],
      loadedCursors: { cursor_N: true },
    });
  });

  it.each([
    [undefined, "cursor_"],
    ["", "cursor_"],
    ["abc", "cursor_abc"],
  ])("names the page of cursor %j %s", (cursor, name) => {
    expect(getCursorName(cursor)).toBe(name);
  });

  it("leaves a state alone on actions without a phase", () => {
    const state = { loading: false, loaded: false };
    expect(handleListRequest(state, { type: "OTHER" })).toBe(state);
    expect(selectNextCursor(undefined)).toBe("");
  });
});
