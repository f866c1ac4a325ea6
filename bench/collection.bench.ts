/*
 * Measures two costs of a saved-tracks collection: finding which hearts are filled after the ids
 * change, and rendering a long track page to markup. The first part runs the ids reducer and the
 * selector directly, while the second builds a full store and uses React's server renderer. The
 * application modules are loaded with `import()` inside the functions, because static imports
 * would be evaluated before the CSS hook and `NODE_ENV` are set.
 */
import { register } from "node:module";
import { performance } from "node:perf_hooks";
import type { Benchmark, Figure } from "./run";

register("./support/css-modules.mjs", import.meta.url);
// The page renders as it ships: React's production build, not its checks for development.
process.env.NODE_ENV ??= "production";

const RUNS = 40;
const SAVED = 2000;
const HEARTS = 500;
const PAGE = 1000;

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

const bench: Benchmark = {
  title: "Collection",
  async run(): Promise<Figure[]> {
    // Imported here, after the CSS hook is in place.
    const { collectionIdsReducer, initialCollectionIdsState } =
      await import("../src/features/collection/collection/reducer");
    const { selectEntityIsInCollection } =
      await import("../src/features/collection/collection/view-selectors");

    // 2,000 saved tracks; each run changes the ids once (a new list), then 500
    // hearts ask about their track, as every mounted heart does after a change.
    let ids = collectionIdsReducer(initialCollectionIdsState, {
      type: "FETCH_COLLECTION_IDS",
      phase: "SUCCESS",
      params: {},
      response: {
        meta: {},
        normalized: { trackIds: Array.from({ length: SAVED }, (_, i) => 100000 + i) },
      },
    });
    // Steps of 7 mix hits and misses. Index 285 asks for 101995, which is saved, while index 286
    // asks for 102002, past the last saved id 101999, so 286 of the 500 ids are among the saved
    // ones.
    const hearts = Array.from({ length: HEARTS }, (_, i) => String(100000 + i * 7));
    const heartRuns = Array.from({ length: RUNS }, (_, run) => {
      // The change is made before the clock starts, so the time covers the 500 lookups and
      // whatever the selector works out afresh for the new ids. The added ids start at 900000,
      // where no heart looks.
      ids = collectionIdsReducer(ids, {
        type: "ADD_TRACK_TO_COLLECTION",
        phase: "REQUEST",
        ids: [String(900000 + run)],
        changeId: run,
      });
      const start = performance.now();
      let filled = 0;
      for (const id of hearts) if (selectEntityIsInCollection("track", ids, id)) filled += 1;
      const ms = performance.now() - start;
      if (filled === 0) throw new Error("no heart found its track");
      return ms;
    });

    const render = await renderTrackPage();

    return [
      {
        name: `${HEARTS} hearts against ${SAVED} saved tracks, one change (median)`,
        value: median(heartRuns),
        unit: "ms",
        note: "target 5 ms",
      },
      {
        name: `a ${PAGE}-track collection page's render (median)`,
        value: render.median,
        unit: "ms",
        note: `${render.rows} rows; target 50 ms`,
      },
    ];
  },
};

/** Renders the tracks page to markup over a store holding 1,000 loaded tracks. */
async function renderTrackPage(): Promise<{ median: number; rows: number }> {
  // React picks its development or production build when it is loaded, so `NODE_ENV` has to be
  // settled by now.
  const [{ createElement }, { renderToString }, { IntlProvider }, { Provider }] = await Promise.all(
    [import("react"), import("react-dom/server"), import("react-intl"), import("react-redux")],
  );
  const { createAppStore } = await import("../src/app/store/create-app-store");
  const { storeTables } = await import("../src/core/schemas/tables");
  const { initialEntitiesState } = await import("../src/core/request-state/entities-reducer");
  const { collectionListReducer } = await import("../src/features/collection/collection/reducer");
  const { TrackCollection } = await import("../src/features/collection/collection/TrackCollection");

  const ids = Array.from({ length: PAGE }, (_, i) => 200000 + i);
  // The 1,000 tracks share 300 pieces: 200000 and 200300 both point to piece 200. Durations run
  // from 180 to 239.
  const tracks = Object.fromEntries(
    ids.map((id) => [String(id), { id, duration: 180 + (id % 60), piece: String(id % 300) }]),
  );
  const pieces = Object.fromEntries(
    Array.from({ length: 300 }, (_, i) => [String(i), { id: i, title: `Piece ${i}` }]),
  );
  // With no earlier state the reducer returns its initial one, which is spread below so that the
  // parts not named there keep their starting shape.
  const collection = collectionListReducer(undefined, { type: "@@init" });
  const store = createAppStore(
    {
      entities: { ...initialEntitiesState, ...storeTables({ tracks, pieces }) },
      lists: {
        collection: {
          ...collection,
          tracks: { ...collection.tracks, loaded: true, entities: ids },
          ids: {
            ...collection.ids,
            loaded: true,
            entities: { ...collection.ids.entities, trackIds: ids },
          },
        },
      },
    } as never,
    [],
  );
  const page = createElement(Provider, {
    store,
    children: createElement(IntlProvider, {
      locale: "en-GB",
      defaultLocale: "en-GB",
      children: createElement(TrackCollection),
    }),
  });
  let rows = 0;
  const times = Array.from({ length: 12 }, () => {
    const start = performance.now();
    const html = renderToString(page);
    const ms = performance.now() - start;
    // Splitting at n row openings gives n + 1 pieces, so 1 is taken off.
    rows = html.split("<li").length - 1;
    return ms;
  });
  // The first two of the 12 renders count as warm-up and are dropped; the median is the sixth
  // smallest of the other ten.
  return { median: median(times.slice(2)), rows };
}

export default bench;
