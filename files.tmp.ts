/*
 * Measures every start of every built page against a local fixture server and host, then prints
 * each start's script total in KiB and, per script, its gzip size, round, file and the nearest two
 * links of its chain.
 */
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { startFixtureServer } from "./dev/api/server";
import { startHost } from "./dev/host/server";
import { measureEveryStart } from "./scripts/before-mount-browser";
const dist = fileURLToPath(new URL("./dist", import.meta.url));
const fixture = await startFixtureServer();
const host = await startHost({ mode: "built", apiBase: fixture.apiBase, authApiBase: fixture.authApiBase });
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", headless: true });
const rows = await measureEveryStart(browser, host.url, dist);
// The name filter applies after everything is measured, so it shortens the output, not the run.
for (const r of rows) { if (process.argv[2] && !r.start.includes(process.argv[2])) continue; console.log(r.start, (r.scriptBytes/1024).toFixed(1)); for (const s of r.scripts) console.log("   ", (s.gzipBytes/1024).toFixed(1), s.round, s.file.replace("assets/",""), "<-", s.chain.slice(0,2).join(" <- ")); }
await browser.close(); await host.close(); await fixture.close();
