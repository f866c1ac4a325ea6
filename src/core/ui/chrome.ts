/*
 * Holds the one list of chrome modes that `setChrome` and the reducer both test against, and words
 * the message for a mode outside it.
 */
import { CHROME_CLEAN, CHROME_CLEAN_LINKS, CHROME_GLASS, CHROME_LIGHT } from "../constants";
import type { ChromeMode } from "./types";

/**
 * Typed as plain strings because `includes` on a list of `ChromeMode` would not accept an
 * arbitrary string.
 */
const SUPPORTED_CHROMES: readonly string[] = [
  CHROME_LIGHT,
  CHROME_GLASS,
  CHROME_CLEAN_LINKS,
  CHROME_CLEAN,
];

export const isSupportedChrome = (chrome: unknown): chrome is ChromeMode =>
  typeof chrome === "string" && SUPPORTED_CHROMES.includes(chrome);

export const unsupportedChromeMessage = (chrome: unknown): string =>
  `Tried to set chrome to an unsupported value: ${String(chrome)}`;
