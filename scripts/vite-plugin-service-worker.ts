// Builds the audio service worker as the site's own unhashed /sw.js: one
// self-contained classic script (a worker of that kind cannot import the
// app's chunks), headed by the table of the deployed files, `SW_ASSETS`.
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import type { Plugin } from "vite";

const WORKER_ENTRY = fileURLToPath(
  new URL("../src/features/player/service-worker/worker.ts", import.meta.url),
);

/** A built file's logical name: its base name without the content hash. */
export function logicalName(fileName: string): string {
  const base = fileName.slice(fileName.lastIndexOf("/") + 1);
  return base.replace(/-[A-Za-z0-9_-]{8}(?=\.[^.]+$)/, "");
}

/** The logical name of each static asset and script, to the file the site serves it as. */
export function assetTable(fileNames: readonly string[]): Record<string, string> {
  const table: Record<string, string> = {};
  for (const fileName of [...fileNames].sort()) {
    if (fileName.endsWith(".map") || fileName.endsWith(".html") || fileName === "sw.js") continue;
    table[logicalName(fileName)] = `/${fileName}`;
  }
  return table;
}

export function serviceWorkerPlugin(): Plugin {
  return {
    name: "dirudod:audio-service-worker",
    apply: "build",
    async generateBundle(_options, bundle) {
      const result = await build({
        entryPoints: [WORKER_ENTRY],
        bundle: true,
        write: false,
        format: "iife",
        minify: true,
        target: "es2020",
        // The worker is built alone: the project's compiler settings are not its own.
        tsconfigRaw: {},
      });
      const assets = JSON.stringify(assetTable(Object.keys(bundle)), null, 1);
      this.emitFile({
        type: "asset",
        fileName: "sw.js",
        source: `const SW_ASSETS = ${assets};\n${result.outputFiles[0].text}`,
      });
    },
  };
}
