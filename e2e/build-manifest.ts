import { readFileSync } from "node:fs";

/*
 * The built page's chunks, found through the build's manifest and its list
 * of the modules each chunk holds, by a source module. Chunk file names
 * follow the build's grouping and change with it; the source paths stay.
 */

type ManifestChunk = Readonly<{ file: string; imports?: readonly string[] }>;

const MANIFEST = new URL("../dist/.vite/manifest.json", import.meta.url);
const CHUNK_MODULES = new URL("../dist/.vite/chunk-modules.json", import.meta.url);

type Manifest = Readonly<Partial<Record<string, ManifestChunk>>>;

let read: Manifest | undefined;
// Read when first asked, after the build the tests run against.
const manifest = () => (read ??= JSON.parse(readFileSync(MANIFEST, "utf8")) as Manifest);

let modules: Readonly<Record<string, readonly string[]>> | undefined;
const chunkModules = () =>
  (modules ??= JSON.parse(readFileSync(CHUNK_MODULES, "utf8")) as Record<string, string[]>);

/** The manifest's record of a chunk by its manifest key, or of the chunk that holds a source module. */
function entryOf(key: string): ManifestChunk {
  const direct = manifest()[key];
  if (direct) return direct;
  const file = Object.keys(chunkModules()).find((name) => chunkModules()[name].includes(key));
  const chunk = Object.values(manifest()).find((record) => record?.file === file);
  if (!chunk) throw new Error(`No chunk of the build holds ${key}`);
  return chunk;
}

const address = (chunk: ManifestChunk) => `/${chunk.file}`;

/** The address path of the chunk that holds `source` (a path from the project root, or `index.html` for the entry). */
export const chunkOf = (source: string): string => address(entryOf(source));

/**
 * The address paths of every chunk the chunk of `source` imports statically,
 * directly or further down, nearest first: a chunk comes after every chunk
 * that is fewer imports away.
 */
export function staticImportsOf(source: string): string[] {
  const seen = new Set<string>();
  const queue = [entryOf(source)];
  for (let chunk = queue.shift(); chunk; chunk = queue.shift()) {
    for (const key of chunk.imports ?? []) {
      if (seen.has(key)) continue;
      seen.add(key);
      queue.push(entryOf(key));
    }
  }
  return [...seen].map((key) => address(entryOf(key)));
}

/** Matches the requests for the chunk at `path`, whatever query they carry. */
export const requestsFor =
  (path: string) =>
  (url: URL): boolean =>
    url.pathname === path;
