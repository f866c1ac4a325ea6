import { performance } from "node:perf_hooks";
import { entitiesReducer, initialEntitiesState } from "../src/core/request-state/entities";
import { Playlist, TrackList } from "../src/core/schemas/definitions";
import { denormalize } from "../src/core/schemas/denormalize";
import { normalize } from "../src/core/schemas/normalize";
import type { EntityTables } from "../src/core/schemas/schema";
import type { Benchmark, Figure } from "./run";

const RUNS = 60;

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
  const composer = { id: 9_000 + (workId % 50), name: `Composer ${workId % 50}` };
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
const catalogueId = (n: number) => ID_BASE + n * 7;

// 50,000 entities across the tables a catalogue session fills.
function largeStore(): EntityTables {
  const fill = (count: number, make: (id: number) => Record<string, unknown>) =>
    Object.fromEntries(
      Array.from({ length: count }, (_, i) => {
        const id = catalogueId(i + 1);
        return [String(id), make(id)];
      }),
    );
  return {
    ...initialEntitiesState,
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

const bench: Benchmark = {
  title: "Entity schemas and the entity store",
  run(): Promise<Figure[]> {
    const reply = playlistReply(500);
    const { result, entities } = normalize(reply, Playlist);
    const normaliseMs = median(() => normalize(reply, Playlist));
    const denormaliseMs = median(() => denormalize(Playlist, entities, result));

    const store = largeStore();
    const storeSize = Object.values(store).reduce(
      (sum, table) => sum + Object.keys(table).length,
      0,
    );
    // 1,000 tracks: half already stored, half new.
    const tracks = Array.from({ length: 1_000 }, (_, i) =>
      track(
        catalogueId(i < 500 ? i + 1 : 30_000 + i),
        catalogueId(100 + (i % 200)),
        catalogueId(500 + (i % 100)),
      ),
    );
    const normalized = normalize(tracks, TrackList);
    const action = { type: "FETCH_TRACKS", phase: "SUCCESS" as const, response: { normalized } };
    const mergeMs = median(() => entitiesReducer(store, action));

    const merged = entitiesReducer(store, action);
    const tables = Object.keys(merged);
    const copiedTables = tables.filter((table) => merged[table] !== store[table]);
    // The least any merge that keeps the old store unchanged must do here:
    // one shallow copy of each table it touches.
    const copyFloorMs = median(() => copiedTables.map((table) => ({ ...store[table] })));
    const untouchedTracks = Object.keys(store.tracks).filter(
      (id) => merged.tracks[id] === store.tracks[id],
    ).length;

    return Promise.resolve([
      { name: "normalise a 500-track playlist (median)", value: normaliseMs, unit: "ms" },
      { name: "denormalise a 500-track playlist (median)", value: denormaliseMs, unit: "ms" },
      {
        name: "merge a 1,000-track reply (median)",
        value: mergeMs,
        unit: "ms",
        note: `store of ${storeSize} entities`,
      },
      { name: "shallow copy of the touched tables alone (median)", value: copyFloorMs, unit: "ms" },
      {
        name: "tables copied by the merge",
        value: `${copiedTables.length}/${tables.length}`,
        note: copiedTables.join(", "),
      },
      {
        name: "stored tracks kept as they were",
        value: `${untouchedTracks}/${Object.keys(store.tracks).length}`,
      },
    ]);
  },
};

export default bench;
