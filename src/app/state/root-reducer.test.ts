/*
 * Checks the assembled state tree: its keys and their order, which slices an action may touch, and
 * how replies land in the maps. Most tests call `rootReducer` directly with plain actions, which
 * keeps middleware and rehydration out of the picture; only the first `lastActions` test makes a
 * store. Several checks compare records by identity, since a slice that returns a fresh but equal
 * object would still count as changed.
 */
import { describe, expect, it } from "vitest";
import { createAppStore } from "../store/create-app-store";
import { rootReducer } from "./root-reducer";

/**
 * An undefined state makes every slice fall back to its own default.
 */
const initial = () => rootReducer(undefined, { type: "@@init" });
/**
 * Builds the successful end of a request. The extra fields are spread last, so a test can override
 * `phase`, `params` or the whole `response`.
 */
const success = (type: string, fields: Record<string, unknown> = {}) => ({
  type,
  phase: "SUCCESS",
  params: {},
  response: { meta: {}, normalized: { result: "page-result" } },
  ...fields,
});

describe("the state tree", () => {
  it("holds its 27 slices, 12 lists and 20 maps in order", () => {
    const state = initial();
    // Comparing arrays of keys, not objects, makes the order count as well as the names.
    expect(Object.keys(state)).toEqual([
      "lastActions",
      "client",
      "player",
      "quickSearch",
      "search",
      "popularSearches",
      "entities",
      "lists",
      "maps",
      "indexes",
      "auth",
      "me",
      "subscription",
      "routing",
      "analyticsProgressBuffer",
      "analyticsPlayback",
      "discoverHome",
      "recentlyPlayed",
      "sonos",
      "incomingVoucher",
      "subscriptionOffer",
      "stripe",
      "ads",
      "liveCompare",
      "livestreamEventsIndex",
      "livestreamEventsTickets",
      "rozGroups",
    ]);
    expect(Object.keys(state.lists)).toEqual([
      "moods",
      "composers",
      "instruments",
      "genres",
      "epochs",
      "ensembles",
      "collection",
      "soloists",
      "conductors",
      "personalPlaylists",
      "ads",
      "myRozEvents",
    ]);
    expect(Object.keys(state.maps)).toEqual([
      "recordingsByFilter",
      "recordingsByWork",
      "workFacets",
      "recordingFacets",
      "topRecordingFacetsByFilter",
      "topWorkFacetsByFilter",
      "playlists",
      "mixes",
      "albums",
      "albumFacets",
      "albumsByFilter",
      "albumsByRecording",
      "topAlbumFacetsByFilter",
      "worksByFilter",
      "trackUrls",
      "playlistsByFilter",
      "livestreamEvents",
      "livestreamEventsCategory",
      "discoverGroups",
      "discoverPages",
    ]);
    // Every map starts empty; the album map also carries its own loading flag.
    const { albums, ...otherMaps } = state.maps;
    expect(Object.values(otherMaps).every((map) => Object.keys(map).length === 0)).toBe(true);
    expect(albums).toEqual({ loading: false });
  });

  it("keeps every slice but lastActions the same record across an action no slice takes", () => {
    const state = initial();
    // The action carries a `cacheId` and a phase but an unknown type, so a reducer that matched on
    // those fields alone would be caught here.
    const next = rootReducer(state, { type: "SOMETHING_ELSE", cacheId: "x", phase: "SUCCESS" });
    const changed = Object.keys(state).filter(
      (slice) => next[slice as keyof typeof next] !== state[slice as keyof typeof state],
    );
    expect(changed).toEqual(["lastActions"]);
  });

  it("changes no map for a request phase without a cacheId", () => {
    const state = initial();
    for (const phase of ["REQUEST", "SUCCESS", "FAILURE"]) {
      const next = rootReducer(state, { ...success("FETCH_ALBUM"), phase, error: new Error("x") });
      // `toBe` on the combined record covers all the maps at once: one map with a new reference
      // would produce a new `maps` record.
      expect(next.maps).toBe(state.maps);
    }
  });

  it("stores a discover page reply both in its map entry and as the home page", () => {
    const next = rootReducer(initial(), success("FETCH_DISCOVER_PAGE", { cacheId: "home" }));
    expect(next.maps.discoverPages.home).toMatchObject({ loaded: true, entities: "page-result" });
    expect(next.discoverHome).toMatchObject({
      loading: false,
      loaded: true,
      entities: "page-result",
    });
    // The groups map sits beside the pages map but must not take a page's reply.
    expect(next.maps.discoverGroups).toEqual({});
  });

  it("keeps only a paginated map's entry of the cacheId and appends its pages", () => {
    const page = (ids: number[], cursor?: string) =>
      success("FETCH_WORKS_BY_FILTER", {
        cacheId: "composers=1",
        params: { cursor },
        response: { meta: {}, normalized: { result: ids } },
      });
    // The first page has no cursor and is noted as `cursor_`; the second is noted as `cursor_c2`,
    // and its `[3]` is appended to `[1, 2]`.
    const state = [page([1, 2]), page([3], "c2")].reduce(rootReducer, initial());
    expect(state.maps.worksByFilter["composers=1"]).toMatchObject({
      loaded: true,
      entities: [1, 2, 3],
      loadedCursors: { cursor_: true, cursor_c2: true },
    });
  });
});

describe("lastActions", () => {
  it("starts empty in a new store and names only the app's own actions", () => {
    const store = createAppStore();
    // Redux dispatches an init action of its own while it creates the store; the empty list shows
    // that it is not recorded.
    expect(store.getState().lastActions.list).toEqual([]);
    store.dispatch({ type: "SET_LOCALE", locale: "de-DE" });
    expect(store.getState().lastActions.list).toEqual(["SET_LOCALE"]);
  });

  it("keeps the last 15 types, newest first, one per request phase", () => {
    let state = initial();
    for (let n = 1; n <= 20; n += 1) state = rootReducer(state, { type: `ACTION_${n}` });
    // Kept to check at the end that recording an action leaves the earlier list untouched.
    const before = state.lastActions;
    state = rootReducer(state, { type: "FETCH_MIX", phase: "REQUEST", params: {} });
    state = rootReducer(state, success("FETCH_MIX"));
    expect(state.lastActions.list).toHaveLength(15);
    expect(state.lastActions.list.slice(0, 4)).toEqual([
      "FETCH_MIX",
      "FETCH_MIX",
      "ACTION_20",
      "ACTION_19",
    ]);
    // Of the 15 places, the two `FETCH_MIX` phases take 2, which leaves 13 for `ACTION_20` down to
    // `ACTION_8`.
    expect(state.lastActions.list.at(-1)).toBe("ACTION_8");
    expect(before.list[0]).toBe("ACTION_20");
  });
});
