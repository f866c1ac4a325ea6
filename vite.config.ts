import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { pageConfigPlugin } from "./scripts/page-config.mjs";
import { compiledMessages, withoutRuntimeParser } from "./scripts/vite-plugin-messages.ts";
import { precompressPlugin } from "./scripts/compression.ts";
import { fontPreloadPlugin } from "./scripts/font-preload.ts";
import { serviceWorkerPlugin } from "./scripts/vite-plugin-service-worker.ts";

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
    compiledMessages(),
    withoutRuntimeParser(),
    pageConfigPlugin(),
    fontPreloadPlugin(),
    serviceWorkerPlugin(),
    precompressPlugin(),
  ],
  build: {
    outDir: "dist",
    sourcemap: true,
    // Names each page's chunks, so the first-load size check can follow an
    // entry's static imports.
    manifest: true,
    rolldownOptions: {
      input: entries,
      output: {
        // The shared bundle (libraries) loads before each entry's own bundle
        // and stays cached across releases that only touch our code. It holds
        // only what an entry loads at start: a library imported lazily (the
        // crash reporter, the player's stream library, the realtime client,
        // the payment views) stays in the chunk of its own import. Our own
        // modules loaded at start form one bundle too: left to itself, the
        // build splits every module a lazy chunk shares with the entry into a
        // small chunk of its own, each costing its wrapper and its gzip start.
        codeSplitting: {
          groups: [
            { name: "shared", test: /node_modules/, tags: ["$initial"] },
            { name: "app", test: /\/src\//, tags: ["$initial"] },
          ],
        },
      },
    },
  },
  css: {
    modules: { localsConvention: "camelCaseOnly" },
  },
});
