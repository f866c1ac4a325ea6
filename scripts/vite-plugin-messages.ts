// The message catalogues as the formatter's syntax trees, compiled at build
// time by the message library's own CLI, two modules (so two chunks) per
// locale: the texts of the code a page loads at start, and the rest, which
// comes once the first screen is shown. A locale's modules also carry the
// English trees of the ids its catalogue lacks, so no text ever needs the
// runtime parser.
import { execFile } from "node:child_process";
import { createHash } from "node:crypto";
import { readdirSync } from "node:fs";
import { createRequire } from "node:module";
import { basename, dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import type { MessageFormatElement } from "@formatjs/icu-messageformat-parser";
import type { RenderedChunk } from "rolldown";
import type { Plugin } from "vite";

const run = promisify(execFile);
const require = createRequire(import.meta.url);

export const COMPILED_MESSAGES_ID = "virtual:compiled-messages";
const LOCALE_ID_PREFIX = `${COMPILED_MESSAGES_ID}/`;
const CHUNK_ID_PREFIX = `${LOCALE_ID_PREFIX}messages-`;
const LATER_SUFFIX = "-later";
const ENGLISH = "en-GB";
const PARSER = "@formatjs/icu-messageformat-parser";

const defaultDirectory = fileURLToPath(new URL("../locales", import.meta.url));

type Trees = Record<string, MessageFormatElement[]>;

/** One locale's chunk: its own texts, and the English texts of the ids it lacks. */
export type CompiledLocale = { own: Trees; english: Trees };

/** Compiles one flat catalogue file to syntax trees; a text that does not parse fails the build. */
async function compileFile(file: string): Promise<Trees> {
  const cli = join(dirname(require.resolve("@formatjs/cli/package.json")), "bin", "formatjs");
  const { stdout } = await run(
    process.execPath,
    [cli, "compile", file, "--ast", "--format", "simple"],
    { maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(stdout) as Trees;
}

export const catalogueLocales = (directory = defaultDirectory): string[] =>
  readdirSync(directory)
    .filter((name) => name.endsWith(".json"))
    .map((name) => basename(name, ".json"))
    .sort();

/** Every locale's compiled chunk, each complete over the English ids. */
export async function compileCatalogues(
  directory = defaultDirectory,
): Promise<Record<string, CompiledLocale>> {
  const locales = catalogueLocales(directory);
  if (!locales.includes(ENGLISH)) throw new Error(`${directory} has no ${ENGLISH} catalogue`);
  const trees = await Promise.all(
    locales.map((locale) => compileFile(join(directory, `${locale}.json`))),
  );
  const byLocale = Object.fromEntries(locales.map((locale, i) => [locale, trees[i]]));
  const english = byLocale[ENGLISH];
  return Object.fromEntries(
    locales.map((locale) => {
      const own = byLocale[locale];
      const lacking = Object.keys(english).filter((id) => !Object.hasOwn(own, id));
      return [locale, { own, english: Object.fromEntries(lacking.map((id) => [id, english[id]])) }];
    }),
  );
}

// A large literal parses faster as JSON than as a JavaScript object.
const moduleOf = (value: unknown) =>
  `export default JSON.parse(${JSON.stringify(JSON.stringify(value))});\n`;

const pick = (trees: Trees, keep: (id: string) => boolean): Trees =>
  Object.fromEntries(Object.entries(trees).filter(([id]) => keep(id)));

/** A locale's catalogue cut in two: the ids in `startIds`, and the rest. */
export function splitCatalogue(
  catalogue: CompiledLocale,
  startIds: ReadonlySet<string>,
): { start: CompiledLocale; later: CompiledLocale } {
  const part = (keep: (id: string) => boolean): CompiledLocale => ({
    own: pick(catalogue.own, keep),
    english: pick(catalogue.english, keep),
  });
  return { start: part((id) => startIds.has(id)), later: part((id) => !startIds.has(id)) };
}

/** Every catalogue id that a chunk's code names as a string. */
export function idsNamedIn(code: string, ids: ReadonlySet<string>): Set<string> {
  const named = new Set<string>();
  for (const [, literal] of code.matchAll(/[`"']([\w.-]+)[`"']/g)) {
    if (ids.has(literal)) named.add(literal);
  }
  return named;
}

/**
 * The catalogue ids the code of a start names: the code of each entry and
 * its static imports, and of the start sets' chunks and theirs.
 */
function startIdsOf(
  chunks: Readonly<Record<string, RenderedChunk>>,
  isStartChunk: (name: string) => boolean,
  ids: ReadonlySet<string>,
): Set<string> {
  const found = new Set<RenderedChunk>();
  const visit = (chunk: RenderedChunk | undefined) => {
    if (!chunk || found.has(chunk)) return;
    found.add(chunk);
    for (const imported of chunk.imports) visit(chunks[imported]);
  };
  for (const chunk of Object.values(chunks))
    if (chunk.isEntry || isStartChunk(chunk.name)) visit(chunk);
  const named = new Set<string>();
  for (const chunk of found) {
    for (const module of Object.values(chunk.modules)) {
      for (const id of idsNamedIn(module.code ?? "", ids)) named.add(id);
    }
  }
  return named;
}

const contentHash = (text: string) =>
  createHash("sha256").update(text).digest("base64url").replace(/[-_]/g, "").slice(0, 8);

/**
 * `virtual:compiled-messages` exports `catalogueLoaders`, locale to a function
 * that imports that locale's chunk (`virtual:compiled-messages/<locale>`).
 */
export function compiledMessages(
  options: {
    directory?: string;
    /** A chunk, by name, whose texts a start needs besides those of the entries' own chunks. */
    isStartChunk?: (name: string) => boolean;
  } = {},
): Plugin {
  const directory = resolve(options.directory ?? defaultDirectory);
  const isStartChunk = options.isStartChunk ?? (() => false);
  let compiled: Promise<Record<string, CompiledLocale>> | undefined;
  const compileOnce = () => (compiled ??= compileCatalogues(directory));
  // Outside a build nothing cuts the catalogue: the start part holds all of it.
  let building = false;
  let startIdsOfBuild: Set<string> | undefined;
  const placeholder = (locale: string, part: string, catalogue: CompiledLocale) =>
    `__catalogue_${part}_${locale}_${contentHash(JSON.stringify(catalogue))}__`;

  return {
    name: "dirudod:compiled-messages",
    configResolved(config) {
      building = config.command === "build";
    },
    resolveId(source) {
      if (source === COMPILED_MESSAGES_ID) return `\0${COMPILED_MESSAGES_ID}`;
      // The last segment names the chunk: "messages-de-DE".
      if (source.startsWith(LOCALE_ID_PREFIX)) {
        return `\0${CHUNK_ID_PREFIX}${source.slice(LOCALE_ID_PREFIX.length)}`;
      }
      return null;
    },
    async load(id) {
      if (id === `\0${COMPILED_MESSAGES_ID}`) {
        const loaders = (suffix: string) =>
          catalogueLocales(directory).map(
            (locale) =>
              `  ${JSON.stringify(locale)}: () => import(${JSON.stringify(LOCALE_ID_PREFIX + locale + suffix)}),`,
          );
        return [
          `export const catalogueLoaders = {\n${loaders("").join("\n")}\n};`,
          `export const laterCatalogueLoaders = {\n${loaders(LATER_SUFFIX).join("\n")}\n};\n`,
        ].join("\n");
      }
      if (!id.startsWith(`\0${CHUNK_ID_PREFIX}`)) return null;
      const name = id.slice(CHUNK_ID_PREFIX.length + 1);
      const later = name.endsWith(LATER_SUFFIX);
      const locale = later ? name.slice(0, -LATER_SUFFIX.length) : name;
      for (const file of new Set([ENGLISH, locale])) {
        this.addWatchFile(join(directory, `${file}.json`));
      }
      const chunk = (await compileOnce())[locale] as CompiledLocale | undefined;
      if (!chunk) throw new Error(`No catalogue for ${locale} in ${directory}`);
      // A build fills both parts in once it knows which code each start loads;
      // the mark names the whole catalogue, so the files' names change with it.
      if (building) {
        return `export default ${JSON.stringify(placeholder(locale, later ? "later" : "start", chunk))};\n`;
      }
      return moduleOf(later ? { own: {}, english: {} } : chunk);
    },
    renderStart() {
      startIdsOfBuild = undefined;
    },
    async renderChunk(code, chunk, _options, meta) {
      const id = chunk.facadeModuleId ?? "";
      if (!building || !id.startsWith(`\0${CHUNK_ID_PREFIX}`)) return null;
      const catalogues = await compileOnce();
      startIdsOfBuild ??= startIdsOf(
        meta.chunks,
        isStartChunk,
        new Set(Object.values(catalogues).flatMap((c) => Object.keys(c.own))),
      );
      const name = id.slice(CHUNK_ID_PREFIX.length + 1);
      const later = name.endsWith(LATER_SUFFIX);
      const locale = later ? name.slice(0, -LATER_SUFFIX.length) : name;
      const part = later ? "later" : "start";
      const parts = splitCatalogue(catalogues[locale], startIdsOfBuild);
      const mark = new RegExp(`([\`"'])${placeholder(locale, part, catalogues[locale])}\\1`);
      if (!mark.test(code)) throw new Error(`The ${part} texts of ${locale} lost their mark`);
      const parsed = `JSON.parse(${JSON.stringify(JSON.stringify(parts[part]))})`;
      return { code: code.replace(mark, () => parsed), map: null };
    },
    watchChange(file) {
      if (resolve(dirname(file)) === directory) compiled = undefined;
    },
    configureServer(server) {
      // Under the dev server an edited catalogue reloads the page with its new texts.
      server.watcher.add(directory);
      server.watcher.on("change", (file) => {
        if (resolve(dirname(file)) !== directory) return;
        compiled = undefined;
        const ids = catalogueLocales(directory).map((locale) => CHUNK_ID_PREFIX + locale);
        for (const id of [COMPILED_MESSAGES_ID, ...ids]) {
          const module = server.moduleGraph.getModuleById(`\0${id}`);
          if (module) server.moduleGraph.invalidateModule(module);
        }
        server.ws.send({ type: "full-reload" });
      });
    },
  };
}

/**
 * With every text compiled, the formatter's own packages get the parser's
 * no-parser build, as the message library documents for precompiled
 * messages. Only their imports are redirected: our own code may still import
 * the parser on purpose (lazily, for a text that arrives as source).
 */
export function withoutRuntimeParser(): Plugin {
  const formatterPackage =
    /[\\/]node_modules[\\/](?:intl-messageformat|@formatjs[\\/]intl|react-intl)[\\/]/;
  return {
    name: "dirudod:without-runtime-parser",
    apply: "build",
    enforce: "pre",
    async resolveId(source, importer) {
      if (source !== PARSER || !importer || !formatterPackage.test(importer)) return null;
      return this.resolve(`${PARSER}/no-parser.js`, importer, { skipSelf: true });
    },
  };
}
