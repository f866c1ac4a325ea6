/**
 * The encodings a host offers, made the way a production host makes them: the
 * build writes each one beside its file, and the dev host makes the page's
 * (which it fills per request) with the same settings.
 */
import { existsSync } from "node:fs";
import { readdir, readFile, stat, writeFile } from "node:fs/promises";
import { extname, join, resolve } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import type { Plugin } from "vite";

/** In the order a host prefers them. */
export const ENCODINGS = [
  { name: "br", suffix: ".br" },
  { name: "gzip", suffix: ".gz" },
] as const;

export type EncodingName = (typeof ENCODINGS)[number]["name"];

// Formats that already carry their own compression (images, WOFF2) gain
// nothing, so they are served as they are.
const COMPRESSIBLE = new Set([
  ".html",
  ".js",
  ".mjs",
  ".css",
  ".json",
  ".map",
  ".svg",
  ".txt",
  ".xml",
  ".webmanifest",
  ".ttf",
  ".otf",
]);

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

export function isCompressible(path: string): boolean {
  return COMPRESSIBLE.has(extname(path).toLowerCase());
}

/** Every encoding of `body`, each only when it is smaller than the body itself. */
export async function compressVariants(
  body: Buffer,
  path: string,
): Promise<Partial<Record<EncodingName, Buffer>>> {
  const [br, gz] = await Promise.all([
    brotli(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_MODE]:
          extname(path) === ".ttf" || extname(path) === ".otf"
            ? constants.BROTLI_MODE_FONT
            : constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
    gzipAsync(body, { level: 9 }),
  ]);
  const variants: Partial<Record<EncodingName, Buffer>> = {};
  if (br.length < body.length) variants.br = br;
  if (gz.length < body.length) variants.gzip = gz;
  return variants;
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Writes `name.br` and `name.gz` beside every compressible file of the build's output. */
export async function precompressDirectory(dir: string): Promise<void> {
  const files = (await filesUnder(dir)).filter(
    (file) => isCompressible(file) && !ENCODINGS.some(({ suffix }) => file.endsWith(suffix)),
  );
  await Promise.all(
    files.map(async (file) => {
      if ((await stat(file)).size === 0) return;
      const variants = await compressVariants(await readFile(file), file);
      await Promise.all(
        ENCODINGS.map(({ name, suffix }) => {
          const body = variants[name];
          return body ? writeFile(file + suffix, body) : Promise.resolve();
        }),
      );
    }),
  );
}

/** The build step that leaves the compressed files a host serves by `Accept-Encoding`. */
export function precompressPlugin(): Plugin {
  let outDir = "";
  return {
    name: "dirudod:precompress",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      if (existsSync(outDir)) await precompressDirectory(outDir);
    },
  };
}
