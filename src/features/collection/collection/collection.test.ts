/*
 * Checks the collection's state logic without a server. The limited load runs in a test store
 * whose request step merely records, while the reducers, normalizers, action creators and selector
 * are called directly. List tests fold a sequence of request phases through collectionListReducer,
 * starting from empty or loaded lists, and compare the state that results. A changeId written into
 * the actions ties a failure or success to the request it belongs to.
 */
import { DIRUDOD_REQUEST, isRequestAction, type RequestAction } from "../../../core/api/request";
import { DEFAULT_FEATURE_FLAGS } from "../../../core/constants";
import type { FeatureFlags } from "../../../core/features/reducer";
import type { AppMiddleware } from "../../../core/store/types";
import { loadLimitedCollection } from "./actions";
import { addToCollection, collectionActionType, removeFromCollection } from "./change-requests";
import {
  collectionIdsReducer,
  collectionListReducer,
  initialCollectionIdsState,
  personalPlaylistsListReducer,
  type CollectionState,
} from "./reducer";
import { normalizePersonalPlaylistList } from "./requests";
import { normalizePersonalPlaylist } from "../personal-playlist/load-requests";
import { selectEntityIsInCollection } from "./view-selectors";
import { createTestStore } from "../../../test/store";

// The flags as the service sends them, which may leave one out.
function storeWithFlags(features: Record<string, unknown>) {
  const sent: RequestAction[] = [];
  // Requests are only recorded: the replies do not matter to the limit.
  const requestStep: AppMiddleware = () => (next) => (action) => {
    // Everything that is not a request, thunks included, goes on as usual; a request stops here
    // and does not reach the reducers.
    if (!isRequestAction(action)) return next(action);
    sent.push(action);
    return Promise.resolve();
  };
  const { dispatch } = createTestStore({
    // Only the flags are replaced. The cast is needed because a test may leave out flags that the
    // type requires.
    state: (state) => ({
      ...state,
      client: { ...state.client, features: features as FeatureFlags },
    }),
    requestStep,
  });
  return { dispatch, sent };
}

describe("loadLimitedCollection", () => {
  // The limit of 6 must arrive unchanged in both requests, albums first, and both must be marked
  // restricted.
  it("asks for as many albums and playlists as the limit allows", async () => {
    const { dispatch, sent } = storeWithFlags({
      ...DEFAULT_FEATURE_FLAGS,
      collections: { access_limit: 6 },
    });
    await dispatch(loadLimitedCollection());
    expect(
      sent.map((action) => [
        action[DIRUDOD_REQUEST].endpoint,
        action[DIRUDOD_REQUEST].params,
        action.meta?.restricted,
      ]),
    ).toEqual([
      ["/v2.0/me/favorites/albums", { limit: 6 }, true],
      ["/v2.0/me/favorites/playlists", { limit: 6 }, true],
    ]);
  });

  // A limit of 0 counts as no limit, so the thunk returns before dispatching a request. A missing
  // collections entry is different: the async thunk throws, which the caller sees as a rejected
  // promise rather than a synchronous error.
  it("sends nothing without a limit and fails without the collections flag", async () => {
    const unlimited = storeWithFlags({
      ...DEFAULT_FEATURE_FLAGS,
      collections: { access_limit: 0 },
    });
    await unlimited.dispatch(loadLimitedCollection());
    expect(unlimited.sent).toEqual([]);
    const missing = storeWithFlags({ audio_quality: [10] });
    await expect(missing.dispatch(loadLimitedCollection())).rejects.toThrow("collections");
  });
});

/**
 * Taken from the reducer's own signature, so the actions written here are checked against what it
 * accepts.
 */
type ListAction = Parameters<typeof collectionListReducer>[1];
/**
 * Runs the actions in order, each on the state the previous one left.
 */
const apply = (state: CollectionState, actions: ListAction[]): CollectionState =>
  actions.reduce<CollectionState>((lists, action) => collectionListReducer(lists, action), state);
/**
 * An undefined state with an unrelated action type makes the reducer return its initial state.
 */
const emptyLists = () => collectionListReducer(undefined, { type: "@@init" });

/**
 * Leaves tracks at [1, 2] and albums at ["a"], both loaded; recordings, playlists and artists stay
 * unloaded. List replies do not fill the separate ids entry, which remains empty here.
 */
const loadedLists = () =>
  apply(emptyLists(), [
    { type: "FETCH_TRACK_COLLECTION", phase: "REQUEST", params: {} },
    {
      type: "FETCH_TRACK_COLLECTION",
      phase: "SUCCESS",
      params: {},
      response: { meta: {}, normalized: { result: [1, 2], entities: {} } },
    },
    { type: "FETCH_ALBUM_COLLECTION", phase: "REQUEST", params: {} },
    {
      type: "FETCH_ALBUM_COLLECTION",
      phase: "SUCCESS",
      params: {},
      response: { meta: {}, normalized: { result: ["a"], entities: {} } },
    },
  ]);

describe("collection lists", () => {
  // Changes carry ids as text, but each list keeps its own form: "9" becomes the number 9 in front
  // of the tracks, while "b" stays text in front of the albums. The ids entry keeps the text "9".
  // All of this happens in the REQUEST phase, before any answer.
  it("puts numbers in the track list and texts in the album list, optimistically", () => {
    const lists = apply(loadedLists(), [
      { type: "ADD_TRACK_TO_COLLECTION", phase: "REQUEST", ids: ["9"] },
      { type: "ADD_ALBUM_TO_COLLECTION", phase: "REQUEST", ids: ["b"] },
    ]);
    expect(lists.tracks.entities).toEqual([9, 1, 2]);
    expect(lists.albums.entities).toEqual(["b", "a"]);
    expect(lists.ids.entities.trackIds).toEqual(["9"]);
  });

  // These actions have no changeId, and the failure must still find its request. Removing 1 from
  // [1, 2] leaves [2]; the failure puts it back in first place, not at the end.
  it("restores the list exactly after a failed removal", () => {
    const before = loadedLists();
    const removing = collectionListReducer(before, {
      type: "REMOVE_TRACK_FROM_COLLECTION",
      phase: "REQUEST",
      ids: ["1"],
    });
    expect(removing.tracks.entities).toEqual([2]);
    const failed = collectionListReducer(removing, {
      type: "REMOVE_TRACK_FROM_COLLECTION",
      phase: "FAILURE",
    });
    expect(failed.tracks).toMatchObject({ loading: false, entities: [1, 2] });
  });

  // An add to an unloaded list would make a list of one look like the whole collection's content,
  // so entities stay empty. The id is recorded regardless, since hearts are decided from the ids.
  it("leaves a list that is not loaded alone but still records the id", () => {
    const lists = collectionListReducer(undefined, {
      type: "ADD_TRACK_TO_COLLECTION",
      phase: "REQUEST",
      ids: ["3"],
    });
    expect(lists.tracks.entities).toEqual([]);
    expect(lists.ids.entities.trackIds).toEqual(["3"]);
  });

  // The REQUEST phase of SIGN_UP is already enough to set loaded, with no ids fetched. Without
  // that flag, selectEntityIsInCollection would keep answering false even after an add.
  it("counts the empty ids of a new listener as loaded and forgets them on logout", () => {
    const signedUp = collectionIdsReducer(initialCollectionIdsState, {
      type: "SIGN_UP",
      phase: "REQUEST",
    });
    expect(signedUp.loaded).toBe(true);
    expect(collectionIdsReducer(signedUp, { type: "LOGOUT" })).toEqual(initialCollectionIdsState);
  });
});

/**
 * Takes all five kinds through REQUEST and SUCCESS with an empty result. The lists must be loaded,
 * because an unloaded one ignores adds. The const assertions keep the built type names as literals
 * that match the reducer's action union.
 */
const loadedEveryList = () =>
  apply(
    emptyLists(),
    (["TRACK", "RECORDING", "ALBUM", "PLAYLIST", "ARTIST"] as const).flatMap((kind) => [
      { type: `FETCH_${kind}_COLLECTION`, phase: "REQUEST", params: {} } as const,
      {
        type: `FETCH_${kind}_COLLECTION`,
        phase: "SUCCESS",
        params: {},
        response: { meta: {}, normalized: { result: [], entities: {} } },
      } as const,
    ]),
  );

describe("the action type of a method and a collection type", () => {
  it.each([
    ["GET", "recording", "FETCH_RECORDING_COLLECTION"],
    ["POST", "album", "ADD_ALBUM_TO_COLLECTION"],
    ["DELETE", "artist", "REMOVE_ARTIST_FROM_COLLECTION"],
  ])("%s on %s is %s", (method, type, actionType) => {
    expect(collectionActionType(method, type)).toBe(actionType);
  });

  // PUT fails on the method, mix on the collection type. The constructor row guards against
  // lookups through the prototype: plain objects inherit that name, so a check that is not limited
  // to own keys would accept it.
  it.each([
    ["PUT", "track"],
    ["POST", "mix"],
    ["GET", "constructor"],
  ])("%s on %s is refused", (method, type) => {
    expect(() => collectionActionType(method, type)).toThrow(
      "Unsupported method + collectionType combination",
    );
  });

  // The number 42 is sent as "42". An unsupported type throws before the change counter is raised.
  // That counter belongs to the module and runs on across tests, so the two ids are compared with
  // each other and not with fixed numbers.
  it("sends the ids as texts and gives each change an id of its own", () => {
    expect(() => addToCollection("mix", ["1"])).toThrow("Unsupported");
    const first = addToCollection("track", [42], "Player");
    const second = removeFromCollection("track", ["42"], "Player");
    expect(first.DIRUDOD_REQUEST).toMatchObject({ method: "POST", body: ["42"] });
    expect(second).toMatchObject({
      ids: ["42"],
      collectionType: "track",
      trackingSource: "Player",
    });
    expect(second.changeId).not.toBe(first.changeId);
  });
});

describe("collection changes", () => {
  // The same text "7" turns into a number for tracks and artists and stays text for recordings,
  // albums and playlists.
  it.each([
    ["ADD_TRACK_TO_COLLECTION", "tracks", [7]],
    ["ADD_RECORDING_TO_COLLECTION", "recordings", ["7"]],
    ["ADD_ALBUM_TO_COLLECTION", "albums", ["7"]],
    ["ADD_PLAYLIST_TO_COLLECTION", "playlists", ["7"]],
    ["ADD_ARTIST_TO_COLLECTION", "artists", [7]],
  ] as const)("%s puts the id in the %s list in its form", (type, list, entities) => {
    const lists = collectionListReducer(loadedEveryList(), {
      type,
      phase: "REQUEST",
      ids: ["7"],
      changeId: 1,
    });
    expect(lists[list].entities).toEqual(entities);
  });

  // Traced from [1, 2]: adding 8 gives [8, 1, 2], removing 1 gives [8, 2], adding 9 gives [9, 8,
  // 2], and the failure of change 1 takes out only the 8. Going back to a snapshot from before
  // change 1 would also lose the 9 and bring back the 1.
  it("undoes exactly the change that failed when changes overlap", () => {
    const lists = apply(loadedLists(), [
      { type: "ADD_TRACK_TO_COLLECTION", phase: "REQUEST", ids: ["8"], changeId: 1 },
      { type: "REMOVE_TRACK_FROM_COLLECTION", phase: "REQUEST", ids: ["1"], changeId: 2 },
      { type: "ADD_TRACK_TO_COLLECTION", phase: "REQUEST", ids: ["9"], changeId: 3 },
      { type: "ADD_TRACK_TO_COLLECTION", phase: "FAILURE", changeId: 1 },
    ]);
    // The failed add alone is gone; the later add and the removal stay.
    expect(lists.tracks.entities).toEqual([9, 2]);
    // The removal of "1" had no effect here, as the ids were not loaded with the lists.
    expect(lists.ids.entities.trackIds).toEqual(["9"]);

    const restored = collectionListReducer(lists, {
      type: "REMOVE_TRACK_FROM_COLLECTION",
      phase: "FAILURE",
      changeId: 2,
    });
    // Change 2 failing brings 1 back between 9 and 2, ahead of 2 as it was before, while change 3
    // is still pending.
    expect(restored.tracks.entities).toEqual([9, 1, 2]);
    const settled = collectionListReducer(restored, {
      type: "ADD_TRACK_TO_COLLECTION",
      phase: "SUCCESS",
      changeId: 3,
    });
    // Success keeps the optimistic result. With the last pending change settled, nothing is left
    // in changes and loading ends.
    expect(settled.tracks).toMatchObject({ loading: false, entities: [9, 1, 2], changes: {} });
  });

  // The reply holds track ids as numbers while changes name them as text, so matching has to
  // ignore the form: "42" removes 42.
  it("finds ids of either form and puts a failed removal back in the form it had", () => {
    const withIds = collectionListReducer(emptyLists(), {
      type: "FETCH_COLLECTION_IDS",
      phase: "SUCCESS",
      params: {},
      response: { meta: {}, normalized: { trackIds: [5, 42, 6], albumIds: ["3"] } },
    });
    const removing = apply(withIds, [
      { type: "REMOVE_TRACK_FROM_COLLECTION", phase: "REQUEST", ids: ["42"], changeId: 4 },
      { type: "REMOVE_ALBUM_FROM_COLLECTION", phase: "REQUEST", ids: ["3"], changeId: 5 },
    ]);
    expect(removing.ids.entities).toMatchObject({ trackIds: [5, 6], albumIds: [] });
    const failed = collectionListReducer(removing, {
      type: "REMOVE_TRACK_FROM_COLLECTION",
      phase: "FAILURE",
      changeId: 4,
    });
    // Back in the middle and as the number it was, not as the text the change carried. Appending
    // the action's id would give [5, 6, "42"].
    expect(failed.ids.entities.trackIds).toEqual([5, 42, 6]);
  });

  // The reply arrives while the removal is pending and already contains 1, so the failure must not
  // insert it again. The track list got no new reply: it was down to [2] and does need its 1 back.
  it("puts no id back twice when a reply of the ids came in between", () => {
    const lists = apply(loadedLists(), [
      { type: "REMOVE_TRACK_FROM_COLLECTION", phase: "REQUEST", ids: ["1"], changeId: 6 },
      {
        type: "FETCH_COLLECTION_IDS",
        phase: "SUCCESS",
        params: {},
        response: { meta: {}, normalized: { trackIds: [1, 2] } },
      },
      { type: "REMOVE_TRACK_FROM_COLLECTION", phase: "FAILURE", changeId: 6 },
    ]);
    expect(lists.ids.entities.trackIds).toEqual([1, 2]);
    expect(lists.tracks.entities).toEqual([1, 2]);
  });

  // The add is still pending at logout. Equality with the initial state means that neither the
  // entries nor the pending change survive, so nothing carries over to the next listener.
  it("empties every list and the ids on logout", () => {
    const lists = apply(loadedEveryList(), [
      { type: "ADD_ALBUM_TO_COLLECTION", phase: "REQUEST", ids: ["3"], changeId: 7 },
      { type: "LOGOUT" },
    ]);
    expect(lists).toEqual(emptyLists());
  });
});

describe("personal playlists", () => {
  // Unlike the collection lists, this one counts as loaded before any fetch. A creation in
  // progress turns that around: loading becomes true and loaded false until the request settles.
  it("start loaded and empty, and follow a creation", () => {
    const initial = personalPlaylistsListReducer(undefined, { type: "@@init" });
    expect(initial).toEqual({ loading: false, loaded: true, entities: [] });
    const creating = personalPlaylistsListReducer(initial, {
      type: "CREATE_PERSONAL_PLAYLIST",
      phase: "REQUEST",
      params: {},
    });
    expect(creating).toMatchObject({ loading: true, loaded: false });
  });

  // In the list reply tracks are reduced to their ids, so tracks and trackIds end up equal, both
  // as text.
  it("keep a list reply's tracks as text ids, never as records", () => {
    const [playlist] = normalizePersonalPlaylistList({
      results: [{ id: "p", image_url: "x.jpg", tracks: [{ id: 5 }, { id: 7 }] }],
    });
    expect(playlist).toEqual({
      id: "p",
      imageUrl: "x.jpg",
      tracks: ["5", "7"],
      trackIds: ["5", "7"],
    });
  });

  // The reply for a single playlist wraps it in result and keeps the full records in tracks. Only
  // trackIds is turned into text, so code that needs ids should read that field, which has the
  // same form after either normalizer.
  it("keep one playlist's track records for their table, with their ids as text beside them", () => {
    const tracks = [{ id: 5, duration: 60 }, { id: 7 }];
    expect(normalizePersonalPlaylist({ result: { id: "p", image_url: "x.jpg", tracks } })).toEqual({
      id: "p",
      imageUrl: "x.jpg",
      tracks,
      trackIds: ["5", "7"],
    });
  });
});

describe("selectEntityIsInCollection", () => {
  // Loaded ids with one entry in each form, "42" as text and 7 as a number. Overrides are spread
  // last so that a row can switch loading or loaded.
  const ids = (overrides: Partial<typeof initialCollectionIdsState> = {}) => ({
    ...initialCollectionIdsState,
    loaded: true,
    entities: { ...initialCollectionIdsState.entities, trackIds: ["42", 7] },
    ...overrides,
  });

  // The two rows that are loading or not yet loaded ask for 42, which is in the ids, so their
  // false comes from the flags alone. Both 0 and the empty text count as having no id.
  it.each([
    ["the text form", "track", 42, ids(), true],
    ["the number form", "track", "7", ids(), true],
    ["a missing id", "track", 8, ids(), false],
    ["a type without ids", "mix", 42, ids(), false],
    ["ids still loading", "track", 42, ids({ loading: true }), false],
    ["ids not yet loaded", "track", 42, ids({ loaded: false }), false],
    ["no id", "track", 0, ids(), false],
    ["an empty id", "track", "", ids(), false],
  ])("%s", (_, type, id, entry, held) => {
    // The selector takes the ids entry before the id, the reverse of the order in the rows.
    expect(selectEntityIsInCollection(type, entry, id)).toBe(held);
  });
});
