import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));
const built = new Set<string>();

/** Runs one Vite build, at most once per benchmark run, so the figures are of the code as it stands. */
function buildOnce(config: string): void {
  if (built.has(config)) return;
  const result = spawnSync("npx", ["vite", "build", "--config", config, "--logLevel", "warn"], {
    cwd: root,
    stdio: "inherit",
  });
  if (result.status !== 0) throw new Error(`vite build --config ${config} failed`);
  built.add(config);
}

/** The app's pages in dist/. */
export const buildApp = () => buildOnce("vite.config.ts");

/** The boot benchmark's floor page. */
export const buildFloor = () => buildOnce("bench/floor/vite.config.ts");

/** The harness, for the benchmarks that drive its gallery. */
export const buildHarness = () => buildOnce("dev/web/vite.config.ts");
