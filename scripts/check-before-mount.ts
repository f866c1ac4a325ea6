// Fails the test run when any start of any built page waits for too much
// before it is mounted: too many KiB or files of JavaScript, or a script that
// arrives after the start route's round. Each start is one cold load of the
// built page in Chromium, throttled as the boot benchmark loads it, so what
// slips in before the mount on a slow phone is counted. Sizes are gzip at a
// fixed level of the built files, the same on every machine.
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { startFixtureServer } from "../dev/api/server";
import { startHost } from "../dev/host/server";
import { figuresTable, limitFailures, type StartFigures } from "./before-mount";
import { measureEveryStart } from "./before-mount-browser";
import { findChromium } from "./chromium.mjs";

const dist = fileURLToPath(new URL("../dist", import.meta.url));
const executablePath = findChromium();
if (!executablePath) {
  console.error("No Chromium found: run node scripts/ensure-chromium.mjs, or set CHROMIUM_PATH");
  process.exit(1);
}

const fixture = await startFixtureServer();
const host = await startHost({
  mode: "built",
  apiBase: fixture.apiBase,
  authApiBase: fixture.authApiBase,
});
const browser = await chromium.launch({ executablePath, headless: true });
let rows: StartFigures[];
try {
  rows = await measureEveryStart(browser, host.url, dist);
} finally {
  await browser.close();
  await host.close();
  await fixture.close();
}

if (rows.length === 0) {
  console.error("the build's manifest names no page entry: nothing was checked");
  process.exit(1);
}
console.log(figuresTable(rows));
const failures = rows.flatMap((row) => limitFailures(row));
if (failures.length > 0) {
  console.error(`\nWhat the mount waits for is over its limits:\n  ${failures.join("\n  ")}`);
  process.exit(1);
}
