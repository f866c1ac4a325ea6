/*
 * Runs the e2e tests in the Chromium that findChromium returns, without retries, keeping a trace
 * of each failed test.
 */
import { defineConfig } from "@playwright/test";
import { findChromium } from "./scripts/chromium.mjs";

const DESKTOP_USER_AGENT =
  "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/150.0.0.0 Safari/537.36";

/**
 * Any non-empty CI value, even "false", makes a stray test.only fail the run.
 */
export default defineConfig({
  testDir: "e2e",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  reporter: process.env.CI ? [["list"]] : [["list"]],
  timeout: 30_000,
  use: {
    browserName: "chromium",
    userAgent: DESKTOP_USER_AGENT,
    launchOptions: {
      executablePath: findChromium(),
      args: ["--autoplay-policy=no-user-gesture-required", "--mute-audio"],
    },
    trace: "retain-on-failure",
  },
});
