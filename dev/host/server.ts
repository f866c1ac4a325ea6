import { listenOnLoopback } from "../listen";
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import { withFontPreload } from "../../scripts/font-preload";
import { displayFont } from "./display-font";
import { answer, fileVariants, memoryVariants, PAGE_CACHE } from "./delivery";
import {
  ANALYTICS_SCRIPT_PATH,
  FACEBOOK_SCRIPT_PATH,
  pageConfigFor,
  PAYMENT_SCRIPT_PATH,
  renderHostPage,
  SHELL_SCRIPT_PATH,
  VIMEO_SCRIPT_PATH,
  YOUTUBE_SCRIPT_PATH,
} from "./page";
import { HARNESS_BASE, HARNESS_PAGES } from "../web/base";
import { HARNESS_CONFIG, HARNESS_OUT_DIR } from "../web/paths";
import { changeLocaleTarget } from "./change-locale";
import {
  EMBED_PARENT_PATH,
  embedParentPage,
  FUNNEL_PREFIX,
  personaOfCookie,
  renderedPageOf,
  withRenderedPage,
} from "./rendered-pages";
import type * as PageRender from "./page-render";

const projectRoot = fileURLToPath(new URL("../../", import.meta.url));

export type HostOptions = {
  /** "built" serves dist/ (what ships); "dev" runs Vite's dev server in-process. */
  mode: "built" | "dev";
  apiBase: string;
  authApiBase: string;
  port?: number;
  /** Add the shell stand-in even when the page's URL names no scenario. */
  shellByDefault?: boolean;
  sentryDsn?: string;
  /** The fixture's e-mail key, which the page needs to show the listener's address. */
  emailSecretKey?: string;
  /** The origin whose billing portal addresses the page follows. */
  billingPortalOrigin?: string;
  /** The built page to serve in "built" mode, relative to the project; dist/ by default. */
  distDir?: string;
};

/** Whether a path is the harness's (dev/web), which the host serves under its own prefix. */
const isHarnessPath = (pathname: string) =>
  pathname === HARNESS_BASE.slice(0, -1) || pathname.startsWith(HARNESS_BASE);

export type Host = { url: string; close: () => Promise<void> };

export const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".map": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".webmanifest": "application/manifest+json",
};

const IMMUTABLE = "public, max-age=31536000, immutable";

const standInBundles = new Map<string, Promise<string>>();

// A stand-in is bundled on first use (on every use in dev mode, so edits
// show on reload); it never enters the app's own build. A test that serves a
// page without this host puts the same script in place itself.
function standInScript(entry: string, fresh: boolean): Promise<string> {
  let bundle = fresh ? undefined : standInBundles.get(entry);
  if (!bundle) {
    bundle = build({
      entryPoints: [join(projectRoot, entry)],
      bundle: true,
      write: false,
      format: "iife",
      target: "es2022",
      logLevel: "silent",
    }).then((result) => result.outputFiles[0].text);
    standInBundles.set(entry, bundle);
  }
  return bundle;
}

export const shellScript = (fresh = false) => standInScript("dev/shell/index.ts", fresh);
export const analyticsScript = (fresh = false) => standInScript("dev/analytics/index.ts", fresh);
export const facebookScript = (fresh = false) => standInScript("dev/facebook/index.ts", fresh);
export const paymentScript = (fresh = false) => standInScript("dev/payment/index.ts", fresh);
export const youTubeScript = (fresh = false) => standInScript("dev/video/youtube-script.ts", fresh);
export const vimeoScript = (fresh = false) => standInScript("dev/video/vimeo-script.ts", fresh);

const STAND_IN_SCRIPTS: Readonly<Record<string, (fresh: boolean) => Promise<string>>> = {
  [SHELL_SCRIPT_PATH]: shellScript,
  [ANALYTICS_SCRIPT_PATH]: analyticsScript,
  [FACEBOOK_SCRIPT_PATH]: facebookScript,
  [PAYMENT_SCRIPT_PATH]: paymentScript,
  [YOUTUBE_SCRIPT_PATH]: youTubeScript,
  [VIMEO_SCRIPT_PATH]: vimeoScript,
};

/** The page asks for the analytics stand-in with `?analytics=fake`. */
const wantsAnalytics = (url: URL): boolean => url.searchParams.get("analytics") === "fake";

/** The page asks for the social login's stand-in with `?facebook=fake`. */
const wantsFacebook = (url: URL): boolean => url.searchParams.get("facebook") === "fake";

/** The page asks for the stand-in with `?shell=<mode>`; "none" leaves it out. */
function wantsShell(url: URL, byDefault: boolean): boolean {
  const mode = url.searchParams.get("shell");
  if (mode === "none") return false;
  return mode !== null || byDefault;
}

function send(res: ServerResponse, status: number, type: string, body: string | Buffer) {
  res.writeHead(status, { "Content-Type": type, "Cache-Control": "no-store" });
  res.end(body);
}

/** A path inside `base`, or null when the request tries to leave it. */
export function fileUnder(base: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const candidate = normalize(join(base, decoded));
  if (candidate !== base && !candidate.startsWith(base + sep)) return null;
  return candidate;
}

export async function startHost(options: HostOptions): Promise<Host> {
  const distDir = resolve(projectRoot, options.distDir ?? "dist");
  if (options.mode === "built" && !existsSync(join(distDir, "index.html"))) {
    throw new Error(`${join(distDir, "index.html")} is missing: build the page first`);
  }

  const vite =
    options.mode === "dev"
      ? await (
          await import("vite")
        ).createServer({
          root: projectRoot,
          server: { middlewareMode: true },
          appType: "custom",
          logLevel: "warn",
        })
      : undefined;

  // The harness: its own build in "built" mode (when it has been built), its sources otherwise.
  const harnessVite =
    options.mode === "dev"
      ? await (
          await import("vite")
        ).createServer({
          configFile: HARNESS_CONFIG,
          // The app's dev server has the reload socket; the harness reloads by hand.
          server: { middlewareMode: true, hmr: false },
          appType: "custom",
          logLevel: "warn",
        })
      : undefined;

  let baseUrl = "";
  const font = await displayFont();

  async function harnessPage(url: URL): Promise<string> {
    const file = Object.hasOwn(HARNESS_PAGES, url.pathname)
      ? HARNESS_PAGES[url.pathname]
      : "index.html";
    const html = harnessVite
      ? await harnessVite.transformIndexHtml(
          // Vite's own address of the page, below the base it adds back itself.
          url.pathname.slice(HARNESS_BASE.length - 1),
          readFileSync(join(projectRoot, "dev/web", file), "utf8"),
        )
      : readFileSync(join(HARNESS_OUT_DIR, file), "utf8");
    const config = pageConfigFor({ ...options, baseUrl, displayFont: font.path });
    // The shell's own views and the in-app mode run over the shell stand-in; the harness has no bridge otherwise.
    return renderHostPage(html, {
      config,
      shellScript: wantsShell(url, false) || url.searchParams.get("inApp") === "1",
      analyticsScript: wantsAnalytics(url),
      facebookScript: wantsFacebook(url),
      paymentScript: true,
    });
  }

  async function handleHarness(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const sendHarnessPage = async () => {
      const body = Buffer.from(await harnessPage(url));
      answer(req, res, await memoryVariants(body, ".html"), CONTENT_TYPES[".html"], PAGE_CACHE);
    };
    if (harnessVite) {
      return new Promise((done) => {
        harnessVite.middlewares(req, res, () => {
          sendHarnessPage().then(done, (error: unknown) => {
            send(res, 500, "text/plain", String(error));
            done();
          });
        });
      });
    }
    if (!existsSync(join(HARNESS_OUT_DIR, "index.html"))) {
      return send(res, 404, "text/plain", "The harness is not built: npm run build:web");
    }
    const file = fileUnder(HARNESS_OUT_DIR, url.pathname.slice(HARNESS_BASE.length - 1));
    if (file && existsSync(file) && statSync(file).isFile()) {
      const cache = url.pathname.startsWith(`${HARNESS_BASE}assets/`) ? IMMUTABLE : PAGE_CACHE;
      const type = CONTENT_TYPES[extname(file)] ?? "application/octet-stream";
      return answer(req, res, fileVariants(file), type, cache);
    }
    if (extname(url.pathname) !== "") return send(res, 404, "text/plain", "Not found");
    // Every other path under the prefix is the harness's single page.
    await sendHarnessPage();
  }

  async function page(url: URL): Promise<string> {
    let html: string;
    if (vite) {
      html = await vite.transformIndexHtml(
        url.pathname,
        readFileSync(join(projectRoot, "index.html"), "utf8"),
      );
    } else {
      html = readFileSync(join(distDir, "index.html"), "utf8");
    }
    const config = pageConfigFor({ ...options, baseUrl, displayFont: font.path });
    const filled = renderHostPage(html, {
      config,
      shellScript: wantsShell(url, options.shellByDefault ?? false),
      analyticsScript: wantsAnalytics(url),
      facebookScript: wantsFacebook(url),
      paymentScript: true,
    });
    return withFontPreload(filled, String(config.__font_src__));
  }

  // The renderer of the server-rendered pages runs the views' sources through
  // Vite's module loader, so their style modules name the same classes as the
  // build's; in dev mode the app's own server does this.
  let renderer: Promise<typeof PageRender> | undefined;
  const pageRenderer = () =>
    (renderer ??= (async () => {
      const loader =
        vite ??
        (await (
          await import("vite")
        ).createServer({
          root: projectRoot,
          server: { middlewareMode: true, hmr: false, ws: false },
          appType: "custom",
          logLevel: "warn",
        }));
      ssrVite = vite ? undefined : loader;
      return (await loader.ssrLoadModule("/dev/host/page-render.tsx")) as typeof PageRender;
    })());
  let ssrVite: { close: () => Promise<void> } | undefined;

  async function sendRenderedPage(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    file: "player.html" | "partner-offer.html",
  ): Promise<void> {
    const render = await pageRenderer();
    const request = {
      apiBase: options.apiBase,
      authApiBase: options.authApiBase,
      baseUrl,
      url,
      userAgent: req.headers["user-agent"] ?? "",
      persona: personaOfCookie(req.headers.cookie),
    };
    const rendered =
      file === "player.html"
        ? await render.renderEmbeddedPlayer(request)
        : await render.renderPromotionFunnel(request, url.pathname.slice(FUNNEL_PREFIX.length));
    if (!rendered) return send(res, 404, "text/plain", "No such offer");
    const html = vite
      ? await vite.transformIndexHtml(`/${file}`, readFileSync(join(projectRoot, file), "utf8"))
      : readFileSync(join(distDir, file), "utf8");
    const config = pageConfigFor({ ...options, baseUrl, displayFont: font.path });
    const filled = renderHostPage(withRenderedPage(html, rendered), {
      config,
      shellScript: false,
      analyticsScript: wantsAnalytics(url),
      facebookScript: false,
      paymentScript: file === "partner-offer.html",
    });
    // Only the funnel waits for the display font; the embed never uses it.
    const body = Buffer.from(
      file === "partner-offer.html" ? withFontPreload(filled, String(config.__font_src__)) : filled,
    );
    answer(req, res, await memoryVariants(body, ".html"), CONTENT_TYPES[".html"], "no-store");
  }

  async function sendPage(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const body = Buffer.from(await page(url));
    answer(req, res, await memoryVariants(body, ".html"), CONTENT_TYPES[".html"], PAGE_CACHE);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? "/", "http://host.invalid");
    const standIn = Object.hasOwn(STAND_IN_SCRIPTS, url.pathname)
      ? STAND_IN_SCRIPTS[url.pathname]
      : undefined;
    if (standIn) {
      const script = Buffer.from(await standIn(vite !== undefined));
      return answer(
        req,
        res,
        await memoryVariants(script, ".js"),
        CONTENT_TYPES[".js"],
        "no-store",
      );
    }
    if (isHarnessPath(url.pathname)) return handleHarness(req, res, url);
    const rendered = renderedPageOf(url.pathname);
    if (rendered) return sendRenderedPage(req, res, url, rendered);
    if (url.pathname === EMBED_PARENT_PATH) {
      const body = Buffer.from(embedParentPage(url, baseUrl));
      return answer(
        req,
        res,
        await memoryVariants(body, ".html"),
        CONTENT_TYPES[".html"],
        "no-store",
      );
    }
    if (url.pathname === "/change-locale") {
      res.writeHead(302, {
        location: changeLocaleTarget(url, req.headers.referer, baseUrl),
        "cache-control": "no-store",
      });
      res.end();
      return;
    }
    if (url.pathname === font.path) {
      const variants = await memoryVariants(font.body, ".woff2");
      return answer(req, res, variants, CONTENT_TYPES[".woff2"], IMMUTABLE);
    }
    if (vite && url.pathname !== "/" && url.pathname !== "/index.html") {
      return new Promise((done) => {
        vite.middlewares(req, res, () => {
          sendPage(req, res, url).then(done, (error: unknown) => {
            send(res, 500, "text/plain", String(error));
            done();
          });
        });
      });
    }
    if (!vite && url.pathname !== "/" && url.pathname !== "/index.html") {
      const file = fileUnder(distDir, url.pathname);
      if (file && existsSync(file) && statSync(file).isFile()) {
        const variants = fileVariants(file);
        // Hashed names change with their content, so they never need asking again.
        const cache = url.pathname.startsWith("/assets/") ? IMMUTABLE : PAGE_CACHE;
        const type = CONTENT_TYPES[extname(file)] ?? "application/octet-stream";
        return answer(req, res, variants, type, cache);
      }
      if (extname(url.pathname) !== "") return send(res, 404, "text/plain", "Not found");
    }
    // Every other path is the single page; the app routes in memory.
    await sendPage(req, res, url);
  }

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      send(res, 500, "text/plain", String(error));
    });
  });
  await listenOnLoopback(server, options.port);
  const { port } = server.address() as AddressInfo;
  baseUrl = `http://127.0.0.1:${port}`;
  return {
    url: baseUrl,
    close: async () => {
      await vite?.close();
      await harnessVite?.close();
      await ssrVite?.close();
      server.closeAllConnections();
      await new Promise<void>((done) => server.close(() => done()));
    },
  };
}
