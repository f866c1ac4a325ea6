// Every check CI runs, in order, stopping at the first that fails.
import { spawnSync } from "node:child_process";

/**
 * Runs the listed commands one after another and ends with the status of the first that fails.
 * Each entry is a label and a command with its arguments. The order matters: the before-mount
 * check needs both the built page and Chromium, so it follows those steps.
 */
const steps = [
  ["typecheck", ["npx", "tsc", "--noEmit", "-p", "tsconfig.json"]],
  ["lint", ["npx", "eslint", "."]],
  ["format", ["npx", "prettier", "--check", "."]],
  ["unit tests", ["npx", "vitest", "run"]],
  ["build", ["npx", "vite", "build", "--logLevel", "warn"]],
  ["first-load size", ["npx", "tsx", "scripts/check-first-load.ts"]],
  // The before-mount check loads the built page in Chromium.
  ["chromium", ["node", "scripts/ensure-chromium.mjs"]],
  ["before-mount", ["npx", "tsx", "scripts/check-before-mount.ts"]],
  [
    "harness build",
    ["npx", "vite", "build", "--config", "dev/web/vite.config.ts", "--logLevel", "warn"],
  ],
  ["browser tests", ["npx", "playwright", "test"]],
];

for (const [name, [command, ...args]] of steps) {
  console.log(`\n== ${name}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: "inherit", env: process.env });
  // A child killed by a signal or never started has a null status, which also counts as a failure
  // and exits with 1.
  if (result.status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(result.status ?? 1);
  }
  console.log(`== ${name} passed in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
