import { readFileSync } from "node:fs";

/*
 * The built page's chunks, found through the build's manifest by the source
 * module they hold. Chunk file names follow the build's grouping and change
 * with it; the source paths stay.
 */

type ManifestChunk = Readonly<{ file: string; imports?: readonly string[] }>;

const MANIFEST = new URL("../dist/.vite/manifest.json", import.meta.url);

type Manifest = Readonly<Partial<Record<string, ManifestChunk>>>;

let read: Manifest | undefined;
// Read when first asked, after the build the tests run against.
const manifest = () => (read ??= JSON.parse(readFileSync(MANIFEST, "utf8")) as Manifest);

/** The manifest's record of a source module, or of a chunk by its manifest key. */
function entryOf(key: string): ManifestChunk {
  const chunk = manifest()[key];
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
