import { chromium, type Browser } from "@playwright/test";
import type { CatalogueSize } from "../dev/fixtures/catalogue";
import { startStack, type Stack } from "../dev/stack";
import { findChromium } from "../scripts/chromium.mjs";
import { buildApp, buildHarness } from "./build";
import type { Figure } from "./run";

/** For benchmarks that play: sound starts without a gesture, and nobody hears it. */
export const PLAYBACK_ARGS = ["--autoplay-policy=no-user-gesture-required", "--mute-audio"];

export type InChromiumOptions = Readonly<{
  /** The figure's name when no Chromium is found and the benchmark is skipped. */
  name: string;
  /** Builds the harness too, for benchmarks that open its pages. */
  harness?: boolean;
  fixtureSize?: CatalogueSize;
  args?: string[];
}>;

/**
 * Builds the app, starts the stand-ins with the production build and a headless
 * Chromium, hands both to `measure` and closes them again, whatever it does.
 */
export async function inChromium(
  { name, harness = false, fixtureSize, args }: InChromiumOptions,
  measure: (browser: Browser, stack: Stack) => Promise<Figure[]>,
): Promise<Figure[]> {
  buildApp();
  if (harness) buildHarness();
  const executablePath = findChromium();
  if (!executablePath) return [{ name, value: "skipped", note: "no Chromium found" }];
  const stack = await startStack({ mode: "built", fixtureSize });
  const browser = await chromium.launch({ executablePath, headless: true, args });
  try {
    return await measure(browser, stack);
  } finally {
    await browser.close();
    await stack.close();
  }
}
