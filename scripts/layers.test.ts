// @vitest-environment node
import { resolve } from "node:path";
import { Linter } from "eslint";
import tseslint from "typescript-eslint";
import { describe, expect, it } from "vitest";
import { layerRules } from "../eslint.config.js";

/**
 * `cwd` and the `resolve` in `findings` both start from the working directory, so the tests have
 * to run from the project root for `src/...` to name real modules.
 */
const linter = new Linter({ configType: "flat", cwd: process.cwd() });
const config = [{ ...layerRules, languageOptions: { parser: tseslint.parser } }];

// The rules follow imports to the files on disk, so each case lints its code
// as if it stood in a real module of the tree.
const findings = (filename: string, code: string, rule: string) =>
  linter
    .verify(code, config, { filename: resolve(filename) })
    .filter((message) => message.ruleId === rule);
/**
 * The path rule judges where an import leads, so a bare import without names is enough. It says
 * nothing about a path it can't resolve, so the accepted cases prove something only while the
 * modules they name exist. The messages are returned rather than counted, so a test can tell which
 * restriction spoke.
 */
const refusals = (filename: string, from: string) =>
  findings(filename, `import "${from}";`, "import-x/no-restricted-paths").map(
    (message) => message.message,
  );

describe("a feature's public face", () => {
  it.each([
    ["reducer", "src/features/account/premium/Subscribe.tsx", "../../catalogue/album/reducer"],
    [
      "style sheet",
      "src/features/catalogue/playlist/PlaylistListItem.tsx",
      "../album/ListItem.module.css",
    ],
    [
      "module in a sub-folder",
      "src/features/catalogue/recording/RecordingItem.tsx",
      "../../player/live-compare/state",
    ],
    [
      "module when both share a subsystem",
      "src/features/collection/personal-playlist/selectors.ts",
      "../collection/reducer",
    ],
    [
      "helper even to a list page, which composes the track list's views",
      "src/features/catalogue/album/AlbumPage.tsx",
      "../track-list/row-window",
    ],
    [
      "helper when it is a subsystem of its own",
      "src/features/discovery/discover/actions.ts",
      "../../player/capability",
    ],
  ])("refuses another feature's %s", (_case, filename, from) => {
    // The one-element array demands a single report, and the pattern ties it to the public-face
    // restriction. A refusal by one of the layer restrictions would not pass here.
    expect(refusals(filename, from)).toEqual([
      expect.stringMatching(/^Unexpected path .* Another feature imports only the public face of/),
    ]);
  });

  it.each([
    ["actions", "../../player/actions"],
    ["requests", "../../catalogue/album/requests"],
    ["selectors", "../../player/live-compare/selectors"],
    ["types", "../../player/types"],
    ["constants", "../../player/sonos/constants"],
    ["loaders", "../../catalogue/album/loaders"],
    ["splits kept for the start-up budget", "../../player/view-selectors"],
    ["views", "../../player/bar/PlayerBar"],
  ])("lets another feature import its %s", (_case, from) => {
    // The importing file is in `discovery` and the targets are in `player` and `catalogue`, so
    // each case crosses from one subsystem to another and none passes for being close by.
    expect(refusals("src/features/discovery/discover/DiscoverItem.tsx", from)).toEqual([]);
  });

  // The two exemptions differ: the first import stays inside its own feature's folder, while the
  // second does reach another feature's reducer and is let through because the importing file is a
  // test.
  it.each([
    [
      "its own internals",
      "src/features/catalogue/album/AlbumListItem.tsx",
      "./ListItem.module.css",
    ],
    ["a test", "src/features/catalogue/album/album.test.ts", "../playlist/reducer"],
  ])("leaves alone %s", (_case, filename, from) => {
    expect(refusals(filename, from)).toEqual([]);
  });
});

describe("the layers", () => {
  it.each([
    [
      "a kit view importing a feature",
      "src/kit/common/Image.tsx",
      "../../features/player/selectors",
    ],
    ["core importing the kit", "src/core/guards.ts", "../kit/common/class-names"],
    [
      "a feature importing the composition root",
      "src/features/player/actions.ts",
      "../../app/views/App",
    ],
    ["shipped code importing a stand-in", "src/core/guards.ts", "../../dev/api/state"],
  ])("refuses %s", (_case, filename, from) => {
    // Only the count is checked, since each layer may word its refusal differently.
    expect(refusals(filename, from)).toHaveLength(1);
  });
});

describe("cycles", () => {
  // Takes whole code rather than a path, because the outcome depends on how the import is written:
  // as a value or as a type.
  const cycles = (filename: string, code: string) =>
    findings(filename, code, "import-x/no-cycle").length;

  // The linted text stands in for `constants.ts`, while `queue-actions` is read from disk. The
  // loop is therefore constants to queue actions and back to constants, and it closes only as long
  // as the real queue actions keep that import.
  it("refuses an import that leads back to the importing module", () => {
    // The queue actions import the player's constants.
    const code = 'import { setQueueAndPlay } from "./queue-actions";\nexport { setQueueAndPlay };';
    expect(cycles("src/features/player/constants.ts", code)).toBe(1);
  });

  // The same two modules as above, but a type import is erased before the code runs, so it causes
  // no loading order to go wrong.
  it("lets a type refer back to the modules that use it", () => {
    const code =
      'import type { setQueueAndPlay } from "./queue-actions";\nexport type { setQueueAndPlay };';
    expect(cycles("src/features/player/constants.ts", code)).toBe(0);
  });
});
