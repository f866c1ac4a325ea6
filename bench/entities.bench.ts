/*
 * Measures how long entity replies take to normalise, denormalise, merge and read back, on made-up
 * data of a fixed shape. A playlist reply goes through normalize, storeTables and denormalize.
 * Then one large set of flat tables is built, stored, and read by id in both forms. That same
 * pair, flat and stored, goes to mergeFigures twice, once per spread of ids. The comparisons there
 * are by object identity, so both forms must come from the same records and stay unchanged between
 * runs.
 */
import { performance } from "node:perf_hooks";
import {
  entitiesReducer,
  initialEntitiesState,
  type EntitiesState,
} from "../src/core/request-state/entities-reducer";
import { Playlist, TrackList } from "../src/core/schemas/definitions";
import { denormalize } from "../src/core/schemas/denormalize";
import { normalize } from "../src/core/schemas/normalize";
import type { EntityTables } from "../src/core/schemas/schema";
import {
  BUCKET_COUNT,
  storeTables,
  tableRecord,
  type StoredTable,
} from "../src/core/schemas/tables";
import type { Benchmark, Figure } from "./run";

const RUNS = 60;

/**
 * Five unmeasured runs come first, then 60 timed ones. With an even count the result is the upper
 * of the two middle values: floor(60 / 2) picks index 30 of 0 to 59. The numeric comparator
 * matters, because the default sort compares numbers as text.
 */
function median(run: () => void): number {
  for (let warm = 0; warm < 5; warm += 1) run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

// A catalogue-shaped track: its piece in a work part of a work, and its
// recording with conductor, soloists, ensembles and work.
function track(id: number, recordingId: number, workId: number) {
  // Taking ids modulo a small number makes people repeat across tracks: works 523 and 573 both get
  // composer 9023. Normalising therefore meets the same entity many times.
  const composer = { id: 9_000 + (workId % 50), name: `Composer ${workId % 50}` };
  // The work part lists its piece by id alone, while the track's own piece carries the title and
  // points back to the work part. Both use id * 3 and workId * 10, so they describe the same
  // entities.
  const work = {
    id: workId,
    title: `Work ${workId}`,
    composer,
    genre: { id: 1, title: "Orchestral" },
    epoch: { id: 2, title: "Romantic" },
    workparts: [{ id: workId * 10, title: "I", pieces: [{ id: id * 3 }] }],
  };
  return {
    id,
    duration: 300,
    piece: { id: id * 3, title: `Piece ${id}`, workpart: workId * 10 },
    recording: {
      id: recordingId,
      summary: "Live",
      work,
      conductor: { id: 8_000 + (recordingId % 40), name: "Conductor" },
      soloists: [
        {
          person: { id: 7_000 + (id % 30), name: "Soloist" },
          instrument: { id: 3, title: "Piano" },
        },
      ],
      ensembles: [{ id: 6_000 + (recordingId % 20), name: "Orchestra" }],
      isPremium: false,
    },
  };
}

/**
 * Five tracks in a row share a recording and ten share a work. Index 12 gives track 13, recording
 * 102 and work 501. At size 500 that makes 100 recordings and 50 works.
 */
function playlistReply(size: number) {
  return {
    id: "pl-500",
    title: "Five hundred",
    tracks: Array.from({ length: size }, (_, i) =>
      track(i + 1, 100 + Math.floor(i / 5), 500 + Math.floor(i / 10)),
    ),
  };
}

// Catalogue ids are large and sparse, as the service gives them.
const ID_BASE = 10_000_000;
/**
 * Positions become ids seven apart, so position 1 is 10,000,007 and position 2 is 10,000,014.
 */
const catalogueId = (n: number) => ID_BASE + n * 7;

// 50,000 entities across the tables a catalogue session fills.
function largeStore(): EntityTables {
  // Positions start at 1, and tracksReply relies on this: a position up to a table's count is
  // stored, a higher one is new.
  const fill = (count: number, make: (id: number) => Record<string, unknown>) =>
    Object.fromEntries(
      Array.from({ length: count }, (_, i) => {
        const id = catalogueId(i + 1);
        return [String(id), make(id)];
      }),
    );
  // Every table of the initial state starts empty, and the four filled ones must be spread after
  // that to replace their empty versions.
  return {
    ...Object.fromEntries(Object.keys(initialEntitiesState).map((table) => [table, {}])),
    tracks: fill(20_000, (id) => ({
      id,
      duration: 200,
      piece: id * 3,
      recording: 1 + (id % 5_000),
    })),
    pieces: fill(15_000, (id) => ({ id, title: `Piece ${id}`, workpart: id })),
    recordings: fill(10_000, (id) => ({ id, summary: "Studio", tracks: [id, id + 1], work: id })),
    persons: fill(5_000, (id) => ({ id, name: `Person ${id}` })),
  };
}

type Spread = "contiguous" | "scattered";

// 1,000 tracks, half of them stored. Contiguous: the stored half are the
// first 500 tracks, their recordings 200 neighbours. Scattered: every id, of
// tracks and recordings alike, spread over the whole of its table.
function tracksReply(spread: Spread) {
  const scattered = spread === "scattered";
  return Array.from({ length: 1_000 }, (_, i) => {
    const stored = i < 500;
    // Scattered stored tracks sit at positions 1, 41 and so on up to 19,961, inside the 20,000
    // stored. The new half starts at 20,021, past the end. Contiguous new tracks start at 30,500.
    const trackN = scattered ? 1 + i * 40 + (stored ? 0 : 20) : stored ? i + 1 : 30_000 + i;
    // 37 shares no factor with 10,000, so the scattered reply names 1,000 different recordings;
    // index 300 gives position 1,101. The contiguous one repeats positions 100 to 299 five times.
    const recordingN = scattered ? 1 + ((i * 37) % 10_000) : 100 + (i % 200);
    return track(catalogueId(trackN), catalogueId(recordingN), catalogueId(500 + (i % 100)));
  });
}

function mergeFigures(spread: Spread, flatStore: EntityTables, store: EntitiesState): Figure[] {
  // Normalising happens once, outside the timing, so the figure covers the reducer alone. Each
  // timed run starts from the same store and drops its result.
  const normalized = normalize(tracksReply(spread), TrackList);
  const action = { type: "FETCH_TRACKS", phase: "SUCCESS" as const, response: { normalized } };
  const mergeMs = median(() => entitiesReducer(store, action));

  const merged = entitiesReducer(store, action);
  // A table counts as touched when the merge gave it a new object.
  const touched = Object.keys(merged).filter((table) => merged[table] !== store[table]);
  // What a merge into flat tables could not go below: one copy of each table it touches.
  const flatCopyMs = median(() => touched.map((table) => ({ ...flatStore[table] })));
  const buckets = (table: StoredTable) => Object.values(table);
  const storedBuckets = new Set(buckets(store.tracks));
  // Buckets are matched by reference, so a bucket copied with equal contents does not count as
  // kept.
  const keptBuckets = buckets(merged.tracks).filter((bucket) => storedBuckets.has(bucket));
  const storedTracks = Object.keys(flatStore.tracks);
  const keptTracks = storedTracks.filter(
    (id) => tableRecord({ entities: merged }, "tracks", id) === flatStore.tracks[id],
  );
  return [
    {
      name: `merge a ${spread} 1,000-track reply (median)`,
      value: mergeMs,
      unit: "ms",
      note: `${touched.length} tables touched: ${touched.join(", ")}`,
    },
    { name: `  one flat copy of each touched table`, value: flatCopyMs, unit: "ms" },
    {
      name: `  track buckets kept as they were`,
      value: `${keptBuckets.length}/${storedBuckets.size}`,
    },
    {
      name: `  stored tracks kept as they were`,
      value: `${keptTracks.length}/${storedTracks.length}`,
    },
  ];
}

const bench: Benchmark = {
  title: "Entity schemas and the entity store",
  run(): Promise<Figure[]> {
    const reply = playlistReply(500);
    const { result, entities } = normalize(reply, Playlist);
    const normaliseMs = median(() => normalize(reply, Playlist));
    const playlistStore = storeTables(entities);
    const denormaliseMs = median(() => denormalize(Playlist, playlistStore, result));

    const flatStore = largeStore();
    const store = storeTables(flatStore);
    const storeSize = Object.values(flatStore).reduce(
      (sum, table) => sum + Object.keys(table).length,
      0,
    );
    // The ids are the tables' string keys, so both read loops ask for exactly the tracks that
    // exist.
    const trackIds = Object.keys(flatStore.tracks);
    // Each read counts what it found, so the compiler cannot drop the reads.
    let found = 0;
    const readMs = median(() => {
      for (const id of trackIds) if (tableRecord({ entities: store }, "tracks", id)) found += 1;
    });
    const flatTracks = flatStore.tracks;
    const flatReadMs = median(() => {
      for (const id of trackIds)
        if (Object.hasOwn(flatTracks, id)) found += flatTracks[id].id ? 1 : 0;
    });
    if (found === 0) throw new Error("the reads found no track");

    return Promise.resolve([
      { name: "normalise a 500-track playlist (median)", value: normaliseMs, unit: "ms" },
      { name: "denormalise a 500-track playlist (median)", value: denormaliseMs, unit: "ms" },
      {
        name: "read 20,000 stored tracks by id (median)",
        value: readMs,
        unit: "ms",
        note: `store of ${storeSize} entities, ${BUCKET_COUNT} buckets a table`,
      },
      { name: "  the same reads from one flat table", value: flatReadMs, unit: "ms" },
      ...mergeFigures("contiguous", flatStore, store),
      ...mergeFigures("scattered", flatStore, store),
    ]);
  },
};

export default bench;
