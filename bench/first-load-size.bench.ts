/*
 * Builds the app, then reports the gzipped size of what each entry in the build manifest loads
 * first, JavaScript and CSS apart, followed by the size of each lazy chunk.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import {
  FIRST_LOAD_LIMIT_KIB,
  firstLoadFiles,
  gzipBytes,
  kib,
  lazyChunks,
  NATIVE_SHELL_PAGE,
  readManifest,
} from "../scripts/first-load";
import { buildApp } from "./build";
import type { Benchmark, Figure } from "./run";

const root = fileURLToPath(new URL("..", import.meta.url));
const dist = join(root, "dist");

const bench: Benchmark = {
  title: "First-load size per entry (gzip)",
  run() {
    // The build has to finish before the manifest is read, since both the manifest and the
    // measured files come from dist.
    buildApp();
    const manifest = readManifest(dist);
    const figures: Figure[] = [];
    for (const [key, chunk] of Object.entries(manifest)) {
      // Other chunks are skipped here; an entry's figures cover the whole list of files that
      // firstLoadFiles gives for it, not just its own file.
      if (!chunk.isEntry) continue;
      const { js, css } = firstLoadFiles(manifest, key);
      figures.push({
        name: `${key} JavaScript`,
        value: kib(gzipBytes(dist, js)),
        unit: "KiB",
        note: `${js.length} files${key === NATIVE_SHELL_PAGE ? `; limit ${FIRST_LOAD_LIMIT_KIB} KiB, goal 100 KiB` : ""}`,
      });
      figures.push({
        name: `${key} CSS`,
        value: kib(gzipBytes(dist, css)),
        unit: "KiB",
        note: `${css.length} files`,
      });
    }
    for (const chunk of lazyChunks(dist, manifest)) {
      figures.push({
        name: `lazy ${chunk.name}`,
        value: kib(chunk.gzipBytes),
        unit: "KiB",
        note: chunk.file,
      });
    }
    return Promise.resolve(figures);
  },
};

export default bench;
