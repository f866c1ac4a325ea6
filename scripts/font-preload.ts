/**
 * The display font's preload: the page names the first source of its
 * configured font sources, so the download starts while the bundles load
 * rather than when the entry asks for the font. The build writes it from the
 * deployment's settings; a host that fills the configuration itself writes it
 * again from what it filled.
 */
import type { Plugin } from "vite";

const PRELOAD = /\n?[ \t]*<link\b[^>]*\bdata-display-font\b[^>]*>/g;
const FIRST_SOURCE =
  /url\(\s*(?:"([^"]*)"|'([^']*)'|([^"'()\s]+))\s*\)(?:\s*format\(\s*["']?([^"')]*)["']?\s*\))?/i;

/**
 * The URL of the first source of a CSS `src` list, when it is a WOFF2 file:
 * what every browser of the shell fetches first. Any other first source gets
 * no preload, since the preload declares WOFF2.
 */
export function firstWoff2Source(fontSrc: string): string | undefined {
  const match = FIRST_SOURCE.exec(fontSrc);
  if (!match) return undefined;
  // Groups that did not take part in the match are undefined.
  const url = match.at(1) ?? match.at(2) ?? match.at(3) ?? "";
  const format = match.at(4)?.toLowerCase();
  const isWoff2 = format ? format === "woff2" : /\.woff2(?:[?#]|$)/i.test(url);
  return url && isWoff2 ? url : undefined;
}

function attribute(value: string): string {
  return value
    .replace(/&/g, "&amp;")
    .replace(/"/g, "&quot;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;");
}

/** The page with exactly one preload of the font sources' first WOFF2 file, or none. */
export function withFontPreload(html: string, fontSrc: string): string {
  const page = html.replace(PRELOAD, "");
  const url = firstWoff2Source(fontSrc);
  if (!url) return page;
  const link = `<link rel="preload" as="font" type="font/woff2" crossorigin href="${attribute(url)}" data-display-font />`;
  const title = page.indexOf("</title>");
  if (title !== -1) {
    const at = title + "</title>".length;
    return `${page.slice(0, at)}\n    ${link}${page.slice(at)}`;
  }
  return page.replace(/<head[^>]*>/i, (head) => `${head}\n    ${link}`);
}

/** Writes the preload of the deployment's font sources into the built page. */
export function fontPreloadPlugin(): Plugin {
  let fontSrc = "";
  return {
    name: "dirudod:font-preload",
    configResolved(config) {
      fontSrc = String(config.env.VITE_FONT_SRC ?? "");
    },
    transformIndexHtml: {
      order: "post",
      handler: (html) => withFontPreload(html, fontSrc),
    },
  };
}
