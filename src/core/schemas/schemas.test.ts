/*
 * Tests the path of a reply into the store and back: envelope checks, preparation of a recording,
 * splitting into flat tables and rebuilding the nested records. Order matters along it:
 * `normalizeRecording` has to run before `normalize` for the pieces to name their work part, and
 * `storeTables` has to put the flat tables into buckets before `denormalize` can read them. The
 * rebuild cases compare identity as well as content, since records are shared within one call but
 * not between calls.
 */
import { denormalize } from "./denormalize";
import {
  Album,
  PersonalPlaylist,
  PersonalPlaylistList,
  Recording,
  RecordingList,
  Track,
  TrackList,
  Work,
} from "./definitions";
import { normalize } from "./normalize";
import { list, record } from "../api/reply-shape";
import {
  itemReply,
  listReply,
  normalizeMetaItem,
  normalizeMetaList,
  normalizeRecording,
} from "./normalizers";
import { EntitySchema, listOf, type EntityRecord } from "./schema";
import { storeTables } from "./tables";

/**
 * Several cases rest on details here: person 7 is both conductor and composer, no work part lists
 * piece 99, the last piece has no id, and work part 33 has no pieces.
 */
const recordingReply = () => ({
  id: 10,
  summary: "Berlin, 1962",
  conductor: { id: 7, name: "A. Conductor" },
  soloists: [
    { person: { id: 12, name: "A. Pianist" }, instrument: { id: 3, title: "Piano" }, rank: 1 },
  ],
  work: {
    id: 20,
    title: "Concerto",
    composer: { id: 7, name: "A. Conductor" },
    authors: [{ authorType: "Lyricist", persons: [{ id: 8, name: "A. Poet" }] }],
    workparts: [
      { id: 31, title: "I", pieces: [{ id: 41 }] },
      { id: 32, title: "II", pieces: [{ id: 42 }, { id: 43 }] },
      { id: 33, title: "III" },
    ],
  },
  tracks: [
    { id: 1, duration: 60, piece: { id: 42, title: "Adagio" } },
    { id: 2, duration: 90, piece: { id: 43, title: "Finale" } },
    { id: 3, duration: 30, piece: { id: 99, title: "Encore" } },
    { id: 4, duration: 30, piece: { title: "Applause" } },
  ],
});

describe("normalizeRecording", () => {
  it("points each piece at the work part that lists it, and each work part at its work", () => {
    const prepared = normalizeRecording(recordingReply());
    const tracks = prepared.tracks as { piece: EntityRecord }[];
    // Work part 32 lists pieces 42 and 43. Piece 99 has no owner and gets null, while the piece
    // without an id is left untouched, so its `workpart` is undefined.
    expect(tracks.map((track) => track.piece.workpart)).toEqual([32, 32, null, undefined]);
    expect(
      (prepared.work as { workparts: EntityRecord[] }).workparts.map((part) => part.work),
    ).toEqual([20, 20, 20]);
    expect(prepared.trackIds).toEqual(["1", "2", "3", "4"]);
  });

  it.each([
    ["no work", { id: 1, tracks: [{ id: 2 }] }],
    ["no tracks", { id: 1, work: { id: 2, workparts: [] } }],
    ["a work without parts", { id: 1, tracks: [], work: { id: 2 } }],
  ])("leaves a recording with %s unchanged", (_, recording) => {
    // `toBe` checks that the very same object comes back, not a copy. The empty `tracks` of the
    // last row passes its check, so there it is the missing `workparts` that ends the preparation.
    expect(normalizeRecording(recording)).toBe(recording);
  });

  it("gives an empty record for an absent recording", () => {
    expect(normalizeRecording(undefined)).toEqual({});
  });
});

describe("reply envelopes", () => {
  it("takes the records of list and item replies from beside their meta", () => {
    expect(normalizeMetaList({ result: [{ id: 1 }], meta: { count: 1 } })).toEqual([{ id: 1 }]);
    expect(normalizeMetaList({ meta: {} })).toEqual([]);
    expect(normalizeMetaItem({ result: { id: 1 }, meta: {} })).toEqual({ id: 1 });
  });

  // The envelope's shapes are what keeps a reply that is not one from its normaliser.
  it.each([
    ["a list reply", { result: [], meta: {} }, true, false],
    ["an item reply", { result: { id: 1 }, meta: {} }, false, true],
    ["a list reply without records", { meta: {} }, true, false],
    ["a list reply whose records are null", { result: null }, true, false],
    ["an item reply of a list", { result: [{ id: 1 }] }, true, false],
    ["records of the wrong type", { result: "x" }, false, false],
    ["a bare list", [{ result: [] }], false, false],
    ["null", null, false, false],
    ["no JSON at all", undefined, false, false],
  ])("%s: list %s, item %s", (_, body, asList, asItem) => {
    // A null `result` passes as a list reply because `normalizeMetaList` turns it into an empty
    // list. An item reply needs a record, so null, a missing `result` and a list all fail there.
    expect([listReply(body), itemReply()(body)]).toEqual([asList, asItem]);
  });

  it("checks an item reply's record against the record's own shape", () => {
    const page = itemReply(record({ groups: list }));
    expect(page({ result: { groups: [] } })).toBe(true);
    expect(page({ result: { groups: "x" } })).toBe(false);
    expect(page({ result: {} })).toBe(false);
  });
});

describe("normalize", () => {
  // Runs while the tests are collected, so an exception here is not reported as the failure of one
  // test.
  const { result, entities } = normalize(normalizeRecording(recordingReply()), Recording);

  it("takes a recording apart into its tables", () => {
    expect(result).toBe(10);
    // The author group has no id of its own: `lyricist20` joins its type with the id of the work,
    // which reaches `idOf` as the parent because a list hands its own parent on to its items.
    // `rank` stays on the soloist, as a plain record copies fields without a schema.
    expect(entities).toMatchObject({
      recordings: {
        10: {
          conductor: 7,
          work: 20,
          tracks: [1, 2, 3, 4],
          soloists: [{ person: 12, instrument: 3, rank: 1 }],
        },
      },
      works: { 20: { composer: 7, workparts: [31, 32, 33], authors: ["lyricist20"] } },
      authorGroups: { lyricist20: { persons: [8] } },
      pieces: { 42: { workpart: 32 } },
      workparts: { 32: { work: 20, pieces: [42, 43] } },
    });
    expect(entities.instruments).toEqual({ 3: { id: 3, title: "Piano" } });
  });

  it("stores a record met twice once, the later fields over the earlier", () => {
    const { entities: tables } = normalize(
      [
        { id: 1, duration: 60, piece: { id: 5, title: "Old" } },
        { id: 2, duration: 70, piece: { id: 5, subtitle: "New" } },
      ],
      TrackList,
    );
    // `addEntity` spreads the second piece over the first. Replacing the stored piece instead
    // would lose `title`, which the second occurrence lacks.
    expect(tables.pieces["5"]).toEqual({ id: 5, title: "Old", subtitle: "New" });
  });

  // Track 1 is still on the active path when the recording's list reaches it again, so just its id
  // 1 is returned. Recording 9 is then stored first and track 1 after it. The check goes by object
  // identity, so the list must hold the same object, not an equal one.
  it("ends on records that refer to each other by reference", () => {
    const track: EntityRecord = { id: 1, duration: 10 };
    track.recording = { id: 9, tracks: [track] };
    const { entities: tables } = normalize(track, Track);
    expect(tables.recordings["9"]).toMatchObject({ tracks: [1] });
    expect(tables.tracks["1"]).toMatchObject({ recording: 9 });
  });

  // Both schemas write to the `personalPlaylists` table, but only the single one treats `tracks`
  // as a relation. The `tracks` table is absent rather than empty after the list reply, since a
  // table is made with its first record.
  it("keeps the tracks of a personal playlist list reply out of the tracks table", () => {
    const list = normalize([{ id: "p1", tracks: [{ id: 1 }] }], PersonalPlaylistList);
    expect(list.entities.tracks).toBeUndefined();
    expect(list.entities.personalPlaylists.p1.tracks).toEqual([{ id: 1 }]);
    const single = normalize({ id: "p1", tracks: [{ id: 1, duration: 5 }] }, PersonalPlaylist);
    expect(single.entities.personalPlaylists.p1.tracks).toEqual([1]);
    expect(single.entities.tracks).toEqual({ 1: { id: 1, duration: 5 } });
  });

  it("refuses a reply that is not a record or list", () => {
    // Only the outermost value is refused; a null nested inside a reply passes through
    // `visitValue`.
    expect(() => normalize(null, Recording)).toThrow(TypeError);
  });
});

describe("denormalize", () => {
  const normalized = normalize(normalizeRecording(recordingReply()), Recording).entities;
  // Track replies carry their recording, so the store holds the cycle track -> recording -> track.
  const tables = storeTables({
    ...normalized,
    tracks: Object.fromEntries(
      Object.entries(normalized.tracks).map(([id, track]) => [id, { ...track, recording: 10 }]),
    ),
  });

  it("rebuilds the nested recording from its tables", () => {
    const recording = denormalize(Recording, tables, 10) as EntityRecord & {
      work: {
        composer: EntityRecord;
        workparts: { pieces: EntityRecord[] }[];
        authors: EntityRecord[];
      };
      tracks: { piece: { workpart: EntityRecord } }[];
    };
    expect(recording.work.workparts[1].pieces.map((piece) => piece.id)).toEqual([42, 43]);
    // Track 1 holds piece 42, whose `workpart` 32 was added by `normalizeRecording`; the reply
    // itself has no such link.
    expect(recording.tracks[0].piece.workpart.title).toBe("II");
    expect(recording.work.authors[0]).toMatchObject({
      authorType: "Lyricist",
      persons: [{ name: "A. Poet" }],
    });
  });

  it("shares one record per key within a call, so a cycle returns to the very same record", () => {
    const track = denormalize(Track, tables, 1) as {
      recording: { tracks: EntityRecord[]; work: EntityRecord };
    };
    const { recording } = track;
    const again = recording.tracks[0] as { recording: unknown };
    // Recording 10 is kept under the field `recording`. Track 1 in its list is built anew under
    // `tracks`, asks for `recording` 10 and finds that entry.
    expect(again.recording).toBe(recording);
    // the root is not among the built records: its copy under its key is another record
    expect(again).not.toBe(track);
    // a work part leads back to the work: the same record as the recording's work
    const workparts = (recording.work as { workparts: { work: unknown }[] }).workparts;
    // Both are reached through a field named `work` with id 20, and sharing needs the same field
    // name as well as the same id.
    expect(workparts[0].work).toBe(recording.work);
  });

  it("keeps a conductor who is also the composer as two separate records", () => {
    const recording = denormalize(Recording, tables, 10) as {
      conductor: EntityRecord;
      work: { composer: EntityRecord };
    };
    // Both copies come from the stored person 7, but one is kept under `conductor` and the other
    // under `composer`, so setting a field on one does not change the other.
    expect(recording.conductor).toEqual(recording.work.composer);
    expect(recording.conductor).not.toBe(recording.work.composer);
  });

  it("keeps only the person and instrument of a soloist", () => {
    const recording = denormalize(Recording, tables, 10) as { soloists: EntityRecord[] };
    // `fillPlain` starts from an empty record and writes just the schema's fields, so the stored
    // `rank` 1 is dropped. This lets `plainKey` identify a soloist by the ids 12 and 3 alone.
    expect(recording.soloists).toEqual([
      { person: { id: 12, name: "A. Pianist" }, instrument: { id: 3, title: "Piano" } },
    ]);
  });

  it("gives a record of only its relation fields for an id not in the table", () => {
    // A missing record spreads to an empty object, then each relation is filled from undefined:
    // null for a single record, an empty list for a list. Callers get no undefined to test for,
    // only a record without an `id`.
    expect(denormalize(Track, tables, 404)).toEqual({ piece: null, recording: null });
    expect(denormalize(Album, {}, 1)).toEqual({ tracks: [] });
  });

  it.each([undefined, 5, "1,2"])("gives an empty list for a list schema and the ids %j", (ids) => {
    expect(denormalize(RecordingList, tables, ids)).toEqual([]);
  });

  it("rebuilds the elements of a list each on its own", () => {
    const [first, second] = denormalize(TrackList, tables, [1, 2]) as { recording: unknown }[];
    // Each element gets its own `Build`, so recording 10 is built twice, once for each track.
    expect(first.recording).toEqual(second.recording);
    expect(first.recording).not.toBe(second.recording);
  });

  it("skips relation names that begin with an underscore", () => {
    // `relationsOf` keeps the filtered relations from a schema's first rebuild, so `define` has to
    // come before `denormalize`. The skipped `_cached` keeps its stored id 2.
    const Thing = new EntitySchema("things").define({ _cached: Track, track: Track });
    const stored = storeTables({
      things: { "1": { id: 1, _cached: 2, track: 2 } },
      tracks: { "2": { id: 2 } },
    });
    expect(denormalize(Thing, stored, 1)).toEqual({
      id: 1,
      _cached: 2,
      track: { id: 2, piece: null, recording: null },
    });
  });

  it("leaves stored text that reads like a key as text", () => {
    const stored = storeTables({
      playlists: { p: { id: "p", slug: "tracks-5", tracks: [5] } },
      tracks: { "5": { id: 5 } },
    });
    const playlist = denormalize(
      listOf(new EntitySchema("playlists").define({ tracks: listOf(Track) })),
      stored,
      ["p"],
    )[0];
    // Only fields named as relations are looked up: `tracks` turns 5 into a record, while `slug`
    // is copied as it is.
    expect(playlist.slug).toBe("tracks-5");
    expect((playlist.tracks as EntityRecord[])[0]).toMatchObject({ id: 5 });
  });

  it("rebuilds what normalize took apart", () => {
    const reply = {
      id: 20,
      title: "Concerto",
      composer: { id: 7, name: "B" },
      genre: { id: 1, title: "G" },
    };
    const { result, entities } = normalize(reply, Work);
    // Relations the reply left out come back filled, as null or an empty list, so the result holds
    // more fields than the reply.
    expect(denormalize(Work, storeTables(entities), result)).toEqual({
      ...reply,
      authors: [],
      workparts: [],
      epoch: null,
    });
  });
});
