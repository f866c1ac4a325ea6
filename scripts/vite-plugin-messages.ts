// The message catalogues as the formatter's syntax trees, compiled at build
// time by the message library's own CLI, one module (so one chunk) per locale.
// A locale's module also carries the English trees of the ids its catalogue
// lacks, so no text ever needs the runtime parser.
import { execFile } from "node:child_process";
import { readdirSync } from "node:fs";
import { createRequire } from "node:module";
import { basename, dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import type { MessageFormatElement } from "@formatjs/icu-messageformat-parser";
import type { Plugin } from "vite";

const run = promisify(execFile);
const require = createRequire(import.meta.url);

export const COMPILED_MESSAGES_ID = "virtual:compiled-messages";
const LOCALE_ID_PREFIX = `${COMPILED_MESSAGES_ID}/`;
const CHUNK_ID_PREFIX = `${LOCALE_ID_PREFIX}messages-`;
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

/**
 * `virtual:compiled-messages` exports `catalogueLoaders`, locale to a function
 * that imports that locale's chunk (`virtual:compiled-messages/<locale>`).
 */
export function compiledMessages(options: { directory?: string } = {}): Plugin {
  const directory = resolve(options.directory ?? defaultDirectory);
  let compiled: Promise<Record<string, CompiledLocale>> | undefined;
  const compileOnce = () => (compiled ??= compileCatalogues(directory));

  return {
    name: "dirudod:compiled-messages",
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
        const loaders = catalogueLocales(directory).map(
          (locale) =>
            `  ${JSON.stringify(locale)}: () => import(${JSON.stringify(LOCALE_ID_PREFIX + locale)}),`,
        );
        return `export const catalogueLoaders = {\n${loaders.join("\n")}\n};\n`;
      }
      if (!id.startsWith(`\0${CHUNK_ID_PREFIX}`)) return null;
      const locale = id.slice(CHUNK_ID_PREFIX.length + 1);
      for (const name of new Set([ENGLISH, locale])) {
        this.addWatchFile(join(directory, `${name}.json`));
      }
      const chunk = (await compileOnce())[locale] as CompiledLocale | undefined;
      if (!chunk) throw new Error(`No catalogue for ${locale} in ${directory}`);
      return moduleOf(chunk);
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
