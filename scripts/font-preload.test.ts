// @vitest-environment node
import { describe, expect, it } from "vitest";
import { firstWoff2Source, withFontPreload } from "./font-preload";

/**
 * The script stands in the head after the title, so the test below can check that the preload
 * lands ahead of it.
 */
const PAGE = `<html><head><title>Dirudod</title><script src="/a.js"></script></head><body></body></html>`;

describe("the display font's preload", () => {
  it.each([
    ['url("fonts/d.woff2") format("woff2")', "fonts/d.woff2"],
    ["url('/f/d.woff2') format('woff2'), url(/f/d.woff) format(woff)", "/f/d.woff2"],
    ["url(/f/d.woff2?v=3)", "/f/d.woff2?v=3"],
    // The preload declares WOFF2; another first format would be fetched twice.
    ['url("/f/d.ttf") format("truetype"), url("/f/d.woff2") format("woff2")', undefined],
    ['url("/f/d.woff2") format("woff")', undefined],
    ["", undefined],
    ["local(Arial)", undefined],
  ])("takes from %j the URL %j", (src, url) => {
    // A stated format decides over the file extension, so `/f/d.woff2` marked as `woff` gives
    // nothing. Without a format the extension decides, and a query after it, as in `?v=3`, is
    // allowed.
    expect(firstWoff2Source(src)).toBe(url);
  });

  it("writes one preload, replacing the build's, with the URL as a safe attribute", () => {
    const built = withFontPreload(PAGE, 'url("/build.woff2") format("woff2")');
    const page = withFontPreload(built, `url('/host.woff2?a=1&b="><x>') format("woff2")`);
    expect(page.match(/rel="preload"/g)).toHaveLength(1);
    expect(page).toContain(
      '<link rel="preload" as="font" type="font/woff2" crossorigin href="/host.woff2?a=1&amp;b=&quot;&gt;&lt;x&gt;"',
    );
    expect(page.indexOf("data-display-font")).toBeLessThan(page.indexOf("<script"));
    // Removal takes the line break and indentation written before the link along with it, so the
    // page comes back character for character.
    expect(withFontPreload(built, "")).toBe(PAGE);
  });
});
