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
    modulePreload: {
      // Every browser the page runs in preloads modules natively.
      polyfill: false,
      // A lazy chunk's own imports are left to the browser, which fetches them as
      // soon as the chunk is parsed: listing every chunk's imports for a preload
      // put kilobytes of file names on the first load. Styles stay listed, since
      // nothing else loads a lazy chunk's CSS.
      resolveDependencies: (filename, deps, { hostType }) => {
        if (hostType !== "js") return deps;
        const styles = deps.filter((dep) => dep.endsWith(".css"));
        // The import waits for the listed styles, so the chunk itself is listed
        // beside them, to be fetched meanwhile.
        return styles.length > 0 ? [filename, ...styles] : [];
      },
    },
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
            // The entry itself stays a chunk of its own, which the manifest names
            // as the page's entry.
            { name: "app", test: /\/src\/(?!app\/entries\/native-shell\.tsx)/, tags: ["$initial"] },
            // The sign-in views load as one chunk wherever a sign-in form shows.
            {
              name: "sign-in",
              test: /\/src\/features\/account\/account\/(?!sonos\/)/,
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  css: {
    modules: { localsConvention: "camelCaseOnly" },
  },
});
