/*
 * Runs the entities reducer on hand-built request actions against one shared starting store.
 * Contents are compared with toEqual, while toBe checks that a table, a record or the whole store
 * keeps its identity when nothing in it changed. The cases cover the three paths through the
 * reducer: a reply merged into the tables, a REPLACE_ENTITY strategy at request and at success,
 * and LOGOUT. They all start from the same fixture, so they depend on the reducer copying what it
 * changes instead of writing into it.
 */
import type { EntityTables } from "../schemas/schema";
import {
  entitiesReducer,
  initialEntitiesState,
  type EntitiesAction,
  type EntitiesState,
} from "./entities";

const store = (tables: EntityTables): EntitiesState => ({ ...initialEntitiesState, ...tables });
/**
 * The reducer reads only the normalized entities here, not the result. The extra fields are spread
 * last, so a test can add a merge strategy or override a default.
 */
const reply = (entities: EntityTables, extra: Partial<EntitiesAction> = {}): EntitiesAction => ({
  type: "FETCH_PLAYLIST",
  phase: "SUCCESS",
  response: { normalized: { result: "p", entities } },
  ...extra,
});
const replace = (optimisticUpdate = {}) => ({
  type: "REPLACE_ENTITY" as const,
  entityKey: "personalPlaylists",
  entityId: "p",
  optimisticUpdate,
});

describe("entitiesReducer", () => {
  const before = store({
    playlists: { p: { id: "p", title: "Old", tracks: [1, 2, 3], owner: { name: "A", city: "B" } } },
    personalPlaylists: {
      p: { id: "p", title: "Mine", tracks: [1, 2, 3], trackIds: ["1", "2", "3"] },
      q: { id: "q", title: "Other" },
    },
    tracks: { "1": { id: 1 }, "2": { id: 2 } },
  });

  it("merges records field by field but replaces lists whole", () => {
    const after = entitiesReducer(
      before,
      reply({
        playlists: { p: { id: "p", tracks: [4, 5], owner: { city: "C" }, description: null } },
      }),
    );
    // The title survives because the reply does not carry it, and the owner is merged as a nested
    // record, so name A stays beside the new city C. A null counts as a value and is stored.
    expect(after.playlists.p).toEqual({
      id: "p",
      title: "Old",
      tracks: [4, 5],
      owner: { name: "A", city: "C" },
      description: null,
    });
  });

  it("copies only the tables and records a reply touches, and keeps an unchanged store", () => {
    const after = entitiesReducer(
      before,
      reply({
        tracks: { "2": { id: 2, duration: 9 }, "7": { id: 7 } },
        myRozEvents: { e: { id: "e" } },
      }),
    );
    expect(after).not.toBe(before);
    expect(after.tracks["1"]).toBe(before.tracks["1"]);
    expect(after.tracks["7"]).toEqual({ id: 7 });
    expect(after.playlists).toBe(before.playlists);
    // The initial state has no such table, so the reply's table is taken over as it is.
    expect(after.myRozEvents).toEqual({ e: { id: "e" } });
    expect(before.tracks["2"]).toEqual({ id: 2 });
    expect(entitiesReducer(before, reply({ tracks: { "1": { id: 1 } } }))).toBe(before);
    // a reload whose lists hold what is stored keeps the record
    const reloaded = { id: "p", tracks: [1, 2, 3], owner: { city: "B" } };
    // The track list is a new array with equal elements, so the merge hands back the stored one.
    // The owner without its name changes nothing either, and no copy is made at any level.
    expect(entitiesReducer(before, reply({ playlists: { p: reloaded } }))).toBe(before);
    const soloists = { personalPlaylists: { q: { id: "q", soloists: [{ person: 1 }] } } };
    const withSoloists = entitiesReducer(before, reply(soloists));
    expect(entitiesReducer(withSoloists, reply(soloists))).toBe(withSoloists);
  });

  it("replaces the one record of a REPLACE_ENTITY reply whole and merges the other tables", () => {
    const after = entitiesReducer(
      before,
      reply(
        {
          personalPlaylists: { p: { id: "p", tracks: [4, 5] }, q: { id: "q", title: "Ignored" } },
          tracks: { "4": { id: 4 } },
        },
        { mergeStrategy: replace() },
      ),
    );
    // Record p loses its title and trackIds because the reply's record is not merged into it. The
    // rest of the named table is skipped, so q keeps its stored title.
    expect(after.personalPlaylists).toEqual({
      p: { id: "p", tracks: [4, 5] },
      q: { id: "q", title: "Other" },
    });
    expect(after.tracks["4"]).toEqual({ id: 4 });
  });

  it("applies an optimistic update at the request, which a failure does not undo", () => {
    const update = { tracks: [3, 1], trackIds: ["3", "1"] };
    const requested = entitiesReducer(before, {
      type: "MODIFY",
      phase: "REQUEST",
      mergeStrategy: replace(update),
    });
    expect(requested.personalPlaylists.p).toEqual({ id: "p", title: "Mine", ...update });
    expect(requested.personalPlaylists.q).toBe(before.personalPlaylists.q);
    const failed = entitiesReducer(requested, {
      type: "MODIFY",
      phase: "FAILURE",
      mergeStrategy: replace(update),
    });
    // A failure carries no reply tables, so the reducer returns the state it was given and the
    // reordered tracks stay.
    expect(failed).toBe(requested);
  });

  it.each([
    ["a record not in the store", { ...replace({ tracks: [] }), entityId: "missing" }],
    ["an empty update", replace({})],
    ["no id", { ...replace({ tracks: [] }), entityId: undefined }],
  ])("changes nothing at the request for %s", (_, mergeStrategy) => {
    // Each case meets a different early return: no stored record, no keys in the update, no id.
    expect(entitiesReducer(before, { type: "MODIFY", phase: "REQUEST", mergeStrategy })).toBe(
      before,
    );
  });

  it("stores the reply's record at success when the optimistic update found none", () => {
    // At success the record is written without looking for a stored one, unlike at the request.
    const after = entitiesReducer(
      before,
      reply(
        { personalPlaylists: { missing: { id: "missing", tracks: [1] } } },
        {
          mergeStrategy: { ...replace({ tracks: [1] }), entityId: "missing" },
        },
      ),
    );
    expect(after.personalPlaylists.missing).toEqual({ id: "missing", tracks: [1] });
  });

  it("empties only the users table on LOGOUT", () => {
    const signedIn = store({ ...before, users: { "1": { id: 1 } } });
    const after = entitiesReducer(signedIn, { type: "LOGOUT" });
    expect(after.users).toEqual({});
    expect(after.tracks).toBe(signedIn.tracks);
  });
});
