/**
 * What a built page loads before it can run: its entry chunk and every chunk
 * the entry imports statically, read from the build's manifest. Chunks only
 * reached through a dynamic import load later and are counted apart.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

export type ManifestChunk = {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
};

export type Manifest = Record<string, ManifestChunk>;

/** The native-shell page's key in the manifest. */
export const NATIVE_SHELL_PAGE = "index.html";

/** The most first-load JavaScript any page entry may carry, gzip. */
export const FIRST_LOAD_LIMIT_KIB = 125.8;

/** Where the pages built on their own after the app keep their manifests (see vite.config.ts). */
const PAGE_MANIFESTS = join(".vite", "pages");
const PAGE_MANIFEST_SUFFIX = ".manifest.json";

/**
 * A page's own manifest with its chunk keys under the page's name, so that a
 * module both builds hold names each build's chunk apart; the page's HTML
 * entry keeps its key.
 */
export function namespacedManifest(page: string, manifest: Manifest): Manifest {
  const keyOf = (key: string) =>
    (manifest[key] as ManifestChunk | undefined)?.isEntry && key.endsWith(".html")
      ? key
      : `${page}:${key}`;
  return Object.fromEntries(
    Object.entries(manifest).map(([key, chunk]) => [
      keyOf(key),
      {
        ...chunk,
        ...(chunk.imports ? { imports: chunk.imports.map(keyOf) } : {}),
        ...(chunk.dynamicImports ? { dynamicImports: chunk.dynamicImports.map(keyOf) } : {}),
      },
    ]),
  );
}

/** The build's manifest: the app's, with every page built on its own beside it. */
export function readManifest(dist: string): Manifest {
  const path = join(dist, ".vite", "manifest.json");
  if (!existsSync(path)) throw new Error(`${path} is missing: build with build.manifest on`);
  const manifest = JSON.parse(readFileSync(path, "utf8")) as Manifest;
  const pages = join(dist, PAGE_MANIFESTS);
  if (!existsSync(pages)) return manifest;
  for (const file of readdirSync(pages).filter((name) => name.endsWith(PAGE_MANIFEST_SUFFIX))) {
    const page = file.slice(0, -PAGE_MANIFEST_SUFFIX.length);
    const own = JSON.parse(readFileSync(join(pages, file), "utf8")) as Manifest;
    Object.assign(manifest, namespacedManifest(page, own));
  }
  return manifest;
}

/**
 * The built pages: every HTML entry of the manifest (the native-shell page,
 * and each page entry the build gains), each with a start set of its own.
 */
export function pageEntries(manifest: Manifest): string[] {
  return Object.keys(manifest).filter((key) => manifest[key].isEntry && key.endsWith(".html"));
}

/** The entry's own file and the files of every chunk it reaches by static imports. */
export function firstLoadFiles(manifest: Manifest, entry: string): { js: string[]; css: string[] } {
  if (!(entry in manifest)) throw new Error(`the manifest has no entry ${entry}`);
  const js: string[] = [];
  const css = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    js.push(chunk.file);
    for (const sheet of chunk.css ?? []) css.add(sheet);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(entry);
  return { js, css: [...css] };
}

/** Bytes after gzip at level 9: the same for the same files on every run. */
export function gzipBytes(dist: string, files: string[]): number {
  return files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(dist, file)), { level: 9 }).length,
    0,
  );
}

export type LazyChunk = { name: string; file: string; gzipBytes: number };

/** Every JavaScript chunk that no page loads at start, with its gzip size. */
export function lazyChunks(dist: string, manifest: Manifest): LazyChunk[] {
  const initial = new Set(
    Object.keys(manifest)
      .filter((key) => manifest[key].isEntry)
      .flatMap((key) => firstLoadFiles(manifest, key).js),
  );
  return Object.entries(manifest)
    .filter(([, chunk]) => chunk.file.endsWith(".js") && !initial.has(chunk.file))
    .map(([key, chunk]) => ({
      name: chunk.src ?? key,
      file: chunk.file,
      gzipBytes: gzipBytes(dist, [chunk.file]),
    }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

export function kib(bytes: number): number {
  return bytes / 1024;
}
