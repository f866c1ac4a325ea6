/**
 * How the build cuts the code into files, by who needs a module first:
 *
 * - a page entry's start (its static graph): its own libraries ("shared" for
 *   the app's page, "<entry>-shared" for another) and its own code ("app",
 *   "<entry>-app"); what two entries both start with goes to "common-shared"
 *   and "common-app", so no entry ever loads another's start;
 * - a start set (a page the shell can start on, see START_SETS): one chunk
 *   per set ("start-<set>"); what two or more sets share, or a set and later
 *   views, goes to a chunk of exactly those ("start-<set>~<set>…",
 *   "start-<set>~later"), so a start never fetches what only other starts
 *   use and a later view never a start page's own code, unless that is too
 *   small to be worth a file of its own: all such crumbs go to one
 *   "start-kit";
 * - a later view: one chunk per feature ("later-<feature>") for what only
 *   that feature's views use, so the dialogs of one feature come together,
 *   and one "later-kit" for what the views of several features share.
 *   Libraries only later views use keep the bundler's own split, one chunk
 *   per library import.
 *
 * Every module a chunk needs is in its own chunk or in one that is needed
 * earlier (entry, then start, then later), so chunks never import in a
 * circle and a start never pulls a later view's code.
 */
import { relative, sep } from "node:path";
import type { ChunkingContext, CodeSplittingGroup, ModuleInfo } from "rolldown";
import type { Plugin } from "vite";

export type ChunkPlanOptions = {
  root: string;
  /** The page entries: name → absolute path of the page (or script). */
  entries: Readonly<Record<string, string>>;
  /** Start sets: name → modules, relative to `root`. */
  startSets: Readonly<Record<string, readonly string[]>>;
};

type Reach = { entries: Set<string>; sets: Set<string>; laterRoots: Set<string> };

// Stands among a shared start chunk's sets for the later views that need it too.
const LATER = "later";

const isLibrary = (id: string) => id.includes(`${sep}node_modules${sep}`);
const isVirtual = (id: string) => id.startsWith("\0") || id.startsWith("virtual:");

/**
 * The feature a later view belongs to, by the folder its lazily imported
 * module lives in; a kit, core or app module is a feature of its own.
 */
export function featureOf(path: string): string {
  const parts = path.split("/");
  if (parts[0] !== "src" || parts[1] !== "features") return path;
  // The player and the embedded player are single features with folders of their own.
  const single = parts[2] === "player" || parts[2] === "embed";
  return single ? parts[2] : (parts[3] ?? parts[2]);
}

/**
 * A shared start chunk smaller than this (source bytes after transform, about
 * 2 KiB gzip) costs more in its own request than its bytes cost the starts
 * that do not need it, so it joins "start-kit".
 */
export const MIN_SHARED_START_CHUNK = 8_000;

/** The chunk a module belongs to before small shared chunks are merged, or null for the bundler's own. */
export function chunkNameOf(
  id: string,
  reach: Reach,
  entryNames: ReadonlyMap<string, string>,
): string | null {
  const library = isLibrary(id);
  if (reach.entries.size > 0) {
    const [only] = reach.entries;
    const owner = reach.entries.size > 1 ? "common" : (entryNames.get(only) ?? only);
    if (owner === "main") return library ? "shared" : "app";
    return `${owner}-${library ? "shared" : "app"}`;
  }
  // What later views need as well goes apart from what only the start needs,
  // so that a later view never pulls a start page's own code.
  if (reach.sets.size > 0) {
    const users = [...[...reach.sets].sort(), ...(reach.laterRoots.size > 0 ? [LATER] : [])];
    return `start-${users.join("~")}`;
  }
  // What one lazy import alone reaches stays in that import's own chunk, a
  // library with it; the bundler places it there.
  if (library || isVirtual(id) || reach.laterRoots.size <= 1) return null;
  const features = new Set([...reach.laterRoots].map(featureOf));
  return features.size > 1 ? "later-kit" : `later-${[...features].join("")}`;
}

const setsOf = (name: string) => name.slice("start-".length).split("~");

/**
 * A start chunk under the minimum joins the chunk the same starts share with
 * later views, when there is one: no start fetches a byte more for it. Other
 * shared start chunks under the minimum become "start-kit", and with them
 * every shared chunk of a wider set of starts: a module only ever imports
 * modules that at least the same starts (and later views) need, so neither
 * move makes two chunks import each other. What of the kit the `primary`
 * start (the first set, where the shell starts most) does not use is
 * "start-kit-more": that kit may import the other, never the other way.
 */
export function mergeSmallSharedStarts(
  names: ReadonlyMap<string, string | null>,
  sizeOf: (id: string) => number,
  primary?: string,
): Map<string, string | null> {
  const sizes = new Map<string, number>();
  for (const [id, name] of names) {
    if (name?.includes("~")) sizes.set(name, (sizes.get(name) ?? 0) + sizeOf(id));
  }
  const withLater = (name: string) => `start-${[...setsOf(name), LATER].join("~")}`;
  const joinsLater = (name: string) => !name.endsWith(`~${LATER}`) && sizes.has(withLater(name));
  const small = [...sizes]
    .filter(([name, size]) => size < MIN_SHARED_START_CHUNK && !joinsLater(name))
    .map(([name]) => setsOf(name));
  const merged = new Set(
    [...sizes.keys()].filter((name) => {
      const sets = setsOf(name);
      return small.some((smaller) => smaller.every((set) => sets.includes(set)));
    }),
  );
  // A set's own chunk too small for a file joins what the set shares with later views.
  const ownSizes = new Map<string, number>();
  for (const [id, name] of names) {
    if (name?.startsWith("start-") && !name.includes("~")) {
      ownSizes.set(name, (ownSizes.get(name) ?? 0) + sizeOf(id));
    }
  }
  const placed = (name: string): string => {
    if (merged.has(name)) {
      return primary === undefined || setsOf(name).includes(primary)
        ? "start-kit"
        : "start-kit-more";
    }
    const size = ownSizes.get(name) ?? sizes.get(name);
    if (size === undefined || size >= MIN_SHARED_START_CHUNK || !joinsLater(name)) return name;
    return placed(withLater(name));
  };
  return new Map([...names].map(([id, name]) => [id, name && placed(name)]));
}

/**
 * The code-splitting groups of the plan. Each module is placed by walking up
 * its static importers: an entry above it makes it part of that entry's
 * start, a start set's module part of that set, a module reached by a
 * dynamic import a root of a later view.
 */
export function chunkPlanGroups({
  root,
  entries,
  startSets,
}: ChunkPlanOptions): CodeSplittingGroup[] {
  const toPath = (id: string) => relative(root, id).split(sep).join("/");
  const entryNames = new Map(Object.entries(entries).map(([name, path]) => [toPath(path), name]));
  const setOf = new Map<string, string>();
  for (const [name, modules] of Object.entries(startSets)) {
    for (const module of modules) setOf.set(module, name);
  }

  const reachOf = (id: string, ctx: ChunkingContext): Reach => {
    const reach: Reach = { entries: new Set(), sets: new Set(), laterRoots: new Set() };
    const seen = new Set<string>([id]);
    const queue = [id];
    for (let current = queue.pop(); current !== undefined; current = queue.pop()) {
      const info: ModuleInfo | null = ctx.getModuleInfo(current);
      if (!info) continue;
      const path = toPath(current);
      if (info.isEntry) reach.entries.add(path);
      const set = setOf.get(path);
      if (set) reach.sets.add(set);
      // A start set's own pages are imported lazily too, but they are no later view.
      else if (info.dynamicImporters.length > 0) reach.laterRoots.add(path);
      for (const importer of info.importers) {
        if (!seen.has(importer)) {
          seen.add(importer);
          queue.push(importer);
        }
      }
    }
    return reach;
  };

  // The bundler asks `test` of every module before it asks the first `name`,
  // so the plan is made once, over the whole graph, at the first `name`.
  const candidates: string[] = [];
  let plan: Map<string, string | null> | undefined;
  const planFor = (ctx: ChunkingContext) => {
    const names = new Map<string, string | null>();
    for (const id of candidates) {
      const info = ctx.getModuleInfo(id);
      // The entry and the script its page names stay the entry's own chunk,
      // which the manifest names as the page's entry.
      const isEntryScript =
        !info ||
        info.isEntry ||
        info.importers.some((importer) => ctx.getModuleInfo(importer)?.isEntry);
      // What a lazy import names keeps a chunk of its own, whose exports are
      // that module's: a chunk asked for again after a failure hands them on
      // as they are, which a module inside a shared chunk cannot.
      const isLazyTarget = info?.dynamicImporters.length && info.importers.length === 0;
      names.set(
        id,
        isEntryScript || isLazyTarget ? null : chunkNameOf(id, reachOf(id, ctx), entryNames),
      );
    }
    return mergeSmallSharedStarts(
      names,
      (id) => ctx.getModuleInfo(id)?.code?.length ?? 0,
      Object.keys(startSets)[0],
    );
  };

  return [
    {
      debugName: "chunk plan",
      test: (id) => {
        candidates.push(id);
        return true;
      },
      name: (id, ctx) => (plan ??= planFor(ctx)).get(id) ?? null,
      includeDependenciesRecursively: false,
    },
  ];
}

/** Where the build writes which modules each chunk holds, beside its manifest. */
export const CHUNK_MODULES_FILE = ".vite/chunk-modules.json";

/** Where a page built on its own after the app writes its manifest and module list. */
export const PAGE_BUILDS_DIRECTORY = ".vite/pages";
export const pageBuildFiles = (page: string) => ({
  manifest: `${PAGE_BUILDS_DIRECTORY}/${page}.manifest.json`,
  chunkModules: `${PAGE_BUILDS_DIRECTORY}/${page}.chunk-modules.json`,
});

/**
 * Writes, for every chunk file, the source modules it holds (paths from the
 * project root): the manifest names a chunk only by its entry or its group,
 * and the checks and tests find a module's chunk through this list.
 */
export function chunkModulesPlugin(root: string, fileName = CHUNK_MODULES_FILE): Plugin {
  return {
    name: "dirudod:chunk-modules",
    apply: "build",
    generateBundle(_options, bundle) {
      const modules: Record<string, string[]> = {};
      for (const file of Object.values(bundle)) {
        if (file.type !== "chunk") continue;
        modules[file.fileName] = file.moduleIds
          .filter((id) => !isVirtual(id))
          .map((id) => relative(root, id).split(sep).join("/"));
      }
      this.emitFile({
        type: "asset",
        fileName,
        source: `${JSON.stringify(modules, null, 1)}\n`,
      });
    },
  };
}
