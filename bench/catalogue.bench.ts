/*
 * Times `selectAlbum` on one large box set, in plain Node with no browser or server. A fixture
 * reply is normalized and put through the entities reducer, and a small `maps` entry leads from
 * the album's slug to its id. The selector is then timed in two ways: on a new state object for
 * each call, and repeatedly on one shared object.
 */
import { performance } from "node:perf_hooks";
import { buildCatalogue, KNOWN } from "../dev/fixtures/catalogue";
import { albumRecord } from "../dev/fixtures/records";
import { selectAlbum } from "../src/features/catalogue/album/selectors";
import { entitiesReducer, initialEntitiesState } from "../src/core/request-state/entities-reducer";
import { Album } from "../src/core/schemas/definitions";
import { normalize } from "../src/core/schemas/normalize";
import type { Benchmark, Figure } from "./run";

const RUNS = 40;

/**
 * For the 40 runs this takes index 20 of the sorted copy, the upper of the two middle values, with
 * no averaging.
 */
const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

const bench: Benchmark = {
  title: "Catalogue selectors",
  run(): Promise<Figure[]> {
    // The large fixture's box set as the album page's reply brings it into the store.
    const catalogue = buildCatalogue("large");
    const boxSet = catalogue.albums.get(KNOWN.boxSet.id);
    if (!boxSet) throw new Error("the large catalogue has no box set");
    const reply = albumRecord(catalogue, boxSet, "http://fixture.test");
    const entities = entitiesReducer(initialEntitiesState, {
      type: "FETCH_ALBUM",
      phase: "SUCCESS",
      response: { normalized: normalize(reply, Album) },
    });
    const maps = {
      albums: { [KNOWN.boxSet.slug]: { loading: false, loaded: true, entities: KNOWN.boxSet.id } },
    };

    // Each first call gets a store value of its own (the same tables under a
    // new record), so the selector's memo cannot answer it.
    const firstCall = (): { ms: number; tracks: number } => {
      const state = { entities: { ...entities }, maps };
      const start = performance.now();
      const album = selectAlbum(state, KNOWN.boxSet.slug);
      const ms = performance.now() - start;
      return { ms, tracks: album?.tracks?.length ?? 0 };
    };
    // Must come before `firsts`: it is this function's first use of the selector, so its time
    // includes code that has not yet warmed up.
    const cold = firstCall();
    const firsts = Array.from({ length: RUNS }, () => firstCall().ms);

    const state = { entities, maps };
    // An untimed call fills the memo for this `state`, so even the first timed repeat is a true
    // repeat.
    const record = selectAlbum(state, KNOWN.boxSet.slug);
    const repeats = Array.from({ length: RUNS }, () => {
      const start = performance.now();
      const again = selectAlbum(state, KNOWN.boxSet.slug);
      const ms = performance.now() - start;
      // Identity is the test, not equality: an equal but rebuilt album would mean the times are
      // those of a rebuild.
      if (again !== record) throw new Error("a repeat call rebuilt the album");
      return ms;
    });

    return Promise.resolve([
      {
        name: "selectAlbum of the box set, first call (cold)",
        value: cold.ms,
        unit: "ms",
        note: `${cold.tracks} tracks rebuilt; target 5 ms`,
      },
      {
        name: "selectAlbum of the box set, first call (median)",
        value: median(firsts),
        unit: "ms",
        note: "target 5 ms",
      },
      {
        name: "selectAlbum of the box set, repeat (median)",
        value: median(repeats) * 1000,
        unit: "µs",
        note: "the same record, no rebuild",
      },
    ]);
  },
};

export default bench;
