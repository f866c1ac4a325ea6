import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { pageConfigPlugin } from "../../scripts/page-config.mjs";
import { compiledMessages, withoutRuntimeParser } from "../../scripts/vite-plugin-messages.ts";
import { HARNESS_BASE } from "./base.ts";
import { HARNESS_OUT_DIR } from "./paths.ts";

const projectRoot = fileURLToPath(new URL("../../", import.meta.url));

// The harness shows the same icons as the app's page: its sprite, taken from that page.
function appSprite(): Plugin {
  return {
    name: "dirudod:harness-sprite",
    transformIndexHtml(html) {
      const page = readFileSync(`${projectRoot}index.html`, "utf8");
      const sprite = /<svg[^>]*id="icon-sprite"[\s\S]*?<\/svg>/.exec(page)?.[0] ?? "";
      return html.replace('<div id="icon-sprite-slot"></div>', () => sprite);
    },
  };
}

const appSettings = fileURLToPath(new URL("../../src/core/settings.ts", import.meta.url));
const harnessSettings = fileURLToPath(new URL("./settings.ts", import.meta.url));

// The app's settings name the service's own hosts; the harness reads the ones
// the fixture stands in for from its settings module, which wraps the app's.
function harnessSettingsModule(): Plugin {
  return {
    name: "dirudod:harness-settings",
    enforce: "pre",
    async resolveId(source, importer, options) {
      if (!importer || importer === harnessSettings) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === appSettings ? harnessSettings : null;
    },
  };
}

export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  base: HARNESS_BASE,
  envDir: projectRoot,
  plugins: [
    harnessSettingsModule(),
    react(),
    compiledMessages(),
    withoutRuntimeParser(),
    appSprite(),
    pageConfigPlugin(),
  ],
  build: {
    outDir: HARNESS_OUT_DIR,
    emptyOutDir: true,
    sourcemap: true,
    // The app's page, and the engine page (the player alone, for browser tests and the benchmark).
    rolldownOptions: {
      input: {
        index: fileURLToPath(new URL("./index.html", import.meta.url)),
        engine: fileURLToPath(new URL("./engine.html", import.meta.url)),
      },
    },
  },
  css: { modules: { localsConvention: "camelCaseOnly" } },
});
