// @vitest-environment node
import { assetTable } from "./vite-plugin-service-worker";

// Compares the whole table, so an extra entry fails too. "main-B6rE0zzR.js" loses its
// eight-character hash, "rolldown-runtime" keeps its own hyphen, and "favicon.svg" has no hash to
// lose.
describe("the worker's asset table", () => {
  it("names each deployed file by its name without the hash, leaving out maps, pages and itself", () => {
    expect(
      assetTable([
        "assets/main-B6rE0zzR.js",
        "assets/main-B6rE0zzR.js.map",
        "assets/moods/calm-Dl_DZoUm.jpg",
        "assets/rolldown-runtime-Dl_DZoUm.js",
        "index.html",
        "sw.js",
        "favicon.svg",
      ]),
    ).toEqual({
      "calm.jpg": "/assets/moods/calm-Dl_DZoUm.jpg",
      "favicon.svg": "/favicon.svg",
      "main.js": "/assets/main-B6rE0zzR.js",
      "rolldown-runtime.js": "/assets/rolldown-runtime-Dl_DZoUm.js",
    });
  });
});
