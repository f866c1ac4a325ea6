import { DEFAULT_LOCALE } from "../../core/constants";

/** "en-GB" first, then the configured locales, each kept at its first occurrence. */
export function supportedLocales(configured: string): string[] {
  const all = [DEFAULT_LOCALE, ...configured.split(",").map((locale) => locale.trim())];
  return [...new Set(all.filter((locale) => locale !== ""))];
}
