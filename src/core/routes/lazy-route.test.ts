/*
 * Runs lazy pages through the real route data loader and a test store, to pin down when a chunk is
 * requested, in what order the loaders run and how many requests are made. The chunks are plain
 * promises made by each test, so a test decides when one arrives or fails. The loader calls
 * `preload` on the route, and what the page declares itself can only be read once that has
 * settled.
 */
import { Action, createMemoryHistory } from "history";
import { createRouteDataLoader } from "../data-loading/load-route-data";
import type { RouteComponent } from "../data-loading/types";
import { lazyRoute } from "./lazy-route";
import { toRouteLocation } from "./location";
import { deferred, nextTask } from "../../test/async";
import { createTestStore } from "../../test/store";

const location = toRouteLocation(
  createMemoryHistory({ initialEntries: ["/albums/x"] }).location,
  Action.Push,
);
const params = { slug: "x" };
const flush = nextTask;

/**
 * Builds a new component on each call, so statics given in one test can't show up in another. They
 * are spread last and may replace the display name too.
 */
const module = (statics: Partial<RouteComponent> = {}) => ({
  default: Object.assign(() => null, { displayName: "Page", ...statics }),
});

describe("pages in chunks of their own", () => {
  it("loads the table's data alongside the chunk, then what only the page declares, then its chrome", async () => {
    const { store } = createTestStore();
    const chunk = deferred<ReturnType<typeof module>>();
    const events: string[] = [];
    // The table entry gives only `fetchData` and the module only `onDataFetch` and `chrome`, so
    // each event has a single possible source.
    const route = lazyRoute(
      "AlbumPage",
      () => {
        events.push("chunk requested");
        return chunk.promise;
      },
      { fetchData: () => void events.push("table data") },
    );

    const done = createRouteDataLoader()(store, [route], location, params);
    // The chunk is still pending here, so "table data" in the list proves that the table's loader
    // did not wait for it.
    await flush();
    expect(events).toEqual(["chunk requested", "table data"]);

    chunk.resolve(
      module({ onDataFetch: () => void events.push("page data"), chrome: { type: "glass" } }),
    );
    await done;
    expect(events).toEqual(["chunk requested", "table data", "page data"]);
    expect(store.getState().client.ui.chrome).toBe("glass");
  });

  it("fails the load when the chunk fails, and asks for it again on the next navigation", async () => {
    const { store } = createTestStore();
    let attempts = 0;
    const route = lazyRoute("AlbumPage", () => {
      attempts += 1;
      // The rejection resets `pending` in `lazyRoute`, so the second navigation calls this
      // function again and gets the page.
      return attempts === 1
        ? Promise.reject(new TypeError("chunk unreachable"))
        : Promise.resolve(module());
    });
    const load = createRouteDataLoader();

    await expect(load(store, [route], location, params)).rejects.toThrow("chunk unreachable");
    await load(store, [route], location, params);
    expect(attempts).toBe(2);
    // Once in, the chunk is never asked for again.
    await load(store, [route], location, params);
    expect(attempts).toBe(2);
  });

  it("shares one request between a preload and the navigation that follows it", async () => {
    const { store } = createTestStore();
    const load = vi.fn(() => Promise.resolve(module()));
    const route = lazyRoute("AlbumPage", load);
    // Left unawaited, so that the navigation starts while this preload may still be pending and
    // has to join it.
    const preloading = route.preload();
    await createRouteDataLoader()(store, [route], location, params);
    await preloading;
    expect(load).toHaveBeenCalledTimes(1);
  });
});
