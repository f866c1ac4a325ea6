/*
 * Checks that a chunk which failed to load can be asked for again without any module running
 * twice, against a small model of the browser's module loader. modelPage takes a graph of paths
 * and their imports; a test marks paths as down, calls loaders, brings the paths back and reads
 * the requests made and the instances run. Model and reloader meet in importModule, fetchSource
 * and addScopes. The cases after those use no model: they hand the reloader errors it must pass
 * on, or give source text to staticImports.
 */
import { createChunkReloader, staticImports, type ImportScopes } from "./chunk-reload";

const ORIGIN = "https://app.test";
const at = (path: string) => `${ORIGIN}${path}`;

/**
 * The page's module loader as the browser runs it: a module map that keeps
 * every fetch's outcome per address (a failed one included), imports resolved
 * through the import map's scopes, a graph that fails as a whole when one of
 * its fetches fails, and each address run once.
 */
function modelPage(graph: Readonly<Record<string, readonly string[]>>) {
  // down holds paths, while fetched, scopes and run go by full address. A query therefore makes a
  // new module of the same file: "/assets/page.js?retry=1" has its own outcome, yet is down
  // whenever "/assets/page.js" is.
  const down = new Set<string>();
  const fetched = new Map<string, boolean>();
  const scopes = new Map<string, Map<string, string>>();
  const run: string[] = [];
  const requests: string[] = [];

  // Logs the request before deciding its outcome, so failed ones are counted, and so are those of
  // fetchSource. A path the graph does not hold fails like one that is down.
  const reach = (address: string) => {
    requests.push(address);
    const { pathname } = new URL(address);
    return !down.has(pathname) && pathname in graph;
  };
  // A scope is looked up by the importer's exact address. An import without an entry there keeps
  // its plain address, which is how a retried chunk can still share modules that have already run.
  const importsOf = (address: string) =>
    graph[new URL(address).pathname].map((path) => scopes.get(address)?.get(at(path)) ?? at(path));

  // A module whose fetch failed fails every graph it is in; the others of the graph are fetched still.
  const fetchGraph = (module: string, seen: Set<string>): boolean => {
    // Ends cycles and shared imports. Answering true hides no failure, as the first visit to the
    // module has already reported its own outcome.
    if (seen.has(module)) return true;
    seen.add(module);
    // A failed outcome is stored like a good one, so clearing down does not mend an address
    // already tried; only another address reaches the network again.
    if (!fetched.has(module)) fetched.set(module, reach(module));
    if (fetched.get(module) !== true) return false;
    // All imports are walked before every looks at the results; calling every on the walk itself
    // would stop at the first failure and leave the later imports unfetched.
    return importsOf(module)
      .map((dependency) => fetchGraph(dependency, seen))
      .every(Boolean);
  };

  function importModule(address: string): Promise<unknown> {
    // The whole graph has to be fetched before anything is evaluated, so a failure deep down
    // leaves even the modules that did arrive without an instance.
    if (!fetchGraph(address, new Set())) {
      return Promise.reject(
        new TypeError(`Failed to fetch dynamically imported module: ${address}`),
      );
    }
    // Depth first, imports before their importer, each address once.
    const evaluate = (module: string, seen: Set<string>) => {
      if (seen.has(module)) return;
      seen.add(module);
      importsOf(module).forEach((dependency) => evaluate(dependency, seen));
      // run outlives the single import, so a module that an earlier chunk ran is not run again
      // under the same address.
      if (!run.includes(module)) run.push(module);
    };
    evaluate(address, new Set());
    return Promise.resolve({ address });
  }

  const retryingImport = createChunkReloader({
    origin: ORIGIN,
    importModule,
    // Gives a source made from the graph: "/assets/names.js" becomes an import from "./names.js",
    // which fits as the graphs keep their modules in one folder. It leaves fetched alone, so
    // reading a source neither mends nor fails a module.
    fetchSource: (address) =>
      reach(address)
        ? Promise.resolve(
            graph[new URL(address).pathname]
              .map((path) => `import{t as e}from".${path.slice(path.lastIndexOf("/"))}";`)
              .join(""),
          )
        : Promise.reject(new TypeError("Failed to fetch")),
    // importsOf reads the scopes during an import, so they count only if added before the import
    // that relies on them. A scope given again replaces its earlier entries.
    addScopes: (added: ImportScopes) => {
      for (const [scope, imports] of Object.entries(added)) {
        scopes.set(scope, new Map(Object.entries(imports)));
      }
    },
  });

  return {
    down,
    requests,
    /** A chunk's loader, as a view or route declares it. */
    loader: (path: string) => retryingImport(() => importModule(at(path))),
    /** How many instances of each module have run, by its path. */
    instances: () => {
      // Counted by path, without the query: a module run both plainly and under a retry address
      // shows as 2, the double instance these tests rule out.
      const counts: Record<string, number> = {};
      for (const address of run) {
        const { pathname } = new URL(address);
        counts[pathname] = (counts[pathname] ?? 0) + 1;
      }
      return counts;
    },
  };
}

const failure = "Failed to fetch dynamically imported module";

describe("a chunk asked for again after it failed", () => {
  it("loads once the module that failed far down its imports is back, each module running once", async () => {
    const page = modelPage({
      "/assets/entry.js": ["/assets/shared.js"],
      "/assets/page.js": ["/assets/list.js", "/assets/shared.js"],
      "/assets/list.js": ["/assets/names.js", "/assets/shared.js"],
      "/assets/names.js": ["/assets/shared.js"],
      "/assets/shared.js": [],
    });
    // Runs shared.js under its plain address first, so the later retry of page.js has to go on
    // using that instance.
    await page.loader("/assets/entry.js")();
    const load = page.loader("/assets/page.js");
    page.down.add("/assets/names.js");
    await expect(load()).rejects.toThrow(failure);

    page.down.clear();
    // The query shows that the retry took a new address: the plain one still has the failed
    // names.js in its graph.
    await expect(load()).resolves.toEqual({ address: at("/assets/page.js?retry=1") });
    expect(page.instances()).toEqual({
      "/assets/shared.js": 1,
      "/assets/entry.js": 1,
      "/assets/names.js": 1,
      "/assets/list.js": 1,
      "/assets/page.js": 1,
    });
  });

  it("passes the network's first answer on, and asks again only at the next call", async () => {
    const page = modelPage({ "/assets/page.js": [] });
    const load = page.loader("/assets/page.js");
    page.down.add("/assets/page.js");
    await expect(load()).rejects.toThrow(failure);
    // A single request proves that the failing call did not retry by itself.
    expect(page.requests).toEqual([at("/assets/page.js")]);
  });

  it("keeps asking while the network is down, and loads once it is back", async () => {
    const page = modelPage({ "/assets/page.js": ["/assets/names.js"], "/assets/names.js": [] });
    const load = page.loader("/assets/page.js");
    page.down.add("/assets/names.js");
    await expect(load()).rejects.toThrow(failure);
    await expect(load()).rejects.toThrow("Failed to fetch");
    await expect(load()).rejects.toThrow("Failed to fetch");

    page.down.clear();
    await expect(load()).resolves.toBeDefined();
    expect(page.instances()).toEqual({ "/assets/names.js": 1, "/assets/page.js": 1 });
  });

  it("loads at their first call chunks that meet a module left failed, giving it one instance", async () => {
    const page = modelPage({
      "/assets/album.js": ["/assets/names.js"],
      "/assets/artist.js": ["/assets/names.js"],
      "/assets/work.js": ["/assets/names.js"],
      "/assets/names.js": [],
    });
    // The three loaders come from one reloader and one module map, so what one load leaves behind
    // meets the next.
    const [album, artist, work] = ["album", "artist", "work"].map((name) =>
      page.loader(`/assets/${name}.js`),
    );
    page.down.add("/assets/names.js");
    await expect(album()).rejects.toThrow(failure);
    // Once a chunk has failed, another that meets the failed module asks the network at once.
    await expect(artist()).rejects.toThrow("Failed to fetch");

    page.down.clear();
    // Two at once meet the failed module together; the third, never tried
    // before, comes after they have run it.
    await Promise.all([album(), artist()]);
    // The plain address of names.js is still marked failed, so work.js can load only through
    // another one, and the count of 1 shows it is the address the first two ran.
    await work();
    expect(page.instances()).toEqual({
      "/assets/names.js": 1,
      "/assets/album.js": 1,
      "/assets/artist.js": 1,
      "/assets/work.js": 1,
    });
  });

  it.each([
    ["a failure that names no address", new TypeError("Importing a module script failed.")],
    [
      "a script of another origin",
      new TypeError("Failed to fetch dynamically imported module: https://cdn.test/lib.js"),
    ],
    ["a module's own error", new ReferenceError("settings is not defined")],
  ])("passes on %s each time, unchanged", async (_, error) => {
    const load = vi.fn(() => Promise.reject(error));
    const reloader = createChunkReloader({
      origin: ORIGIN,
      // Neither should be needed for these errors; a "not asked" error coming through would fail
      // the identity checks below.
      importModule: () => Promise.reject(new Error("not asked")),
      fetchSource: () => Promise.reject(new Error("not asked")),
      addScopes: () => undefined,
    });
    const attempt = reloader(load);
    await expect(attempt()).rejects.toBe(error);
    await expect(attempt()).rejects.toBe(error);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("the static imports of a built chunk", () => {
  it.each([
    [
      "imports, bare and named, and re-exports, in order",
      'import{t as e}from"./a.js";import"./b.js";import*as n from"./c.js";export*from"./d.js";export{x as y}from"../e.js";',
      ["/assets/a.js", "/assets/b.js", "/assets/c.js", "/assets/d.js", "/e.js"],
    ],
    [
      "nothing of the preload list before them, its own exports or its dynamic imports",
      'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/x.css","assets/y.js"])))=>i.map(i=>d[i]);\nimport{r}from"./a.js";var d=r(()=>import(`./lazy.js`)),s="./fake.js";export{d as default};',
      ["/assets/a.js"],
    ],
    [
      "no script of another origin",
      'import{t}from"https://cdn.test/lib.js";import{u}from"/assets/own.js";',
      ["/assets/own.js"],
    ],
  ])("takes %s", (_, source, paths) => {
    // Specifiers resolve against the chunk's own address, so "../e.js" in "/assets/chunk.js"
    // becomes "/e.js". The order counts too, as toEqual compares the arrays position by position.
    expect(staticImports(source, at("/assets/chunk.js"), ORIGIN)).toEqual(paths.map(at));
  });
});
