import { performance } from "node:perf_hooks";
import { startFixtureServer } from "../dev/api/server";
import { buildCatalogue } from "../dev/fixtures/catalogue";
import { discoverPage } from "../dev/fixtures/discover";
import { PERSONA_TOKENS } from "../dev/fixtures/personas";
import { loadDiscoverItemUrl } from "../src/discover/actions";
import type { DiscoverItemShape } from "../src/discover/items";
import { normalizeDiscoverGroups } from "../src/discover/normalizers";
import { discoverPagesMapReducer } from "../src/discover/reducer";
import { selectDiscoverPageResult } from "../src/discover/selectors";
import { discoverTestStore, signedIn } from "../src/discover/test-store";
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

function homeFigures(): Figure[] {
  const body = { result: discoverPage(buildCatalogue("large"), "home", "http://fixture") };
  const groups = (body.result?.groups as unknown[] | undefined)?.length ?? 0;
  let state = { maps: { discoverPages: {}, discoverGroups: {} } };
  const store = () => {
    const discoverPages = discoverPagesMapReducer(undefined, {
      type: "FETCH_DISCOVER_PAGE",
      cacheId: "home",
      phase: "SUCCESS",
      params: {},
      response: { meta: {}, normalized: normalizeDiscoverGroups(body) },
    });
    state = { maps: { discoverPages, discoverGroups: {} } };
    return selectDiscoverPageResult(state, "home");
  };
  const fresh = median(() => void store());
  const again = median(() => void selectDiscoverPageResult(state, "home"));
  return [
    {
      name: `normalise, store and select a ${groups}-group home`,
      value: fresh,
      unit: "ms",
      note: "median; target ≤ 2 ms",
    },
    { name: "select it again from the same store", value: again, unit: "ms", note: "median" },
  ];
}

async function hoverFigures(): Promise<Figure[]> {
  const server = await startFixtureServer({ size: "large" });
  try {
    const { store, actions } = discoverTestStore(server.apiBase, signedIn(PERSONA_TOKENS.premium));
    const albums = [...server.state.catalogue.albums.values()]
      .filter((album) => album.trackIds.length > 0)
      .slice(0, 50);
    const tiles: DiscoverItemShape[] = albums.map((album) => ({
      title: album.title,
      imageUrl: "",
      content: { type: "album", id: album.id, slug: album.slug },
    }));
    server.log.clear();
    const start = performance.now();
    // A pointer sweeping over the row enters each cover twice while its preload runs, then once more.
    for (const tile of tiles) {
      await Promise.all([
        store.dispatch(loadDiscoverItemUrl(tile)),
        store.dispatch(loadDiscoverItemUrl(tile)),
      ]);
    }
    for (const tile of tiles) await store.dispatch(loadDiscoverItemUrl(tile));
    const elapsed = performance.now() - start;
    const entityRequests = server.log.entries({ path: "/api/v2.0/albums/*" }).length;
    const urlRequests = actions.filter(
      (action) =>
        action.type === "FETCH_TRACK_URL" && (action as { phase?: string }).phase === "REQUEST",
    ).length;
    return [
      {
        name: `entity requests per tile (${tiles.length} tiles)`,
        value: entityRequests / tiles.length,
        note: "target 1",
      },
      {
        name: "stream-address requests per tile",
        value: urlRequests / tiles.length,
        note: "target 1; albums that open with the same track share its address",
      },
      { name: "whole sweep against the local fixture", value: elapsed, unit: "ms" },
    ];
  } finally {
    await server.close();
  }
}

const bench: Benchmark = {
  title: "Discover data: the 60-group home and a hover sweep",
  run: async () => [...homeFigures(), ...(await hoverFigures())],
};
export default bench;
