// @vitest-environment node
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { parse, TYPE, type MessageFormatElement } from "@formatjs/icu-messageformat-parser";
import { loadMessageCatalogue } from "./catalogues";
import { MESSAGE_CATALOGUES } from "./source-catalogues";
import { scanMessages } from "./message-scan";

const srcRoot = fileURLToPath(new URL("../../", import.meta.url));
const english = MESSAGE_CATALOGUES["en-GB"];
// The only ids the Korean catalogue translates.
const KOREAN_IDS = [
  "account.email-label",
  "account.signup.password",
  "account.change-email.heading",
  "account.change-password.heading",
  "account.audio-quality.quality-normal",
  "account.audio-quality.quality-high",
  "account.audio-quality.quality-lossless",
  "recording-sort.chronological",
];

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

// Names and kinds of the arguments of a text, plural branches included.
function argumentsOf(elements: MessageFormatElement[], found = new Set<string>()): Set<string> {
  for (const element of elements) {
    if (element.type === TYPE.literal || element.type === TYPE.pound) continue;
    found.add(`${element.value}:${TYPE[element.type]}`);
    if (element.type === TYPE.plural || element.type === TYPE.select) {
      for (const option of Object.values(element.options)) argumentsOf(option.value, found);
    }
    if (element.type === TYPE.tag) argumentsOf(element.children, found);
  }
  return found;
}

const sorted = (values: Iterable<string>) => [...values].sort();

describe("message catalogues", () => {
  it("hold every message the code shows, with the code's English text", () => {
    const used = sourceFiles(srcRoot).flatMap((file) =>
      scanMessages(file, readFileSync(file, "utf8")),
    );
    expect(used.length).toBeGreaterThan(0);
    const wrong = used
      .filter(({ id, defaultMessage }) => english[id] !== defaultMessage)
      .map(({ id, file }) => `${id} (${file.slice(srcRoot.length)})`);
    expect(wrong).toEqual([]);
  });

  it("list the English ids in code-point order", () => {
    const ids = Object.keys(english);
    expect(ids).toEqual([...ids].sort());
  });

  it.each(["de-DE", "fr-FR", "es-ES"] as const)("%s holds exactly the English ids", (locale) => {
    expect(sorted(Object.keys(MESSAGE_CATALOGUES[locale]))).toEqual(sorted(Object.keys(english)));
  });

  it("ko-KR holds only its own ids, each of them also English", () => {
    for (const id of Object.keys(MESSAGE_CATALOGUES["ko-KR"])) {
      expect(KOREAN_IDS).toContain(id);
      expect(english).toHaveProperty([id]);
    }
  });

  it.each(Object.keys(MESSAGE_CATALOGUES) as (keyof typeof MESSAGE_CATALOGUES)[])(
    "%s texts parse and use the English arguments",
    (locale) => {
      for (const [id, text] of Object.entries(MESSAGE_CATALOGUES[locale])) {
        const expected = sorted(argumentsOf(parse(english[id])));
        expect({ id, args: sorted(argumentsOf(parse(text))) }).toEqual({ id, args: expected });
      }
    },
  );

  it("give no catalogue for a locale outside the table", async () => {
    await expect(loadMessageCatalogue("de-AT")).resolves.toBeUndefined();
    await expect(loadMessageCatalogue("ko-KR")).resolves.toBeDefined();
  });
});
