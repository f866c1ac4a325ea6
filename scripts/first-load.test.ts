// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { firstLoadFiles, pageEntries, readManifest, type Manifest } from "./first-load";

// An entry that shares a library chunk with a route it imports lazily, and a
// crash reporter that only a dynamic import reaches.
const manifest: Manifest = {
  "index.html": {
    file: "assets/main.js",
    isEntry: true,
    imports: ["_shared.js", "_runtime.js"],
    dynamicImports: ["src/crash.ts", "src/album.tsx"],
    css: ["assets/main.css"],
  },
  "_shared.js": { file: "assets/shared.js", imports: ["_runtime.js"] },
  "_runtime.js": { file: "assets/runtime.js" },
  "src/crash.ts": { file: "assets/crash.js", isDynamicEntry: true, imports: ["_sentry.js"] },
  "_sentry.js": { file: "assets/sentry.js" },
  "src/album.tsx": {
    file: "assets/album.js",
    isDynamicEntry: true,
    imports: ["_shared.js"],
    css: ["assets/album.css"],
  },
};

describe("firstLoadFiles", () => {
  // The walk goes depth first: main, then shared, then runtime through shared. Main's own import
  // of runtime is then already seen, so it is listed once. The crash, sentry and album chunks stay
  // out because `dynamicImports` is never followed, and the album's style sheet stays out with
  // them.
  it("follows static imports once each and leaves what only dynamic imports reach", () => {
    expect(firstLoadFiles(manifest, "index.html")).toEqual({
      js: ["assets/main.js", "assets/shared.js", "assets/runtime.js"],
      css: ["assets/main.css"],
    });
  });

  // The key is checked before the walk starts, so a wrong page name gives this message rather than
  // a failure on an undefined chunk.
  it("refuses an entry the manifest lacks", () => {
    expect(() => firstLoadFiles(manifest, "embed.html")).toThrow(/no entry embed.html/);
  });
});

describe("each page entry's own start set", () => {
  // Two pages that share the library chunk, each with a chunk of its own, and
  // a script entry (a worker) that is no page.
  const pages: Manifest = {
    "index.html": { file: "assets/main.js", isEntry: true, imports: ["_shared.js", "_app.js"] },
    "embed.html": {
      file: "assets/embed.js",
      isEntry: true,
      imports: ["_shared.js", "_embed-player.js"],
      css: ["assets/embed.css"],
    },
    "src/sw.ts": { file: "sw.js", isEntry: true },
    "_shared.js": { file: "assets/shared.js" },
    "_app.js": { file: "assets/app.js", css: ["assets/app.css"] },
    "_embed-player.js": { file: "assets/embed-player.js", imports: ["_shared.js"] },
  };

  it("lists every HTML entry and no other", () => {
    // `src/sw.ts` is marked as an entry too; only its key, which doesn't end in `.html`, keeps it
    // out. The order is that of the manifest's keys.
    expect(pageEntries(pages)).toEqual(["index.html", "embed.html"]);
  });

  it.each([
    ["index.html", ["assets/main.js", "assets/shared.js", "assets/app.js"], ["assets/app.css"]],
    [
      "embed.html",
      ["assets/embed.js", "assets/shared.js", "assets/embed-player.js"],
      ["assets/embed.css"],
    ],
  ])("gives %s the shared chunk and its own, never the other page's", (entry, js, css) => {
    // The index page's style sheet comes from its `_app.js` chunk, not from the entry, so CSS must
    // be gathered along the whole walk. In the embed page, `_embed-player.js` imports the shared
    // chunk again, which must not list it twice.
    expect(firstLoadFiles(pages, entry)).toEqual({ js, css });
  });
});

describe("a page built on its own after the app", () => {
  it("joins the build's manifest with its chunks apart from the app's of the same name", () => {
    // `readManifest` reads from disk, so the case needs a real directory laid out like a build's
    // output.
    const dist = mkdtempSync(join(tmpdir(), "pages-"));
    try {
      // The recursive call also creates `.vite`, which the app's manifest needs in the next step.
      mkdirSync(join(dist, ".vite", "pages"), { recursive: true });
      writeFileSync(join(dist, ".vite", "manifest.json"), JSON.stringify(manifest));
      // `_shared.js` is a key of the app's manifest as well, but names another file here. Merged
      // without a prefix, one would overwrite the other.
      const page: Manifest = {
        "player.html": { file: "assets/player.js", isEntry: true, imports: ["_shared.js"] },
        "_shared.js": { file: "assets/player-shared.js" },
      };
      // The part of the file name before `.manifest.json` becomes the prefix: `player` turns
      // `_shared.js` into `player:_shared.js`, both as a key and in the page's `imports`.
      writeFileSync(join(dist, ".vite", "pages", "player.manifest.json"), JSON.stringify(page));
      const joined = readManifest(dist);
      // An HTML entry keeps its key without the prefix, so the page is still found by its plain
      // name.
      expect(pageEntries(joined)).toEqual(["index.html", "player.html"]);
      expect(firstLoadFiles(joined, "player.html").js).toEqual([
        "assets/player.js",
        "assets/player-shared.js",
      ]);
      // The other direction: joining the page must leave the app's own `_shared.js` in place.
      expect(firstLoadFiles(joined, "index.html").js).toContain("assets/shared.js");
    } finally {
      // Runs when an assertion fails as well, so no directory is left behind in the system's
      // temporary folder.
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
