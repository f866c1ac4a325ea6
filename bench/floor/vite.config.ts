import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";

const here = fileURLToPath(new URL(".", import.meta.url));

/** Where the floor page is built; the host serves it from here. */
export const FLOOR_OUT_DIR = "node_modules/.cache/bench-floor";

// The floor page ships as the app's files could at best: compressed files
// beside each asset, for a host that serves them by Accept-Encoding.
function precompressed(): Plugin {
  return {
    name: "floor-precompressed",
    apply: "build",
    writeBundle(options, bundle) {
      const dir = options.dir ?? "";
      for (const output of Object.values(bundle)) {
        if (!/\.(js|css|json|svg)$/.test(output.fileName)) continue;
        const body = Buffer.from(output.type === "chunk" ? output.code : output.source);
        const file = join(dir, output.fileName);
        writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
        writeFileSync(
          `${file}.br`,
          brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
        );
      }
    },
  };
}

export default defineConfig({
  root: here,
  plugins: [react(), precompressed()],
  logLevel: "warn",
  build: {
    outDir: join(here, "../..", FLOOR_OUT_DIR),
    emptyOutDir: true,
  },
});
