/*
 * Checks how the reducer folds replies, optimistic updates and a logout into the stored tables.
 * Helpers build a state from plain tables, read one record back and shape the actions, so the
 * tests need not know how a table is stored. Many assertions use `toBe` because identity is part
 * of the contract: what a reply leaves alone must stay the same object, or memoised selectors
 * would rebuild. The second group fills a table beyond its number of buckets and checks sharing
 * bucket by bucket, then compares the outcome with a flat table.
 */
import type { EntityId, EntityRecord, EntityTables } from "../schemas/schema";
import { BUCKET_COUNT, bucketOf, storeTables, tableRecord, tableRecords } from "../schemas/tables";
import { selectTrack } from "../../features/catalogue/entity/track-selectors";
import {
  entitiesReducer,
  mergeRecord,
  initialEntitiesState,
  type EntitiesAction,
  type EntitiesState,
} from "./entities-reducer";

/**
 * Spreads the given tables over the initial state, so tables a test does not name are present but
 * empty.
 */
const store = (tables: EntityTables): EntitiesState => ({
  ...initialEntitiesState,
  ...storeTables(tables),
});
const read = (state: EntitiesState, table: string, id: EntityId) =>
  tableRecord({ entities: state }, table, id);
/**
 * The type is arbitrary, since the reducer merges any action that carries normalized entities.
 * `extra` comes last and can add a merge strategy.
 */
const reply = (entities: EntityTables, extra: Partial<EntitiesAction> = {}): EntitiesAction => ({
  type: "FETCH_PLAYLIST",
  phase: "SUCCESS",
  response: { normalized: { result: "p", entities } },
  ...extra,
});
/**
 * `as const` keeps the literal type that `MergeStrategy` asks for; a plain string would not fit
 * it.
 */
const replace = (optimisticUpdate = {}) => ({
  type: "REPLACE_ENTITY" as const,
  entityKey: "personalPlaylists",
  entityId: "p",
  optimisticUpdate,
});

describe("entitiesReducer", () => {
  // Shared by the tests of this group, which works only because the reducer copies and never
  // writes into the state it is given.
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
    // `title` and `owner.name` are absent from the reply and stay, while `tracks` goes from [1, 2,
    // 3] to [4, 5] with no old id left. The null is stored as a value, not taken for a missing
    // field.
    expect(read(after, "playlists", "p")).toEqual({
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
    expect(read(after, "tracks", 1)).toBe(read(before, "tracks", 1));
    expect(read(after, "tracks", 7)).toEqual({ id: 7 });
    expect(after.playlists).toBe(before.playlists);
    // `myRozEvents` is not among the initial tables; a reply may bring a new table, which is then
    // created.
    expect(tableRecords(after.myRozEvents)).toEqual({ e: { id: "e" } });
    expect(read(before, "tracks", 2)).toEqual({ id: 2 });
    // The reply's record is a new object with equal content, so returning the old state proves a
    // comparison by value.
    expect(entitiesReducer(before, reply({ tracks: { "1": { id: 1 } } }))).toBe(before);
    // a reload whose lists hold what is stored keeps the record
    const reloaded = { id: "p", tracks: [1, 2, 3], owner: { city: "B" } };
    expect(entitiesReducer(before, reply({ playlists: { p: reloaded } }))).toBe(before);
    // These lists hold records instead of ids, so the comparison has to go into the elements to
    // find the second reply equal.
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
    // `p` loses `title` and `trackIds` because the reply lacks them. `q` keeps "Other": the table
    // named by the strategy is left out of the merge, so the reply's other records in it are
    // dropped.
    expect(tableRecords(after.personalPlaylists)).toEqual({
      p: { id: "p", tracks: [4, 5] },
      q: { id: "q", title: "Other" },
    });
    expect(read(after, "tracks", 4)).toEqual({ id: 4 });
  });

  it("applies an optimistic update at the request, which a failure does not undo", () => {
    const update = { tracks: [3, 1], trackIds: ["3", "1"] };
    const requested = entitiesReducer(before, {
      type: "MODIFY",
      phase: "REQUEST",
      mergeStrategy: replace(update),
    });
    // The update is laid over the stored record, so `title` stays, unlike in a replacement by the
    // reply.
    expect(read(requested, "personalPlaylists", "p")).toEqual({
      id: "p",
      title: "Mine",
      ...update,
    });
    expect(read(requested, "personalPlaylists", "q")).toBe(read(before, "personalPlaylists", "q"));
    const failed = entitiesReducer(requested, {
      type: "MODIFY",
      phase: "FAILURE",
      mergeStrategy: replace(update),
    });
    // The failure carries no reply and is no request, so the state falls through unchanged and the
    // optimistic order remains.
    expect(failed).toBe(requested);
  });

  // Each row stops at a different check: no stored record to build on, no field to write, and no
  // id to look up. The state itself must come back, not an equal copy.
  it.each([
    ["a record not in the store", { ...replace({ tracks: [] }), entityId: "missing" }],
    ["an empty update", replace({})],
    ["no id", { ...replace({ tracks: [] }), entityId: undefined }],
  ])("changes nothing at the request for %s", (_, mergeStrategy) => {
    expect(entitiesReducer(before, { type: "MODIFY", phase: "REQUEST", mergeStrategy })).toBe(
      before,
    );
  });

  it("stores the reply's record at success when the optimistic update found none", () => {
    const after = entitiesReducer(
      before,
      reply(
        { personalPlaylists: { missing: { id: "missing", tracks: [1] } } },
        {
          mergeStrategy: { ...replace({ tracks: [1] }), entityId: "missing" },
        },
      ),
    );
    // The request phase skips a record that is not loaded, but the success phase stores the
    // reply's record without needing an earlier one.
    expect(read(after, "personalPlaylists", "missing")).toEqual({ id: "missing", tracks: [1] });
  });

  it("empties only the users table on LOGOUT", () => {
    const signedIn = { ...before, ...storeTables({ users: { "1": { id: 1 } } }) };
    const after = entitiesReducer(signedIn, { type: "LOGOUT" });
    expect(read(after, "users", 1)).toBeUndefined();
    // Catalogue tables do not belong to the user and must keep their identity through a logout.
    expect(after.tracks).toBe(signedIn.tracks);
  });
});

describe("entitiesReducer on large tables", () => {
  // Keys run from "0" to `count - 1`, and `make` gets the same number.
  const trackTable = (count: number, make: (n: number) => EntityRecord) =>
    Object.fromEntries(Array.from({ length: count }, (_, n) => [String(n), make(n)]));
  // Three times as many records as buckets, so buckets hold several.
  const before = store({ tracks: trackTable(3 * BUCKET_COUNT, (n) => ({ id: n, duration: n })) });

  it("copies only the buckets it writes to, and keeps every other record", () => {
    const after = entitiesReducer(
      before,
      reply({ tracks: { "5": { id: 5, duration: 50 }, "99999": { id: 99999 } } }),
    );
    // A set, because both ids may fall into the same bucket; the test then expects one copied
    // bucket instead of two.
    const written = new Set([bucketOf("5"), bucketOf("99999")]);
    for (let index = 0; index < BUCKET_COUNT; index += 1) {
      if (written.has(index)) expect(after.tracks[index]).not.toBe(before.tracks[index]);
      else expect(after.tracks[index]).toBe(before.tracks[index]);
    }
    const neighbours = before.tracks[bucketOf("5")].filter(([key]) => key !== "5");
    // Without a neighbour the loop below would check nothing and still pass.
    expect(neighbours.length).toBeGreaterThan(0);
    for (const [key, record] of neighbours) expect(read(after, "tracks", key)).toBe(record);
    expect(read(after, "tracks", 5)).toEqual({ id: 5, duration: 50 });
    // The old state must still read 5 after the new one reads 50, which shows that the shared
    // bucket was copied before the write.
    expect(read(before, "tracks", 5)).toEqual({ id: 5, duration: 5 });
    expect(read(after, "tracks", 99999)).toEqual({ id: 99999 });
  });

  it("holds after many replies what merging each record into a flat table gives", () => {
    let state = before;
    // A plain object serves as the model: it goes through the same replies with `mergeRecord`
    // alone, so a difference at the end points to the bucket handling.
    let flat = trackTable(3 * BUCKET_COUNT, (n) => ({ id: n, duration: n }));
    for (let round = 1; round <= 6; round += 1) {
      // Ids spread over the table and past its end, some met in several rounds.
      const tracks = trackTable(500, (n) => ({ id: (n * 7 * round) % 4000, round, tags: [round] }));
      // The table is keyed by position, so it is keyed again by the track's own id. In round 2,
      // position 286 gives 4004 % 4000, which is id 4.
      const replyTracks = Object.fromEntries(
        Object.values(tracks).map((track) => [String(track.id), track]),
      );
      state = entitiesReducer(state, reply({ tracks: replyTracks }));
      flat = { ...flat };
      for (const [id, track] of Object.entries(replyTracks)) {
        // An id met before is merged and a new one is taken as it came, the same choice the
        // reducer makes for each record.
        flat[id] = id in flat ? mergeRecord(flat[id], track) : track;
      }
    }
    expect(tableRecords(state.tracks)).toEqual(flat);
    expect(read(state, "tracks", 3999)).toBe(flat["3999"]);
    expect(read(state, "tracks", 4000)).toBeUndefined();
  });

  it("stays plain data that reads the same after a JSON round trip", () => {
    const state = entitiesReducer(before, reply({ playlists: { p: { id: "p", tracks: [1] } } }));
    const copy = JSON.parse(JSON.stringify(state)) as EntitiesState;
    // Strict equality also tells an undefined field or a class instance from plain data, which a
    // looser comparison could let pass.
    expect(copy).toStrictEqual(state);
    expect(read(copy, "tracks", 7)).toEqual(read(state, "tracks", 7));
  });

  it("lets memoised selectors keep their results for what a reply leaves alone", () => {
    // Merges a recording and gives the stored track 5 a reference to it, so the selector has
    // something to join.
    const withRecording = entitiesReducer(
      before,
      reply({ recordings: { "1": { id: 1, summary: "Live" } }, tracks: { "5": { recording: 1 } } }),
    );
    const rebuilt = selectTrack({ entities: withRecording }, 5, true);
    expect(rebuilt?.recording).toMatchObject({ summary: "Live" });
    // A reply equal to what is stored keeps the store, so the rebuilt record stays.
    const reloaded = entitiesReducer(withRecording, reply({ recordings: { "1": { id: 1 } } }));
    // The reply holds only `id`, a part of what is stored, so nothing changes and the selector
    // returns the very same object.
    expect(selectTrack({ entities: reloaded }, 5, true)).toBe(rebuilt);
    // A change elsewhere in the table rebuilds, and the stored record itself stays.
    const changed = entitiesReducer(
      reloaded,
      reply({ recordings: { "1": { summary: "Studio" } } }),
    );
    expect(selectTrack({ entities: changed }, 5, true)?.recording).toMatchObject({
      summary: "Studio",
    });
    // Without the third argument the selector gives the stored track itself, which the changed
    // recording did not touch.
    expect(selectTrack({ entities: changed }, 5)).toBe(read(withRecording, "tracks", 5));
  });
});
