import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { buildApp } from "./build";
import type { Benchmark, Figure } from "./run";

const root = fileURLToPath(new URL("..", import.meta.url));
const dist = join(root, "dist");

/** The page the shell loads, whose first load has a size goal. */
const SHELL_PAGE = "index.html";

/** The scripts, preloads and style sheets a built page loads before anything else. */
export function firstLoadAssets(html: string): { js: string[]; css: string[] } {
  const js = [
    ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((match) => match[1]);
  const css = [...html.matchAll(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g)].map(
    (match) => match[1],
  );
  return { js: [...new Set(js)], css: [...new Set(css)] };
}

function gzipKb(paths: string[]): number {
  return paths.reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(dist, path)), { level: 9 }).length / 1024,
    0,
  );
}

type ManifestChunk = {
  file: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
};
type Manifest = Record<string, ManifestChunk>;

/** The chunk's file and every chunk it imports statically, by manifest key. */
function staticClosure(manifest: Manifest, key: string, seen = new Set<string>()): Set<string> {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const imported of manifest[key].imports ?? []) staticClosure(manifest, imported, seen);
  return seen;
}

/**
 * Each lazily loaded chunk, named by its source module: its own size, and what
 * loading it costs beyond the first load (the chunks it pulls in that no entry
 * already holds).
 */
function chunkFigures(manifest: Manifest): Figure[] {
  const firstLoad = new Set<string>();
  for (const [key, chunk] of Object.entries(manifest)) {
    if (chunk.isEntry) staticClosure(manifest, key, firstLoad);
  }
  const lazy = Object.entries(manifest)
    .filter(([, chunk]) => chunk.isDynamicEntry)
    .sort(([a], [b]) => a.localeCompare(b));
  if (lazy.length === 0) {
    return [{ name: "lazy chunks", value: "none", note: "the build splits off no module" }];
  }
  return lazy.map(([key, chunk]) => {
    const extra = [...staticClosure(manifest, key)].filter((k) => k !== key && !firstLoad.has(k));
    const withExtra = gzipKb([chunk.file, ...extra.map((k) => manifest[k].file)]);
    return {
      name: `chunk ${key}`,
      value: gzipKb([chunk.file]),
      unit: "KiB",
      note: extra.length
        ? `${withExtra.toFixed(2)} KiB with ${extra.length} chunks it imports`
        : "imports nothing beyond the first load",
    };
  });
}

const bench: Benchmark = {
  title: "First-load size per entry, and the lazily loaded chunks (gzip)",
  run() {
    buildApp();
    const figures: Figure[] = [];
    for (const page of readdirSync(dist).filter((file) => file.endsWith(".html"))) {
      const { js, css } = firstLoadAssets(readFileSync(join(dist, page), "utf8"));
      const goal = page === SHELL_PAGE ? "; target ≤ 120 KiB, goal ≤ 100 KiB" : "";
      figures.push({
        name: `${page} JavaScript`,
        value: gzipKb(js),
        unit: "KiB",
        note: `${js.length} files${goal}`,
      });
      figures.push({
        name: `${page} CSS`,
        value: gzipKb(css),
        unit: "KiB",
        note: `${css.length} files`,
      });
    }
    const manifestPath = join(dist, ".vite", "manifest.json");
    if (existsSync(manifestPath)) {
      figures.push(...chunkFigures(JSON.parse(readFileSync(manifestPath, "utf8")) as Manifest));
    } else {
      figures.push({ name: "lazy chunks", value: "unknown", note: "the build writes no manifest" });
    }
    return Promise.resolve(figures);
  },
};

export default bench;
