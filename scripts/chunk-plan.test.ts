// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import {
  chunkNameOf,
  featureOf,
  mergeSmallSharedStarts,
  MIN_SHARED_START_CHUNK,
} from "./chunk-plan";
import { chunkPlanGroups } from "./chunk-plan";
import { firstLoadFiles, readManifest } from "./first-load";

/**
 * Builds by hand what chunkPlanGroups collects by walking a module's importers. The arguments
 * stand in the order chunkNameOf tries them: entries win over start sets, and start sets over
 * later views.
 */
const reach = (entries: string[] = [], sets: string[] = [], laterRoots: string[] = []) => ({
  entries: new Set(entries),
  sets: new Set(sets),
  laterRoots: new Set(laterRoots),
});
/**
 * Keys are page paths relative to the root, as the plan makes them. The name "main" is the one
 * that gets no prefix, so its chunks are "app" and "shared", while "embed" gives "embed-app".
 */
const entryNames = new Map([
  ["index.html", "main"],
  ["embed.html", "embed"],
]);
/**
 * Only a node_modules folder in the id tells a library from own code, so neither path has to
 * exist.
 */
const OWN = "/p/src/kit/common/Image.tsx";
const LIBRARY = "/p/node_modules/lib/index.js";

describe("the chunk plan", () => {
  // Sets are sorted before they are joined, so login and album give "start-album~login" whichever
  // is added first. A null leaves the module to the bundler: that is the result for a single later
  // root, and for a library however many later roots reach it.
  it.each([
    ["the app's start", OWN, reach(["index.html"]), "app"],
    ["a library of the app's start", LIBRARY, reach(["index.html"]), "shared"],
    ["another entry's start", OWN, reach(["embed.html"]), "embed-app"],
    ["what two entries start with", LIBRARY, reach(["index.html", "embed.html"]), "common-shared"],
    ["one start set", OWN, reach([], ["discover"]), "start-discover"],
    ["two start sets", LIBRARY, reach([], ["login", "album"]), "start-album~login"],
    ["one lazy import alone", OWN, reach([], [], ["src/kit/modals/ShareModal.tsx"]), null],
    [
      "the lazy views of one feature",
      OWN,
      reach(
        [],
        [],
        [
          "src/features/collection/personal-playlist/A.tsx",
          "src/features/collection/personal-playlist/B.tsx",
        ],
      ),
      "later-personal-playlist",
    ],
    [
      "the lazy views of two features",
      OWN,
      reach([], [], ["src/features/player/bar/PlayerBar.tsx", "src/kit/modals/ShareModal.tsx"]),
      "later-kit",
    ],
    ["a library of later views", LIBRARY, reach([], [], ["src/a.tsx", "src/b.tsx"]), null],
  ])("puts a module of %s in %s", (_, id, where, name) => {
    expect(chunkNameOf(id, where, entryNames)).toBe(name);
  });

  it("counts the player's folders as one feature and a kit module as its own", () => {
    // The player is matched on its second folder; by the third, which names the album feature
    // below, this path would count as "bar".
    expect(featureOf("src/features/player/bar/PlayerBar.tsx")).toBe("player");
    expect(featureOf("src/features/catalogue/album/AlbumPage.tsx")).toBe("album");
    expect(featureOf("src/kit/modals/ShareModal.tsx")).toBe("src/kit/modals/ShareModal.tsx");
  });

  it("merges shared start chunks too small for a file of their own into the start kit", () => {
    const names = new Map([
      ["a", "start-album~login"],
      ["b", "start-album~discover"],
      ["c", "start-album~discover"],
      ["d", "start-album"],
    ]);
    // Sizes add up per chunk name, so b and c make one chunk of 20 bytes, under the minimum. Chunk
    // a sits exactly on it and stays, as only smaller ones merge. The single byte of d stays too,
    // because an unshared start chunk can only join a "~later" chunk of its own set, and there is
    // none.
    const sizes: Record<string, number> = { a: MIN_SHARED_START_CHUNK, b: 10, c: 10, d: 1 };
    expect([...mergeSmallSharedStarts(names, (id) => sizes[id]).values()]).toEqual([
      "start-album~login",
      "start-kit",
      "start-kit",
      "start-album",
    ]);
  });

  it("lets a small chunk shared by starts join what the same starts share with later views", () => {
    const names = new Map([
      ["a", "start-album~search"],
      ["b", "start-album~search~later"],
      ["c", "start-discover~search"],
      ["d", "start-discover"],
    ]);
    // The 10 bytes of a are not counted as small, since a "~later" chunk of the same sets exists.
    // If they were, b would go to the kit with them, because its sets include album and search.
    const sizes: Record<string, number> = {
      a: 10,
      b: MIN_SHARED_START_CHUNK,
      c: MIN_SHARED_START_CHUNK,
      d: 1,
    };
    // The discover start fetches nothing of the album's and search's code.
    expect([...mergeSmallSharedStarts(names, (id) => sizes[id]).values()]).toEqual([
      "start-album~search~later",
      "start-album~search~later",
      "start-discover~search",
      "start-discover",
    ]);
  });

  it("keeps what the primary start does not use out of its kit", () => {
    const names = new Map([
      ["a", "start-album~search~later"],
      ["b", "start-album~discover~search~later"],
      ["c", "start-album~browse~search~later"],
    ]);
    // All three are under the minimum and already end in "~later", so none has a chunk to join and
    // all go to a kit. Only b names discover, the primary passed below; without a primary all
    // three would be "start-kit".
    const sizes: Record<string, number> = { a: 10, b: 10, c: 10 };
    expect([...mergeSmallSharedStarts(names, (id) => sizes[id], "discover").values()]).toEqual([
      "start-kit-more",
      "start-kit",
      "start-kit-more",
    ]);
  });
});

describe("a build with two page entries", () => {
  let root: string;
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it("gives each entry its own start and never one entry's code to the other", async () => {
    root = mkdtempSync(join(tmpdir(), "chunk-plan-"));
    // The app-only module is reached from app.ts statically and from the lazily loaded page, and
    // the entry wins, so it belongs in "app". The page has no static importer and keeps a chunk of
    // its own.
    const files: Record<string, string> = {
      "app.html": '<script type="module" src="./app.ts"></script>',
      "embed.html": '<script type="module" src="./embed.ts"></script>',
      "app.ts":
        'import { both } from "./both"; import { appOnly } from "./app-only"; console.log(both, appOnly, import("./page"));',
      "embed.ts": 'import { both } from "./both"; console.log(both, "embed");',
      "both.ts": 'export const both = "shared by both entries";',
      "app-only.ts": 'export const appOnly = "only the app starts with this";',
      "page.ts":
        'import { appOnly } from "./app-only"; export const page = appOnly + " and a page";',
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
    const entries = { main: join(root, "app.html"), embed: join(root, "embed.html") };
    // With no start sets no name begins with "start-", so these tiny modules are never merged for
    // their size.
    await build({
      root,
      logLevel: "silent",
      configFile: false,
      build: {
        outDir: join(root, "dist"),
        manifest: true,
        minify: false,
        rolldownOptions: {
          input: entries,
          output: { codeSplitting: { groups: chunkPlanGroups({ root, entries, startSets: {} }) } },
        },
      },
    });
    const manifest = readManifest(join(root, "dist"));
    const app = firstLoadFiles(manifest, "app.html").js;
    const embed = firstLoadFiles(manifest, "embed.html").js;
    // The anchored pattern keeps "app" from matching a "common-app" file.
    const named = (files: string[], name: string) =>
      files.filter((file) => new RegExp(`^assets/${name}-[\\w-]{8}\\.js$`).test(file));
    // What both start with is one chunk both load; the app's own start code is the app's alone.
    expect(named(app, "common-app")).toEqual(named(embed, "common-app"));
    // Two empty lists would be equal as well, so the count proves the shared chunk exists.
    expect(named(app, "common-app")).toHaveLength(1);
    expect(named(app, "app")).toHaveLength(1);
    expect(named(embed, "app")).toEqual([]);
  }, 30_000);
});
