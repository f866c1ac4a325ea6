import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

const root = fileURLToPath(new URL(".", import.meta.url));

// One page per entry. The embedded player, the promotion funnel and the audio
// service worker join this map as they are built.
export const entries = {
  main: resolve(root, "index.html"),
};

// Libraries the app imports only on demand. The shared bundle would take them
// into the first load, so they keep chunks of their own.
const LOADED_ON_DEMAND = ["pusher-js"];
const sharedLibrary = new RegExp(`node_modules/(?!(?:${LOADED_ON_DEMAND.join("|")})/)`);

export default defineConfig({
  plugins: [react()],
  build: {
    outDir: "dist",
    sourcemap: true,
    rolldownOptions: {
      input: entries,
      output: {
        // The shared bundle (libraries) loads before each entry's own bundle
        // and stays cached across releases that only touch our code.
        codeSplitting: { groups: [{ name: "shared", test: sharedLibrary }] },
      },
    },
  },
  css: {
    modules: { localsConvention: "camelCaseOnly" },
  },
});
