import { spawn } from "node:child_process";
import { createReadStream, existsSync, statSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { CONTENT_TYPES, fileUnder } from "../dev/host/server";

const projectRoot = fileURLToPath(new URL("../", import.meta.url));

export type StaticSite = { url: string; close: () => Promise<void> };

/**
 * The files of `dir` as any static file server gives them: "/" is
 * index.html, every other path its file or 404. Nothing is rewritten.
 */
async function serveFiles(dir: string): Promise<StaticSite> {
  const server = createServer((req, res) => {
    const { pathname } = new URL(req.url ?? "/", "http://static.invalid");
    const file = fileUnder(dir, pathname === "/" ? "/index.html" : pathname);
    if (req.method !== "GET" || !file || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404, { "Content-Type": "text/plain" });
      res.end("Not found");
      return;
    }
    res.writeHead(200, {
      "Content-Type": CONTENT_TYPES[extname(file)] ?? "application/octet-stream",
    });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((ready) => server.listen(0, "127.0.0.1", ready));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: async () => {
      server.closeAllConnections();
      await new Promise<void>((done) => server.close(() => done()));
    },
  };
}

/** `vite build` into `outDir`, with the deployment settings `env` over those of `.env`. */
function buildInto(outDir: string, env: Record<string, string>): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(
      process.execPath,
      [
        join(projectRoot, "node_modules/vite/bin/vite.js"),
        "build",
        "--outDir",
        outDir,
        "--emptyOutDir",
        "--logLevel",
        "error",
      ],
      { cwd: projectRoot, env: { ...process.env, ...env }, stdio: ["ignore", "ignore", "pipe"] },
    );
    let errors = "";
    child.stderr.on("data", (chunk: Buffer) => (errors += chunk.toString()));
    child.on("error", fail);
    child.on("exit", (code) =>
      code === 0 ? done() : fail(new Error(`the build failed (${code}): ${errors}`)),
    );
  });
}

/**
 * The page built as a deployment builds it, with the settings a deployment
 * gives (`VITE_…` over `.env`), served from a plain static server of its own.
 * The site's address is known before the build, so the page's base URL can
 * be its own.
 */
export async function buildStaticSite(
  settings: (siteUrl: string) => Record<string, string>,
): Promise<StaticSite> {
  const outDir = await mkdtemp(join(tmpdir(), "dirudod-static-"));
  const site = await serveFiles(outDir);
  try {
    await buildInto(outDir, settings(site.url));
  } catch (error) {
    await site.close();
    await rm(outDir, { recursive: true, force: true });
    throw error;
  }
  return {
    url: site.url,
    close: async () => {
      await site.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
