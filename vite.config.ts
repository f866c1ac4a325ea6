import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { pageConfigPlugin } from "./scripts/page-config.mjs";
import { compiledMessages, withoutRuntimeParser } from "./scripts/vite-plugin-messages.ts";
import { precompressPlugin } from "./scripts/compression.ts";
import { fontPreloadPlugin } from "./scripts/font-preload.ts";
import { serviceWorkerPlugin } from "./scripts/vite-plugin-service-worker.ts";
import { chunkModulesPlugin, chunkPlanGroups } from "./scripts/chunk-plan.ts";
import { START_SETS } from "./src/app/routes/start-sets.ts";

const root = fileURLToPath(new URL(".", import.meta.url));

// One page per entry. The embedded player, the promotion funnel and the audio
// service worker join this map as they are built.
export const entries = {
  main: resolve(root, "index.html"),
};

export default defineConfig({
  // Messages are compiled per locale at build time, so the page carries no parser.
  plugins: [
    react(),
    compiledMessages({ isStartChunk: (name) => name.startsWith("start-") }),
    withoutRuntimeParser(),
    pageConfigPlugin(),
    fontPreloadPlugin(),
    serviceWorkerPlugin(),
    precompressPlugin(),
    chunkModulesPlugin(root),
  ],
  build: {
    outDir: "dist",
    sourcemap: true,
    // Names each page's chunks, so the first-load size check can follow an
    // entry's static imports.
    manifest: true,
    modulePreload: {
      // Every browser the page runs in preloads modules natively.
      polyfill: false,
      // A lazy import lists its chunk's whole set (the chunks it imports and
      // their styles), so the page's set is asked for at once, in one round,
      // instead of a chunk's imports only once it is parsed.
    },
    rolldownOptions: {
      input: entries,
      output: {
        // Files by who needs them first: an entry's start, a start page's
        // set, a later view (scripts/chunk-plan.ts).
        // Every lazy import lists its chunk's set on the first load, so the
        // names are short: the build's manifest and module list say what each
        // holds. A locale's texts keep their name, which says which locale.
        chunkFileNames: (chunk) =>
          chunk.name.startsWith("messages-") ? "assets/[name]-[hash].js" : "assets/[hash].js",
        assetFileNames: (asset) =>
          asset.names.some((name) => name.endsWith(".css"))
            ? "assets/[hash][extname]"
            : "assets/[name]-[hash][extname]",
        codeSplitting: {
          groups: chunkPlanGroups({ root, entries, startSets: START_SETS }),
        },
      },
    },
  },
  css: {
    modules: { localsConvention: "camelCaseOnly" },
  },
});
