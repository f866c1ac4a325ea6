// @vitest-environment node
import { Linter } from "eslint";
import tseslint from "typescript-eslint";
import { describe, expect, it } from "vitest";
import { endpointTemplateRules } from "../eslint.config.js";

/**
 * The file name given to `verify` counts as much as the code: the same template is refused in
 * `src/playlist/requests.ts` and passes in `src/playlist/Page.tsx`.
 */
const linter = new Linter({ configType: "flat" });
/**
 * The project's own rule object is spread in, so the cases test the settings the project lints
 * with. Only the parser is added, since the snippets hold type annotations that ESLint's default
 * parser can't read.
 */
const config = [{ ...endpointTemplateRules, languageOptions: { parser: tseslint.parser } }];

/**
 * A parse error carries no rule name, so this filter drops it and the count is 0. Code expected to
 * be accepted must therefore be valid TypeScript.
 */
const refusals = (code: string, filename = "src/playlist/requests.ts") =>
  linter
    .verify(code, config, { filename })
    .filter((message) => message.ruleId === "no-restricted-syntax").length;

/**
 * `endpoint` is pasted in as source text, so a string needs its own quotes inside the argument:
 * `'"/a/" + id'` becomes `endpoint: "/a/" + id`. The outer `type: X` is an identifier because a
 * text there would be refused too and add to the count.
 */
const request = (endpoint: string) =>
  `export const load = (id: string, type: "a" | "b") => ({ type: X, DIRUDOD_REQUEST: { type: "API_REQUEST", method: "GET", endpoint: ${endpoint}, params: { id } } });`;

describe("endpoints of request creators", () => {
  it.each([
    ["a template literal", request("`/v1.0/personal-playlists/${id}`")],
    ["a joined string", request('"/v1.0/personal-playlists/" + id')],
    ["a join inside a choice", request('type === "a" ? "/a/" + id : "/b"')],
    ["a joined endpoint variable", 'const endpoint = "/v1.0/personal-playlists/" + id;'],
    [
      "an endpoint helper",
      "const playlistEndpoint = (id: string) => `/v1.0/personal-playlists/${id}`;",
    ],
    ["an endpoint function", 'function albumEndpoint(id: string) { return "/v2.0/albums/" + id; }'],
  ])("refuses %s", (_case, code) => {
    expect(refusals(code)).toBe(1);
    // The second path shows that the rule also holds for creators kept in an actions module.
    expect(refusals(code, "src/core/user/actions.ts")).toBe(1);
  });

  it.each([
    ["a placeholder", request('"/v1.0/personal-playlists/{id}"')],
    ["a table of whole endpoints", request("ENDPOINTS[type]")],
    ["a template elsewhere in the creator", "const label = (id: string) => `playlist ${id}`;"],
  ])("accepts %s", (_case, code) => {
    expect(refusals(code)).toBe(0);
  });

  it("leaves files that build no requests alone", () => {
    expect(refusals(request("`/v1.0/personal-playlists/${id}`"), "src/playlist/Page.tsx")).toBe(0);
  });
});

describe("action types of creators", () => {
  it.each([
    ["the text in a creator", 'export const play = () => ({ type: "PLAYER_PLAY" });'],
    ["the text in a record type", 'export type Play = { type: "PLAYER_PLAY"; source: string };'],
  ])("refuses %s", (_case, code) => {
    expect(refusals(code, "src/player/actions.ts")).toBe(1);
  });

  // Two texts must pass here: the value that defines the constant, and the `"API_REQUEST"` nested
  // under `DIRUDOD_REQUEST`, which sits in a `type` property just like the refused ones.
  it("accepts the constant and the description's own type", () => {
    const code = [
      'export const PLAYER_PLAY = "PLAYER_PLAY";',
      "export type Play = { type: typeof PLAYER_PLAY };",
      'export const play = () => ({ type: PLAYER_PLAY, DIRUDOD_REQUEST: { type: "API_REQUEST" } });',
    ].join("\n");
    expect(refusals(code, "src/player/actions.ts")).toBe(0);
  });
});
