// @vitest-environment node
import { describe, expect, it } from "vitest";
import { firstLoadFiles, type Manifest } from "./first-load";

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
  it("follows static imports once each and leaves what only dynamic imports reach", () => {
    expect(firstLoadFiles(manifest, "index.html")).toEqual({
      js: ["assets/main.js", "assets/shared.js", "assets/runtime.js"],
      css: ["assets/main.css"],
    });
  });

  it("refuses an entry the manifest lacks", () => {
    expect(() => firstLoadFiles(manifest, "embed.html")).toThrow(/no entry embed.html/);
  });
});
