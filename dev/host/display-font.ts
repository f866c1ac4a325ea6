/**
 * The host's display font as a production host serves it: WOFF2, cut down to
 * the characters of the Latin-script languages the catalogues are written in
 * (Korean texts use the system font, like every text the font lacks), under a
 * name that changes with its content so browsers may keep it for good.
 */
import { createHash } from "node:crypto";
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  writeFileSync,
} from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import subsetFont from "subset-font";

const projectRoot = fileURLToPath(new URL("../../", import.meta.url));
const SOURCE = join(projectRoot, "dev/host/fonts/display.ttf");
const LOCALES = join(projectRoot, "locales");
const CACHE = join(projectRoot, "node_modules/.cache/dev-host-fonts");

export const DISPLAY_FONT_DIR = "/__dev/fonts/";

// The letters of the catalogues' languages and of the names the catalogue
// shows (a composer's or a performer's from anywhere in Europe), with the
// punctuation and signs typography needs.
const LATIN_RANGES: [number, number][] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1 Supplement
  [0x0100, 0x017f], // Latin Extended-A
  [0x0218, 0x021b], // the comma-below letters of Romanian
  [0x02c6, 0x02dd], // spacing accents
  [0x2010, 0x2027], // dashes, quotes, bullets, ellipsis
  [0x2030, 0x203a], // per mille, primes, single guillemets
  [0x20ac, 0x20ac], // euro sign
  [0x2122, 0x2122], // trade mark sign
];

const FONT_SCRIPT = /[\p{Script=Latin}\p{Script=Common}\p{Script=Inherited}]/u;

function strings(value: unknown): string[] {
  if (typeof value === "string") return [value];
  if (Array.isArray(value)) return value.flatMap(strings);
  if (value && typeof value === "object") return Object.values(value).flatMap(strings);
  return [];
}

/** Every character the font is cut down to, in code point order. */
export function displayFontCharacters(catalogues: unknown[]): string {
  const points = new Set<number>();
  for (const [from, to] of LATIN_RANGES) {
    for (let point = from; point <= to; point += 1) points.add(point);
  }
  for (const text of catalogues.flatMap(strings)) {
    for (const char of text) {
      if (FONT_SCRIPT.test(char)) points.add(char.codePointAt(0) ?? 0);
    }
  }
  return String.fromCodePoint(...[...points].sort((a, b) => a - b));
}

function catalogues(): unknown[] {
  return readdirSync(LOCALES)
    .filter((file) => file.endsWith(".json"))
    .map((file) => JSON.parse(readFileSync(join(LOCALES, file), "utf8")) as unknown);
}

export type DisplayFont = { path: string; body: Buffer };

let made: Promise<DisplayFont> | undefined;

async function makeDisplayFont(): Promise<DisplayFont> {
  const source = readFileSync(SOURCE);
  const characters = displayFontCharacters(catalogues());
  const key = createHash("sha256").update(source).update(characters).digest("hex").slice(0, 16);
  const cached = join(CACHE, `${key}.woff2`);
  let body: Buffer;
  if (existsSync(cached)) {
    body = readFileSync(cached);
  } else {
    body = await subsetFont(source, characters, { targetFormat: "woff2" });
    // Written aside and renamed, so a host starting beside this one never
    // reads half a file.
    mkdirSync(CACHE, { recursive: true });
    const partial = `${cached}.${process.pid}.tmp`;
    writeFileSync(partial, body);
    renameSync(partial, cached);
  }
  const hash = createHash("sha256").update(body).digest("hex").slice(0, 10);
  return { path: `${DISPLAY_FONT_DIR}display-${hash}.woff2`, body };
}

/** The subset font, made once per process and kept on disk between runs. */
export function displayFont(): Promise<DisplayFont> {
  made ??= makeDisplayFont();
  return made;
}
