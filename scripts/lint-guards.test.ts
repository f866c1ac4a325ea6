// @vitest-environment node
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { Linter } from "eslint";
import ts from "typescript";
import tseslint from "typescript-eslint";
import { describe, expect, it } from "vitest";
import {
  endpointTemplateRules,
  reducerTypeTextRules,
  sourceSyntaxRules,
} from "../eslint.config.js";

const linter = new Linter({ configType: "flat" });
const parsed = { languageOptions: { parser: tseslint.parser } };

/**
 * Both sets of rules report under `no-restricted-syntax`. When several flat config blocks match a
 * file, the last one's options for a rule replace the earlier ones instead of adding to them.
 * Linting with the blocks together, in this order, shows whether the `isRecord` restriction
 * survives in files that the endpoint rules also cover.
 */
const isRecordCopies = (code: string, filename: string) =>
  linter
    .verify(
      code,
      [...sourceSyntaxRules, endpointTemplateRules].map((c) => ({ ...c, ...parsed })),
      {
        filename,
      },
    )
    .filter((message) => message.ruleId === "no-restricted-syntax").length;

describe("the one isRecord", () => {
  // An arrow function held in a constant and a function declaration are different syntax nodes, so
  // a selector for one would miss the other.
  const copies = [
    "const isRecord = (value: unknown): value is object => typeof value === 'object';",
    "function isRecord(value: unknown) { return typeof value === 'object'; }",
  ];

  it.each(["src/app/realtime/connect-channels.ts", "src/core/session/requests.ts"])(
    "refuses a copy in %s",
    (filename) => {
      for (const code of copies) expect(isRecordCopies(code, filename)).toBe(1);
    },
  );

  // The exemption must be narrow. `guards.ts` may declare `isRecord`, another module under
  // `src/core` may not, and `guards.ts` itself is still refused a direct lookup in
  // `state.entities`.
  it("keeps its own module's declaration and the entity rules beside it", () => {
    expect(isRecordCopies(copies[0], "src/core/guards.ts")).toBe(0);
    expect(isRecordCopies(copies[0], "src/core/schemas/tables.ts")).toBe(1);
    expect(isRecordCopies("const a = state.entities[t][id];", "src/core/guards.ts")).toBe(1);
  });

  // Importing and calling the guard under its own name must not be taken for declaring it.
  it("accepts an import of it", () => {
    const code = 'import { isRecord } from "../guards";\nexport const ok = isRecord({});';
    expect(isRecordCopies(code, "src/core/notifications/server-record.ts")).toBe(0);
  });
});

/**
 * Options passed straight to the compiler API name a library by its file, hence `lib.es2022.d.ts`
 * rather than the short form used in a tsconfig.
 */
const options: ts.CompilerOptions = {
  strict: true,
  target: ts.ScriptTarget.ES2022,
  lib: ["lib.es2022.d.ts"],
  noEmit: true,
};

// The rule asks the type checker, so each case is compiled as a program of one
// file; the library files are read once, by the first.
let previous: ts.Program | undefined;

/**
 * Returns the line of each report, counted from 1 within `code`. The compiler host answers for
 * this one path from memory and passes other names on to the original functions, so `filename`
 * need not exist on disk; it only decides whether the rule applies.
 */
function uncheckedTexts(code: string, filename = "src/player/reducer.ts") {
  const path = resolve(filename);
  const host = ts.createCompilerHost(options);
  const { getSourceFile, fileExists, readFile } = host;
  // The compiler must see the same text that the linter gets, because the rule looks up types for
  // the nodes of that text.
  host.getSourceFile = (name, language, ...rest) =>
    name === path
      ? ts.createSourceFile(name, code, language)
      : getSourceFile.call(host, name, language, ...rest);
  host.fileExists = (name) => name === path || fileExists.call(host, name);
  host.readFile = (name) => (name === path ? code : readFile.call(host, name));
  const program = ts.createProgram([path], options, host, previous);
  // Kept for the next call, which hands it to `createProgram` as the old program.
  previous = program;
  // With `programs` set, the parser takes its type information from this program instead of
  // looking for a tsconfig. The file has to be part of it, which is why the same absolute `path`
  // is used for the program and for `verify`.
  const config = {
    ...reducerTypeTextRules,
    languageOptions: { parser: tseslint.parser, parserOptions: { programs: [program] } },
  };
  const messages = linter.verify(code, [config], { filename: path });
  // A parse failure has no rule name and would vanish in the filter below, letting an accepted
  // case pass without being checked.
  expect(messages.filter((message) => message.fatal)).toEqual([]);
  return messages
    .filter((message) => message.ruleId === "dirudod/checked-type-text")
    .map((message) => message.line);
}

const UNION = 'type A = { type: "PLAYER_PLAY" } | { type: "PLAYER_PAUSE"; at?: number };';

describe("type texts in reducers", () => {
  it.each([
    [
      "a comparison with any action's type",
      'const r = (a: { type: string }) => a.type === "LOGOUT";',
    ],
    [
      "a case of a switch over any action's type",
      'function r(a: { type: string }) { switch (a.type) { case "LOGOUT": return 1; } return 0; }',
    ],
    ["a set of texts", 'const types = new Set(["LOGOUT", "FETCH_ME"]);'],
    ["a local copy of another module's constant", 'const PLAYER_PLAY = "PLAYER_PLAY";'],
    [
      "a factory that takes any text",
      'declare function listOf(type: string): unknown;\nconst genres = listOf("FETCH_GENRES");',
    ],
  ])("refuses %s", (_case, code) => {
    // Not an exact count, since one case may hold several texts, as the set of `"LOGOUT"` and
    // `"FETCH_ME"` does.
    expect(uncheckedTexts(code).length).toBeGreaterThan(0);
  });

  it("refuses a text a factory receives without its type argument", () => {
    const code = [
      "declare function listOf<T extends string = never>(type: NoInfer<T>): unknown;",
      "// @ts-expect-error the text is refused without its type",
      'const genres = listOf("FETCH_GENRES");',
    ].join("\n");
    expect(uncheckedTexts(code)).toEqual([3]);
  });

  // What these share is that the type checker already holds each text to a known set, or that the
  // text doesn't look like an action type, as with `"en-GB"` and `"loading"`. In the factory case
  // the explicit type argument supplies what the refused call above lacks.
  it.each([
    ["another feature's action named in the union", UNION],
    [
      "a case of a switch over the narrowed union",
      `${UNION}\nfunction r(a: A) { switch (a.type) { case "PLAYER_PLAY": return 1; } return 0; }`,
    ],
    [
      "a comparison with the narrowed union",
      `${UNION}\nconst r = (a: A) => a.type !== "PLAYER_PAUSE";`,
    ],
    [
      "a request type as the factory's type argument",
      [
        "declare const FETCH_GENRES: 'FETCH_GENRES';",
        "declare function listOf<T extends string = never>(type: NoInfer<T>): unknown;",
        'const genres = listOf<typeof FETCH_GENRES>("FETCH_GENRES");',
      ].join("\n"),
    ],
    [
      "the keys of a table typed by the union",
      `${UNION}\nconst t: { readonly [T in A["type"]]: true } = { "PLAYER_PLAY": true, PLAYER_PAUSE: true };`,
    ],
    [
      "a text where a union of texts is expected",
      'type R = { method: "GET" | "POST" };\nconst initial: R = { method: "GET" };',
    ],
    ["texts that name no type", 'const locale = "en-GB";\nconst key = "loading";'],
  ])("accepts %s", (_case, code) => {
    expect(uncheckedTexts(code)).toEqual([]);
  });

  it.each(["src/x/reducers.ts", "src/x/my-events-reducer.ts", "src/core/client/annotations.ts"])(
    "holds %s to it",
    (filename) => {
      // One bare constant is enough to tell whether the rule covers a path. The names differ in
      // form: a plural, a hyphenated ending and a module not named as a reducer at all.
      expect(uncheckedTexts('const t = "LOGOUT";', filename)).toEqual([1]);
    },
  );

  it("names by path only modules that exist, so a renamed one is not left unheld", () => {
    // Entries with a `*` are patterns and may match nothing, so only literal paths can be looked
    // up on disk. A flat config's `files` may also hold nested arrays, which the string check
    // leaves out.
    const paths = (reducerTypeTextRules.files ?? []).filter(
      (pattern): pattern is string => typeof pattern === "string" && !pattern.includes("*"),
    );
    // Comparing with an empty list makes a failure print the paths that no longer exist.
    expect(paths.filter((path) => !existsSync(path))).toEqual([]);
  });

  it("leaves files that hold no reducer alone", () => {
    expect(uncheckedTexts('const t = "LOGOUT";', "src/x/middleware.ts")).toEqual([]);
  });
});
