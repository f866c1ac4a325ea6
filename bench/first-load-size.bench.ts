import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import type { Benchmark, Figure } from "./run";

const root = fileURLToPath(new URL("..", import.meta.url));
const dist = join(root, "dist");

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

const bench: Benchmark = {
  title: "First-load size per entry (gzip)",
  run() {
    if (!existsSync(join(dist, "index.html"))) {
      spawnSync("npx", ["vite", "build", "--logLevel", "warn"], { cwd: root, stdio: "inherit" });
    }
    const figures: Figure[] = [];
    for (const page of readdirSync(dist).filter((file) => file.endsWith(".html"))) {
      const { js, css } = firstLoadAssets(readFileSync(join(dist, page), "utf8"));
      figures.push({
        name: `${page} JavaScript`,
        value: gzipKb(js),
        unit: "KiB",
        note: `${js.length} files`,
      });
      figures.push({
        name: `${page} CSS`,
        value: gzipKb(css),
        unit: "KiB",
        note: `${css.length} files`,
      });
    }
    return Promise.resolve(figures);
  },
};

export default bench;
