/**
 * The host's server-rendered pages: the embedded player ("/player?…"), a
 * parent page of another origin that frames its embed code, and the partner
 * promotion funnel ("/partner-offer/<slug>"). Each is the built page (or,
 * in dev mode, its source through Vite) with the rendered markup in its
 * root and the state and texts the page's script takes over.
 */
import { toScriptSafeJson } from "../../src/core/script-safe-json";
import { buildEmbedCode } from "../../src/kit/modals/share/share-links";
import type { RenderedPage, RenderRequest } from "./page-render";

export const EMBED_PATH = "/player";
export const FUNNEL_PREFIX = "/partner-offer/";
/** A page of another site with the embed code in it; open it at "localhost" so the frame is cross-origin. */
export const EMBED_PARENT_PATH = "/__dev/embed-parent";
/** The cookie that stands for the hosting site's session: the persona it names is signed in. */
export const SESSION_COOKIE = "dirudod_dev_persona";

/** The page's HTML file, by the address asked for; none for an address of the app. */
export function renderedPageOf(pathname: string): "player.html" | "partner-offer.html" | null {
  if (pathname === EMBED_PATH) return "player.html";
  if (pathname.startsWith(FUNNEL_PREFIX) && pathname.length > FUNNEL_PREFIX.length) {
    return "partner-offer.html";
  }
  return null;
}

export function personaOfCookie(header: string | undefined): string | undefined {
  for (const pair of (header ?? "").split(";")) {
    const [name, ...value] = pair.trim().split("=");
    if (name === SESSION_COOKIE) return decodeURIComponent(value.join("="));
  }
  return undefined;
}

/** The page with its markup, its state and its texts, and the document in the page's language. */
export function withRenderedPage(html: string, page: RenderedPage): string {
  const data =
    `<script>window.__data__ = ${toScriptSafeJson(page.data)};\n` +
    `window.__locale_messages__ = ${toScriptSafeJson(page.messages)};</script>`;
  return html
    .replace(/<html lang="[^"]*">/, () => `<html lang="${page.locale}">`)
    .replace("<!--page-markup-->", () => page.markup)
    .replace("<!--page-data-->", () => data);
}

// Dev-only parameters the parent page hands on to its frame.
const HANDED_ON = ["analytics", "current", "lang"];

/**
 * Another site's page with the embed code of the collection its query names
 * (album_id, playlist_id or personal_playlist_id, and a title), pointing at
 * `embedOrigin`.
 */
export function embedParentPage(url: URL, embedOrigin: string): string {
  const query = url.searchParams;
  const [type, id] =
    (
      [
        ["album", query.get("album_id")],
        ["playlist", query.get("playlist_id")],
        ["personalPlaylist", query.get("personal_playlist_id")],
      ] as const
    ).find(([, value]) => value !== null) ?? (["album", "21001"] as const);
  let code = buildEmbedCode(embedOrigin, type, { id, title: query.get("title") ?? "" });
  const extra = HANDED_ON.flatMap((name) => {
    const value = query.get(name);
    return value === null ? [] : [`${name}=${encodeURIComponent(value)}`];
  });
  if (extra.length > 0) code = code.replace(/' width=/, `&${extra.join("&")}' width=`);
  // The site names its frame, as a page should; the embed code itself has no title.
  code = code.replace("<iframe ", '<iframe title="Embedded player" ');
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <link rel="icon" href="data:," />
    <title>A page with the embedded player</title>
  </head>
  <body>
    <main aria-label="A page with the embedded player">
      <h1>A page with the embedded player</h1>
      ${code}
    </main>
  </body>
</html>
`;
}

export type { RenderRequest };
