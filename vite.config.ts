import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { build, defineConfig, type Plugin, type UserConfig } from "vite";
import { pageConfigPlugin } from "./scripts/page-config.mjs";
import { compiledMessages, withoutRuntimeParser } from "./scripts/vite-plugin-messages.ts";
import { precompressPlugin } from "./scripts/compression.ts";
import { fontPreloadPlugin } from "./scripts/font-preload.ts";
import { serviceWorkerPlugin } from "./scripts/vite-plugin-service-worker.ts";
import { chunkModulesPlugin, chunkPlanGroups, pageBuildFiles } from "./scripts/chunk-plan.ts";
import { START_SETS } from "./src/app/routes/start-sets.ts";

const root = fileURLToPath(new URL(".", import.meta.url));

// The native-shell page's entry. The audio service worker joins it as it is built.
export const entries = {
  main: resolve(root, "index.html"),
};

// The server-rendered pages, each built on its own after the app, into the
// same output: a page shares no chunk with the app, so neither start carries
// code only the other needs (a chunk two entries share keeps every export
// either uses), and the app's start stays as it is.
export const PAGE_ENTRIES = {
  player: resolve(root, "player.html"),
  "partner-offer": resolve(root, "partner-offer.html"),
} as const;

export type PageName = keyof typeof PAGE_ENTRIES;

function pageBuildsPlugin(): Plugin {
  return {
    name: "dirudod:page-builds",
    apply: "build",
    closeBundle: {
      // Before the output is compressed (hooks run one after the other), so
      // the pages' files are compressed too.
      order: "pre",
      async handler() {
        for (const page of Object.keys(PAGE_ENTRIES) as PageName[]) {
          await build({ configFile: false, logLevel: "warn", ...configFor(page) });
        }
      },
    },
  };
}

/** The app's build, or one page's (`page`) into the app's output. */
function configFor(page?: PageName): UserConfig {
  const input = page ? { [page]: PAGE_ENTRIES[page] } : entries;
  const files = page ? pageBuildFiles(page) : undefined;
  return {
    root,
    // Messages are compiled per locale at build time, so the page carries no parser.
    plugins: [
      react(),
      compiledMessages({ isStartChunk: (name) => name.startsWith("start-") }),
      withoutRuntimeParser(),
      pageConfigPlugin(),
      // The embedded player never shows the display font.
      ...(page === "player" ? [] : [fontPreloadPlugin()]),
      ...(page ? [] : [serviceWorkerPlugin(), pageBuildsPlugin(), precompressPlugin()]),
      chunkModulesPlugin(root, files?.chunkModules),
    ],
    build: {
      outDir: "dist",
      emptyOutDir: !page,
      sourcemap: true,
      // Names each page's chunks, so the first-load size check can follow an
      // entry's static imports.
      manifest: files?.manifest ?? true,
      modulePreload: {
        // Every browser the page runs in preloads modules natively.
        polyfill: false,
        // A lazy import lists its chunk's whole set (the chunks it imports and
        // their styles), so the page's set is asked for at once, in one round,
        // instead of a chunk's imports only once it is parsed.
      },
      rolldownOptions: {
        input,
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
            // A page has no start sets: its start is its entry's own.
            groups: chunkPlanGroups({ root, entries: input, startSets: page ? {} : START_SETS }),
          },
        },
      },
    },
    css: {
      modules: { localsConvention: "camelCaseOnly" },
    },
  };
}

export default defineConfig(configFor());
